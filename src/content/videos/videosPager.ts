import { dispatchVideoLoading, dispatchVideosList, dispatchVideosListFilter, type RootState } from '../../state';
import { loadedAndNavigated } from '../../utils';
import { newsHeaders } from '../requests/news';
import type { GetAllVideos } from '../requests/videos';

export type VideosPagerDeps = {
  getState: () => RootState;
  request: typeof GetAllVideos;
  /** The next-page spinner. */
  onPaging: (isPaging: boolean) => void;
};

export type VideosPager = {
  /** Page 1 of 10 of the selected league, replacing the list. */
  firstPage: () => Promise<void>;
  /** The page after the stored one at the stored limit; one at a time, none past the last page. */
  nextPage: () => Promise<void>;
  /** Drops every pending answer. */
  dispose: () => void;
};

const FIRST_LIMIT = 10;

function wholeNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.trunc(n) : fallback;
}

function leagueText(value: unknown): string | number {
  return typeof value === 'string' || typeof value === 'number' ? value : 'All';
}

type Scope = { league: unknown; language: unknown };

function scopeOf(state: RootState): Scope {
  return { league: state.leaguesReducer.selectedLeague, language: state.languageReducer.language };
}

function sameScope(a: Scope, b: Scope): boolean {
  return a.league === b.league && a.language === b.language;
}

/**
 * The Videos list's paging. Each first page starts a new generation, so an answer for a
 * league or language no longer selected, or overtaken by a newer first page, is dropped.
 */
export function createVideosPager({ getState, request, onPaging }: VideosPagerDeps): VideosPager {
  let generation = 0;
  let isFirstPending = false;
  let nextInFlight: object | null = null;

  async function firstPage(): Promise<void> {
    generation += 1;
    const mine = generation;
    nextInFlight = null;
    isFirstPending = true;
    onPaging(false);
    loadedAndNavigated.news = false;
    dispatchVideoLoading(true);
    const state = getState();
    const asked = scopeOf(state);
    const answer = await request(
      1,
      FIRST_LIMIT,
      leagueText(state.leaguesReducer.selectedLeagueFilter),
      leagueText(state.leaguesReducer.selectedLeague),
      newsHeaders(state.authReducer.authorizationToken),
    );
    if (mine !== generation) return;
    isFirstPending = false;
    if (answer.status === true && answer.data && sameScope(asked, scopeOf(getState()))) {
      dispatchVideosListFilter(answer.data);
    }
    dispatchVideoLoading(false);
  }

  async function nextPage(): Promise<void> {
    const state = getState();
    if (nextInFlight !== null || isFirstPending || state.videosReducer.hasNextPage !== true) return;
    const mine = generation;
    const ticket = {};
    nextInFlight = ticket;
    const asked = scopeOf(state);
    onPaging(true);
    const answer = await request(
      wholeNumber(state.videosReducer.page, 0) + 1,
      wholeNumber(state.videosReducer.limit, FIRST_LIMIT) || FIRST_LIMIT,
      leagueText(state.leaguesReducer.selectedLeagueFilter),
      leagueText(state.leaguesReducer.selectedLeague),
      newsHeaders(state.authReducer.authorizationToken),
    );
    if (nextInFlight === ticket) nextInFlight = null;
    if (mine !== generation) return;
    if (answer.status === true && answer.data && sameScope(asked, scopeOf(getState()))) {
      dispatchVideosList(answer.data);
    }
    onPaging(false);
  }

  function dispose(): void {
    generation += 1;
    isFirstPending = false;
    nextInFlight = null;
  }

  return { firstPage, nextPage, dispose };
}
