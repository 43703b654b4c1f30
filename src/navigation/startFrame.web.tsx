// Expo's runtime, which sets up the loader of the web build's chunks, before the frame is asked for.
import 'expo';

import { createDeferredFrame } from './deferredFrame';
import { decodePersistedRecord, PERSIST_KEY } from '../state/persistence';
import { hasLeftFirstRun, isPlainStartAddress } from './launchRecord';
import type { StartFrame as Contract } from './startFrame';

/** How long a launch that opens Home holds the frame's code back for the first live push. */
const FIRST_PUSH_WAIT_MS = 30;

let beforeFrame: Promise<unknown> = Promise.resolve();

export const StartFrame = createDeferredFrame({
  load: () => beforeFrame.then(() => import('./NavigationFrame')).then((m) => m.NavigationFrame),
  opensWithoutLink: () => isPlainStartAddress(window.location),
});

// A returning launch needs the frame at once: its code loads with the start, read ahead of the
// store's restore (which only decides what is drawn), and the live-score connection opens while
// it loads, for the first screen's listener to take. A first run loads the frame once its
// chooser has been painted.
const storedRecord = readStoredRecord();
if (hasLeftFirstRun(storedRecord)) {
  const language = decodePersistedRecord(storedRecord).languageReducer?.language ?? 'English';
  // Home, which the bare address opens, draws the live card with its first frame when the first
  // push is in by then: a short wait for it costs less than the round trips after the drawing.
  const opensHome = isPlainStartAddress(window.location);
  const early = import('../scores/earlyLiveScore').then(
    (m) => m.openEarlyLiveScoreConnection(language, opensHome ? FIRST_PUSH_WAIT_MS : 0),
    () => {},
  );
  if (opensHome) beforeFrame = early;
  StartFrame.preload();
}

function readStoredRecord(): string | null {
  try {
    return window.localStorage.getItem(PERSIST_KEY);
  } catch {
    return null;
  }
}

StartFrame satisfies typeof Contract;
