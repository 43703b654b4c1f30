/*
 * Keeps the latest live video records: each PUT_LIVEVIDEO replaces the held list outright, and
 * other actions return the same state object.
 */
import { LiveVideoActionTypes, type StoreAction } from '../actionTypes';
import { asRecordList, type StoreRecord } from '../values';

export type LiveVideoState = { liveVideo: readonly StoreRecord[] };

export const initialLiveVideoState: LiveVideoState = { liveVideo: [] };

export function liveVideoReducer(state: LiveVideoState = initialLiveVideoState, action: StoreAction): LiveVideoState {
  if (action.type === LiveVideoActionTypes.PUT_LIVEVIDEO) {
    return { ...state, liveVideo: asRecordList(action.payload) };
  }
  return state;
}
