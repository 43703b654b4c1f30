import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appNameRecord } from '../config/appName';

/** What this file (phones) and register.web.ts give; each checks itself against it. */
export type RegisterModule = { registerRootComponent(App: ComponentType): void };

/** Registers the root component under the app's registered name. */
export function registerRootComponent(App: ComponentType): void {
  AppRegistry.registerComponent(appNameRecord.name, () => App);
}

const _contract = { registerRootComponent } satisfies RegisterModule;
