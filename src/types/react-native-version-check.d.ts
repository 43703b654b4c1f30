/**
 * Declares by hand the types of the version-check library's calls used for update prompts; it adds
 * no run-time code.
 */
declare module 'react-native-version-check' {
  type NeedUpdateResult = { isNeeded: boolean; storeUrl: string; currentVersion: string; latestVersion: string };
  const VersionCheck: {
    needUpdate(options?: Record<string, unknown>): Promise<NeedUpdateResult>;
    getCurrentVersion(): string;
    getStoreUrl(options?: Record<string, unknown>): Promise<string>;
  };
  export default VersionCheck;
}
