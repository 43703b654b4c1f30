/*
 * Sends the team list and the user's team choices to the store. One choice action takes a whole
 * list of ids, while the other three take a single team.
 */
import { PreferenceActionTypes } from '../actionTypes';
import type { TeamId } from '../reducers/preferenceReducer';
import { sendWith } from './send';

type List = readonly unknown[];
/** A team as the preference actions read it: only its `teamId` matters. */
export type PreferenceTeamPayload = { readonly teamId: TeamId; readonly [field: string]: unknown };

export const dispatchAllPreferences = (teams: List): void => sendWith(PreferenceActionTypes.GET_ALL_PREFERENCES, teams);
/**
 * Takes bare ids such as 't1', where the actions below need an object with a `teamId`.
 */
export const dispatchSelectedAllPreferences = (teamIds: readonly TeamId[]): void =>
  sendWith(PreferenceActionTypes.GET_ALL_SELECTED_PREFERENCES, teamIds);
export const dispatchSelectedPreferences = (team: PreferenceTeamPayload): void =>
  sendWith(PreferenceActionTypes.CHANGE_SELECTED_PREFERENCES, team);
/**
 * The direction of the toggle lies in the action type; the payload has the same shape for both.
 */
export const dispatchToggleTruePreferences = (team: PreferenceTeamPayload): void =>
  sendWith(PreferenceActionTypes.GET_ALL_TOGGLE_TRUE_PREFERENCES, team);
export const dispatchToggleFalsePreferences = (team: PreferenceTeamPayload): void =>
  sendWith(PreferenceActionTypes.GET_ALL_TOGGLE_FALSE_PREFERENCES, team);
