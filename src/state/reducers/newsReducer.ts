/*
 * Holds the paged news list, leaving appending and replacing to the shared page helpers and
 * deciding hasNextPage itself.
 */
import { NewsActionTypes, type StoreAction } from '../actionTypes';
import { appendPage, initialPage, pagingGoesOn, replacePage, resetPage, type PaginatedPage } from './pages';

export type NewsState = PaginatedPage;

export const initialNewsState: NewsState = initialPage;

export function newsReducer(state: NewsState = initialNewsState, action: StoreAction): NewsState {
  switch (action.type) {
    case NewsActionTypes.NEWS_LIST:
      // hasNextPage must follow the spread to override the helper's value: after a reset left
      // false, a page without the flag yields true.
      return { ...appendPage(state, action.payload), hasNextPage: pagingGoesOn(action.payload) };
    case NewsActionTypes.NEWS_LIST_FILTER:
      return { ...replacePage(state, action.payload), hasNextPage: pagingGoesOn(action.payload) };
    case NewsActionTypes.RESET_NEWS_LIST:
      return { ...state, ...resetPage };
    default:
      return state;
  }
}
