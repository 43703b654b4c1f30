/** Any record that arrives over the live-score socket; fields are read as they come. */
export type PushRecord = { readonly [field: string]: unknown };

/**
 * One message of the live-score socket. `event` repeats the name of the socket event that
 * carried it; which of the other fields it holds depends on that event. Nothing is trusted.
 */
export type LiveScorePush = PushRecord & {
  readonly event?: unknown;
  readonly response?: unknown;
  readonly liveCricketMatch?: unknown;
  readonly liveScoreCard?: unknown;
};

/** One match of any sport as the list pushes carry it. */
export type LiveMatchRecord = PushRecord;

/** The live state of one subscribed cricket match. */
export type LiveCricketDoc = PushRecord;

/** The live scorecard of one subscribed cricket match, with its current `matchData`. */
export type LiveCricketScorecard = PushRecord;

/** The match whose cricket pushes a listener subscribes to; "" means none. */
export type LiveMatchId = string | number;

/** Where a connection puts what it receives (the store's dispatchers in the app). */
export type LiveScoreSink = {
  putLiveScoreCard(items: readonly LiveMatchRecord[]): void;
  putHomeLiveScore(items: readonly LiveMatchRecord[]): void;
  putLiveCricket(doc: LiveCricketDoc): void;
  putScorecardCricket(scorecard: LiveCricketScorecard): void;
};

/** What a listener writes to the debug log; console.debug in the app. */
export type LiveScoreLog = (label: string, detail: string) => void;
