import { BASE_PATH, BASE_PATH_HINDI, isEnglishWord, SaveLanguage, StorageHandler } from '../api';
import { getDeviceId } from '../app/device';
import { dispatchHomePutLiveScore, dispatchPutLiveScoreCard, dispatchSelectedLanguage } from '../state';

/**
 * Switches the app to the language a deep link names: only "English" and "english" mean
 * English, anything else Hindi. Live scores of the other language are cleared so none stay
 * on screen, and the notifications service is told; its answer does not matter.
 */
export function toggleSwitchLang(word: unknown): void {
  const english = isEnglishWord(word);
  const language = english ? 'English' : 'Hindi';
  dispatchSelectedLanguage(language);
  void StorageHandler.setItem('language', english ? 'en' : 'hi');
  void StorageHandler.setItem('basepath', english ? BASE_PATH : BASE_PATH_HINDI);
  dispatchHomePutLiveScore([]);
  dispatchPutLiveScoreCard([]);
  void getDeviceId()
    .then((deviceId) => SaveLanguage({ deviceId, language }))
    .catch(() => undefined);
}
