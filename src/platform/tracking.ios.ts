import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingModule } from './tracking';

/** Asks for the app-tracking permission; resolves whether it was granted. */
export async function requestTrackingPermission(): Promise<boolean> {
  try {
    const results = [await requestTrackingPermissionsAsync()];
    return results.every((r) => r.granted);
  } catch {
    return false;
  }
}

const _contract = { requestTrackingPermission } satisfies TrackingModule;
