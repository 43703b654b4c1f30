/*
 * Renders whole cards through MatchCard and checks the texts and picture addresses that end up in
 * the tree. Most cases are table rows naming a match, a language, the texts that must appear and
 * those that must not; expectDrawn runs such a row through drawn. Tests of order, style or
 * pictures call drawn or renderCard themselves and then read the shared screen object, so the
 * render has to be awaited first. The last two tables check which cards follow the device's time
 * zone and which keep UTC wall time.
 */
import { screen } from '@testing-library/react-native';

import { BASE_PATH_IMAGE } from '../../api';
import { MatchCard } from './MatchCard';
import {
  basketballMatch,
  basketballTeam,
  cricketMatch,
  cricketTeam,
  fiveDrivers,
  golfMatch,
  motorSportsMatch,
  olympicsMatch,
  soccerMatch,
  soccerTeam,
  tennisMatch,
  tennisPlayer,
  tennisSets,
} from './testFixtures';
import { drawnImageSources, drawnTexts, renderCard } from './testRender';
import { inThisZone } from '../../../jest/zones';

// Jest lifts this call above the imports, so the cards already receive the stub when they load.
// The real useNavigation throws outside a navigation container, and these tests render none; the
// rest of the package stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Each call hands out a new jest.fn, so these tests cannot look back at where a press led.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// The fixtures start at 2021-08-07 14:00 UTC. The race, golf, tennis and basketball cards show
// the start an hour early, in the device's zone: 13:00 UTC, which is 18:30 in Kolkata.
const EARLY = inThisZone({
  UTC: { 'ddd, DD MMM': 'Sat, 07 Aug', 'DD MMM': '07 Aug', 'hh:mm A': '01:00 PM' },
  'Asia/Kolkata': { 'ddd, DD MMM': 'Sat, 07 Aug', 'DD MMM': '07 Aug', 'hh:mm A': '06:30 PM' },
});
/**
 * Limited to the keys of the table, so a date pattern without an expected text fails type
 * checking.
 */
const early = (pattern: keyof typeof EARLY) => EARLY[pattern];
/**
 * In the UTC run, earlyWatch(WATCH_EN) gives "Sat, 07 Aug watch live at 01:00 PM". In Kolkata only
 * the time changes, to 06:30 PM.
 */
const earlyWatch = (words: string) => `${early('ddd, DD MMM')} ${words}${early('hh:mm A')}`;
const WATCH_EN = 'watch live at ';
/**
 * Starts with a space of its own, which together with the joining space makes two blanks after the
 * date.
 */
const WATCH_HI = ' लाइव देखें ';

type Language = 'English' | 'Hindi';
/**
 * Row name, language, match, texts that must appear, texts that must be absent. The first two fill
 * the "%s in %s" of the test titles, so their order matters.
 */
type Row = [string, Language, Record<string, unknown>, string[], string[]];

/**
 * The tree is read only after renderCard has settled. The competition name stays out of the title
 * unless a test asks for it.
 */
async function drawn(match: Record<string, unknown>, language: Language, showTitle = false) {
  await renderCard(<MatchCard item={match} index={0} showTitle={showTitle} />, { language });
  return drawnTexts(screen.toJSON());
}

/**
 * The first entry is skipped, as it serves only the test title.
 */
async function expectDrawn([, language, match, shown, hidden]: Row) {
  const texts = await drawn(match, language);
  // Ignores order and any further texts. A value listed once passes however many times it is
  // drawn, so order and repeats need tests of their own.
  expect(texts).toEqual(expect.arrayContaining(shown));
  // Compares whole texts, not parts of them: a hidden "Live " is not tripped by a footer such as
  // "Sat, 07 Aug Live Now ".
  for (const text of hidden) expect(texts).not.toContain(text);
}

describe('cricket card', () => {
  // India's single string holds two innings. The card is expected to split it at the "&" and drop
  // " ov", giving "120/3 (20)" and "250/8 (50)".
  const twoInnings = {
    teama: cricketTeam('IND', '120/3 (20 ov) & 250/8 (50 ov)'),
    teamb: cricketTeam('AUS', '200/10 (45.2 ov)'),
  };
  // A scheduled match must hide its scores even though the name, footer and "VS" are drawn. The
  // times here are literals because this card shows 14:00 UTC as 02:00 PM in both zones.
  const rows: Row[] = [
    [
      'Scheduled',
      'English',
      cricketMatch({ status_str: 'Scheduled' }),
      ['India vs Australia, 2nd Test', 'IND', 'VS', 'AUS', `Sat, 07 Aug ${WATCH_EN}02:00 PM`],
      ['Live ', '250/8 (50)', '200/10 (45.2)'],
    ],
    [
      'Scheduled',
      'Hindi',
      cricketMatch({ status_str: 'Scheduled' }),
      ['IND', 'AUS', 'Sat, 07 Aug  लाइव देखें 02:00 PM'],
      ['Live ', '250/8 (50)'],
    ],
    [
      'Live',
      'English',
      cricketMatch({ status_str: 'Live', status_note: 'India lead by 50', ...twoInnings }),
      ['Live ', '250/8 (50)', '120/3 (20)', '200/10 (45.2)', '07 Aug - India lead by 50'],
      [],
    ],
    [
      'Completed',
      'Hindi',
      cricketMatch({ status_str: 'Completed' }),
      ['250/8 (50)', '200/10 (45.2)', '07 Aug - India won by 5 wickets'],
      ['Live '],
    ],
  ];

  // Jest spreads each row into arguments, and the rest parameter gathers them into one tuple again
  // for expectDrawn.
  test.each(rows)('%s in %s', async (...row) => {
    await expectDrawn(row);
  });

  test('the latest innings comes first', async () => {
    const texts = await drawn(cricketMatch({ status_str: 'Live', ...twoInnings }), 'English');
    // The table rows ignore order, so this compares positions. The second innings in the source
    // string has to be drawn first.
    expect(texts.indexOf('250/8 (50)')).toBeLessThan(texts.indexOf('120/3 (20)'));
  });

  test('a started side without scores shows nothing under its name', async () => {
    const texts = await drawn(cricketMatch({ teamb: cricketTeam('AUS', undefined) }), 'English');
    // The right-hand side draws its score before its name, so the slice between "VS" and "AUS" is
    // exactly the score area: one blank text and nothing more.
    expect(texts.slice(texts.indexOf('VS') + 1, texts.indexOf('AUS'))).toEqual(['']);
  });

  test('a team without a logo still shows its short name, with no picture loaded for it', async () => {
    const texts = await drawn(cricketMatch({ teamb: { short_name: 'AUS', scores_full: '1/0 (1 ov)' } }), 'English');
    expect(texts).toContain('AUS');
    // Only India's picture is left in the list, which shows that the missing logo did not turn
    // into a request for an empty address.
    expect(drawnImageSources(screen.toJSON())).toEqual([{ uri: 'https://img.test/IND.png' }]);
  });

  test('the competition name leads the title when asked', async () => {
    expect(await drawn(cricketMatch(), 'English', true)).toContain(
      'Border Gavaskar Trophy - India vs Australia, 2nd Test',
    );
  });

  // Twelve characters fit whole, and "Chennai King" sits right on that limit. Longer names keep
  // nine characters plus dots. Vowel signs count as characters, so the first Hindi word takes
  // eight places and the cut falls just after the space.
  test.each([
    ['Sunrisers12', 'Sunrisers12'],
    ['Chennai King', 'Chennai King'],
    ['Royal Challenger', 'Royal Cha...'],
    ['राजस्थान रॉयल्स', 'राजस्थान ...'],
  ])('the short name %j shows as %j', async (name, shown) => {
    expect(await drawn(cricketMatch({ teama: cricketTeam(name, '1/0 (1 ov)') }), 'English')).toContain(shown);
  });
});

describe('soccer card', () => {
  // The three live words that need no score check share one mapped row shape. "Postponed" stands
  // for a word the card does not know: plain date, no badge. The penalty rows mix strings and
  // numbers, since both kinds may arrive.
  const rows: Row[] = [
    [
      'PreMatch',
      'English',
      soccerMatch({ status_str: 'PreMatch', teama: soccerTeam('Arsenal', '0'), teamb: soccerTeam('Chelsea', '0') }),
      ['Arsenal vs Chelsea', 'Arsenal', '0', 'VS', 'Chelsea', `Sat, 07 Aug ${WATCH_EN}07:30 PM`],
      ['Live '],
    ],
    ['PreMatch', 'Hindi', soccerMatch({ status_str: 'PreMatch' }), [`Sat, 07 Aug ${WATCH_HI}07:30 PM`], ['Live ']],
    ['FullTime', 'Hindi', soccerMatch(), ['2', '1', '07 Aug - Full Time'], ['Live ']],
    ['HalfTime', 'English', soccerMatch({ status_str: 'HalfTime' }), ['Live ', '2', '1', 'Sat, 07 Aug'], []],
    ...(['FirstHalf', 'Live', 'SecondHalf'].map((status) => [
      status,
      'English',
      soccerMatch({ status_str: status }),
      ['Live ', 'Sat, 07 Aug'],
      [],
    ]) as Row[]),
    ['Postponed', 'English', soccerMatch({ status_str: 'Postponed' }), ['Sat, 07 Aug'], ['Live ']],
    [
      'penalties',
      'English',
      soccerMatch({ teama: soccerTeam('Italy', '1', '4'), teamb: soccerTeam('England', '1', 3) }),
      ['(4)', '(3)'],
      [],
    ],
    [
      'no penalties for 0 or ""',
      'English',
      soccerMatch({ teama: soccerTeam('Italy', '1', 0), teamb: soccerTeam('England', '1', '') }),
      ['Italy', 'England'],
      ['(0)', '()'],
    ],
    [
      'long names',
      'English',
      soccerMatch({ teama: soccerTeam('Manchester United', '3'), teamb: soccerTeam('Borussia Dor', '2') }),
      ['Mancheste...', 'Borussia Dor'],
      ['Manchester United'],
    ],
  ];

  test.each(rows)('%s in %s', async (...row) => {
    await expectDrawn(row);
  });

  test('a penalty score sits under the centred score', async () => {
    await drawn(soccerMatch({ teama: soccerTeam('Italy', '1', '4') }), 'English');
    // The other team may show a 1 as well, so the first match in tree order is taken, which
    // belongs to the left side.
    const score = screen.getAllByText('1')[0];
    expect(score).toHaveStyle({ textAlign: 'center' });
    const texts = drawnTexts(screen.toJSON());
    // Directly next in the drawn order, so no other text may slip between the score and its
    // shoot-out figure.
    expect(texts.indexOf('(4)')).toBe(texts.indexOf('1') + 1);
  });
});

describe('motor-sports card', () => {
  // Passed as the second fixture argument, which changes the race data and not the match record.
  // Five drivers are supplied so that the cut to three is visible: Leclerc and Sainz must be
  // missing.
  const live = { leaderBoard: { block: { driver: fiveDrivers } } };
  // The double space in the expected title is real, as the card puts two blanks between the comma
  // and the session. The row with both "Completed" and a block pins the mixed case: live badge and
  // standings, but the footer of a finished race.
  const rows: Row[] = [
    [
      'a race with a leaderboard block',
      'English',
      motorSportsMatch({ status_str: 'Live' }, live),
      [
        'Hungarian Grand Prix,  Race',
        'Live ',
        'POS',
        'DRIVER',
        'TEAM',
        'TIME',
        '1',
        'Verstappen',
        'Red Bull',
        'Hamilton',
        'Mercedes',
        'Norris',
        'McLaren',
        '70',
      ],
      ['Leclerc', 'Sainz', 'Race Track : Hungaroring'],
    ],
    [
      'a completed race',
      'English',
      motorSportsMatch({ status_str: 'Completed' }),
      ['Winner: Verstappen', 'Race Track : Hungaroring', 'Country: Hungary', `${early('DD MMM')} - Total Laps 70`],
      ['Live ', 'POS'],
    ],
    [
      'a completed race with a block',
      'Hindi',
      motorSportsMatch({ status_str: 'Completed' }, live),
      ['Live ', 'POS', 'Verstappen', `${early('DD MMM')} - Total Laps 70`],
      ['Race Track : Hungaroring'],
    ],
    [
      'a race still to come',
      'English',
      motorSportsMatch(),
      ['Race Track : Hungaroring', 'Country: Hungary', earlyWatch(WATCH_EN)],
      ['Winner: Verstappen', 'Live '],
    ],
    ['a race still to come', 'Hindi', motorSportsMatch(), [earlyWatch(WATCH_HI)], []],
  ];

  test.each(rows)('%s in %s', async (...row) => {
    await expectDrawn(row);
  });

  test('only the first row carries the heading', async () => {
    // No status is given here; the block alone is enough to bring up the standings.
    const texts = await drawn(motorSportsMatch({}, live), 'English');
    // Three driver rows are drawn, so a heading repeated on each would make this count three.
    expect(texts.filter((text) => text === 'POS')).toHaveLength(1);
    expect(texts.indexOf('POS')).toBeLessThan(texts.indexOf('Verstappen'));
  });
});

describe('golf card', () => {
  // The round column belongs to live play only, so "ROUND" and its value "4" must vanish once the
  // tournament is completed. Rahm is listed as hidden to pin the cut after two players.
  const rows: Row[] = [
    [
      'pre',
      'English',
      golfMatch({ status_str: 'pre' }),
      ['The Open', 'Course: Royal St George', earlyWatch(WATCH_EN)],
      ['Live ', 'PLAYER', 'Morikawa'],
    ],
    [
      'Live',
      'Hindi',
      golfMatch(),
      ['Live ', 'PLAYER', 'SCORE', 'ROUND', 'Morikawa', '-15', '4', 'Spieth', '-13', earlyWatch(WATCH_HI)],
      ['Rahm', 'Course: Royal St George'],
    ],
    [
      'completed',
      'English',
      golfMatch({ status_str: 'completed' }),
      ['PLAYER', 'SCORE', 'Morikawa', `${early('DD MMM')} - Morikawa wins by 2`],
      ['ROUND', '4', 'Live '],
    ],
  ];

  test.each(rows)('%s in %s', async (...row) => {
    await expectDrawn(row);
  });

  test('an empty leaderboard draws no rows', async () => {
    // With no rows there is nothing to carry the column headings, so "PLAYER" has to be gone too.
    const texts = await drawn(golfMatch({ status_str: 'completed' }, { LeaderBoard: [] }), 'English');
    expect(texts).not.toContain('PLAYER');
  });
});

describe('tennis card', () => {
  // Set columns follow the score data: three sets give S1 to S3 and no S4, and an empty score
  // gives none while the players stay. In doubles the " / " is a text of its own between the two
  // names.
  const rows: Row[] = [
    [
      'In Play',
      'English',
      tennisMatch(),
      [
        'Live ',
        'PLAYER',
        'Djokovic',
        'Berrettini',
        'S1',
        '6',
        '7',
        'S2',
        'S3',
        '4',
        `${early('ddd, DD MMM')} Live Now `,
      ],
      ['S4'],
    ],
    ['In Play', 'Hindi', tennisMatch(), ['Live ', `${early('ddd, DD MMM')} लाइव `], []],
    ['Finished', 'English', tennisMatch({ status_str: 'Finished' }), [`${early('DD MMM')} - Finished`], ['Live ']],
    ['Not Started', 'Hindi', tennisMatch({ status_str: 'Not Started' }), [earlyWatch(WATCH_HI)], ['Live ']],
    [
      'doubles',
      'English',
      tennisMatch({ first_entry: { player: [tennisPlayer('Mektic'), tennisPlayer('Pavic')] } }),
      ['Mektic', ' / ', 'Pavic', 'Berrettini'],
      [],
    ],
    ['no sets', 'English', tennisMatch({ score: tennisSets() }), ['PLAYER', 'Djokovic'], ['S1']],
  ];

  test.each(rows)('%s in %s', async (...row) => {
    await expectDrawn(row);
  });

  test('a player without a logo keeps the name and loads no picture for it', async () => {
    const texts = await drawn(
      tennisMatch({ second_entry: { player: [{ '@attributes': { last_name: 'Berrettini' } }] } }),
      'English',
    );
    expect(texts).toContain('Berrettini');
    // Djokovic's logo is the only source left, so the nameplate without one asked for nothing.
    expect(drawnImageSources(screen.toJSON())).toEqual([{ uri: 'https://img.test/Djokovic.png' }]);
  });

  test.each([
    ['dark', '#FFF'],
    ['light', '#000000'],
  ] as const)('player names are %s-theme coloured', async (theme, color) => {
    // Calls renderCard directly because drawn has no way to pass a theme.
    await renderCard(<MatchCard item={tennisMatch()} index={0} />, { theme });
    expect(screen.getByText('Djokovic')).toHaveStyle({ color });
  });
});

describe('basketball card', () => {
  // When one side has no periods, the quarter headings and "Total" go for both sides, yet the
  // other side's 103 is still drawn.
  const rows: Row[] = [
    [
      'In Play',
      'English',
      basketballMatch(),
      [
        'Live ',
        'Q1',
        'Q2',
        'Q3',
        'Q4',
        'Total',
        'Lakers',
        '25',
        '103',
        'Celtics',
        '99',
        `${early('ddd, DD MMM')} Live Now `,
      ],
      [],
    ],
    ['In Play', 'Hindi', basketballMatch(), [`${early('ddd, DD MMM')} लाइव `], []],
    ['Final', 'English', basketballMatch({ status_str: 'Final' }), [`${early('DD MMM')} - Final`], ['Live ']],
    ['Scheduled', 'English', basketballMatch({ status_str: 'Scheduled' }), [earlyWatch(WATCH_EN)], ['Live ']],
    [
      'one side without periods',
      'English',
      basketballMatch({ teamb: basketballTeam('Celtics', [], 0) }),
      ['Lakers', '103', 'Celtics'],
      ['Q1', 'Total'],
    ],
  ];

  test.each(rows)('%s in %s', async (...row) => {
    await expectDrawn(row);
  });

  test('totals are bold and close each row', async () => {
    const texts = await drawn(basketballMatch(), 'English');
    // Name, four quarters, then the total: five places after "Lakers".
    expect(texts.indexOf('103')).toBe(texts.indexOf('Lakers') + 5);
    expect(screen.getByText('103')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('Total')).toHaveStyle({ fontWeight: 'bold' });
  });
});

describe('olympics card', () => {
  // The empty status counts as not live. Both languages expect the same date, since this footer
  // has no translated words.
  test.each([
    ['Live', 'English', true],
    ['Live', 'Hindi', true],
    ['Completed', 'English', false],
    ['', 'Hindi', false],
  ] as const)('%j in %s shows the weekday date', async (status, language, isLive) => {
    const texts = await drawn(olympicsMatch({ status_str: status }), language);
    // Compares the full list, so it also fixes the order (title, badge, subtitle, date) and fails
    // on any extra text.
    expect(texts).toEqual(['Athletics', ...(isLive ? ['Live '] : []), "Men's javelin final", 'Sat, 07 Aug']);
  });

  test('medals and logo come from the image host', async () => {
    await drawn(olympicsMatch(), 'English');
    // The order matters here: gold, silver and bronze in the left column, then the event logo.
    // Each relative path must come out with the host in front.
    expect(drawnImageSources(screen.toJSON())).toEqual(
      ['medals/gold.png', 'medals/silver.png', 'medals/bronze.png', 'events/javelin.png'].map((path) => ({
        uri: `${BASE_PATH_IMAGE}${path}`,
      })),
    );
  });
});

// Both zones run every row: the hour-early cards follow the device, cricket and soccer do not.
test.each([
  ['motor sports', motorSportsMatch()],
  ['golf', golfMatch({ status_str: 'pre' })],
  ['tennis', tennisMatch({ status_str: 'Not Started' })],
  ['basketball', basketballMatch({ status_str: 'Scheduled' })],
])('a 14:00 UTC %s start shows an hour early in the device zone', async (_sport, match) => {
  // 14:00 UTC less one hour is 13:00 UTC; Kolkata is five and a half hours ahead, which makes
  // 18:30 on the same day.
  const time = inThisZone({ UTC: '01:00 PM', 'Asia/Kolkata': '06:30 PM' });
  expect(await drawn(match, 'English')).toContain(`Sat, 07 Aug ${WATCH_EN}${time}`);
});

// Each row holds one literal time instead of a table by zone, so a card that began to follow the
// device would fail in one of the two runs.
test.each([
  ['cricket', cricketMatch({ status_str: 'Scheduled' }), '02:00 PM'],
  ['soccer', soccerMatch({ status_str: 'PreMatch' }), '07:30 PM'],
])('the %s card keeps the UTC wall time in every zone', async (_sport, match, time) => {
  expect(await drawn(match, 'English')).toContain(`Sat, 07 Aug ${WATCH_EN}${time}`);
});
