import { settings } from '../config/settings';

/** English main API; also the base of the version check whatever the language. */
export const BASE_PATH = `${settings.mainOrigin}/api/`;
export const BASE_PATH_HINDI = `${settings.mainOrigin}/hindi/api/`;

/**
 * The main-API base of this build for a stored "basepath", read by its edition: a value whose
 * path ends in "/hindi/api/" means Hindi (also one stored before a host setting changed);
 * anything else, English. The stored host itself is never followed.
 */
export function mainBaseOf(stored: unknown): string {
  if (typeof stored !== 'string') return BASE_PATH;
  const path = (stored.split(/[?#]/, 1)[0] ?? '').replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return path.endsWith('/hindi/api/') ? BASE_PATH_HINDI : BASE_PATH;
}
export const BASE_PATH_WIDGET = `${settings.dataOrigin}/widget/`;
export const BASE_PATH_IMAGE = `${settings.dataOrigin}/`;
export const BASE_PATH_SCHEDULE = `${settings.dataOrigin}/`;
export const BASE_SHARE_PATH_SSL = `${settings.shareOrigin}/`;
export const BASE_SHARE_PATH = `${settings.shareOriginHttp}/`;
export const BASE_PATH_WEBSOCKET = `${settings.socketOrigin}/`;
export const BASE_PATH_HINDI_WEBSOCKET = `${settings.socketHindiOrigin}/`;
export const BASE_PATH_NOTIFICATIONS = `${settings.notificationsOrigin}/api`;
/** Root of the main REST host (the live-stream list lives there). */
export const BASE_PATH_ROOT = `${settings.mainOrigin}/`;
