// The matches the schedule routes list: the live feed of the language, plus the card
// fixtures ("matches-cards.<lang>.json") when they are present. Ids are unique by text.
import fs from 'node:fs';
import path from 'node:path';

import type { MockContext } from '../context';
import { FIXTURE_DIR, type Lang, loadFixture } from '../fixtures';
import type { MatchRecord } from '../types';

/**
 * Arrays are ruled out too, since typeof also reports them as "object".
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/**
 * The file may hold a bare array or an object with a "matches" array; any other shape counts as no
 * cards. Entries without a text or number match_id are dropped, because later code compares ids as
 * text.
 */
function cardFixture(ctx: MockContext, lang: Lang): MatchRecord[] {
  const name = `matches-cards.${lang}`;
  // Checked first because loading a missing fixture throws, and the card file is optional.
  if (!fs.existsSync(path.join(FIXTURE_DIR, `${name}.json`))) return [];
  const raw = loadFixture<unknown>(name, ctx.origins);
  const list = Array.isArray(raw) ? raw : isRecord(raw) && Array.isArray(raw.matches) ? raw.matches : [];
  return list.filter(
    (m): m is MatchRecord => isRecord(m) && (typeof m.match_id === 'string' || typeof m.match_id === 'number'),
  );
}

/**
 * Feed matches come before cards, so when both hold the same id the feed's match wins. The numeric
 * id 7 and the text "7" count as duplicates.
 */
export function allMatches(ctx: MockContext, lang: Lang): MatchRecord[] {
  const seen = new Set<string>();
  const out: MatchRecord[] = [];
  for (const m of [...ctx.state.feeds[lang].matches, ...cardFixture(ctx, lang)]) {
    const id = String(m.match_id);
    if (seen.has(id)) continue;
    seen.add(id);
    out.push(m);
  }
  return out;
}

/**
 * Searches the deduplicated list, so it returns the same match that the listings show.
 */
export function findMatch(ctx: MockContext, lang: Lang, id: string): MatchRecord | undefined {
  return allMatches(ctx, lang).find((m) => String(m.match_id) === id);
}

/**
 * The comparison with these words is exact, including upper and lower case.
 */
const FINISHED = new Set(['Completed', 'FullTime', 'completed', 'Finished', 'Final']);
const UPCOMING = new Set(['Scheduled', 'PreMatch', 'pre']);

export type MatchPhase = 'finished' | 'upcoming' | 'today';

/**
 * Any status outside both sets, including a missing or non-text one, falls through to "today".
 */
export function phaseOf(match: MatchRecord): MatchPhase {
  const status = typeof match.status_str === 'string' ? match.status_str : '';
  if (FINISHED.has(status)) return 'finished';
  if (UPCOMING.has(status)) return 'upcoming';
  return 'today';
}

/**
 * Gives text for both number and text ids, so 128 and "128" share a group and match the same
 * filter. An empty string means no usable id, and such matches are grouped together.
 */
export function compIdOf(match: MatchRecord): string {
  const competition = match.competition;
  if (!isRecord(competition)) return '';
  const id = competition.comp_id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
}

function compNameOf(match: MatchRecord): string {
  const competition = match.competition;
  return isRecord(competition) && typeof competition.comp_name === 'string' ? competition.comp_name : '';
}

/** "All" keeps every league; any other filter keeps the matches of that competition id. */
export function inLeague(match: MatchRecord, leagueFilter: string): boolean {
  return leagueFilter === 'All' || compIdOf(match) === leagueFilter;
}

/**
 * The date is left out when the first match has no usable start.
 */
export type LeagueMatchGroup = { comp: string; matches: MatchRecord[]; date?: string };

/** Groups by competition in first-seen order, with the day of the group's first match. */
export function groupByCompetition(matches: MatchRecord[]): LeagueMatchGroup[] {
  const groups = new Map<string, LeagueMatchGroup>();
  for (const m of matches) {
    const key = compIdOf(m);
    let group = groups.get(key);
    if (!group) {
      group = { comp: compNameOf(m), matches: [] };
      const start = typeof m.date_start === 'string' ? m.date_start.slice(0, 10) : '';
      // "2024-05-01 14:00:00" is cut to "2024-05-01" and kept. Only the digit pattern is checked,
      // not whether the day exists.
      if (/^\d{4}-\d{2}-\d{2}$/.test(start)) group.date = start;
      groups.set(key, group);
    }
    group.matches.push(m);
  }
  return [...groups.values()];
}
