/*
 * Keeps the list of sports and the current choice, narrowing both from unchecked payloads. The two
 * parts change independently: loading a new list leaves the selection alone, even if that sport is
 * no longer in it.
 */
import { SportsActionTypes, type StoreAction } from '../actionTypes';
import { asRecordList, isFiniteNumber, isRecord, type StoreRecord } from '../values';

/** The payload of a sport choice: the sport's `_id` and `name`. */
export type SportSelection = { selectedsport: string | number; selectedsportName: string | null };

export type SportsState = {
  sports: readonly StoreRecord[];
  /** The selected sport's `_id`, 0 before a choice. */
  selectedsport: string | number;
  selectedsportName: string | null;
};

export const initialSportsState: SportsState = { sports: [], selectedsport: 0, selectedsportName: null };

export function sportsReducer(state: SportsState = initialSportsState, action: StoreAction): SportsState {
  switch (action.type) {
    case SportsActionTypes.GET_ALL_SPORTS:
      // A payload that is not a list empties `sports`; the previous list is not kept.
      return { ...state, sports: asRecordList(action.payload) };
    case SportsActionTypes.CHANGE_SELECTED_SPORT: {
      // A payload that is not a record keeps the old choice, but a record with an unusable field
      // resets that field: an id of NaN with the name "x" stores 0 and "x".
      if (!isRecord(action.payload)) return state;
      const { selectedsport, selectedsportName } = action.payload;
      return {
        ...state,
        selectedsport: typeof selectedsport === 'string' || isFiniteNumber(selectedsport) ? selectedsport : 0,
        selectedsportName: typeof selectedsportName === 'string' ? selectedsportName : null,
      };
    }
    default:
      return state;
  }
}
