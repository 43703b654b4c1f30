/*
 * Checks how the combined reducer wires its slices: their names and order, some starting values,
 * and which slices an action reaches. The tests run the real reducers from one shared `initial`
 * state and compare slices by reference, so a reducer that returns a fresh but equal object counts
 * as changed. Action types are gathered from the exports of `actionTypes`, so a group added there
 * is covered without further edits.
 */
import * as groups from './actionTypes';
import { rootAppReducer, type RootState } from './rootReducer';

const sliceOrder = [
  'authReducer',
  'appReducer',
  'globalReducer',
  'newsReducer',
  'videosReducer',
  'leaguesReducer',
  'schedulesReducer',
  'sportsReducer',
  'liveScoreReducer',
  'loadingReducer',
  'preferenceReducer',
  'liveVideoReducer',
  'languageReducer',
  'firstTimeReducer',
  'videoSearchReducer',
  'searchReducer',
  'notificationReducer',
  'searchSuggestionReducer',
  'themeReducer',
  'popularSearchReducer',
  'cricketTabReducer',
  'playingX1Reducer',
  'scorecardReducer',
  'commentriesReducer',
  'liveCricketReducer',
  'statisticsTabReducer',
];

/**
 * An undefined state makes each slice reducer fall back to its default. The tests below share the
 * result, so a reducer that mutated its input would leak from one case into the next.
 */
const initial = rootAppReducer(undefined, { type: '@@init' });

/**
 * Exports that are not objects are dropped; each object left is read as a map whose values are
 * action type strings.
 */
const allTypes = Object.values(groups as unknown as Record<string, Record<string, string> | undefined>)
  .filter((group): group is Record<string, string> => typeof group === 'object' && group !== null)
  .flatMap((group) => Object.values(group));

function changedSlices(before: RootState, after: RootState): string[] {
  return (Object.keys(before) as (keyof RootState)[]).filter((slice) => before[slice] !== after[slice]);
}

describe('rootAppReducer', () => {
  test('holds the 26 slices in order', () => {
    // Comparing key arrays checks the order as well, so moving a slice fails here.
    expect(Object.keys(initial)).toEqual(sliceOrder);
  });

  test('the initial values the screens see before any restore', () => {
    expect(initial.firstTimeReducer.firstTime).toBe('##');
    expect(initial.languageReducer.language).toBe('English');
    expect(initial.globalReducer.theme).toBe('dark');
    expect(initial.authReducer.isLoggedIn).toBe(false);
  });

  test('an unknown action leaves every slice the same object', () => {
    const next = rootAppReducer(initial, { type: 'NOT_AN_ACTION', payload: { anything: 1 } });
    expect(changedSlices(initial, next)).toEqual([]);
  });

  test.each(allTypes)('%s reaches at most one slice', (type) => {
    // The shapes differ because a reducer may refuse a payload that does not fit, and a refused
    // action would show nothing about its reach.
    const payloads: unknown[] = [
      undefined,
      true,
      'light',
      ['x'],
      { docs: [{ id: 1 }], teamId: 't', activeVideoReference: 1 },
    ];
    for (const payload of payloads) {
      // Each payload starts again from `initial`, so changes do not add up. Zero is allowed, since
      // a reducer may ignore a payload.
      expect(changedSlices(initial, rootAppReducer(initial, { type, payload })).length).toBeLessThanOrEqual(1);
    }
  });

  test.each([
    groups.AuthActionTypes.PROFILE_IMAGE,
    groups.VideosActionTypes.REMOVE_VIDEO_TOGGLE,
    groups.VideoSearchActionTypes.REMOVE_SEARCH_VIDEO_TOGGLE,
  ])('%s changes nothing', (type) => {
    expect(changedSlices(initial, rootAppReducer(initial, { type, payload: 'x' }))).toEqual([]);
  });

  test('LOGIN is sent as "UPDATE_USER_DATA_ON_LOGIN", and a bare "LOGIN" does nothing', () => {
    const payload = { isLoggedIn: true, authorizationToken: 't', userType: 'user' };
    expect(rootAppReducer(initial, { type: 'UPDATE_USER_DATA_ON_LOGIN', payload }).authReducer.isLoggedIn).toBe(true);
    // The payload is the one that just signed the user in, so only the type string can explain the
    // difference.
    expect(changedSlices(initial, rootAppReducer(initial, { type: 'LOGIN', payload }))).toEqual([]);
  });
});
