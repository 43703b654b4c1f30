/*
 * Reads single fields of the root state and returns them as stored, with no copy or default. The
 * loading flag sits in `loadingReducer`, the rest in `schedulesReducer`.
 */
import type { RootState } from '../../state';

export const selectResultSchedules = (state: RootState) => state.schedulesReducer.resultSchedules;
export const selectScheduleData = (state: RootState) => state.schedulesReducer.scheduleData;
export const selectSelectedPosition = (state: RootState) => state.schedulesReducer.selectedPosition;
export const selectScrollType = (state: RootState) => state.schedulesReducer.scrollType;
export const selectIsScheduleLoading = (state: RootState) => state.loadingReducer.isScheduleLoading;
