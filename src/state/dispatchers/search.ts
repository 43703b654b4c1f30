/*
 * Sends the results of four kinds of search to the store: general, video, suggestions and popular
 * queries. Each kind has a list, a filter and a reset action in its own constant group, so a reset
 * names one kind and not the others.
 */
import {
  PopularSearchActionTypes,
  SearchActionTypes,
  SearchSuggestionActionTypes,
  VideoSearchActionTypes,
} from '../actionTypes';
import type { PagePayload } from '../reducers/pages';
import { send, sendWith } from './send';

export const dispatchSearchList = (page: PagePayload): void => sendWith(SearchActionTypes.SEARCH_LIST, page);
export const dispatchSearchListFilter = (page: PagePayload): void => sendWith(SearchActionTypes.SEARCH_FILTER, page);
export const dispatchResetSearchNews = (): void => send(SearchActionTypes.RESET_SEARCH_LIST);

/**
 * The suffix 2 is part of the function names only; the action texts, such as VIDEOS_SEARCH_LIST,
 * do not have it.
 */
export const dispatchVideoSearchList2 = (page: PagePayload): void =>
  sendWith(VideoSearchActionTypes.VIDEOS_SEARCH_LIST, page);
export const dispatchVideoSearchListFilter2 = (page: PagePayload): void =>
  sendWith(VideoSearchActionTypes.VIDEOS_SEARCH_LIST_FILTER, page);
export const dispatchVideoResetSearchNews2 = (): void => send(VideoSearchActionTypes.RESET_SEARCH_VIDEOS_LIST);

export const dispatchSearchSuggestionList = (page: PagePayload): void =>
  sendWith(SearchSuggestionActionTypes.SEARCH_SUGGESTION_LIST, page);
export const dispatchSearchSuggestionListFilter = (page: PagePayload): void =>
  sendWith(SearchSuggestionActionTypes.SEARCH_SUGGESTION_FILTER, page);
export const dispatchResetSearchSuggestionNews = (): void =>
  send(SearchSuggestionActionTypes.RESET_SEARCH_SUGGESTION_LIST);

/**
 * Popular queries go out as a bare array, unlike the page object that the other three kinds take.
 */
export const dispatchPopularSearchList = (queries: readonly unknown[]): void =>
  sendWith(PopularSearchActionTypes.POPULAR_SEARCH_LIST, queries);
export const dispatchPopularSearchListFilter = (queries: readonly unknown[]): void =>
  sendWith(PopularSearchActionTypes.POPULAR_SEARCH_FILTER, queries);
export const dispatchResetPopularSearchNews = (): void => send(PopularSearchActionTypes.RESET_POPULAR_SEARCH_LIST);
