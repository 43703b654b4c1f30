import { BackHandler, Linking, Platform } from 'react-native';

/** What this file (phones) and system.web.ts give; each checks itself against it. */
export type SystemModule = {
  exitApp(): void;
  openUrl(url: string): Promise<void>;
};

/** Leaves the app (Android); iOS and browsers have no such call. */
export function exitApp(): void {
  if (Platform.OS === 'android') BackHandler.exitApp();
}

/** Opens an address in the system (store page, browser). Never rejects. */
export async function openUrl(url: string): Promise<void> {
  if (!/^(https?|market|itms-apps):/i.test(url)) return;
  try {
    await Linking.openURL(url);
  } catch {
    // Nothing can open it: nothing to show either.
  }
}

const _contract = { exitApp, openUrl } satisfies SystemModule;
