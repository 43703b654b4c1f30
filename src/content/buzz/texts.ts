/*
 * Keeps the empty-list message in both languages, type-checked while its literal types stay.
 */
import type { Texts } from '../../i18n/texts';

export const BUZZ_TEXTS = {
  empty: {
    English: 'No news available for your chosen league at this moment',
    Hindi: 'इस समय आपके चुने हुए लीग के लिए कोई समाचार उपलब्ध नहीं है',
  },
} as const satisfies Record<string, Texts<string>>;
