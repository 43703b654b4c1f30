/** What this file (Android, browsers) and tracking.ios.ts give; each checks itself against it. */
export type TrackingModule = {
  requestTrackingPermission(): Promise<boolean>;
};

/** Only iOS has an app-tracking permission: elsewhere there is nothing to grant. */
export async function requestTrackingPermission(): Promise<boolean> {
  return false;
}

const _contract = { requestTrackingPermission } satisfies TrackingModule;
