import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appNameRecord } from './appName';

/** Registers the root component and mounts it into the page's root element. */
export function registerRootComponent(App: ComponentType): void {
  AppRegistry.registerComponent(appNameRecord.name, () => App);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(appNameRecord.name, { rootTag });
}
