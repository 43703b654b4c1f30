/*
 * Fits the shared list pager to the videos: it names the state slice, the dispatchers that replace
 * or extend the list, and the test for a page worth skipping. The paging rules themselves sit in
 * `createListPager`.
 */
import { dispatchVideoLoading, dispatchVideosList, dispatchVideosListFilter, type RootState } from '../../state';
import { loadedAndNavigated } from '../../utils';
import { createListPager, type ListPager } from '../paging/listPager';
import type { GetAllVideos } from '../requests/videos';
import { isPlayable } from './videoRules';

export type VideosPagerDeps = {
  getState: () => RootState;
  request: typeof GetAllVideos;
  /** The next-page spinner. */
  onPaging: (isPaging: boolean) => void;
  onFirstFailed?: (isFailed: boolean) => void;
};

export type VideosPager = ListPager;

/** The Videos list's paging: page 1 of 10 first, then the stored limit; pages with nothing playable are passed over. */
export function createVideosPager({ getState, request, onPaging, onFirstFailed }: VideosPagerDeps): VideosPager {
  return createListPager({
    getState,
    request,
    slice: (state) => state.videosReducer,
    firstLimit: 10,
    // Starting a first page also lowers the shared `news` flag.
    onFirstStart: () => {
      loadedAndNavigated.news = false;
    },
    setLoading: dispatchVideoLoading,
    setPaging: onPaging,
    onFirstFailed,
    replace: dispatchVideosListFilter,
    append: (page) => dispatchVideosList(page),
    // An empty page counts as bare too, since `some` is false on an empty list.
    isBare: (page) => !page.docs.some(isPlayable),
  });
}
