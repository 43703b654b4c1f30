import type { Texts } from '../../i18n/texts';
import { fixedColors } from '../../theme';

/** Home's words, each in both languages (read with textsFor); a rail is handed its title's pair. */
export const HOME_TEXTS = {
  topNews: { English: 'TOP NEWS', Hindi: 'टॉप न्यूज़' },
  topVideos: { English: 'TOP VIDEOS', Hindi: 'टॉप वीडियोस' },
  viewAll: { English: 'View All', Hindi: 'पूरा देखें' },
  notNow: { English: 'NOT NOW', Hindi: 'अभी नहीं ' },
  follow: { English: 'FOLLOW', Hindi: 'फॉलो' },
  insights: { English: 'INSIGHTS', Hindi: 'इनसाइट्स' },
} as const satisfies Record<string, Texts<string>>;

/** The first-run prompt's picture, its words drawn in. */
export const FOLLOW_PICTURE: Texts<number> = {
  English: require('./images/followPrompt.png') as number,
  Hindi: require('./images/followPromptHindi.png') as number,
};

/** The heading style Home hands to its rails. */
export const headings = {
  color: fixedColors.accent,
  fontSize: 18,
  fontWeight: 'bold',
  marginLeft: 10,
  marginTop: 10,
} as const;
export type HeadingStyle = typeof headings;
