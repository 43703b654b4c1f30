/*
 * Feeds damaged records to the match card and to the normaliser behind its checked form. The first
 * half renders cards and groups with parts missing or of the wrong type, and looks at the drawn
 * text, the tap and the recorded event. The second half calls the normaliser directly and pins
 * which values become text, which keep their type and which are left out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { hookNavigation } from '../../components/__test-utils__/navigation';
import { MatchCard } from './MatchCard';
import { normaliseMatchRecord } from './normalise';
import {
  basketballMatch,
  cricketMatch,
  golfMatch,
  motorSportsMatch,
  olympicsMatch,
  soccerMatch,
  tennisMatch,
} from './testFixtures';
import { drawnTexts, renderCard } from './testRender';

// Jest hoists this call above the imports, so the factory loads its helper through `requireActual`
// instead of using an imported name that would not be ready yet.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../components/__test-utils__/navigation').navigationHookModuleMock(),
);

const mockNavigate = hookNavigation.navigate;

const recordEvent: jest.Mock = jest.requireMock('clevertap-react-native').recordEvent;

// The mocks are shared by all tests here. Without clearing, the check for exactly one recorded
// event would also count the taps of earlier cases.
beforeEach(() => {
  mockNavigate.mockClear();
  recordEvent.mockClear();
});

/**
 * Each row is a fixture with some part removed or replaced by a wrong type, passed to the card
 * unchecked. The second argument of the race and golf builders changes the match's `data` rather
 * than its top level.
 */
const stripped: [string, Record<string, unknown>][] = [
  ['cricket without teams', cricketMatch({ teama: undefined, teamb: undefined })],
  ['cricket with teams of the wrong type', cricketMatch({ teama: 'IND', teamb: [1, 2] })],
  ['cricket without scores_full', cricketMatch({ teama: { short_name: 'IND' }, teamb: { short_name: 'AUS' } })],
  ['cricket with a numeric scores_full', cricketMatch({ teama: { short_name: 'IND', scores_full: 250 } })],
  ['cricket without date or note', cricketMatch({ date_start: undefined, status_note: null })],
  ['cricket with numeric texts', cricketMatch({ title: 12, subtitle: { a: 1 }, status_str: 3 })],
  ['soccer without @attributes', soccerMatch({ teama: { logo: 'x' }, teamb: {} })],
  ['soccer with @attributes of the wrong type', soccerMatch({ teama: { '@attributes': 'Arsenal' } })],
  ['soccer without teams', soccerMatch({ teama: null, teamb: undefined })],
  ['a race without data', motorSportsMatch({ data: undefined })],
  ['a race without a block', motorSportsMatch({}, { leaderBoard: undefined })],
  ['a race with a block of no drivers', motorSportsMatch({}, { leaderBoard: { block: {} } })],
  ['a race with drivers not in a list', motorSportsMatch({}, { leaderBoard: { block: { driver: 'Verstappen' } } })],
  ['a race with garbage drivers', motorSportsMatch({}, { leaderBoard: { block: { driver: [null, 3, { pos: 1 }] } } })],
  ['golf without data', golfMatch({ data: 'x' })],
  ['golf with a player lacking metadata', golfMatch({}, { LeaderBoard: [{}, { 'player-stats': 5 }] })],
  ['golf with LeaderBoard not a list', golfMatch({}, { LeaderBoard: { a: 1 } })],
  [
    'tennis without entries or score',
    tennisMatch({ first_entry: undefined, second_entry: undefined, score: undefined }),
  ],
  ['tennis with players not in a list', tennisMatch({ first_entry: { player: {} }, second_entry: { player: 'x' } })],
  ['tennis with sets of garbage', tennisMatch({ score: { set: [null, 'x', {}] } })],
  ['tennis with a player lacking @attributes', tennisMatch({ first_entry: { player: [{ logo: 'a' }] } })],
  ['basketball without teams', basketballMatch({ teama: undefined, teamb: undefined })],
  ['basketball with linescores not a list', basketballMatch({ teama: { nickname: 'Lakers', linescores: {} } })],
  ['olympics without data', olympicsMatch({ data: undefined })],
  ['olympics with data of the wrong type', olympicsMatch({ data: [1] })],
  ['no competition', soccerMatch({ competition: undefined })],
  ['a competition of the wrong type', cricketMatch({ competition: 'IPL' })],
];

// `home_leaguebar` is one of the values that select an event, so the tap must record exactly one;
// an unlisted value would record none. The pattern catches a missing value or an object that was
// turned into text. Navigation is expected to carry the fields as they arrived, not the blanks
// filled in by the check.
test.each(stripped)('%s draws what is there and opens on a tap', async (_name, match) => {
  await renderCard(<MatchCard item={match} index={0} showTitle />, { screenTab: 'home_leaguebar' });
  const button = screen.getByRole('button');
  expect(drawnTexts(screen.toJSON()).join('')).not.toMatch(/undefined|null|\[object/);
  await fireEvent.press(button);
  expect(mockNavigate).toHaveBeenCalledWith('MatchInfo', { item: match });
  expect(recordEvent).toHaveBeenCalledTimes(1);
});

// The count is an upper bound because some of these groups hold nothing to draw. In the garbage
// row, only the last of four entries is a match, so more than one button would mean that a bad
// entry became a card.
test.each([
  ['a group without matches', { date: '2021-08-07' }, 'Schedule'],
  ['a group whose matches are not a list', { comp: 'IPL', matches: 'x' }, 'Schedule'],
  ['a group with garbage entries', { comp: 'IPL', matches: [null, 4, 'x', soccerMatch()] }, 'Schedule'],
  ['a live group without leagues', { comp: 'IPL' }, 'liveScreen'],
  ['a group of the wrong type', 'IPL', 'Schedule'],
])('%s draws without throwing', async (_name, group, parentFrom) => {
  await renderCard(<MatchCard item={group} index={0} parentFrom={parentFrom} showNav />);
  expect(screen.queryAllByRole('button').length).toBeLessThanOrEqual(1);
});

describe('normaliseMatchRecord', () => {
  // The rows are not all arrays, so Jest passes each one whole. The last case therefore hands over
  // a list holding a match, which must count as no match at all.
  test.each([undefined, null, 3, 'x', [cricketMatch()]])('%j gives an empty match', (value) => {
    expect(normaliseMatchRecord(value)).toMatchObject({ title: '', status_str: '', sports: { name: '' } });
  });

  // The id stays the number 7 while the title 3 becomes "3". A team given as plain text is
  // dropped, whereas a team record with gaps is kept and its missing `TeamRef` becomes blank.
  test('numbers become texts and sport parts of the wrong type are left out', () => {
    const match = normaliseMatchRecord(
      soccerMatch({
        match_id: 7,
        title: 3,
        teama: 'Arsenal',
        teamb: { '@attributes': { TeamName: 'Chelsea', Score: 2 } },
      }),
    );
    expect(match.match_id).toBe(7);
    expect(match.title).toBe('3');
    expect(match.teama).toBeUndefined();
    expect(match.teamb?.['@attributes']).toEqual({ TeamName: 'Chelsea', TeamRef: '', Score: '2' });
  });

  // Blank text survives as a value, while null and an object are treated as no penalty score.
  test('a penalty score keeps its type so 0 can be told from "0"', () => {
    const penalty = (value: unknown) =>
      normaliseMatchRecord(soccerMatch({ teama: { '@attributes': { PenaltyScore: value } } })).teama?.['@attributes']
        ?.PenaltyScore;
    expect([penalty(0), penalty('0'), penalty(''), penalty(null), penalty({})]).toEqual([
      0,
      '0',
      '',
      undefined,
      undefined,
    ]);
  });

  // A block of the wrong type is dropped but the `leaderBoard` around it stays, as an empty
  // record.
  test('a leaderboard block is kept only as a record', () => {
    const block = (value: unknown) =>
      normaliseMatchRecord(motorSportsMatch({}, { leaderBoard: { block: value } })).data?.leaderBoard;
    expect(block({ driver: [] })).toEqual({ block: { driver: [] } });
    expect(block('live')).toEqual({});
    expect(block(undefined)).toEqual({});
  });
});

// Checking twice must change nothing, so a caller may pass on a match that was already checked. In
// the race row, the position 1 becomes "1" in the first pass and must stay "1" in the second.
test.each([
  ['cricket', cricketMatch()],
  ['soccer', soccerMatch()],
  ['motor sports', motorSportsMatch({}, { leaderBoard: { block: { driver: [{ pos: 1 }] } } })],
  ['golf', golfMatch()],
  ['tennis', tennisMatch()],
  ['basketball', basketballMatch()],
  ['olympics', olympicsMatch()],
])('a checked %s match checks to itself', (_sport, match) => {
  const once = normaliseMatchRecord(match);
  expect(normaliseMatchRecord(once)).toEqual(once);
});
