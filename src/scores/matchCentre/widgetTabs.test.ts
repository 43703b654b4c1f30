/*
 * Checks which widget tabs soccer, motor-sports and tennis matches get, and which olympics
 * addresses may be loaded. Matches go through `normaliseMatchRecord` before they reach a tab
 * builder, and `described` turns the resulting tabs into labels, page addresses and decoded
 * queries, so the expectations compare values and not their encoding. Tennis also hands over the
 * match as received, because its player tabs are read from there. The olympics rows need no match:
 * they pass an address and a width directly.
 */
import { normaliseMatchRecord } from '../cards/normalise';
import { motorSportsMatch, soccerMatch, soccerTeam, tennisMatch, tennisPlayer } from '../cards/testFixtures';
import { motorSportsTabs, olympicsWidgetUrl, soccerTabs, tennisTabs, type WidgetTab, widgetTabUrl } from './widgetTabs';

/**
 * Written out here and not taken from the api module, so a change of `BASE_PATH_WIDGET` shows up
 * as a failure.
 */
const WIDGET = 'https://data.pitchline.app/widget/';

/**
 * [label, page address without query, parsed query] of each tab. A page may read its query
 * with decodeURIComponent or with URLSearchParams: both must give the same values.
 */
function described(tabs: WidgetTab[]): [string, string, Record<string, string>][] {
  return tabs.map((tab) => {
    // A tab with an empty parameter has no "?", hence the defaults. Only the first two pieces are
    // kept, so a bare "?" inside a value would cut the query short and fail the comparison.
    const [address = '', query = ''] = widgetTabUrl(tab).split('?');
    // The split comes before the decoding: an encoded "&" or "=" stays inside its value, while a
    // bare one would break the pair apart.
    const pairs = query
      .split('&')
      .filter((pair) => pair !== '')
      .map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]);
    const parsed = Object.fromEntries(pairs);
    // `URLSearchParams` reads "+" as a space and `decodeURIComponent` leaves it alone. The two
    // agree only if a space is sent as %20 and a plus as %2B.
    expect(Object.fromEntries(new URLSearchParams(query))).toEqual(parsed);
    return [tab.name, address, parsed];
  });
}

/**
 * A side whose `TeamRef` is `ref`, set on a copy of the fixture's attributes. The tabs drop the
 * first character, so "t43" appears in queries as "43".
 */
const team = (ref: string | undefined) => {
  const side = soccerTeam('X', '0');
  const attributes = { ...(side['@attributes'] as Record<string, unknown>) };
  if (ref === undefined) delete attributes.TeamRef;
  else attributes.TeamRef = ref;
  return { ...side, '@attributes': attributes };
};

/**
 * Overrides are spread last, so a test can replace a whole team as well as the title or
 * competition. Tests built on this expect the lineup tabs, which need a status other than
 * "PreMatch".
 */
const soccer = (overrides: Record<string, unknown>) =>
  soccerTabs(normaliseMatchRecord(soccerMatch({ teama: team('t43'), teamb: team('t1'), ...overrides })));

describe('soccer tabs', () => {
  test('before kick-off without a widget id: summary, standings and both squads by match id', () => {
    // Taking `optaWidgetID` out makes the tabs fall back to `match_id`, so the queries carry
    // "6001" where the other soccer tests see "opta-6001".
    const { optaWidgetID: _dropped, ...match } = soccerMatch({
      status_str: 'PreMatch',
      teama: team('t43'),
      teamb: team('t1'),
    });
    const summary = { id: '8', matchId: '6001', summaryHeader: 'Arsenal vs Chelsea', teamId: '43,1' };
    expect(described(soccerTabs(normaliseMatchRecord(match)))).toEqual([
      ['Summary', `${WIDGET}optaSoccerSummary.html`, summary],
      ['Standings', `${WIDGET}optaSoccerstandings.html`, { id: '8', matchId: '6001', teamId: '43,1' }],
      ['Home Squad', `${WIDGET}OptaSoccerSquadHome.html`, { id: '8', matchId: '6001', teamId: '43' }],
      ['Away Squad', `${WIDGET}OptaSoccerSquadAway.html`, { id: '8', matchId: '6001', teamId: '1' }],
    ]);
  });

  // The competition id is turned into text before the lookup in a set of strings, so the number 6
  // and the text "5" both qualify.
  test.each([
    ['competition 6 as a number', 6],
    ['competition 5 as text', '5'],
  ])('%s past kick-off: five tabs, the fifth the tournament tree', (_name, compId) => {
    const both = { id: String(compId), matchId: 'opta-6001', teamId: '43,1' };
    expect(described(soccer({ competition: { comp_id: compId, comp_name: 'Cup' } }))).toEqual([
      ['Summary', `${WIDGET}optaSoccerSummary.html`, { ...both, summaryHeader: 'Arsenal vs Chelsea' }],
      ['Home Lineup', `${WIDGET}opotaStartingFormationHome.html`, { ...both, teamId: '43' }],
      ['Away Lineup', `${WIDGET}opotaStartingFormationAway.html`, { ...both, teamId: '1' }],
      ['Standings', `${WIDGET}optaSoccerstandings.html`, both],
      ['Tournament Tree', `${WIDGET}optaSoccerTournamentTree.html`, both],
    ]);
  });

  // The whole text must match: "56" contains both qualifying digits and " 6" has a leading space,
  // and neither gets the tree.
  test.each([7, '56', ' 6'])('competition %j has four tabs', (compId) => {
    expect(soccer({ competition: { comp_id: compId, comp_name: 'League' } }).map((t) => t.name)).toEqual([
      'Summary',
      'Home Lineup',
      'Away Lineup',
      'Standings',
    ]);
  });

  test('a team without a reference gives an empty id', () => {
    const [summary, home, away] = described(soccer({ teamb: { logo: 'x.png' } }));
    expect([summary?.[2].teamId, home?.[2].teamId, away?.[2].teamId]).toEqual(['43,', '43', '']);
  });

  // These titles hold characters with a meaning of their own in a query (&, #, ?, =, +, %).
  // Comparing the entire query also shows that no part of a title became another key.
  test.each(['Brighton & Hove #1? vs A=B', 'Harbour City FC + Co vs 100% Rovers'])(
    'the title %j reaches the page as it is, one summary header',
    (title) => {
      const [summary] = described(soccer({ title }));
      expect(summary?.[2]).toEqual({ id: '8', matchId: 'opta-6001', summaryHeader: title, teamId: '43,1' });
    },
  );
});

describe('motor-sports tabs', () => {
  // Called while the `test.each` tables are built, so an error in here stops the file's tests from
  // being collected instead of failing one row.
  const race = (status: string, data: Record<string, unknown> = {}) =>
    described(
      motorSportsTabs(
        normaliseMatchRecord(motorSportsMatch({ status_str: status, match_id: 'f1-9', optaWidgetID: 'r9' }, data)),
      ),
    );
  // The race is named by `optaWidgetID` ("r9"), which wins over the match id "f1-9".
  const query = { id: '30', raceId: 'r9' };

  // Either condition is enough. "Completed" counts without a usable leader board, and a `block`
  // counts even when its driver list is empty, since only its presence is tested.
  test.each([
    ['completed', race('Completed', { leaderBoard: 'none' })],
    ['with a leader board', race('Live', { leaderBoard: { block: { driver: [] } } })],
  ])('%s: summary and standings', (_name, tabs) => {
    expect(tabs).toEqual([
      ['Summary', `${WIDGET}optaF1Live.html`, query],
      ['Standings', `${WIDGET}optaF1Standings.html`, query],
    ]);
  });

  // An empty leader board has no `block`, and a record without `data` ends the optional chain
  // early, so neither gets a summary.
  test.each([
    ['neither', race('Scheduled', { leaderBoard: {} })],
    [
      'a record without data',
      described(
        motorSportsTabs(
          normaliseMatchRecord({ sports: { name: 'Motor sports' }, optaWidgetID: 'r9', competition: { comp_id: 30 } }),
        ),
      ),
    ],
  ])('%s: standings alone', (_name, tabs) => {
    expect(tabs).toEqual([['Standings', `${WIDGET}optaF1Standings.html`, query]]);
  });
});

describe('tennis tabs', () => {
  const emptyPlayer = { logo: 'x.png', '@attributes': {} };
  const singles = tennisMatch({
    first_entry: { player: [tennisPlayer('Djokovic')] },
    second_entry: { player: [tennisPlayer('Berrettini'), emptyPlayer] },
  });

  // The flag changes the summary's `playerId` alone; the player tabs carry their own ids in both
  // rows.
  test.each([
    ['after the first drawing', true, 'p-Djokovic,p-Berrettini'],
    ['on the first drawing', false, ''],
  ])('singles %s: summary and one tab per player with attributes', (_name, hasIds, ids) => {
    expect(described(tennisTabs(normaliseMatchRecord(singles), singles, hasIds))).toEqual([
      ['Summary', `${WIDGET}optaTennisSummary.html`, { id: '2', playerId: ids }],
      ['X. Djokovic', `${WIDGET}optaTennisPlayer1.html`, { id: '2', playerId: 'p-Djokovic' }],
      ['X. Berrettini', `${WIDGET}optaTennisPlayer2.html`, { id: '2', playerId: 'p-Berrettini' }],
    ]);
  });

  test('doubles: four player tabs in entry order', () => {
    const doubles = tennisMatch({
      first_entry: { player: [tennisPlayer('A'), tennisPlayer('B')] },
      second_entry: { player: [tennisPlayer('C'), tennisPlayer('D')] },
    });
    const tabs = tennisTabs(normaliseMatchRecord(doubles), doubles, true);
    // The page name follows the side, not the player's position: A and B share the first page, C
    // and D the second.
    expect(tabs.map((t) => [t.name, t.urlName])).toEqual([
      ['Summary', 'optaTennisSummary'],
      ['X. A', 'optaTennisPlayer1'],
      ['X. B', 'optaTennisPlayer1'],
      ['X. C', 'optaTennisPlayer2'],
      ['X. D', 'optaTennisPlayer2'],
    ]);
    expect(described(tabs)[0]?.[2].playerId).toBe('p-A,p-B,p-C,p-D');
  });

  test.each([
    ['entries without player lists', { first_entry: {}, second_entry: { player: 'x' } }],
    ['no entries at all', { first_entry: undefined, second_entry: undefined }],
    ['players that are not records', { first_entry: { player: [null, 3] }, second_entry: { player: [[]] } }],
  ])('%s give the summary alone', (_name, overrides) => {
    const match = tennisMatch(overrides);
    expect(tennisTabs(normaliseMatchRecord(match), match, true).map((t) => t.name)).toEqual(['Summary']);
  });
});

describe('the olympics address', () => {
  // The widget's own `theme` and `width` go at the end of the query, so a theme already there is
  // dropped and not repeated, and a fragment stays last. In the row with "@", the host is what
  // follows that sign.
  test.each([
    [
      'an https address',
      'https://widgets.test/olympics/javelin',
      'https://widgets.test/olympics/javelin?theme=dark&width=390',
    ],
    [
      'one with a query already',
      'https://widgets.test/o.html?id=3',
      'https://widgets.test/o.html?id=3&theme=dark&width=390',
    ],
    [
      'one that names its own theme',
      'https://widgets.test/o.html?theme=light&id=3#top',
      'https://widgets.test/o.html?id=3&theme=dark&width=390#top',
    ],
    [
      'http on the data host of this build',
      'https://data.pitchline.app/widget/olympics.html?event=x',
      'https://data.pitchline.app/widget/olympics.html?event=x&theme=dark&width=390',
    ],
    ['a script address', 'javascript:alert(1)//https://widgets.test/', null],
    ['http on a foreign host', 'http://widgets.test/o.html', null],
    ['http dressed as the data host', 'http://data.pitchline.app@evil.test/o.html', null],
    ['a relative address', '/widget/olympics.html', null],
    ['an empty address', '', null],
    ['a file address', 'file:///sdcard/o.html', null],
  ])('%s', (_name, widgetUrl, expected) => {
    // 390.4 is rounded, which gives the `width=390` of the expected addresses.
    expect(olympicsWidgetUrl(widgetUrl, 390.4)).toBe(expected);
  });
});
