import type { EngagementRecord, EngagementSdk } from './engagement';

export type { EngagementProps, EngagementRecord, EngagementSdk } from './engagement';

/**
 * In-memory recorder standing in for the engagement SDK off-device. Browser tests read it
 * from `window.__pitchlineEngagement`.
 */
const records: EngagementRecord[] = [];

if (typeof window !== 'undefined') {
  (window as unknown as { __pitchlineEngagement: EngagementRecord[] }).__pitchlineEngagement = records;
}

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
