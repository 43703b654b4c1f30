import type { Language } from '../state/reducers/settingsReducers';

/** One thing (a text, a set of texts, a picture) in each of the app's languages. */
export type Texts<T> = Readonly<Record<Language, T>>;

/**
 * A feature's table of texts: the Hindi set must have every key of the English one (and no
 * other), so a missing text fails the type check.
 */
export function defineTexts<T>(table: { English: T; Hindi: NoInfer<T> }): Texts<T> {
  return table;
}

/** The entry of the app's language; anything but "Hindi" reads the English one. */
export function textsFor<T>(table: Texts<T>, language: unknown): T {
  return table[language === 'Hindi' ? 'Hindi' : 'English'];
}
