/*
 * Reads the id the operating system gives the app; a failed read, or a result that is not text,
 * becomes an empty string.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceIdModule } from './deviceId';

export async function readDeviceId(): Promise<string> {
  try {
    const id = Platform.OS === 'ios' ? await Application.getIosIdForVendorAsync() : Application.getAndroidId();
    return typeof id === 'string' ? id : '';
  } catch {
    return '';
  }
}

const _contract = { readDeviceId } satisfies DeviceIdModule;
