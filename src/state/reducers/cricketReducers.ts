/*
 * Keeps the cricket screen's state in separate slices: two chosen tab names, three lists and a
 * pair of live records. The three list reducers come from one factory and differ only in the
 * action types handed to it. Payloads arrive untyped, so each handled action narrows its payload
 * before storing it. An action a reducer does not handle gives back the very same state object,
 * which lets reference comparisons see that nothing changed.
 */
import {
  CommentriesActionTypes,
  CricketTabActionType,
  LiveCricketActionTypes,
  PlayingX1ActionTypes,
  ScoreCardActionTypes,
  StatisticsTabActionType,
  type StoreAction,
} from '../actionTypes';
import { asList, asRecord, type StoreRecord } from '../values';

export type CricketTabState = { cricketTab: string };
export type StatisticsTabState = { statisticsTab: string };
export type CricketListState = { docs: readonly unknown[]; status: string };
export type LiveCricketState = { docs: StoreRecord; scoreCard: StoreRecord };

export const initialCricketTabState: CricketTabState = { cricketTab: 'Scorecard' };
export const initialStatisticsTabState: StatisticsTabState = { statisticsTab: 'manhattan' };
export const initialCricketListState: CricketListState = { docs: [], status: '' };
export const initialLiveCricketState: LiveCricketState = { docs: {}, scoreCard: {} };

export function cricketTabReducer(
  state: CricketTabState = initialCricketTabState,
  action: StoreAction,
): CricketTabState {
  // A payload that is not a string falls through to the final return, so the current tab survives
  // a malformed action.
  if (action.type === CricketTabActionType.CRICKET_TAB_TYPE && typeof action.payload === 'string') {
    return { ...state, cricketTab: action.payload };
  }
  return state;
}

export function statisticsTabReducer(
  state: StatisticsTabState = initialStatisticsTabState,
  action: StoreAction,
): StatisticsTabState {
  if (action.type === StatisticsTabActionType.STATISTICS_TAB_TYPE && typeof action.payload === 'string') {
    return { ...state, statisticsTab: action.payload };
  }
  return state;
}

/**
 * The three values must differ from one another: the switch below takes the first matching case,
 * so a type used twice would never reach its later case.
 */
type ListTypes = { readonly append: string; readonly replace: string; readonly reset: string };

/** The playing-eleven, scorecard and commentary slices share one shape and one set of effects. */
function cricketListReducer(types: ListTypes) {
  // Each call of the factory returns its own reducer, but all of them start from the same initial
  // object, so every case has to build a new object and never change the state in place.
  return (state: CricketListState = initialCricketListState, action: StoreAction): CricketListState => {
    switch (action.type) {
      case types.append:
        // Repeats are kept: held docs [a, b] followed by a page [b, c] give [a, b, b, c].
        return { ...state, docs: [...state.docs, ...asList(action.payload)] };
      case types.replace:
        return { ...state, docs: asList(action.payload) };
      case types.reset:
        // The reset case alone writes status; append and replace carry the held value over through
        // the spread.
        return { ...state, docs: [], status: '' };
      default:
        return state;
    }
  };
}

export const playingX1Reducer = cricketListReducer({
  append: PlayingX1ActionTypes.PLAYINGX1_LIST,
  replace: PlayingX1ActionTypes.PLAYINGX1_LIST_FILTER,
  reset: PlayingX1ActionTypes.RESET_PLAYINGX1_LIST,
});

export const scorecardReducer = cricketListReducer({
  append: ScoreCardActionTypes.SCORECARD_LIST,
  replace: ScoreCardActionTypes.SCORECARD_LIST_FILTER,
  reset: ScoreCardActionTypes.RESET_SCORECARD_LIST,
});

export const commentriesReducer = cricketListReducer({
  append: CommentriesActionTypes.COMMENTRIES_LIST,
  replace: CommentriesActionTypes.COMMENTRIES_LIST_FILTER,
  reset: CommentriesActionTypes.RESET_COMMENTRIES_LIST,
});

export function liveCricketReducer(
  state: LiveCricketState = initialLiveCricketState,
  action: StoreAction,
): LiveCricketState {
  switch (action.type) {
    case LiveCricketActionTypes.PUT_LIVECRICKET:
      // The record is swapped whole, not merged, so a key absent from the new payload is gone
      // afterwards; scoreCard is left as it was.
      return { ...state, docs: asRecord(action.payload) };
    case LiveCricketActionTypes.PUT_SCORECARDCRICKET:
      return { ...state, scoreCard: asRecord(action.payload) };
    default:
      return state;
  }
}
