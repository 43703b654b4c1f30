/*
 * Pins the action type constants of the state layer: which groups exist, which constants each
 * holds in which order, and the text behind each constant. The `expected` table carries names and
 * order, `differing` carries the texts that are not the constant's own name, and the tests read
 * the module through `table`, an untyped view of its exports. Adding a constant means extending
 * the table and raising the counts here too.
 */
import * as groups from './actionTypes';

/**
 * Group order is free, but the order inside each list is compared. Spellings such as PREFRENCES
 * and COMMENTRIES are part of the constants and must match letter for letter.
 */
const expected: [string, string[]][] = [
  ['AuthActionTypes', ['LOGIN', 'LOGOUT', 'PROFILE_IMAGE']],
  [
    'AppActionTypes',
    [
      'SHOW_APP_MODAL',
      'HIDE_APP_MODAL',
      'SHOW_APP_INDICATOR',
      'HIDE_APP_INDICATOR',
      'SHOW_LOADER',
      'HIDE_LOADER',
      'IS_CONNECTIVITY',
      'IS_DISCONNECTIVITY',
      'GET_SCREEN_NAME',
    ],
  ],
  ['GlobalActionTypes', ['SET_THEME']],
  ['NewsActionTypes', ['NEWS_LIST', 'RESET_NEWS_LIST', 'NEWS_LIST_FILTER']],
  [
    'VideosActionTypes',
    [
      'VIDEOS_LIST',
      'PLAY_VIDEO',
      'PAUSE_VIDEO',
      'VIDEOS_LIST_FILTER',
      'RESET_VIDEOS_LIST',
      'REMOVE_VIDEO_TOGGLE',
      'MUTED_VIDEO',
    ],
  ],
  ['LeaguesActionTypes', ['GET_ALL_LEAGUES', 'CHANGE_SELECTED_LEAGUE', 'SELECTED_LEAGUE_CENTER', 'DATA_SOURCE_CARDS']],
  [
    'ScheduleActionTypes',
    [
      'PUT_TODAY_SCHEDULES',
      'PUT_RESULT_SCHEDULES',
      'PUT_RESULT_SCHEDULES_PAGINATION',
      'PUT_RESULT_SCHEDULES_BEFORE_PAGINATION',
      'PUT_UPCOMING_SCHEDULES',
      'PUT_GRAPHICS',
      'PUT_GRAPHICS_SELECTED',
      'PUT_SCHEDULE_TABS',
      'PUT_SCHEDULE_DATE',
    ],
  ],
  ['SportsActionTypes', ['GET_ALL_SPORTS', 'CHANGE_SELECTED_SPORT']],
  ['LiveScoreActionTypes', ['PUT_LIVESCORECARD', 'PUT_LIVESCORE', 'PUT_LIVESCORE_HOME']],
  [
    'LoadingActionTypes',
    [
      'SET_NEWS_LOADING',
      'SET_VIDEOS_LOADING',
      'SET_SCHEDULE_LOADING',
      'SET_LIVE_SCORE_LOADING',
      'SET_NEWS_INFO_LOADING',
      'SET_PREFRENCES_LOADING',
      'SET_SELECTION_PREFRENCES_LOADING',
      'SET_NEWS_PAGING_LOADING',
      'SET_BOTTOM_TO_TOP',
      'SET_SEARCH_LOADING',
    ],
  ],
  [
    'PreferenceActionTypes',
    [
      'GET_ALL_PREFERENCES',
      'CHANGE_SELECTED_PREFERENCES',
      'GET_ALL_SELECTED_PREFERENCES',
      'GET_ALL_TOGGLE_TRUE_PREFERENCES',
      'GET_ALL_TOGGLE_FALSE_PREFERENCES',
    ],
  ],
  ['LiveVideoActionTypes', ['PUT_LIVEVIDEO']],
  ['LanguageActionTypes', ['CHANGE_LANGUAGE']],
  ['FirstTimeTypes', ['FIRST_TIME']],
  [
    'VideoSearchActionTypes',
    [
      'VIDEOS_SEARCH_LIST',
      'PLAY_SEARCH_VIDEO',
      'PAUSE_SEARCH_VIDEO',
      'VIDEOS_SEARCH_LIST_FILTER',
      'RESET_SEARCH_VIDEOS_LIST',
      'REMOVE_SEARCH_VIDEO_TOGGLE',
      'MUTED_SEARCH_VIDEO',
    ],
  ],
  ['SearchActionTypes', ['SEARCH_LIST', 'RESET_SEARCH_LIST', 'SEARCH_FILTER']],
  ['NotificationTypes', ['GET_ALL_NOTIFICATIONS', 'CHANGE_SELECTED_NOTIFICATIONS']],
  [
    'SearchSuggestionActionTypes',
    ['SEARCH_SUGGESTION_LIST', 'RESET_SEARCH_SUGGESTION_LIST', 'SEARCH_SUGGESTION_FILTER'],
  ],
  ['ThemeActionTypes', ['CHANGE_THEME']],
  ['PopularSearchActionTypes', ['POPULAR_SEARCH_LIST', 'RESET_POPULAR_SEARCH_LIST', 'POPULAR_SEARCH_FILTER']],
  ['CricketTabActionType', ['CRICKET_TAB_TYPE']],
  ['PlayingX1ActionTypes', ['PLAYINGX1_LIST', 'RESET_PLAYINGX1_LIST', 'PLAYINGX1_LIST_FILTER']],
  ['ScoreCardActionTypes', ['SCORECARD_LIST', 'RESET_SCORECARD_LIST', 'SCORECARD_LIST_FILTER']],
  ['CommentriesActionTypes', ['COMMENTRIES_LIST', 'RESET_COMMENTRIES_LIST', 'COMMENTRIES_LIST_FILTER']],
  ['LiveCricketActionTypes', ['PUT_LIVECRICKET', 'PUT_SCORECARDCRICKET']],
  ['StatisticsTabActionType', ['STATISTICS_TAB_TYPE']],
];

/**
 * Keyed by constant name without its group, which works because no name occurs in two groups. The
 * lookup is exact: PUT_RESULT_SCHEDULES has a GET_ text, while PUT_RESULT_SCHEDULES_PAGINATION is
 * absent and keeps its own name.
 */
const differing: Record<string, string> = {
  LOGIN: 'UPDATE_USER_DATA_ON_LOGIN',
  PUT_TODAY_SCHEDULES: 'GET_TODAY_SCHEDULES',
  PUT_RESULT_SCHEDULES: 'GET_RESULT_SCHEDULES',
  PUT_UPCOMING_SCHEDULES: 'GET_UPCOMING_SCHEDULES',
  PUT_LIVESCORECARD: 'GET_LIVESCORECARD',
  PUT_LIVESCORE: 'GET_LIVESCORE',
  PUT_LIVESCORE_HOME: 'GET_LIVESCORE_HOME',
  PUT_LIVEVIDEO: 'GET_LIVEVIDEO',
};

/**
 * The double cast drops the literal types, so a group can be looked up by a plain string.
 */
const table = groups as unknown as Record<string, Record<string, string>>;

describe('action types', () => {
  test('26 groups hold the 91 constants in order', () => {
    // Keeps the constant objects and passes over exported functions, if there are some.
    const names = Object.keys(groups).filter((name) => typeof table[name] === 'object');
    // Both sides are sorted copies, so group order does not count and `expected` stays unchanged
    // for the tests below.
    expect([...names].sort()).toEqual(expected.map(([group]) => group).sort());
    expect(expected.flatMap(([, constants]) => constants)).toHaveLength(91);
  });

  test.each(expected)('%s lists its constants in order, each text its name unless it differs', (group, constants) => {
    // An absent group becomes an empty object, so the key comparison fails with a readable
    // difference instead of a TypeError.
    const values = table[group] ?? {};
    // Object.keys follows insertion order for such names, and the array comparison is
    // order-sensitive.
    expect(Object.keys(values)).toEqual(constants);
    for (const constant of constants) {
      // LOGIN is expected as UPDATE_USER_DATA_ON_LOGIN; LOGOUT has no entry, so its expected text
      // is LOGOUT.
      expect(values[constant]).toBe(differing[constant] ?? constant);
    }
  });

  test('the eight differing texts, and all 91 texts are unique', () => {
    const texts = Object.values(table).flatMap((values) => Object.values(values));
    // Two equal texts would collapse in the Set and give 90. Reducers tell actions apart by this
    // text, so a duplicate would let one action trigger the other's case.
    expect(new Set(texts).size).toBe(91);
    expect(groups.AuthActionTypes.LOGIN).toBe('UPDATE_USER_DATA_ON_LOGIN');
    expect(groups.LiveVideoActionTypes.PUT_LIVEVIDEO).toBe('GET_LIVEVIDEO');
    expect(groups.ScheduleActionTypes.PUT_RESULT_SCHEDULES).toBe('GET_RESULT_SCHEDULES');
  });
});
