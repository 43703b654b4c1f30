import type { Language } from '../../state';

const pick = (language: Language | undefined) => (language === 'Hindi' ? 'Hindi' : 'English');

export const EMPTY_MATCHES_TEXT = {
  English: 'No match available for your chosen league at this moment',
  Hindi: 'इस समय आपकी चुनी हुई लीग के लिए कोई मैच उपलब्ध नहीं है',
} as const;

export const EMPTY_INSIGHTS_TEXT = {
  English: 'No Insights available for your chosen league at this moment',
  Hindi: 'इस समय आपकी चुनी हुई लीग के लिए कोई जानकारी उपलब्ध नहीं है',
} as const;

/** The Table tab when the chosen table has no page that may load. */
export const EMPTY_TABLES_TEXT = {
  English: 'No points table available for your chosen league at this moment',
  Hindi: 'इस समय आपकी चुनी हुई लीग के लिए कोई अंक तालिका उपलब्ध नहीं है',
} as const;

/** Shown when the first window could not be loaded; the next focus or league change asks again. */
export const FAILED_MATCHES_TEXT = {
  English: 'The schedule could not be loaded. Open the tab again or choose a league to retry.',
  Hindi: 'कार्यक्रम लोड नहीं हो सका। फिर से कोशिश करने के लिए टैब दोबारा खोलें या कोई लीग चुनें।',
} as const;

export const emptyMatchesText = (language: Language | undefined) => EMPTY_MATCHES_TEXT[pick(language)];
export const failedMatchesText = (language: Language | undefined) => FAILED_MATCHES_TEXT[pick(language)];
export const emptyTablesText = (language: Language | undefined) => EMPTY_TABLES_TEXT[pick(language)];
export const emptyInsightsText = (language: Language | undefined) => EMPTY_INSIGHTS_TEXT[pick(language)];

/** The spinner of the schedule screens: white on the dark theme, black otherwise. */
export const spinnerColour = (theme: unknown) => (theme === 'dark' ? '#ffffff' : '#000000');
