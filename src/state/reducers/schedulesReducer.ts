import { ScheduleActionTypes, type StoreAction } from '../actionTypes';
import { asList, asRecord, isFiniteNumber, isText, typedFields, type StoreRecord, type Validators } from '../values';

export type ScheduleDate = {
  /** "YYYY-MM-DD", or "" before the first choice. */
  selectedDate: string;
  /** Index of the selected day group in `resultSchedules`, "" before the first choice. */
  selectedPosition: number | '';
  /** "Date" when the date strip asked to scroll, else "". */
  scrollType: string;
};

export type SchedulesState = ScheduleDate & {
  /** The last schedule answer whole, one field per schedule tab. */
  scheduleData: StoreRecord;
  resultSchedules: readonly unknown[];
  todaySchedules: readonly unknown[];
  upcomingSchedules: readonly unknown[];
  graphicsData: readonly unknown[];
  graphicsSelectedData: readonly unknown[];
  page: number;
  totalPages: number;
  readonly [extra: string]: unknown;
};

export const initialSchedulesState: SchedulesState = {
  scheduleData: {},
  resultSchedules: [],
  todaySchedules: [],
  upcomingSchedules: [],
  graphicsData: [],
  graphicsSelectedData: [],
  page: 1,
  totalPages: 0,
  selectedDate: '',
  selectedPosition: '',
  scrollType: '',
};

const isPosition = (value: unknown): value is number | '' => value === '' || isFiniteNumber(value);

// The answer's own keys ("matches", "table", …) are copied into the slice beside `scheduleData`;
// a key that names one of the slice's fields never is, so an answer cannot move the page or the
// selection.
const sliceFields: Validators = Object.fromEntries(
  Object.keys(initialSchedulesState).map((field) => [field, () => false]),
);

function scheduleDate(payload: unknown): ScheduleDate {
  const date = asRecord(payload);
  return {
    selectedDate: isText(date.selectedDate) ? date.selectedDate : '',
    selectedPosition: isPosition(date.selectedPosition) ? date.selectedPosition : '',
    scrollType: isText(date.scrollType) ? date.scrollType : '',
  };
}

export function schedulesReducer(state: SchedulesState = initialSchedulesState, action: StoreAction): SchedulesState {
  switch (action.type) {
    case ScheduleActionTypes.PUT_SCHEDULE_TABS: {
      const data = asRecord(action.payload);
      return { ...state, ...typedFields(data, sliceFields), scheduleData: data };
    }
    case ScheduleActionTypes.PUT_RESULT_SCHEDULES:
      return { ...state, resultSchedules: asList(action.payload) };
    case ScheduleActionTypes.PUT_RESULT_SCHEDULES_PAGINATION:
      return { ...state, resultSchedules: [...state.resultSchedules, ...asList(action.payload)] };
    case ScheduleActionTypes.PUT_RESULT_SCHEDULES_BEFORE_PAGINATION: {
      const before = asList(action.payload);
      // The selected group moves down with the groups put before it, and stays selected.
      const { selectedPosition } = state;
      return {
        ...state,
        resultSchedules: [...before, ...state.resultSchedules],
        selectedPosition: selectedPosition === '' ? '' : selectedPosition + before.length,
      };
    }
    case ScheduleActionTypes.PUT_TODAY_SCHEDULES:
      return { ...state, todaySchedules: asList(action.payload) };
    case ScheduleActionTypes.PUT_UPCOMING_SCHEDULES:
      return { ...state, upcomingSchedules: asList(action.payload) };
    case ScheduleActionTypes.PUT_GRAPHICS:
      return { ...state, graphicsData: asList(action.payload) };
    case ScheduleActionTypes.PUT_GRAPHICS_SELECTED: {
      const next = asList(action.payload);
      // Every league change empties the graphics: an empty list over an empty one wakes nobody.
      if (next.length === 0 && state.graphicsSelectedData.length === 0) return state;
      return { ...state, graphicsSelectedData: next };
    }
    case ScheduleActionTypes.PUT_SCHEDULE_DATE:
      return { ...state, ...scheduleDate(action.payload) };
    default:
      return state;
  }
}
