/*
 * Draws Home with its requests, analytics and socket replaced, then drives it through store
 * dispatches, navigation events, presses and a fake clock. Each test starts from a reset store and
 * freshly set request answers, so a test changes just the answer or state it is about, before
 * drawing when the first render depends on it. Results are read from the screen, from the store
 * and from the calls recorded on the mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { io } from 'socket.io-client';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { _recordEventWithProps } from '../../analytics';
import { dispatchIsFirstTime, dispatchScreenChange, dispatchSelectedLanguage, dispatchTheme } from '../../state';
import { onSelected, toggleSwitchLang } from '../../utils';
import { loadedAndNavigated } from '../../utils/flags';
import { GetLiveVideo2 } from '../requests/liveStreams';
import { GetHomeNews } from '../requests/news';
import { GetHomeVideos } from '../requests/videos';
import { fakeNavigation, pageAnswer, renderInApp, selectLeague, story } from '../testSetup';
import { firstLoadRoom, Home, type HomeNavigation, OVERLAY_MS } from './Home';
import { streamsAnswer, video, videosAnswer } from './testSetup';

// Jest lifts these mock calls above the imports, so a factory loads what it needs through
// `jest.requireActual` instead of using an imported name.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// One function is replaced and the rest of the module stays real, so its other exports keep
// working for the code that imports them.
jest.mock('../requests/liveStreams', () => ({
  ...jest.requireActual('../requests/liveStreams'),
  GetLiveVideo2: jest.fn(),
}));
jest.mock('../requests/news', () => ({ ...jest.requireActual('../requests/news'), GetHomeNews: jest.fn() }));
jest.mock('../requests/videos', () => ({ ...jest.requireActual('../requests/videos'), GetHomeVideos: jest.fn() }));
// `toggleSwitchLang` does nothing here, so a link test checks the call itself and the language in
// the store stays as it was. `onSelected` still returns a promise, as an async function would.
jest.mock('../../utils', () => ({
  ...jest.requireActual('../../utils'),
  onSelected: jest.fn(async () => undefined),
  toggleSwitchLang: jest.fn(),
}));
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), _recordEventWithProps: jest.fn() }));
jest.mock('socket.io-client', () =>
  jest.requireActual('../../scores/liveSocket/__test-utils__/fakeSocketIo').fakeSocketIoModule(),
);

const getStreams = GetLiveVideo2 as jest.Mock;
/** Texts compared byte for byte: no trimming, no collapsed spaces. */
const exactly = { normalizer: (text: string) => text };

/** Runs `body` with the clock held, so the overlay's time never runs out while Home is drawn, however slowly. */
async function withOverlayClockHeld(body: () => Promise<void>) {
  // Fake timers must be in place before Home is drawn, since the overlay's timeout is set in an
  // effect at mount. A timeout taken from the real clock could fire in the middle of a slow
  // render.
  jest.useFakeTimers();
  try {
    await body();
  } finally {
    // Runs even when `body` throws, so a failed test does not leave a stopped clock to the tests
    // after it.
    jest.useRealTimers();
  }
}

/**
 * Draws Home and returns the navigation it was given, so that a test can emit events on it or
 * check its calls. Passing `fakeNavigation(false)` draws Home without focus, in which case no
 * arrival runs and no streams are asked for.
 */
async function drawHome(params?: Record<string, unknown>, navigation = fakeNavigation()) {
  await renderInApp(<Home route={{ params }} navigation={navigation as unknown as HomeNavigation} />);
  // The empty `act` lets the already resolved request promises deliver their answers, and the
  // resulting state changes render, before the test looks.
  await act(async () => undefined);
  return navigation;
}

beforeEach(async () => {
  await resetTestStore();
  // This wipes recorded calls but keeps implementations. An answer set with `mockResolvedValue` in
  // one test would live on into the next, which is why the three answers below are set again each
  // time.
  jest.clearAllMocks();
  getStreams.mockResolvedValue(streamsAnswer(2));
  (GetHomeNews as jest.Mock).mockResolvedValue(pageAnswer([story(1), story(2)]));
  (GetHomeVideos as jest.Mock).mockResolvedValue(videosAnswer([]));
});

describe('Home', () => {
  test('on a first run the prompt shows over the overlay; NOT NOW records the language', async () => {
    await withOverlayClockHeld(async () => {
      // '##' is the value Home compares with to show the prompt. It is stored before drawing
      // because Home decides about the prompt on its first render, and otherwise not before a
      // league change.
      dispatchIsFirstTime('##');
      await drawHome();
      expect(screen.getByTestId('home-loading')).toBeTruthy();
      expect(screen.getByTestId('follow-prompt')).toBeTruthy();
      expect(screen.getByText('NOT NOW', exactly)).toBeTruthy();
      expect(screen.getByText('FOLLOW', exactly)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('follow-prompt-not-now'));
      expect(screen.queryByTestId('follow-prompt')).toBeNull();
      // The language replaces '##', so a later league change no longer brings the prompt back.
      expect(testStore().getState().firstTimeReducer.firstTime).toBe('English');
    });
  });

  test('FOLLOW records the language and opens the team preferences', async () => {
    dispatchIsFirstTime('##');
    dispatchSelectedLanguage('Hindi');
    const navigation = await drawHome();
    expect(screen.getByText('फॉलो', exactly)).toBeTruthy();
    // The Hindi label ends with a space. The `exactly` normalizer keeps it in the comparison,
    // where the default one would trim it away.
    expect(screen.getByText('अभी नहीं ', exactly)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('follow-prompt-follow'));
    expect(testStore().getState().firstTimeReducer.firstTime).toBe('Hindi');
    expect(navigation.navigate).toHaveBeenCalledWith('Preference');
    expect(screen.queryByTestId('follow-prompt')).toBeNull();
  });

  test('no prompt after the first run', async () => {
    dispatchIsFirstTime('English');
    await drawHome();
    expect(screen.queryByTestId('follow-prompt')).toBeNull();
  });

  test('a league other than "All" chosen while Home is the screen opens Buzz', async () => {
    const navigation = await drawHome();
    // The arrival at mount has stored 'Home' as the screen name. The league change below depends
    // on it, as Home opens Buzz only under that name.
    expect(testStore().getState().appReducer).toMatchObject({ screenName: 'Home', screenTab: 'home_leaguebar' });
    await act(async () => selectLeague(128));
    expect(navigation.navigate).toHaveBeenCalledWith('Buzz', { screen: 'Main', pop: true });
  });

  test('a league change while Home has focus stores the screen again after the Buzz check and reloads the streams', async () => {
    const navigation = await drawHome();
    expect(getStreams).toHaveBeenCalledTimes(1);
    // Storing another screen name while the navigation still reports focus separates two
    // conditions: the Buzz check reads the stored name and fails, while the reload looks at focus
    // and passes.
    dispatchScreenChange({ screenName: 'Videos', screenTab: 'videos_leaguebar' });
    await act(async () => selectLeague(128));
    expect(navigation.navigate).not.toHaveBeenCalledWith('Buzz', expect.anything());
    expect(testStore().getState().appReducer).toMatchObject({ screenName: 'Home', screenTab: 'home_leaguebar' });
    expect(getStreams).toHaveBeenCalledTimes(2);
  });

  test('a league chosen while another screen is current stays on Home', async () => {
    // Home stays mounted but unfocused here, so neither the Buzz check nor the reload applies and
    // the stored screen must remain 'Videos'.
    const navigation = await drawHome(undefined, fakeNavigation(false));
    dispatchScreenChange({ screenName: 'Videos', screenTab: 'videos_leaguebar' });
    await act(async () => selectLeague(128));
    expect(navigation.navigate).not.toHaveBeenCalledWith('Buzz', expect.anything());
    expect(testStore().getState().appReducer.screenName).toBe('Videos');
    expect(getStreams).not.toHaveBeenCalled();
  });

  test.each([
    ['dark', 'white'],
    ['light', 'black'],
  ])('on the %s theme the loading spinner is %s', async (theme, color) => {
    await withOverlayClockHeld(async () => {
      await act(async () => dispatchTheme(theme));
      await drawHome();
      const [spinner] = screen.getByTestId('home-loading').children;
      // A child of a rendered element can also be a plain string, hence the check before reading
      // `props`.
      expect(typeof spinner === 'object' ? spinner.props.color : undefined).toBe(color);
    });
  });

  test.each([
    ['English', 'wss://live.pitchline.app/'],
    ['Hindi', 'wss://live-hindi.pitchline.app/'],
  ] as const)('in %s Home holds the live-score socket of its language', async (language, endpoint) => {
    dispatchSelectedLanguage(language);
    await drawHome();
    // Comparing the whole list of URLs also fails when a second socket is opened, or one for the
    // other language.
    expect((io as jest.Mock).mock.calls.map(([url]) => url)).toEqual([endpoint]);
  });

  test('"View All" of the top news opens the Buzz list, that of the top videos the Videos list', async () => {
    (GetHomeVideos as jest.Mock).mockResolvedValue(videosAnswer([video(1)]));
    const navigation = await drawHome();
    const refreshList = () => testStore().getState().leaguesReducer.refreshList;
    // The starting value is kept because `refreshList` is a toggle: the news press must flip it,
    // and the videos press must flip it back to `before`.
    const before = refreshList();
    await fireEvent.press(screen.getByTestId('top-news-view-all'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Buzz', { screen: 'Main', pop: true });
    expect(testStore().getState().appReducer).toMatchObject({ screenName: 'Buzz', screenTab: 'buzz_leaguebar' });
    expect(refreshList()).toBe(!before);
    // Set by hand after drawing, because Home clears this flag itself when it gains focus. Finding
    // it false later shows that the videos press cleared it.
    loadedAndNavigated.news = true;
    await fireEvent.press(screen.getByTestId('top-videos-view-all'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Videos', { screen: 'Main', pop: true });
    expect(testStore().getState().appReducer).toMatchObject({ screenName: 'Videos', screenTab: 'videos_leaguebar' });
    expect(refreshList()).toBe(before);
    expect(loadedAndNavigated.news).toBe(false);
    // Events under other names are left out, then the exact list checks that each press is
    // recorded once and in order.
    const homeEvents = (_recordEventWithProps as jest.Mock).mock.calls.filter(([name]) =>
      String(name).startsWith('home_'),
    );
    expect(homeEvents).toEqual([
      ['home_top_news_click', { screen: 'Home' }],
      ['home_top_videos_click', { screen: 'Home' }],
    ]);
  });

  // Traced on the fake clock: the mount at 0 sets the end to 3000, the change at 1000 moves it to
  // 4000, and the change at 3000 moves it to 6000. The overlay must still be there at 5999 and be
  // gone at 6000.
  test('the overlay hides 3000 ms after the last league change, and unmounting clears its timer', async () => {
    jest.useFakeTimers();
    try {
      await drawHome(undefined, fakeNavigation(false));
      await act(async () => jest.advanceTimersByTime(1000));
      await act(async () => selectLeague(128));
      await act(async () => jest.advanceTimersByTime(2000));
      await act(async () => selectLeague(131));
      await act(async () => jest.advanceTimersByTime(OVERLAY_MS - 1));
      expect(screen.getByTestId('home-loading')).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('home-loading')).toBeNull();
      // The spies go on after the fake timers are installed, so they wrap the clock that Home is
      // using.
      const set = jest.spyOn(global, 'setTimeout');
      const clear = jest.spyOn(global, 'clearTimeout');
      await act(async () => selectLeague(8));
      // Other code may set timeouts too, so the overlay's is found by its delay. If none matches,
      // the index is -1, `timer` is undefined and the next check fails.
      const at = set.mock.calls.findIndex(([, ms]) => ms === OVERLAY_MS);
      const timer = set.mock.results[at]?.value as unknown;
      expect(timer).toBeDefined();
      await screen.unmount();
      expect(clear).toHaveBeenCalledWith(timer);
    } finally {
      jest.useRealTimers();
    }
  });

  test('on its first load Home keeps the room of the scores and streams not come yet, until its overlay hides', async () => {
    getStreams.mockResolvedValue({ problem: 'timeout', message: '' });
    const { scores, streams } = firstLoadRoom(Dimensions.get('window').width);
    await withOverlayClockHeld(async () => {
      await drawHome(undefined, fakeNavigation(false));
      expect(StyleSheet.flatten(screen.getByTestId('featured-match-scores').props.style)).toEqual({
        minHeight: scores,
      });
      expect(StyleSheet.flatten(screen.getByTestId('live-video-strip-room').props.style)).toEqual({ height: streams });
      await act(async () => jest.advanceTimersByTime(OVERLAY_MS));
      expect(screen.queryByTestId('home-loading')).toBeNull();
      expect(screen.getByTestId('featured-match-scores').props.style).toBeUndefined();
      expect(screen.queryByTestId('live-video-strip-room')).toBeNull();
    });
  });

  test.each([
    [320, { scores: 242, streams: 282 }],
    [412, { scores: 271, streams: 334 }],
    [480, { scores: 292, streams: 372 }],
  ])('at %i wide the room kept is that of a heading, a card and dots, and of a one-line stream', (width, room) => {
    expect(firstLoadRoom(width)).toEqual(room);
  });

  test('each arrival and the departure after it ask for the streams once each, and store them', async () => {
    const navigation = await drawHome();
    expect(getStreams).toHaveBeenCalledTimes(1);
    expect(testStore().getState().liveVideoReducer.liveVideo).toHaveLength(2);
    await act(async () => navigation.emit('blur'));
    expect(getStreams).toHaveBeenCalledTimes(2);
    // A second blur without a focus between must add no request, since the listener for the
    // departure removes itself when it first runs.
    await act(async () => navigation.emit('blur'));
    expect(getStreams).toHaveBeenCalledTimes(2);
    await act(async () => navigation.emit('focus'));
    expect(getStreams).toHaveBeenCalledTimes(3);
  });

  // The failing answer carries three streams while two are held, so a length of 2 proves that the
  // body of a 500 was not stored.
  test.each([
    ['no answer', { problem: 'timeout', message: '' }],
    ['an answer outside 2xx', { ...streamsAnswer(3), status: 500 }],
  ])('a stream list with %s keeps the streams held', async (_case, answer) => {
    const navigation = await drawHome();
    getStreams.mockResolvedValue(answer);
    await act(async () => navigation.emit('blur'));
    expect(testStore().getState().liveVideoReducer.liveVideo).toHaveLength(2);
  });

  // The first link has no league and must not select one. In the second, 'All' is the league
  // selected in the store when the link is handled.
  test.each([
    [{ lang: 'hindi' }, 'hindi', false],
    [{ lang: 'english', league: '128' }, 'english', true],
  ])('the link %j switches the language and selects a named league', async (params, word, selects) => {
    await drawHome(params);
    expect(toggleSwitchLang).toHaveBeenCalledWith(word);
    if (selects) expect(onSelected).toHaveBeenCalledWith(word, '128', 'All');
    else expect(onSelected).not.toHaveBeenCalled();
  });
});
