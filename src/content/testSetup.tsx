// Test-only: providers, fake navigation and story factories for the news screens.
import type { ApiResult } from '../api';
import { dispatchSelectedLeague } from '../state';
import type { NewsItem, NewsPage } from './requests/newsItem';

export { renderInApp } from '../components/__test-utils__/appStore';

type Listener = () => void;

/** A screen's navigation object whose focus and blur the test drives. */
export function fakeNavigation(isFocusedAtStart = true) {
  const listeners = new Map<string, Set<Listener>>();
  let isFocused = isFocusedAtStart;
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    setOptions: jest.fn(),
    isFocused: () => isFocused,
    addListener: (type: string, listener: Listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
    emit(type: 'focus' | 'blur') {
      isFocused = type === 'focus';
      for (const listener of listeners.get(type) ?? []) listener();
    },
  };
  return navigation;
}

export function story(n: number, fields: Partial<NewsItem> = {}): NewsItem {
  return {
    _id: `story${n}`,
    type: 'news',
    headline: `Story ${n}`,
    imgUrl: `https://img.test/${n}.png`,
    copyrights: 'Reuters',
    PublishedAt: '2026-12-24T18:30:00.000Z',
    ...fields,
  };
}

export function pageAnswer(docs: NewsItem[], fields: Partial<NewsPage> = {}): ApiResult<NewsPage> {
  return {
    status: true,
    message: 'ok',
    data: { docs, page: 1, limit: docs.length || 10, hasNextPage: false, ...fields },
  };
}

export function selectLeague(selectedLeague: string | number, filter = 'All'): void {
  dispatchSelectedLeague({
    selectedLeague,
    selectedLeagueFilter: filter,
    selectedLeagueId: `id-${selectedLeague}`,
    legueIndex: 1,
    league_name: `League ${selectedLeague}`,
    league_arenaTl: '',
  });
}

export { deferred } from '../components/__test-utils__/deferred';
