/*
 * Holds the league list, the current league choice and some view values. Loading the list and
 * choosing a league are separate actions, yet both write arenaTl: the load derives it from the
 * list's "All" entry, the choice takes it from its payload, so whichever ran last decides. A
 * choice rewrites six fields together, while a load leaves the other five of them alone.
 */
import { LeaguesActionTypes, type StoreAction } from '../actionTypes';
import { asList, asRecordList, isFiniteNumber, isRecord, type StoreRecord } from '../values';

/** The payload of a league choice. */
export type LeagueSelection = {
  selectedLeague?: string | number;
  selectedLeagueFilter?: string;
  selectedLeagueId?: string;
  legueIndex?: number;
  league_name?: string;
  /**
   * Stored under the name arenaTl in the state; the other five fields keep their names.
   */
  league_arenaTl?: string;
};

export type LeaguesState = {
  leagues: readonly StoreRecord[];
  /**
   * The choice fields are optional because applySelection deletes the ones its payload does not
   * supply.
   */
  selectedLeague?: string | number;
  selectedLeagueFilter?: string;
  selectedLeagueId?: string;
  legueIndex?: number;
  /** Flipped on each tab press; its value carries no meaning. */
  refreshList: boolean;
  dataSourceCords: readonly number[];
  league_name?: string;
  arenaTl?: string;
};

export const initialLeaguesState: LeaguesState = {
  leagues: [],
  selectedLeague: 'All',
  selectedLeagueFilter: 'All',
  selectedLeagueId: '',
  legueIndex: 0,
  refreshList: false,
  dataSourceCords: [],
  league_name: 'ALL',
  arenaTl: '',
};

/** The timeline id of the last "All" entry, "" when there is none. */
function allLeaguesArena(leagues: readonly StoreRecord[]): string {
  let arena = '';
  for (const league of leagues) {
    // Later matches overwrite earlier ones, even when the later entry has no string arenaTl. The
    // match is case-sensitive, so 'ALL' does not count.
    if (league.abbr === 'All') arena = typeof league.arenaTl === 'string' ? league.arenaTl : '';
  }
  return arena;
}

/**
 * Returns undefined, not an empty string, because undefined is what applySelection takes as the
 * signal to remove a field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A field missing from the payload (or of the wrong type) is absent afterwards. */
function applySelection(state: LeaguesState, payload: unknown): LeaguesState {
  // A payload that is not a record counts as an empty choice, which removes all six fields.
  const selection = isRecord(payload) ? payload : {};
  // The deletes below change this object, so it must be a copy of the held state.
  const next: LeaguesState = { ...state };
  const picked = {
    selectedLeague:
      typeof selection.selectedLeague === 'string' || isFiniteNumber(selection.selectedLeague)
        ? selection.selectedLeague
        : undefined,
    selectedLeagueFilter: text(selection.selectedLeagueFilter),
    selectedLeagueId: text(selection.selectedLeagueId),
    legueIndex: isFiniteNumber(selection.legueIndex) ? selection.legueIndex : undefined,
    league_name: text(selection.league_name),
    arenaTl: text(selection.league_arenaTl),
  };
  // Object.entries also lists keys whose value is undefined, which is how missing fields reach the
  // delete. With the payload { legueIndex: 2 }, legueIndex becomes 2 and the other five keys
  // disappear.
  for (const [field, value] of Object.entries(picked) as [keyof typeof picked, unknown][]) {
    if (value === undefined) delete next[field];
    else (next as Record<string, unknown>)[field] = value;
  }
  return next;
}

export function leaguesReducer(state: LeaguesState = initialLeaguesState, action: StoreAction): LeaguesState {
  switch (action.type) {
    case LeaguesActionTypes.GET_ALL_LEAGUES: {
      const leagues = asRecordList(action.payload);
      return { ...state, leagues, arenaTl: allLeaguesArena(leagues) };
    }
    case LeaguesActionTypes.CHANGE_SELECTED_LEAGUE:
      return applySelection(state, action.payload);
    case LeaguesActionTypes.SELECTED_LEAGUE_CENTER:
      return { ...state, refreshList: !state.refreshList };
    case LeaguesActionTypes.DATA_SOURCE_CARDS:
      // Entries that are not finite numbers are removed without leaving a gap, so [0, null, 80]
      // becomes [0, 80].
      return { ...state, dataSourceCords: asList(action.payload).filter(isFiniteNumber) };
    default:
      return state;
  }
}
