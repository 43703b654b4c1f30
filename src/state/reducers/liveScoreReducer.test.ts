/*
 * Runs the same four tests against two actions of the live score reducer, each paired with the
 * state field it fills. They check object identity with toBe, not just equal content, because
 * reusing held references is the behaviour under test.
 */
import { LiveScoreActionTypes } from '../actionTypes';
import { initialLiveScoreState, liveScoreReducer, type LiveScoreState } from './liveScoreReducer';

/**
 * Builds a new object on every call, so a toBe match with a held item can only come from reuse.
 */
const match = (match_id: number, score: string) => ({ match_id, status_str: 'Live', teama: { scores: score } });

describe.each([
  [LiveScoreActionTypes.PUT_LIVESCORECARD, 'liveScoreCards'],
  [LiveScoreActionTypes.PUT_LIVESCORE_HOME, 'homeLiveScore'],
] as const)('%s keeps held references (%s)', (type, field) => {
  const push = (state: LiveScoreState, payload: unknown) => liveScoreReducer(state, { type, payload });
  const held = push(initialLiveScoreState, [match(1, '10/0'), match(2, '55/1')]);

  test('a push equal to the held list returns the same state and list', () => {
    const next = push(held, [match(1, '10/0'), match(2, '55/1')]);
    expect(next).toBe(held);
    expect(next[field]).toBe(held[field]);
  });

  test('unchanged matches keep their objects; the changed one is the new object', () => {
    const changed = match(2, '61/1');
    const next = push(held, [match(1, '10/0'), changed]);
    expect(next).not.toBe(held);
    expect(next[field][0]).toBe(held[field][0]);
    // The pushed object itself is stored, not a copy of it.
    expect(next[field][1]).toBe(changed);
  });

  test('matches are reused by match_id, not position, and new ones appear', () => {
    const fresh = match(3, '0/0');
    // Match 2 moves from index 1 to 0 and match 1 from 0 to 2.
    const next = push(held, [match(2, '55/1'), fresh, match(1, '10/0')]);
    expect(next[field][0]).toBe(held[field][1]);
    expect(next[field][1]).toBe(fresh);
    expect(next[field][2]).toBe(held[field][0]);
  });

  test('an empty push empties the list', () => {
    expect(push(held, [])[field]).toEqual([]);
  });
});
