import { defineTexts } from '../../i18n/texts';

export const MATCH_CENTRE_TEXTS = defineTexts({
  // Shown under the header when the record's olympics address may not be loaded.
  English: { olympicsUnavailable: 'This match page is not available at this moment' },
  Hindi: { olympicsUnavailable: 'इस मैच का पेज इस समय उपलब्ध नहीं है' },
});
