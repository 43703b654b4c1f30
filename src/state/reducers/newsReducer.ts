import { NewsActionTypes, type StoreAction } from '../actionTypes';
import { isRecord } from '../values';
import { appendPage, initialPage, replacePage, resetPage, type PaginatedPage } from './pages';

export type NewsState = PaginatedPage;

export const initialNewsState: NewsState = initialPage;

/**
 * Only an explicit false from the latest answer ends paging: the reset leaves false behind, and a
 * page without a usable flag would otherwise stop the list for good.
 */
const pagingGoesOn = (payload: unknown): boolean => !(isRecord(payload) && payload.hasNextPage === false);

export function newsReducer(state: NewsState = initialNewsState, action: StoreAction): NewsState {
  switch (action.type) {
    case NewsActionTypes.NEWS_LIST:
      return { ...appendPage(state, action.payload), hasNextPage: pagingGoesOn(action.payload) };
    case NewsActionTypes.NEWS_LIST_FILTER:
      return { ...replacePage(state, action.payload), hasNextPage: pagingGoesOn(action.payload) };
    case NewsActionTypes.RESET_NEWS_LIST:
      return { ...state, ...resetPage };
    default:
      return state;
  }
}
