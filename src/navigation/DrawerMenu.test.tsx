/*
 * Presses and switches the drawer menu in a test store and checks the outcome: the actions in
 * order, recorded events, navigation calls and stored values. The store is real enough to run the
 * reducers, while the navigation is a double and the language save is a mock whose answer a test
 * can replace. Setup first resets the store, then the recorders and mocks, because these outlive a
 * single test. The last group wraps the menu in a drawer status to check when it is first drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { BASE_PATH, BASE_PATH_HINDI, SaveLanguage } from '../api';
import { settings } from '../config/settings';
import { watchActions, typesOf } from '../components/__test-utils__/actions';
import { renderInApp, renderWithStore, resetTestStore } from '../components/__test-utils__/appStore';
import { clearEngagement, loggedInProfiles, recordedEvents } from '../components/__test-utils__/events';
import { navigationDouble, type NavigationDouble } from '../components/__test-utils__/navigation';
import { testStorages } from '../components/__test-utils__/storeModuleMock';
import {
  dispatchHomePutLiveScore,
  dispatchPutLiveScoreCard,
  dispatchSelectedLanguage,
  dispatchSelectedLeague,
  dispatchTheme,
  dispatchLoginUser,
} from '../state';
import { secureWritesSettled } from '../state/store';
import { loadedAndNavigated } from '../utils';
import { DrawerMenu, DrawerMenuOnceOpened } from './DrawerMenu';

jest.mock('../state/store', () => jest.requireActual('../components/__test-utils__/storeModuleMock').mockStoreModule());
// Replaces just `SaveLanguage`; the rest of the module stays real, so the base paths compared
// below are the app's own values.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), SaveLanguage: jest.fn() }));

const saveLanguage = SaveLanguage as jest.MockedFunction<typeof SaveLanguage>;
const openURL = Linking.openURL as jest.Mock;

let store: Awaited<ReturnType<typeof resetTestStore>>;
let navigation: NavigationDouble;

beforeEach(async () => {
  store = await resetTestStore();
  clearEngagement();
  navigation = navigationDouble();
  // `mockReset` also removes an answer set by an earlier test, such as the failed saves below, so
  // the successful default has to be set again after it.
  saveLanguage.mockReset();
  saveLanguage.mockResolvedValue({ status: 200, data: {} });
  // `mockClear` forgets the calls but keeps the implementation, unlike the reset above.
  openURL.mockClear();
  // A plain shared object and not store state, so it is put back by hand.
  loadedAndNavigated.news = false;
});

/**
 * Both kinds are marked as logged in. What separates them is `userType`, and the entries test
 * relies on that: a guest with `isLoggedIn` true still sees neither Profile nor Logout.
 */
function signIn(userType: 'user' | 'guest') {
  dispatchLoginUser({
    isLoggedIn: true,
    authorizationToken: userType === 'user' ? 'token' : '',
    userType,
    userData: {},
  });
}

/**
 * The menu gets nothing but a navigation double, hence the cast: a menu that starts to read other
 * drawer props needs them added here.
 */
const draw = () => renderWithStore(<DrawerMenu {...({ navigation } as unknown as DrawerContentComponentProps)} />);

const pages = ['Preferences', 'Notification Settings', 'About App', 'Terms & Conditions', 'Privacy Policy'];

describe('entries', () => {
  test.each([
    ['a signed-in user', 'user' as const, ['Home', 'Profile', 'Logout'], pages],
    ['a guest', 'guest' as const, ['Home', ...pages], ['Profile', 'Logout']],
    ['nobody signed in', undefined, ['Home', ...pages], ['Profile', 'Logout']],
  ])('for %s', async (_case, userType, shown, hidden) => {
    // The row for nobody signed in skips this and draws with the state the reset left.
    if (userType) signIn(userType);
    await draw();
    for (const label of shown) expect(screen.getByText(label)).toBeTruthy();
    // `queryByText` gives null for a missing label, where `getByText` would throw.
    for (const label of hidden) expect(screen.queryByText(label)).toBeNull();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('Dark Theme')).toBeTruthy();
    expect(screen.getByText('Version 1.8.1')).toBeTruthy();
  });

  test('in Hindi', async () => {
    dispatchSelectedLanguage('Hindi');
    await draw();
    for (const label of [
      'होम',
      'पसंद',
      'नोटिफिकेशन सेटिंग्स',
      'ऐप के बारे में',
      'नियम एवं शर्तें',
      'प्राइवेसी पॉलिसी',
      'इंग्लिश',
      'डार्क थीम',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The language switch is on for English and off for Hindi, so it is off here.
    expect(screen.getByTestId('drawer-language-switch').props.on).toBe(false);
  });

  // Looks the switches up by accessibility label, which has to follow the language just as the
  // visible text does.
  test.each([
    ['English', 'English', 'Dark Theme'],
    ['Hindi', 'इंग्लिश', 'डार्क थीम'],
  ] as const)('in %s the switches are named after their rows', async (language, languageName, themeName) => {
    dispatchSelectedLanguage(language);
    await draw();
    expect(screen.getByLabelText(languageName).props.testID).toBe('drawer-language-switch');
    expect(screen.getByLabelText(themeName).props.testID).toBe('drawer-theme-switch');
  });
});

describe('pressing an entry', () => {
  // The empty event lists matter: the first two entries must open their route without recording
  // anything. The label doubles as the stored screen name.
  test.each([
    ['Preferences', 'Preference', []],
    ['Notification Settings', 'PreferenceType', []],
    ['About App', 'AboutApp', [['menu_about_app', { screen: 'About App' }]]],
    ['Terms & Conditions', 'TermCondition', [['menu_TC', { screen: 'Terms & Conditions' }]]],
  ])('%s records its event, sets the screen and opens "%s"', async (label, route, events) => {
    await draw();
    await fireEvent.press(screen.getByText(label));
    expect(recordedEvents()).toEqual(events);
    expect(store.getState().appReducer).toMatchObject({ screenName: label, screenTab: '' });
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  test('Profile opens "Profile" without an event', async () => {
    signIn('user');
    await draw();
    await fireEvent.press(screen.getByText('Profile'));
    expect(recordedEvents()).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
  });

  // The drawer does have a "PrivacyPolicy" route, but this entry must leave the app's navigation
  // alone.
  test('Privacy Policy opens the web page in the browser and not the route', async () => {
    await draw();
    await fireEvent.press(screen.getByText('Privacy Policy'));
    expect(recordedEvents()).toEqual([['menu_privacy_policy', { screen: 'Privacy Policy' }]]);
    expect(openURL).toHaveBeenCalledWith(settings.privacyPolicyUrl);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('Logout signs out, then opens "Login"', async () => {
    signIn('user');
    await draw();
    // Watching starts after sign-in and drawing, so the list holds what the press itself
    // dispatched.
    const seen = watchActions(store);
    await fireEvent.press(screen.getByText('Logout'));
    expect(typesOf(seen)).toEqual(['LOGOUT']);
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
  });

  test('Logout deletes the stored token', async () => {
    signIn('user');
    // Secure writes finish later than the dispatch. Waiting here and checking that the token is
    // stored gives the null at the end its meaning: it was there and has been deleted.
    await secureWritesSettled();
    const { secureStorage } = testStorages();
    // Values are stored as JSON, so the token is compared in its quoted form.
    expect(await secureStorage.getItem('authorizationToken')).toBe(JSON.stringify('token'));
    await draw();
    await fireEvent.press(screen.getByText('Logout'));
    await secureWritesSettled();
    expect(await secureStorage.getItem('authorizationToken')).toBeNull();
  });

  // With "All" already selected the lists must survive: the screen name is the one action, with no
  // reset and no league change.
  test('Home with "All" selected selects nothing but records, sets the screen and opens the first tab', async () => {
    await draw();
    const seen = watchActions(store);
    await fireEvent.press(screen.getByText('Home'));
    expect(typesOf(seen)).toEqual(['GET_SCREEN_NAME']);
    expect(recordedEvents()).toEqual([['menu_home', { screen: 'Home' }]]);
    expect(store.getState().appReducer).toMatchObject({ screenName: 'Home', screenTab: 'home_leaguebar' });
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'HomeTab' });
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  test('Home with another league empties the lists, then selects "All"', async () => {
    // Any league other than "All" would do; the flag is raised as well, so that its lowering can
    // be seen afterwards.
    dispatchSelectedLeague({ selectedLeague: 101, legueIndex: 3, league_name: 'IPL', league_arenaTl: 'tl' });
    loadedAndNavigated.news = true;
    await draw();
    const seen = watchActions(store);
    await fireEvent.press(screen.getByText('Home'));
    // The order is part of the check: the news and video lists are emptied before the league
    // changes, so the old league's items are not in the store under the new selection.
    expect(typesOf(seen)).toEqual([
      'RESET_NEWS_LIST',
      'RESET_VIDEOS_LIST',
      'PUT_GRAPHICS_SELECTED',
      'CHANGE_SELECTED_LEAGUE',
      'GET_SCREEN_NAME',
    ]);
    // The payload puts the index back to 0 along with the league, which stood at 3.
    expect(seen.find((a) => a.type === 'CHANGE_SELECTED_LEAGUE')?.payload).toEqual({
      selectedLeague: 'All',
      selectedLeagueFilter: 'All',
      selectedLeagueId: '',
      legueIndex: 0,
    });
    expect(loadedAndNavigated.news).toBe(false);
    expect(navigation.navigate).toHaveBeenCalledWith('Home', { screen: 'HomeTab' });
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  // These rows act through their switches. A press on the text must not dispatch, record, navigate
  // or close the drawer.
  test.each(['English', 'Dark Theme'])('the "%s" label itself does nothing', async (label) => {
    await draw();
    const seen = watchActions(store);
    await fireEvent.press(screen.getByText(label));
    expect(typesOf(seen)).toEqual([]);
    expect(recordedEvents()).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
  });
});

describe('language switch', () => {
  test.each([
    ['English', 'Hindi', 'hi', BASE_PATH_HINDI],
    ['Hindi', 'English', 'en', BASE_PATH],
  ] as const)('from %s switches to %s everywhere', async (from, to, code, base) => {
    dispatchSelectedLanguage(from);
    // Both score lists are filled first, otherwise finding them empty after the switch would prove
    // nothing.
    dispatchHomePutLiveScore([{ match_id: 1 }]);
    dispatchPutLiveScoreCard([{ match_id: 2 }]);
    await draw();
    // The value sent is the switch's new position, and on means English: from Hindi it goes to
    // true, from English to false.
    await fireEvent(screen.getByTestId('drawer-language-switch'), 'valueChange', from === 'Hindi');
    // Navigation comes after asynchronous work, so the test waits for it; the stored values below
    // are read once it has happened.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Home'));
    const state = store.getState();
    expect(state.languageReducer.language).toBe(to);
    // `firstTime` takes the language as well. `Dashboard` reads that field when it picks its first
    // route.
    expect(state.firstTimeReducer.firstTime).toBe(to);
    expect(state.liveScoreReducer.homeLiveScore).toEqual([]);
    expect(state.liveScoreReducer.liveScoreCards).toEqual([]);
    expect(await AsyncStorage.getItem('language')).toBe(code);
    expect(await AsyncStorage.getItem('basepath')).toBe(base);
    expect(loggedInProfiles()).toEqual([{ language: to }]);
    expect(saveLanguage).toHaveBeenCalledWith({ deviceId: 'test-android-id', language: to });
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  // Neither answer has a status of 200. The local part of the switch, meaning store, storage and
  // profile, must hold anyway; the one thing that falls away is going to "Home".
  test.each([
    ['a failed save', { problem: 'cannot-connect' as const, message: 'down' }],
    ['an answer without a status', { problem: 'server' as const, message: '500' }],
  ])('%s keeps the switch done but stays on the screen', async (_case, answer) => {
    saveLanguage.mockResolvedValue(answer);
    await draw();
    await fireEvent(screen.getByTestId('drawer-language-switch'), 'valueChange', false);
    // Something that must not happen cannot be waited for, so pending promises are flushed before
    // the checks; without this, "not navigated" could pass simply by being too early.
    await act(async () => {});
    expect(saveLanguage).toHaveBeenCalled();
    expect(store.getState().languageReducer.language).toBe('Hindi');
    expect(await AsyncStorage.getItem('language')).toBe('hi');
    expect(await AsyncStorage.getItem('basepath')).toBe(BASE_PATH_HINDI);
    expect(loggedInProfiles()).toEqual([{ language: 'Hindi' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The drawer closes whatever the save answers.
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });
});

test('the theme switch flips between dark and light', async () => {
  await draw();
  // Sends false both times, yet the theme goes to light and then back to dark: the handler flips
  // the current theme and does not follow the value of the event.
  const toggle = () => fireEvent(screen.getByTestId('drawer-theme-switch'), 'valueChange', false);
  expect(screen.getByTestId('drawer-theme-switch').props).toMatchObject({
    on: true,
    trackTintColor: 'red',
    thumbTintColor: 'white',
  });
  await toggle();
  expect(store.getState().globalReducer.theme).toBe('light');
  expect(screen.getByTestId('drawer-theme-switch').props).toMatchObject({ on: false, trackTintColor: 'grey' });
  await toggle();
  expect(store.getState().globalReducer.theme).toBe('dark');
});

test('the header logo follows the theme', async () => {
  await draw();
  expect(screen.getByTestId('drawer-logo').props.source).toEqual(require('../assets/images/logoW.png'));
  // The dispatch comes from outside a press, so `act` is needed for the redraw to finish before
  // the logo is read again.
  await act(() => dispatchTheme('light'));
  expect(screen.getByTestId('drawer-logo').props.source).toEqual(require('../assets/images/logoB.png'));
});

describe('drawn once opened', () => {
  // The closed menu is hidden from the accessibility tree in the browser; it is still drawn.
  const ALL = { includeHiddenElements: true };
  // The menu reads whether the drawer is open from this context, so changing the provider's value
  // stands in for opening and closing a real drawer.
  const inDrawer = (status: 'open' | 'closed') => (
    <DrawerStatusContext.Provider value={status}>
      <DrawerMenuOnceOpened {...({ navigation } as unknown as DrawerContentComponentProps)} />
    </DrawerStatusContext.Provider>
  );

  test('in the browser the closed drawer draws no menu until it first opens; closed again, the menu stays', async () => {
    // The platform is switched for this test alone. The restore sits in `finally` because a failed
    // check would otherwise leave "web" set for the test after it.
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      const view = await renderInApp(inDrawer('closed'));
      expect(screen.queryByTestId('drawer-menu', ALL)).toBeNull();
      // A rerender keeps the same mounted component, so it can remember having been open; a fresh
      // render would start over and lose that.
      await view.rerender(inDrawer('open'));
      expect(screen.getByTestId('drawer-menu', ALL)).toBeTruthy();
      await view.rerender(inDrawer('closed'));
      expect(screen.getByTestId('drawer-menu', ALL)).toBeTruthy();
    } finally {
      os.restore();
    }
  });

  // Here the platform is left at the test default. A swipe shows the menu before the drawer counts
  // as open, so waiting for the open status would slide in an empty panel.
  test('on phones, where a swipe slides it in, the closed drawer has its menu drawn', async () => {
    await renderInApp(inDrawer('closed'));
    expect(screen.getByTestId('drawer-menu', ALL)).toBeTruthy();
  });
});
