// A returning launch at a Buzz address asks for the list's first page while the navigation
// frame's code is still loading. The list's pager takes that answer for its first page when it
// asks exactly the same, instead of asking a second time; anything else asks as usual.
import type { ApiResult } from '../../api';
import type { RootState } from '../../state/rootReducer';
import { configStore } from '../../state/store';
import { firstPageArgsOf, type PageArgs } from '../paging/listPager';
import { GetPaginatedNews } from '../requests/news';
import type { NewsPage } from '../requests/newsItem';

type NewsRequest = (...args: PageArgs) => Promise<ApiResult<NewsPage>>;

/** How long an early answer waits for the list to take it before it is dropped. */
export const EARLY_NEWS_WAIT_MS = 15_000;

type Early = { key: string; answer: Promise<ApiResult<NewsPage>>; timer: ReturnType<typeof setTimeout> };

let early: Early | null = null;
// Set once the list has asked for a page: an early answer is only of use to its first one.
let isSettled = false;

const keyOf = (args: PageArgs) => JSON.stringify(args);

/**
 * Asks for the first page the Buzz list would ask for in `state` (the store as the launch starts),
 * unless one is asked already or the list has asked itself.
 */
export function askEarlyNewsPage(
  state: RootState = configStore.getState(),
  request: NewsRequest = GetPaginatedNews,
  waitMs: number = EARLY_NEWS_WAIT_MS,
): void {
  if (early !== null || isSettled) return;
  const args = firstPageArgsOf(state, state.newsReducer);
  // A request never rejects; one that does anyway counts as a failed answer.
  const answer = request(...args).catch((): ApiResult<NewsPage> => ({ status: false, message: '' }));
  early = { key: keyOf(args), answer, timer: setTimeout(drop, waitMs) };
}

/**
 * The list's page request: its first call takes the early answer when it asks the same page
 * and that answer is usable; otherwise, and for every later call, `request` is asked.
 */
export function withEarlyNewsPage(request: NewsRequest = GetPaginatedNews): NewsRequest {
  return (...args) => {
    isSettled = true;
    const current = early;
    if (current === null) return request(...args);
    drop();
    if (current.key !== keyOf(args)) return request(...args);
    return current.answer.then((answer) =>
      answer.status === true && answer.data !== undefined ? answer : request(...args),
    );
  };
}

function drop(): void {
  if (early !== null) clearTimeout(early.timer);
  early = null;
}
