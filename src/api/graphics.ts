/*
 * Fetches the pictures of one match and reduces the answer to a list of non-empty URLs. The
 * request goes through a main-API client created for that call, so the stored language applies.
 */
import { type ApiResult, createApiClient } from './client';
import { hasEmptySegment, routePath } from './pathSegment';
import { API_ROUTE } from './routes';
import { isRecord, listOr, recordOr } from './values';

/** One square match picture. */
export type MatchGraphic = { url: string };

export type MatchGraphicsData = { graphics: MatchGraphic[] };

export function matchGraphicsOf(data: unknown): MatchGraphicsData {
  // A missing or non-list graphics value yields an empty list.
  const graphics = listOr(recordOr(data).graphics).filter(
    (g): g is MatchGraphic => isRecord(g) && typeof g.url === 'string' && g.url !== '',
  );
  return { graphics: graphics.map((g) => ({ url: g.url })) };
}

/** The pictures of one match; sent without an "Authorization" header. */
export async function GetGraphicsData(matchId: string | number): Promise<ApiResult<MatchGraphicsData>> {
  // An empty id stops here, before storage is read or a request is sent.
  if (hasEmptySegment(matchId)) return { problem: 'rejected', message: 'No match to ask for.' };
  const client = await createApiClient();
  const res = await client.get(routePath(API_ROUTE.GRAPHICS.GET_GRAPHICS, matchId));
  // Failures pass through unchanged, keeping their message or problem.
  if (res.status !== true) return res;
  return { status: true, message: res.message, data: matchGraphicsOf(res.data) };
}
