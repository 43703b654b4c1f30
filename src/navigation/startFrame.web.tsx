import { FIRST_RUN } from '../state';
import { decodePersistedRecord, PERSIST_KEY } from '../state/persistence';
import { createDeferredFrame } from './deferredFrame';
import type { StartFrame as Contract } from './startFrame';

/** A launch without a link: a first run's drawer opens on the chooser then. */
function opensWithoutLink(): boolean {
  const { pathname, search, hash } = window.location;
  return pathname === '/' && search === '' && hash === '';
}

/** Whether the stored record has left the first run: such a launch needs the frame at once. */
function isReturningLaunch(): boolean {
  try {
    const firstTime = decodePersistedRecord(window.localStorage.getItem(PERSIST_KEY)).firstTimeReducer?.firstTime;
    return typeof firstTime === 'string' && firstTime !== FIRST_RUN;
  } catch {
    return false;
  }
}

export const StartFrame = createDeferredFrame({
  load: () => import('./NavigationFrame').then((m) => m.NavigationFrame),
  opensWithoutLink,
});

// Read ahead of the store's restore, which only decides what is drawn; a first run loads the
// frame once its chooser has been painted. Asked once the start bundle has run: its chunk
// loader is not set up while its modules are still being evaluated.
if (isReturningLaunch()) void Promise.resolve().then(StartFrame.preload);

StartFrame satisfies typeof Contract;
