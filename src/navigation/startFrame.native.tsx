/*
 * Draws the navigation frame directly, with no deferred loading of its code.
 */
import { NavigationFrame } from './NavigationFrame';
import type { StartFrame as Contract } from './startFrame';

export function StartFrame() {
  return <NavigationFrame />;
}

StartFrame satisfies typeof Contract;
