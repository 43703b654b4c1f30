/*
 * Renders the cricket match page over a test store and checks what each match status leads to: its
 * tabs, its socket listener, its scorecard request and the body drawn. The listeners are replaced
 * by recorders, the request by a mock, and the widget view by a wrapper that notes its address.
 * Tests put any leftover state in the store first, then open the page, then dispatch tabs or
 * pushes and look at the screen. The recorders and mocks are shared by all tests, so they are
 * emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp, resetTestStore, testStore } from '../../components/__test-utils__/appStore';
import { navigationDouble } from '../../components/__test-utils__/navigation';
import {
  dispatchCricketTab,
  dispatchPutLiveCricket,
  dispatchPutScorecardCricket,
  dispatchScreenChange,
  dispatchSelectedLanguage,
  type GlobalState,
} from '../../state';
import { GetResultMatchCricket } from '../api/matches';
import { normaliseMatchRecord } from '../cards/normalise';
import { cricketMatch } from '../cards/testFixtures';
import { drawnTexts } from '../cards/testRender';
import { deferred } from '../../components/__test-utils__/deferred';
import { CricketDetail } from './CricketDetail';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('../api/matches', () => ({ ...jest.requireActual('../api/matches'), GetResultMatchCricket: jest.fn() }));

/**
 * One entry per drawing of a listener, so redraws add repeats. The `mock` prefix is what lets a
 * hoisted `jest.mock` factory refer to a variable of this file.
 */
const mockListeners: { twin: string; matchId: unknown }[] = [];
jest.mock('../liveScore/LiveScoreSocketListener', () => ({
  LiveScoreSocketListener: ({ matchId }: { matchId: unknown }) => {
    mockListeners.push({ twin: 'English', matchId });
    return null;
  },
  LiveScoreSocketListenerHindi: ({ matchId }: { matchId: unknown }) => {
    mockListeners.push({ twin: 'Hindi', matchId });
    return null;
  },
}));

// The address of every widget page drawn, in order (a redraw with the same one is not repeated).
const mockDrawnWidgets: string[] = [];
// Still draws the real view, so its test id and source can be checked. The record also keeps pages
// that were drawn briefly and then replaced, which the final screen cannot show.
jest.mock('../widgets/WidgetWebView', () => {
  const actual = jest.requireActual('../widgets/WidgetWebView');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    WidgetWebView: (props: { uri: string }) => {
      if (mockDrawnWidgets[mockDrawnWidgets.length - 1] !== props.uri) mockDrawnWidgets.push(props.uri);
      return createElement(actual.WidgetWebView, props);
    },
  };
});

const mockNavigate = jest.fn();
/**
 * One object for all calls, so the hook's result keeps its identity between renders as a real
 * navigator's does.
 */
const mockNavigation = { navigate: (...args: unknown[]) => mockNavigate(...args) };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const recordEvent: jest.Mock = jest.requireMock('clevertap-react-native').recordEvent;
const getScorecard = GetResultMatchCricket as jest.MockedFunction<typeof GetResultMatchCricket>;

const SCORECARD = {
  innings: [
    { short_name: 'IND', scores_full: '250/8 (50 ov)', batsmen: [{ name: 'Rahul Kumar', runs: 80 }] },
    { short_name: 'AUS', scores_full: '200/10 (45.2 ov)' },
  ],
};

const config: GlobalState = { theme: 'dark' } as GlobalState;

type PageOptions = { routeName?: string; id?: number; goBack?: string };

/**
 * Builds the element without rendering it, so a test can also hand it to `rerender`. The language
 * is read from the store at this moment, so it must be dispatched beforehand; a later change does
 * not reach the `language` prop. Unless one is passed, each call makes a new navigation double.
 */
function pageFor(
  status: string,
  { routeName = 'MatchInfo', id = 51, goBack }: PageOptions = {},
  navigation = navigationDouble(),
) {
  const item = normaliseMatchRecord(cricketMatch({ match_id: id, status_str: status, title: 'India vs Australia' }));
  const language = testStore().getState().languageReducer.language;
  return (
    <CricketDetail
      item={item}
      receivedItem={item}
      themes="dark"
      goBack={goBack}
      navigation={navigation}
      route={{ key: 'k', name: routeName }}
      language={language}
      config={config}
      theme="dark"
      liveScore={[]}
    />
  );
}

async function openPage(status: string, options: PageOptions = {}) {
  const navigation = navigationDouble();
  const view = await renderInApp(pageFor(status, options, navigation));
  // Lets the mocked scorecard promise settle, so its answer is on the page before a test looks.
  await act(async () => undefined);
  return { view, navigation };
}

/**
 * The pattern matches any non-empty text, and `getByText` throws on several matches, so each tab
 * must hold exactly one title.
 */
const tabTitles = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
const selectedTab = () => testStore().getState().cricketTabReducer.cricketTab;
/**
 * The selected tab's bar is red and the others are transparent; flattening is needed because the
 * style may be a nested array.
 */
const barColour = (title: string) =>
  StyleSheet.flatten(screen.getByTestId(`cricket-tab-${title}-bar`).props.style).backgroundColor;

beforeEach(async () => {
  await resetTestStore();
  // Emptied in place, because the mock factories keep pushing to these same arrays.
  mockListeners.length = 0;
  mockDrawnWidgets.length = 0;
  mockNavigate.mockClear();
  recordEvent.mockClear();
  // Unlike a clear, a reset also drops queued one-time answers left by an earlier test. It removes
  // the default answer as well, so that is set again afterwards.
  getScorecard.mockReset();
  getScorecard.mockResolvedValue({ status: true, message: 'ok', data: SCORECARD });
});

describe('tabs, listener and request by status', () => {
  // The columns are status, language, the tabs in order, the first listener drawn and the number
  // of scorecard requests. Only Live rows expect a listener and only the Completed row a request;
  // Abandoned has the same tabs as Completed but asks for nothing.
  test.each([
    ['Scheduled', 'English', ['Player Stats', 'Playing X1', 'Form Guide'], [], 0],
    [
      'Live',
      'Hindi',
      ['Live', 'Scorecard', 'Player Stats', 'Match Stats', 'Performance', 'Playing X1', 'Commentary', 'Form Guide'],
      [{ twin: 'Hindi', matchId: 51 }],
      0,
    ],
    [
      'Live',
      'English',
      ['Live', 'Scorecard', 'Player Stats', 'Match Stats', 'Performance', 'Playing X1', 'Commentary', 'Form Guide'],
      [{ twin: 'English', matchId: 51 }],
      0,
    ],
    [
      'Completed',
      'English',
      ['Scorecard', 'Player Stats', 'Match Stats', 'Performance', 'Playing X1', 'Commentary', 'Form Guide'],
      [],
      1,
    ],
    [
      'Abandoned',
      'English',
      ['Scorecard', 'Player Stats', 'Match Stats', 'Performance', 'Playing X1', 'Commentary', 'Form Guide'],
      [],
      0,
    ],
  ] as const)('%s in %s', async (status, language, tabs, listeners, requests) => {
    // Must come before `openPage`, which reads the language when it builds the page.
    if (language === 'Hindi') await act(async () => dispatchSelectedLanguage('Hindi'));
    await openPage(status);
    expect(drawnTexts(screen.toJSON())[0]).toBe('India vs Australia');
    expect(tabTitles()).toEqual(tabs);
    expect(selectedTab()).toBe(tabs[0]);
    expect(barColour(tabs[0])).toBe('red');
    // Only the first entry is compared, since redraws add more; for an empty expectation this
    // still proves that no listener was drawn at all.
    expect(mockListeners.slice(0, 1)).toEqual(listeners);
    expect(getScorecard.mock.calls).toEqual(requests === 1 ? [[51]] : []);
    if (status === 'Completed') {
      expect(screen.getByTestId('scorecard-tab')).toBeTruthy();
      expect(within(screen.getByTestId('innings-0-head')).getByText('IND')).toBeTruthy();
    }
    // Without a request there is no scorecard to draw, so the Scorecard tab can be selected and
    // still have no body.
    if (status === 'Abandoned') {
      await act(async () => dispatchCricketTab('Scorecard'));
      expect(screen.queryByTestId('scorecard-tab')).toBeNull();
    }
  });

  test('a finished scorecard that answers after the page moved to another match is dropped', async () => {
    const first = deferred<Awaited<ReturnType<typeof GetResultMatchCricket>>>();
    // Holds back only the first request, for match 51; the one for match 52 falls through to the
    // default answer with IND.
    getScorecard.mockReturnValueOnce(first.promise);
    const { view } = await openPage('Completed', { id: 51 });
    // Changes the match on the page already open instead of opening a second one, so both requests
    // belong to the same page.
    await view.rerender(pageFor('Completed', { id: 52 }));
    await act(async () => undefined);
    expect(getScorecard.mock.calls).toEqual([[51], [52]]);
    // The answer for 51 arrives last. If the page took whatever came latest, OLD would replace IND
    // in the first innings.
    await act(async () =>
      first.resolve({ status: true, message: 'ok', data: { innings: [{ short_name: 'OLD', scores_full: '1/1' }] } }),
    );
    expect(within(screen.getByTestId('innings-0-head')).getByText('IND')).toBeTruthy();
  });

  test('a failed or malformed scorecard answer leaves the Scorecard tab empty', async () => {
    // This answer has a problem and no data. The tab stays in the bar; only its body is missing.
    getScorecard.mockResolvedValueOnce({ problem: 'server', message: 'down' });
    await openPage('Completed');
    expect(screen.queryByTestId('scorecard-tab')).toBeNull();
    expect(screen.getByTestId('cricket-tab-Scorecard')).toBeTruthy();
  });

  test.each(['Match Stats', 'Performance', 'Commentary'])(
    'a Scheduled page never draws a body its status has no tab for, even when %s was left',
    async (left) => {
      // Stands for the tab left selected by a page visited earlier, since the selection lives in
      // the store and outlasts a page.
      await act(async () => dispatchCricketTab(left));
      const seen: string[] = [];
      // Subscribed before the page opens, so each notification during opening adds the tab
      // selected at that time. The single entry expected means the selection goes straight to
      // Player Stats, with no stop in between.
      const unsubscribe = testStore().subscribe(() => seen.push(selectedTab()));
      await openPage('Scheduled');
      unsubscribe();
      expect(seen).toEqual(['Player Stats']);
      // Not even on the first drawing, before the tab bar has chosen its first tab.
      expect(mockDrawnWidgets).toEqual([expect.stringMatching(/\/advance\/dark\/$/)]);
      // The recorder covers the drawings on the way; this covers the widget left on screen at the
      // end.
      expect(screen.getByTestId('cricket-widget').props.source.uri).toMatch(/\/advance\/dark\/$/);
    },
  );

  // Each pair names a tab that the status does not offer, so it can only be selected by a
  // dispatch, not by a press.
  test.each([
    ['Scheduled', 'Match Stats'],
    ['Scheduled', 'Performance'],
    ['Scheduled', 'Commentary'],
    ['Scheduled', 'Live'],
    ['Completed', 'Live'],
    ['Abandoned', 'Live'],
  ])('on a %s page the tab %s draws no body', async (status, tab) => {
    // Puts a batter in the live state first, so the Live rows do not start from an empty store
    // that would have nothing to draw anyway.
    await act(async () => dispatchPutLiveCricket({ batsmen: [{ name: 'Old Match Batter' }] }));
    await openPage(status);
    await act(async () => dispatchCricketTab(tab));
    for (const body of ['cricket-widget', 'match-stats-tab', 'live-cricket-tab', 'scorecard-tab'])
      expect(screen.queryByTestId(body)).toBeNull();
  });

  // The last two columns count pops and single steps back. Given 'Main', the page dispatches a
  // `POP_TO` for that route; with no target it calls `goBack`, and the two never happen together.
  test.each([
    ['Main', 1, 0],
    [undefined, 0, 1],
  ])('with goBack %j the back button pops to it or goes back one step', async (goBack, pops, backs) => {
    const { navigation } = await openPage('Scheduled', { goBack });
    await fireEvent.press(screen.getByTestId('back-header-back'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(pops);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    if (pops === 1)
      expect(navigation.dispatch).toHaveBeenCalledWith({
        type: 'POP_TO',
        payload: { name: 'Main', params: undefined },
      });
  });
});

describe('the tab bar', () => {
  test('a press moves the red bar and the body', async () => {
    // A Completed page opens on Scorecard, so the first press has a red bar to move away from.
    await openPage('Completed');
    await fireEvent.press(screen.getByTestId('cricket-tab-Match Stats'));
    expect(selectedTab()).toBe('Match Stats');
    expect(barColour('Match Stats')).toBe('red');
    expect(barColour('Scorecard')).toBe('transparent');
    expect(screen.getByTestId('match-stats-tab')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cricket-tab-Form Guide'));
    expect(barColour('Match Stats')).toBe('transparent');
    expect(barColour('Form Guide')).toBe('red');
  });
});

describe('a live page', () => {
  // Makes a pushed scorecard whose `matchData` says which match it belongs to. The score goes to
  // the second team, so each push can be recognised on screen: '120/2 (20.1 ov)' is drawn as
  // '120/2 (20.1)'.
  const pushed = (match_id: unknown, score: string) => ({
    ...SCORECARD,
    matchData: cricketMatch({ match_id, status_str: 'Live', teamb: { short_name: 'AUS', scores_full: score } }),
  });

  test('starts from empty live state, then follows pushes for its own match only', async () => {
    // Leaves live details and a scorecard of match 999 in the store, as if another match had been
    // open before.
    await act(async () => {
      dispatchPutLiveCricket({ batsmen: [{ name: 'Old Match Batter' }] });
      dispatchPutScorecardCricket(pushed(999, '1/1 (1 ov)'));
    });
    await openPage('Live');
    // Opening the live page empties both parts of the live state, and the head falls back to the
    // score in the page's own item.
    expect(testStore().getState().liveCricketReducer).toEqual({ docs: {}, scoreCard: {} });
    expect(screen.queryByText('Old Match Batter')).toBeNull();
    expect(screen.queryByTestId('live-cricket-tab')).toBeNull();
    expect(screen.getByText('200/10 (45.2)')).toBeTruthy();

    // The id is text here while the page's item was built with the number 51; the push must still
    // count as its own.
    await act(async () => dispatchPutScorecardCricket(pushed('51', '120/2 (20.1 ov)')));
    expect(screen.getByText('120/2 (20.1)')).toBeTruthy();
    // This push replaces the stored scorecard but belongs to match 52. The head returns to the
    // item's own score and does not keep 120/2 from the push before.
    await act(async () => dispatchPutScorecardCricket(pushed(52, '9/9 (2 ov)')));
    expect(screen.queryByText('9/9 (2)')).toBeNull();
    expect(screen.getByText('200/10 (45.2)')).toBeTruthy();

    // Live details carry no match id in this push, so they are drawn as they arrive.
    await act(async () => dispatchPutLiveCricket({ batsmen: [{ name: 'New Batter', runs: 4 }] }));
    expect(screen.getByText('New Batter')).toBeTruthy();
  });

  // The same card reacts in the `MatchInfo` route and does nothing in `MatchInfoSchedule`; the
  // event and the navigation are expected together or not at all.
  test.each([
    ['MatchInfo', 1],
    ['MatchInfoSchedule', 0],
  ])('a tap on the head card in the %s route records and navigates %i times', async (routeName, times) => {
    await act(async () => dispatchScreenChange({ screenName: 'Buzz', screenTab: 'buzz_leaguebar' }));
    await openPage('Completed', { routeName });
    // The press is fired on the title and handled by the nearest pressable ancestor. The card
    // navigates through the mocked `useNavigation`, not the `navigation` prop that the back button
    // uses, so `mockNavigate` is the one to count.
    await fireEvent.press(screen.getByText('India vs Australia, 2nd Test'));
    expect(mockNavigate).toHaveBeenCalledTimes(times);
    expect(recordEvent).toHaveBeenCalledTimes(times);
  });
});
