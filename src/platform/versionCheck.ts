export type VersionCheckResult = {
  isNeeded: boolean;
  currentVersion: string;
  storeUrl: string;
};

/** Asks the app store whether a newer version exists. Rejects when the store cannot be asked. */
export declare function needUpdate(): Promise<VersionCheckResult | null>;
