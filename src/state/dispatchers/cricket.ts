/*
 * Publishes cricket match data and tab choices to the app's store; each function sends one action
 * and returns nothing, and the reducers decide what changes.
 */
import {
  CricketTabActionType,
  LiveCricketActionTypes,
  PlayingX1ActionTypes,
  StatisticsTabActionType,
} from '../actionTypes';
import { send, sendWith } from './send';

export const dispatchCricketTab = (title: string): void => sendWith(CricketTabActionType.CRICKET_TAB_TYPE, title);
export const dispatchStatisticsTab = (kind: string): void =>
  sendWith(StatisticsTabActionType.STATISTICS_TAB_TYPE, kind);
/**
 * Live and scorecard documents are separate actions of one group, so either can be sent without
 * the other.
 */
export const dispatchPutLiveCricket = (doc: Readonly<Record<string, unknown>>): void =>
  sendWith(LiveCricketActionTypes.PUT_LIVECRICKET, doc);
export const dispatchPutScorecardCricket = (scoreCard: Readonly<Record<string, unknown>>): void =>
  sendWith(LiveCricketActionTypes.PUT_SCORECARDCRICKET, scoreCard);
/**
 * The array itself becomes the payload, without a copy, so it must not be changed after the call.
 */
export const dispatchPlayingX1List = (list: readonly unknown[]): void =>
  sendWith(PlayingX1ActionTypes.PLAYINGX1_LIST, list);
export const dispatchPlayingX1ListFilter = (list: readonly unknown[]): void =>
  sendWith(PlayingX1ActionTypes.PLAYINGX1_LIST_FILTER, list);
export const dispatchResetPlayingX1 = (): void => send(PlayingX1ActionTypes.RESET_PLAYINGX1_LIST);
