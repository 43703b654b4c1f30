/*
 * Holds the carousels' wording in English and Hindi and picks one text for the language given. The
 * language may be undefined; `textsFor` settles what is used then.
 */
import { defineTexts, textsFor } from '../../i18n/texts';
import type { Language } from '../../state';

export const SHARE_TITLE = 'Pitchline';

/**
 * Each `graphicShare` text ends in a space because the share message appends the address directly
 * to it.
 */
const CAROUSEL_TEXTS = defineTexts({
  English: {
    featuredHeading: 'FEATURED MATCH SCORE',
    liveFeaturedHeading: 'Featured Match Score',
    graphicShare: 'For more stories and videos download Pitchline app. ',
  },
  Hindi: {
    featuredHeading: 'स्कोरकार्ड्स',
    liveFeaturedHeading: 'स्कोरकार्ड्स',
    graphicShare: 'अधिक कहानियों और वीडियो के लिए Pitchline ऐप डाउनलोड करें. ',
  },
});

export const featuredHeading = (language: Language | undefined) => textsFor(CAROUSEL_TEXTS, language).featuredHeading;
export const liveFeaturedHeading = (language: Language | undefined) =>
  textsFor(CAROUSEL_TEXTS, language).liveFeaturedHeading;
export const graphicShareText = (language: Language | undefined) => textsFor(CAROUSEL_TEXTS, language).graphicShare;
