import { textsFor, type Texts } from '../../i18n/texts';
import type { Language } from '../../state';

const TITLES = {
  about: { English: 'About App', Hindi: 'ऐप के बारे में' },
  terms: { English: 'Terms & Conditions', Hindi: 'नियम एवं शर्तें' },
} as const satisfies Record<string, Texts<string>>;

/** The header of an information page in the app's language (any other value reads English). */
export function infoTitle(page: keyof typeof TITLES, language: Language | string): string {
  return textsFor(TITLES[page], language);
}

/** The same in both languages. */
export const PRIVACY_TITLE = 'Privacy Policy';

/** Shown in place of the page when the privacy link's setting holds no web address. */
export const PRIVACY_UNAVAILABLE_TEXT = 'The privacy policy cannot be shown right now.';
