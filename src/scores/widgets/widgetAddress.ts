import { settings } from '../../config/settings';
import { httpOriginOf } from '../../platform/webViewShared';

/** The origins of the services this build was configured with (the mock services in tests). */
const SERVICE_ORIGINS = new Set(
  [
    settings.mainOrigin,
    settings.dataOrigin,
    settings.shareOrigin,
    settings.shareOriginHttp,
    settings.notificationsOrigin,
    settings.searchOrigin,
    settings.cricketWidgetOrigin,
    settings.liveTvOrigin,
  ]
    .map(httpOriginOf)
    .filter((origin): origin is string => origin !== null),
);

/**
 * Whether a widget address that came in service data may be loaded (the olympics page, the points
 * tables): an absolute https address,
 * or an http one on a service origin of this build. Other schemes and plain-http hosts are not.
 */
export function isLoadableWidgetAddress(url: string): boolean {
  if (url === '' || /[\s\\]/.test(url)) return false;
  const origin = httpOriginOf(url);
  if (origin === null) return false;
  return origin.startsWith('https://') || SERVICE_ORIGINS.has(origin);
}
