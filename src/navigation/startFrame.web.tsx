// Expo's runtime, which sets up the loader of the web build's chunks, before the frame is asked for.
import 'expo';

import { createDeferredFrame } from './deferredFrame';
import { decodePersistedRecord, PERSIST_KEY } from '../state/persistence';
import { buzzAddressLanguage, hasLeftFirstRun, isPlainStartAddress } from './launchRecord';
import type { StartFrame as Contract } from './startFrame';

/**
 * How long the frame's first drawing waits, once its code is in, for what the first screen shows
 * first: Home's first live push, Buzz's first page.
 */
const FIRST_DRAWING_WAIT_MS = 30;
/** How long the early connection's own wait for its first push may last. */
const EARLY_PUSH_LIMIT_MS = 10_000;

// Settles at Home's first live push, or once Buzz's early first page is in its list (or will not be).
let beforeFirstDrawing: Promise<unknown> | null = null;

/** Settles when `promise` does, or after `ms`, whichever comes first. */
function settledOrAfter(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    promise.then(done, done);
  });
}

export const StartFrame = createDeferredFrame({
  // The code runs while the early requests go on; only its first drawing waits.
  load: () =>
    import('./NavigationFrame').then(async ({ NavigationFrame }) => {
      if (beforeFirstDrawing !== null) await settledOrAfter(beforeFirstDrawing, FIRST_DRAWING_WAIT_MS);
      return NavigationFrame;
    }),
  opensWithoutLink: () => isPlainStartAddress(window.location),
});

// A returning launch needs the frame at once: its code loads with the start, read ahead of the
// store's restore (which only decides what is drawn). A first run loads it once its chooser has
// been painted.
const storedRecord = readStoredRecord();
if (hasLeftFirstRun(storedRecord)) {
  const language = decodePersistedRecord(storedRecord).languageReducer?.language ?? 'English';
  if (isPlainStartAddress(window.location)) {
    // The bare address opens Home: the live-score connection opens now, for Home's listener to
    // take, and the frame, once its code is in, waits briefly for the first push, so that Home's
    // first drawing has the live card instead of waiting for round trips behind that drawing.
    // The frame's code is asked for once the connection has been opened, so that the connection's
    // first round trip is under way while that code runs.
    const opened = import('../scores/earlyLiveScore').then(
      (m) => ({ firstPush: m.openEarlyLiveScoreConnection(language, EARLY_PUSH_LIMIT_MS) }),
      () => ({ firstPush: Promise.resolve() }),
    );
    beforeFirstDrawing = opened.then((connection) => connection.firstPush);
    void opened.then(() => StartFrame.preload());
  } else {
    if (buzzAddressLanguage(window.location) === language) {
      // Buzz's own address in the stored language: its list's first page is asked for now, and
      // the frame's first drawing waits briefly for it to be in the list, so that the list's
      // first drawing has the stories instead of asking for them once drawn.
      beforeFirstDrawing = import('../content/earlyNewsPage').then(
        (m) => m.askEarlyNewsPage(),
        () => {},
      );
    }
    StartFrame.preload();
  }
}

function readStoredRecord(): string | null {
  try {
    return window.localStorage.getItem(PERSIST_KEY);
  } catch {
    return null;
  }
}

StartFrame satisfies typeof Contract;
