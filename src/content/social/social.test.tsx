/*
 * Renders the social wall page and the Discover page inside the app's test wrapper and checks what
 * a user would meet there. League, theme and language go through a test store, while opening a URL
 * and fetching videos are mocked, so the tests can read the calls and fix the answers. The wall is
 * judged by the props given to its web view, namely the HTML source and the load handler, and
 * Discover by its tabs and the elements on screen.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { openUrl } from '../../platform/system';
import { dispatchSelectedLeague, dispatchTheme } from '../../state';
import { GetAllVideos } from '../requests/videos';
import { fakeNavigation, renderInApp } from '../testSetup';
import { video, videoAnswer } from '../videos/testVideos';
import { Discover } from './Discover';
import { SocialWallPage, type SocialWallPageProps } from './SocialWallPage';

// Jest lifts these mock calls above the imports, so each factory fetches what it needs with
// `requireActual` instead of using an imported name.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// Only `openUrl` is replaced; the rest of the module stays real.
jest.mock('../../platform/system', () => ({
  ...jest.requireActual('../../platform/system'),
  openUrl: jest.fn(async () => undefined),
}));
// The Videos screen drawn at once, as phones have its code in their one bundle.
jest.mock('../videos/screens', () => {
  // The real `Videos` component takes the place of the lazily loaded screen, so the Discover tests
  // still exercise it.
  const { Videos } = jest.requireActual<typeof import('../videos/Videos')>('../videos/Videos');
  return { VideosScreen: (props: Parameters<typeof Videos>[0]) => <Videos {...props} /> };
});
jest.mock('../requests/videos', () => ({ ...jest.requireActual('../requests/videos'), GetAllVideos: jest.fn() }));

const opened = openUrl as jest.MockedFunction<typeof openUrl>;
const getVideos = GetAllVideos as jest.MockedFunction<typeof GetAllVideos>;
/** Texts compared byte for byte: no trimming, no collapsed spaces. */
const exactly = { normalizer: (text: string) => text };

// The store and mocks are shared by all tests here, so each test starts from a fresh state.
// `mockClear` forgets the calls to `openUrl` but keeps its async implementation; `mockReset` also
// drops the implementation of `getVideos`, which is why its answer is set again.
beforeEach(async () => {
  await resetTestStore();
  opened.mockClear();
  getVideos.mockReset();
  getVideos.mockResolvedValue(videoAnswer([video(1)]));
});

describe('SocialWallPage', () => {
  // Looked up on each call, so a check after a redraw reads the new props.
  const wall = () => screen.getByTestId('social-wall-frame');
  const page = () => String(wall().props.source.html);
  // Only the timeline id varies; the other fields are fixed filler that the wall's HTML checks do
  // not look at.
  const chooseLeague = (arenaTl: string) =>
    dispatchSelectedLeague({
      selectedLeague: 128,
      selectedLeagueFilter: 'opta-tpc',
      selectedLeagueId: 'id-128',
      legueIndex: 1,
      league_name: 'TPC',
      league_arenaTl: arenaTl,
    });

  async function drawWall() {
    await renderInApp(<SocialWallPage navigation={fakeNavigation() as unknown as SocialWallPageProps['navigation']} />);
  }

  test('under the header and league bar the wall embeds the league timeline; a league choice reloads it', async () => {
    await drawWall();
    const root = screen.getByTestId('social-wall');
    expect(within(root).getByTestId('app-header-logo')).toBeTruthy();
    expect(within(root).getByTestId('league-bar')).toBeTruthy();
    expect(wall().props.javaScriptEnabled).toBe(true);
    expect(wall().props.source.baseUrl).toBe('https://social-wall.pitchline.app/');
    // Before a league is chosen the timeline is empty, and the page is still drawn with an empty
    // attribute.
    expect(page()).toContain('data-timeline=""');
    await act(async () => chooseLeague('tl-128'));
    expect(page()).toContain('data-timeline="tl-128"');
  });

  test('a theme change reloads the wall in the new colours', async () => {
    await drawWall();
    expect(page()).toContain('.arena-widget--social-wall--card { background: #000000 !important;');
    // Held to compare identity: a new source object is what reaches the web view when the theme
    // changes.
    const dark = wall().props.source;
    await act(async () => dispatchTheme('light'));
    expect(wall().props.source).not.toBe(dark);
    expect(page()).toContain('.arena-widget--social-wall--card { background: #f4f4f4 !important;');
    expect(page()).toContain('--user--info--name { color: #545454 !important; }');
  });

  test("a post's link opens in the system browser and the wall stays; the widget's own frames load in it", async () => {
    await drawWall();
    // Calls the web view's own load handler, whose boolean says whether the load goes ahead inside
    // the view.
    const ask = (url: string, isTopFrame: boolean): boolean =>
      wall().props.onShouldStartLoadWithRequest({ url, isTopFrame, navigationType: 'click' });
    expect(ask('https://social-wall.pitchline.app/', true)).toBe(true);
    expect(ask('https://social-wall.pitchline.app/frame/1', false)).toBe(true);
    expect(ask('https://www.example.org/post/1', true)).toBe(false);
    // Comparing the full call list also proves that the two allowed loads opened nothing in the
    // browser.
    expect(opened.mock.calls).toEqual([['https://www.example.org/post/1']]);
  });
});

describe('Discover', () => {
  // `params` stands for the route's parameters; without it the route has none, as in the plain tab
  // tests.
  async function drawDiscover(params?: Record<string, unknown>) {
    const navigation = fakeNavigation();
    await renderInApp(
      <Discover route={{ params }} navigation={navigation as unknown as NavigationProp<ParamListBase>} />,
    );
    return navigation;
  }

  const tabs = () => screen.getAllByRole('tab');

  test('under the header and league bar: the tabs "Video" and "Twitter", the first showing the Videos screen', async () => {
    await drawDiscover();
    // Its own header and league bar, and those of the Videos screen under the tabs.
    expect(screen.getAllByTestId('app-header-logo')).toHaveLength(2);
    // Two of each: one pair from Discover, one from the Videos screen nested in it.
    expect(screen.getAllByTestId('league-bar')).toHaveLength(2);
    expect(tabs().map((tab) => tab.props.testID)).toEqual(['schedule-tab-Video', 'schedule-tab-Twitter']);
    expect(tabs()[0]).toBeSelected();
    expect(tabs()[1]).not.toBeSelected();
    expect(await screen.findByTestId('videos-screen')).toBeTruthy();
    expect(await screen.findByTestId('video-card-v1')).toBeTruthy();
    // Just the tab's label; the placeholder with the same word is not rendered yet.
    expect(screen.getAllByText('Twitter', exactly)).toHaveLength(1);
  });

  test('"Twitter" shows the placeholder in place of the videos; "Video" brings them back', async () => {
    await drawDiscover();
    await screen.findByTestId('videos-screen');
    await fireEvent.press(screen.getByTestId('schedule-tab-Twitter'));
    expect(tabs()[0]).not.toBeSelected();
    expect(tabs()[1]).toBeSelected();
    expect(screen.queryByTestId('videos-screen')).toBeNull();
    // Down from two to one, as the Videos screen left together with its own header and league bar.
    expect(screen.getAllByTestId('app-header-logo')).toHaveLength(1);
    expect(screen.getAllByTestId('league-bar')).toHaveLength(1);
    // Now two matches: the tab's label and the placeholder's text.
    expect(screen.getAllByText('Twitter', exactly)).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('schedule-tab-Video'));
    expect(await screen.findByTestId('videos-screen')).toBeTruthy();
  });

  test('the Videos screen gets its route: a link switches the language', async () => {
    await drawDiscover({ lang: 'hindi' });
    await screen.findByTestId('videos-screen');
    // Discover has no language code of its own, so the change in the store shows that the route
    // reached the Videos screen. The link's lowercase 'hindi' is stored as 'Hindi'.
    expect(testStore().getState().languageReducer.language).toBe('Hindi');
  });
});
