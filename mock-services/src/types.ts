// Shapes of the fixtures, as far as the mock reads or changes them; other fields pass through.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export type AppVersionInfo = { shouldForceUpdate: boolean; updatesAbout: string };
export type VersionMode = 'none' | 'soft' | 'forced';

export type StoreCheckSetting = { isNeeded: boolean; latestVersion: string; storeUrl: string };

export type VersionFixture = {
  mode: VersionMode;
  soft: AppVersionInfo;
  forced: AppVersionInfo;
  storeCheck: StoreCheckSetting;
};

export type NotificationTypeItem = {
  id: string;
  key: string;
  title: string;
  checked: boolean;
  info: string;
  hindiTitle: string;
  hindiInfo: string;
};

/** A device as the notifications service keeps it; `teams` and `notificationType` form the UserPreference. */
export type DeviceRecord = {
  deviceId: string;
  teams: (string | number)[];
  notificationType: NotificationTypeItem[];
  FCMToken: string;
  language: string;
};

export type MatchRecord = {
  match_id: string | number;
  status_str?: string;
  status_note?: string;
  sports?: { name?: string };
  teama?: Record<string, unknown>;
  teamb?: Record<string, unknown>;
  [key: string]: unknown;
};

/** The match fixture of one language: every match, and which of them each list push carries. */
export type MatchFeed = {
  matches: MatchRecord[];
  liveScoreCard: (string | number)[];
  homeLiveScoreCard: (string | number)[];
};

/** A cricket match's live state (live matches only) and its scorecard (any value: some are broken on purpose). */
export type LiveCricketEntry = {
  liveCricketMatch?: Record<string, unknown>;
  scorecard: unknown;
};

export type LiveCricketFixture = Record<string, LiveCricketEntry>;
