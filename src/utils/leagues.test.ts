/*
 * Runs `onSelected` against a mocked league list and records the state dispatchers' calls in
 * `steps`, in order. An empty `steps` therefore means the lookup ended without touching the state.
 * The two pure helpers, `getLeaguesName` and `leagueSelectionOf`, are checked directly on the same
 * sample records.
 */
import type { LeagueRecord, LeaguesDefaultAnswer } from '../api';
import { getLeaguesName, leagueSelectionOf, onSelected } from './leagues';

const steps: string[] = [];

jest.mock('../state', () => ({
  dispatchResetNews: () => steps.push('reset news'),
  dispatchResetVideos: () => steps.push('reset videos'),
  dispatchGraphicsSelectedData: (list: unknown[]) => steps.push(`graphics ${JSON.stringify(list)}`),
  dispatchSelectedLeague: (selection: unknown) => steps.push(`select ${JSON.stringify(selection)}`),
}));

const mockGetLeaguesDefault = jest.fn<Promise<LeaguesDefaultAnswer>, [string]>();
jest.mock('../api/leagues', () => ({
  ...jest.requireActual('../api/leagues'),
  GetLeaguesDefault: (language: string) => mockGetLeaguesDefault(language),
}));

const all: LeagueRecord = { comp_id: 'All', comp_name: 'All', abbr: 'All', _id: 'a0', ranking: 0 };
/**
 * The ids differ in type on purpose: 12 is a number here and "7" is text in `bare`, which also
 * lacks the filter and timeline so that the fallbacks apply.
 */
const ipl: LeagueRecord = {
  comp_id: 12,
  comp_name: 'Premier Cricket',
  abbr: 'PC',
  optaUUID: 'opta-12',
  _id: 'r12',
  ranking: 3,
  arenaTl: 'tl-12',
};
const bare: LeagueRecord = { comp_id: '7', comp_name: 'Open Cup', abbr: 'OC', _id: 'r7', ranking: 5 };

const answer = (items: LeagueRecord[], responseCode = 200): LeaguesDefaultAnswer => ({
  responseCode,
  result: { items },
});

beforeEach(() => {
  steps.length = 0;
  mockGetLeaguesDefault.mockReset();
  mockGetLeaguesDefault.mockResolvedValue(answer([all, ipl, bare]));
});

test('selects the linked league, matching a text id to a numeric one, after emptying the lists', async () => {
  await onSelected('hindi', '12', 'All');
  expect(mockGetLeaguesDefault).toHaveBeenCalledWith('hindi');
  // The comparison is on JSON text, so the keys must stand in the order `leagueSelectionOf` writes
  // them. `legueIndex` is 3, the league's `ranking`, not its position 1 in the list.
  expect(steps).toEqual([
    'reset news',
    'reset videos',
    'graphics []',
    `select ${JSON.stringify({
      selectedLeague: 12,
      selectedLeagueFilter: 'opta-12',
      selectedLeagueId: 'r12',
      legueIndex: 3,
      league_name: 'Premier Cricket',
      league_arenaTl: 'tl-12',
    })}`,
  ]);
});

test('a league without a filter or timeline selects "All" as filter and an empty timeline', async () => {
  await onSelected('english', 7, 12);
  expect(steps.at(-1)).toBe(
    `select ${JSON.stringify({
      selectedLeague: '7',
      selectedLeagueFilter: 'All',
      selectedLeagueId: 'r7',
      legueIndex: 5,
      league_name: 'Open Cup',
      league_arenaTl: '',
    })}`,
  );
});

// Each row stops at a different guard. An undefined id is neither text nor a number, so it matches
// nothing. An empty id does not match 0, because the comparison is "" against "0", where a loose
// `==` would have matched. A failure value has no `responseCode`, so it leaves by the same check
// as the 500 answer, while the rejection ends in the `catch`.
test.each<[string, unknown, unknown, () => Promise<LeaguesDefaultAnswer>]>([
  ['a league the list does not hold', '99', 'All', () => Promise.resolve(answer([all, ipl]))],
  ['the league already selected (as text)', 12, '12', () => Promise.resolve(answer([ipl]))],
  ['the league already selected (as number)', '12', 12, () => Promise.resolve(answer([ipl]))],
  ['no league id', undefined, 'All', () => Promise.resolve(answer([ipl]))],
  ['an empty id', '', 'All', () => Promise.resolve(answer([{ ...ipl, comp_id: 0 }]))],
  ['an answer other than 200', '12', 'All', () => Promise.resolve(answer([ipl], 500))],
  ['a failed request', '12', 'All', () => Promise.resolve({ problem: 'timeout', message: 'late' })],
  ['a rejected request', '12', 'All', () => Promise.reject(new Error('boom'))],
])('%s changes nothing', async (_label, leagueId, selected, reply) => {
  mockGetLeaguesDefault.mockImplementation(reply);
  await expect(onSelected('english', leagueId, selected)).resolves.toBeUndefined();
  // Not even the list resets may appear, since emptying the lists without a new choice would lose
  // what is on screen.
  expect(steps).toEqual([]);
});

test('getLeaguesName keeps the leagues of one filter', () => {
  // `all` and `bare` have no `optaUUID`, so a text filter never matches them.
  expect(getLeaguesName([all, ipl, bare], 'opta-12')).toEqual([ipl]);
  expect(getLeaguesName([all, ipl, bare], 'none')).toEqual([]);
});

// The filter falls back on any falsy value, so "" becomes "All"; the timeline falls back only when
// null or undefined. An index of 0 must pass through unchanged.
test.each([
  ['a league with a filter and a timeline', ipl, 3, { selectedLeagueFilter: 'opta-12', league_arenaTl: 'tl-12' }],
  ['a league without either', bare, 0, { selectedLeagueFilter: 'All', league_arenaTl: '' }],
  ['an empty filter', { ...ipl, optaUUID: '' }, 1, { selectedLeagueFilter: 'All', league_arenaTl: 'tl-12' }],
])('leagueSelectionOf: %s', (_name, league, index, expected) => {
  expect(leagueSelectionOf(league, index)).toEqual({
    selectedLeague: league.comp_id,
    selectedLeagueId: league._id,
    legueIndex: index,
    league_name: league.comp_name,
    ...expected,
  });
});
