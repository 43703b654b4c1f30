import { GetLeaguesDefault, type LeagueRecord } from '../api';
import {
  dispatchGraphicsSelectedData,
  dispatchResetNews,
  dispatchResetVideos,
  dispatchSelectedLeague,
  type LeagueSelection,
} from '../state';
import { loadedAndNavigated } from './flags';

/**
 * The choice of one league of the list: "All" as filter when it has no `optaUUID`, "" as
 * timeline when it has no `arenaTl`. Only `legueIndex` differs between the callers.
 */
export function leagueSelectionOf(league: LeagueRecord, legueIndex: number | undefined): LeagueSelection {
  return {
    selectedLeague: league.comp_id,
    selectedLeagueFilter: league.optaUUID || 'All',
    selectedLeagueId: league._id,
    legueIndex,
    league_name: league.comp_name,
    league_arenaTl: league.arenaTl ?? '',
  };
}

export type LeagueChangeOptions = { clearNewsFlag: boolean };

/**
 * A league choice the whole app follows. The lists are emptied first, so no screen draws the
 * old league's items under the new choice.
 */
export function applyLeagueChange(selection: LeagueSelection, { clearNewsFlag }: LeagueChangeOptions): void {
  dispatchResetNews();
  dispatchResetVideos();
  dispatchGraphicsSelectedData([]);
  if (clearNewsFlag) loadedAndNavigated.news = false;
  dispatchSelectedLeague(selection);
}

/** Ids arrive as text from links and as numbers from the service: the same id matches either way. */
function sameId(a: unknown, b: unknown): boolean {
  const ok = (v: unknown) => typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v));
  return ok(a) && ok(b) && String(a) === String(b);
}

/**
 * Selects the league a deep link names, unless it is already selected or the service does
 * not list it. Never rejects.
 */
export async function onSelected(language: unknown, leagueId: unknown, selectedLeague: unknown): Promise<void> {
  try {
    const answer = await GetLeaguesDefault(typeof language === 'string' ? language : '');
    if (answer.responseCode !== 200) return;
    const league = answer.result.items.find((l) => sameId(l.comp_id, leagueId));
    if (!league || sameId(league.comp_id, selectedLeague)) return;
    // A deep link leaves `loadedAndNavigated` as it is.
    applyLeagueChange(leagueSelectionOf(league, league.ranking), { clearNewsFlag: false });
  } catch {
    // A failed lookup leaves the selection as it is.
  }
}

export function getLeaguesName(leagues: readonly LeagueRecord[], optaUUID: unknown): LeagueRecord[] {
  return leagues.filter((l) => l.optaUUID === optaUUID);
}
