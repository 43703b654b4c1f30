import { notificationsApi, type RawResult, scheduleApi } from './client';
import { pathLanguage } from './language';
import { routePath } from './pathSegment';
import { API_ROUTE, type NotificationTypeItem } from './routes';
import { isIdValue, isRecord, listOr, optionalText, recordOr, textOr } from './values';

export type TeamId = string | number;

/** One selectable team of the preference picker. */
export type PreferenceTeam = { _id: string; teamId: TeamId; name: string; logo: string };

/**
 * A notification type as a device's saved record carries it: the texts may be missing
 * (the settings page falls back to the catalogue), so they stay optional.
 */
export type SavedNotificationType = Pick<NotificationTypeItem, 'id' | 'key' | 'checked'> &
  Partial<Pick<NotificationTypeItem, 'title' | 'info' | 'hindiTitle' | 'hindiInfo'>>;

/** A device's saved choice on the notifications service. */
export type UserPreference = { teams: TeamId[]; notificationType: SavedNotificationType[] };

export type TeamsBody = { result: { data: PreferenceTeam[] } };
/** `data.data` is null for a device the service has never seen (or an unreadable record). */
export type UserPreferenceBody = { data: { data: UserPreference | null } };

type Language = 'English' | 'Hindi';

export type SaveDevicesBody = {
  deviceId: string;
  teams: readonly TeamId[];
  notificationType: readonly SavedNotificationType[];
  FCMToken: string;
  language: Language;
};
export type SavePreferencesBody = { deviceId: string; teams: readonly TeamId[]; FCMToken: string; language: Language };
export type SaveNotificationBody = {
  deviceId: string;
  notificationType: readonly SavedNotificationType[];
  FCMToken: string;
  language: Language;
};
export type SaveLanguageBody = { deviceId: string; language: Language };
export type SaveTokensBody = { deviceId: string; FCMToken: string };

export function preferenceTeamOf(value: unknown): PreferenceTeam | null {
  if (!isRecord(value) || !isIdValue(value.teamId)) return null;
  return {
    _id: textOr(value._id, ''),
    teamId: value.teamId,
    name: textOr(value.name, ''),
    logo: textOr(value.logo, ''),
  };
}

export function teamsBodyOf(body: unknown): TeamsBody {
  const data = listOr(recordOr(recordOr(body).result).data)
    .map(preferenceTeamOf)
    .filter((t): t is PreferenceTeam => t !== null);
  return { result: { data } };
}

export function savedNotificationTypeOf(value: unknown): SavedNotificationType | null {
  if (!isRecord(value)) return null;
  const item: SavedNotificationType = {
    id: isIdValue(value.id) ? String(value.id) : '',
    key: textOr(value.key, ''),
    checked: value.checked === true,
  };
  for (const field of ['title', 'info', 'hindiTitle', 'hindiInfo'] as const) {
    const text = optionalText(value[field]);
    if (text !== undefined) item[field] = text;
  }
  return item;
}

export function userPreferenceOf(value: unknown): UserPreference | null {
  if (!isRecord(value)) return null;
  return {
    teams: listOr(value.teams).filter(isIdValue),
    notificationType: listOr(value.notificationType)
      .map(savedNotificationTypeOf)
      .filter((n): n is SavedNotificationType => n !== null),
  };
}

export function userPreferenceBodyOf(body: unknown): UserPreferenceBody {
  return { data: { data: userPreferenceOf(recordOr(recordOr(body).data).data) } };
}

/** Every team of a language's list. */
export async function GetPreferencesLeaguesTeam(language: string): Promise<RawResult<TeamsBody>> {
  const res = await scheduleApi.get(`${pathLanguage(language)}/${API_ROUTE.PREFERENCE.GET_LEAGUES_TEAM}`);
  if (res.status === undefined) return res;
  return { status: res.status, data: teamsBodyOf(res.data) };
}

/** The device's saved choice; the service keeps one record per device, whatever the language. */
export async function GetUserPreference(_language: string, deviceId: string): Promise<RawResult<UserPreferenceBody>> {
  const res = await notificationsApi.get(routePath(API_ROUTE.PREFERENCE.GET_USER_PREFERENCES, deviceId));
  if (res.status === undefined) return res;
  // Only an explicit null means "no record": an unreadable answer must not look like a new
  // device, or the caller would register it anew and overwrite the user's choice.
  const saved = recordOr(recordOr(res.data).data).data;
  if (saved !== null && !isRecord(saved)) {
    return { problem: 'bad-response', message: 'The saved preference could not be read.' };
  }
  return { status: res.status, data: userPreferenceBodyOf(res.data) };
}

export function SaveDevices(_language: string, body: SaveDevicesBody): Promise<RawResult> {
  return notificationsApi.post(API_ROUTE.PREFERENCE.ADD_DEVICES, {
    deviceId: body.deviceId,
    teams: body.teams,
    notificationType: body.notificationType,
    FCMToken: body.FCMToken,
    language: body.language,
  });
}

export function SavePreferences(_language: string, body: SavePreferencesBody): Promise<RawResult> {
  return notificationsApi.post(API_ROUTE.PREFERENCE.ADD_TEAMS, {
    deviceId: body.deviceId,
    teams: body.teams,
    FCMToken: body.FCMToken,
    language: body.language,
  });
}

export function SaveNotification(_language: string, body: SaveNotificationBody): Promise<RawResult> {
  return notificationsApi.post(API_ROUTE.PREFERENCE.ADD_Notifications, {
    deviceId: body.deviceId,
    notificationType: body.notificationType,
    FCMToken: body.FCMToken,
    language: body.language,
  });
}

// The language save has no route table entry of its own.
const UPDATE_LANGUAGE = 'teams/updateLanguage';

export function SaveLanguage(body: SaveLanguageBody): Promise<RawResult> {
  return notificationsApi.post(UPDATE_LANGUAGE, { deviceId: body.deviceId, language: body.language });
}

export function SaveTokens(body: SaveTokensBody): Promise<RawResult> {
  return notificationsApi.post(API_ROUTE.NEWS.SAVE_TOKENS, { deviceId: body.deviceId, FCMToken: body.FCMToken });
}
