/*
 * Tests the page that shows a single video opened by id. The route's id goes to the mocked
 * `GetVideosInfo`, and the answer decides between a native player, a YouTube frame and an empty
 * page. The tests follow that path, then leave the page and come back, and finally check the back
 * arrow that the page hands to the navigator's header. Native players are observed through the set
 * kept by the `expo-video` mock, where an empty set means that none is alive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { dispatchTheme } from '../../state';
import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { loadedAndNavigated } from '../../utils/flags';
import { GetVideosInfo } from '../requests/videos';
import { fakeNavigation, renderInApp } from '../testSetup';
import { video } from './testVideos';
import { VideosInfo, type VideosInfoNavigation } from './VideosInfo';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('../requests/videos', () => ({ ...jest.requireActual('../requests/videos'), GetVideosInfo: jest.fn() }));

const getInfo = GetVideosInfo as jest.MockedFunction<typeof GetVideosInfo>;
/**
 * The mock's own live set, not a copy: it is read again after each step, and its size falls to 0
 * when the page lets its player go.
 */
const players: Set<{ source: { uri: string }; playing: boolean; loop: boolean; muted: boolean }> =
  jest.requireMock('expo-video').__players;

/**
 * Adds the `popTo` that the back arrow calls to the shared fake navigation.
 */
function pageNavigation() {
  const navigation = fakeNavigation();
  return Object.assign(navigation, { popTo: jest.fn() });
}

async function openPage(params: Record<string, unknown>, navigation = pageNavigation()) {
  const page = (p: Record<string, unknown>) => (
    <VideosInfo route={{ params: p }} navigation={navigation as unknown as VideosInfoNavigation} />
  );
  await renderInApp(page(params));
  await act(async () => undefined);
  // `rerender` changes only the params and keeps the page mounted, as when another link arrives
  // while the page is open.
  return { navigation, rerender: (p: Record<string, unknown>) => screen.rerender(page(p)) };
}

/**
 * The order matters: with two entries the page takes the second, with one it takes that one.
 */
const two = [
  { url: 'https://media.test/first.mp4', type: 'mp4' },
  { url: 'https://media.test/second.m3u8', type: 'h264' },
];

beforeEach(async () => {
  await resetTestStore();
  getInfo.mockReset();
});

test.each([
  ['english', 'English'],
  ['hindi', 'Hindi'],
])(
  'a %s link with ".html" loads the id without it, switches the language and clears the news flag',
  async (lang, language) => {
    getInfo.mockResolvedValue({ status: true, message: 'ok', data: video(1) });
    loadedAndNavigated.news = true;
    // The id 'v1.html' must reach the request as 'v1', and the lower-case language of the link
    // must end up as the store's spelling.
    await openPage({ id: 'v1.html', lang });
    expect(loadedAndNavigated.news).toBe(false);
    expect(getInfo).toHaveBeenCalledWith('v1', { Authorization: '' });
    expect(testStore().getState().languageReducer.language).toBe(language);
  },
);

test.each([
  ['one content entry plays it', [two[0]!], 'https://media.test/first.mp4'],
  ['two entries play the second', two, 'https://media.test/second.m3u8'],
])('%s at once, looping, with native controls', async (_case, content, uri) => {
  getInfo.mockResolvedValue({ status: true, message: 'ok', data: video(1, { copyright: 'Opta' }, content) });
  await openPage({ id: 'v1' });
  // The set holds the players created by the page; destructuring takes the first.
  const [player] = [...players];
  expect(player).toMatchObject({ source: { uri }, playing: true, loop: true, muted: false });
  expect(screen.getByTestId('video-view').props.nativeControls).toBe(true);
});

test('a YouTube video plays full screen in the embed at once', async () => {
  getInfo.mockResolvedValue({
    status: true,
    message: 'ok',
    data: video(1, { copyright: 'Youtube', youtubeVideoID: 'yt-9' }),
  });
  await openPage({ id: 'v1' });
  // Compared as one whole string, so the order of the query parameters counts as well as their
  // values.
  expect(screen.getByTestId('youtube-frame').props.source.uri).toBe(
    'https://www.youtube-nocookie.com/embed/yt-9?autoplay=1&cc_load_policy=1&playsinline=0&fs=0&rel=0',
  );
  // The frame replaces the native player: none is created beside it.
  expect(players.size).toBe(0);
});

test('blur empties the page, a return with the same id stays empty, another id loads', async () => {
  getInfo.mockResolvedValue({ status: true, message: 'ok', data: video(1) });
  const { navigation, rerender } = await openPage({ id: 'v1' });
  expect(players.size).toBe(1);
  await act(async () => navigation.emit('blur'));
  expect(players.size).toBe(0);
  // Coming back with the same id neither restores the player nor asks again, which the single call
  // below confirms.
  await act(async () => navigation.emit('focus'));
  expect(players.size).toBe(0);
  expect(getInfo).toHaveBeenCalledTimes(1);
  // The mock gives the same video for any id, so the proof of a new load is the id in the last
  // call together with a live player.
  await rerender({ id: 'v2' });
  await act(async () => undefined);
  expect(getInfo).toHaveBeenLastCalledWith('v2', { Authorization: '' });
  expect(players.size).toBe(1);
});

// A null answer marks the case in which the id is refused before any request is made.
test.each([
  ['a failed load', 'v1', { problem: 'cannot-connect', message: '' }],
  ['an answer without status true', 'v1', { status: false, message: 'no' }],
  ['an id outside the rule', '../admin', null],
])('%s leaves the page empty with its back arrow', async (_case, id, answer) => {
  if (answer) getInfo.mockResolvedValue(answer as never);
  const { navigation } = await openPage({ id });
  expect(players.size).toBe(0);
  if (answer === null) expect(getInfo).not.toHaveBeenCalled();
  // The arrow is not part of the page's own tree: it is passed to the navigator through
  // `setOptions`. The last call holds the current options, so its `headerLeft` is rendered here by
  // itself.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft: () => React.ReactElement };
  await renderInApp(options.headerLeft());
  await fireEvent.press(screen.getByTestId('video-page-back'));
  // Back to the list under the page: a plain navigate would push a second list.
  expect(navigation.popTo).toHaveBeenCalledWith('Main');
});

// On the light theme the arrow is grey over an empty page but white once a video plays behind it,
// so its colour depends on the page's state and not on the theme alone.
test.each([
  ['light', 'while loading', null, '#545454'],
  ['light', 'after a failed load', { status: false, message: 'no' }, '#545454'],
  ['light', 'over a playing video', { status: true, message: 'ok', data: video(1) }, 'white'],
  ['dark', 'while loading', null, '#FFF'],
])('in the %s theme the back arrow %s is drawn readable', async (theme, _case, answer, color) => {
  // Null stands for a load that never settles, which keeps the page in its loading state.
  getInfo.mockReturnValue(answer === null ? new Promise(() => undefined) : Promise.resolve(answer as never));
  await act(async () => dispatchTheme(theme as 'light' | 'dark'));
  const { navigation } = await openPage({ id: 'v1' });
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerLeft: () => React.ReactElement };
  await renderInApp(options.headerLeft());
  // The icon is drawn as a text glyph; the pattern matches any non-empty text, so the check does
  // not depend on which character it is.
  expect(within(screen.getByTestId('video-page-back')).getByText(/./)).toHaveStyle({ color });
});
