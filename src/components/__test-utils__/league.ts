// Test-only: the league the screens follow, chosen as the league picker would.
import { dispatchSelectedLeague } from '../../state';

export function selectLeague(selectedLeague: string | number, filter = 'All'): void {
  dispatchSelectedLeague({
    selectedLeague,
    selectedLeagueFilter: filter,
    selectedLeagueId: `id-${selectedLeague}`,
    legueIndex: 1,
    league_name: `League ${selectedLeague}`,
    league_arenaTl: '',
  });
}
