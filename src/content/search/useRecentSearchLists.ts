// The search homes' recent searches: one list a language, reloaded on focus, grown by each search.
import { useCallback, useEffect, useRef, useState } from 'react';

import { _recordEventWithProps, searchEvents } from '../../analytics';
import { loadRecentSearches, saveRecentSearch, writeTextSearch } from './recentSearches';
import { type RecentSearchEntry, searchQueryOf } from './searchRequests';

type Lists = { English: RecentSearchEntry[]; Hindi: RecentSearchEntry[] };

export function useRecentSearchLists(language: unknown, navigation: { navigate: (name: string) => void }) {
  const [lists, setLists] = useState<Lists>({ English: [], Hindi: [] });
  // Searches in a row each add to the list the one before left, before a render catches up.
  const listsRef = useRef(lists);
  useEffect(() => {
    listsRef.current = lists;
  });
  const key = language === 'Hindi' ? 'Hindi' : 'English';

  const reload = useCallback(() => {
    void loadRecentSearches(language).then((stored) => {
      if (stored !== null) setLists((was) => ({ ...was, [key]: stored }));
    });
  }, [language, key]);

  const save = useCallback(
    (query: string) => {
      const next = saveRecentSearch(listsRef.current[key], query, language);
      listsRef.current = { ...listsRef.current, [key]: next };
      setLists((was) => ({ ...was, [key]: next }));
    },
    [key, language],
  );

  const clear = useCallback(() => {
    listsRef.current = { ...listsRef.current, [key]: [] };
    setLists((was) => ({ ...was, [key]: [] }));
  }, [key]);

  /** A query submitted from the search bar: kept for the results screen and the recent list, then shown. */
  const submit = useCallback(
    (text: string) => {
      const submitted = searchQueryOf(text);
      void writeTextSearch(submitted);
      if (submitted === '') return;
      _recordEventWithProps(searchEvents.search_click, { screen: 'Search Result', query: submitted });
      save(submitted);
      navigation.navigate('SearchNew');
    },
    [save, navigation],
  );

  return { recent: lists[key], reload, save, clear, submit };
}
