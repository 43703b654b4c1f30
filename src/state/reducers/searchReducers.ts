/*
 * Holds the state of search results, search suggestions and popular searches, each driven by a
 * list, a filter and a reset action. The first two keep a page and leave the work to the shared
 * helpers in './pages', so a change there reaches both. Popular searches keep only a list of
 * records and do that work inline.
 */
import {
  PopularSearchActionTypes,
  SearchActionTypes,
  SearchSuggestionActionTypes,
  type StoreAction,
} from '../actionTypes';
import { asRecordList, type StoreRecord } from '../values';
import { appendPage, initialPage, replacePage, resetPage, type PaginatedPage } from './pages';

export type SearchState = PaginatedPage;
export type SearchSuggestionState = PaginatedPage;
export type PopularSearchState = { docs: readonly StoreRecord[] };

/**
 * This state and the suggestion state start as the same object, so neither may ever be changed in
 * place.
 */
export const initialSearchState: SearchState = initialPage;
export const initialSearchSuggestionState: SearchSuggestionState = initialPage;
export const initialPopularSearchState: PopularSearchState = { docs: [] };

export function searchReducer(state: SearchState = initialSearchState, action: StoreAction): SearchState {
  switch (action.type) {
    case SearchActionTypes.SEARCH_LIST:
      return appendPage(state, action.payload);
    case SearchActionTypes.SEARCH_FILTER:
      return replacePage(state, action.payload);
    case SearchActionTypes.RESET_SEARCH_LIST:
      // Spread over the state, resetPage overwrites only the fields it names.
      return { ...state, ...resetPage };
    default:
      return state;
  }
}

export function searchSuggestionReducer(
  state: SearchSuggestionState = initialSearchSuggestionState,
  action: StoreAction,
): SearchSuggestionState {
  switch (action.type) {
    case SearchSuggestionActionTypes.SEARCH_SUGGESTION_LIST:
      return appendPage(state, action.payload);
    case SearchSuggestionActionTypes.SEARCH_SUGGESTION_FILTER:
      return replacePage(state, action.payload);
    case SearchSuggestionActionTypes.RESET_SEARCH_SUGGESTION_LIST:
      return { ...state, ...resetPage };
    default:
      return state;
  }
}

export function popularSearchReducer(
  state: PopularSearchState = initialPopularSearchState,
  action: StoreAction,
): PopularSearchState {
  switch (action.type) {
    case PopularSearchActionTypes.POPULAR_SEARCH_LIST:
      // Adds behind the held records without looking for duplicates: the same one-entry list sent
      // twice leaves two entries. A fresh list needs the filter action or a reset first.
      return { ...state, docs: [...state.docs, ...asRecordList(action.payload)] };
    case PopularSearchActionTypes.POPULAR_SEARCH_FILTER:
      return { ...state, docs: asRecordList(action.payload) };
    case PopularSearchActionTypes.RESET_POPULAR_SEARCH_LIST:
      return { ...state, docs: [] };
    default:
      return state;
  }
}
