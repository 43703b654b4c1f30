import { BASE_PATH, BASE_PATH_HINDI, isEnglishWord, SaveLanguage, StorageHandler } from '../api';
import { getDeviceId } from '../platform/device';
import { dispatchHomePutLiveScore, dispatchPutLiveScoreCard } from '../state/dispatchers/liveScore';
import { dispatchSelectedLanguage } from '../state/dispatchers/settings';
import type { Language } from '../state/reducers/settingsReducers';

/** Stores the language word and the main-API base that goes with it. */
export function storeLanguage(language: Language): void {
  const isEnglish = language === 'English';
  void StorageHandler.setItem('language', isEnglish ? 'en' : 'hi');
  void StorageHandler.setItem('basepath', isEnglish ? BASE_PATH : BASE_PATH_HINDI);
}

/** Empties the live scores, so none of the previous language stay on screen. */
export function clearLiveScores(): void {
  dispatchHomePutLiveScore([]);
  dispatchPutLiveScoreCard([]);
}

/**
 * Switches the app to the language a deep link names: only "English" and "english" mean
 * English, anything else Hindi. Live scores of the other language are cleared so none stay
 * on screen, and the notifications service is told; its answer does not matter.
 */
export function toggleSwitchLang(word: unknown): void {
  const language: Language = isEnglishWord(word) ? 'English' : 'Hindi';
  dispatchSelectedLanguage(language);
  storeLanguage(language);
  clearLiveScores();
  void getDeviceId()
    .then((deviceId) => SaveLanguage({ deviceId, language }))
    .catch(() => undefined);
}
