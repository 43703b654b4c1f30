/*
 * Drives the league match listing with mocked page requests, so that each test decides when a page
 * is answered and with what. By default both request mocks park the resolver of their promise in
 * `held`, in call order, and a test releases one by its index. What the screen then draws, stores
 * and records is compared with plain values. Store, mocks and `held` are renewed before each test,
 * so an index counts the requests of both kinds since that test began, even across a second mount.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { _recordEventWithProps } from '../../analytics';
import type { RawResult } from '../../api';
import { dispatchScheduleLoading, dispatchSelectedLanguage } from '../../state';
import { loadedAndNavigated } from '../../utils';
import { GetResultsAll, GetUpcomingAll, type LeagueMatchesResponse } from '../api/matches';
import { LeagueMatchListing } from './LeagueMatchListing';
import { deferred, renderScreen, selectLeague } from './testSetup';

// Jest lifts these mock calls above the imports, so each factory loads what it needs with
// `requireActual` instead of using an imported name.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('../api/matches', () => ({
  ...jest.requireActual('../api/matches'),
  GetResultsAll: jest.fn(),
  GetUpcomingAll: jest.fn(),
}));
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), _recordEventWithProps: jest.fn() }));

const results = GetResultsAll as jest.MockedFunction<typeof GetResultsAll>;
const upcoming = GetUpcomingAll as jest.MockedFunction<typeof GetUpcomingAll>;
const record = _recordEventWithProps as jest.MockedFunction<typeof _recordEventWithProps>;
type Answer = RawResult<LeagueMatchesResponse>;

let held: ((answer: Answer) => void)[] = [];
/**
 * An index without a parked request is passed over silently, so a wrong one shows up only as a
 * screen that did not change. The surrounding `act` lets the state updates of the answer finish
 * before the test goes on.
 */
const answer = async (index: number, value: Answer) => {
  await act(async () => held[index]?.(value));
};
const hold = () => {
  const d = deferred<Answer>();
  held.push(d.resolve);
  return d.promise;
};
// Each group holds one match titled after its competition.
const groups = (names: string[], pages?: number): Answer => ({
  status: 200,
  data: {
    result: {
      data: names.map((comp) => ({
        comp,
        matches: [{ match_id: comp, title: `${comp} opener`, sports: { name: 'Cricket' } }],
      })),
      ...(pages === undefined ? { pages: 0 } : { pages }),
    },
  },
});
type HostNode = { props: { style?: StyleProp<TextStyle> }; children: readonly (HostNode | string)[] };
/**
 * Adds up the framed nodes of a whole subtree. A node without a border width gives NaN, which is
 * not above 0, so it counts as unframed; text children count nothing.
 */
const framesIn = (node: HostNode): number =>
  (Number(StyleSheet.flatten(node.props.style)?.borderWidth) > 0 ? 1 : 0) +
  node.children.reduce((n, child) => n + (typeof child === 'string' ? 0 : framesIn(child)), 0);
// What the list draws: group headings and card titles, in order, and how many groups are framed.
const listed = () => {
  const list = screen.getByTestId('league-listing');
  // The word boundary admits "A" as well as "A opener, ", but no text that merely begins with one
  // of the letters, so other wording inside the list stays out.
  const texts = within(list)
    .queryAllByText(/^(Test Championship|T20 Premier Cup|[ABC])\b/)
    .map((t) => String(t.props.children));
  return { texts, frames: framesIn(list as unknown as HostNode) };
};
const headerTitle = () => screen.getByTestId('back-header-title').props.children as unknown;
/**
 * Calls the list's own handler, so no layout or scrolling is needed, and two calls in a row
 * imitate a list that reports its end twice.
 */
const endReached = async () => {
  await act(async () => screen.getByTestId('league-listing').props.onEndReached?.({ distanceFromEnd: 0 }));
};

async function open(status: unknown, leagueFilter = 'opta-test-2026') {
  const navigation = await renderScreen(
    <LeagueMatchListing navigation={{ goBack: jest.fn() } as never} route={{ params: { status, leagueFilter } }} />,
  );
  return navigation;
}

beforeEach(async () => {
  await resetTestStore();
  held = [];
  for (const mock of [results, upcoming]) {
    // The reset also removes the implementation, so `hold` has to be installed again after it.
    mock.mockReset();
    mock.mockImplementation(hold);
  }
  record.mockClear();
});

describe('the league match listing', () => {
  test('"0" asks for the results, shows the first competition and records the arrow event with it', async () => {
    // Raised first, so that the false expected below can only come from opening the screen.
    loadedAndNavigated.news = true;
    await open('0');
    expect(loadedAndNavigated.news).toBe(false);
    expect(results.mock.calls).toEqual([['english', { page: 1, leagueFilter: 'opta-test-2026' }]]);
    expect(testStore().getState().appReducer.screenTab).toBe('results_leaguepage_arrow_matchcard');
    expect(screen.getByTestId('league-listing-loading').props.color).toBe('#ffffff');
    await answer(0, groups(['Test Championship', 'T20 Premier Cup'], 3));
    expect(headerTitle()).toBe('Test Championship');
    // Only the first group has its frame and heading.
    expect(listed()).toEqual({
      texts: ['Test Championship', 'Test Championship opener, ', 'T20 Premier Cup opener, '],
      frames: 1,
    });
    expect(record.mock.calls).toEqual([
      ['results_leaguepage_arrow', { screen: 'Schedule', league_name: 'Test Championship' }],
    ]);
  });

  test('"2" asks for upcoming matches in Hindi; another status asks nothing and shows the empty text', async () => {
    await act(async () => dispatchSelectedLanguage('Hindi'));
    await open('2');
    expect(upcoming.mock.calls).toEqual([['hindi', { page: 1, leagueFilter: 'opta-test-2026' }]]);
    expect(testStore().getState().appReducer.screenTab).toBe('upcoming_leaguepage_arrow_matchcard');
    await screen.unmount();
    // An answer after the screen has gone leaves the shared loading flag to the schedule.
    await act(async () => dispatchScheduleLoading(true));
    await answer(0, groups(['A']));
    // The late answer is dropped before anything is read from it: the flag keeps the value the
    // test gave it, and no arrow event is recorded.
    expect([testStore().getState().loadingReducer.isScheduleLoading, record.mock.calls]).toEqual([true, []]);
    await act(async () => dispatchSelectedLanguage('English'));
    loadedAndNavigated.news = true;
    await open('7');
    expect(loadedAndNavigated.news).toBe(false);
    expect(results).not.toHaveBeenCalled();
    expect(screen.getByText('No match available for your chosen league at this moment')).toBeTruthy();
    expect(testStore().getState().loadingReducer.isScheduleLoading).toBe(false);
    record.mockClear();
    await fireEvent.press(screen.getByTestId('back-header-back'));
    // With a status that maps to no list, going back has no event name to record.
    expect(record).not.toHaveBeenCalled();
  });

  test('pages 3: two further pages, one request at a time; a failed page is asked again', async () => {
    await open('0');
    await answer(0, groups(['A'], 3));
    await endReached();
    // Page 2 is still out here, so this second end must not send another request.
    await endReached();
    const paging = screen.getByTestId('league-listing-paging');
    expect([StyleSheet.flatten(paging.props.style), paging.props.color]).toEqual([
      expect.objectContaining({ position: 'absolute', bottom: 50 }),
      '#ffffff',
    ]);
    // The failure leaves the last page at 1, so the next end asks for page 2 again instead of page
    // 3.
    await answer(1, { problem: 'timeout', message: 'late' });
    await endReached();
    await answer(2, groups(['B'], 3));
    await endReached();
    await answer(3, groups(['C'], 3));
    await endReached();
    // Page 2 appears twice because its first request failed. The last end asks nothing, as page 3
    // of 3 is already in.
    expect(results.mock.calls.map(([, q]) => q.page)).toEqual([1, 2, 2, 3]);
    expect(screen.queryByTestId('league-listing-paging')).toBeNull();
    // Each page's groups come after the present ones, without frame or heading.
    expect(listed()).toEqual({ texts: ['A', 'A opener, ', 'B opener, ', 'C opener, '], frames: 1 });
  });

  test('without pages no further page is asked; without groups no arrow event, no title and the empty text in Hindi', async () => {
    await open('2');
    await answer(0, groups(['A']));
    expect(record.mock.calls).toEqual([['upcoming_leaguepage_arrow', { screen: 'Schedule', league_name: 'A' }]]);
    await endReached();
    // The helper sends `pages: 0` when no count is given, and a count of 0 never leads to another
    // request.
    expect(upcoming).toHaveBeenCalledTimes(1);
    await screen.unmount();
    record.mockClear();
    await act(async () => dispatchSelectedLanguage('Hindi'));
    await open('2');
    // Index 1, because `held` still contains the request of the first mount in this test. The
    // answer claims three pages but holds no group, so title and event stay away.
    await answer(1, groups([], 3));
    expect(record).not.toHaveBeenCalledWith('upcoming_leaguepage_arrow', expect.anything());
    expect(headerTitle()).toBe('');
    expect(screen.getByText('इस समय आपकी चुनी हुई लीग के लिए कोई मैच उपलब्ध नहीं है')).toBeTruthy();
  });

  test.each([
    ['0', 'results_leaguepage_arrow_goback'],
    ['2', 'upcoming_leaguepage_arrow_goback'],
  ])('going back from "%s" records %s with "competion" as the header title', async (status, event) => {
    // The chosen league's name and the header title differ on purpose, which shows that each ends
    // up in its own field of the event.
    selectLeague(131);
    await open(status);
    await answer(0, groups(['Test Championship']));
    // Forgets the arrow event recorded by the load, so that only the press is compared.
    record.mockClear();
    await fireEvent.press(screen.getByTestId('back-header-back'));
    expect(record.mock.calls).toEqual([
      [event, { screen: 'Schedule', league_name: 'League 131', competion: 'Test Championship' }],
    ]);
  });
});
