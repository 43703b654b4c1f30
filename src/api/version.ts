import { BASE_PATH } from './basePaths';
import { createRawClient, type RawResult } from './client';
import { routePath } from './pathSegment';

export type AppVersionInfo = { shouldForceUpdate: boolean; updatesAbout: string };

/** The version service always answers on the English base. */
export const versionApi = createRawClient(BASE_PATH);

export function GetVersionCheck(version: string): Promise<RawResult> {
  return versionApi.get(routePath('global/getCurrentVersion', version));
}

/**
 * The version record of an answer body: null when the service holds none (`data` null),
 * undefined when the body carries no usable `data` at all.
 */
export function versionInfoOf(body: unknown): AppVersionInfo | null | undefined {
  if (body === null || typeof body !== 'object' || !('data' in body)) return undefined;
  const data = (body as { data: unknown }).data;
  if (data === null) return null;
  if (typeof data !== 'object') return undefined;
  const d = data as Record<string, unknown>;
  return {
    shouldForceUpdate: d.shouldForceUpdate === true,
    updatesAbout: typeof d.updatesAbout === 'string' ? d.updatesAbout : '',
  };
}
