export type VersionCheckResult = {
  isNeeded: boolean;
  currentVersion: string;
  storeUrl: string;
};

export type VersionCheckModule = {
  /** Asks the app store whether a newer version exists. Rejects when the store cannot be asked. */
  needUpdate(): Promise<VersionCheckResult | null>;
};

export declare const needUpdate: VersionCheckModule['needUpdate'];
