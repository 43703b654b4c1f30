// The schedule tab's day groups, made around the current date at request time: every day from
// 35 days back to 35 days ahead, a league's matches on its own days, some days with none.
import type { MockContext } from '../context';
import type { Lang } from '../fixtures';
import type { MatchRecord } from '../types';
import { allMatches, compIdOf, type MatchPhase, phaseOf } from './matchFeed';

export const SCHEDULE_DAYS_AROUND = 35;

export type ScheduleDayGroup = { date: string; matches: MatchRecord[] };

const mod = (n: number, m: number) => ((n % m) + m) % m;

/**
 * On which days (offset from today) each competition plays. Today is a match day of the
 * T20 Premier Cup (128) and not of the Super Football League (8); every ninth day is empty, and
 * the Summer Games (900) have no day at all.
 */
const PLAYS: Record<string, (day: number) => boolean> = {
  '128': (d) => mod(d, 3) !== 1,
  '8': (d) => mod(d, 2) === 1,
  '131': (d) => mod(d, 5) === 3,
  '610': (d) => mod(d, 4) === 0,
  '540': (d) => mod(d, 7) === 2,
  '720': (d) => mod(d, 3) === 2,
  '805': (d) => mod(d, 6) === 4,
};

const isEmptyDay = (d: number) => mod(d, 9) === 4;

/** The local calendar date of today plus `offset` days, as "YYYY-MM-DD". */
export function localDay(offset: number, now: Date = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

function phaseFor(offset: number): MatchPhase {
  if (offset < 0) return 'finished';
  return offset > 0 ? 'upcoming' : 'today';
}

/** One copy of a competition's fixture match dated on `date`, with an id of its own. */
function onDay(template: MatchRecord, date: string): MatchRecord {
  const start = typeof template.date_start === 'string' ? template.date_start : '';
  const time = /\d{2}:\d{2}:\d{2}$/.exec(start)?.[0] ?? '12:00:00';
  return { ...template, match_id: `${String(template.match_id)}-${date}`, date_start: `${date} ${time}` };
}

/** Every day group of the language's matches for one league ("All" for every league). */
export function scheduleDays(ctx: MockContext, lang: Lang, league: string, now: Date = new Date()): ScheduleDayGroup[] {
  const byCompetition = new Map<string, MatchRecord[]>();
  for (const match of allMatches(ctx, lang)) {
    const id = compIdOf(match);
    if (!(id in PLAYS) || (league !== 'All' && id !== league)) continue;
    byCompetition.set(id, [...(byCompetition.get(id) ?? []), match]);
  }
  const days: ScheduleDayGroup[] = [];
  for (let offset = -SCHEDULE_DAYS_AROUND; offset <= SCHEDULE_DAYS_AROUND; offset += 1) {
    if (isEmptyDay(offset)) continue;
    const date = localDay(offset, now);
    const matches: MatchRecord[] = [];
    for (const [id, templates] of byCompetition) {
      if (!PLAYS[id]?.(offset)) continue;
      const fitting = templates.filter((m) => phaseOf(m) === phaseFor(offset));
      const pool = fitting.length > 0 ? fitting : templates;
      const template = pool[mod(offset, pool.length)];
      if (template) matches.push(onDay(template, date));
    }
    if (matches.length > 0) days.push({ date, matches });
  }
  return days;
}
