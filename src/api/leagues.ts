import { type RequestFailure, scheduleApi } from './client';
import { pathLanguage } from './language';
import { API_ROUTE } from './routes';
import { isFiniteNumber, isIdValue, isRecord, listOr, optionalText, recordOr, textOr } from './values';

/** One league of the league bar; the entry whose `abbr` is "All" stands for all leagues. */
export type LeagueRecord = {
  comp_id: string | number;
  comp_name: string;
  abbr: string;
  optaUUID?: string;
  _id: string;
  ranking?: number;
  arenaTl?: string;
};

/** The league list answer, normalised: `responseCode` is absent unless the body carried a number. */
export type LeaguesDefaultBody = {
  responseCode: number | undefined;
  result: { items: LeagueRecord[] };
};

/** A failed request has neither `responseCode` nor `result`, so a test for 200 simply fails. */
export type LeaguesDefaultAnswer =
  LeaguesDefaultBody | (RequestFailure & { responseCode?: undefined; result?: undefined });

/** A league, or null when the entry has no usable `comp_id`. */
export function leagueRecordOf(value: unknown): LeagueRecord | null {
  if (!isRecord(value) || !isIdValue(value.comp_id)) return null;
  const league: LeagueRecord = {
    comp_id: value.comp_id,
    comp_name: textOr(value.comp_name, ''),
    abbr: textOr(value.abbr, ''),
    _id: textOr(value._id, ''),
  };
  const optaUUID = optionalText(value.optaUUID);
  if (optaUUID !== undefined) league.optaUUID = optaUUID;
  if (isFiniteNumber(value.ranking)) league.ranking = value.ranking;
  const arenaTl = optionalText(value.arenaTl);
  if (arenaTl !== undefined) league.arenaTl = arenaTl;
  return league;
}

export function leaguesDefaultBodyOf(body: unknown): LeaguesDefaultBody {
  const b = recordOr(body);
  const items = listOr(recordOr(b.result).items)
    .map(leagueRecordOf)
    .filter((l): l is LeagueRecord => l !== null);
  return { responseCode: isFiniteNumber(b.responseCode) ? b.responseCode : undefined, result: { items } };
}

/** The league list in a language; resolves with the answer's body, or the failure value. */
export async function GetLeaguesDefault(language: string): Promise<LeaguesDefaultAnswer> {
  const res = await scheduleApi.post(`${pathLanguage(language)}/${API_ROUTE.LEAGUES.GET_ALL_DEFAULT}`);
  if (res.status === undefined) return res;
  return leaguesDefaultBodyOf(res.data);
}
