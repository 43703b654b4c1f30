import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BASE_PATH_HINDI_WEBSOCKET, BASE_PATH_WEBSOCKET } from '../../api';
import { dispatcherSink } from './dispatcherSink';
import { takeEarlyLiveScoreConnection } from './earlyConnection';
import { openLiveScoreConnection } from './liveScoreConnection';
import type { LiveMatchId } from './types';

export type LiveScoreSocketListenerProps = {
  /** The cricket match to subscribe to; "" for the match lists only. Read on mount only. */
  matchId: LiveMatchId;
  /** Passed by callers; no effect. */
  event?: string;
  /** Passed by callers; no effect. */
  sports?: string;
  /** Passed by callers; no effect (the twin picks the endpoint). */
  language?: string;
};

/**
 * Holds one live-score connection while mounted. Neither the id nor the endpoint is
 * watched: a screen that needs another one draws the other twin or a new listener.
 */
function useLiveScoreConnection(endpoint: string, matchId: LiveMatchId): void {
  const mountProps = useRef({ endpoint, matchId });
  useEffect(() => {
    const { endpoint: at, matchId: id } = mountProps.current;
    // A launch may have opened this very connection ahead of the first screen (earlyConnection.ts).
    const connection =
      takeEarlyLiveScoreConnection(at, id, dispatcherSink) ?? openLiveScoreConnection(at, id, dispatcherSink);
    return () => connection.close();
  }, []);
}

export function LiveScoreSocketListener({ matchId }: LiveScoreSocketListenerProps) {
  useLiveScoreConnection(BASE_PATH_WEBSOCKET, matchId);
  return <View style={styles.none} />;
}

export function LiveScoreSocketListenerHindi({ matchId }: LiveScoreSocketListenerProps) {
  useLiveScoreConnection(BASE_PATH_HINDI_WEBSOCKET, matchId);
  return <View style={styles.none} />;
}

const styles = StyleSheet.create({
  none: { position: 'absolute', width: 0, height: 0 },
});
