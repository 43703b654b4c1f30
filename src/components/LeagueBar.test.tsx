/*
 * Drives the league bar against a real store with only the league request mocked, and checks what
 * it loads, draws, dispatches and records. A test sets up the store and the queued replies first,
 * then draws the bar, since mounting already sends the request and may record an event. Later
 * steps press, lay out or refocus the bar and read the result from the store, the watched actions
 * or the recorded events. The store, the mock, the events and the shared news flag are reset
 * before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GetLeaguesDefault, type LeagueRecord, type LeaguesDefaultAnswer } from '../api';
import {
  dispatchAllLeagues,
  dispatchDataSourceCards,
  dispatchScreenChange,
  dispatchSelectedLanguage,
  dispatchSelectedLeague,
} from '../state';
import { themes } from '../theme';
import { loadedAndNavigated } from '../utils';
import { LeagueBar } from './LeagueBar';
import { watchActions, typesOf } from './__test-utils__/actions';
import { renderWithStore, resetTestStore } from './__test-utils__/appStore';
import { clearEngagement, recordedEvents } from './__test-utils__/events';

jest.mock('../state/store', () => jest.requireActual('./__test-utils__/storeModuleMock').mockStoreModule());
// Only GetLeaguesDefault is replaced; the rest of the api module stays real.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), GetLeaguesDefault: jest.fn() }));

const getLeagues = GetLeaguesDefault as jest.MockedFunction<typeof GetLeaguesDefault>;

/**
 * The three leagues differ on purpose: the first has a timeline but no optaUUID, ipl has both, and
 * epl has neither, so the fallback values can be tested. The bar shows abbr in capitals, which is
 * why the tests look for 'ALL', 'IPL' and 'EPL'.
 */
const all: LeagueRecord = { comp_id: 'All', comp_name: 'All', abbr: 'All', _id: 'l0', arenaTl: 'tl-all' };
const ipl: LeagueRecord = {
  comp_id: 101,
  comp_name: 'Indian Premier League',
  abbr: 'ipl',
  optaUUID: 'opta-ipl',
  _id: 'l1',
  arenaTl: 'tl-ipl',
};
const epl: LeagueRecord = { comp_id: 202, comp_name: 'Premier League', abbr: 'epl', _id: 'l2' };
const leagues = [all, ipl, epl];

const answer = (items: LeagueRecord[], responseCode = 200): LeaguesDefaultAnswer => ({
  responseCode,
  result: { items },
});

let store: Awaited<ReturnType<typeof resetTestStore>>;

// mockReset also drops one-time replies that an earlier test queued but did not use.
// loadedAndNavigated is a module-level object outside the store, so resetting the store does not
// clear its news flag.
beforeEach(async () => {
  store = await resetTestStore();
  clearEngagement();
  getLeagues.mockReset();
  getLeagues.mockResolvedValue(answer(leagues));
  loadedAndNavigated.news = false;
});

const draw = () => renderWithStore(<LeagueBar />);
const textColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
/**
 * Reads the bottom border colour, which serves as the underline; an unselected item keeps its
 * border but in transparent, so its height does not change with the selection.
 */
const underline = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`league-bar-item-${index}`).props.style).borderBottomColor;

describe('league list', () => {
  test('loads on mount in English and draws the first league pinned outside the scroll area', async () => {
    await draw();
    expect(getLeagues).toHaveBeenCalledWith('english');
    expect(store.getState().leaguesReducer.leagues).toEqual(leagues);
    expect(screen.getByText('ALL')).toBeTruthy();
    const scroll = screen.getByTestId('league-bar-scroll');
    // The pinned league must stay visible while the others scroll, so it is looked for inside the
    // scroll area and must not be found there.
    expect(within(scroll).queryByTestId('league-bar-item-0')).toBeNull();
    expect(within(scroll).getByText('IPL')).toBeTruthy();
    expect(within(scroll).getByText('EPL')).toBeTruthy();
    expect(scroll.props.horizontal).toBe(true);
    expect(scroll.props.showsHorizontalScrollIndicator).toBe(false);
  });

  test("until the list comes a blank item as tall as a league keeps the bar's height; the first league takes its place", async () => {
    // The promise's executor runs as soon as the promise is built, so reply is assigned before the
    // bar is drawn and can be called later to end the wait.
    let reply!: (a: LeaguesDefaultAnswer) => void;
    getLeagues.mockReturnValue(new Promise((resolve) => (reply = resolve)));
    await draw();
    expect(getLeagues).toHaveBeenCalledTimes(1);
    const size = (id: string) => {
      // The blank item is hidden from assistive technology.
      const item = screen.getByTestId(id, { includeHiddenElements: true });
      // The default normalizer trims text, which would leave a blank item with nothing to match.
      // Passing the text through unchanged lets /./ match a single space.
      const text = StyleSheet.flatten(
        within(item).getByText(/./, { includeHiddenElements: true, normalizer: (t) => t }).props.style,
      );
      return { ...StyleSheet.flatten(item.props.style), fontSize: text.fontSize };
    };
    // The same three values are expected of the placeholder and of the real item, so the bar does
    // not jump when the list arrives.
    const drawnSize = { paddingVertical: 8, borderBottomWidth: 3, fontSize: 14 };
    expect(size('league-bar-placeholder')).toMatchObject(drawnSize);
    await act(async () => reply(answer(leagues)));
    expect(screen.queryByTestId('league-bar-placeholder', { includeHiddenElements: true })).toBeNull();
    expect(size('league-bar-item-0')).toMatchObject(drawnSize);
  });

  test.each([
    ['another response code', answer([ipl], 500)],
    ['a failed request', { problem: 'cannot-connect', message: 'down' } as LeaguesDefaultAnswer],
  ])('%s keeps the list it had', async (_case, reply) => {
    // The list is put in the store before drawing. The 500 case carries a list of its own, which
    // shows that the response code decides and not the presence of items.
    dispatchAllLeagues([all, epl]);
    getLeagues.mockResolvedValue(reply);
    await draw();
    expect(store.getState().leaguesReducer.leagues).toEqual([all, epl]);
    expect(screen.getByText('EPL')).toBeTruthy();
  });

  test('a language switch reloads the list in Hindi and leaves the selection alone', async () => {
    dispatchSelectedLeague({ selectedLeague: 101, legueIndex: 1, league_name: 'Indian Premier League' });
    await draw();
    // The Hindi answer is set only after the first draw, so the English list is loaded before the
    // switch.
    getLeagues.mockResolvedValue(
      answer([
        { ...all, abbr: 'All' },
        { ...ipl, abbr: 'आईपीएल' },
      ]),
    );
    await act(() => dispatchSelectedLanguage('Hindi'));
    expect(getLeagues).toHaveBeenLastCalledWith('hindi');
    expect(screen.getByText('आईपीएल')).toBeTruthy();
    expect(store.getState().leaguesReducer.selectedLeague).toBe(101);
  });

  // Two requests overlap: the English one from mounting is held open while the Hindi one is
  // answered. The English answer then comes last, and storing it would put the wrong language on
  // screen.
  test('an answer for a language no longer chosen is dropped', async () => {
    let answerEnglish: (value: LeaguesDefaultAnswer) => void = () => {};
    getLeagues.mockImplementationOnce(() => new Promise((resolve) => (answerEnglish = resolve)));
    // One-time replies are used in the order they were queued, so this one goes to the second
    // request, the Hindi one.
    getLeagues.mockResolvedValueOnce(answer([{ ...all, abbr: 'सभी' }]));
    await draw();
    await act(() => dispatchSelectedLanguage('Hindi'));
    await act(async () => answerEnglish(answer(leagues)));
    expect(store.getState().leaguesReducer.leagues).toEqual([{ ...all, abbr: 'सभी' }]);
  });

  test('with one league only the pinned item shows and the scroll area is empty', async () => {
    getLeagues.mockResolvedValue(answer([all]));
    await draw();
    expect(screen.getByTestId('league-bar-item-0')).toBeTruthy();
    expect(within(screen.getByTestId('league-bar-scroll')).queryByRole('button')).toBeNull();
  });
});

describe('recovering from a failed load', () => {
  const down = { problem: 'cannot-connect', message: 'down' } as LeaguesDefaultAnswer;

  /** A navigation object whose screen focus the test drives. */
  function focusSource() {
    const listeners = new Set<() => void>();
    return {
      navigation: {
        addListener: (_type: 'focus', callback: () => void) => {
          listeners.add(callback);
          // The returned function unsubscribes, as navigation's own addListener does, so count()
          // shows whether the bar cleaned up.
          return () => listeners.delete(callback);
        },
      },
      // An async act lets the promises started by the listeners settle before the test goes on.
      focus: () => act(async () => listeners.forEach((listener) => listener())),
      count: () => listeners.size,
    };
  }

  // Restored after each test, even a failed one, so fake timers do not leak into tests that wait
  // on real ones.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('a failed answer is asked again after a growing delay, until the list comes', async () => {
    jest.useFakeTimers();
    // Both kinds of failure are queued, a failed request and a 500 answer; the third call falls
    // back to the full list set in beforeEach.
    getLeagues.mockResolvedValueOnce(down).mockResolvedValueOnce(answer([], 500));
    await draw();
    expect(getLeagues).toHaveBeenCalledTimes(1);
    // The first delay is 2000 ms: nothing may be sent at 1999, and one more millisecond sends the
    // second request. The next delay is 4000, checked the same way at 3999.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(getLeagues).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(getLeagues).toHaveBeenCalledTimes(2);
    // The second failure waits twice as long.
    await act(() => jest.advanceTimersByTimeAsync(3999));
    expect(getLeagues).toHaveBeenCalledTimes(2);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(getLeagues).toHaveBeenCalledTimes(3);
    expect(store.getState().leaguesReducer.leagues).toEqual(leagues);
    expect(screen.getByText('IPL')).toBeTruthy();
    // Once the list is held, nothing more is asked.
    await act(() => jest.advanceTimersByTimeAsync(120000));
    expect(getLeagues).toHaveBeenCalledTimes(3);
  });

  test('regaining focus asks at once after a failure, but never while a request is in flight or once loaded', async () => {
    const source = focusSource();
    let answerFirst: (value: LeaguesDefaultAnswer) => void = () => {};
    getLeagues.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    await renderWithStore(<LeagueBar navigation={source.navigation} />);
    // The first request is still open here, so this focus must not send a second one.
    await source.focus();
    expect(getLeagues).toHaveBeenCalledTimes(1);
    await act(async () => answerFirst(down));
    // No fake timers are used, so the second call comes from the focus and not from waiting out
    // the retry delay.
    await source.focus();
    expect(getLeagues).toHaveBeenCalledTimes(2);
    expect(store.getState().leaguesReducer.leagues).toEqual(leagues);
    await source.focus();
    expect(getLeagues).toHaveBeenCalledTimes(2);
  });

  test('the focus listener and the pending retry go with the bar', async () => {
    jest.useFakeTimers();
    const source = focusSource();
    getLeagues.mockResolvedValueOnce(down);
    const view = await renderWithStore(<LeagueBar navigation={source.navigation} />);
    expect(source.count()).toBe(1);
    // The failed answer has left a retry waiting. Unmounting must cancel it, or the long advance
    // below would send a second request.
    await view.unmount();
    expect(source.count()).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(120000));
    expect(getLeagues).toHaveBeenCalledTimes(1);
  });
});

describe('highlighting', () => {
  test('the selected league is drawn in the active colour with an underline; the others are not', async () => {
    dispatchSelectedLeague({ selectedLeague: 101, legueIndex: 1 });
    await draw();
    const { activeLabel, inActiveLabel } = themes.dark.tabView;
    expect(textColour('IPL')).toBe(activeLabel);
    expect(underline(1)).toBe(activeLabel);
    expect(textColour('ALL')).toBe(inActiveLabel);
    expect(underline(0)).toBe('transparent');
    expect(textColour('EPL')).toBe(inActiveLabel);
  });
});

describe('tap', () => {
  test('on the selected league dispatches and records nothing', async () => {
    // With screenTab set, a recorded event would be possible, so the empty list at the end means
    // the tap itself was ignored. The event from mounting is cleared before the press.
    dispatchScreenChange({ screenName: 'Buzz', screenTab: 'buzz_leaguebar' });
    await draw();
    clearEngagement();
    const seen = watchActions(store);
    await fireEvent.press(screen.getByText('ALL'));
    expect(typesOf(seen)).toEqual([]);
    expect(recordedEvents()).toEqual([]);
  });

  test('on another league empties the lists and clears the news flag before selecting it', async () => {
    await draw();
    loadedAndNavigated.news = true;
    let flagAtSelection: boolean | undefined;
    // The flag is read as the selection action passes, since checking it after the press would not
    // show whether it was cleared before or after the selection.
    const seen = watchActions(store, (action) => {
      if (action.type === 'CHANGE_SELECTED_LEAGUE') flagAtSelection = loadedAndNavigated.news;
    });
    await fireEvent.press(screen.getByText('IPL'));
    expect(typesOf(seen)).toEqual([
      'RESET_NEWS_LIST',
      'RESET_VIDEOS_LIST',
      'PUT_GRAPHICS_SELECTED',
      'CHANGE_SELECTED_LEAGUE',
    ]);
    expect(seen.find((a) => a.type === 'PUT_GRAPHICS_SELECTED')?.payload).toEqual([]);
    expect(flagAtSelection).toBe(false);
  });

  // The filter comes from optaUUID and falls back to 'All'; the timeline comes from arenaTl and
  // falls back to an empty string. The index counts the pinned league as 0, so IPL is 1 and EPL is
  // 2.
  test.each([
    [
      'a league with a filter and a timeline',
      'IPL',
      {
        selectedLeague: 101,
        selectedLeagueFilter: 'opta-ipl',
        selectedLeagueId: 'l1',
        legueIndex: 1,
        league_name: 'Indian Premier League',
        league_arenaTl: 'tl-ipl',
      },
    ],
    [
      'a league without them',
      'EPL',
      {
        selectedLeague: 202,
        selectedLeagueFilter: 'All',
        selectedLeagueId: 'l2',
        legueIndex: 2,
        league_name: 'Premier League',
        league_arenaTl: '',
      },
    ],
  ])('selects %s', async (_case, label, selection) => {
    await draw();
    const seen = watchActions(store);
    await fireEvent.press(screen.getByText(label));
    expect(seen.find((a) => a.type === 'CHANGE_SELECTED_LEAGUE')?.payload).toEqual(selection);
  });

  test('the pinned league is selected at index 0', async () => {
    // Another league is selected first, because a tap on the league already selected does nothing.
    dispatchSelectedLeague({ selectedLeague: 202, legueIndex: 2 });
    await draw();
    await fireEvent.press(screen.getByText('ALL'));
    expect(store.getState().leaguesReducer).toMatchObject({ selectedLeague: 'All', legueIndex: 0, arenaTl: 'tl-all' });
  });
});

describe('league-bar event', () => {
  // The event takes its name from screenTab. After the press it must carry the new league's full
  // name, not the 'ALL' recorded on mounting.
  test('is recorded on mount and after a choice, with the new league name', async () => {
    dispatchScreenChange({ screenName: 'Buzz', screenTab: 'buzz_leaguebar' });
    dispatchSelectedLeague({ selectedLeague: 'All', legueIndex: 0, league_name: 'ALL' });
    await draw();
    expect(recordedEvents()).toEqual([['buzz_leaguebar', { screen: 'Buzz', league_name: 'ALL' }]]);
    clearEngagement();
    await fireEvent.press(screen.getByText('EPL'));
    expect(recordedEvents()).toEqual([['buzz_leaguebar', { screen: 'Buzz', league_name: 'Premier League' }]]);
  });

  // The reset store has no screenTab, so neither mounting nor choosing a league records anything.
  test('is not recorded while screenTab is empty', async () => {
    await draw();
    await fireEvent.press(screen.getByText('IPL'));
    expect(recordedEvents()).toEqual([]);
  });
});

describe('positions', () => {
  // Layout events may come in any order, so item 2 reports before item 1 and each x must still
  // land at its own index. No event is fired for the pinned item, whose entry is 0.
  test('each laid-out item writes its position at its index', async () => {
    await draw();
    await fireEvent(screen.getByTestId('league-bar-item-2'), 'layout', {
      nativeEvent: { layout: { x: 140, y: 0, width: 60, height: 30 } },
    });
    await fireEvent(screen.getByTestId('league-bar-item-1'), 'layout', {
      nativeEvent: { layout: { x: 70, y: 0, width: 60, height: 30 } },
    });
    expect(store.getState().leaguesReducer.dataSourceCords).toEqual([0, 70, 140]);
  });

  test('a bar mounting later starts its scroll area at the selected league', async () => {
    dispatchAllLeagues(leagues);
    // The stored positions are indexed by league: legueIndex 2 picks 140, and that becomes the
    // horizontal offset the scroll area starts with.
    dispatchDataSourceCards([0, 70, 140]);
    dispatchSelectedLeague({ selectedLeague: 202, legueIndex: 2 });
    await draw();
    expect(screen.getByTestId('league-bar-scroll').props.contentOffset).toEqual({ x: 140, y: 0 });
  });
});
