import { defineTexts, textsFor } from '../../i18n/texts';
import type { Language } from '../../state';
import { schemeColorsFor } from '../../theme';

const SCHEDULE_TEXTS = defineTexts({
  English: {
    emptyMatches: 'No match available for your chosen league at this moment',
    emptyInsights: 'No Insights available for your chosen league at this moment',
    // The Table tab when the chosen table has no page that may load.
    emptyTables: 'No points table available for your chosen league at this moment',
    // Shown when the first window could not be loaded; the next focus or league change asks again.
    failedMatches: 'The schedule could not be loaded. Open the tab again or choose a league to retry.',
  },
  Hindi: {
    emptyMatches: 'इस समय आपकी चुनी हुई लीग के लिए कोई मैच उपलब्ध नहीं है',
    emptyInsights: 'इस समय आपकी चुनी हुई लीग के लिए कोई जानकारी उपलब्ध नहीं है',
    emptyTables: 'इस समय आपकी चुनी हुई लीग के लिए कोई अंक तालिका उपलब्ध नहीं है',
    failedMatches: 'कार्यक्रम लोड नहीं हो सका। फिर से कोशिश करने के लिए टैब दोबारा खोलें या कोई लीग चुनें।',
  },
});

export const emptyMatchesText = (language: Language | undefined) => textsFor(SCHEDULE_TEXTS, language).emptyMatches;
export const failedMatchesText = (language: Language | undefined) => textsFor(SCHEDULE_TEXTS, language).failedMatches;
export const emptyTablesText = (language: Language | undefined) => textsFor(SCHEDULE_TEXTS, language).emptyTables;
export const emptyInsightsText = (language: Language | undefined) => textsFor(SCHEDULE_TEXTS, language).emptyInsights;

/** The spinner of the schedule screens: white on the dark theme, black otherwise. */
export const spinnerColour = (theme: unknown) => schemeColorsFor(theme).scheduleSpinner;
