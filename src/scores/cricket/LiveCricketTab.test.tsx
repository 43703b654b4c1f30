/*
 * Renders the live tab through the app wrapper and checks what reaches the screen for a given live
 * state. Each case passes a plain object as the live state, pairs it with a match record from
 * `match`, and reads back texts, circle colours or test ids. The store is reset before each test,
 * and the render probe is swapped for its test build so the commentary cases can record which rows
 * really rendered. The push cases rerender one view with copied entries, so they hold only if rows
 * are compared by content, not identity.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInApp, resetTestStore } from '../../components/__test-utils__/appStore';
import { normaliseMatchRecord } from '../cards/normalise';
import { cricketMatch } from '../cards/testFixtures';
import { drawnTexts } from '../cards/testRender';
import { countryInParentheses } from './cricketTables';
import { LiveCricketTab } from './LiveCricketTab';
import { setOnCommentaryRowRender } from './renderProbe.testbuild';

// The tab's rows report to './renderProbe', while this file sets its callback on the test build.
// Mapping one onto the other makes both use the same module; without it the recorded key lists
// would stay empty.
jest.mock('./renderProbe', () => jest.requireActual('./renderProbe.testbuild'));
// Jest hoists this call above the imports, so the factory has to require its helper itself rather
// than use an imported name.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);

type Doc = Record<string, unknown>;

/**
 * Overrides are spread last, so a case can replace the date or blank out a default, as with
 * `umpires: undefined`. The 14:05 start is what the details print as '02:05 PM'.
 */
const match = (overrides: Doc = {}) =>
  normaliseMatchRecord(cricketMatch({ status_str: 'Live', date_start: '2026-12-26 14:05:00', ...overrides }));

const drawTab = (liveData: Doc, item = match()) => renderInApp(<LiveCricketTab liveData={liveData} item={item} />);

/**
 * A missing element gives undefined, which lets a case table state "not drawn" as an expected
 * value. The raw children are compared, so this suits only elements whose child is one string.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children as string | undefined;
/**
 * `getAllByTestId` throws when nothing matches, so a colour check cannot pass on an empty screen.
 * The circle's style is an array of base style and background, hence the flattening.
 */
const colours = (testID: string) =>
  screen.getAllByTestId(testID).map((ball) => StyleSheet.flatten(ball.props.style).backgroundColor as string);

beforeEach(async () => {
  await resetTestStore();
});

test('an empty live state draws nothing', async () => {
  await drawTab({});
  expect(screen.toJSON()).toBeNull();
});

test('a live state draws its tables, recent balls, commentary and match details in order', async () => {
  await drawTab(
    {
      team_bowling: 'Australia',
      batsmen: [{ name: 'Rahul', runs: 45, balls_faced: 30, fours: 5, sixes: 1, strike_rate: '150.00' }],
      bowlers: [{ name: 'Starc', overs: '4', maidens: 0, runs_conceded: 32, wickets: 2, econ: '8.00' }],
      live_inning: { recent_scores: '4,W' },
      commentaries: [
        { event: 'ball', over: 14, ball: 3, score: '4', commentary: 'Driven through cover' },
        {
          event: 'overend',
          over: 14,
          runs: 11,
          bats: [{ first_name: 'Ravi', runs: 41, balls_faced: 30 }],
          bowls: [{ first_name: 'Mitch', overs: 4, maidens: 0, runs_conceded: 32, wickets: 2 }],
        },
      ],
    },
    match({ umpires: 'Aleem Raza (Pakistan)', referee: 'Kim Moss (Sri Lanka)' }),
  );
  // Texts are compared in drawing order, so a section that moves fails even if its words are
  // intact. In the over-end band the bowling side comes after the batsmen because it heads the
  // second half.
  expect(drawnTexts(screen.toJSON())).toEqual([
    ...['BATSMEN', 'R', 'B', '4R', '6S', 'SR', 'Rahul', '45', '30', '5', '1', '150.00'],
    ...['BOWLING', 'O', 'M', 'R', 'W', 'Econ', 'Starc', '4', '0', '32', '2', '8.00'],
    ...['Recent:', '4', 'W'],
    ...['Commentary', '4', '14.3', 'Driven through cover'],
    ...['End of over 14 (11)', 'Ravi 41(30)', 'Australia', 'Mitch 4-0-32-2'],
    ...['Match Details', 'Date', '26 Dec, 2026 02:05 PM', 'Venue', 'Eden Gardens', 'Toss', 'India won the toss'],
    ...['Umpires', '🇵🇰', 'Aleem Raza (Pakistan)', 'Referee', '🇱🇰', 'Kim Moss (Sri Lanka)'],
  ]);
  // Two entries give one colour, because the over end draws a band instead of a circle.
  expect(colours('commentary-ball')).toEqual(['#0292cf']);
});

describe('the lines of the live innings', () => {
  // Each case holds a title, the innings, the test id to look up and its text. Zero counts as a
  // value: a partnership of 0 runs is drawn with its overs filled in as 0, while an empty
  // partnership draws no line. The fall of wicket needs the score at dismissal, so 120 and number
  // 3 give '120/3', and without the 120 there is no line.
  test.each([
    [
      'partnership 45, 6.2',
      { current_partnership: { runs: 45, overs: 6.2 } },
      'partnership-line',
      'Current Partnership: 45  (6.2  ov)',
    ],
    [
      'partnership 0, no overs',
      { current_partnership: { runs: 0 } },
      'partnership-line',
      'Current Partnership: 0  (0  ov)',
    ],
    ['no partnership', { current_partnership: {} }, 'partnership-line', undefined],
    [
      'fall at 120 for 3',
      {
        last_wicket: {
          name: 'Kohli',
          runs: 50,
          balls: 40,
          score_at_dismissal: 120,
          number: 3,
          overs_at_dismissal: '15.2',
        },
      },
      'fall-of-wicket-line',
      'Fall of Wicket: 120/3 (15.2 ov)',
    ],
    [
      'last wicket',
      { last_wicket: { name: 'Kohli', runs: 50, balls: 40 } },
      'last-wicket-line',
      'Last Wicket:Kohli 50  (40)',
    ],
    [
      'no score at dismissal',
      { last_wicket: { name: 'Kohli', number: 3, overs_at_dismissal: '15.2' } },
      'fall-of-wicket-line',
      undefined,
    ],
    [
      'run rate',
      { equations: { runrate: '9.27' }, last_ten_overs: '97/3' },
      'run-rate-line',
      'CRR:  9.27 |  LAST TEN OVERS:  97/3',
    ],
    ['run rate without ten overs', { equations: { runrate: '9.27' } }, 'run-rate-line', undefined],
  ])('%s', async (_name, inning, testID, shown) => {
    await drawTab({ live_inning: inning });
    expect(textOf(testID)).toBe(shown);
  });

  test('a last wicket without its score shows the Last Wicket line only', async () => {
    await drawTab({ live_inning: { last_wicket: { name: 'Kohli' } } });
    expect(textOf('last-wicket-line')).toBe('Last Wicket:Kohli 0  (0)');
    expect(screen.queryByTestId('fall-of-wicket-line')).toBeNull();
  });

  test('recent balls are circles in their colours', async () => {
    await drawTab({ live_inning: { recent_scores: '1,4,W,0,2' } });
    expect(colours('recent-ball')).toEqual(['#ff4e50', '#0292cf', '#4a4e4d', '#54b2a9', '#54b2a9']);
    // A second render takes over `screen`, so the colours read next come from this tree and not
    // from the one above.
    await drawTab({ live_inning: { recent_scores: '3,6,1lb,5' } });
    expect(colours('recent-ball')).toEqual(['#a7226e', '#fe8a71', '#ff8c00', '#54b2a9']);
  });

  test('a state without an innings, lists or officials draws the tables and details only', async () => {
    // A string and a null stand where lists belong; both must read as empty lists, leaving the
    // table headings without rows.
    await drawTab(
      { team_bowling: 'AUS', batsmen: 'x', bowlers: null },
      match({ umpires: undefined, referee: undefined }),
    );
    expect(screen.getByText('BATSMEN')).toBeTruthy();
    expect(screen.queryByTestId('live-batsman-row')).toBeNull();
    expect(screen.queryByTestId('commentary')).toBeNull();
    expect(screen.queryByTestId('official-row')).toBeNull();
    expect(screen.queryByTestId('referee-row')).toBeNull();
    expect(screen.getByText('26 Dec, 2026 02:05 PM')).toBeTruthy();
  });
});

describe('commentary', () => {
  test('an over end with one batsman and no bowlers shows that batsman and the bowling side', async () => {
    await drawTab({
      team_bowling: 'Australia',
      commentaries: [
        { event: 'overend', over: 14, runs: 11, bats: [{ first_name: 'Ravi', runs: 41, balls_faced: 30 }] },
      ],
    });
    const band = within(screen.getByTestId('over-end'));
    expect(band.getByText('End of over 14 (11)')).toBeTruthy();
    expect(band.getAllByTestId('over-end-batsman').map((line) => line.props.children)).toEqual(['Ravi 41(30)']);
    expect(band.queryAllByTestId('over-end-bowler')).toHaveLength(0);
    expect(band.getByText('Australia')).toBeTruthy();
  });

  // Counts balls from over 10, six to an over, so each n has its own over and ball: 19 gives 13.2
  // and 20 gives 13.3.
  const ball = (n: number) => ({
    event: 'ball',
    over: 10 + Math.floor(n / 6),
    ball: (n % 6) + 1,
    score: '1',
    commentary: `Ball ${n}`,
  });

  test('a push that adds one ball draws one new row', async () => {
    const drawn: string[] = [];
    setOnCommentaryRowRender((key) => drawn.push(key));
    // Builds the list newest first, from ball 19 down to ball 0. Twenty entries stay under the
    // tab's 24 initial rows, so the first drawing renders them all.
    const entries = Array.from({ length: 20 }, (_, n) => ball(19 - n));
    const view = await drawTab({ commentaries: entries });
    expect(drawn).toHaveLength(20);
    // Emptied in place, because the probe's callback holds on to this very array.
    drawn.length = 0;
    // The old entries are copied to give them new identities, and each also moves down one
    // position. Only keys built from content and a deep comparison keep them from rendering again.
    await act(async () =>
      view.rerender(
        <LiveCricketTab liveData={{ commentaries: [ball(20), ...entries.map((e) => ({ ...e }))] }} item={match()} />,
      ),
    );
    setOnCommentaryRowRender(undefined);
    expect(drawn).toEqual(['13.3.ball']);
    expect(screen.getAllByTestId('commentary-row')).toHaveLength(21);
  });

  test('10,000 entries draw a bounded number of rows, newest first, and a new ball draws one row', async () => {
    const drawn: string[] = [];
    setOnCommentaryRowRender((key) => drawn.push(key));
    // The limit of 30 below sits just over the tab's 24 initial rows, so drawing rows in
    // proportion to the entries would fail at once.
    const entries = Array.from({ length: 10_000 }, (_, n) => ball(9_999 - n));
    const view = await drawTab({ commentaries: entries });
    // A function, since the first row has to be looked up again after the push.
    const firstTexts = () => within(screen.getAllByTestId('commentary-row')[0]!).getByText(/^Ball /).props.children;
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(30);
    expect(screen.getAllByTestId('commentary-row').length).toBeLessThanOrEqual(30);
    expect(firstTexts()).toBe('Ball 9999');
    expect(screen.getByText('Match Details')).toBeTruthy();
    drawn.length = 0;
    await act(async () =>
      view.rerender(
        <LiveCricketTab
          liveData={{ commentaries: [ball(10_000), ...entries.map((e) => ({ ...e }))] }}
          item={match()}
        />,
      ),
    );
    setOnCommentaryRowRender(undefined);
    // Ball 10,000 falls in over 10 + 1666 = 1676, and the remainder 4 makes it ball 5.
    expect(drawn).toEqual(['1676.5.ball']);
    expect(firstTexts()).toBe('Ball 10000');
    expect(screen.getAllByTestId('commentary-row').length).toBeLessThanOrEqual(30);
  });
});

describe('officials', () => {
  // An unclosed bracket reads to the end of the text, a comma cuts the country short, and inner
  // brackets are kept. Text without a bracket gives an empty string.
  test.each([
    ['Aleem Raza (Pakistan', 'Pakistan'],
    ['Nitin Rao (India)', 'India'],
    ['Imran Haq (Lahore, Pakistan)', 'Lahore'],
    ['Dev Sen (Sri (Lanka) Board)', 'Sri (Lanka) Board'],
    ['No Country', ''],
    ['', ''],
  ])('the country of %j is %j', (text, country) => {
    expect(countryInParentheses(text)).toBe(country);
  });

  // A comma parts two umpires only outside brackets, so 'Imran Haq (Lahore, Pakistan)' stays one
  // row. The second name keeps the space after its comma. A country without a known flag, or no
  // country, falls back to 'flag-info'.
  test.each([
    [
      'Aleem Raza (Pakistan), Nitin Rao (India)',
      'Jon Carter (England)',
      ['flag-PK', 'flag-IN'],
      ['Aleem Raza (Pakistan)', ' Nitin Rao (India)'],
      'flag-info',
    ],
    [
      'Imran Haq (Lahore, Pakistan)',
      'Dev Sen (Sri (Lanka) Board)',
      ['flag-info'],
      ['Imran Haq (Lahore, Pakistan)'],
      'flag-info',
    ],
    ['Sam Lee', 'Kim Moss (Sri Lanka)', ['flag-info'], ['Sam Lee'], 'flag-LK'],
  ])('umpires %j and referee %j', async (umpires, referee, flags, texts, refereeFlag) => {
    await drawTab({ batsmen: [] }, match({ umpires, referee }));
    const rows = screen.getAllByTestId('official-row');
    // Searching inside each row ties a flag to its own umpire, and `getByTestId` also demands
    // exactly one flag per row.
    expect(rows.map((row) => within(row).getByTestId(/^flag-/).props.testID)).toEqual(flags);
    expect(screen.getAllByTestId('official-text').map((text) => text.props.children)).toEqual(texts);
    expect(within(screen.getByTestId('referee-row')).getByTestId(/^flag-/).props.testID).toBe(refereeFlag);
    expect(screen.getByTestId('referee-text').props.children).toBe(referee);
  });
});
