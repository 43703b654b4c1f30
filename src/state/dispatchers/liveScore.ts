/*
 * Puts score lists into the store. The constants start with PUT_ but their texts with GET_, so
 * PUT_LIVESCORE goes out as GET_LIVESCORE.
 */
import { LiveScoreActionTypes } from '../actionTypes';
import { sendWith } from './send';

type List = readonly unknown[];

export const dispatchPutLiveScoreCard = (matches: List): void =>
  sendWith(LiveScoreActionTypes.PUT_LIVESCORECARD, matches);
export const dispatchPutLiveScore = (list: List): void => sendWith(LiveScoreActionTypes.PUT_LIVESCORE, list);
export const dispatchHomePutLiveScore = (matches: List): void =>
  sendWith(LiveScoreActionTypes.PUT_LIVESCORE_HOME, matches);
