import { settings } from '../config/settings';
import type { VersionCheckModule, VersionCheckResult } from './versionCheck';
import { normaliseVersionCheck } from './versionResult';

export type { VersionCheckResult } from './versionCheck';

/**
 * Browsers have no app store: the answer comes from the configured store-check address.
 * Without one, no update is ever needed.
 */
export async function needUpdate(): Promise<VersionCheckResult | null> {
  if (settings.storeCheckUrl === '') {
    return { isNeeded: false, currentVersion: settings.webAppVersion, storeUrl: '' };
  }
  const url = new URL(settings.storeCheckUrl);
  url.searchParams.set('version', settings.webAppVersion);
  const res = await fetch(url.toString(), { headers: { Accept: 'application/json' } });
  if (!res.ok) throw new Error(`store check answered ${res.status}`);
  return normaliseVersionCheck(await res.json());
}

const _contract = { needUpdate } satisfies VersionCheckModule;
