/*
 * Keeps ten boolean flags, each set by its own action type. A lookup table maps the type to the
 * flag's name, and the reducer copies the payload into that flag while the other nine stay as they
 * were.
 */
import { LoadingActionTypes, type StoreAction } from '../actionTypes';

export type LoadingState = {
  isNewsLoading: boolean;
  isVideosLoading: boolean;
  isScheduleLoading: boolean;
  isLiveScoreLoading: boolean;
  isNewsInfoLoading: boolean;
  isPreferencesLoading: boolean;
  isSelectionPreferencesLoading: boolean;
  isNewsPagingLoading: boolean;
  showTopButton: boolean;
  isSearchLoading: boolean;
};

export const initialLoadingState: LoadingState = {
  isNewsLoading: true,
  isVideosLoading: true,
  isScheduleLoading: true,
  isLiveScoreLoading: true,
  isNewsInfoLoading: true,
  isPreferencesLoading: true,
  isSelectionPreferencesLoading: true,
  isNewsPagingLoading: false,
  showTopButton: false,
  isSearchLoading: false,
};

/**
 * A new flag needs an entry here besides its field and initial value; without one its action is
 * ignored.
 */
const flagOf: { readonly [type: string]: keyof LoadingState } = {
  [LoadingActionTypes.SET_NEWS_LOADING]: 'isNewsLoading',
  [LoadingActionTypes.SET_VIDEOS_LOADING]: 'isVideosLoading',
  [LoadingActionTypes.SET_SCHEDULE_LOADING]: 'isScheduleLoading',
  [LoadingActionTypes.SET_LIVE_SCORE_LOADING]: 'isLiveScoreLoading',
  [LoadingActionTypes.SET_NEWS_INFO_LOADING]: 'isNewsInfoLoading',
  [LoadingActionTypes.SET_PREFRENCES_LOADING]: 'isPreferencesLoading',
  [LoadingActionTypes.SET_SELECTION_PREFRENCES_LOADING]: 'isSelectionPreferencesLoading',
  [LoadingActionTypes.SET_NEWS_PAGING_LOADING]: 'isNewsPagingLoading',
  [LoadingActionTypes.SET_BOTTOM_TO_TOP]: 'showTopButton',
  [LoadingActionTypes.SET_SEARCH_LOADING]: 'isSearchLoading',
};

export function loadingReducer(state: LoadingState = initialLoadingState, action: StoreAction): LoadingState {
  // The own-property check keeps a type such as 'toString' from finding a function inherited from
  // Object.prototype.
  const flag = Object.prototype.hasOwnProperty.call(flagOf, action.type) ? flagOf[action.type] : undefined;
  // Only real booleans are stored: 0 or 'true' leaves the flag unchanged.
  if (flag === undefined || typeof action.payload !== 'boolean') return state;
  return { ...state, [flag]: action.payload };
}
