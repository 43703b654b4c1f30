export {
  LiveScoreSocketListener,
  LiveScoreSocketListenerHindi,
  type LiveScoreSocketListenerProps,
} from './LiveScoreSocketListener';
export { openLiveScoreConnection, type LiveScoreConnection } from './liveScoreConnection';
export type {
  LiveCricketDoc,
  LiveCricketScorecard,
  LiveMatchId,
  LiveMatchRecord,
  LiveScoreLog,
  LiveScorePush,
  LiveScoreSink,
  PushRecord,
} from './types';
