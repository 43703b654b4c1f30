/*
 * Sends the league list, the chosen league and card positions to the app's store, one action per
 * call.
 */
import { LeaguesActionTypes } from '../actionTypes';
import type { LeagueSelection } from '../reducers/leaguesReducer';
import { send, sendWith } from './send';

type List = readonly unknown[];

export const dispatchAllLeagues = (leagues: List): void => sendWith(LeaguesActionTypes.GET_ALL_LEAGUES, leagues);
export const dispatchSelectedLeague = (selection: LeagueSelection): void =>
  sendWith(LeaguesActionTypes.CHANGE_SELECTED_LEAGUE, selection);
/**
 * Carries no payload, so the reducer has to work from what the store already holds.
 */
export const dispatchSelectedLeagueCenter = (): void => send(LeaguesActionTypes.SELECTED_LEAGUE_CENTER);
export const dispatchDataSourceCards = (positions: readonly number[]): void =>
  sendWith(LeaguesActionTypes.DATA_SOURCE_CARDS, positions);
