// The search requests: results and suggestions on the main API, top queries on the hosted search.
import {
  API_ROUTE,
  type ApiResult,
  createApiClient,
  createRawClient,
  encodePathSegment,
  type RawClient,
  type RequestFailure,
  routePath,
} from '../../api';
import { settings } from '../../config/settings';
import { isFields, type NewsPage, newsPageOf } from '../requests/newsItem';
import type { NewsHeaders } from '../requests/news';
import { itemsOf } from '../requests/pageFields';
import { type VideoPage, videoPageOf } from '../requests/videoItem';

export { GetNewsInfo } from '../requests/news';

/** One query suggestion. */
export type SearchSuggestion = { id: string; suggestion: string };
/** One of the hosted search's most-searched queries. */
export type PopularQuery = { term: string };
/** One searched query: saved at `id` (epoch ms). */
export type RecentSearchEntry = { id: number; title: string };

export type SuggestionPage = Omit<NewsPage, 'docs'> & { docs: SearchSuggestion[] };

const refused = (message: string): RequestFailure => ({ problem: 'rejected', message });

/** The longest query sent or stored, in characters (code points). */
export const SEARCH_QUERY_LIMIT = 200;

/** The query cut to `SEARCH_QUERY_LIMIT` characters, never inside a surrogate pair. */
export function searchQueryOf(text: string): string {
  if (text.length <= SEARCH_QUERY_LIMIT) return text;
  let kept = '';
  let count = 0;
  for (const char of text) {
    if (count === SEARCH_QUERY_LIMIT) break;
    kept += char;
    count += 1;
  }
  return kept;
}

/** True when the text would reach the path as a dot segment, which URL parsers fold away. */
export function isDotSegment(text: string): boolean {
  const segment = encodePathSegment(text);
  return segment === '%2E' || segment === '%2E%2E';
}

function withData<T>(result: ApiResult, shape: (data: unknown) => T): ApiResult<T> {
  if (result.status !== true) return result;
  return { status: true, message: result.message, data: shape(result.data) };
}

function idText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function suggestionOf(value: unknown): SearchSuggestion | null {
  if (!isFields(value) || typeof value.suggestion !== 'string' || value.suggestion === '') return null;
  const id = idText(value.id);
  return id === '' ? null : { id, suggestion: value.suggestion };
}

/** The suggestions of a list; anything that is not one is dropped. */
export function suggestionsOf(value: unknown): SearchSuggestion[] {
  return itemsOf(value, suggestionOf);
}

export function suggestionPageOf(value: unknown): SuggestionPage {
  const { docs: _docs, ...paging } = newsPageOf(value);
  return { ...paging, docs: suggestionsOf(isFields(value) ? value.docs : undefined) };
}

async function searchPage<T>(
  page: number,
  limit: number,
  type: 'news' | 'videos',
  query: string,
  headers: NewsHeaders,
  shape: (data: unknown) => T,
): Promise<ApiResult<T>> {
  const sent = searchQueryOf(query);
  if (isDotSegment(sent)) return refused('Nothing to search for.');
  const client = await createApiClient();
  const result = await client.get(routePath(API_ROUTE.SEARCHNEWS.GET_SEARCHED_NEWS, page, limit, type, sent), {
    headers,
  });
  return withData(result, shape);
}

/** One page of the stories a query finds. */
export function GetNews(
  page: number,
  limit: number,
  type: 'news',
  query: string,
  headers: NewsHeaders,
): Promise<ApiResult<NewsPage>> {
  return searchPage(page, limit, type, query, headers, newsPageOf);
}

/** One page of the videos a query finds. */
export function GetVideos(
  page: number,
  limit: number,
  type: 'videos',
  query: string,
  headers: NewsHeaders,
): Promise<ApiResult<VideoPage>> {
  return searchPage(page, limit, type, query, headers, videoPageOf);
}

/** The suggestions for the text typed so far. */
export async function GetSuggestionNews(
  size: number,
  type: string,
  text: string,
  headers: NewsHeaders,
): Promise<ApiResult<SuggestionPage>> {
  const sent = searchQueryOf(text);
  if (isDotSegment(sent)) return refused('Nothing to suggest for.');
  const client = await createApiClient();
  const result = await client.get(routePath(API_ROUTE.SEARCHNEWS.GET_SUGGESTION_NEWS, size, type, sent), {
    headers,
  });
  return withData(result, suggestionPageOf);
}

export const SEARCH_ENGINES = { English: 'eng-production-articles', other: 'hindi-production-articles' } as const;

export function searchEngineOf(language: unknown): string {
  return language === 'English' ? SEARCH_ENGINES.English : SEARCH_ENGINES.other;
}

export const POPULAR_SEARCH_TIMEOUT_MS = 20000;

/** The hosted search's engines base. */
export const popularSearchApi: RawClient = createRawClient(
  `${settings.searchOrigin}/api/as/v1/engines/`,
  POPULAR_SEARCH_TIMEOUT_MS,
);

/** The queries of a top-queries answer; undefined when it holds no `results` list. */
export function popularQueriesOf(body: unknown): PopularQuery[] | undefined {
  if (!isFields(body) || !Array.isArray(body.results)) return undefined;
  const out: PopularQuery[] = [];
  for (const entry of body.results) {
    if (isFields(entry) && typeof entry.term === 'string') out.push({ term: entry.term });
  }
  return out;
}

export type PopularSearchResult = { status: number; data: { results?: PopularQuery[] } } | RequestFailure;

/**
 * The most-searched queries of an engine. The key is the search-only public key; the failure
 * value carries the status only, never the request or its headers.
 */
export async function GetPopularSearch(engine: string): Promise<PopularSearchResult> {
  if (settings.searchKey === '') return refused('No search key is set.');
  const result = await popularSearchApi.get(`${encodePathSegment(engine)}/analytics/queries`, {
    headers: { authorization: `Bearer ${settings.searchKey}` },
  });
  if (result.status === undefined) return result;
  const results = popularQueriesOf(result.data);
  return { status: result.status, data: results === undefined ? {} : { results } };
}
