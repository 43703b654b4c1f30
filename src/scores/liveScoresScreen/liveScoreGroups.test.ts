/*
 * Checks how live cards are filtered and grouped, by running small hand-made lists through
 * liveScoreGroups. The table cases compare competition names and match ids only, which covers what
 * is kept and in which order. A separate test looks at the other fields of a group.
 */
import { liveScoreGroups } from './liveScoreGroups';

/**
 * The extra fields are spread last, so a case can add data or override a default. The competition
 * id may be text or a number, which lets one case set '12' against a selected 12.
 */
const match = (id: string, sport: string, status: string, comp: [string | number, string], extra = {}) => ({
  match_id: id,
  sports: { name: sport },
  status_str: status,
  competition: { comp_id: comp[0], comp_name: comp[1] },
  ...extra,
});
const SFL: [number, string] = [8, 'Super Football League'];
const TENNIS: [number, string] = [610, 'Open Tennis Tour'];
const GP: [number, string] = [540, 'Grand Prix Series'];

/**
 * Reduces each group to its name and match ids, such as ['Super Football League', ['a1', 'a2']].
 * Arrays compare by position, so a wrong order of groups or of matches fails as well as a wrong
 * selection.
 */
const shape = (cards: unknown[], league: unknown) =>
  liveScoreGroups(cards, league).map((g) => [g.comp, (g.leagues as { match_id: string }[]).map((m) => m.match_id)]);

describe('live score groups', () => {
  test.each([
    [
      'half time and full time in one competition, tennis in play in another',
      [
        match('s1', 'Soccer', 'HalfTime', SFL),
        match('s2', 'Soccer', 'FullTime', SFL),
        match('t1', 'Tennis', 'In Play', TENNIS),
      ],
      'All',
      [
        ['Super Football League', ['s1']],
        ['Open Tennis Tour', ['t1']],
      ],
    ],
    [
      'a finished race with a leader board block stays; a live one without it does not',
      [
        match('r1', 'Motor sports', 'Completed', GP, { data: { leaderBoard: { block: { driver: [] } } } }),
        match('r2', 'Motor sports', 'Live', GP, { data: { leaderBoard: {} } }),
        match('r3', 'Motor sports', 'Live', GP),
      ],
      'All',
      [['Grand Prix Series', ['r1']]],
    ],
    [
      'a competition id given as text equals the selected number',
      [match('c1', 'Cricket', 'Live', ['12', 'Cup'])],
      12,
      [['Cup', ['c1']]],
    ],
    [
      'alternating competitions give two groups in the order of their first matches',
      [
        match('a1', 'Soccer', 'FirstHalf', SFL),
        match('b1', 'Tennis', 'In Play', TENNIS),
        match('a2', 'Soccer', 'SecondHalf', SFL),
        match('b2', 'Tennis', 'In Play', TENNIS),
      ],
      'All',
      [
        ['Super Football League', ['a1', 'a2']],
        ['Open Tennis Tour', ['b1', 'b2']],
      ],
    ],
    [
      'a match without sports or competition is left out',
      [
        { match_id: 'x1', status_str: 'Live', competition: { comp_id: 8, comp_name: 'X' } },
        { match_id: 'x2', sports: { name: 'Soccer' }, status_str: 'Live' },
        null,
        'text',
      ],
      'All',
      [],
    ],
    ['another league keeps nothing', [match('s1', 'Soccer', 'Live', SFL)], 610, []],
  ])('%s', (_label, cards, league, expected) => {
    expect(shape(cards, league)).toEqual(expected);
  });

  // The id and sport are dropped by the shape helper, so they are checked here on the group
  // itself.
  test("a group carries its first match's competition id and sport", () => {
    const [group] = liveScoreGroups([match('t1', 'Tennis', 'In Play', TENNIS)], 'All');
    expect(group).toMatchObject({ comp: 'Open Tennis Tour', compId: 610, sports: 'Tennis' });
  });
});
