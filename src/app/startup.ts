import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { GetVersionCheck, pruneRecentNews, versionInfoOf, type AppVersionInfo } from '../api';
import { showAlert } from '../platform/alerts';
import { engagement } from '../platform/engagement';
import { push } from '../platform/push';
import { hideSplash } from '../platform/splash';
import { exitApp, openUrl } from '../platform/system';
import { requestTrackingPermission } from '../platform/tracking';
import { needUpdate, type VersionCheckResult } from '../platform/versionCheck';
import { whenRestored } from '../state/store';
import { getDeviceId } from '../platform/device';

export const RECENT_NEWS_PRUNE_MS = 900000;
const NO_THANKS_KEY = 'NoThanks';
const UPDATE_TITLE = 'Please update';
const SOFT_MESSAGE =
  'Pitchline recommend you to update to the latest version.You can keep using this app while downloading the update.';

/** Opens the store page first: leaving first may never get to open it. */
async function goToStore(storeUrl: string): Promise<void> {
  await openUrl(storeUrl);
  exitApp();
}

async function askStore(): Promise<VersionCheckResult | null | undefined> {
  try {
    return await needUpdate();
  } catch {
    return undefined;
  }
}

export async function softUpdatePrompt(): Promise<void> {
  const result = await askStore();
  if (!result || !result.isNeeded) return;
  showAlert(
    UPDATE_TITLE,
    SOFT_MESSAGE,
    [
      { text: 'Update', onPress: () => void goToStore(result.storeUrl) },
      {
        text: 'No Thanks',
        style: 'cancel',
        onPress: () => {
          AsyncStorage.setItem(NO_THANKS_KEY, '1').catch(() => {});
        },
      },
    ],
    { cancelable: false },
  );
}

export function forcedUpdateAlert(info: AppVersionInfo, checked: VersionCheckResult): void {
  showAlert(UPDATE_TITLE, info.updatesAbout, [{ text: 'Update', onPress: () => void goToStore(checked.storeUrl) }], {
    cancelable: false,
  });
}

/** Shows the soft prompt on the first launch and then whenever the counter's length is a multiple of 3. */
export async function softPromptCounter(): Promise<void> {
  let shouldPrompt = false;
  try {
    const current = await AsyncStorage.getItem(NO_THANKS_KEY);
    if (current === null) {
      shouldPrompt = true;
    } else {
      await AsyncStorage.setItem(NO_THANKS_KEY, `${current}1`);
      const grown = await AsyncStorage.getItem(NO_THANKS_KEY);
      shouldPrompt = grown !== null && grown.length % 3 === 0;
    }
  } catch {
    return;
  }
  if (shouldPrompt) await softUpdatePrompt();
}

export async function checkForUpdate(): Promise<void> {
  const checked = await askStore();
  if (!checked || !checked.isNeeded) return;
  const answer = await GetVersionCheck(checked.currentVersion);
  if (typeof answer.status !== 'number') return;
  const info = versionInfoOf(answer.data);
  if (info === undefined) return;
  if (info !== null && info.shouldForceUpdate === true) {
    forcedUpdateAlert(info, checked);
    return;
  }
  await softPromptCounter();
}

/**
 * The one-time work of a launch. Each step starts in order; none waits for another, except the
 * splash screen, which stays until the store has been restored (`restored`), so no blank frame
 * shows before the first screen. Returns a stop for tests.
 */
export function runStartup(restored: Promise<unknown> = whenRestored()): () => void {
  const prune = setInterval(() => {
    pruneRecentNews().catch(() => {});
  }, RECENT_NEWS_PRUNE_MS);
  checkForUpdate().catch(() => {});
  if (Platform.OS === 'ios') requestTrackingPermission().catch(() => {});
  push.requestPermission().catch(() => {});
  getDeviceId()
    .then((id) => engagement.onUserLogin({ Identity: id, DeviceId: id }))
    .catch(() => {});
  engagement.createNotificationChannel('PitchlineID', 'PitchlineID', 'PitchlineID', 3, true);
  restored.then(hideSplash, hideSplash);
  return () => clearInterval(prune);
}
