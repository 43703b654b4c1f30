/*
 * Stores three live score lists. Two of them pass through reuseHeld, which hands back the held
 * array when a push brings nothing new, and the reducer turns that into returning the same state
 * object. The third list is simply replaced on every push.
 */
import { LiveScoreActionTypes, type StoreAction } from '../actionTypes';
import { deepEqual } from '../deepEqual';
import { asList, asRecordList, type StoreRecord } from '../values';

export type LiveScoreState = {
  liveScoreCards: readonly StoreRecord[];
  liveScore: readonly unknown[];
  homeLiveScore: readonly StoreRecord[];
};

export const initialLiveScoreState: LiveScoreState = { liveScoreCards: [], liveScore: [], homeLiveScore: [] };

/**
 * Pushes repeat mostly unchanged matches every few seconds: keep the held list when nothing
 * changed, and the held match objects that did not change, so cards keyed by match_id stay put.
 */
function reuseHeld(held: readonly StoreRecord[], payload: unknown): readonly StoreRecord[] {
  const incoming = asRecordList(payload);
  if (deepEqual(incoming, held)) return held;
  const byMatch = new Map<unknown, StoreRecord>();
  for (const item of held) {
    // With a repeated match_id the first held item wins. Items without an id are not indexed, so
    // their incoming objects are used.
    if (item.match_id !== undefined && !byMatch.has(item.match_id)) byMatch.set(item.match_id, item);
  }
  // Order and length follow the push: a held match missing from it drops out. Held [1, 2] and a
  // push of [2, 1] give a new array holding the two old objects.
  return incoming.map((item) => {
    const previous = item.match_id === undefined ? undefined : byMatch.get(item.match_id);
    return previous !== undefined && deepEqual(previous, item) ? previous : item;
  });
}

export function liveScoreReducer(state: LiveScoreState = initialLiveScoreState, action: StoreAction): LiveScoreState {
  switch (action.type) {
    case LiveScoreActionTypes.PUT_LIVESCORECARD: {
      const liveScoreCards = reuseHeld(state.liveScoreCards, action.payload);
      // Identity is the signal for "no change" here, so reuseHeld must return the held array
      // itself, not an equal copy.
      return liveScoreCards === state.liveScoreCards ? state : { ...state, liveScoreCards };
    }
    case LiveScoreActionTypes.PUT_LIVESCORE_HOME: {
      const homeLiveScore = reuseHeld(state.homeLiveScore, action.payload);
      return homeLiveScore === state.homeLiveScore ? state : { ...state, homeLiveScore };
    }
    case LiveScoreActionTypes.PUT_LIVESCORE:
      return { ...state, liveScore: asList(action.payload) };
    default:
      return state;
  }
}
