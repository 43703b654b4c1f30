import { runSerial } from './serialStorage';
import { StorageHandler } from './storage';

/** An opened story: its route id as received and the instant its entry expires. */
export type RecentNewsEntry = { id: string; time: number };

export const RECENT_NEWS_KEY = '@recentNews';

/** Text that is not a JSON list counts as an empty list; malformed entries are dropped. */
export function parseRecentNews(text: string | null): RecentNewsEntry[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  const out: RecentNewsEntry[] = [];
  for (const item of parsed) {
    if (item === null || typeof item !== 'object') continue;
    const { id, time } = item as { id?: unknown; time?: unknown };
    if (typeof id === 'string' && typeof time === 'number' && Number.isFinite(time)) out.push({ id, time });
  }
  return out;
}

/**
 * The one writer of "@recentNews": changes run one after another, each reading the key
 * once and writing it once, so no change is lost between a read and a write.
 * `change` receives the current list (null when the key is absent) and returns the list
 * to store, or null to leave the key as it is.
 */
export function updateRecentNews(
  change: (entries: RecentNewsEntry[] | null) => RecentNewsEntry[] | null,
): Promise<RecentNewsEntry[] | null> {
  return runSerial(RECENT_NEWS_KEY, async () => {
    const text = await StorageHandler.getItem(RECENT_NEWS_KEY);
    const next = change(text === null ? null : parseRecentNews(text));
    if (next !== null) await StorageHandler.setItem(RECENT_NEWS_KEY, JSON.stringify(next));
    return next;
  });
}

/** Drops expired entries; does nothing while the key is absent. */
export function pruneRecentNews(now: number = Date.now()): Promise<RecentNewsEntry[] | null> {
  return updateRecentNews((entries) => (entries === null ? null : entries.filter((e) => e.time > now)));
}

/** Reads the list after every change queued before it. */
export function readRecentNews(): Promise<RecentNewsEntry[]> {
  return runSerial(RECENT_NEWS_KEY, async () => parseRecentNews(await StorageHandler.getItem(RECENT_NEWS_KEY)));
}
