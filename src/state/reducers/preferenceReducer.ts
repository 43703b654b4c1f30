/*
 * Holds the preference records and two lists of chosen team ids. Loading a selection fills both id
 * lists alike and CHANGE_SELECTED_PREFERENCES edits both, whereas the two toggle actions touch
 * only selectedPreferences, so the lists can differ.
 */
import { PreferenceActionTypes, type StoreAction } from '../actionTypes';
import { asList, asRecordList, isFiniteNumber, isRecord, type StoreRecord } from '../values';

export type TeamId = string | number;

export type PreferenceState = {
  preferences: readonly StoreRecord[];
  selectedPreferences: readonly TeamId[];
  selectedTeams: readonly TeamId[];
};

export const initialPreferenceState: PreferenceState = { preferences: [], selectedPreferences: [], selectedTeams: [] };

const isTeamId = (value: unknown): value is TeamId => typeof value === 'string' || isFiniteNumber(value);

function teamIdOf(payload: unknown): TeamId | undefined {
  // Undefined means "no usable id". Callers compare with undefined instead of testing truthiness,
  // since 0 is a valid id.
  return isRecord(payload) && isTeamId(payload.teamId) ? payload.teamId : undefined;
}

export function preferenceReducer(
  state: PreferenceState = initialPreferenceState,
  action: StoreAction,
): PreferenceState {
  switch (action.type) {
    case PreferenceActionTypes.GET_ALL_PREFERENCES:
      return { ...state, preferences: asRecordList(action.payload) };
    case PreferenceActionTypes.GET_ALL_SELECTED_PREFERENCES: {
      const ids = asList(action.payload).filter(isTeamId);
      return { ...state, selectedPreferences: ids, selectedTeams: ids };
    }
    case PreferenceActionTypes.CHANGE_SELECTED_PREFERENCES: {
      const id = teamIdOf(action.payload);
      if (id === undefined) return state;
      // Membership in selectedPreferences decides for both lists. The comparison is strict, so 5
      // and '5' are different ids.
      if (state.selectedPreferences.includes(id)) {
        return {
          ...state,
          selectedPreferences: state.selectedPreferences.filter((held) => held !== id),
          selectedTeams: state.selectedTeams.filter((held) => held !== id),
        };
      }
      return {
        ...state,
        selectedPreferences: [...state.selectedPreferences, id],
        selectedTeams: [...state.selectedTeams, id],
      };
    }
    case PreferenceActionTypes.GET_ALL_TOGGLE_TRUE_PREFERENCES: {
      const id = teamIdOf(action.payload);
      // Adding an id already present returns the same state, so repeating the action has no
      // effect.
      if (id === undefined || state.selectedPreferences.includes(id)) return state;
      return { ...state, selectedPreferences: [...state.selectedPreferences, id] };
    }
    case PreferenceActionTypes.GET_ALL_TOGGLE_FALSE_PREFERENCES: {
      const id = teamIdOf(action.payload);
      if (id === undefined || !state.selectedPreferences.includes(id)) return state;
      return { ...state, selectedPreferences: state.selectedPreferences.filter((held) => held !== id) };
    }
    default:
      return state;
  }
}
