/*
 * Runs the launch work against mocked native modules and checks its effects. The first test uses
 * fake timers to step up to the prune period; the second uses real ones and a promise it controls
 * to hold back the splash screen.
 */
import CleverTap from 'clevertap-react-native';
import * as SplashScreen from 'expo-splash-screen';
import { getMessaging, requestPermission } from '@react-native-firebase/messaging';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { RECENT_NEWS_PRUNE_MS, runStartup } from './startup';

jest.mock('../platform/device', () => ({ getDeviceId: jest.fn(async () => 'device-42') }));

test('start-up: identity, channel, permission, splash, and the 15-minute prune', async () => {
  // The clock starts at 1,000,000 ms, so time 5 lies in the past and 9e15 far in the future.
  jest.useFakeTimers({ now: 1_000_000 });
  await AsyncStorage.setItem(
    '@recentNews',
    JSON.stringify([
      { id: 'old', time: 5 },
      { id: 'new', time: 9e15 },
    ]),
  );
  const stop = runStartup();
  // Advancing by 0 ms lets the promise steps, such as device id then login, finish without
  // reaching the prune.
  await jest.advanceTimersByTimeAsync(0);
  expect(CleverTap.onUserLogin).toHaveBeenCalledWith({ Identity: 'device-42', DeviceId: 'device-42' });
  expect(CleverTap.createNotificationChannel).toHaveBeenCalledWith(
    'PitchlineID',
    'PitchlineID',
    'PitchlineID',
    3,
    true,
  );
  expect(requestPermission).toHaveBeenCalledWith(getMessaging());
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  // The first prune comes a full period after start.
  await jest.advanceTimersByTimeAsync(RECENT_NEWS_PRUNE_MS - 1);
  expect(JSON.parse((await AsyncStorage.getItem('@recentNews')) ?? '[]')).toHaveLength(2);
  await jest.advanceTimersByTimeAsync(1);
  expect(JSON.parse((await AsyncStorage.getItem('@recentNews')) ?? '[]')).toEqual([{ id: 'new', time: 9e15 }]);
  stop();
  jest.useRealTimers();
});

test('the splash screen stays until the restore has finished', async () => {
  jest.mocked(SplashScreen.hideAsync).mockClear();
  let finishRestore: () => void = () => {};
  const restored = new Promise<void>((resolve) => (finishRestore = resolve));
  const stop = runStartup(restored);
  // A zero timeout runs after the pending promise callbacks, so a splash hidden too early would be
  // seen here.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  finishRestore();
  await restored;
  await Promise.resolve();
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  stop();
});
