import type { LiveMatchId, LiveMatchRecord, LiveScorePush, PushRecord } from './types';

export type ListEvent = 'liveScoreCard' | 'homeLiveScoreCard';

/** Each cricket event and the field of the push that it passes on. */
const CRICKET_FIELDS = {
  liveCricketMatch: 'liveCricketMatch',
  liveCricketScoreCard: 'liveScoreCard',
} as const;
export type CricketEvent = keyof typeof CRICKET_FIELDS;

export function isPushRecord(value: unknown): value is PushRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A push counts only when its `event` repeats the name of the event that carried it. */
function namesItsEvent(push: unknown, eventName: string): push is LiveScorePush {
  return isPushRecord(push) && push.event === eventName;
}

/**
 * The match list of a list push, or undefined when the push is not one: a wrong `event`
 * or an `items` that is not a list must never replace the stored list. Items that are not
 * records are dropped; the rest go on as they are.
 */
export function listItemsOf(push: unknown, eventName: ListEvent): readonly LiveMatchRecord[] | undefined {
  if (!namesItsEvent(push, eventName)) return undefined;
  const response = push.response;
  if (!isPushRecord(response) || !Array.isArray(response.items)) return undefined;
  const items: readonly unknown[] = response.items;
  return items.filter(isPushRecord);
}

/** The cricket document of a cricket push, or undefined when it is not a record. */
export function cricketDocOf(push: unknown, eventName: CricketEvent): PushRecord | undefined {
  if (!namesItsEvent(push, eventName)) return undefined;
  const doc = push[CRICKET_FIELDS[eventName]];
  return isPushRecord(doc) ? doc : undefined;
}

/** True for an id worth subscribing to: a non-empty text or a finite number. */
export function hasMatchId(matchId: unknown): matchId is LiveMatchId {
  return (typeof matchId === 'string' && matchId !== '') || (typeof matchId === 'number' && Number.isFinite(matchId));
}

/** True when a pushed record carries a `match_id` that is not `matchId`; ids compare as text. */
export function isOtherMatch(pushed: PushRecord, matchId: LiveMatchId): boolean {
  const id = pushed.match_id;
  return id !== undefined && !(hasMatchId(id) && String(id) === String(matchId));
}

/**
 * JSON text of an error or reason for the debug log. Errors carry their name and message
 * (JSON.stringify drops them), and a value that cannot be serialised (transport errors may
 * hold cyclic events) falls back to its string form instead of throwing in a socket handler.
 */
export function logText(value: unknown): string {
  try {
    const text = JSON.stringify(value, (_key, field: unknown) =>
      field instanceof Error ? { ...field, name: field.name, message: field.message } : field,
    );
    return text ?? String(value);
  } catch {
    return String(value);
  }
}
