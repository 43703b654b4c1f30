import { useMemo } from 'react';

type Loose = { readonly [field: string]: unknown };

function isId(value: unknown): value is string | number {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

function compIdOf(match: unknown): string | number | undefined {
  if (typeof match !== 'object' || match === null) return undefined;
  const competition = (match as Loose).competition;
  if (typeof competition !== 'object' || competition === null) return undefined;
  const id = (competition as Loose).comp_id;
  return isId(id) ? id : undefined;
}

/**
 * The matches of the selected league: all of them for "All", otherwise those whose
 * competition id equals the selection, a number counting as equal to its decimal text.
 */
export function filterByLeague<T>(matches: readonly T[], selectedLeague: unknown): readonly T[] {
  if (selectedLeague === 'All') return matches;
  if (!isId(selectedLeague)) return [];
  const wanted = String(selectedLeague);
  return matches.filter((match) => {
    const id = compIdOf(match);
    return id !== undefined && String(id) === wanted;
  });
}

/** `filterByLeague`, kept by reference while neither the list nor the league changes. */
export function useLeagueMatches<T>(matches: readonly T[], selectedLeague: unknown): readonly T[] {
  return useMemo(() => filterByLeague(matches, selectedLeague), [matches, selectedLeague]);
}
