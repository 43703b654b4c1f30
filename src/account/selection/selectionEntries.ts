import { isRecord, type StoreRecord } from '../../state/values';
import { isWebAddress } from '../../utils';

/** A tile of the selection grid: a league with its picture (or none) and name, or a bare entry. */
export type SelectionEntry = { picture: string | null; name: string | null };

/** A kept league; a plain string (a team id) or anything else shows the logo and no name. */
export function selectionEntryOf(entry: unknown): SelectionEntry {
  if (!isRecord(entry)) return { picture: null, name: null };
  return {
    // Only web pictures are fetched; anything else shows the app logo.
    picture: isWebAddress(entry.leagueImg) ? entry.leagueImg : null,
    name: typeof entry.comp_name === 'string' ? entry.comp_name : '',
  };
}

/** The kept leagues in rows of three, in list order; none without `userData` or the list. */
export function selectionRows(userData: StoreRecord | undefined): SelectionEntry[][] {
  const list = userData?.leaguesPrefferences;
  if (!Array.isArray(list)) return [];
  const rows: SelectionEntry[][] = [];
  list.forEach((entry: unknown, index) => {
    if (index % 3 === 0) rows.push([]);
    rows[rows.length - 1]?.push(selectionEntryOf(entry));
  });
  return rows;
}
