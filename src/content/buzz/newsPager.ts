import type { RecentNewsEntry } from '../../api';
import {
  dispatchNewsList,
  dispatchNewsListFilter,
  dispatchNewsLoading,
  dispatchNewsPagingLoading,
  type RootState,
} from '../../state';
import { createListPager, type ListPager } from '../paging/listPager';
import type { GetPaginatedNews } from '../requests/news';

export type NewsPagerDeps = {
  getState: () => RootState;
  request: typeof GetPaginatedNews;
  readRecentNews: () => Promise<RecentNewsEntry[]>;
  /** The ids of the stories read, one set per read of "@recentNews". */
  onReadIds: (ids: ReadonlySet<string>) => void;
  onFirstFailed?: (isFailed: boolean) => void;
};

export type NewsPager = ListPager;

/** The Buzz list's paging: each first page reads the stories read first; appends skip stories held. */
export function createNewsPager({
  getState,
  request,
  readRecentNews,
  onReadIds,
  onFirstFailed,
}: NewsPagerDeps): NewsPager {
  return createListPager({
    getState,
    request,
    slice: (state) => state.newsReducer,
    beforeFirst: async () => {
      const entries = await readRecentNews();
      return () => onReadIds(new Set(entries.map((e) => e.id)));
    },
    setLoading: dispatchNewsLoading,
    setPaging: dispatchNewsPagingLoading,
    onFirstFailed,
    replace: dispatchNewsListFilter,
    append: (page, now) => {
      const held = new Set(now.newsReducer.docs.map((doc) => doc._id));
      dispatchNewsList({ ...page, docs: page.docs.filter((doc) => !held.has(doc._id)) });
    },
  });
}
