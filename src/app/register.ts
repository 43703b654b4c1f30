import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appNameRecord } from './appName';

/** Registers the root component under the app's registered name. */
export function registerRootComponent(App: ComponentType): void {
  AppRegistry.registerComponent(appNameRecord.name, () => App);
}
