/*
 * Checks the reducers for sign-in, app-wide indicators, settings and loading flags by calling them
 * directly with a state and an action. Much of it concerns what must not change: foreign actions
 * and unusable payloads have to return the same object, checked with toBe, and a setter may touch
 * only its own field. The sign-in tests go further and compare the set of keys, because there a
 * missing field and one holding undefined are different results.
 */
import {
  AppActionTypes,
  AuthActionTypes,
  FirstTimeTypes,
  GlobalActionTypes,
  LanguageActionTypes,
  LoadingActionTypes,
  ThemeActionTypes,
  type StoreAction,
} from '../actionTypes';
import { appReducer, initialAppState } from './appReducer';
import { authReducer, initialAuthState, type AuthSession } from './authReducer';
import { initialLoadingState, loadingReducer } from './loadingReducer';
import {
  firstTimeReducer,
  globalReducer,
  initialFirstTimeState,
  initialGlobalState,
  initialLanguageState,
  initialThemeState,
  languageReducer,
  themeReducer,
} from './settingsReducers';

/**
 * A session with all four fields filled, shared by several tests as the starting state, so partial
 * logins have something to keep or drop.
 */
const signedIn: AuthSession = {
  isLoggedIn: true,
  authorizationToken: 'tok-1',
  userType: 'user',
  userData: { name: 'Asha' },
};

describe('authReducer', () => {
  test('starts signed out with no token and no user data', () => {
    const state = authReducer(undefined, { type: '@@init' });
    expect(state).toEqual({ isLoggedIn: false, userType: null });
    // Signed out means that these keys do not exist at all. toEqual alone would also accept them
    // with the value undefined.
    expect('authorizationToken' in state).toBe(false);
    expect('userData' in state).toBe(false);
  });

  // Each row holds a title, the state before, the action and the exact state after. Together they
  // give the merge rule: a field the payload does not name is kept, while a named field with an
  // unusable value is removed. So a payload with only a token keeps userData, but userData named
  // as undefined, or the token 42, makes that key disappear.
  test.each<[string, AuthSession, StoreAction, AuthSession]>([
    [
      'LOGIN with all four fields from a sign-in',
      initialAuthState,
      { type: AuthActionTypes.LOGIN, payload: signedIn },
      signedIn,
    ],
    [
      'LOGIN with userData alone replaces only userData',
      signedIn,
      { type: AuthActionTypes.LOGIN, payload: { userData: { leaguesPrefferences: [7] } } },
      { ...signedIn, userData: { leaguesPrefferences: [7] } },
    ],
    [
      'LOGIN of a guest: empty token, named userData without a value is absent',
      signedIn,
      {
        type: AuthActionTypes.LOGIN,
        payload: { isLoggedIn: true, authorizationToken: '', userType: 'guest', userData: undefined },
      },
      { isLoggedIn: true, authorizationToken: '', userType: 'guest' },
    ],
    [
      'LOGIN with only the token keeps the rest',
      { isLoggedIn: true, userType: 'user', userData: { a: 1 } },
      { type: AuthActionTypes.LOGIN, payload: { authorizationToken: 'tok-2' } },
      { isLoggedIn: true, authorizationToken: 'tok-2', userType: 'user', userData: { a: 1 } },
    ],
    [
      'LOGIN with a token that is not text drops the token',
      signedIn,
      { type: AuthActionTypes.LOGIN, payload: { authorizationToken: 42 } },
      { isLoggedIn: true, userType: 'user', userData: { name: 'Asha' } },
    ],
    [
      'LOGOUT after a guest entry',
      { isLoggedIn: true, authorizationToken: '', userType: 'guest' },
      { type: AuthActionTypes.LOGOUT },
      { isLoggedIn: false, userType: null },
    ],
  ])('%s', (_name, before, action, after) => {
    // Writing to a frozen object throws in module code, so a reducer that changed its input would
    // fail here. The copy keeps the shared signedIn object itself unfrozen; the freeze is shallow
    // and does not cover userData.
    const frozen = Object.freeze({ ...before });
    const state = authReducer(frozen, action);
    expect(state).toEqual(after);
    // Needed beside toEqual, which ignores keys holding undefined: in the guest row a leftover
    // userData key would pass the line above and fail only here.
    expect(Object.keys(state).sort()).toEqual(Object.keys(after).sort());
    expect(state).not.toBe(frozen);
  });

  // PROFILE_IMAGE belongs to the auth action types, yet it must leave the session alone just like
  // an unknown type.
  test.each([AuthActionTypes.PROFILE_IMAGE, 'SOMETHING_ELSE'])('%s returns the same object', (type) => {
    expect(authReducer(signedIn, { type, payload: 'pic.png' })).toBe(signedIn);
  });

  // Text in place of a record names no fields, so nothing is merged and no new object is made.
  test('LOGIN with a payload that is not a record changes nothing', () => {
    expect(authReducer(signedIn, { type: AuthActionTypes.LOGIN, payload: 'x' })).toBe(signedIn);
  });
});

describe('appReducer', () => {
  test('initial values', () => {
    expect(appReducer(undefined, { type: '@@init' })).toEqual({
      showAppModal: false,
      modalMessage: '',
      appIndicator: { loading: false, message: '' },
      isConnectivity: true,
      showLoader: false,
      screenName: '',
      screenTab: '',
    });
  });

  // The second item of a row lists only the fields the action is expected to set; the others are
  // taken from the state before it.
  test.each<[StoreAction, Partial<typeof initialAppState>]>([
    [{ type: AppActionTypes.SHOW_LOADER }, { showLoader: true }],
    [{ type: AppActionTypes.HIDE_LOADER }, { showLoader: false }],
    [
      { type: AppActionTypes.SHOW_APP_MODAL, payload: { modalMessage: 'Hi' } },
      { showAppModal: true, modalMessage: 'Hi' },
    ],
    [
      { type: AppActionTypes.HIDE_APP_MODAL, payload: {} },
      { showAppModal: false, modalMessage: '' },
    ],
    [
      { type: AppActionTypes.SHOW_APP_INDICATOR, payload: 'Wait' },
      { appIndicator: { loading: true, message: 'Wait' } },
    ],
    [{ type: AppActionTypes.HIDE_APP_INDICATOR, payload: {} }, { appIndicator: { loading: false, message: '' } }],
    [{ type: AppActionTypes.IS_CONNECTIVITY }, { isConnectivity: true }],
    [{ type: AppActionTypes.IS_DISCONNECTIVITY }, { isConnectivity: false }],
    [
      { type: AppActionTypes.GET_SCREEN_NAME, payload: { screenName: 'Buzz', screenTab: 'buzz_leaguebar' } },
      { screenName: 'Buzz', screenTab: 'buzz_leaguebar' },
    ],
  ])('%j', (action, changed) => {
    // Starts away from the initial values so that the hiding actions and IS_CONNECTIVITY have
    // something to change. From the initial state, showLoader would already be false and
    // HIDE_LOADER would pass without doing anything.
    const before = {
      ...initialAppState,
      showLoader: true,
      showAppModal: true,
      modalMessage: 'old',
      isConnectivity: false,
    };
    expect(appReducer(before, action)).toEqual({ ...before, ...changed });
  });

  // Signing out does not reset this slice; an open modal or a stored screen name would outlive it.
  test('an action of another group returns the same object', () => {
    expect(appReducer(initialAppState, { type: AuthActionTypes.LOGOUT })).toBe(initialAppState);
  });
});

describe('setting slices', () => {
  // Two slices have a field called theme with different spellings, "dark" in globalReducer and
  // "Dark" in themeReducer, so their values cannot be swapped or compared directly.
  test('initial values', () => {
    expect(globalReducer(undefined, { type: '@@init' })).toEqual({ theme: 'dark' });
    expect(languageReducer(undefined, { type: '@@init' })).toEqual({ language: 'English' });
    expect(firstTimeReducer(undefined, { type: '@@init' })).toEqual({ firstTime: '##' });
    expect(themeReducer(undefined, { type: '@@init' })).toEqual({ theme: 'Dark' });
  });

  test.each([
    [
      'SET_THEME',
      globalReducer(initialGlobalState, { type: GlobalActionTypes.SET_THEME, payload: 'light' }),
      { theme: 'light' },
    ],
    [
      'CHANGE_LANGUAGE',
      languageReducer(initialLanguageState, { type: LanguageActionTypes.CHANGE_LANGUAGE, payload: 'Hindi' }),
      { language: 'Hindi' },
    ],
    [
      'FIRST_TIME',
      firstTimeReducer(initialFirstTimeState, { type: FirstTimeTypes.FIRST_TIME, payload: 'Hindi' }),
      { firstTime: 'Hindi' },
    ],
    [
      'CHANGE_THEME',
      themeReducer(initialThemeState, { type: ThemeActionTypes.CHANGE_THEME, payload: 'Light' }),
      { theme: 'Light' },
    ],
  ])('%s sets its field', (_name, state, expected) => {
    expect(state).toEqual(expected);
  });

  // Only the exact text "dark" selects the dark scheme, and other text gives light. "Dark", the
  // spelling themeReducer uses, therefore ends up as light here.
  test.each([
    ['light', 'light'],
    ['dark', 'dark'],
    ['Light', 'light'],
    ['Dark', 'light'],
    ['', 'light'],
  ])('SET_THEME %j stores the %s scheme', (payload, theme) => {
    // Begins with the opposite of the expected scheme, so a reducer that ignored the action could
    // not pass. For "Dark" the state starts dark and has to turn light.
    const before = { theme: theme === 'light' ? 'dark' : 'light' } as const;
    expect(globalReducer(before, { type: GlobalActionTypes.SET_THEME, payload })).toEqual({ theme });
  });

  // The two reducers refuse different things: globalReducer turns away 42 because it is not text,
  // while languageReducer also turns away text that is no known language.
  test('values outside the allowed set leave the slice as it was', () => {
    expect(globalReducer(initialGlobalState, { type: GlobalActionTypes.SET_THEME, payload: 42 })).toBe(
      initialGlobalState,
    );
    expect(
      languageReducer(initialLanguageState, { type: LanguageActionTypes.CHANGE_LANGUAGE, payload: 'Klingon' }),
    ).toBe(initialLanguageState);
  });

  // Guards the separation of the two theme fields: CHANGE_THEME leaves the scheme in globalReducer
  // as it was, so changing both takes two actions.
  test('CHANGE_THEME touches only themeReducer', () => {
    const action = { type: ThemeActionTypes.CHANGE_THEME, payload: 'Light' };
    expect(globalReducer(initialGlobalState, action)).toBe(initialGlobalState);
    expect(languageReducer(initialLanguageState, action)).toBe(initialLanguageState);
    expect(firstTimeReducer(initialFirstTimeState, action)).toBe(initialFirstTimeState);
  });
});

describe('loadingReducer', () => {
  // The seven flags that start as true report loading before any request has begun, so a screen
  // does not look empty at first. The other three start as false.
  test('initial flags', () => {
    expect(loadingReducer(undefined, { type: '@@init' })).toEqual({
      isNewsLoading: true,
      isVideosLoading: true,
      isScheduleLoading: true,
      isLiveScoreLoading: true,
      isNewsInfoLoading: true,
      isPreferencesLoading: true,
      isSelectionPreferencesLoading: true,
      isNewsPagingLoading: false,
      showTopButton: false,
      isSearchLoading: false,
    });
  });

  test.each([
    [LoadingActionTypes.SET_NEWS_LOADING, 'isNewsLoading'],
    [LoadingActionTypes.SET_VIDEOS_LOADING, 'isVideosLoading'],
    [LoadingActionTypes.SET_SCHEDULE_LOADING, 'isScheduleLoading'],
    [LoadingActionTypes.SET_LIVE_SCORE_LOADING, 'isLiveScoreLoading'],
    [LoadingActionTypes.SET_NEWS_INFO_LOADING, 'isNewsInfoLoading'],
    [LoadingActionTypes.SET_PREFRENCES_LOADING, 'isPreferencesLoading'],
    [LoadingActionTypes.SET_SELECTION_PREFRENCES_LOADING, 'isSelectionPreferencesLoading'],
    [LoadingActionTypes.SET_NEWS_PAGING_LOADING, 'isNewsPagingLoading'],
    [LoadingActionTypes.SET_BOTTOM_TO_TOP, 'showTopButton'],
    [LoadingActionTypes.SET_SEARCH_LOADING, 'isSearchLoading'],
  ] as const)('%s sets %s only', (type, flag) => {
    // Sends the opposite of each flag's own initial value, false for isNewsLoading and true for
    // showTopButton, because a fixed value would match some defaults and prove nothing for them.
    const value = !initialLoadingState[flag];
    expect(loadingReducer(initialLoadingState, { type, payload: value })).toEqual({
      ...initialLoadingState,
      [flag]: value,
    });
  });

  // Only real booleans are accepted: the text "no" is truthy and would otherwise switch a flag on.
  test('a payload that is not a boolean and a foreign action change nothing', () => {
    expect(loadingReducer(initialLoadingState, { type: LoadingActionTypes.SET_NEWS_LOADING, payload: 'no' })).toBe(
      initialLoadingState,
    );
    // "toString" is a name plain objects inherit, so a reducer that looks the type up in an object
    // must not mistake the inherited function for a flag.
    expect(loadingReducer(initialLoadingState, { type: 'toString' })).toBe(initialLoadingState);
  });
});
