import { API_ROUTE, type ApiResult, createApiClient } from '../../api';
// The news requests' header rule, from its own module: the content barrel draws screens.
import { newsHeaders } from '../../content/requests/news';
import { isRecord } from '../../state/values';

/** One sport of the sports list. */
export type Sport = { _id: string | number; name: string };

const isSportId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/** The sports of an answer; entries without an id or a name are dropped. */
export function sportsOf(data: unknown): Sport[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((item: unknown) =>
    isRecord(item) && isSportId(item._id) && typeof item.name === 'string' ? [{ _id: item._id, name: item.name }] : [],
  );
}

/** The sports list, sent with the sign-in token as the whole `Authorization` value. */
export async function GetAllSports(token: unknown): Promise<ApiResult<Sport[]>> {
  const client = await createApiClient();
  const result = await client.get(API_ROUTE.SPORTS.GET_ALL, { headers: newsHeaders(token) });
  if (result.status !== true) return result;
  return { status: true, message: result.message, data: sportsOf(result.data) };
}
