import * as screens from './screens';

jest.mock('../content/screens', () => jest.requireActual('./__test-utils__/featureScreens').contentModuleMock());
jest.mock('../scores', () => jest.requireActual('./__test-utils__/featureScreens').scoresModuleMock());
jest.mock('../scores/matchCentre/screens', () =>
  jest.requireActual('./__test-utils__/featureScreens').matchCentreModuleMock(),
);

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
  'ChangeLanguageScreen',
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
