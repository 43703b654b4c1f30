/*
 * Gives the browser a random id and keeps it in AsyncStorage, so later loads find the same one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceIdModule } from './deviceId';

const KEY = '@deviceId';
const ID_FORM = /^[A-Za-z0-9-]{8,64}$/;

function randomId(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/** Browsers have no device id: keep a random one in storage. */
export async function readDeviceId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(KEY);
    // A malformed entry is replaced: "abc" has 3 characters, under the minimum of 8.
    if (stored !== null && ID_FORM.test(stored)) return stored;
    const id = randomId();
    await AsyncStorage.setItem(KEY, id);
    return id;
  } catch {
    // When storage fails, each call makes a different id.
    return randomId();
  }
}

const _contract = { readDeviceId } satisfies DeviceIdModule;
