/*
 * Forwards the app's engagement calls to the CleverTap SDK, each inside a guard that drops
 * exceptions.
 */
import CleverTap from 'clevertap-react-native';

import type { EngagementProps, EngagementSdk } from './engagement';

export type { EngagementProps, EngagementRecord, EngagementSdk } from './engagement';

/**
 * Catches what the call throws synchronously; a promise rejecting later would pass by it.
 */
function safely(call: () => void): void {
  try {
    call();
  } catch {
    // The SDK must never take the app down with it.
  }
}

export const engagement = {
  onUserLogin: (profile: EngagementProps) => safely(() => CleverTap.onUserLogin(profile)),
  // Missing props are sent as an empty object.
  recordEvent: (name, props) => safely(() => CleverTap.recordEvent(name, props ?? {})),
  createNotificationChannel: (id, name, description, importance, showBadge) =>
    safely(() => CleverTap.createNotificationChannel(id, name, description, importance, showBadge)),
} satisfies EngagementSdk;
