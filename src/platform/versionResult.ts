/*
 * Turns an untyped version-check answer into a `VersionCheckResult`, or null when it is not an
 * object.
 */
import type { VersionCheckResult } from './versionCheck';

export function normaliseVersionCheck(raw: unknown): VersionCheckResult | null {
  if (raw === null || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  // Only a literal true asks for an update: "true" or 1 counts as false, and a missing or
  // non-string field becomes ''.
  return {
    isNeeded: r.isNeeded === true,
    currentVersion: typeof r.currentVersion === 'string' ? r.currentVersion : '',
    storeUrl: typeof r.storeUrl === 'string' ? r.storeUrl : '',
  };
}
