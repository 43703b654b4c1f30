import { defineTexts } from '../i18n/texts';

/** The visible words of the shared chrome (screen-reader names are in ./a11yLabels). */
export const CHROME_TEXTS = defineTexts({
  English: { live: 'Live' },
  Hindi: { live: 'लाइव' },
});
