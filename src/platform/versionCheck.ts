export type VersionCheckResult = {
  isNeeded: boolean;
  currentVersion: string;
  storeUrl: string;
};

export function normaliseVersionCheck(raw: unknown): VersionCheckResult | null {
  if (raw === null || typeof raw !== 'object') return null;
  const r = raw as Record<string, unknown>;
  return {
    isNeeded: r.isNeeded === true,
    currentVersion: typeof r.currentVersion === 'string' ? r.currentVersion : '',
    storeUrl: typeof r.storeUrl === 'string' ? r.storeUrl : '',
  };
}

/** Asks the app store whether a newer version exists. Rejects when the store cannot be asked. */
export declare function needUpdate(): Promise<VersionCheckResult | null>;
