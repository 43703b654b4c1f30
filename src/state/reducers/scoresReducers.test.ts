/*
 * Calls the league, schedule, sport, live score, preference, notification and cricket match page
 * reducers as plain functions and checks the state that comes back. No store stands between: a
 * test hands a state and an action to the reducer, and where it needs a history it feeds one
 * result into the next call. The two main matchers mean different things here. toEqual compares
 * contents, while toBe demands the very same object, which is how ignored actions are pinned to
 * return their input untouched. The initial state constants are shared between tests, so a reducer
 * that wrote into its input would spill into later cases.
 */
import {
  CommentriesActionTypes,
  CricketTabActionType,
  LeaguesActionTypes,
  LiveCricketActionTypes,
  LiveScoreActionTypes,
  NotificationTypes,
  PlayingX1ActionTypes,
  PreferenceActionTypes,
  ScheduleActionTypes,
  ScoreCardActionTypes,
  SportsActionTypes,
  StatisticsTabActionType,
} from '../actionTypes';
import {
  commentriesReducer,
  cricketTabReducer,
  initialCricketListState,
  initialCricketTabState,
  initialLiveCricketState,
  initialStatisticsTabState,
  liveCricketReducer,
  playingX1Reducer,
  scorecardReducer,
  statisticsTabReducer,
} from './cricketReducers';
import { initialLeaguesState, leaguesReducer } from './leaguesReducer';
import { initialLiveScoreState, liveScoreReducer } from './liveScoreReducer';
import { initialNotificationState, notificationReducer } from './notificationReducer';
import { initialPreferenceState, preferenceReducer } from './preferenceReducer';
import { initialSchedulesState, schedulesReducer } from './schedulesReducer';
import { initialSportsState, sportsReducer } from './sportsReducer';

/**
 * Meant to match no case, so that with an undefined state a reducer falls back on its default
 * parameter and returns it as it is.
 */
const init = { type: '@@init' };

// The expected values are written out as literals instead of using the imported constants, so a
// changed default fails here even though the constant and the reducer still agree.
describe('initial values', () => {
  // The reducers run while this table is being built, before any case starts, so one that throws
  // here stops the file from loading instead of failing its own row.
  test.each([
    [
      'leaguesReducer',
      leaguesReducer(undefined, init),
      {
        leagues: [],
        selectedLeague: 'All',
        selectedLeagueFilter: 'All',
        selectedLeagueId: '',
        legueIndex: 0,
        refreshList: false,
        dataSourceCords: [],
        league_name: 'ALL',
        arenaTl: '',
      },
    ],
    [
      'schedulesReducer',
      schedulesReducer(undefined, init),
      {
        scheduleData: {},
        resultSchedules: [],
        todaySchedules: [],
        upcomingSchedules: [],
        graphicsData: [],
        graphicsSelectedData: [],
        page: 1,
        totalPages: 0,
        selectedDate: '',
        selectedPosition: '',
        scrollType: '',
      },
    ],
    ['sportsReducer', sportsReducer(undefined, init), { sports: [], selectedsport: 0, selectedsportName: null }],
    ['liveScoreReducer', liveScoreReducer(undefined, init), { liveScoreCards: [], liveScore: [], homeLiveScore: [] }],
    [
      'preferenceReducer',
      preferenceReducer(undefined, init),
      { preferences: [], selectedPreferences: [], selectedTeams: [] },
    ],
    ['notificationReducer', notificationReducer(undefined, init), { notification: [], selectedNotifications: [] }],
    ['cricketTabReducer', cricketTabReducer(undefined, init), { cricketTab: 'Scorecard' }],
    ['playingX1Reducer', playingX1Reducer(undefined, init), { docs: [], status: '' }],
    ['scorecardReducer', scorecardReducer(undefined, init), { docs: [], status: '' }],
    ['commentriesReducer', commentriesReducer(undefined, init), { docs: [], status: '' }],
    ['liveCricketReducer', liveCricketReducer(undefined, init), { docs: {}, scoreCard: {} }],
    ['statisticsTabReducer', statisticsTabReducer(undefined, init), { statisticsTab: 'manhattan' }],
  ])('%s', (_name, state, expected) => {
    // toEqual treats a key holding undefined like a missing key, so this pins values but not the
    // exact set of keys.
    expect(state).toEqual(expected);
  });
});

describe('leaguesReducer', () => {
  // Two entries carry the abbr "All" with different arenaTl values, at index 0 and index 2, so a
  // lookup that stops at the first match gives "tl-first" and fails. slice(1, 2) leaves the IPL
  // entry alone, which makes the list without any "All".
  const leagues = [
    { _id: 'l0', abbr: 'All', comp_name: 'All', arenaTl: 'tl-first' },
    { _id: 'l1', abbr: 'IPL', comp_name: 'IPL', arenaTl: 'tl-ipl' },
    { _id: 'l2', abbr: 'All', comp_name: 'All again', arenaTl: 'tl-last' },
  ];

  test.each([
    ['the last "All" entry gives arenaTl', leagues, 'tl-last'],
    ['no "All" entry gives ""', leagues.slice(1, 2), ''],
    ['an "All" entry without arenaTl gives ""', [{ abbr: 'All' }], ''],
    ['a payload that is not a list gives no leagues and ""', 'oops', ''],
  ])('GET_ALL_LEAGUES: %s', (_name, payload, arenaTl) => {
    // The state starts with arenaTl "held", so an expected "" proves that the old value was
    // overwritten and not merely never set.
    const state = leaguesReducer(
      { ...initialLeaguesState, arenaTl: 'held' },
      { type: LeaguesActionTypes.GET_ALL_LEAGUES, payload },
    );
    expect(state.arenaTl).toBe(arenaTl);
    // A list payload has to arrive entry for entry, while the text "oops" has to give an empty
    // list.
    expect(state.leagues).toEqual(Array.isArray(payload) ? payload : []);
  });

  // Five payload fields keep their names in the state, but league_arenaTl lands in arenaTl.
  // Because the whole state is compared, leagues, refreshList and dataSourceCords must also stay
  // at their initial values.
  test('CHANGE_SELECTED_LEAGUE with all six fields', () => {
    const state = leaguesReducer(initialLeaguesState, {
      type: LeaguesActionTypes.CHANGE_SELECTED_LEAGUE,
      payload: {
        selectedLeague: 1234,
        selectedLeagueFilter: 'uuid-ipl',
        selectedLeagueId: 'l1',
        legueIndex: 2,
        league_name: 'IPL',
        league_arenaTl: 'tl-ipl',
      },
    });
    expect(state).toEqual({
      ...initialLeaguesState,
      selectedLeague: 1234,
      selectedLeagueFilter: 'uuid-ipl',
      selectedLeagueId: 'l1',
      legueIndex: 2,
      league_name: 'IPL',
      arenaTl: 'tl-ipl',
    });
  });

  test('CHANGE_SELECTED_LEAGUE with "All" and no league_name leaves league_name and arenaTl absent', () => {
    // Starts from a chosen league so that both fields hold text beforehand. From a state without
    // them, their absence afterwards would prove nothing.
    const chosen = { ...initialLeaguesState, league_name: 'IPL', arenaTl: 'tl-ipl' };
    const state = leaguesReducer(chosen, {
      type: LeaguesActionTypes.CHANGE_SELECTED_LEAGUE,
      payload: { selectedLeague: 'All', selectedLeagueFilter: 'All', selectedLeagueId: '', legueIndex: 0 },
    });
    expect(state).toMatchObject({
      selectedLeague: 'All',
      selectedLeagueFilter: 'All',
      selectedLeagueId: '',
      legueIndex: 0,
    });
    // The in operator tells a removed key from one that holds undefined, a difference toEqual
    // would let pass. Code that reads these two fields after such a change has to cope with their
    // absence.
    expect('league_name' in state).toBe(false);
    expect('arenaTl' in state).toBe(false);
  });

  // The action has no payload and flips the flag: false becomes true, then false again. It is
  // therefore the change of refreshList that carries the signal, not the value true.
  test('SELECTED_LEAGUE_CENTER twice brings refreshList back', () => {
    const once = leaguesReducer(initialLeaguesState, { type: LeaguesActionTypes.SELECTED_LEAGUE_CENTER });
    const twice = leaguesReducer(once, { type: LeaguesActionTypes.SELECTED_LEAGUE_CENTER });
    expect(once.refreshList).toBe(true);
    expect(twice.refreshList).toBe(false);
  });

  test('DATA_SOURCE_CARDS sets the positions; an unknown action returns the same object', () => {
    const state = leaguesReducer(initialLeaguesState, {
      type: LeaguesActionTypes.DATA_SOURCE_CARDS,
      payload: [0, 80, 170],
    });
    expect(state.dataSourceCords).toEqual([0, 80, 170]);
    // Identity matters beyond equality: a fresh copy for a foreign action would look like a change
    // to code that compares states by reference.
    expect(leaguesReducer(state, { type: 'UNKNOWN' })).toBe(state);
  });
});

describe('schedulesReducer', () => {
  // Each group has its own date because toEqual compares contents; equal objects would hide a
  // wrong order.
  const [a, b, c, d] = [{ date: 'a' }, { date: 'b' }, { date: 'c' }, { date: 'd' }];

  test('BEFORE_PAGINATION [a] on [b, c] gives [a, b, c]; PAGINATION [d] then gives [a, b, c, d]', () => {
    const held = schedulesReducer(initialSchedulesState, {
      type: ScheduleActionTypes.PUT_RESULT_SCHEDULES,
      payload: [b, c],
    });
    // The earlier page goes in front of the held groups, so [a] and [b, c] give [a, b, c]. The
    // next step starts from this result and adds at the other end.
    const before = schedulesReducer(held, {
      type: ScheduleActionTypes.PUT_RESULT_SCHEDULES_BEFORE_PAGINATION,
      payload: [a],
    });
    expect(before.resultSchedules).toEqual([a, b, c]);
    const after = schedulesReducer(before, { type: ScheduleActionTypes.PUT_RESULT_SCHEDULES_PAGINATION, payload: [d] });
    expect(after.resultSchedules).toEqual([a, b, c, d]);
    // Checked last, after both pagination steps, to show that they built new arrays and left the
    // one in the older state alone.
    expect(held.resultSchedules).toEqual([b, c]);
  });

  // Position 1 is group c in [b, c]. Two groups put in front give [a, d, b, c], where c sits at 1
  // + 2 = 3. The row with "" guards the case of no selection: adding to it would join text and
  // yield "2".
  test.each([
    [1, 3],
    ['', ''],
  ] as const)('BEFORE_PAGINATION of two moves the selected position %j with its group to %j', (position, moved) => {
    // The selection goes in through its own action, so the test covers the two actions working
    // together. scrollType is missing from this payload and therefore becomes "".
    const selected = schedulesReducer(
      { ...initialSchedulesState, resultSchedules: [b, c] },
      { type: ScheduleActionTypes.PUT_SCHEDULE_DATE, payload: { selectedDate: 'c', selectedPosition: position } },
    );
    const before = schedulesReducer(selected, {
      type: ScheduleActionTypes.PUT_RESULT_SCHEDULES_BEFORE_PAGINATION,
      payload: [a, d],
    });
    // The date must stay "c" while the index moves, since both describe the same group.
    expect([before.selectedDate, before.selectedPosition]).toEqual(['c', moved]);
  });

  // The const assertion keeps the field names as literal types, so that the result can be indexed
  // with them below.
  test.each([
    [ScheduleActionTypes.PUT_TODAY_SCHEDULES, 'todaySchedules'],
    [ScheduleActionTypes.PUT_UPCOMING_SCHEDULES, 'upcomingSchedules'],
    [ScheduleActionTypes.PUT_GRAPHICS, 'graphicsData'],
    [ScheduleActionTypes.PUT_GRAPHICS_SELECTED, 'graphicsSelectedData'],
    [ScheduleActionTypes.PUT_RESULT_SCHEDULES, 'resultSchedules'],
  ] as const)('%s changes %s only', (type, field) => {
    // Comparing against the whole initial state with one field replaced catches an action that
    // also writes a neighbouring list.
    expect(schedulesReducer(initialSchedulesState, { type, payload: [a] })).toEqual({
      ...initialSchedulesState,
      [field]: [a],
    });
    // A record in place of a list must give an empty list. For PUT_GRAPHICS_SELECTED that is empty
    // over empty, so the reducer returns the state it was given, whose list is already [].
    expect(schedulesReducer(initialSchedulesState, { type, payload: { not: 'a list' } })[field]).toEqual([]);
  });

  test('PUT_SCHEDULE_TABS keeps the answer as scheduleData and copies only keys that name no slice field', () => {
    // matches and table name no slice field and may be copied. The other four keys do name slice
    // fields, and each value differs from the initial one, so a leak of any of them would show.
    const data = {
      matches: { docs: [a] },
      table: 'https://x/table',
      page: 3,
      resultSchedules: [a],
      selectedPosition: 42,
      scrollType: 'Date',
    };
    const state = schedulesReducer(initialSchedulesState, {
      type: ScheduleActionTypes.PUT_SCHEDULE_TABS,
      payload: data,
    });
    // The answer is held by reference, not copied, so changing the payload object after dispatch
    // would change the state too.
    expect(state.scheduleData).toBe(data);
    expect(state.matches).toEqual({ docs: [a] });
    expect(state.table).toBe('https://x/table');
    // The slice's own page stays 1 although the answer says 3; that 3 can be read only through
    // scheduleData.
    expect([state.page, state.resultSchedules, state.selectedPosition, state.scrollType]).toEqual([1, [], '', '']);
    // An empty answer replaces the held scheduleData whole instead of being merged into it.
    expect(schedulesReducer(state, { type: ScheduleActionTypes.PUT_SCHEDULE_TABS, payload: {} }).scheduleData).toEqual(
      {},
    );
  });

  // Position 4 is accepted while resultSchedules is empty: the reducer checks the type of the
  // position, not whether a group exists there, so the caller has to keep the two in step.
  test('PUT_SCHEDULE_DATE sets the three fields', () => {
    const state = schedulesReducer(initialSchedulesState, {
      type: ScheduleActionTypes.PUT_SCHEDULE_DATE,
      payload: { selectedDate: '2026-03-01', selectedPosition: 4, scrollType: 'Date' },
    });
    expect(state).toEqual({
      ...initialSchedulesState,
      selectedDate: '2026-03-01',
      selectedPosition: 4,
      scrollType: 'Date',
    });
  });

  // The payload is a list, the kind of value several schedule actions accept, so only the action
  // type can be what makes the reducer ignore it.
  test('PUT_LIVESCORE is not a schedule action', () => {
    expect(schedulesReducer(initialSchedulesState, { type: LiveScoreActionTypes.PUT_LIVESCORE, payload: [] })).toBe(
      initialSchedulesState,
    );
  });
});

describe('sportsReducer', () => {
  // The selection starts as the number 0 and becomes the text id "s1", so readers of selectedsport
  // meet both types.
  test('GET_ALL_SPORTS and CHANGE_SELECTED_SPORT', () => {
    const listed = sportsReducer(initialSportsState, {
      type: SportsActionTypes.GET_ALL_SPORTS,
      payload: [{ _id: 's1', name: 'Cricket' }],
    });
    expect(listed.sports).toEqual([{ _id: 's1', name: 'Cricket' }]);
    const chosen = sportsReducer(listed, {
      type: SportsActionTypes.CHANGE_SELECTED_SPORT,
      payload: { selectedsport: 's1', selectedsportName: 'Cricket' },
    });
    expect(chosen).toMatchObject({ selectedsport: 's1', selectedsportName: 'Cricket' });
    expect(sportsReducer(chosen, { type: 'UNKNOWN' })).toBe(chosen);
  });
});

describe('liveScoreReducer', () => {
  test.each([
    [LiveScoreActionTypes.PUT_LIVESCORECARD, 'liveScoreCards'],
    [LiveScoreActionTypes.PUT_LIVESCORE, 'liveScore'],
    [LiveScoreActionTypes.PUT_LIVESCORE_HOME, 'homeLiveScore'],
  ] as const)('%s sets %s only', (type, field) => {
    // The same matches go through each of the three actions, and the full comparison shows that a
    // push for one list leaves the other two empty.
    const matches = [{ match_id: 1, status_str: 'Live' }];
    expect(liveScoreReducer(initialLiveScoreState, { type, payload: matches })).toEqual({
      ...initialLiveScoreState,
      [field]: matches,
    });
  });

  // An undefined payload does not keep the old cards: the list is replaced by an empty one. A
  // failed fetch passed on as undefined would therefore clear what was held.
  test('a push that is not a list empties the held list', () => {
    const held = liveScoreReducer(initialLiveScoreState, {
      type: LiveScoreActionTypes.PUT_LIVESCORECARD,
      payload: [{ match_id: 1 }],
    });
    expect(
      liveScoreReducer(held, { type: LiveScoreActionTypes.PUT_LIVESCORECARD, payload: undefined }).liveScoreCards,
    ).toEqual([]);
  });
});

describe('preferenceReducer', () => {
  // _id and teamId differ by an underscore, so the expected lists show which one is stored: "t3",
  // not "_t3".
  const team = (teamId: string) => ({ _id: `_${teamId}`, teamId, name: teamId, logo: '' });
  const selected = { ...initialPreferenceState, selectedPreferences: ['t1', 't2'], selectedTeams: ['t1', 't2'] };

  test('GET_ALL_PREFERENCES and GET_ALL_SELECTED_PREFERENCES', () => {
    const listed = preferenceReducer(initialPreferenceState, {
      type: PreferenceActionTypes.GET_ALL_PREFERENCES,
      payload: [team('t1')],
    });
    expect(listed.preferences).toEqual([team('t1')]);
    // Both lists are replaced together by the ids in the payload. "t3" is accepted although the
    // held preferences list knows only "t1", so the ids are not checked against it.
    const picked = preferenceReducer(listed, {
      type: PreferenceActionTypes.GET_ALL_SELECTED_PREFERENCES,
      payload: ['t1', 't3'],
    });
    expect(picked).toMatchObject({ selectedPreferences: ['t1', 't3'], selectedTeams: ['t1', 't3'] });
  });

  // This action is a toggle, and the held lists decide its direction. "t3" is in neither list and
  // is appended to both. "t1" is held, and with selectedTeams [t1, t2, t1] both copies go, leaving
  // [t2].
  test.each([
    ['adds a new team to both lists', selected, 't3', ['t1', 't2', 't3'], ['t1', 't2', 't3']],
    [
      'removes every occurrence of a held team from both',
      { ...selected, selectedTeams: ['t1', 't2', 't1'] },
      't1',
      ['t2'],
      ['t2'],
    ],
  ])('CHANGE_SELECTED_PREFERENCES %s', (_name, before, teamId, preferences, teams) => {
    const state = preferenceReducer(before, {
      type: PreferenceActionTypes.CHANGE_SELECTED_PREFERENCES,
      payload: team(teamId),
    });
    expect(state.selectedPreferences).toEqual(preferences);
    expect(state.selectedTeams).toEqual(teams);
  });

  // "t9" is in neither list, so the first call appends it and the second removes it, which
  // restores the order too. Starting with a held team would not: "t1" would leave the front and
  // come back at the end.
  test('CHANGE_SELECTED_PREFERENCES with the same team twice leaves both lists as before', () => {
    const action = { type: PreferenceActionTypes.CHANGE_SELECTED_PREFERENCES, payload: team('t9') };
    const state = preferenceReducer(preferenceReducer(selected, action), action);
    expect(state.selectedPreferences).toEqual(selected.selectedPreferences);
    expect(state.selectedTeams).toEqual(selected.selectedTeams);
  });

  // Unlike the toggle above, these actions name the wanted outcome, so repeating one is harmless:
  // TRUE for a held team adds no second entry, and FALSE for a team not held removes nothing.
  test.each([
    ['TOGGLE_TRUE for a selected team', PreferenceActionTypes.GET_ALL_TOGGLE_TRUE_PREFERENCES, 't1', ['t1', 't2']],
    ['TOGGLE_TRUE for a new team', PreferenceActionTypes.GET_ALL_TOGGLE_TRUE_PREFERENCES, 't3', ['t1', 't2', 't3']],
    ['TOGGLE_FALSE for a selected team', PreferenceActionTypes.GET_ALL_TOGGLE_FALSE_PREFERENCES, 't1', ['t2']],
    [
      'TOGGLE_FALSE for a team not selected',
      PreferenceActionTypes.GET_ALL_TOGGLE_FALSE_PREFERENCES,
      't3',
      ['t1', 't2'],
    ],
  ])('%s', (_name, type, teamId, preferences) => {
    const state = preferenceReducer(selected, { type, payload: team(teamId) });
    expect(state.selectedPreferences).toEqual(preferences);
    // Only selectedPreferences moves; selectedTeams keeps its two teams in each row. After these
    // actions the two lists may therefore differ.
    expect(state.selectedTeams).toEqual(['t1', 't2']);
  });

  // Without an id there is nothing to add or remove, and the same object must come back so that
  // undefined never enters the lists.
  test('a payload without a teamId changes nothing', () => {
    expect(preferenceReducer(selected, { type: PreferenceActionTypes.CHANGE_SELECTED_PREFERENCES, payload: {} })).toBe(
      selected,
    );
  });
});

describe('notificationReducer', () => {
  // notification holds the full records on offer, while selectedNotifications holds only their
  // keys.
  test('GET_ALL_NOTIFICATIONS and CHANGE_SELECTED_NOTIFICATIONS', () => {
    const types = [{ key: 'match_start', title: 'Match start' }];
    const listed = notificationReducer(initialNotificationState, {
      type: NotificationTypes.GET_ALL_NOTIFICATIONS,
      payload: types,
    });
    expect(listed.notification).toEqual(types);
    const chosen = notificationReducer(listed, {
      type: NotificationTypes.CHANGE_SELECTED_NOTIFICATIONS,
      payload: ['match_start'],
    });
    expect(chosen.selectedNotifications).toEqual(['match_start']);
    expect(notificationReducer(chosen, { type: 'UNKNOWN' })).toBe(chosen);
  });
});

describe('cricket match page slices', () => {
  test('tab slices take their text', () => {
    expect(
      cricketTabReducer(initialCricketTabState, { type: CricketTabActionType.CRICKET_TAB_TYPE, payload: 'Live' }),
    ).toEqual({
      cricketTab: 'Live',
    });
    expect(
      statisticsTabReducer(initialStatisticsTabState, {
        type: StatisticsTabActionType.STATISTICS_TAB_TYPE,
        payload: 'worm',
      }),
    ).toEqual({ statisticsTab: 'worm' });
  });

  // The match document and the scorecard arrive in separate actions and live in separate fields.
  // Storing the document leaves scoreCard at {}, and the text "x" resets docs to {} instead of
  // leaving the older document in place.
  test('live cricket document and scorecard; a push that is not a record gives {}', () => {
    const doc = { batsmen: [], live_inning: { score: '120/3' } };
    const state = liveCricketReducer(initialLiveCricketState, {
      type: LiveCricketActionTypes.PUT_LIVECRICKET,
      payload: doc,
    });
    expect(state).toEqual({ docs: doc, scoreCard: {} });
    const card = liveCricketReducer(state, {
      type: LiveCricketActionTypes.PUT_SCORECARDCRICKET,
      payload: { matchData: {} },
    });
    expect(card.scoreCard).toEqual({ matchData: {} });
    expect(liveCricketReducer(card, { type: LiveCricketActionTypes.PUT_LIVECRICKET, payload: 'x' }).docs).toEqual({});
  });

  // Three reducers go through one script because they share a state shape. The order within a row
  // matters: the list action appends, the filter action replaces, and the last one resets.
  test.each([
    [
      'playingX1Reducer',
      playingX1Reducer,
      PlayingX1ActionTypes.PLAYINGX1_LIST,
      PlayingX1ActionTypes.PLAYINGX1_LIST_FILTER,
      PlayingX1ActionTypes.RESET_PLAYINGX1_LIST,
    ],
    [
      'scorecardReducer',
      scorecardReducer,
      ScoreCardActionTypes.SCORECARD_LIST,
      ScoreCardActionTypes.SCORECARD_LIST_FILTER,
      ScoreCardActionTypes.RESET_SCORECARD_LIST,
    ],
    [
      'commentriesReducer',
      commentriesReducer,
      CommentriesActionTypes.COMMENTRIES_LIST,
      CommentriesActionTypes.COMMENTRIES_LIST_FILTER,
      CommentriesActionTypes.RESET_COMMENTRIES_LIST,
    ],
  ])('%s replaces, appends and resets', (_name, reducer, append, replace, reset) => {
    // Replacing gives [1] and appending 2 then gives [1, 2], so a swapped pair of action types in
    // a row would end as [2].
    const replaced = reducer(initialCricketListState, { type: replace, payload: [1] });
    const appended = reducer(replaced, { type: append, payload: [2] });
    expect(appended.docs).toEqual([1, 2]);
    // The state is written out with status "done" because the steps above never set a status; this
    // shows that the reset clears both fields.
    expect(reducer({ docs: [1], status: 'done' }, { type: reset })).toEqual({ docs: [], status: '' });
    expect(reducer(appended, { type: 'UNKNOWN' })).toBe(appended);
  });
});

// With zero entries held and zero arriving, the reducer returns its input, so comparisons by
// reference see no change. Once one entry is held, the same empty payload does produce a new state
// with an empty list.
test('emptying already empty match graphics keeps the same state', () => {
  const state = initialSchedulesState;
  expect(schedulesReducer(state, { type: ScheduleActionTypes.PUT_GRAPHICS_SELECTED, payload: [] })).toBe(state);
  const filled = schedulesReducer(state, {
    type: ScheduleActionTypes.PUT_GRAPHICS_SELECTED,
    payload: [{ url: 'https://a/x.png' }],
  });
  expect(filled.graphicsSelectedData).toEqual([{ url: 'https://a/x.png' }]);
  expect(
    schedulesReducer(filled, { type: ScheduleActionTypes.PUT_GRAPHICS_SELECTED, payload: [] }).graphicsSelectedData,
  ).toEqual([]);
});
