import type { RecentNewsEntry } from '../../api';
import {
  dispatchNewsList,
  dispatchNewsListFilter,
  dispatchNewsLoading,
  dispatchNewsPagingLoading,
  type RootState,
} from '../../state';
import { type GetPaginatedNews, newsHeaders } from '../requests/news';

export type NewsPagerDeps = {
  getState: () => RootState;
  request: typeof GetPaginatedNews;
  readRecentNews: () => Promise<RecentNewsEntry[]>;
  /** The ids of the stories read, one set per read of "@recentNews". */
  onReadIds: (ids: ReadonlySet<string>) => void;
};

export type NewsPager = {
  /** Page 1 of the selected league, replacing the list. */
  firstPage: () => Promise<void>;
  /** The page after the stored one, appended; one at a time and none past the last page. */
  nextPage: () => Promise<void>;
  /** Drops every pending answer: nothing of them is reported or dispatched. */
  dispose: () => void;
};

function wholeNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.trunc(n) : fallback;
}

/** What an answer belongs to: one it was not asked for is dropped. */
type Scope = { league: unknown; language: unknown };

function scopeOf(state: RootState): Scope {
  return { league: state.leaguesReducer.selectedLeague, language: state.languageReducer.language };
}

function sameScope(a: Scope, b: Scope): boolean {
  return a.league === b.league && a.language === b.language;
}

function leagueText(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : 'All';
}

/**
 * The Buzz list's paging. Every first page starts a new generation: an answer of an older
 * generation, or of a league or language no longer selected, is dropped, so a quick league
 * switch never shows the previous league's stories.
 */
export function createNewsPager({ getState, request, readRecentNews, onReadIds }: NewsPagerDeps): NewsPager {
  let generation = 0;
  let isFirstPending = false;
  let nextInFlight: object | null = null;

  async function firstPage(): Promise<void> {
    generation += 1;
    const mine = generation;
    nextInFlight = null;
    isFirstPending = true;
    let isLoading = false;
    try {
      const entries = await readRecentNews();
      if (mine !== generation) return;
      onReadIds(new Set(entries.map((e) => e.id)));
      dispatchNewsPagingLoading(false);
      dispatchNewsLoading(true);
      isLoading = true;
      const state = getState();
      const asked = scopeOf(state);
      const answer = await request(
        1,
        wholeNumber(state.newsReducer.limit, 10) || 10,
        leagueText(state.leaguesReducer.selectedLeagueFilter),
        leagueText(state.leaguesReducer.selectedLeague),
        newsHeaders(state.authReducer.authorizationToken),
      );
      if (mine !== generation) return;
      if (answer.status === true && answer.data && sameScope(asked, scopeOf(getState()))) {
        dispatchNewsListFilter(answer.data);
      }
    } catch {
      // A request that throws counts as a failed one: the list stays as it was.
    } finally {
      // Whatever happened, this generation's loader ends; a newer one owns its own.
      if (mine === generation) {
        isFirstPending = false;
        if (isLoading) dispatchNewsLoading(false);
      }
    }
  }

  async function nextPage(): Promise<void> {
    const state = getState();
    if (nextInFlight !== null || isFirstPending || state.newsReducer.hasNextPage !== true) return;
    const mine = generation;
    const ticket = {};
    nextInFlight = ticket;
    const asked = scopeOf(state);
    dispatchNewsPagingLoading(true);
    try {
      const answer = await request(
        wholeNumber(state.newsReducer.page, 0) + 1,
        wholeNumber(state.newsReducer.limit, 10) || 10,
        leagueText(state.leaguesReducer.selectedLeagueFilter),
        leagueText(state.leaguesReducer.selectedLeague),
        newsHeaders(state.authReducer.authorizationToken),
      );
      // A first page since then owns the list and the loaders.
      if (mine !== generation) return;
      const now = getState();
      if (answer.status === true && answer.data && sameScope(asked, scopeOf(now))) {
        const held = new Set(now.newsReducer.docs.map((doc) => doc._id));
        dispatchNewsList({ ...answer.data, docs: answer.data.docs.filter((doc) => !held.has(doc._id)) });
      }
    } catch {
      // A request that throws counts as a failed page: it can be asked for again.
    } finally {
      if (nextInFlight === ticket) nextInFlight = null;
      if (mine === generation) dispatchNewsPagingLoading(false);
    }
  }

  // A list that is gone neither sets state nor ends the loaders of the one that replaced it.
  function dispose(): void {
    generation += 1;
    isFirstPending = false;
    nextInFlight = null;
  }

  return { firstPage, nextPage, dispose };
}
