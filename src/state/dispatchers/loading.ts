/*
 * Sends the loading flags to the store, one action per flag, with the boolean itself as the
 * payload. Nothing here times out or resets a flag, so a caller that sends true also has to send
 * false, on failure too.
 */
import { LoadingActionTypes } from '../actionTypes';
import { sendWith } from './send';

export const dispatchNewsLoading = (value: boolean): void => sendWith(LoadingActionTypes.SET_NEWS_LOADING, value);
export const dispatchVideoLoading = (value: boolean): void => sendWith(LoadingActionTypes.SET_VIDEOS_LOADING, value);
export const dispatchScheduleLoading = (value: boolean): void =>
  sendWith(LoadingActionTypes.SET_SCHEDULE_LOADING, value);
export const dispatchLiveScoreLoading = (value: boolean): void =>
  sendWith(LoadingActionTypes.SET_LIVE_SCORE_LOADING, value);
export const dispatchNewsInfoLoading = (value: boolean): void =>
  sendWith(LoadingActionTypes.SET_NEWS_INFO_LOADING, value);
/**
 * The constant is spelled PREFRENCES, in its text as well, so a search for PREFERENCES will not
 * find it.
 */
export const dispatchPreferencesLoading = (value: boolean): void =>
  sendWith(LoadingActionTypes.SET_PREFRENCES_LOADING, value);
export const dispatchSelectionPreferencesLoading = (value: boolean): void =>
  sendWith(LoadingActionTypes.SET_SELECTION_PREFRENCES_LOADING, value);
export const dispatchNewsPagingLoading = (value: boolean): void =>
  sendWith(LoadingActionTypes.SET_NEWS_PAGING_LOADING, value);
export const dispatchShowBottomToTop = (value: boolean): void => sendWith(LoadingActionTypes.SET_BOTTOM_TO_TOP, value);
export const dispatchSearchLoading = (value: boolean): void => sendWith(LoadingActionTypes.SET_SEARCH_LOADING, value);
