/*
 * Holds the message for a league without videos, in English and Hindi, with its shape checked by
 * the compiler.
 */
import type { Texts } from '../../i18n/texts';

export const VIDEOS_TEXTS = {
  empty: {
    English: 'No videos available for your chosen league at this moment',
    Hindi: 'इस समय आपके चुने हुए लीग के लिए कोई वीडियो उपलब्ध नहीं है',
  },
} as const satisfies Record<string, Texts<string>>;
