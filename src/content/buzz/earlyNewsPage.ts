// A returning launch at a Buzz address asks for the list's first page while the navigation
// frame's code is still loading. A usable answer that comes before the list is drawn is put in
// the list then, as the list's own first page would be (the stories read hidden), and the list
// takes it as its first page when it would ask exactly the same; an answer that comes later is
// taken by the list's first request instead of asking a second time; anything else asks as usual.
import type { ApiResult } from '../../api';
import { readRecentNews, type RecentNewsEntry } from '../../api/recentNews';
import { dispatchNewsLoading } from '../../state/dispatchers/loading';
import { dispatchNewsListFilter } from '../../state/dispatchers/news';
import type { RootState } from '../../state/rootReducer';
import { configStore, whenRestored } from '../../state/store';
import { firstPageArgsOf, pageArgsOf, type PageArgs } from '../paging/listPager';
import { GetPaginatedNews } from '../requests/news';
import type { NewsPage } from '../requests/newsItem';

type NewsRequest = (...args: PageArgs) => Promise<ApiResult<NewsPage>>;

/** How long an early answer waits for the list to take it before it is dropped. */
export const EARLY_NEWS_WAIT_MS = 15_000;

type Early = { key: string; answer: Promise<ApiResult<NewsPage>>; timer: ReturnType<typeof setTimeout> };

let early: Early | null = null;
// The early page put in the list before the list was drawn: what it was asked for (league and
// headers) and the stories read then.
let inList: { scope: string; readIds: ReadonlySet<string> } | null = null;
// Set once the list has asked for a page or taken the page in it: an early answer is only of
// use to its first one.
let isSettled = false;

const keyOf = (args: PageArgs) => JSON.stringify(args);
// A first page's league filter, league and headers in `state`: its page and limit apart, as the
// list's limit follows the page in it.
const scopeOf = (state: RootState) => JSON.stringify(pageArgsOf(state, 1, 0).slice(2));
const usablePage = (answer: ApiResult<NewsPage>) => (answer.status === true ? answer.data : undefined);

/**
 * Asks for the first page the Buzz list would ask for in `state` (the store as the launch starts),
 * unless one is asked already or the list has asked itself. Settles once the answer is in the
 * list, or is known not to go there: unusable, asked for other arguments than the restored
 * store's, or the list has asked first.
 */
export function askEarlyNewsPage(
  state: RootState = configStore.getState(),
  request: NewsRequest = GetPaginatedNews,
  waitMs: number = EARLY_NEWS_WAIT_MS,
  readStoriesRead: () => Promise<RecentNewsEntry[]> = readRecentNews,
): Promise<void> {
  if (early !== null || isSettled) return Promise.resolve();
  const args = firstPageArgsOf(state, state.newsReducer);
  // A request never rejects; one that does anyway counts as a failed answer.
  const answer = request(...args).catch((): ApiResult<NewsPage> => ({ status: false, message: '' }));
  const current: Early = { key: keyOf(args), answer, timer: setTimeout(drop, waitMs) };
  early = current;
  return putInList(current, readStoriesRead).catch(() => undefined);
}

/** Puts a usable early answer in the list while the list has neither asked nor been drawn. */
async function putInList(current: Early, readStoriesRead: () => Promise<RecentNewsEntry[]>): Promise<void> {
  const page = usablePage(await current.answer);
  if (page === undefined) return;
  await whenRestored(configStore);
  const now = configStore.getState();
  if (current.key !== keyOf(firstPageArgsOf(now, now.newsReducer))) return;
  const entries = await readStoriesRead();
  if (early !== current) return;
  drop();
  dispatchNewsListFilter(page);
  dispatchNewsLoading(false);
  inList = { scope: scopeOf(now), readIds: new Set(entries.map((entry) => entry.id)) };
}

/**
 * For the list as it is first drawn in `state`: when the early page is in the list and was asked
 * for the league and headers the list would ask with, the list takes it as its first page (once)
 * and gets the ids of the stories read to hide; otherwise undefined, and the list asks as usual.
 */
export function takeEarlyNewsPageInList(state: RootState): ReadonlySet<string> | undefined {
  const current = inList;
  if (isSettled || current === null || current.scope !== scopeOf(state)) return undefined;
  isSettled = true;
  inList = null;
  return current.readIds;
}

/**
 * The list's page request: its first call takes the early answer when it asks the same page
 * and that answer is usable; otherwise, and for every later call, `request` is asked.
 */
export function withEarlyNewsPage(request: NewsRequest = GetPaginatedNews): NewsRequest {
  return (...args) => {
    isSettled = true;
    inList = null;
    const current = early;
    if (current === null) return request(...args);
    drop();
    if (current.key !== keyOf(args)) return request(...args);
    return current.answer.then((answer) => (usablePage(answer) !== undefined ? answer : request(...args)));
  };
}

function drop(): void {
  if (early !== null) clearTimeout(early.timer);
  early = null;
}
