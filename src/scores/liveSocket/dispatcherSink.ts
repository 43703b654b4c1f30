import {
  dispatchHomePutLiveScore,
  dispatchPutLiveCricket,
  dispatchPutLiveScoreCard,
  dispatchPutScorecardCricket,
} from '../../state';
import type { LiveScoreSink } from './types';

/** Writes every accepted push into the app's store. */
export const dispatcherSink: LiveScoreSink = {
  putLiveScoreCard: dispatchPutLiveScoreCard,
  putHomeLiveScore: dispatchHomePutLiveScore,
  putLiveCricket: dispatchPutLiveCricket,
  putScorecardCricket: dispatchPutScorecardCricket,
};
