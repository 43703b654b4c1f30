/*
 * Mounts the real navigation tree on a fresh test store and checks where it lands: the first
 * route, the drawer's and home stack's routes, launch links, links that arrive later and sign-out.
 * Feature screens are replaced by placeholders that show their route parameters, so a test reads
 * the outcome from the screen or from navigationRef. Most cases go through renderFrame, which
 * creates the store before it renders. The early chooser's state and the mocks of Linking and push
 * live outside that store, so hooks put them back between tests.
 */
import './__test-utils__/mockFeatureScreens';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BASE_SHARE_PATH, BASE_SHARE_PATH_SSL } from '../api';
import {
  dispatchIsFirstTime,
  dispatchLoginUser,
  dispatchLogoutUser,
  dispatchSelectedLanguage,
  dispatchTheme,
} from '../state';
import { themes } from '../theme';
import { newFrameStore, testStorages, type FrameStoreOptions } from '../components/__test-utils__/storeModuleMock';
import { secureWritesSettled } from '../state/store';
import { renderInApp } from './__test-utils__/renderFrame';
import { logoutUser, navigateToPreviousScreen, navigationRef, refNavigate } from './navigationService';
import { dispatchEarlyChooser, earlyChooserState } from '../account/earlyChooser';
import { RootNavigation } from './RootNavigation';

// Jest lifts jest.mock calls above the imports, so a factory cannot use an imported helper. Each
// one loads its helper with jest.requireActual instead.
jest.mock('../state/store', () => jest.requireActual('../components/__test-utils__/storeModuleMock').mockStoreModule());
jest.mock('./loadInitialAppData', () => ({ loadInitialAppData: jest.fn() }));
jest.mock('../content/search/screens', () => jest.requireActual('./__test-utils__/featureScreens').searchModuleMock());
jest.mock('../account/signIn/screens', () => jest.requireActual('./__test-utils__/featureScreens').signInModuleMock());
jest.mock('../account/info/screens', () =>
  jest
    .requireActual('./__test-utils__/featureScreens')
    .accountPagesModuleMock(['AboutScreen', 'TermConditionScreen', 'PrivacyPolicyScreen', 'ContactUsScreen']),
);
jest.mock('../platform/push', () => jest.requireActual('../components/__test-utils__/pushModuleMock').pushModuleMock());

const loadInitialAppData: jest.Mock = jest.requireMock('./loadInitialAppData').loadInitialAppData;
const push: { getInitialNotification: jest.Mock; onNotificationOpened: jest.Mock } =
  jest.requireMock('../platform/push').push;
/**
 * The spy stays in place for the whole file. Its answer is set anew before each test.
 */
const getInitialURL = jest.spyOn(Linking, 'getInitialURL');

/**
 * A finished first run, which makes the drawer start on Home. The value is separate from the app's
 * language: the Hindi cases below spread this and set languageReducer as well.
 */
const returning = { firstTimeReducer: { firstTime: 'English' } };

// mockReset also drops an answer that the previous test set, which mockClear would keep. The null
// answers then mean that the app was launched by neither a link nor a notification.
beforeEach(() => {
  loadInitialAppData.mockClear();
  getInitialURL.mockReset();
  getInitialURL.mockResolvedValue(null);
  push.getInitialNotification.mockReset();
  push.getInitialNotification.mockResolvedValue(null);
});

/**
 * The store has to exist before the render, as the tree reads it while mounting. The release
 * function only matters to a test that passes isRestoreHeld.
 */
async function renderFrame(options: FrameStoreOptions = {}) {
  const { store, release } = newFrameStore(options);
  await renderInApp(store, <RootNavigation />);
  return { store, release };
}

/**
 * The drawer's state hangs on the root's Dashboard route. It is undefined until the drawer has
 * mounted, so callers first wait for a screen to appear.
 */
function dashboardState() {
  return navigationRef.getRootState()?.routes.find((r) => r.name === 'Dashboard')?.state;
}

/** The drawer's focused route. */
function drawerFocus(): string | undefined {
  const drawer = dashboardState();
  // A navigation state may come without an index; the first route then counts as focused.
  return drawer?.routes[drawer.index ?? 0]?.name;
}

/** The routes the drawer holds, in order. */
function drawerRouteNames(): string[] {
  const root = navigationRef.getRootState();
  const dashboard = root?.routes.find((r) => r.name === 'Dashboard');
  // routeNames lists the screens the navigator defines at the moment, in their order, so a screen
  // that is added or removed shows up here.
  return (dashboard?.state?.routeNames as string[] | undefined) ?? [];
}

const CHOOSER = 'Choose the Language';

describe('first route', () => {
  // A missing firstTime and the value '##' both count as a first run that is not over. 'English'
  // and 'Hindi' both count as finished and lead to Home.
  test.each([
    ['a new install', undefined, 'ChangeLanguage'],
    ['a first run still pending', { firstTimeReducer: { firstTime: '##' } }, 'ChangeLanguage'],
    ['a returning user', returning, 'Home'],
    ['a returning Hindi user', { firstTimeReducer: { firstTime: 'Hindi' } }, 'Home'],
  ])('%s: decided after the restore', async (_case, stored, expected) => {
    // Holding the restore opens a gap in which the stored flag is not known yet. Neither the
    // chooser nor Home may show in it, or the user would see the wrong first screen flash by.
    const { release } = await renderFrame({ stored, isRestoreHeld: true });
    expect(screen.queryByText(CHOOSER)).toBeNull();
    expect(screen.queryByTestId('placeholder-HomeTab')).toBeNull();
    await act(async () => release());
    if (expected === 'Home') {
      expect(await screen.findByTestId('placeholder-HomeTab')).toBeTruthy();
      expect(screen.queryByText(CHOOSER)).toBeNull();
    } else {
      expect(await screen.findByText(CHOOSER)).toBeTruthy();
      expect(screen.queryByTestId('placeholder-HomeTab')).toBeNull();
    }
    // The placeholder shows what is drawn, while this checks the navigator's own state. The two
    // could differ if a screen were drawn without being focused.
    expect(drawerFocus()).toBe(expected);
  });

  describe('under a chooser drawn before the frame (web)', () => {
    // Both tests of this block end in this state, one through Save and one through an opened page.
    // The choices are those dispatched as 'chosen' in beforeEach.
    const handedOver = { phase: 'over', choices: { language: 'English', theme: 'light' } };
    beforeEach(() => {
      // The chooser has to be shown before a choice can be made in it, so the order of these two
      // dispatches follows a real visit.
      dispatchEarlyChooser({ type: 'shown' });
      dispatchEarlyChooser({ type: 'chosen', choice: { language: 'English', theme: 'light' } });
    });
    afterEach(async () => {
      // This state is not part of the store that renderFrame creates, so it would leak into the
      // next test. The dispatch runs in act because the tree may still be mounted and listening.
      await act(async () => dispatchEarlyChooser({ type: 'abandoned' }));
    });

    test("the drawer starts on its chooser, drawn empty, until that one's Save opens Home", async () => {
      // The early chooser's English press has ended the first run already.
      await renderFrame({ stored: returning });
      await waitFor(() => expect(drawerFocus()).toBe('ChangeLanguage'));
      expect(screen.queryByText(CHOOSER)).toBeNull();
      // toMatchObject compares just the named fields. isCovered says that the drawer's chooser now
      // stands underneath, and isHomeAsked stays false until Save is pressed.
      expect(earlyChooserState()).toMatchObject({ phase: 'showing', isCovered: true, isHomeAsked: false });
      // Stands for the Save press in the early chooser. The drawer reacts by moving from its own
      // chooser to Home.
      await act(async () => dispatchEarlyChooser({ type: 'homeAsked' }));
      expect(drawerFocus()).toBe('Home');
      // Handed over: the drawer's chooser behind Home holds the choices.
      expect(earlyChooserState()).toEqual(handedOver);
    });

    test('a page opened over the drawer chooser ends the early one', async () => {
      await renderFrame({ stored: returning });
      await waitFor(() => expect(drawerFocus()).toBe('ChangeLanguage'));
      // The navigation changes the container's state, and NavigationFrame's onStateChange ends the
      // early chooser once the current route is no longer ChangeLanguage.
      await act(async () => refNavigate('AboutApp'));
      expect(drawerFocus()).toBe('AboutApp');
      expect(earlyChooserState()).toEqual(handedOver);
    });
  });

  // The flag picks the starting route once, after the restore. If the drawer followed it live, a
  // language press in the chooser would take the user away before Save.
  test('a later change of the first-run flag does not move the drawer', async () => {
    await renderFrame();
    expect(await screen.findByText(CHOOSER)).toBeTruthy();
    // The same action that a language choice dispatches, here without any navigation beside it.
    await act(async () => dispatchIsFirstTime('English'));
    expect(drawerFocus()).toBe('ChangeLanguage');
    expect(screen.queryByTestId('placeholder-HomeTab')).toBeNull();
  });
});

describe('likely next screens', () => {
  test("the sign-in page's links fetch their code once it is focused and the app is idle", async () => {
    // The spies must sit on the mocked module's own screen objects, since those are the ones the
    // navigator calls preload on.
    const signIn: Record<string, { preload: () => Promise<void> }> = jest.requireMock('../account/signIn/screens');
    const preloads = ['LoginScreen', 'RegisterScreen', 'ForgotPasswordScreen', 'VerifyPasswordOtp'].map((name) =>
      jest.spyOn(signIn[name]!, 'preload'),
    );
    try {
      await renderFrame({ stored: returning });
      await screen.findByTestId('placeholder-HomeTab');
      await act(async () => refNavigate('Login'));
      expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
      // The counts follow the order of the names above. LoginScreen is the page being shown, so it
      // expects 0 preloads, and the three pages it links to expect 1 each. The fetch waits for an
      // idle moment, hence waitFor.
      await waitFor(() => expect(preloads.map((p) => p.mock.calls.length)).toEqual([0, 1, 1, 1]));
    } finally {
      // The module mock is shared by the whole file, so the spies are removed even when an
      // expectation fails.
      for (const p of preloads) p.mockRestore();
    }
  });
});

describe('drawer routes', () => {
  // toEqual compares arrays by position, so these lists fix the order of the drawer's routes as
  // well as their presence.
  const withoutProfile = [
    'Home',
    'MySelection',
    'Preference',
    'AboutApp',
    'TermCondition',
    'PrivacyPolicy',
    'ContactUs',
    'ChangeLanguage',
    'Search',
    'SearchNew',
    'Comments',
    'PreferenceNew',
    'PreferenceType',
    'PreferenceBanner',
    'CommentsWithLive',
    'NewSearch',
  ];
  // Profile comes second, directly after Home; slice(1) then adds the remaining routes without
  // repeating Home.
  const withProfile = ['Home', 'Profile', ...withoutProfile.slice(1)];

  // The guest row is stored as logged in but has no token, and the null row is stored as logged
  // out. Neither gets the Profile route, so that route depends on the user type 'user' and not on
  // being logged in.
  test.each([
    ['user', withProfile],
    ['guest', withoutProfile],
    [null, withoutProfile],
  ])('userType %s', async (userType, routes) => {
    // A signed-in user's session comes back with its token; without one it is signed out.
    await renderFrame({
      stored: { ...returning, authReducer: { isLoggedIn: userType !== null, userType } },
      ...(userType === 'user' ? { token: 'user-token' } : {}),
    });
    await screen.findByTestId('placeholder-HomeTab');
    expect(drawerRouteNames()).toEqual(routes);
  });

  test('Profile goes when the user signs out', async () => {
    await renderFrame({
      stored: { ...returning, authReducer: { isLoggedIn: true, userType: 'user' } },
      token: 'user-token',
    });
    await screen.findByTestId('placeholder-HomeTab');
    expect(drawerRouteNames()).toContain('Profile');
    // This changes the store without navigating, so the route goes because the drawer redraws for
    // the new user type.
    await act(async () => dispatchLogoutUser());
    expect(drawerRouteNames()).not.toContain('Profile');
  });
});

describe('language of the tab frame', () => {
  const english = ['Home', 'Buzz', 'Social', 'Videos', 'Schedule'];
  const hindi = ['होम', 'बज्ज', 'सोशल', 'वीडियो', 'शेड्यूल'];

  test('Hindi draws the Hindi frame, and a switch swaps it for the English one', async () => {
    await renderFrame({ stored: { ...returning, languageReducer: { language: 'Hindi' } } });
    await screen.findByTestId('placeholder-HomeTab');
    for (const label of hindi) expect(screen.getByText(label)).toBeTruthy();
    // One English label that must be missing shows that the Hindi frame replaces the English one
    // and is not drawn beside it.
    expect(screen.queryByText('Buzz')).toBeNull();

    // The change happens on a mounted tree, so the labels have to follow the store without a
    // restart.
    await act(async () => dispatchSelectedLanguage('English'));
    for (const label of english) expect(screen.getByText(label)).toBeTruthy();
    expect(screen.queryByText('बज्ज')).toBeNull();
  });
});

describe('stacks of the home tab', () => {
  // Walks down three levels: the drawer's Home route holds the tabs, the HomeTab tab holds a
  // stack, and that stack's route names are returned. A level that has not mounted yet makes the
  // result undefined.
  function homeStackRoutes(): string[] | undefined {
    const tabs = dashboardState()?.routes.find((r) => r.name === 'Home')?.state;
    const home = tabs?.routes.find((r) => r.name === 'HomeTab')?.state;
    return home?.routeNames as string[] | undefined;
  }

  // The two languages define the same four screens, but LiveTv and NewsInfo change places. The
  // order is compared, so merging the two stacks into one list would fail a row.
  test.each([
    ['English', ['Main', 'MatchInfo', 'LiveTv', 'NewsInfo']],
    ['Hindi', ['Main', 'MatchInfo', 'NewsInfo', 'LiveTv']],
  ] as const)('%s', async (language, routes) => {
    await renderFrame({ stored: { ...returning, languageReducer: { language } } });
    await screen.findByTestId('placeholder-HomeTab');
    expect(homeStackRoutes()).toEqual(routes);
  });
});

describe('status bar', () => {
  test('the area under the bar takes the header colour and the screens start below it', async () => {
    // Builds the store directly, because renderFrame has no way to pass the safe-area metrics.
    const { store } = newFrameStore({ stored: returning });
    const metrics = {
      frame: { x: 0, y: 0, width: 320, height: 640 },
      insets: { top: 24, left: 0, right: 0, bottom: 0 },
    };
    await renderInApp(store, <RootNavigation />, metrics);
    await screen.findByTestId('placeholder-HomeTab');
    // StatusBarArea uses the top inset as its padding, so an inset of 24 gives paddingTop 24. No
    // theme is stored here, so the dark colour is that of the store's starting theme.
    expect(screen.getByTestId('status-bar-area')).toHaveStyle({
      paddingTop: 24,
      backgroundColor: themes.dark.header.primaryBackground,
    });
    // A theme change has to repaint the area on the mounted tree; the padding does not depend on
    // the theme.
    await act(async () => dispatchTheme('light'));
    expect(screen.getByTestId('status-bar-area')).toHaveStyle({
      backgroundColor: themes.light.header.primaryBackground,
    });
  });
});

describe('start-up data', () => {
  test('loads once with the restored token, and again on each token change', async () => {
    await renderFrame({
      stored: { ...returning, authReducer: { isLoggedIn: true, userType: 'user' } },
      token: 'restored-token',
    });
    await screen.findByTestId('placeholder-HomeTab');
    // Comparing the full list of calls also proves that there was no earlier call without a token
    // while the store was being restored.
    expect(loadInitialAppData.mock.calls).toEqual([['restored-token']]);

    await act(async () => dispatchLoginUser({ authorizationToken: 'new-token', isLoggedIn: true, userType: 'user' }));
    await act(async () => dispatchLogoutUser());
    // Signing out clears the token, which is a change like any other: the third load runs with
    // undefined and fetches the data of a signed-out user.
    expect(loadInitialAppData.mock.calls).toEqual([['restored-token'], ['new-token'], [undefined]]);
  });
});

describe('launch links', () => {
  test.each([
    ['http', `${BASE_SHARE_PATH}newsList/english/abc123.html`],
    ['https', `${BASE_SHARE_PATH_SSL}newsList/english/abc123.html`],
  ])('a shared story over %s opens that story in the Buzz stack', async (_scheme, url) => {
    getInitialURL.mockResolvedValue(url);
    await renderFrame({ stored: returning });
    expect(await screen.findByTestId('placeholder-NewsInfo')).toBeTruthy();
    // The id is the last path segment taken whole, so the .html ending stays:
    // newsList/english/abc123.html gives id abc123.html and lang english.
    expect(screen.getByTestId('placeholder-param-id')).toHaveTextContent('id: abc123.html');
    expect(screen.getByTestId('placeholder-param-lang')).toHaveTextContent('lang: english');
  });

  // The two links lead to different screens, NewSearch and CommentsWithLive, so the placeholder
  // that appears tells which one was followed.
  test('the system link wins over the launching notification', async () => {
    getInitialURL.mockResolvedValue(`${BASE_SHARE_PATH_SSL}english/search`);
    push.getInitialNotification.mockResolvedValue({ data: { link: `${BASE_SHARE_PATH_SSL}hindi/live-streaming` } });
    await renderFrame({ stored: returning });
    expect(await screen.findByTestId('placeholder-NewSearch')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-CommentsWithLive')).toBeNull();
  });

  test('without a system link, the launching notification opens its link', async () => {
    // The system link is null here from beforeEach, which leaves the notification's link as the
    // only one to open.
    push.getInitialNotification.mockResolvedValue({ data: { link: `${BASE_SHARE_PATH}videoList/hindi/v1.html` } });
    await renderFrame({ stored: returning });
    expect(await screen.findByTestId('placeholder-VideosInfo')).toBeTruthy();
    expect(screen.getByTestId('placeholder-param-lang')).toHaveTextContent('lang: hindi');
  });

  test.each([
    ['a hostile id', `${BASE_SHARE_PATH_SSL}newsList/english/..%2F..%2Fuser%2Flogin`],
    ['an unknown language', `${BASE_SHARE_PATH_SSL}french/buzz`],
    ['another host', 'https://elsewhere.example/newsList/english/abc.html'],
  ])('%s opens the initial routes', async (_case, url) => {
    // No row may produce a route from its link, and a refused link must still leave a working app
    // on its normal first screen.
    getInitialURL.mockResolvedValue(url);
    await renderFrame({ stored: returning });
    expect(await screen.findByTestId('placeholder-HomeTab')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-NewsInfo')).toBeNull();
    // Concerns the first row: with %2F decoded, its id reads ../../user/login. It must be taken
    // neither as a story id nor as a path to the sign-in page.
    expect(screen.queryByTestId('placeholder-Login')).toBeNull();
  });
});

describe('links while the app runs', () => {
  test('a link event and an opened notification navigate at once; a bad link changes nothing', async () => {
    // The handlers that the app registers are caught in onUrl and onOpened, so the test can
    // deliver a link at a moment of its choosing. Both mocks must be in place before the render,
    // as registration happens while the tree mounts.
    let onUrl: ((event: { url: string }) => void) | undefined;
    const addEventListener = (Linking.addEventListener as jest.Mock).mockImplementation(((
      _type: string,
      handler: (event: { url: string }) => void,
    ) => {
      onUrl = handler;
      return { remove: jest.fn() };
    }) as unknown as typeof Linking.addEventListener);
    let onOpened: ((n: { data: { link?: string } }) => void) | undefined;
    push.onNotificationOpened.mockImplementation((listener: typeof onOpened) => {
      onOpened = listener;
      return jest.fn();
    });

    await renderFrame({ stored: returning });
    await screen.findByTestId('placeholder-HomeTab');

    // The optional call does nothing if no handler was registered; the wait for the MatchInfo
    // placeholder would then fail.
    await act(async () => onUrl?.({ url: `${BASE_SHARE_PATH_SSL}matchDetail/hindi/m42` }));
    expect(await screen.findByTestId('placeholder-MatchInfo')).toBeTruthy();
    expect(screen.getByTestId('placeholder-param-id')).toHaveTextContent('id: m42');

    await act(async () => onOpened?.({ data: { link: `${BASE_SHARE_PATH}english/schedules/live/9` } }));
    expect(await screen.findByTestId('placeholder-Schedule')).toBeTruthy();

    // Taken after the second link has settled. A route holds its key and parameters too, so the
    // comparison below would also notice the same screen opened again with other values.
    const before = navigationRef.getCurrentRoute();
    // With %26 and %3D decoded, the id reads 1&x=2. Such an id is refused as a whole, not cut down
    // to the 1 in front.
    await act(async () => onUrl?.({ url: `${BASE_SHARE_PATH_SSL}videoList/english/1%26x%3D2` }));
    expect(navigationRef.getCurrentRoute()).toEqual(before);
    // Puts back a plain stub, so that later tests do not register into this test's variables.
    addEventListener.mockImplementation(() => ({ remove: jest.fn() }));
  });
});

describe('navigation service', () => {
  test('before the container mounts, nothing navigates and sign-out still happens', async () => {
    const { store } = newFrameStore({ stored: { authReducer: { isLoggedIn: true, userType: 'user' } } });
    // A precondition: nothing is rendered here, so the shared ref has no container attached.
    expect(navigationRef.isReady()).toBe(false);
    expect(() => refNavigate('Login')).not.toThrow();
    expect(() => navigateToPreviousScreen()).not.toThrow();
    // Gives anything the two calls left in the promise queue a turn, so that it cannot run in the
    // middle of the sign-out check.
    await act(async () => {
      await Promise.resolve();
    });
    // The sign-out must reach the store even though the navigation that goes with it has nowhere
    // to go.
    logoutUser();
    expect(store.getState().authReducer.userType).toBeNull();
  });

  test('logoutUser signs out and opens the sign-in page; back returns to the drawer', async () => {
    const { store } = await renderFrame({
      stored: { ...returning, authReducer: { isLoggedIn: true, userType: 'user' } },
    });
    await screen.findByTestId('placeholder-HomeTab');
    await act(async () => logoutUser());
    expect(store.getState().authReducer.userType).toBeNull();
    expect(await screen.findByTestId('placeholder-Login')).toBeTruthy();
    await act(async () => navigateToPreviousScreen());
    // getCurrentRoute returns the innermost focused route. Back on the drawer that is Main, the
    // first screen of the home tab's stack, and not Dashboard or Home.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Main');
  });

  test('logoutUser deletes the stored token', async () => {
    const { store } = await renderFrame({
      stored: { ...returning, authReducer: { isLoggedIn: true, userType: 'user' } },
      token: 'tok-1',
    });
    await screen.findByTestId('placeholder-HomeTab');
    const { secureStorage } = testStorages();
    // Shows that the token was restored in the first place; without this, the null at the end
    // would prove nothing.
    expect(store.getState().authReducer.authorizationToken).toBe('tok-1');
    await act(async () => logoutUser());
    // The store changes at once, but the secure storage is written asynchronously. Reading before
    // those writes have settled could still find the old token.
    await act(async () => secureWritesSettled());
    expect(await secureStorage.getItem('authorizationToken')).toBeNull();
  });

  test('refNavigate reaches a drawer route with its parameters', async () => {
    await renderFrame({ stored: returning });
    await screen.findByTestId('placeholder-HomeTab');
    // The target sits inside the Dashboard's drawer, and the parameters have to arrive at that
    // inner screen, where the placeholder prints them.
    await act(async () => refNavigate('AboutApp', { from: 'test' }));
    expect(await screen.findByTestId('placeholder-AboutApp')).toBeTruthy();
    expect(screen.getByTestId('placeholder-param-from')).toHaveTextContent('from: test');
  });
});
