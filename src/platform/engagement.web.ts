import type { EngagementRecord, EngagementSdk } from './engagement';
import { exposeTestHook } from './testHooks';

export type { EngagementProps, EngagementRecord, EngagementSdk } from './engagement';

/**
 * In-memory recorder standing in for the engagement SDK off-device; a test build hands it to
 * the browser tests (./testHooks).
 */
const records: EngagementRecord[] = [];
exposeTestHook('engagement', records);

export function engagementRecords(): readonly EngagementRecord[] {
  return records;
}

export function clearEngagementRecords(): void {
  records.length = 0;
}

export const engagement = {
  onUserLogin: (profile) => {
    records.push({ kind: 'login', profile: { ...profile } });
  },
  recordEvent: (name, props) => {
    records.push(props === undefined ? { kind: 'event', name } : { kind: 'event', name, props: { ...props } });
  },
  createNotificationChannel: (id, name, description, importance, showBadge) => {
    records.push({ kind: 'channel', id, name, description, importance, showBadge });
  },
} satisfies EngagementSdk;
