import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';

import {
  DATAENGLISH,
  GetPreferencesLeaguesTeam,
  GetUserPreference,
  pathLanguage,
  SaveDevices,
  type PathLanguage,
  type UserPreference,
} from '../api';
import { push } from '../platform/push';
import { selectLanguage, selectTheme, useAppSelector, useStoreRestored } from '../state/hooks';
import type { Language } from '../state/reducers/settingsReducers';
import { getDeviceId } from '../platform/device';

export type PushRegistrationProps = {
  /** Sends the device's current push token to the notifications service. */
  saveFCMToken: () => unknown;
};

async function sendToken(saveFCMToken: () => unknown): Promise<void> {
  try {
    await saveFCMToken();
  } catch {
    // Nothing is retried before the next check.
  }
}

/**
 * Registers the device with every team of the language's list, unless its first saved team is
 * already in that list, in which case only the token is refreshed.
 */
async function registerAll(
  word: PathLanguage,
  language: Language,
  deviceId: string,
  saved: UserPreference | null,
  saveFCMToken: () => unknown,
  isCurrent: () => boolean,
): Promise<void> {
  const answer = await GetPreferencesLeaguesTeam(word);
  if (answer.status === undefined || !isCurrent()) return;
  const teams = answer.data.result.data;
  const firstSaved = saved?.teams[0];
  // Ids may come back as text or as numbers: compared as text, as a league link's id is.
  if (firstSaved !== undefined && teams.some((team) => String(team.teamId) === String(firstSaved))) {
    await sendToken(saveFCMToken);
    return;
  }
  const FCMToken = await push.getToken();
  if (!isCurrent()) return;
  // A re-registration keeps the device's own notification choice; only a device without one gets them all.
  const notificationType = saved && saved.notificationType.length > 0 ? saved.notificationType : DATAENGLISH;
  await SaveDevices(word, {
    deviceId,
    teams: teams.map((team) => team.teamId),
    notificationType,
    FCMToken,
    language,
  });
}

/**
 * Makes sure the notifications service knows this device in the given language. Once
 * `isCurrent` turns false (a newer check started) nothing more is sent, so a slow check of
 * the previous language never registers the device after the check of the new one.
 */
export async function checkDeviceRegistration(
  language: Language,
  saveFCMToken: () => unknown,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const word = pathLanguage(language);
  const deviceId = await getDeviceId();
  if (!isCurrent()) return;
  const answer = await GetUserPreference(word, deviceId);
  if (!isCurrent()) return;
  if (answer.status === 200) {
    const saved = answer.data.data.data;
    if (saved === null || saved.teams.length > 0) {
      await registerAll(word, language, deviceId, saved, saveFCMToken, isCurrent);
      return;
    }
  }
  await sendToken(saveFCMToken);
}

/** Invisible: keeps the device registered for push and sets the status-bar style from the theme. */
export function PushRegistration({ saveFCMToken }: PushRegistrationProps) {
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  // Checking with the initial language before the restore would register a Hindi device with the
  // English teams (and back again), losing its team choice.
  const isRestored = useStoreRestored();
  // The latest callback is used without making a new function identity start a new check.
  const saveRef = useRef(saveFCMToken);
  useEffect(() => {
    saveRef.current = saveFCMToken;
  });

  useEffect(() => {
    if (!isRestored) return undefined;
    let isCurrent = true;
    checkDeviceRegistration(
      language,
      () => saveRef.current(),
      () => isCurrent,
    ).catch(() => undefined);
    return () => {
      isCurrent = false;
    };
  }, [language, isRestored]);

  return <StatusBar style={theme === 'dark' ? 'light' : 'dark'} />;
}
