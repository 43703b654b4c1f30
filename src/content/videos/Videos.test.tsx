/*
 * Tests the Videos screen as a whole: it is rendered with a test store and a fake navigation, and
 * the assertions look at the requests sent, the rows drawn and the state left behind.
 * `GetAllVideos` is mocked, so each test decides what a page holds and when it arrives.
 * `drawVideos` mounts the screen and counts as its first focus; `refocus` adds one blur and focus
 * after that. The browser tests switch `Platform.OS`, because retrying and the pull hint depend on
 * whether a list can be pulled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { _recordEventWithProps } from '../../analytics';
import { dispatchPlayVideo, dispatchSelectedLanguage, dispatchTheme } from '../../state';
import { onSelected } from '../../utils';
import { GetAllVideos } from '../requests/videos';
import type { ApiResult } from '../../api';
import type { VideoPage } from '../requests/videoItem';
import { deferred, fakeNavigation, renderInApp, selectLeague } from '../testSetup';
import { video, videoAnswer } from './testVideos';
import { loadedAndNavigated } from '../../utils/flags';
import { Videos } from './Videos';

// Jest lifts these mocks above the imports, so the factories load what they need with
// `jest.requireActual` instead of using imported names.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// Only the request is replaced; the module's other exports stay real.
jest.mock('../requests/videos', () => ({ ...jest.requireActual('../requests/videos'), GetAllVideos: jest.fn() }));
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), _recordEventWithProps: jest.fn() }));
jest.mock('../../utils', () => ({ ...jest.requireActual('../../utils'), onSelected: jest.fn(async () => undefined) }));

const getVideos = GetAllVideos as jest.MockedFunction<typeof GetAllVideos>;
const record = _recordEventWithProps as jest.MockedFunction<typeof _recordEventWithProps>;

async function drawVideos(params?: Record<string, unknown>, navigation = fakeNavigation()) {
  await renderInApp(<Videos route={{ params }} navigation={navigation as unknown as NavigationProp<ParamListBase>} />);
  // An empty `act` lets answers that are already resolved reach the store and the screen before
  // the test looks.
  await act(async () => undefined);
  return navigation;
}

/**
 * Blur comes first, as when the user leaves the tab and returns; the screen stays mounted
 * throughout.
 */
async function refocus(navigation: ReturnType<typeof fakeNavigation>) {
  await act(async () => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
}

const HINT_TEXT = 'You can pull down to refresh your content anytime';
/** Texts compared byte for byte: no trimming, no collapsed spaces. */
const exactly = { normalizer: (text: string) => text };

/**
 * Reduces each request to its first four arguments, so the tests compare page, limit, filter and
 * league and ignore whatever else is passed.
 */
const asked = () => getVideos.mock.calls.map(([page, limit, filter, league]) => [page, limit, filter, league]);

beforeEach(async () => {
  await resetTestStore();
  // A reset also drops queued `Once` answers, so none leaks into the next test. The two mocks
  // below are only cleared, since a reset would take away the promise that `onSelected` returns.
  getVideos.mockReset();
  record.mockClear();
  (onSelected as jest.Mock).mockClear();
});

test('rows: a card per item with content, YouTube by copyright, none for empty content', async () => {
  getVideos.mockResolvedValue(
    videoAnswer([
      video(1),
      video(2, { copyright: 'Youtube', youtubeVideoID: 'yt' }),
      video(3, { copyright: 'Youtube', media: { content: [], thumbnail: [] } }),
    ]),
  );
  await drawVideos();
  // With no league chosen, filter and league are both 'All'.
  expect(asked()).toEqual([[1, 10, 'All', 'All']]);
  expect(screen.getByTestId('video-card-v1')).toBeTruthy();
  expect(screen.getByTestId('video-card-v2')).toBeTruthy();
  expect(screen.queryByTestId('video-card-v3')).toBeNull();
  expect(screen.queryByTestId('videos-loading')).toBeNull();
});

/**
 * The content list has an entry here but its address cannot be played, unlike `v3` above, whose
 * content list is empty.
 */
const unplayable = (n: number, url: string) => video(n, {}, [{ url, type: 'mp4' }]);

test('an item without a playable address draws no row; a page of them asks for the next at once', async () => {
  getVideos
    .mockResolvedValueOnce(
      videoAnswer([unplayable(1, ''), unplayable(2, 'javascript:alert(1)'), unplayable(3, '')], { hasNextPage: true }),
    )
    .mockResolvedValueOnce(videoAnswer([unplayable(4, ''), video(5)], { page: 2, hasNextPage: false }));
  // No scroll happens in this test: page 2 is asked for only because page 1 gave no row to draw.
  await drawVideos();
  expect(asked()).toEqual([
    [1, 10, 'All', 'All'],
    [2, 10, 'All', 'All'],
  ]);
  // Of the four unplayable items and one playable, `v5` alone gets a card.
  expect(screen.getAllByTestId(/^video-card-/).map((card) => card.props.testID)).toEqual(['video-card-v5']);
  expect(screen.queryByText('No videos available for your chosen league at this moment')).toBeNull();
});

test('pages of unplayable items only end on the empty text, not before the last is in', async () => {
  // Holding page 2 open lets the test look at the moment between the pages, when nothing is drawn
  // but the list is not yet known to be empty.
  const last = deferred<ApiResult<VideoPage>>();
  getVideos
    .mockResolvedValueOnce(videoAnswer([unplayable(1, '')], { hasNextPage: true }))
    .mockReturnValueOnce(last.promise);
  await drawVideos();
  expect(asked()).toHaveLength(2);
  expect(screen.getByTestId('videos-paging')).toBeTruthy();
  expect(screen.queryByText('No videos available for your chosen league at this moment')).toBeNull();
  // Page 2 brings nothing playable either, so the paging spinner gives way to the empty text.
  await act(async () => last.resolve(videoAnswer([unplayable(2, 'javascript:alert(1)')], { page: 2 })));
  expect(screen.getByText('No videos available for your chosen league at this moment')).toBeTruthy();
  expect(screen.queryByTestId('videos-paging')).toBeNull();
});

test('a league or language change loads page 1 again, each first page clearing the news flag', async () => {
  getVideos.mockResolvedValue(videoAnswer([video(1)]));
  loadedAndNavigated.news = true;
  await drawVideos();
  expect(loadedAndNavigated.news).toBe(false);
  // Raised again, so that the next check proves the league's own first page cleared it and not the
  // one before.
  loadedAndNavigated.news = true;
  await act(async () => selectLeague(128, 'opta-tpc-2026'));
  expect(loadedAndNavigated.news).toBe(false);
  await act(async () => dispatchSelectedLanguage('Hindi'));
  // Three first pages: the mount, the league change and the language change. The last keeps the
  // chosen league, and the page number goes back to 1 each time.
  expect(asked()).toEqual([
    [1, 10, 'All', 'All'],
    [1, 10, 'opta-tpc-2026', 128],
    [1, 10, 'opta-tpc-2026', 128],
  ]);
});

test.each([
  ['English', 'No videos available for your chosen league at this moment'],
  ['Hindi', 'इस समय आपके चुने हुए लीग के लिए कोई वीडियो उपलब्ध नहीं है'],
] as const)('a failed first page shows the %s empty label and ends the overlay', async (language, label) => {
  dispatchSelectedLanguage(language);
  getVideos.mockResolvedValue({ problem: 'cannot-connect', message: '' });
  await drawVideos();
  // `exactly` turns off the library's default trimming and collapsing of spaces, so a stray space
  // in a label fails the test.
  expect(screen.getByText(label, exactly)).toBeTruthy();
  expect(screen.queryByTestId('videos-loading')).toBeNull();
});

test.each([
  ['dark', 'white'],
  ['light', 'black'],
])('on the %s theme the overlay over a pending first page spins in %s', async (theme, color) => {
  await act(async () => dispatchTheme(theme));
  // A promise that never settles keeps the first page pending, so the overlay stays up to be
  // examined.
  getVideos.mockReturnValue(new Promise(() => undefined));
  await drawVideos();
  const [spinner] = screen.getByTestId('videos-loading').children;
  // A child may also be a plain string, which has no `props`; the check narrows the type before
  // the colour is read.
  expect(typeof spinner === 'object' ? spinner.props.color : undefined).toBe(color);
});

test('focus stores the screen for the league bar; blur stops every card', async () => {
  getVideos.mockResolvedValue(videoAnswer([video(1)]));
  const navigation = await drawVideos();
  expect(testStore().getState().appReducer).toMatchObject({ screenName: 'Videos', screenTab: 'videos_leaguebar' });
  // Sets a card active first, so the -1 below can only come from the blur.
  await act(async () => dispatchPlayVideo({ activeVideoReference: 3 }));
  await act(async () => navigation.emit('blur'));
  expect(testStore().getState().videosReducer.activeVideoReference).toBe(-1);
});

test('the pull hint shows on the 3rd, 6th and 9th focus only, and "@pullVideos" is stored at the 9th', async () => {
  getVideos.mockResolvedValue(videoAnswer([video(1)]));
  const navigation = await drawVideos();
  // Drawing the screen is focus 1, so the loop refocuses from 2 on. It runs to 12 to show that the
  // step of three ends at 9.
  const shownAt: number[] = [];
  for (let focus = 1; focus <= 12; focus += 1) {
    if (focus > 1) await refocus(navigation);
    if (screen.queryByText(HINT_TEXT)) shownAt.push(focus);
  }
  expect(shownAt).toEqual([3, 6, 9]);
  expect(await AsyncStorage.getItem('@pullVideos')).toBe('true');
  // The hint belongs to one list: using it up here leaves the news list's key unset.
  expect(await AsyncStorage.getItem('@pullNews')).toBeNull();
});

test('with "@pullVideos" stored the hint never shows', async () => {
  // The value differs from the 'true' that the screen stores itself, so the key being set is what
  // silences the hint.
  await AsyncStorage.setItem('@pullVideos', 'yes');
  getVideos.mockResolvedValue(videoAnswer([video(1)]));
  const navigation = await drawVideos();
  // Runs through 3, 6 and 9, the focuses at which the hint would otherwise show.
  for (let focus = 2; focus <= 9; focus += 1) {
    await refocus(navigation);
    expect(screen.queryByText(HINT_TEXT)).toBeNull();
  }
});

test('a link switches the language and selects its league; a language alone selects nothing', async () => {
  getVideos.mockResolvedValue(videoAnswer([video(1)]));
  // The link's lower-case 'hindi' becomes the store's 'Hindi', while `onSelected` receives the
  // link's own spelling and the league as text.
  await drawVideos({ lang: 'hindi', league: '128' });
  expect(testStore().getState().languageReducer.language).toBe('Hindi');
  expect(onSelected).toHaveBeenCalledWith('hindi', '128', 'All');
  // Unmounting and clearing make the second link a fresh start, so the final check covers that
  // link alone.
  await screen.unmount();
  (onSelected as jest.Mock).mockClear();
  await drawVideos({ lang: 'english' });
  expect(testStore().getState().languageReducer.language).toBe('English');
  expect(onSelected).not.toHaveBeenCalled();
});

test('back to top shows past one window height and records its event', async () => {
  getVideos.mockResolvedValue(videoAnswer([video(1)]));
  await drawVideos();
  const list = screen.getByTestId('videos-list');
  // The offset of 5000 is well past the window height. The empty size objects are there because
  // the list reads fields from them on every scroll.
  await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 5000 }, contentSize: {}, layoutMeasurement: {} } });
  await fireEvent.press(screen.getByTestId('videos-top'));
  expect(record).toHaveBeenCalledWith('videos_reach_to_top', { screen: 'Videos', league_name: 'ALL' });
});

describe('in a browser, where no list can be pulled', () => {
  // The real value is kept and put back after each test, so tests outside this block do not run as
  // a browser.
  const os = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

  // The button's accessible name is the action, a colon and the empty label, all in the chosen
  // language.
  test.each([
    ['English', 'Try again: No videos available for your chosen league at this moment'],
    ['Hindi', 'फिर से कोशिश करें: इस समय आपके चुने हुए लीग के लिए कोई वीडियो उपलब्ध नहीं है'],
  ] as const)(
    'in %s a failed first page loads again on the next focus and on a tap of the empty view',
    async (language, name) => {
      dispatchSelectedLanguage(language);
      getVideos.mockResolvedValue({ problem: 'server', message: '' });
      const navigation = await drawVideos();
      await refocus(navigation);
      // One request from the mount and one from the refocus, which retries because the first page
      // failed.
      expect(asked()).toHaveLength(2);
      // Swapped before the tap, so the third request is the one that succeeds.
      getVideos.mockResolvedValue(videoAnswer([video(1)]));
      await fireEvent.press(screen.getByRole('button', { name }));
      expect(asked()).toHaveLength(3);
      expect(screen.getByTestId('video-card-v1')).toBeTruthy();
      // Loaded: a focus asks nothing more.
      await refocus(navigation);
      expect(asked()).toHaveLength(3);
    },
  );

  test('the pull hint never shows', async () => {
    getVideos.mockResolvedValue(videoAnswer([video(1)]));
    const navigation = await drawVideos();
    // Focus 3 is the first at which a phone shows the hint, so going that far is enough.
    for (let focus = 2; focus <= 3; focus += 1) await refocus(navigation);
    expect(screen.queryByText(HINT_TEXT)).toBeNull();
  });
});

test('on a phone a failed first page waits for a pull: a focus asks nothing, the empty view is no button', async () => {
  getVideos.mockResolvedValue({ problem: 'server', message: '' });
  const navigation = await drawVideos();
  await refocus(navigation);
  // The mount's request is the only one: where a pull is possible, a focus does not retry.
  expect(asked()).toHaveLength(1);
  expect(screen.getByText('No videos available for your chosen league at this moment')).toBeTruthy();
  // The text is on screen, yet nothing offers it as a button.
  expect(screen.queryByRole('button', { name: /No videos/ })).toBeNull();
});
