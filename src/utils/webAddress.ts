import { settings } from '../config/settings';

/** Only http(s) addresses are fetched or played; anything else counts as no address. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url);
}

const HTTP_ORIGIN = /^(https?):\/\/([^/?#\\\s@]+)(?:[/?#]|$)/i;

function originOf(url: string): string | null {
  const match = HTTP_ORIGIN.exec(url);
  return match ? `${(match[1] ?? '').toLowerCase()}://${(match[2] ?? '').toLowerCase()}` : null;
}

let serviceOrigins: ReadonlySet<string> | undefined;

/** The origins of the services this build was configured with (the stand-ins' in tests). */
function builtServiceOrigins(): ReadonlySet<string> {
  if (serviceOrigins === undefined) {
    serviceOrigins = new Set(
      [
        settings.mainOrigin,
        settings.dataOrigin,
        settings.shareOrigin,
        settings.notificationsOrigin,
        settings.searchOrigin,
        settings.cricketWidgetOrigin,
        settings.socialWallOrigin,
      ]
        .map(originOf)
        .filter((origin): origin is string => origin !== null),
    );
  }
  return serviceOrigins;
}

/**
 * A page the app may load in a web view: any https address, or an http one on a service host
 * of this build (the local stand-ins are plain http). Credentials in the address never pass.
 */
export function isLoadablePage(url: unknown): url is string {
  if (!isWebAddress(url)) return false;
  const origin = originOf(url);
  if (origin === null) return false;
  return origin.startsWith('https://') || builtServiceOrigins().has(origin);
}
