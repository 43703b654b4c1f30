// The recent-search lists (one per language) and the query a search home hands to the results.
// Every read and write of a key goes through its serial queue, so a read sees earlier writes.
import { runSerial, StorageHandler } from '../../api';
import { type RecentSearchEntry, searchQueryOf } from './searchRequests';

export const RECENT_SEARCH_LIMIT = 5;
export const TEXT_SEARCH_KEY = 'textSearch';

export function recentSearchKey(language: unknown): 'notes' | 'notesH' {
  return language === 'Hindi' ? 'notesH' : 'notes';
}

/** A stored list; null when it is absent or cannot be read. Malformed entries are dropped. */
export function parseRecentSearches(text: string | null): RecentSearchEntry[] | null {
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const out: RecentSearchEntry[] = [];
  for (const item of parsed) {
    if (item === null || typeof item !== 'object') continue;
    const { id, title } = item as { id?: unknown; title?: unknown };
    if (typeof id === 'number' && Number.isFinite(id) && typeof title === 'string') out.push({ id, title });
  }
  return out;
}

/**
 * The list with the query added, cut to the query limit: a title already held keeps its place and
 * id; at most five, oldest first.
 */
export function addRecentSearch(
  list: readonly RecentSearchEntry[],
  query: string,
  now: number = Date.now(),
): RecentSearchEntry[] {
  const title = searchQueryOf(query);
  if (list.some((entry) => entry.title === title)) return [...list];
  const next = [...list, { id: now, title }];
  return next.length > RECENT_SEARCH_LIMIT ? next.slice(next.length - RECENT_SEARCH_LIMIT) : next;
}

/** The stored list of a language; null when nothing usable is stored. */
export function loadRecentSearches(language: unknown): Promise<RecentSearchEntry[] | null> {
  const key = recentSearchKey(language);
  return runSerial(key, async () => parseRecentSearches(await StorageHandler.getItem(key)));
}

/** Adds the query to the list the screen holds, writes it and returns it to show at once. */
export function saveRecentSearch(
  list: readonly RecentSearchEntry[],
  query: string,
  language: unknown,
): RecentSearchEntry[] {
  const next = addRecentSearch(list, query);
  const key = recentSearchKey(language);
  void runSerial(key, () => StorageHandler.setItem(key, JSON.stringify(next)));
  return next;
}

/** Reads the stored list (empty when absent or unreadable), adds the query and writes it back, in one step. */
export function reloadAndSaveRecentSearch(query: string, language: unknown): Promise<RecentSearchEntry[]> {
  const key = recentSearchKey(language);
  return runSerial(key, async () => {
    const next = addRecentSearch(parseRecentSearches(await StorageHandler.getItem(key)) ?? [], query);
    await StorageHandler.setItem(key, JSON.stringify(next));
    return next;
  });
}

export function writeTextSearch(text: string): Promise<void> {
  return runSerial(TEXT_SEARCH_KEY, () => StorageHandler.setItem(TEXT_SEARCH_KEY, searchQueryOf(text)));
}

export function readTextSearch(): Promise<string> {
  return runSerial(TEXT_SEARCH_KEY, async () => (await StorageHandler.getItem(TEXT_SEARCH_KEY)) ?? '');
}
