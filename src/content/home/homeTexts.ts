import type { Language } from '../../state';

export type Texts = Readonly<Record<Language, string>>;

const pick = (texts: Texts, language: Language): string => texts[language === 'Hindi' ? 'Hindi' : 'English'];

export const TOP_NEWS: Texts = { English: 'TOP NEWS', Hindi: 'टॉप न्यूज़' };
export const TOP_VIDEOS: Texts = { English: 'TOP VIDEOS', Hindi: 'टॉप वीडियोस' };
export const VIEW_ALL: Texts = { English: 'View All', Hindi: 'पूरा देखें' };
export const NOT_NOW: Texts = { English: 'NOT NOW', Hindi: 'अभी नहीं ' };
export const FOLLOW: Texts = { English: 'FOLLOW', Hindi: 'फॉलो' };

export function homeText(texts: Texts, language: Language): string {
  return pick(texts, language);
}

/** The heading style Home hands to its rails. */
export const headings = { color: 'red', fontSize: 18, fontWeight: 'bold', marginLeft: 10, marginTop: 10 } as const;
export type HeadingStyle = typeof headings;
