/*
 * Hands the live stream list to the store as a GET_LIVEVIDEO action.
 */
import { LiveVideoActionTypes } from '../actionTypes';
import { sendWith } from './send';

export const dispatchPutLiveVideo = (streams: readonly unknown[]): void =>
  sendWith(LiveVideoActionTypes.PUT_LIVEVIDEO, streams);
