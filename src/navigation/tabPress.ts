import { _recordEventWithProps } from '../analytics';
import { leagueRecordOf } from '../api';
import { dispatchScreenChange, dispatchSelectedLeagueCenter, type Language, type LeaguesState } from '../state';
import { loadedAndNavigated } from '../utils/flags';
import { applyLeagueChange, leagueSelectionOf } from '../utils/leagues';
import type { TabRoute } from './routes';
import type { TabSpec } from './tabs';

export type TabNavigate = (route: TabRoute, params: { screen: 'Main'; pop: true }) => void;

/** Back to the first league of the list, unless "All" or that league is already selected. */
function resetToFirstLeague(leagues: LeaguesState): void {
  if (leagues.selectedLeague === 'All') return;
  const first = leagueRecordOf(leagues.leagues[0]);
  if (first === null || first.comp_id === leagues.selectedLeague) return;
  applyLeagueChange(leagueSelectionOf(first, 0), { clearNewsFlag: true });
}

/**
 * What a tab press does besides switching tabs. `leagues` is the slice as it was when the
 * press began, so the event carries the league name held before any reset.
 */
export function pressTab(tab: TabSpec, language: Language, leagues: LeaguesState, navigate: TabNavigate): void {
  const leagueName = leagues.league_name;
  if (tab.route === 'HomeTab') resetToFirstLeague(leagues);
  loadedAndNavigated.news = false;
  dispatchSelectedLeagueCenter();
  const withLeague = language !== 'Hindi' || tab.isHindiLeagueNamed;
  _recordEventWithProps(
    tab.event,
    withLeague ? { screen: tab.screenName, league_name: leagueName } : { screen: tab.screenName },
  );
  dispatchScreenChange({ screenName: tab.screenName, screenTab: tab.screenTab });
  // `pop` returns to a "Main" already in the stack instead of stacking another one.
  navigate(tab.route, { screen: 'Main', pop: true });
}
