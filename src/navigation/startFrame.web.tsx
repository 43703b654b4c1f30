// Expo's runtime, which sets up the loader of the web build's chunks, before the frame is asked for.
import 'expo';

import { createDeferredFrame } from './deferredFrame';
import { PERSIST_KEY } from '../state/persistence';
import { hasLeftFirstRun, isPlainStartAddress } from './launchRecord';
import type { StartFrame as Contract } from './startFrame';

export const StartFrame = createDeferredFrame({
  load: () => import('./NavigationFrame').then((m) => m.NavigationFrame),
  opensWithoutLink: () => isPlainStartAddress(window.location),
});

// A returning launch needs the frame at once: its code loads with the start, read ahead of the
// store's restore (which only decides what is drawn). A first run loads it once its chooser has
// been painted.
if (hasLeftFirstRun(readStoredRecord())) StartFrame.preload();

function readStoredRecord(): string | null {
  try {
    return window.localStorage.getItem(PERSIST_KEY);
  } catch {
    return null;
  }
}

StartFrame satisfies typeof Contract;
