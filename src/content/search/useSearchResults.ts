/*
 * Loads search results into the Redux store, one tab at a time, and gives the screen the functions
 * that start those loads. `loadTab` must come first: it records the query and tab that the two
 * paging functions then read, and raises a generation number that each request remembers. An
 * answer is applied only if its generation is still the current one and the screen is mounted. The
 * rows live in the store, while the query, tab and paging guard live in refs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Store } from 'redux';

import { _recordEventWithProps, searchEvents } from '../../analytics';
import {
  dispatchResetSearchNews,
  dispatchSearchList,
  dispatchSearchListFilter,
  dispatchSearchLoading,
  dispatchVideoResetSearchNews2,
  dispatchVideoSearchList2,
  dispatchVideoSearchListFilter2,
  type RootState,
} from '../../state';
import { newsHeaders } from '../requests/news';
import { GetNews, GetVideos, searchQueryOf } from './requests';

export type ResultTab = 'news' | 'videos';

/** The results' loads: a query's first page per tab, and the next pages; answers for an older query or tab are dropped. */
export function useSearchResults(store: Store<RootState>) {
  // The query and tab the lists belong to; answers for any other are dropped.
  const [isPaging, setPaging] = useState(false);
  // A ref, so a callback sees the newest query at once, without waiting for a render. The
  // generation tells apart even two loads of the same query and tab, which comparing texts could
  // not do.
  const current = useRef({ query: '', tab: 'news' as ResultTab, generation: 0 });
  // Twin of the `isPaging` state: the ref stops a second call made before the next render, the
  // state lets the screen redraw.
  const isPagingRef = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again here because an effect can be cleaned up and rerun on the same instance, as Strict
    // Mode does; the ref would otherwise stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Reads the token at call time, so each request carries the one then in the store.
  const headers = useCallback(() => newsHeaders(store.getState().authReducer.authorizationToken), [store]);

  const loadTab = useCallback(
    (text: string, forTab: ResultTab) => {
      // The query as the requests send it, so its events and later pages carry the same text.
      const forQuery = searchQueryOf(text);
      const state = store.getState();
      const limit = forTab === 'news' ? state.searchReducer.limit : state.videoSearchReducer.limit;
      const generation = current.current.generation + 1;
      // From here on, answers to earlier loads and page requests are stale. With generation 3 in
      // flight, this writes 4, and the answer holding 3 fails its check.
      current.current = { query: forQuery, tab: forTab, generation };
      isPagingRef.current = false;
      setPaging(false);
      dispatchResetSearchNews();
      dispatchVideoResetSearchNews2();
      const isCurrent = () => isMounted.current && current.current.generation === generation;
      dispatchSearchLoading(true);
      if (forTab === 'news') {
        _recordEventWithProps(searchEvents.search_news_tab, { screen: 'Search Result', query: forQuery, tab: 'News' });
        void GetNews(1, limit, 'news', forQuery, headers()).then((result) => {
          // A stale answer leaves the loading flag alone too, as it now belongs to the newer load.
          if (!isCurrent()) return;
          if (result.status === true && result.data !== undefined) dispatchSearchListFilter(result.data);
          dispatchSearchLoading(false);
        });
      } else {
        _recordEventWithProps(searchEvents.search_videos_tab, {
          screen: 'Search Result',
          query: forQuery,
          tab: 'Videos',
        });
        void GetVideos(1, limit, 'videos', forQuery, headers()).then((result) => {
          if (!isCurrent()) return;
          if (result.status === true && result.data !== undefined) dispatchVideoSearchListFilter2(result.data);
          dispatchSearchLoading(false);
        });
      }
    },
    [store, headers],
  );

  const nextNewsPage = useCallback(() => {
    // The tab check keeps a news list from paging while the videos are the current tab.
    if (isPagingRef.current || current.current.tab !== 'news') return;
    const { page, limit, docs } = store.getState().searchReducer;
    // With no rows there is no first page to continue from, as while that page is still loading
    // after a reset.
    if (docs.length === 0) return;
    const generation = current.current.generation;
    isPagingRef.current = true;
    setPaging(true);
    void GetNews(page + 1, limit, 'news', current.current.query, headers()).then((result) => {
      // Returns without clearing the paging flags: `loadTab` has already cleared them, and a page
      // request of the newer query may have set them again.
      if (!isMounted.current || current.current.generation !== generation) return;
      if (result.status === true && result.data !== undefined) dispatchSearchList(result.data);
      // Cleared after a failed answer as well, so a later call can ask again.
      isPagingRef.current = false;
      setPaging(false);
    });
  }, [store, headers]);

  const nextVideoPage = useCallback(() => {
    if (isPagingRef.current || current.current.tab !== 'videos') return;
    const { page, limit, docs, hasNextPage } = store.getState().videoSearchReducer;
    // Any value but `true` ends the paging, a missing one included.
    if (docs.length === 0 || hasNextPage !== true) return;
    const generation = current.current.generation;
    isPagingRef.current = true;
    setPaging(true);
    void GetVideos(page + 1, limit, 'videos', current.current.query, headers()).then((result) => {
      if (!isMounted.current || current.current.generation !== generation) return;
      if (result.status === true && result.data !== undefined) dispatchVideoSearchList2(result.data);
      isPagingRef.current = false;
      setPaging(false);
    });
  }, [store, headers]);

  const shownQuery = useCallback(() => current.current.query, []);
  const shownTab = useCallback(() => current.current.tab, []);
  const isShown = useCallback(() => isMounted.current, []);
  return { isPaging, isShown, loadTab, nextNewsPage, nextVideoPage, shownQuery, shownTab };
}
