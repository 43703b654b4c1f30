import { createDeferredFrame } from './deferredFrame';
import type { StartFrame as Contract } from './startFrame';

/** A launch without a link: a first run's drawer opens on the chooser then. */
function opensWithoutLink(): boolean {
  const { pathname, search, hash } = window.location;
  return pathname === '/' && search === '' && hash === '';
}

export const StartFrame = createDeferredFrame({
  load: () => import('./NavigationFrame').then((m) => m.NavigationFrame),
  opensWithoutLink,
});

StartFrame satisfies typeof Contract;
