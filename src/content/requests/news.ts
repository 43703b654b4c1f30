import { API_ROUTE, type ApiResult, createApiClient, hasEmptySegment, type RequestFailure, routePath } from '../../api';
import { type NewsItem, type NewsPage, newsItemOf, newsPageOf } from './newsItem';

/** The one header the news requests carry: the sign-in token as the whole value ("" for a guest). */
export type NewsHeaders = { Authorization: string };

export function newsHeaders(token: unknown): NewsHeaders {
  return { Authorization: typeof token === 'string' ? token : '' };
}

/** Story ids reach a path segment only in this form (after the share link's ".html" is gone). */
const STORY_ID = /^[A-Za-z0-9_-]{1,64}$/;

export function isStoryId(value: unknown): value is string {
  return typeof value === 'string' && STORY_ID.test(value);
}

/** The story id of an article route: its first ".html" removed, then checked; null when unusable. */
export function storyIdOf(routeId: unknown): string | null {
  if (typeof routeId !== 'string') return null;
  const id = routeId.replace('.html', '');
  return isStoryId(id) ? id : null;
}

const refused = (message: string): RequestFailure => ({ problem: 'rejected', message });

function withData<T>(result: ApiResult, shape: (data: unknown) => T): ApiResult<T> {
  if (result.status !== true) return result;
  return { status: true, message: result.message, data: shape(result.data) };
}

/** One page of a league's stories. `data` is always a page with a list of stories. */
export async function GetPaginatedNews(
  page: number,
  limit: number,
  leagueFilter: string | number,
  league: string | number,
  headers: NewsHeaders,
): Promise<ApiResult<NewsPage>> {
  if (hasEmptySegment(leagueFilter, league)) return refused('No league to ask for.');
  const client = await createApiClient();
  const result = await client.get(routePath(API_ROUTE.NEWS.GET_PAGINATED, page, limit, leagueFilter, league), {
    headers,
  });
  return withData(result, newsPageOf);
}

/** One story with its body. `data` is undefined when the answer holds no usable story. */
export async function GetNewsInfo(storyId: string, headers: NewsHeaders): Promise<ApiResult<NewsItem | undefined>> {
  if (!isStoryId(storyId)) return refused('Not a story id.');
  const client = await createApiClient();
  // The route entry ends in "/", so the path carries the service's double slash.
  const result = await client.get(routePath(API_ROUTE.NEWS.NEWS_INFO, storyId), { headers });
  return withData(result, (data) => newsItemOf(data) ?? undefined);
}

/** The top stories of the home feed. */
export async function GetHomeNews(page: number, limit: number, headers: NewsHeaders): Promise<ApiResult<NewsPage>> {
  const client = await createApiClient();
  const result = await client.get(routePath(API_ROUTE.HOME_NEWS.GET_HOME_NEWS, page, limit), { headers });
  return withData(result, newsPageOf);
}

/**
 * The token save of the news group, on the main API. Nothing sends it: the start-up saves the
 * push token on the notifications service (the `SaveTokens` of src/api).
 */
export async function SaveTokens(body: Readonly<Record<string, unknown>>): Promise<ApiResult> {
  const client = await createApiClient();
  return client.post(API_ROUTE.NEWS.SAVE_TOKENS, body);
}
