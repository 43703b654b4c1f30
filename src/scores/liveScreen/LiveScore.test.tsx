/*
 * Renders the live scores screen against a test store, a fake navigation and a fake socket, then
 * drives it by dispatching actions and emitting focus and blur. The cases cover when the list is
 * rebuilt, how the loading flag moves, which socket address each language opens, and what a tap on
 * a card does. Store, socket calls and heard events are shared by the whole suite, so they are
 * reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { io } from 'socket.io-client';

import { navigationDouble } from '../../components/__test-utils__/navigation';
import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { GetLeaguesDefault } from '../../api';
import {
  dispatchLiveScoreLoading,
  dispatchPutLiveScoreCard,
  dispatchScreenChange,
  dispatchSelectedLanguage,
  dispatchTheme,
} from '../../state';
import { loadedAndNavigated } from '../../utils';
import { fakeNavigation, renderScreen, selectLeague } from '../schedule/testSetup';
import { LiveScore } from './LiveScore';

// Jest lifts these mock calls above the imports, so the screen and the test get the same replaced
// store. The factory loads its helper itself because the imports have not run at that point.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), GetLeaguesDefault: jest.fn() }));
// One socket for every connection; it notes the events listened to.
const mockHeard: string[] = [];
// A mock factory may refer to an outer variable only if its name starts with "mock". The array is
// touched when a listener is added, not when the factory runs, so it is initialised by then.
jest.mock('socket.io-client', () => {
  // Handlers are noted by event name but not kept, so no push can arrive through this socket.
  // Tests put cards into the store directly instead.
  const socket = {
    on: (event: string) => {
      mockHeard.push(event);
      return socket;
    },
    off: () => socket,
    emit: () => socket,
    disconnect: () => socket,
    connected: false,
  };
  return { io: jest.fn(() => socket) };
});

/**
 * The default status counts as in play, so a card is listed unless a test passes another status.
 */
const live = (id: string, comp: [number, string], status = 'Live') => ({
  match_id: id,
  title: `Match ${id}`,
  status_str: status,
  sports: { name: 'Cricket' },
  competition: { comp_id: comp[0], comp_name: comp[1] },
});

const recordEvent: jest.Mock = jest.requireMock('clevertap-react-native').recordEvent;

const socketUrls = () => (io as jest.Mock).mock.calls.map(([url]) => url as string);

/** Every value `isLiveScoreLoading` takes from now on, one entry per change. */
function watchLoading() {
  // The screen sets the flag to true and back to false within one effect, so looking at the store
  // afterwards would show false alone. Subscribing catches both steps, and comparing with the last
  // value leaves out notifications caused by other state.
  const read = () => testStore().getState().loadingReducer.isLiveScoreLoading;
  const seen: boolean[] = [];
  let last = read();
  const unsubscribe = testStore().subscribe(() => {
    if (read() !== last) seen.push((last = read()));
  });
  return { seen, unsubscribe };
}

beforeEach(async () => {
  await resetTestStore();
  (io as jest.Mock).mockClear();
  recordEvent.mockClear();
  // The array is emptied in place because the fake socket holds on to this same array.
  mockHeard.length = 0;
  // Starts as true so that a later false proves the screen cleared it.
  loadedAndNavigated.news = true;
  (GetLeaguesDefault as jest.Mock).mockResolvedValue({ problem: 'cannot-connect', message: 'off' });
});

afterAll(() => {
  loadedAndNavigated.news = false;
});

describe('the live scores screen', () => {
  test('one group per competition at focus; pushes wait for the next focus or league change', async () => {
    // Three cards give two groups: a and c share a competition, but c is scheduled and is filtered
    // out.
    dispatchPutLiveScoreCard([
      live('a', [8, 'Super League']),
      live('b', [610, 'Tennis Tour']),
      live('c', [8, 'Super League'], 'Scheduled'),
    ]);
    const navigation = fakeNavigation();
    await renderScreen(<LiveScore navigation={{} as never} />, navigation);
    expect(screen.getByText('Super League')).toBeTruthy();
    expect(screen.getByText('Tennis Tour')).toBeTruthy();
    expect(screen.getByTestId('app-header-logo')).toBeTruthy();
    expect(screen.getByTestId('league-bar')).toBeTruthy();
    expect(screen.getByTestId('live-score-list').props.showsVerticalScrollIndicator).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('live-score-screen').props.style).backgroundColor).toBe('#000000');
    const { appReducer, loadingReducer } = testStore().getState();
    expect([appReducer.screenName, appReducer.screenTab, loadingReducer.isLiveScoreLoading]).toEqual([
      'Live Score',
      'live_score_leaguebar',
      false,
    ]);
    expect(loadedAndNavigated.news).toBe(false);

    // The card reaches the store while the screen is focused, yet the list stays as it was until
    // the blur and focus below rebuild it.
    await act(async () => dispatchPutLiveScoreCard([live('d', [720, 'Hoops League'])]));
    expect(screen.queryByText('Hoops League')).toBeNull();
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    expect(screen.getByText('Hoops League')).toBeTruthy();
    expect(screen.queryByText('Super League')).toBeNull();

    // A league change while focused runs the focus steps again.
    loadedAndNavigated.news = true;
    // Overwrites the screen name first, so finding the live score name again below shows that the
    // league change repeated the focus steps.
    await act(async () => dispatchScreenChange({ screenName: 'Other', screenTab: 'other_leaguebar' }));
    const loading = watchLoading();
    // The store now holds only the match of competition 720, so choosing 610 leaves the list
    // empty.
    await act(async () => selectLeague(610));
    loading.unsubscribe();
    expect(screen.getByText('No match available for your chosen league at this moment')).toBeTruthy();
    expect(loadedAndNavigated.news).toBe(false);
    expect(testStore().getState().appReducer).toMatchObject({
      screenName: 'Live Score',
      screenTab: 'live_score_leaguebar',
    });
    expect(loading.seen).toEqual([true, false]);
  });

  test.each([
    ['dark', '#ffffff'],
    ['light', '#000000'],
  ])(
    'on the %s theme a %s spinner shows while loading; each focus sets the flag true, then false',
    async (theme, colour) => {
      await act(async () => dispatchTheme(theme));
      expect(testStore().getState().loadingReducer.isLiveScoreLoading).toBe(true);
      // Starting without focus keeps the focus effect from running, so the flag stays true and the
      // spinner remains visible.
      const navigation = fakeNavigation(false);
      await renderScreen(<LiveScore navigation={{} as never} />, navigation);
      expect(screen.getByTestId('live-score-loading').props.color).toBe(colour);
      expect(screen.queryByTestId('live-score-list')).toBeNull();

      await act(async () => navigation.emit('focus'));
      expect(screen.queryByTestId('live-score-loading')).toBeNull();
      expect(screen.getByText('No match available for your chosen league at this moment')).toBeTruthy();

      await act(async () => navigation.emit('blur'));
      // The watcher has to start from false. If the flag were already true, setting it to true
      // would be no change and only false would be recorded.
      await act(async () => dispatchLiveScoreLoading(false));
      const loading = watchLoading();
      await act(async () => navigation.emit('focus'));
      loading.unsubscribe();
      expect(loading.seen).toEqual([true, false]);

      // The spinner follows the flag alone, even while the screen is focused and has its list.
      await act(async () => dispatchLiveScoreLoading(true));
      expect(screen.getByTestId('live-score-loading')).toBeTruthy();
    },
  );

  test.each([
    ['English', 'wss://live.pitchline.app/'],
    ['Hindi', 'wss://live-hindi.pitchline.app/'],
  ] as const)('in %s it holds the live-score socket of its language', async (language, url) => {
    // The language is set before rendering, so exactly one address is expected; setting it
    // afterwards would open a second connection, as the next test shows.
    await act(async () => dispatchSelectedLanguage(language));
    await renderScreen(<LiveScore navigation={{} as never} />);
    expect(socketUrls()).toEqual([url]);
    // No match id: the list events only, never a cricket subscription.
    expect(mockHeard).toEqual(expect.arrayContaining(['liveScoreCard', 'homeLiveScoreCard']));
    expect(mockHeard).not.toContain('liveCricketMatch');
    expect(mockHeard).not.toContain('liveCricketScoreCard');
  });

  test('a language change while mounted swaps the socket for the other one', async () => {
    await renderScreen(<LiveScore navigation={{} as never} />);
    await act(async () => dispatchSelectedLanguage('Hindi'));
    expect(socketUrls()).toEqual(['wss://live.pitchline.app/', 'wss://live-hindi.pitchline.app/']);
  });

  test('a tap on a card records the live-score card event and opens the match on the live route', async () => {
    const match = live('a', [8, 'Super League']);
    dispatchPutLiveScoreCard([match]);
    const screenNavigation = navigationDouble();
    await renderScreen(<LiveScore navigation={screenNavigation as never} />);
    await fireEvent.press(screen.getByText(/^Match a/));
    // Comparing the whole list of names also proves that the tap records no second event.
    expect(recordEvent.mock.calls.map(([name]) => name)).toEqual(['live_score__league_matchcard']);
    expect(screenNavigation.navigate.mock.calls).toEqual([['MatchInfoLive', { item: match }]]);
  });

  test('in Hindi with no live match: the Hindi empty text', async () => {
    dispatchSelectedLanguage('Hindi');
    await renderScreen(<LiveScore navigation={{} as never} />);
    expect(screen.getByText('इस समय आपकी चुनी हुई लीग के लिए कोई मैच उपलब्ध नहीं है')).toBeTruthy();
  });
});
