import type { EngagementRecord, EngagementSdk } from './engagement';
import { exposeTestHook } from './testHooks';

export type { EngagementProps, EngagementRecord, EngagementSdk } from './engagement';

/**
 * Recorder standing in for the engagement SDK off-device. Only a test build keeps what it
 * records, for the browser tests (./testHooks); a release build keeps nothing, so a long session
 * does not hold every event it ever sent.
 */
const records: EngagementRecord[] = [];
const keeps = exposeTestHook('engagement', records);

function record(entry: EngagementRecord): void {
  if (keeps) records.push(entry);
}

export function engagementRecords(): readonly EngagementRecord[] {
  return records;
}

export function clearEngagementRecords(): void {
  records.length = 0;
}

export const engagement = {
  onUserLogin: (profile) => {
    record({ kind: 'login', profile: { ...profile } });
  },
  recordEvent: (name, props) => {
    record(props === undefined ? { kind: 'event', name } : { kind: 'event', name, props: { ...props } });
  },
  createNotificationChannel: (id, name, description, importance, showBadge) => {
    record({ kind: 'channel', id, name, description, importance, showBadge });
  },
} satisfies EngagementSdk;
