import { GetMatchInfo } from '../requests/matches';
import { normaliseMatchRecord } from '../cards/normalise';
import type { MatchId, MatchRecord } from '../cards/types';

/** The match a page shows: its checked record and the record as it arrived. */
export type ShownMatch = { record: MatchRecord; received: unknown };

/** The route's match id: text or a finite number, not empty; undefined for anything else. */
export function matchIdParam(value: unknown): MatchId | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** A match handed over whole (a card's `item`); nothing for a missing one. */
export function shownFromItem(item: unknown): ShownMatch | null {
  return item === undefined || item === null ? null : { record: normaliseMatchRecord(item), received: item };
}

/** Loads a match in the language of the store's word; null when the answer holds none. Never rejects. */
export async function loadMatch(language: string, id: MatchId): Promise<ShownMatch | null> {
  try {
    const answer = await GetMatchInfo(language === 'Hindi' ? 'hindi' : 'english', id);
    if (answer.status === undefined) return null;
    const record = answer.data.result.data;
    return record === undefined ? null : { record, received: answer.data.receivedData };
  } catch {
    return null;
  }
}
