import type { PathLanguage } from '../../api';

/** The word a match or share path carries: exactly "hindi" for Hindi, "english" otherwise. */
export function requestLanguage(word: unknown): PathLanguage {
  return word === 'hindi' || word === 'Hindi' ? 'hindi' : 'english';
}

/** The path word for the store's language ("Hindi" or "English"). */
export function langWordFor(language: unknown): PathLanguage {
  return language === 'Hindi' ? 'hindi' : 'english';
}
