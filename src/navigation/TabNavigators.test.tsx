/*
 * Renders the navigation root over a fresh store, presses tabs and checks the events recorded, the
 * actions dispatched, the league selected and the route focused. renderTabs builds the store,
 * waits for the first tab, seeds the leagues and only then starts logging, so press must come
 * after it. Dispatches and recorded events share one log, which lets a test assert their order
 * across both. focusedPath reads the resulting route chain from the navigation ref.
 */
import './__test-utils__/mockFeatureScreens';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { dispatchAllLeagues, dispatchSelectedLeague, type LeagueSelection } from '../state';
import type { AppStore } from '../state/store';
import { loadedAndNavigated } from '../utils/flags';
import { newFrameStore } from '../components/__test-utils__/storeModuleMock';
import { renderInApp } from './__test-utils__/renderFrame';
import { navigationRef } from './navigationService';
import { RootNavigation } from './RootNavigation';

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name that is not initialised yet.
jest.mock('../state/store', () => jest.requireActual('../components/__test-utils__/storeModuleMock').mockStoreModule());
jest.mock('./loadInitialAppData', () => ({ loadInitialAppData: jest.fn() }));

const recordEvent: jest.Mock = jest.requireMock('clevertap-react-native').recordEvent;

const LEAGUES = [
  { comp_id: 'c1', comp_name: 'Premier', abbr: 'EPL', optaUUID: 'opta-1', _id: 'id-1', arenaTl: 'tl-1' },
  { comp_id: 'c2', comp_name: 'Champions', abbr: 'UCL', optaUUID: 'opta-2', _id: 'id-2', arenaTl: 'tl-2' },
];

/** Action types dispatched and events recorded, in the order they happened. */
let log: string[] = [];

/**
 * The language reaches the frame through the stored slices, not a prop, so the store must exist
 * before RootNavigation renders. Leaving out selection keeps the initial league, which events
 * report as ALL.
 */
async function renderTabs(language: 'English' | 'Hindi', selection?: LeagueSelection, leagues = LEAGUES) {
  const { store } = newFrameStore({
    stored: { firstTimeReducer: { firstTime: 'English' }, languageReducer: { language } },
  });
  await renderInApp(store, <RootNavigation />);
  await screen.findByTestId('placeholder-HomeTab');
  // Seeded before the spy is installed, so these set-up actions stay out of the log.
  await act(async () => {
    dispatchAllLeagues(leagues);
    if (selection) dispatchSelectedLeague(selection);
  });
  // Taken before spyOn replaces the property; calling store.dispatch inside the mock would call
  // the mock again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    log.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch);
  // mockClear drops the calls made while mounting but keeps the implementation set in beforeEach,
  // so later events still reach the log.
  recordEvent.mockClear();
  log = [];
  // Starts as true so that finding false after a press proves the press cleared it.
  loadedAndNavigated.news = true;
  return store;
}

beforeEach(() => {
  recordEvent.mockImplementation((name: string) => {
    log.push(`event:${name}`);
  });
});

async function press(tab: string) {
  await fireEvent.press(screen.getByTestId(`tab-${tab}`));
  // The tab view settles a switch on a short timer of its own.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
}

/**
 * Follows the focused route down through the nested navigators, giving for example Dashboard,
 * Home, Buzz, Main. A state without an index counts as focused on its first route, and an empty
 * routes array ends the walk.
 */
function focusedPath(): string[] {
  const names: string[] = [];
  let state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined = navigationRef.getRootState();
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
}

/**
 * Columns: tab route, event name, event properties in English, the same in Hindi, then the
 * screenName and screenTab expected in appReducer. In Hindi, Buzz, Videos and Schedule send no
 * league_name, while HomeTab and Social still do.
 */
const PRESSES: [string, string, Record<string, string>, Record<string, string>, string, string][] = [
  [
    'HomeTab',
    'home_click',
    { screen: 'Home', league_name: 'ALL' },
    { screen: 'Home', league_name: 'ALL' },
    'Home',
    'home_leaguebar',
  ],
  ['Buzz', 'buzz_click', { screen: 'Buzz', league_name: 'ALL' }, { screen: 'Buzz' }, 'Buzz', 'buzz_leaguebar'],
  [
    'Social',
    'boom_click',
    { screen: 'Social', league_name: 'ALL' },
    { screen: 'Social', league_name: 'ALL' },
    'Social',
    'boom_click',
  ],
  [
    'Videos',
    'videos_click',
    { screen: 'Videos', league_name: 'ALL' },
    { screen: 'Videos' },
    'Videos',
    'videos_leaguebar',
  ],
  [
    'Schedule',
    'schedule_click',
    { screen: 'Schedule', league_name: 'ALL' },
    { screen: 'Schedule' },
    'Schedule',
    'results_leaguebar',
  ],
];

describe.each(['English', 'Hindi'] as const)('a tab press in the %s frame', (language) => {
  test.each(PRESSES)('%s', async (tab, event, englishProps, hindiProps, screenName, screenTab) => {
    const store: AppStore = await renderTabs(language);
    // Read before the press because the press flips this flag; the test checks the change, not a
    // fixed value.
    const refreshList = store.getState().leaguesReducer.refreshList;
    await press(tab);

    expect(recordEvent.mock.calls).toEqual([[event, language === 'English' ? englishProps : hindiProps]]);
    expect(store.getState().appReducer).toMatchObject({ screenName, screenTab });
    expect(store.getState().leaguesReducer.refreshList).toBe(!refreshList);
    expect(loadedAndNavigated.news).toBe(false);
    expect(focusedPath()).toEqual(['Dashboard', 'Home', tab, 'Main']);
    // With "All" selected nothing is reset or selected.
    expect(log).toEqual(['SELECTED_LEAGUE_CENTER', `event:${event}`, 'GET_SCREEN_NAME']);
  });
});

describe('HomeTab and the selected league', () => {
  const second: LeagueSelection = {
    selectedLeague: 'c2',
    selectedLeagueFilter: 'opta-2',
    selectedLeagueId: 'id-2',
    legueIndex: 1,
    league_name: 'Champions',
    league_arenaTl: 'tl-2',
  };

  test.each(['English', 'Hindi'] as const)(
    '%s: another league than the first goes back to the first, lists emptied first',
    async (language) => {
      const store = await renderTabs(language, second);
      await press('HomeTab');
      expect(log).toEqual([
        'RESET_NEWS_LIST',
        'RESET_VIDEOS_LIST',
        'PUT_GRAPHICS_SELECTED',
        'CHANGE_SELECTED_LEAGUE',
        'SELECTED_LEAGUE_CENTER',
        'event:home_click',
        'GET_SCREEN_NAME',
      ]);
      // The values come from LEAGUES[0]: comp_id becomes selectedLeague, optaUUID the filter, _id
      // the id, and its position 0 becomes legueIndex.
      expect(store.getState().leaguesReducer).toMatchObject({
        selectedLeague: 'c1',
        selectedLeagueFilter: 'opta-1',
        selectedLeagueId: 'id-1',
        legueIndex: 0,
        league_name: 'Premier',
        arenaTl: 'tl-1',
      });
      // The event carries the league held when the press began.
      expect(recordEvent).toHaveBeenCalledWith('home_click', { screen: 'Home', league_name: 'Champions' });
    },
  );

  test('a first league without filter or timeline is selected with "All" and ""', async () => {
    // Lacks optaUUID and arenaTl, hence the cast below. The numeric comp_id must stay a number,
    // since toMatchObject does not equate 7 with '7'.
    const bare = [{ comp_id: 7, comp_name: 'Bare', abbr: 'B', _id: 'id-7' }, LEAGUES[1]];
    const store = await renderTabs('English', second, bare as typeof LEAGUES);
    await press('HomeTab');
    expect(store.getState().leaguesReducer).toMatchObject({
      selectedLeague: 7,
      selectedLeagueFilter: 'All',
      arenaTl: '',
    });
  });

  // The first case keeps index 1 and filter opta-2 from second and changes only selectedLeague and
  // the name, so a reset decided by index or filter would fail here. The second case has no first
  // league to go back to.
  test.each([
    ['the first league already selected', { ...second, selectedLeague: 'c1', league_name: 'Premier' }, LEAGUES],
    ['an empty league list', second, []],
  ])('%s: no reset, the rest of the press as usual', async (_case, selection, leagues) => {
    const store = await renderTabs('English', selection, leagues);
    await press('HomeTab');
    expect(log).toEqual(['SELECTED_LEAGUE_CENTER', 'event:home_click', 'GET_SCREEN_NAME']);
    expect(store.getState().leaguesReducer.selectedLeague).toBe(selection.selectedLeague);
    expect(loadedAndNavigated.news).toBe(false);
  });

  test('other tabs never change the league', async () => {
    const store = await renderTabs('English', second);
    await press('Buzz');
    expect(log).not.toContain('CHANGE_SELECTED_LEAGUE');
    expect(store.getState().leaguesReducer.selectedLeague).toBe('c2');
    expect(recordEvent).toHaveBeenCalledWith('buzz_click', { screen: 'Buzz', league_name: 'Champions' });
  });
});

describe("a press lands on the tab's first route", () => {
  test('Buzz with an article open goes back to its list, without stacking another', async () => {
    await renderTabs('English');
    await press('Buzz');
    await act(async () => {
      // Each params level names the screen one navigator deeper, which opens NewsInfo inside the
      // Buzz tab's own stack.
      navigationRef.navigate('Dashboard', {
        screen: 'Home',
        params: { screen: 'Buzz', params: { screen: 'NewsInfo', params: { id: 'a1' } } },
      });
    });
    expect(focusedPath()).toEqual(['Dashboard', 'Home', 'Buzz', 'NewsInfo']);

    await press('Buzz');
    expect(focusedPath()).toEqual(['Dashboard', 'Home', 'Buzz', 'Main']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
    // focusedPath shows only focused routes, so the Buzz stack itself is read here: a single Main
    // entry means NewsInfo was removed and no second Main was pushed.
    const tabs = navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    const buzz = tabs?.routes.find((r) => r.name === 'Buzz');
    expect(buzz?.state?.routes.map((r) => r.name)).toEqual(['Main']);
  });

  test('tabs mount on their first focus', async () => {
    await renderTabs('Hindi');
    expect(screen.queryByTestId('placeholder-Schedule')).toBeNull();
    await press('Schedule');
    expect(await screen.findByTestId('placeholder-Schedule')).toBeTruthy();
  });
});
