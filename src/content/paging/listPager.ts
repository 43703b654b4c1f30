import type { ApiResult } from '../../api';
import type { PaginatedPage, RootState } from '../../state';
import { newsHeaders, type NewsHeaders } from '../requests/news';

/** A list page request: page, limit, league filter, league, headers. */
export type PageRequest<P> = (
  page: number,
  limit: number,
  leagueFilter: string | number,
  league: string | number,
  headers: NewsHeaders,
) => Promise<ApiResult<P>>;

export type ListPager = {
  /** Page 1 of the selected league, replacing the list. */
  firstPage: () => Promise<void>;
  /**
   * The page after the stored one, appended; one at a time, none past the last page and none
   * before a first page of this pager is in the list.
   */
  nextPage: () => Promise<void>;
  /** Drops every pending answer: nothing of them is reported or dispatched. */
  dispose: () => void;
  /**
   * Takes the first page already in the list (put there before the list was drawn) as its own
   * first page, so that the next page follows it; drops every pending answer, as a first page does.
   */
  adoptFirst: () => void;
};

export type ListPagerDeps<P> = {
  getState: () => RootState;
  request: PageRequest<P>;
  /** The stored list this pager fills. */
  slice: (state: RootState) => PaginatedPage;
  /** The first page's limit; the stored limit when absent. */
  firstLimit?: number;
  /** Awaited before each first page; what it resolves to runs only while this first page is the latest. */
  beforeFirst?: () => Promise<() => void>;
  /** Run as a first page starts, after the paging spinner is off and before the loader is on. */
  onFirstStart?: () => void;
  setLoading: (isLoading: boolean) => void;
  setPaging: (isPaging: boolean) => void;
  /** Told how the latest first page ended: failed (no usable answer) or not. */
  onFirstFailed?: (isFailed: boolean) => void;
  replace: (page: P) => void;
  append: (page: P, state: RootState) => void;
  /**
   * Whether a page brings nothing to draw: the next one is then asked at once (a list without
   * new rows never reports its end again), at most `MAX_BARE_PAGES` in a row.
   */
  isBare?: (page: P) => boolean;
};

const DEFAULT_LIMIT = 10;
/** A service that claims a next page forever is not asked on without end. */
const MAX_BARE_PAGES = 10;

function wholeNumber(value: unknown, fallback: number): number {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.trunc(n) : fallback;
}

function storedLimit(slice: PaginatedPage): number {
  return wholeNumber(slice.limit, DEFAULT_LIMIT) || DEFAULT_LIMIT;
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

/** What a page request is asked with: page, limit, league filter, league, headers. */
export type PageArgs = Parameters<PageRequest<unknown>>;

/** The arguments of a page of the selected league, as a pager asks for it in `state`. */
export function pageArgsOf(state: RootState, page: number, limit: number): PageArgs {
  return [
    page,
    limit,
    leagueText(state.leaguesReducer.selectedLeagueFilter),
    leagueText(state.leaguesReducer.selectedLeague),
    newsHeaders(state.authReducer.authorizationToken),
  ];
}

/** The arguments of a first page of `slice`'s list in `state`, with `firstLimit` when given. */
export function firstPageArgsOf(state: RootState, slice: PaginatedPage, firstLimit?: number): PageArgs {
  return pageArgsOf(state, 1, firstLimit ?? storedLimit(slice));
}

/**
 * A league list's paging. Every first page starts a new generation: an answer of an older
 * generation, or of a league or language no longer selected, is dropped, so a quick league
 * switch never shows the previous league's items.
 */
export function createListPager<P>(deps: ListPagerDeps<P>): ListPager {
  const { getState, request, slice, firstLimit, beforeFirst, onFirstStart, setLoading, setPaging } = deps;
  let generation = 0;
  let isFirstPending = false;
  let nextInFlight: object | null = null;
  // Whether a first page's answer is in the list: until then there is no page to follow (a failed
  // first page would otherwise let the end of the empty view fetch page 2 as the list's head).
  let hasFirst = false;
  // Bare pages in a row: the next is asked on while there are fewer than the limit.
  let barePages = 0;

  function countBare(page: P): boolean {
    barePages = deps.isBare?.(page) === true ? barePages + 1 : 0;
    return barePages > 0 && barePages < MAX_BARE_PAGES;
  }

  function ask(state: RootState, page: number, limit: number): Promise<ApiResult<P>> {
    return request(...pageArgsOf(state, page, limit));
  }

  async function firstPage(): Promise<void> {
    generation += 1;
    const mine = generation;
    nextInFlight = null;
    isFirstPending = true;
    barePages = 0;
    let isLoading = false;
    let isBare = false;
    let isFailed = true;
    try {
      if (beforeFirst) {
        const apply = await beforeFirst();
        if (mine !== generation) return;
        apply();
      }
      setPaging(false);
      onFirstStart?.();
      setLoading(true);
      isLoading = true;
      const state = getState();
      const asked = scopeOf(state);
      const answer = await request(...firstPageArgsOf(state, slice(state), firstLimit));
      if (mine !== generation) return;
      const page = answer.status === true ? answer.data : undefined;
      isFailed = !page;
      if (page && sameScope(asked, scopeOf(getState()))) {
        deps.replace(page);
        hasFirst = true;
        isBare = countBare(page);
      }
    } catch {
      // A request that throws counts as a failed one: the list stays as it was.
    } finally {
      // Whatever happened, this generation's loader ends; a newer one owns its own.
      if (mine === generation) {
        isFirstPending = false;
        if (isLoading) setLoading(false);
        deps.onFirstFailed?.(isFailed);
      }
    }
    if (isBare) await nextPage();
  }

  async function nextPage(): Promise<void> {
    const state = getState();
    const stored = slice(state);
    if (!hasFirst || nextInFlight !== null || isFirstPending || stored.hasNextPage !== true) return;
    const mine = generation;
    const ticket = {};
    nextInFlight = ticket;
    const asked = scopeOf(state);
    setPaging(true);
    let isBare = false;
    try {
      const answer = await ask(state, wholeNumber(stored.page, 0) + 1, storedLimit(stored));
      // A first page since then owns the list and the loaders.
      if (mine !== generation) return;
      const now = getState();
      if (answer.status === true && answer.data && sameScope(asked, scopeOf(now))) {
        deps.append(answer.data, now);
        isBare = countBare(answer.data);
      }
    } catch {
      // A request that throws counts as a failed page: it can be asked for again.
    } finally {
      if (nextInFlight === ticket) nextInFlight = null;
      if (mine === generation) setPaging(false);
    }
    if (isBare) await nextPage();
  }

  // A list that is gone neither sets state nor ends the loaders of the one that replaced it.
  function dispose(): void {
    generation += 1;
    isFirstPending = false;
    nextInFlight = null;
  }

  function adoptFirst(): void {
    generation += 1;
    isFirstPending = false;
    nextInFlight = null;
    barePages = 0;
    hasFirst = true;
  }

  return { firstPage, nextPage, dispose, adoptFirst };
}
