import VersionCheck from 'react-native-version-check';

import { normaliseVersionCheck, type VersionCheckResult } from './versionCheck';

export type { VersionCheckResult } from './versionCheck';

export async function needUpdate(): Promise<VersionCheckResult | null> {
  return normaliseVersionCheck(await VersionCheck.needUpdate());
}
