/*
 * Checks each exported dispatcher against one table row: it is called by name with the row's
 * arguments, and the action that reached `configStore.dispatch` is compared. The state index is
 * imported whole, so an exported dispatcher without a row fails the run, as does a row without an
 * export. The spy calls through, so the table's actions also run in the real reducers of one
 * shared store, whose state builds up from row to row. The last test then reads that store's
 * slices.
 */
import * as state from '../index';

/**
 * The arguments are `unknown`, so the compiler does not match a row against the dispatcher's
 * parameters. A row without `payload` stands for an action that must not have that key.
 */
type Case = [name: string, args: unknown[], action: { type: string; payload?: unknown }];

/**
 * Serves the list and filter rows of news, videos and the searches; popular searches take a bare
 * array instead.
 */
const page = { docs: [{ id: 1 }], page: 1 };
const team = { _id: 'x', teamId: 't1', name: 'Team', logo: '' };
/**
 * The `league_name` set here is what must be gone in the last test, after a selection that leaves
 * it out.
 */
const league = {
  selectedLeague: 1,
  selectedLeagueFilter: 'u',
  selectedLeagueId: 'l',
  legueIndex: 1,
  league_name: 'IPL',
  league_arenaTl: '',
};
const session = { isLoggedIn: true, authorizationToken: 'a', userType: 'user', userData: { id: 1 } };

/**
 * Action texts are written out instead of read from the constants, so a wrong constant and a wrong
 * text both show up. dispatchPutLiveVideo, for example, must yield GET_LIVEVIDEO although its
 * constant is PUT_LIVEVIDEO.
 */
const cases: Case[] = [
  ['dispatchLoginUser', [session], { type: 'UPDATE_USER_DATA_ON_LOGIN', payload: session }],
  ['dispatchLogoutUser', [], { type: 'LOGOUT' }],
  ['dispatchUserProfilePicture', ['pic'], { type: 'PROFILE_IMAGE', payload: 'pic' }],
  ['dispatchShowAppModal', [{ modalMessage: 'm' }], { type: 'SHOW_APP_MODAL', payload: { modalMessage: 'm' } }],
  ['dispatchHideAppModal', [], { type: 'HIDE_APP_MODAL', payload: {} }],
  ['dispatchShowAppIndicator', ['wait'], { type: 'SHOW_APP_INDICATOR', payload: 'wait' }],
  ['dispatchHideAppIndicator', [], { type: 'HIDE_APP_INDICATOR', payload: {} }],
  ['dispatchShowLoader', [], { type: 'SHOW_LOADER' }],
  ['dispatchHideLoader', [], { type: 'HIDE_LOADER' }],
  ['dispatchConnectivity', [], { type: 'IS_CONNECTIVITY' }],
  ['dispatchDisConnectivity', [], { type: 'IS_DISCONNECTIVITY' }],
  [
    'dispatchScreenChange',
    [{ screenName: 'Home', screenTab: 'home_leaguebar' }],
    { type: 'GET_SCREEN_NAME', payload: { screenName: 'Home', screenTab: 'home_leaguebar' } },
  ],
  ['dispatchTheme', ['light'], { type: 'SET_THEME', payload: 'light' }],
  ['dispatchSelectedLanguage', ['Hindi'], { type: 'CHANGE_LANGUAGE', payload: 'Hindi' }],
  ['dispatchIsFirstTime', ['English'], { type: 'FIRST_TIME', payload: 'English' }],
  ['dispatchNewsLoading', [false], { type: 'SET_NEWS_LOADING', payload: false }],
  ['dispatchVideoLoading', [false], { type: 'SET_VIDEOS_LOADING', payload: false }],
  ['dispatchScheduleLoading', [false], { type: 'SET_SCHEDULE_LOADING', payload: false }],
  ['dispatchLiveScoreLoading', [false], { type: 'SET_LIVE_SCORE_LOADING', payload: false }],
  ['dispatchNewsInfoLoading', [false], { type: 'SET_NEWS_INFO_LOADING', payload: false }],
  ['dispatchPreferencesLoading', [false], { type: 'SET_PREFRENCES_LOADING', payload: false }],
  ['dispatchSelectionPreferencesLoading', [false], { type: 'SET_SELECTION_PREFRENCES_LOADING', payload: false }],
  ['dispatchNewsPagingLoading', [true], { type: 'SET_NEWS_PAGING_LOADING', payload: true }],
  ['dispatchShowBottomToTop', [true], { type: 'SET_BOTTOM_TO_TOP', payload: true }],
  ['dispatchSearchLoading', [true], { type: 'SET_SEARCH_LOADING', payload: true }],
  ['dispatchNewsList', [page], { type: 'NEWS_LIST', payload: page }],
  ['dispatchNewsListFilter', [page], { type: 'NEWS_LIST_FILTER', payload: page }],
  ['dispatchResetNews', [], { type: 'RESET_NEWS_LIST' }],
  ['dispatchVideosList', [page], { type: 'VIDEOS_LIST', payload: page }],
  ['dispatchVideosListFilter', [page], { type: 'VIDEOS_LIST_FILTER', payload: page }],
  ['dispatchPlayVideo', [{ activeVideoReference: 2 }], { type: 'PLAY_VIDEO', payload: { activeVideoReference: 2 } }],
  ['dispatchPauseVideo', [true], { type: 'PAUSE_VIDEO', payload: true }],
  ['dispatchMutedVideos', [false], { type: 'MUTED_VIDEO', payload: false }],
  ['dispatchResetVideos', [], { type: 'RESET_VIDEOS_LIST' }],
  ['dispatchRemoveVideo', [1], { type: 'REMOVE_VIDEO_TOGGLE', payload: 1 }],
  ['dispatchPutLiveVideo', [[{ fullName: 'x' }]], { type: 'GET_LIVEVIDEO', payload: [{ fullName: 'x' }] }],
  ['dispatchSearchList', [page], { type: 'SEARCH_LIST', payload: page }],
  ['dispatchSearchListFilter', [page], { type: 'SEARCH_FILTER', payload: page }],
  ['dispatchResetSearchNews', [], { type: 'RESET_SEARCH_LIST' }],
  ['dispatchVideoSearchList2', [page], { type: 'VIDEOS_SEARCH_LIST', payload: page }],
  ['dispatchVideoSearchListFilter2', [page], { type: 'VIDEOS_SEARCH_LIST_FILTER', payload: page }],
  ['dispatchVideoResetSearchNews2', [], { type: 'RESET_SEARCH_VIDEOS_LIST' }],
  ['dispatchSearchSuggestionList', [page], { type: 'SEARCH_SUGGESTION_LIST', payload: page }],
  ['dispatchSearchSuggestionListFilter', [page], { type: 'SEARCH_SUGGESTION_FILTER', payload: page }],
  ['dispatchResetSearchSuggestionNews', [], { type: 'RESET_SEARCH_SUGGESTION_LIST' }],
  ['dispatchPopularSearchList', [[{ term: 'a' }]], { type: 'POPULAR_SEARCH_LIST', payload: [{ term: 'a' }] }],
  ['dispatchPopularSearchListFilter', [[{ term: 'a' }]], { type: 'POPULAR_SEARCH_FILTER', payload: [{ term: 'a' }] }],
  ['dispatchResetPopularSearchNews', [], { type: 'RESET_POPULAR_SEARCH_LIST' }],
  ['dispatchAllLeagues', [[{ abbr: 'All' }]], { type: 'GET_ALL_LEAGUES', payload: [{ abbr: 'All' }] }],
  ['dispatchSelectedLeague', [league], { type: 'CHANGE_SELECTED_LEAGUE', payload: league }],
  ['dispatchSelectedLeagueCenter', [], { type: 'SELECTED_LEAGUE_CENTER' }],
  ['dispatchDataSourceCards', [[0, 10]], { type: 'DATA_SOURCE_CARDS', payload: [0, 10] }],
  ['dispatchScheduleTabs', [{ matches: {} }], { type: 'PUT_SCHEDULE_TABS', payload: { matches: {} } }],
  ['dispatchPutResultSchedules', [[1]], { type: 'GET_RESULT_SCHEDULES', payload: [1] }],
  ['dispatchPutResultSchedulesPagination', [[1]], { type: 'PUT_RESULT_SCHEDULES_PAGINATION', payload: [1] }],
  ['dispatchPutBeforeResultData', [[1]], { type: 'PUT_RESULT_SCHEDULES_BEFORE_PAGINATION', payload: [1] }],
  ['dispatchPutTodaySchedules', [[1]], { type: 'GET_TODAY_SCHEDULES', payload: [1] }],
  ['dispatchPutUpcomingSchedules', [[1]], { type: 'GET_UPCOMING_SCHEDULES', payload: [1] }],
  ['dispatchGraphicsData', [[1]], { type: 'PUT_GRAPHICS', payload: [1] }],
  ['dispatchGraphicsSelectedData', [[]], { type: 'PUT_GRAPHICS_SELECTED', payload: [] }],
  [
    'dispatchDateSelectedData',
    [{ selectedDate: '2026-01-01', selectedPosition: 0, scrollType: '' }],
    { type: 'PUT_SCHEDULE_DATE', payload: { selectedDate: '2026-01-01', selectedPosition: 0, scrollType: '' } },
  ],
  [
    'dispatchAllSports',
    [[{ _id: 's', name: 'Cricket' }]],
    { type: 'GET_ALL_SPORTS', payload: [{ _id: 's', name: 'Cricket' }] },
  ],
  [
    'dispatchSelectedSports',
    [{ selectedsport: 's', selectedsportName: 'Cricket' }],
    { type: 'CHANGE_SELECTED_SPORT', payload: { selectedsport: 's', selectedsportName: 'Cricket' } },
  ],
  ['dispatchPutLiveScoreCard', [[]], { type: 'GET_LIVESCORECARD', payload: [] }],
  ['dispatchPutLiveScore', [[]], { type: 'GET_LIVESCORE', payload: [] }],
  ['dispatchHomePutLiveScore', [[]], { type: 'GET_LIVESCORE_HOME', payload: [] }],
  ['dispatchAllPreferences', [[team]], { type: 'GET_ALL_PREFERENCES', payload: [team] }],
  ['dispatchSelectedAllPreferences', [['t1']], { type: 'GET_ALL_SELECTED_PREFERENCES', payload: ['t1'] }],
  ['dispatchSelectedPreferences', [team], { type: 'CHANGE_SELECTED_PREFERENCES', payload: team }],
  ['dispatchToggleTruePreferences', [team], { type: 'GET_ALL_TOGGLE_TRUE_PREFERENCES', payload: team }],
  ['dispatchToggleFalsePreferences', [team], { type: 'GET_ALL_TOGGLE_FALSE_PREFERENCES', payload: team }],
  ['dispatchAllNotification', [[{ key: 'k' }]], { type: 'GET_ALL_NOTIFICATIONS', payload: [{ key: 'k' }] }],
  ['dispatchSelectedNotification', [['k']], { type: 'CHANGE_SELECTED_NOTIFICATIONS', payload: ['k'] }],
  ['dispatchCricketTab', ['Live'], { type: 'CRICKET_TAB_TYPE', payload: 'Live' }],
  ['dispatchStatisticsTab', ['worm'], { type: 'STATISTICS_TAB_TYPE', payload: 'worm' }],
  ['dispatchPutLiveCricket', [{ batsmen: [] }], { type: 'PUT_LIVECRICKET', payload: { batsmen: [] } }],
  ['dispatchPutScorecardCricket', [{ matchData: {} }], { type: 'PUT_SCORECARDCRICKET', payload: { matchData: {} } }],
  ['dispatchPlayingX1List', [[1]], { type: 'PLAYINGX1_LIST', payload: [1] }],
  ['dispatchPlayingX1ListFilter', [[1]], { type: 'PLAYINGX1_LIST_FILTER', payload: [1] }],
  ['dispatchResetPlayingX1', [], { type: 'RESET_PLAYINGX1_LIST' }],
];

/**
 * The module type has no string index, so the cast is what allows a lookup by the name in a row.
 */
const exported = state as unknown as Record<string, unknown>;

describe('dispatchers', () => {
  // Returning the promise makes Jest wait, so the restore cannot land between a test's dispatch
  // and its check of the state.
  beforeAll(() => state.whenRestored());

  afterEach(() => {
    // Puts the real `dispatch` back after each test. Spying on an already spied method returns the
    // same spy, so without this the second row would count two calls.
    jest.restoreAllMocks();
  });

  test('every exported dispatcher is in the table: one per constant that has one (80)', () => {
    // The index also exports the store and helpers such as `whenRestored`; the prefix is what
    // marks a dispatcher, so a new one needs it to be covered here.
    const names = Object.keys(exported).filter((name) => name.startsWith('dispatch'));
    // Sorting makes row order irrelevant; a name missing on either side breaks the equality.
    expect(names.sort()).toEqual(cases.map(([name]) => name).sort());
    // Of the 91 action constants, 11 have no dispatcher: CHANGE_THEME, three each for SCORECARD
    // and COMMENTRIES, and the play, pause, remove and mute ones of the video search. That leaves
    // 91 - 11 = 80.
    expect(names).toHaveLength(80);
  });

  test.each(cases)('%s dispatches its one action on configStore', (name, args, action) => {
    // The send helpers read `dispatch` from the store at call time, so replacing the property is
    // enough for the spy to see the call.
    const spy = jest.spyOn(state.configStore, 'dispatch');
    const dispatcher = exported[name] as (...values: unknown[]) => unknown;
    // Redux's `dispatch` returns the action; the send helpers drop it, so callers get nothing to
    // depend on.
    expect(dispatcher(...args)).toBeUndefined();
    expect(spy).toHaveBeenCalledTimes(1);
    // Strict equality tells a missing key from one set to undefined: { type: 'LOGOUT', payload:
    // undefined } would pass toEqual but fails here. This keeps `send` and `sendWith` apart.
    expect(spy.mock.calls[0]?.[0]).toStrictEqual(action);
  });

  test('the actions reach the slices of configStore', () => {
    state.dispatchTheme('light');
    state.dispatchSelectedLeague({
      selectedLeague: 'All',
      selectedLeagueFilter: 'All',
      selectedLeagueId: '',
      legueIndex: 0,
    });
    const current = state.configStore.getState();
    expect(current.globalReducer.theme).toBe('light');
    // When the table has run, its league row has already dispatched 'IPL' to this store. A
    // selection without `league_name` must clear that name, not keep it.
    expect(current.leaguesReducer.league_name).toBeUndefined();
  });
});
