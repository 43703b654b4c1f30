import { Platform } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

/** Asks for the app-tracking permission (iOS); resolves whether it was granted. */
export async function requestTrackingPermission(): Promise<boolean> {
  if (Platform.OS !== 'ios') return false;
  try {
    const results = [await requestTrackingPermissionsAsync()];
    return results.every((r) => r.granted);
  } catch {
    return false;
  }
}
