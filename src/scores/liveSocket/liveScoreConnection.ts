import { io } from 'socket.io-client';

import type { LiveScoreTransports } from './pageSocket';
import { cricketDocOf, hasMatchId, isOtherMatch, listItemsOf, logText } from './normalise';
import type { LiveMatchId, LiveScoreLog, LiveScoreSink } from './types';

export type LiveScoreConnection = {
  /** Closes the socket and drops its handlers; nothing reaches the sink afterwards. */
  close(): void;
};

const debugLog: LiveScoreLog = (label, detail) => console.debug(label, detail);

/**
 * Opens one live-score connection to `endpoint` and feeds its pushes to `sink`. The two
 * match lists are always received; the cricket events and the "liveMatch" subscription only
 * with a match id. `transports` are the WebSocket one unless the caller brings its own.
 */
export function openLiveScoreConnection(
  endpoint: string,
  matchId: LiveMatchId,
  sink: LiveScoreSink,
  log: LiveScoreLog = debugLog,
  transports: LiveScoreTransports = ['websocket'],
): LiveScoreConnection {
  const socket = io(endpoint, { transports });

  socket.on('liveScoreCard', (push: unknown) => {
    const items = listItemsOf(push, 'liveScoreCard');
    if (items !== undefined) sink.putLiveScoreCard(items);
  });
  socket.on('homeLiveScoreCard', (push: unknown) => {
    const items = listItemsOf(push, 'homeLiveScoreCard');
    if (items !== undefined) sink.putHomeLiveScore(items);
  });

  if (hasMatchId(matchId)) {
    // The service forgets the subscription when the transport drops, so it is sent on every
    // connect. Never before the first one: emits made while disconnected are buffered and
    // replayed, which would subscribe twice.
    socket.on('connect', () => {
      socket.emit('liveMatch', matchId);
    });
    socket.on('liveCricketMatch', (push: unknown) => {
      const doc = cricketDocOf(push, 'liveCricketMatch');
      // Another match's state sent to this match's room is dropped, keeping this match's.
      if (doc !== undefined && !isOtherMatch(doc, matchId)) sink.putLiveCricket(doc);
    });
    socket.on('liveCricketScoreCard', (push: unknown) => {
      const scorecard = cricketDocOf(push, 'liveCricketScoreCard');
      if (scorecard !== undefined) sink.putScorecardCricket(scorecard);
    });
  }

  // socket.io reconnects by itself after a transport drop, but not after the service
  // disconnects the socket: then it is connected again here, spaced by the client's own back-off
  // settings, and the "connect" handler above subscribes once on the new connection.
  const manager = socket.io;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let serverDrops = 0;
  let connectedAt = 0;
  socket.on('connect', () => {
    connectedAt = Date.now();
  });

  socket.on('connect_error', (error: unknown) => log('Socket error', logText(error)));
  socket.on('disconnect', (reason: unknown) => {
    log('Socket reason', logText(reason));
    if (reason !== 'io server disconnect' || retry !== undefined) return;
    // A connection that held for the longest delay starts the back-off afresh.
    if (Date.now() - connectedAt >= manager.reconnectionDelayMax()) serverDrops = 0;
    const base = Math.min(manager.reconnectionDelay() * 2 ** serverDrops, manager.reconnectionDelayMax());
    const jitter = 1 + (Math.random() * 2 - 1) * manager.randomizationFactor();
    serverDrops += 1;
    retry = setTimeout(() => {
      retry = undefined;
      socket.connect();
    }, base * jitter);
  });

  return {
    close() {
      if (retry !== undefined) clearTimeout(retry);
      retry = undefined;
      socket.off();
      socket.disconnect();
    },
  };
}
