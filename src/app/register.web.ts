import type { ComponentType } from 'react';
import { AppRegistry, type RootTag } from 'react-native';

import { appNameRecord } from '../config/appName';
import type { RegisterModule } from './register';

/** Registers the root component and mounts it into the page's root element. */
export function registerRootComponent(App: ComponentType): void {
  AppRegistry.registerComponent(appNameRecord.name, () => App);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  // react-native-web takes the DOM element as its root tag.
  AppRegistry.runApplication(appNameRecord.name, { rootTag: rootTag as unknown as RootTag, initialProps: {} });
}

const _contract = { registerRootComponent } satisfies RegisterModule;
