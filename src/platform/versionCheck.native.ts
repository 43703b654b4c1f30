/*
 * Asks the native version-check library and passes its answer through `normaliseVersionCheck`, so
 * callers get the same shape as in the browser; a rejection from the library reaches the caller.
 */
import VersionCheck from 'react-native-version-check';

import type { VersionCheckModule, VersionCheckResult } from './versionCheck';
import { normaliseVersionCheck } from './versionResult';

export type { VersionCheckResult } from './versionCheck';

export async function needUpdate(): Promise<VersionCheckResult | null> {
  return normaliseVersionCheck(await VersionCheck.needUpdate());
}

const _contract = { needUpdate } satisfies VersionCheckModule;
