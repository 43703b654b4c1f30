import './__test-utils__/mockFeatureScreens';
import { screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import { renderWithStore, resetTestStore } from '../components/__test-utils__/appStore';
import * as screens from './screens';

jest.mock('../account/signIn/screens', () => jest.requireActual('./__test-utils__/featureScreens').signInModuleMock());
jest.mock('../state/store', () => jest.requireActual('../components/__test-utils__/storeModuleMock').mockStoreModule());

beforeEach(async () => {
  await resetTestStore();
});

type AnyScreen = ComponentType<Record<string, unknown>>;

/** Draws a registry entry as a navigator would, with its route and a navigation object. */
async function show(entry: unknown, routeName: string) {
  const route = { key: `${routeName}-1`, name: routeName, params: { id: 'x1' } };
  await renderWithStore(createElement(entry as AnyScreen, { route, navigation: { navigate: jest.fn() } }));
}

// Features and the navigators take their screens from the registry by these names.
test.each([
  'LoginScreen',
  'RegisterScreen',
  'ForgotPasswordScreen',
  'VerifyPasswordOtp',
  'AboutScreen',
  'TermConditionScreen',
  'PrivacyPolicyScreen',
  'ContactUsScreen',
  'PreferenceScreen',
  'SelectedPreference',
  'ProfileScreen',
  'DrawerChooser',
  'SearchScreen',
  'CommentScreen',
  'SearchNewsScreen',
  'PreferenceNewScreen',
  'PreferenceBannerScreen',
  'PreferenceTypeScreen',
  'CommentWithLiveScreen',
  'NewSearchScreen',
])('the registry offers %s', (name) => {
  expect(typeof (screens as Record<string, unknown>)[name]).toBe('function');
});

test('the tab screen groups hold their named screens', () => {
  const groups: Record<string, Record<string, unknown>> = screens.Home as unknown as Record<
    string,
    Record<string, unknown>
  >;
  const names = Object.fromEntries(
    Object.entries(groups).map(([group, members]) => [
      group,
      typeof members === 'function' ? 'screen' : Object.keys(members).sort(),
    ]),
  );
  expect(names).toEqual({
    LiveScoresScreens: ['LiveScore', 'MatchInfo'],
    NewsScreens: expect.arrayContaining(['News', 'NewsInfo']),
    SchedulesScreens: ['LeagueInfo', 'LeagueMatchListing', 'MatchInfo', 'Schedules'],
    VideosScreens: ['Videos', 'VideosInfo'],
    DiscoverScreens: ['Discover'],
    HomeScreens: ['Home'],
    LiveTv: 'screen',
  });
});

// What each route really shows while its screen is a stand-in: the route's name (or the tab's
// name on a tab's first route) and the parameters it was given; built screens show their own.
test.each([['CommentWithLiveScreen', 'CommentsWithLive']] as const)(
  '%s stands in with its route name and parameters',
  async (name, routeName) => {
    await show((screens as Record<string, unknown>)[name], routeName);
    expect(screen.getByText(routeName)).toBeTruthy();
    expect(screen.getByText('id: x1')).toBeTruthy();
  },
);

test.each([
  ['Schedules', () => screens.Home.SchedulesScreens.Schedules, 'Schedule'],
  ['Videos', () => screens.Home.VideosScreens.Videos, 'Videos'],
  ['the social wall', () => screens.SocialWallPage, 'Social'],
] as const)('the first route of %s shows the tab name', async (_name, entry, title) => {
  await show(entry(), 'Main');
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryByText('Main')).toBeNull();
});

test('the language chooser is the built screen', async () => {
  await show(screens.DrawerChooser, 'ChangeLanguage');
  expect(screen.getByText('Choose the Language')).toBeTruthy();
  expect(screen.queryByText('ChangeLanguage')).toBeNull();
});

test.each([
  ['../content/streams/screens', 'CommentWithLiveScreen', 'Lazy(CommentWithLiveScreen)'],
  ['../content/streams/screens', 'CommentScreen', 'Lazy(CommentScreen)'],
  ['../content/streams/screens', 'LiveTvScreen', 'Lazy(LiveTv)'],
  ['../content/social/screens', 'SocialWallPageScreen', 'Lazy(SocialWallPage)'],
])('%s offers %s as a lazily loaded screen', (module, name, displayName) => {
  const entry = jest.requireActual<Record<string, { displayName?: string; preload?: unknown }>>(module)[name];
  expect(entry?.displayName).toBe(displayName);
  expect(typeof entry?.preload).toBe('function');
});

test('the article route loads the article page lazily', () => {
  const { NewsScreens } = jest.requireActual<typeof import('../content/screens')>('../content/screens');
  const article = NewsScreens.NewsInfo as unknown as { displayName?: string; preload?: unknown };
  expect(article.displayName).toBe('Lazy(NewsInfo)');
  expect(typeof article.preload).toBe('function');
});

test('the sign-in routes load their pages lazily', () => {
  const signIn = jest.requireActual<typeof import('../account/signIn/screens')>('../account/signIn/screens');
  const names = Object.values(signIn).map((page) => (page as { displayName?: string }).displayName);
  expect(names.sort()).toEqual([
    'Lazy(ForgotPassword)',
    'Lazy(ForgotPasswordVerifyOtp)',
    'Lazy(Login)',
    'Lazy(Register)',
  ]);
  for (const page of Object.values(signIn)) expect(typeof page.preload).toBe('function');
});

test('the search routes load their screens lazily', () => {
  const names = [screens.NewSearchScreen, screens.SearchNewsScreen, screens.SearchScreen].map((page) => [
    (page as unknown as { displayName?: string }).displayName,
    typeof (page as unknown as { preload?: unknown }).preload,
  ]);
  expect(names).toEqual([
    ['Lazy(NewSearch)', 'function'],
    ['Lazy(SearchNews)', 'function'],
    ['Lazy(Search)', 'function'],
  ]);
});

test('the schedule and live scores screens load lazily', () => {
  const { SchedulesScreens } =
    jest.requireActual<typeof import('../scores/schedule/screens')>('../scores/schedule/screens');
  const { LiveScoreScreen } = jest.requireActual<typeof import('../scores/liveScoresScreen/screens')>(
    '../scores/liveScoresScreen/screens',
  );
  const names = [...Object.values(SchedulesScreens), LiveScoreScreen].map(
    (s) => (s as unknown as { displayName?: string }).displayName,
  );
  expect(names).toEqual([
    'Lazy(Schedules)',
    'Lazy(LeagueInfo)',
    'Lazy(EmptyMatchInfoScreen)',
    'Lazy(LeagueMatchListing)',
    'Lazy(LiveScore)',
  ]);
});

test('the account and information pages load lazily', () => {
  const names = [
    'SelectedPreference',
    'ProfileScreen',
    'PreferenceBannerScreen',
    'PreferenceNewScreen',
    'AboutScreen',
    'TermConditionScreen',
    'PrivacyPolicyScreen',
    'ContactUsScreen',
  ].map((name) => {
    const page = (screens as Record<string, unknown>)[name] as { displayName?: string; preload?: unknown };
    expect(typeof page.preload).toBe('function');
    return page.displayName;
  });
  expect(names).toEqual([
    'Lazy(MySelection)',
    'Lazy(Profile)',
    'Lazy(PreferenceBanner)',
    'Lazy(PreferenceNew)',
    'Lazy(AboutApp)',
    'Lazy(TermCondition)',
    'Lazy(PrivacyPolicy)',
    'Lazy(ContactUs)',
  ]);
});
