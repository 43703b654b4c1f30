// Test-only: the league the screens follow, chosen as the league picker would.
import { dispatchSelectedLeague } from '../../state';

/** `dispatch` is the store's league dispatcher; another store's (an isolated module copy) may be given. */
export function selectLeague(
  selectedLeague: string | number,
  filter = 'All',
  dispatch: typeof dispatchSelectedLeague = dispatchSelectedLeague,
): void {
  dispatch({
    selectedLeague,
    selectedLeagueFilter: filter,
    selectedLeagueId: `id-${selectedLeague}`,
    legueIndex: 1,
    league_name: `League ${selectedLeague}`,
    league_arenaTl: '',
  });
}
