/*
 * Checks both directions of link handling: a path or whole URL becomes a nested navigation state,
 * and a state becomes a browser address. One table of valid links drives the parsing tests and the
 * round trip, while a second table holds paths that must open nothing. The remaining tests cover
 * where links come from, namely the system's launch link, the launching notification, and the
 * events that arrive while the app runs. Linking and the push module are mocked there, so a test
 * decides what each source answers.
 */
import { Linking } from 'react-native';

import { BASE_SHARE_PATH, BASE_SHARE_PATH_SSL } from '../api';
import { linkingOptions, linkPathFromState, stateFromLink, stateFromLinkPath } from './linking';

/**
 * Works although the mock is declared below, because Jest lifts jest.mock above this line.
 */
const push: { getInitialNotification: jest.Mock; onNotificationOpened: jest.Mock } =
  jest.requireMock('../platform/push').push;

jest.mock('../platform/push', () => jest.requireActual('../components/__test-utils__/pushModuleMock').pushModuleMock());

/**
 * Goes through linkingOptions, as the navigation container does, so the wiring is tested along
 * with the parser.
 */
const getStateFromPath = (path: string) => linkingOptions.getStateFromPath?.(path, undefined);

/** The nested state of a route path with the leaf's parameters. */
function nested(route: string[], params: Record<string, string>): unknown {
  // Peels off one name per call and puts the parameters on the last. For ['Dashboard',
  // 'NewSearch'] the result is a Dashboard route whose state holds one NewSearch route with the
  // parameters.
  const [name, ...rest] = route;
  return rest.length === 0 ? { routes: [{ name, params }] } : { routes: [{ name, state: nested(rest, params) }] };
}

const TAB = ['Dashboard', 'Home'];

/**
 * Path without its prefix, route names from the top down, and expected parameters. Optional
 * segments fill from the left: "english/schedules/live" sets the status, and a league can only
 * follow a status.
 */
const LINKS: [string, string[], Record<string, string>][] = [
  ['english/home', [...TAB, 'HomeTab', 'Main'], { lang: 'english' }],
  ['hindi/home/123', [...TAB, 'HomeTab', 'Main'], { lang: 'hindi', league: '123' }],
  ['english/buzz', [...TAB, 'Buzz', 'Main'], { lang: 'english' }],
  ['hindi/buzz/ipl-2026', [...TAB, 'Buzz', 'Main'], { lang: 'hindi', league: 'ipl-2026' }],
  ['newsList/english/64ab12cd.html', [...TAB, 'Buzz', 'NewsInfo'], { lang: 'english', id: '64ab12cd.html' }],
  ['matchDetail/hindi/98765', [...TAB, 'Buzz', 'MatchInfo'], { lang: 'hindi', id: '98765' }],
  ['english/videos/7', [...TAB, 'Videos', 'Main'], { lang: 'english', league: '7' }],
  ['videoList/hindi/v_1-2.html', [...TAB, 'Videos', 'VideosInfo'], { lang: 'hindi', id: 'v_1-2.html' }],
  ['english/schedules', [...TAB, 'Schedule', 'Main'], { lang: 'english' }],
  ['english/schedules/live', [...TAB, 'Schedule', 'Main'], { lang: 'english', status: 'live' }],
  ['english/schedules/live/42', [...TAB, 'Schedule', 'Main'], { lang: 'english', status: 'live', league: '42' }],
  ['hindi/live-streaming', ['Dashboard', 'CommentsWithLive'], { lang: 'hindi' }],
  ['english/search', ['Dashboard', 'NewSearch'], { lang: 'english' }],
];

describe('link patterns', () => {
  test.each(LINKS)('%s over http and https', (path, route, params) => {
    const expected = nested(route, params);
    expect(stateFromLink(`${BASE_SHARE_PATH}${path}`)).toEqual(expected);
    expect(stateFromLink(`${BASE_SHARE_PATH_SSL}${path}`)).toEqual(expected);
    expect(getStateFromPath(path)).toEqual(expected);
  });

  test('both share bases are prefixes', () => {
    // Not an exact match, because on the web the page's own origin is added as a prefix.
    expect(linkingOptions.prefixes).toEqual(expect.arrayContaining([BASE_SHARE_PATH, BASE_SHARE_PATH_SSL]));
  });

  test.each([
    ['a leading slash and a trailing one', '/english/home/', { lang: 'english' }],
    ['a query string, which is dropped', 'english/home/5?lang=hindi&x=1', { lang: 'english', league: '5' }],
  ])('%s', (_case, path, params) => {
    // Empty segments are dropped, so "/english/home/" is read as two. The lang=hindi in the query
    // doesn't override the language in the path.
    expect(getStateFromPath(path)).toEqual(nested([...TAB, 'HomeTab', 'Main'], params));
  });
});

describe('links that open nothing', () => {
  // Paths are split before decoding, so "..%2F..%2Fuser%2Flogin" stays one segment and fails the
  // id check on its slashes. A malformed escape makes decoding throw, which also gives no state.
  // The overlong id has 65 characters, one above the limit, and a dot is accepted only in a
  // closing ".html". A bad optional value, such as the hostile status, rejects the link instead of
  // being skipped.
  test.each([
    ['a hostile id with encoded slashes', 'newsList/english/..%2F..%2Fuser%2Flogin'],
    ['an id carrying an encoded query', 'newsList/english/1%26x%3D2'],
    ['an id with a fragment mark', 'newsList/english/a#b'],
    ['an encoded fragment mark', 'videoList/english/a%23b'],
    ['a malformed escape', 'newsList/english/%E0%A4'],
    ['an overlong id', `newsList/english/${'a'.repeat(65)}`],
    ['an id with dots', 'matchDetail/english/1.2.3'],
    ['an unknown language', 'french/home'],
    ['a language code', 'en/buzz/12'],
    ['a language word in capitals', 'English/home'],
    ['a language word in mixed case on an item', 'newsList/HINDI/abc.html'],
    ['an unknown language on an item', 'newsList/urdu/abc.html'],
    ['a hostile league', 'english/buzz/1%2F2'],
    ['a league with spaces', 'english/videos/a%20b'],
    ['a hostile status', 'english/schedules/..%2F/3'],
    ['an extra segment', 'english/home/1/2'],
    ['a missing id', 'newsList/english'],
    ['an unknown path', 'english/profile'],
    ['the root', '/'],
    ['nothing', ''],
  ])('%s', (_case, path) => {
    expect(getStateFromPath(path)).toBeUndefined();
  });

  test('a link of another host opens nothing', () => {
    expect(stateFromLink('https://elsewhere.example/newsList/english/abc.html')).toBeUndefined();
    // A bare path is valid for stateFromLinkPath, but stateFromLink first requires a known prefix.
    expect(stateFromLink('newsList/english/abc.html')).toBeUndefined();
  });
});

describe('browser address of a state', () => {
  // Schedule with league 4 but no status stops at the missing status: "/english/schedules/4" would
  // be read back with 4 as the status. A missing or invalid required parameter gives the root, so
  // the url and title of CommentsWithLive never reach the address.
  test.each([
    [nested([...TAB, 'Buzz', 'NewsInfo'], { lang: 'english', id: 'abc.html' }), '/newsList/english/abc.html'],
    [nested([...TAB, 'HomeTab', 'Main'], { lang: 'hindi' }), '/hindi/home'],
    [nested([...TAB, 'Schedule', 'Main'], { lang: 'english', league: '4' }), '/english/schedules'],
    [nested([...TAB, 'Buzz', 'Main'], {}), '/'],
    [nested([...TAB, 'Buzz', 'NewsInfo'], { lang: 'english', id: '../x' }), '/'],
    [nested(['Dashboard', 'CommentsWithLive'], { url: 'https://x', title: 't' } as Record<string, string>), '/'],
  ])('%#', (state, path) => {
    // These states carry no index, so the last route at each level counts as the focused one.
    expect(linkPathFromState(state as Parameters<typeof linkPathFromState>[0])).toBe(path);
  });

  test('every linked state gives its own path back', () => {
    for (const [path, route, params] of LINKS) {
      const address = linkPathFromState(nested(route, params) as Parameters<typeof linkPathFromState>[0]);
      // Compares parsed states and not strings, since the address gains a leading slash that the
      // table's path lacks.
      expect(getStateFromPath(address)).toEqual(getStateFromPath(path));
    }
  });
});

describe('initial link', () => {
  const getInitialURL = jest.spyOn(Linking, 'getInitialURL');

  // Clears the answers of both sources, so one test's launch link can't decide the next test's
  // result.
  afterEach(() => {
    getInitialURL.mockReset();
    push.getInitialNotification.mockReset();
  });

  test('the system link wins over the launching notification', async () => {
    // Both sources hold a link here, so the result shows which one has priority.
    getInitialURL.mockResolvedValue(`${BASE_SHARE_PATH_SSL}english/home`);
    push.getInitialNotification.mockResolvedValue({ data: { link: `${BASE_SHARE_PATH_SSL}hindi/buzz` } });
    await expect(linkingOptions.getInitialURL?.()).resolves.toBe(`${BASE_SHARE_PATH_SSL}english/home`);
  });

  test('without a system link, the notification link', async () => {
    getInitialURL.mockResolvedValue(null);
    push.getInitialNotification.mockResolvedValue({ data: { link: `${BASE_SHARE_PATH}hindi/buzz` } });
    await expect(linkingOptions.getInitialURL?.()).resolves.toBe(`${BASE_SHARE_PATH}hindi/buzz`);
  });

  test.each([
    ['no notification', null],
    ['a notification without a link', { data: {} }],
  ])('%s: no link', async (_case, notification) => {
    // A rejected system call counts as no link: the search moves on to the notification, and the
    // error doesn't reach the container.
    getInitialURL.mockRejectedValue(new Error('no activity'));
    push.getInitialNotification.mockResolvedValue(notification);
    await expect(linkingOptions.getInitialURL?.()).resolves.toBeNull();
  });
});

describe('link subscription', () => {
  test('hands over link events and notification links, and removes both', () => {
    const remove = jest.fn();
    // The handlers are captured as they are registered, so the test can send events by calling
    // them itself.
    let onUrl: ((event: { url: unknown }) => void) | undefined;
    const addEventListener = (Linking.addEventListener as jest.Mock).mockImplementation(((
      _type: string,
      handler: (event: { url: unknown }) => void,
    ) => {
      onUrl = handler;
      return { remove };
    }) as unknown as typeof Linking.addEventListener);
    let onOpened: ((n: { data: { link?: string } }) => void) | undefined;
    const stopNotifications = jest.fn();
    push.onNotificationOpened.mockImplementation((listener: typeof onOpened) => {
      onOpened = listener;
      return stopNotifications;
    });

    const listener = jest.fn();
    const unsubscribe = linkingOptions.subscribe?.(listener);
    onUrl?.({ url: `${BASE_SHARE_PATH}english/search` });
    onOpened?.({ data: { link: `${BASE_SHARE_PATH_SSL}hindi/home` } });
    // A notification without a link must not reach the listener; the exact list of two calls below
    // would show a third.
    onOpened?.({ data: {} });
    expect(listener.mock.calls).toEqual([[`${BASE_SHARE_PATH}english/search`], [`${BASE_SHARE_PATH_SSL}hindi/home`]]);

    // The type allows subscribe to return nothing, hence the check. If no function came back, the
    // two counts below would fail.
    if (typeof unsubscribe === 'function') unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(stopNotifications).toHaveBeenCalledTimes(1);
    // The Linking mock is shared by the whole file, so this test's capturing version is replaced
    // with a plain one.
    addEventListener.mockImplementation(() => ({ remove: jest.fn() }));
  });
});

test('a decoded path is what gets validated', () => {
  // "%2E" decodes to a dot. Undecoded, the id would fail on its percent sign; the state holds the
  // decoded form.
  expect(stateFromLinkPath('newsList/english/abc%2Ehtml')).toEqual(
    nested([...TAB, 'Buzz', 'NewsInfo'], { lang: 'english', id: 'abc.html' }),
  );
});
