/** The word service paths carry for a language: "english" or "hindi", nothing else. */
export type PathLanguage = 'english' | 'hindi';

/** Only "English" and "english" mean English; every other value means Hindi. */
export function isEnglishWord(word: unknown): boolean {
  return word === 'English' || word === 'english';
}

export function pathLanguage(word: unknown): PathLanguage {
  return isEnglishWord(word) ? 'english' : 'hindi';
}
