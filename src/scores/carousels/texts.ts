import type { Language } from '../../state';

export const SHARE_TITLE = 'Pitchline';

const FEATURED_HEADING = { English: 'FEATURED MATCH SCORE', Hindi: 'स्कोरकार्ड्स' } as const;
const LIVE_FEATURED_HEADING = { English: 'Featured Match Score', Hindi: 'स्कोरकार्ड्स' } as const;
const GRAPHIC_SHARE_TEXT = {
  English: 'For more stories and videos download Pitchline app. ',
  Hindi: 'अधिक कहानियों और वीडियो के लिए Pitchline ऐप डाउनलोड करें. ',
} as const;

const pick = (language: Language | undefined) => (language === 'Hindi' ? 'Hindi' : 'English');

export const featuredHeading = (language: Language | undefined) => FEATURED_HEADING[pick(language)];
export const liveFeaturedHeading = (language: Language | undefined) => LIVE_FEATURED_HEADING[pick(language)];
export const graphicShareText = (language: Language | undefined) => GRAPHIC_SHARE_TEXT[pick(language)];
