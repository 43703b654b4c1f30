import { io } from 'socket.io-client';

import { cricketDocOf, hasMatchId, listItemsOf, logText } from './normalise';
import type { LiveMatchId, LiveScoreLog, LiveScoreSink } from './types';

export type LiveScoreConnection = {
  /** Closes the socket and drops its handlers; nothing reaches the sink afterwards. */
  close(): void;
};

const debugLog: LiveScoreLog = (label, detail) => console.debug(label, detail);

/**
 * Opens one live-score connection to `endpoint` and feeds its pushes to `sink`. The two
 * match lists are always received; the cricket events and the "liveMatch" subscription only
 * with a match id.
 */
export function openLiveScoreConnection(
  endpoint: string,
  matchId: LiveMatchId,
  sink: LiveScoreSink,
  log: LiveScoreLog = debugLog,
): LiveScoreConnection {
  const socket = io(endpoint, { transports: ['websocket'] });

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
      if (doc !== undefined) sink.putLiveCricket(doc);
    });
    socket.on('liveCricketScoreCard', (push: unknown) => {
      const scorecard = cricketDocOf(push, 'liveCricketScoreCard');
      if (scorecard !== undefined) sink.putScorecardCricket(scorecard);
    });
  }

  socket.on('connect_error', (error: unknown) => log('Socket error', logText(error)));
  socket.on('disconnect', (reason: unknown) => log('Socket reason', logText(reason)));

  return {
    close() {
      socket.off();
      socket.disconnect();
    },
  };
}
