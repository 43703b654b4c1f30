import { settings } from '../../config/settings';

function httpOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : null;
  } catch {
    return null;
  }
}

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
    .map(httpOrigin)
    .filter((origin): origin is string => origin !== null),
);

/**
 * Whether a widget address that came in service data may be loaded: an absolute https address,
 * or an http one on a service origin of this build. Other schemes and plain-http hosts are not.
 */
export function isLoadableWidgetAddress(url: string): boolean {
  if (url === '' || /[\s\\]/.test(url)) return false;
  const origin = httpOrigin(url);
  if (origin === null) return false;
  return origin.startsWith('https://') || SERVICE_ORIGINS.has(origin);
}
