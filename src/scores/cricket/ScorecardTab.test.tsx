/*
 * Checks the scorecard tab and the tabs that show a web widget. The scorecard cases build innings
 * from small objects, press the section heads and read pill colours, arrows and texts to tell open
 * from closed. The widget cases read the address given to the web view and fire its load end by
 * hand, because no page loads under Jest. The chosen statistic lives in the store, so the reset
 * before each test keeps one case's choice out of the next.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderInApp, resetTestStore, testStore } from '../../components/__test-utils__/appStore';
import { dispatchStatisticsTab, type GlobalState } from '../../state';
import { normaliseMatchRecord } from '../cards/normalise';
import { cricketMatch } from '../cards/testFixtures';
import { drawnTexts } from '../cards/testRender';
import { ScorecardTab } from './ScorecardTab';
import { CommentaryTab, FormGuideTab, MatchStatsTab, PerformanceTab, PlayerStatsTab, PlayingX1Tab } from './WidgetTabs';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);

type Doc = Record<string, unknown>;

/**
 * The id 51 closes the match part of the widget addresses expected below, as in
 * '...-51/form/dark/'.
 */
const item = normaliseMatchRecord(cricketMatch({ match_id: 51 }));
/**
 * Only the theme is filled in and the cast covers the rest, so a tab that starts reading another
 * field of the state gets undefined here.
 */
const configOf = (theme: 'dark' | 'light') => ({ theme }) as GlobalState;

/**
 * The name runs through the score, the players and the wickets, so a text such as 'B 200/5' shows
 * which innings it came from. `extra` is spread last and can add or replace fields.
 */
const innings = (short_name: string, extra: Doc = {}) => ({
  short_name,
  scores_full: `${short_name} 200/5`,
  batsmen: [{ name: `${short_name} Opener`, how_out: 'b Bowler', runs: 50 }],
  bowlers: [{ name: `${short_name} Bowler`, overs: '10', wickets: 2 }],
  fows: [{ name: `${short_name} Opener`, score_at_dismissal: 80, number: 1, overs_at_dismissal: '12.3' }],
  ...extra,
});

const drawCard = (scorecard: Doc, theme: 'dark' | 'light' = 'dark') =>
  renderInApp(<ScorecardTab scorecard={scorecard} item={item} config={configOf(theme)} />);

/**
 * Red means open and grey means closed. Test ids carry the innings' position in the scorecard,
 * counted from 0.
 */
const pillColour = (position: number) =>
  StyleSheet.flatten(screen.getByTestId(`innings-${position}-pill`).props.style).backgroundColor;
const arrow = (position: number) => screen.getByTestId(`innings-${position}-arrow`).props.source as unknown;

/**
 * The pictures are required by path as a component would do it, so equal sources mean the same
 * file.
 */
const ARROW_FILES = {
  downwardW: require('../../assets/images/cricket/downwardW.png'),
  downwardB: require('../../assets/images/cricket/downwardB.png'),
  upwardW: require('../../assets/images/cricket/upwardW.png'),
  upwardB: require('../../assets/images/cricket/upwardB.png'),
};

beforeEach(async () => {
  await resetTestStore();
});

describe('innings sections', () => {
  test('nothing for an empty scorecard', async () => {
    await drawCard({});
    expect(screen.toJSON()).toBeNull();
  });

  // A lone innings starts closed because it sits at position 0; the section open from the start is
  // the one at position 1. A closed body is not mounted at all, so its absence is a valid check.
  test('one innings starts closed with a grey pill; a press opens it', async () => {
    await drawCard({ innings: [innings('IND')] });
    expect(screen.queryByTestId('innings-1')).toBeNull();
    expect(pillColour(0)).toBe('grey');
    expect(screen.queryByTestId('innings-0-body')).toBeNull();
    await fireEvent.press(screen.getByTestId('innings-0-head'));
    expect(pillColour(0)).toBe('red');
    expect(within(screen.getByTestId('innings-0-body')).getByTestId('batsman-row')).toHaveTextContent(/IND Opener/);
  });

  test('an open innings draws its tables, then the player of the match and the details, in order', async () => {
    // Placed second in the scorecard below, so its section is open without a press.
    const batting = {
      short_name: 'AUS',
      scores_full: '200/10 (45.2 ov)',
      batsmen: [
        {
          name: 'Smith',
          how_out: 'c Rahul b Bumrah',
          runs: 80,
          balls_faced: 95,
          fours: 7,
          sixes: 2,
          strike_rate: '84.21',
        },
      ],
      extra_runs: { total: 12, byes: 2, wides: 5, noballs: 1, legbyes: 4 },
      did_not_bat: [{ name: 'Hazlewood' }, { name: 'Lyon' }],
      bowlers: [{ name: 'Bumrah', overs: '10', maidens: 1, runs_conceded: 40, wickets: 3, econ: '4.00' }],
      fows: [{ name: 'Warner', score_at_dismissal: 20, number: 1, overs_at_dismissal: '4.2' }],
    };
    // Officials and start time are set here instead of using the shared `item`, because their
    // exact texts are part of the expected order.
    const match = normaliseMatchRecord(
      cricketMatch({
        date_start: '2026-12-26 14:05:00',
        umpires: 'Aleem Raza (Pakistan)',
        referee: 'Kim Moss (Sri Lanka)',
      }),
    );
    await renderInApp(
      <ScorecardTab
        scorecard={{
          innings: [{ short_name: 'IND', scores_full: '250/8 (50 ov)' }, batting],
          man_of_the_match: { name: 'Rahul', pid: 7 },
        }}
        item={match}
        config={configOf('dark')}
      />,
    );
    // The closed first innings contributes only its head. The score of the second appears twice,
    // in the head and as the Total. A score of 20 at wicket number 1 reads '20-1'.
    expect(drawnTexts(screen.toJSON())).toEqual([
      ...['IND', '250/8 (50 ov)', 'AUS', '200/10 (45.2 ov)'],
      ...['BATSMEN', 'R', 'B', '4R', '6S', 'SR', 'Smith', 'c Rahul b Bumrah', '80', '95', '7', '2', '84.21'],
      ...['Extra', '12 (  b 2,  w 5,  nb 1,  lb 4)', 'Total', '200/10 (45.2 ov)', 'Yet To Bat', 'Hazlewood, Lyon'],
      ...['BOWLING', 'O', 'M', 'R', 'W', 'Econ', 'Bumrah', '10', '1', '40', '3', '4.00'],
      ...['FALL OF WICKETS', 'FOW', 'OVER', 'Warner', '20-1', '4.2'],
      ...['Man of the Match', 'Rahul'],
      ...['Match Details', 'Date', '26 Dec, 2026 02:05 PM', 'Venue', 'Eden Gardens', 'Toss', 'India won the toss'],
      ...['Umpires', '🇵🇰', 'Aleem Raza (Pakistan)', 'Referee', '🇱🇰', 'Kim Moss (Sri Lanka)'],
    ]);
  });

  test('four innings give two sections, the second open; a single-field innings is left out', async () => {
    await drawCard({ innings: [innings('A'), innings('B'), innings('C'), innings('D')] });
    // The pattern is anchored at both ends, so 'innings-0-head' and 'innings-0-pill' do not count
    // and only whole sections do.
    expect(screen.getAllByTestId(/^innings-\d$/)).toHaveLength(2);
    expect(pillColour(1)).toBe('red');
    // Leaving out the first innings must not renumber the second: 'B' keeps position 1 and its
    // test id.
    await drawCard({ innings: [{ short_name: 'A' }, innings('B')] });
    expect(screen.queryByTestId('innings-0')).toBeNull();
    expect(screen.getByTestId('innings-1')).toBeTruthy();
  });

  // An empty extras record still gives a row of zeros, while a missing one gives no row. The zero
  // form has no space before its bracket and the other form does, so the strings have to match to
  // the character.
  test.each([
    [{ extra_runs: { total: 12, byes: 2, wides: 5, noballs: 1, legbyes: 4 } }, '12 (  b 2,  w 5,  nb 1,  lb 4)'],
    [{ extra_runs: { total: 0, byes: 0, wides: 0, noballs: 0, legbyes: 0 } }, '0(  b 0,  w 0,  nb 0,  lb 0)'],
    [{ extra_runs: {} }, '0(  b 0,  w 0,  nb 0,  lb 0)'],
    [{}, undefined],
  ])('extras %j read %j', async (extra, shown) => {
    // The extras go into the second innings because it starts open; in a closed section the row
    // would not exist.
    await drawCard({ innings: [innings('A'), innings('B', extra)] });
    expect(screen.queryByTestId('extras-row-value')?.props.children).toBe(shown);
  });

  test('yet to bat is joined by commas; the total follows scores_full', async () => {
    await drawCard({ innings: [innings('A'), innings('B', { did_not_bat: [{ name: 'Yash' }, { name: 'Hari' }] })] });
    expect(screen.getByTestId('yet-to-bat-row-value').props.children).toBe('Yash, Hari');
    expect(screen.getByTestId('total-row-value').props.children).toBe('B 200/5');
  });

  // A name alone is not enough, and neither is a second field without a name. The block appears
  // for the record that has both a name and a pid.
  test.each([
    [{ name: 'Kohli' }, false],
    [{ name: 'Kohli', pid: 7 }, true],
    [{ pid: 7, team: 'IND' }, false],
  ])('man of the match %j shown: %s', async (man, isShown) => {
    await drawCard({ innings: [innings('A')], man_of_the_match: man });
    expect(screen.queryByTestId('man-of-the-match') !== null).toBe(isShown);
  });

  test.each([
    ['dark', ARROW_FILES.upwardW, ARROW_FILES.downwardW],
    ['light', ARROW_FILES.upwardB, ARROW_FILES.downwardB],
  ] as const)('on the %s theme the arrows are its pictures', async (theme, closed, open) => {
    await drawCard({ innings: [innings('A'), innings('B')] }, theme);
    // Position 0 is closed and position 1 open, so one drawing covers both arrows: upward for
    // closed, downward for open.
    expect([arrow(0), arrow(1)]).toEqual([closed, open]);
  });

  test('a new scorecard keeps the open flags', async () => {
    const view = await drawCard({ innings: [innings('A'), innings('B')] });
    // The two presses turn the starting state, closed and open, into its opposite. If the new
    // scorecard reset the flags, the colours would come back as grey and red.
    await fireEvent.press(screen.getByTestId('innings-0-head'));
    await fireEvent.press(screen.getByTestId('innings-1-head'));
    // Rerendering the same view keeps the tab mounted, so this tests a change of props and not a
    // fresh start. The changed score proves that the new data did arrive.
    await act(async () =>
      view.rerender(
        <ScorecardTab
          scorecard={{ innings: [innings('A'), innings('B', { scores_full: 'B 210/5' })] }}
          item={item}
          config={configOf('dark')}
        />,
      ),
    );
    expect([pillColour(0), pillColour(1)]).toEqual(['red', 'grey']);
    expect(screen.getByText('B 210/5')).toBeTruthy();
  });
});

const ORIGIN = 'https://cricket-widgets.pitchline.app/cricket/matches_new/';

describe('widget tabs', () => {
  // Functions rather than values, because presses and store changes replace the widget's props and
  // each check needs the current ones.
  const widget = () => screen.getByTestId('cricket-widget');
  // Uses a query, since the spinner is expected to be gone after the load end and `getByTestId`
  // would throw.
  const spinner = () => screen.queryByTestId('cricket-widget-loading');
  // The widget box keeps this much of the window free (the Jest preset runs as Android).
  const heightLess = () =>
    Dimensions.get('window').height -
    StyleSheet.flatten(screen.getByTestId('cricket-widget-box').props.style).minHeight;
  // The digits in the pattern are needed for 'p2p'; with letters alone its bar would be missing
  // from the list.
  const barColours = () =>
    screen
      .getAllByTestId(/^statistic-[a-z0-9]+-bar$/)
      .map((bar) => StyleSheet.flatten(bar.props.style).backgroundColor as string);

  // All five tabs get the same record, yet its two sets of team names give two different address
  // parts. Squads and form use one, the other three use the other, so each path is written out in
  // full.
  test.each([
    ['PlayingX1Tab', PlayingX1Tab, 'light', 'delhi-capitals-vs-kolkata-knight-riders-51/squads/light/'],
    ['PerformanceTab', PerformanceTab, 'dark', 'papua-new-guinea-vs-scotland-51/wagon/dark/'],
    ['FormGuideTab', FormGuideTab, 'dark', 'delhi-capitals-vs-kolkata-knight-riders-51/form/dark/'],
    ['PlayerStatsTab', PlayerStatsTab, 'light', 'papua-new-guinea-vs-scotland-51/advance/light/'],
    ['CommentaryTab', CommentaryTab, 'dark', 'papua-new-guinea-vs-scotland-51/commentary/dark/'],
  ] as const)('%s on %s loads %s without cache; the spinner goes at the load end', async (_name, Tab, theme, path) => {
    await renderInApp(<Tab item={item} config={configOf(theme)} />);
    expect(widget().props).toMatchObject({
      source: { uri: `${ORIGIN}${path}` },
      cacheMode: 'LOAD_NO_CACHE',
      cacheEnabled: false,
    });
    expect(spinner()?.props.color).toBe(theme === 'dark' ? '#FFFFFF' : '#000000');
    expect(heightLess()).toBe(350);
    // Called directly inside `act`, so the state change that removes the spinner is applied before
    // the next check.
    await act(async () => widget().props.onLoadEnd());
    expect(spinner()).toBeNull();
  });

  test('an id that would change the path stays one segment', async () => {
    const odd = normaliseMatchRecord(cricketMatch({ match_id: '../51?x' }));
    await renderInApp(<FormGuideTab item={odd} config={configOf('dark')} />);
    // Encoding turns the slash into %2F and the question mark into %3F, while the dots stay as
    // they are. The id can therefore neither climb a folder nor begin a query.
    expect(widget().props.source.uri).toBe(`${ORIGIN}delhi-capitals-vs-kolkata-knight-riders-..%2F51%3Fx/form/dark/`);
  });

  test('each statistic loads its kind in place; the choice stays for another match', async () => {
    const view = await renderInApp(<MatchStatsTab item={item} config={configOf('dark')} />);
    // With a freshly reset store the first statistic is 'manhattan'.
    expect(widget().props.source.uri).toBe(`${ORIGIN}delhi-capitals-vs-kolkata-knight-riders-51/manhattan/dark/`);
    // The statistics tab keeps 410 of the window free, 60 more than the 350 of the other widget
    // tabs.
    expect(heightLess()).toBe(410);
    const titles = ['Manhattan', 'Worm', 'Partnership', 'Player vs Player', 'Runs', 'Wickets', 'Extras', 'Runrate'];
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(titles);
    // The load ends once, before the loop. The loop then shows that changing the statistic swaps
    // the address without bringing the spinner back.
    await act(async () => widget().props.onLoadEnd());
    const kinds = ['manhattan', 'worm', 'partnership', 'p2p', 'runs', 'wickets', 'extras', 'runrate'];
    for (const kind of kinds) {
      await fireEvent.press(screen.getByTestId(`statistic-${kind}`));
      expect(widget().props.source.uri).toBe(`${ORIGIN}delhi-capitals-vs-kolkata-knight-riders-51/${kind}/dark/`);
      // Exactly one bar is red after each press, and the expected list follows the order of
      // `kinds`, so the order of the bars is checked too.
      expect(barColours()).toEqual(kinds.map((other) => (other === kind ? 'red' : 'transparent')));
      expect(spinner()).toBeNull();
    }
    // The loop ends on 'runrate', so choosing 'p2p' leaves a value that is neither the starting
    // one nor the last of the loop.
    await fireEvent.press(screen.getByText('Player vs Player'));
    // Unmounting discards the component's own state, so the choice can reach the next tab only
    // through the store.
    await view.unmount();
    const other = normaliseMatchRecord(cricketMatch({ match_id: 52 }));
    await renderInApp(<MatchStatsTab item={other} config={configOf('light')} />);
    expect(widget().props.source.uri).toBe(`${ORIGIN}delhi-capitals-vs-kolkata-knight-riders-52/p2p/light/`);
    expect(testStore().getState().statisticsTabReducer.statisticsTab).toBe('p2p');
    // The dispatch comes from outside the tab, which shows that a mounted tab follows the store
    // and not just its own presses.
    await act(async () => dispatchStatisticsTab('worm'));
    expect(widget().props.source.uri).toMatch(/-52\/worm\/light\/$/);
  });
});
