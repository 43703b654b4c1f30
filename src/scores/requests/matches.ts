import {
  API_ROUTE,
  type ApiResult,
  createApiClient,
  hasEmptySegment,
  isRecord,
  type JsonRecord,
  listOr,
  type MatchGraphic,
  queryString,
  type RawResult,
  recordOr,
  type RequestFailure,
  routePath,
  scheduleApi,
} from '../../api';
import { normaliseMatchRecord } from '../cards/normalise';
import type { LeagueMatchGroup, MatchId, MatchRecord } from '../cards/types';
import { requestLanguage } from './language';

const badResponse = (): RequestFailure => ({ problem: 'bad-response', message: 'The answer could not be read.' });

/**
 * The match-detail body: `data` of `result` is the match, absent when the service sent none.
 * `receivedData` is that record as it arrived, for rules about fields the checked form fills in.
 */
export type MatchInfoBody = { result: { data: MatchRecord | undefined }; receivedData: JsonRecord | undefined };

/** A page of a league's matches, grouped by competition. */
export type LeagueMatchesResponse = { result: { data: LeagueMatchGroup[]; pages: number } };

export type LeagueMatchesQuery = { page: number; leagueFilter: string | number };

/** Query values for the requests whose keys the caller chooses. */
export type QueryParams = Record<string, string | number | boolean | undefined | null>;

function matchInfoBodyOf(body: unknown): MatchInfoBody | null {
  if (!isRecord(body)) return null;
  const data = recordOr(body.result).data;
  return isRecord(data)
    ? { result: { data: normaliseMatchRecord(data) }, receivedData: data }
    : { result: { data: undefined }, receivedData: undefined };
}

function pagesOf(value: unknown): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
}

function leagueGroupOf(value: unknown): LeagueMatchGroup | null {
  if (!isRecord(value)) return null;
  const group: LeagueMatchGroup = {
    comp: typeof value.comp === 'string' ? value.comp : '',
    matches: listOr(value.matches).filter(isRecord),
  };
  if (typeof value.date === 'string') group.date = value.date;
  return group;
}

export function leagueMatchesOf(body: unknown): LeagueMatchesResponse | null {
  if (!isRecord(body) || !isRecord(body.result)) return null;
  const { data, pages } = body.result;
  const groups = listOr(data)
    .map(leagueGroupOf)
    .filter((g): g is LeagueMatchGroup => g !== null);
  return { result: { data: groups, pages: pagesOf(pages) } };
}

/** Keeps the status of a raw answer and replaces its body with the checked form. */
function checked<T>(res: RawResult, read: (body: unknown) => T | null): RawResult<T> {
  if (res.status === undefined) return res;
  const data = read(res.data);
  return data === null ? badResponse() : { status: res.status, data };
}

const recordBody = (body: unknown): JsonRecord | null => (isRecord(body) ? body : null);

/** One match's detail from the schedule service. */
export async function GetMatchInfo(lang: string, matchId: MatchId): Promise<RawResult<MatchInfoBody>> {
  const path = `${requestLanguage(lang)}/leagues/getMatchDetails${queryString({ match_id: matchId })}`;
  return checked(await scheduleApi.get(path), matchInfoBodyOf);
}

function leagueQuery({ page, leagueFilter }: LeagueMatchesQuery): string {
  return queryString({ page, leagueFilter });
}

/** Finished matches of a league, a page at a time. */
export async function GetResultsAll(
  lang: string,
  query: LeagueMatchesQuery,
): Promise<RawResult<LeagueMatchesResponse>> {
  const path = `${requestLanguage(lang)}/leagues/getScheduleAll${leagueQuery(query)}`;
  return checked(await scheduleApi.get(path), leagueMatchesOf);
}

/** Coming matches of a league, a page at a time. The path's spelling is the service's. */
export async function GetUpcomingAll(
  lang: string,
  query: LeagueMatchesQuery,
): Promise<RawResult<LeagueMatchesResponse>> {
  const path = `${requestLanguage(lang)}/leagues/getUpcommingMatches${leagueQuery(query)}`;
  return checked(await scheduleApi.get(path), leagueMatchesOf);
}

export async function GetTodayAll(lang: string, query: QueryParams): Promise<RawResult<JsonRecord>> {
  const path = `${requestLanguage(lang)}/leagues/getTodaysMatches${queryString(query)}`;
  return checked(await scheduleApi.get(path), recordBody);
}

export async function GetScheduleFilter(query: QueryParams): Promise<RawResult<JsonRecord>> {
  return checked(await scheduleApi.get(`english/leagues/getScheduleWithFilter${queryString(query)}`), recordBody);
}

export async function GetSchedules(body: JsonRecord): Promise<RawResult<JsonRecord>> {
  return checked(await scheduleApi.post('english/leagues/getSchedule', body), recordBody);
}

export async function GetMatchLeagues(body: JsonRecord): Promise<RawResult<JsonRecord>> {
  return checked(await scheduleApi.post('english/leagues/matchesOfLeagues', body), recordBody);
}

/** A finished cricket match's scorecard; `data` is absent unless the service sent a record. */
export async function GetResultMatchCricket(matchId: MatchId): Promise<ApiResult<JsonRecord>> {
  if (hasEmptySegment(matchId)) return { problem: 'rejected', message: 'No match to ask for.' };
  const client = await createApiClient();
  const res = await client.get(routePath(API_ROUTE.SCHEDULES.GET_RESULT_CRICKET, matchId));
  if (res.status !== true) return res;
  return { status: true, message: res.message, data: isRecord(res.data) ? res.data : undefined };
}

/** The home insight pictures; `data` is always a list when `status` is true. */
export async function GetInsightsData(): Promise<ApiResult<MatchGraphic[]>> {
  const client = await createApiClient();
  const res = await client.get(API_ROUTE.INSIGHTS.GET_INSIGHTS_DATA);
  if (res.status !== true) return res;
  const graphics = listOr(res.data)
    .filter((g): g is { url: string } => isRecord(g) && typeof g.url === 'string' && g.url !== '')
    .map((g) => ({ url: g.url }));
  return { status: true, message: res.message, data: graphics };
}
