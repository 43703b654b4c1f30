import {
  API_ROUTE,
  type ApiResult,
  createApiClient,
  failureOf,
  isRecord,
  type JsonRecord,
  listOr,
  type MatchGraphic,
  routePath,
} from '../../api';
import type { ScheduleDayGroup } from '../cards/types';

/** The body of a schedule window request; both bounds in local time, "YYYY-MM-DD hh:mm:ss". */
export type ScheduleRequest = { comp_id: string | number; page: number; prevDate: string; nextDate: string };

/**
 * The schedule answer's `data`: one key per tab of the screen, in the order the service sent
 * them ("matches" with `docs`, "table" with the points tables, "insights").
 */
export type ScheduleResponse = JsonRecord;

/** One points table: its label and its page for each theme. */
export type PointsTableWidget = { name: string; widget_dark: string; widget_light: string };

/** A titled group of square pictures on the insights tab. */
export type InsightGroup = { title: string; Schedulegraphics: MatchGraphic[] };

export type InsightPage = { docs: InsightGroup[] };

/** A window of the selected league's days; `data` is there only when the service sent an object. */
export async function GetPaginatedSchedule(request: ScheduleRequest): Promise<ApiResult<ScheduleResponse>> {
  try {
    const client = await createApiClient();
    const res = await client.post(API_ROUTE.SCHEDULES.GET_SCHEDULE, request);
    if (res.status !== true) return res;
    return { status: true, message: res.message, data: isRecord(res.data) ? res.data : undefined };
  } catch (error) {
    return failureOf(error);
  }
}

function pictureOf(value: unknown): MatchGraphic | null {
  return isRecord(value) && typeof value.url === 'string' && value.url !== '' ? { url: value.url } : null;
}

function insightGroupOf(value: unknown): InsightGroup | null {
  if (!isRecord(value)) return null;
  return {
    title: typeof value.title === 'string' ? value.title : '',
    Schedulegraphics: listOr(value.Schedulegraphics)
      .map(pictureOf)
      .filter((p): p is MatchGraphic => p !== null),
  };
}

/** One page of a league's insight groups; `docs` is always a list when `status` is true. */
export async function GetPaginatedInsight(league: string | number, page: number): Promise<ApiResult<InsightPage>> {
  if (league === '') return { problem: 'rejected', message: 'No league to ask for.' };
  try {
    const client = await createApiClient();
    const res = await client.get(routePath(API_ROUTE.SCHEDULES.GET_INSIGHTS, league, page));
    if (res.status !== true) return res;
    const docs = listOr(isRecord(res.data) ? res.data.docs : undefined)
      .map(insightGroupOf)
      .filter((g): g is InsightGroup => g !== null);
    return { status: true, message: res.message, data: { docs } };
  } catch (error) {
    return failureOf(error);
  }
}

/** The answer's data when the caller may use it: `status` true and `data` an object. */
export function usableSchedule(res: ApiResult<ScheduleResponse>): ScheduleResponse | null {
  return res.status === true && res.data !== undefined ? res.data : null;
}

function dayGroupOf(value: unknown): ScheduleDayGroup | null {
  if (!isRecord(value) || typeof value.date !== 'string' || value.date === '') return null;
  return { date: value.date, matches: listOr(value.matches) };
}

/** The day groups of "matches" `docs`, or null when the answer has none to give. */
export function dayGroupsOf(data: ScheduleResponse): ScheduleDayGroup[] | null {
  const matches = data.matches;
  if (!isRecord(matches) || !Array.isArray(matches.docs)) return null;
  const seen = new Set<string>();
  const groups: ScheduleDayGroup[] = [];
  for (const doc of matches.docs) {
    const group = dayGroupOf(doc);
    // A day is one row, keyed by its date: a repeated day is dropped.
    if (group === null || seen.has(group.date)) continue;
    seen.add(group.date);
    groups.push(group);
  }
  return groups;
}

function tableOf(value: unknown): PointsTableWidget | null {
  if (!isRecord(value)) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return { name: text(value.name), widget_dark: text(value.widget_dark), widget_light: text(value.widget_light) };
}

/** The points tables of a "table" value; anything that is not a record is dropped. */
export function pointsTablesOf(value: unknown): PointsTableWidget[] {
  return listOr(value)
    .map(tableOf)
    .filter((t): t is PointsTableWidget => t !== null);
}
