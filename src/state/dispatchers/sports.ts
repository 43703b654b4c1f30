/*
 * Two thin wrappers that hand sports data to `sendWith` under the matching action type; neither
 * checks or copies its argument.
 */
import { SportsActionTypes } from '../actionTypes';
import type { SportSelection } from '../reducers/sportsReducer';
import { sendWith } from './send';

type List = readonly unknown[];

export const dispatchAllSports = (sports: List): void => sendWith(SportsActionTypes.GET_ALL_SPORTS, sports);
export const dispatchSelectedSports = (sport: SportSelection): void =>
  sendWith(SportsActionTypes.CHANGE_SELECTED_SPORT, sport);
