// A returning launch opens the match-list connection while the navigation frame's code is still
// loading, so that its round trips do not wait for the first screen's busy drawing. Its pushes
// are stored as they come (they are this launch's own); the first listener to mount takes the
// connection over instead of opening a second one. In a browser the connection itself takes over
// the socket the page opened for it, if any (pageSocket.web.ts).
import { BASE_PATH_HINDI_WEBSOCKET, BASE_PATH_WEBSOCKET } from '../../api';
import type { Language } from '../../state';
import { dispatcherSink } from './dispatcherSink';
import { openLiveScoreConnection, type LiveScoreConnection } from './liveScoreConnection';
import { hasMatchId } from './normalise';
import { earlyTransports } from './pageSocket';
import type { LiveMatchId, LiveScoreSink } from './types';

/** How long an early connection waits for a listener to take it before it is closed. */
export const EARLY_CONNECTION_WAIT_MS = 15_000;

type Early = { endpoint: string; connection: LiveScoreConnection; timer: ReturnType<typeof setTimeout> };

let early: Early | null = null;
// Set once the launch's first listener has mounted: an early connection is only of use before.
let isSettled = false;

/**
 * Opens the match-list connection (no match id) to the endpoint of `language`, as the listener
 * twin of that language would, unless one is open or a listener has already mounted. The
 * promise settles at the first push stored, or after `firstPushMs`, whichever comes first.
 */
export function openEarlyLiveScoreConnection(
  language: Language,
  firstPushMs: number,
  waitMs: number = EARLY_CONNECTION_WAIT_MS,
): Promise<void> {
  if (early !== null || isSettled) return Promise.resolve();
  let noteFirst = () => {};
  const first = new Promise<void>((resolve) => {
    const cap = setTimeout(resolve, firstPushMs);
    noteFirst = () => {
      clearTimeout(cap);
      resolve();
    };
  });
  const after =
    <T>(put: (value: T) => void) =>
    (value: T) => {
      put(value);
      noteFirst();
    };
  const sink: LiveScoreSink = {
    ...dispatcherSink,
    putLiveScoreCard: after(dispatcherSink.putLiveScoreCard),
    putHomeLiveScore: after(dispatcherSink.putHomeLiveScore),
  };
  const endpoint = language === 'Hindi' ? BASE_PATH_HINDI_WEBSOCKET : BASE_PATH_WEBSOCKET;
  early = {
    endpoint,
    connection: openLiveScoreConnection(endpoint, '', sink, undefined, earlyTransports),
    timer: setTimeout(closeUntaken, waitMs),
  };
  return first;
}

/**
 * Called by each listener as it mounts. The first one settles the early connection: it gets it
 * when it would have opened the same one (same endpoint, no match id) and writes to the store as
 * the early one does; otherwise the early connection is closed. Undefined: open your own.
 */
export function takeEarlyLiveScoreConnection(
  endpoint: string,
  matchId: LiveMatchId,
  sink: LiveScoreSink,
): LiveScoreConnection | undefined {
  isSettled = true;
  const current = early;
  if (current === null) return undefined;
  early = null;
  clearTimeout(current.timer);
  if (current.endpoint === endpoint && !hasMatchId(matchId) && sink === dispatcherSink) return current.connection;
  current.connection.close();
  return undefined;
}

function closeUntaken(): void {
  const current = early;
  early = null;
  current?.connection.close();
}
