// Test-only: draws the carousels inside the app's providers over the test store.
import { testStore } from '../../components/__test-utils__/storeModuleMock';
import { type Language, LanguageActionTypes, LeaguesActionTypes } from '../../state';
import type { MatchCardNavigation } from '../cards';

export { renderInApp } from '../../components/__test-utils__/appStore';

/**
 * Only `navigate` exists; the cast hides that, so code calling another navigator method fails at
 * run time.
 */
export function fakeNavigation(): MatchCardNavigation & { navigate: jest.Mock } {
  return { navigate: jest.fn() } as unknown as MatchCardNavigation & { navigate: jest.Mock };
}

/** A live cricket match of a competition. */
export function liveMatch(id: string | number, compId: string | number, title = `Match ${id}`) {
  // Both ids are kept in the type given, so a test can mix numbers and text. The competition id is
  // what the league filter compares: `liveMatch(1, 128)` is shown under the league 128 or '128',
  // and under 'All'.
  return {
    match_id: id,
    title,
    subtitle: '',
    status_str: 'Live',
    status_note: '',
    date_start: '2026-12-26T14:00:00.000Z',
    sports: { name: 'Cricket' },
    competition: { comp_id: compId, comp_name: `League ${compId}` },
    teama: { name: 'Home side', short_name: 'HOM', logo_url: '', scores_full: '100/2 (12 ov)' },
    teamb: { name: 'Away side', short_name: 'AWA', logo_url: '', scores_full: '' },
  };
}

/**
 * The default name has the same form as the competition name in `liveMatch`, so 128 gives "League
 * 128" in both. The other payload fields are fixed fillers.
 */
export function selectLeague(selectedLeague: string | number, league_name = `League ${selectedLeague}`): void {
  testStore().dispatch({
    type: LeaguesActionTypes.CHANGE_SELECTED_LEAGUE,
    payload: { selectedLeague, selectedLeagueFilter: 'All', selectedLeagueId: 'x', legueIndex: 1, league_name },
  });
}

export function setLanguage(language: Language): void {
  testStore().dispatch({ type: LanguageActionTypes.CHANGE_LANGUAGE, payload: language });
}

/**
 * Reads the store at each call, so it gives the graphics as they are after the latest dispatch.
 */
export const storedGraphics = () => testStore().getState().schedulesReducer.graphicsSelectedData;
