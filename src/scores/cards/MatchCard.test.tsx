/*
 * Tests the match card from outside: what it draws for each sport and group, what a tap records
 * and opens, and when a card draws again. Navigation and analytics are mocks and the render probe
 * is swapped for a build that can be listened to, so the cases count calls and read the drawn
 * tree. The mocks are shared by all tests and cleared before each one. Store state comes from the
 * `renderCard` options or from a later dispatch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { hookNavigation } from '../../components/__test-utils__/navigation';
import { ThemeProvider } from '../../theme';
import { MatchCard, matchCardKey } from './MatchCard';
import type { MatchCardNavigation } from './MatchCard';
import { setOnMatchCardRender } from './renderProbe.testbuild';
import {
  basketballMatch,
  cricketMatch,
  golfMatch,
  motorSportsMatch,
  olympicsMatch,
  soccerMatch,
  tennisMatch,
} from './testFixtures';
import { drawnTexts, makeCardStore, renderCard } from './testRender';

// The card imports `./renderProbe`; sending that import to the test build makes its reports reach
// the listener set through `setOnMatchCardRender`.
jest.mock('./renderProbe', () => jest.requireActual('./renderProbe.testbuild'));

// Jest lifts this call above the imports, so the factory loads the helper itself instead of using
// the imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('../../components/__test-utils__/navigation').navigationHookModuleMock(),
);

/**
 * The `navigate` of the navigator that the mocked hook supplies, which the card uses when no
 * `navigation` prop is passed.
 */
const mockNavigate = hookNavigation.navigate;

const recordEvent: jest.Mock = jest.requireMock('clevertap-react-native').recordEvent;

// Clearing drops recorded calls but keeps implementations, so a test that needs a special one sets
// it for a single call.
beforeEach(() => {
  mockNavigate.mockClear();
  recordEvent.mockClear();
});

/**
 * `getByText` throws unless exactly one element matches, so the text must be unique on the screen.
 * The press travels up from the text to the nearest handler, here the card's.
 */
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
};

describe('card choice', () => {
  test.each([
    ['Cricket', cricketMatch(), 'India vs Australia, 2nd Test'],
    ['Soccer', soccerMatch(), 'Arsenal vs Chelsea'],
    ['Motor sports', motorSportsMatch(), 'Hungarian Grand Prix,  Race'],
    ['Golf', golfMatch(), 'The Open'],
    ['Tennis', tennisMatch(), 'Wimbledon Final'],
    ['Basketball', basketballMatch(), 'Lakers vs Celtics'],
    ['Olympics', olympicsMatch(), 'Athletics'],
  ])('%s draws its card', async (_sport, match, title) => {
    await renderCard(<MatchCard item={match} index={0} />);
    // Without `showNav` there is no group heading, so the title is the first text drawn.
    expect(drawnTexts(screen.toJSON())[0]).toBe(title);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The match on the sport word is exact: a lower-case "cricket" and "Motorsports" without its
  // space fail just like an unknown sport or a value that is no string.
  test.each(['Hockey', 'cricket', 'Motorsports', '', 42, null])('the sport word %j draws nothing', async (name) => {
    await renderCard(<MatchCard item={cricketMatch({ sports: { name } })} index={0} />);
    // The outer box is still drawn in this case, so the test looks for texts and buttons instead
    // of an empty tree.
    expect(drawnTexts(screen.toJSON())).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Since not every entry is an array, Jest passes each one whole; the last case therefore gives
  // the card a list holding a valid match, which must not be unpacked.
  test.each([undefined, null, 'match', 7, [cricketMatch()]])('an item of %j draws nothing', async (item) => {
    await renderCard(<MatchCard item={item} index={0} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('group headings', () => {
  // The style of the outer box, the root of what the card draws.
  const frame = () => {
    const root = screen.toJSON();
    // A tree without a single root yields no style, and the matchers used on the result then
    // throw, so even the negated checks cannot pass by accident.
    const style = root !== null && !Array.isArray(root) ? (root.props.style as StyleProp<ViewStyle>) : undefined;
    return StyleSheet.flatten(style);
  };
  const one = [cricketMatch()];
  // Different ids give each match its own list key.
  const three = [cricketMatch(), soccerMatch({ match_id: 2 }), tennisMatch({ match_id: 3 })];

  // The rows fix the order of precedence: a date beats `comp`, and a `competition` record beats
  // `comp` too. The three trailing spaces are part of the text: one ends " Match " and two follow
  // it.
  test.each([
    ['a day of one match', { date: '2021-08-07', matches: one }, 'Saturday Aug 07 : 1 Match   '],
    ['a day of three', { date: '2021-08-07', matches: three }, 'Saturday Aug 07 : 3 Matches   '],
    ['a league group with a date', { comp: 'IPL', date: '2021-08-09', matches: one }, 'Monday Aug 09 : 1 Match   '],
    ['a league group', { comp: 'IPL', matches: one }, 'IPL'],
    ['an item with a competition', { competition: { comp_name: 'EPL' }, comp: 'x', matches: one }, 'EPL'],
  ])('%s', async (_name, group, heading) => {
    await renderCard(<MatchCard item={group} index={0} parentFrom="Schedule" showNav />);
    expect(drawnTexts(screen.toJSON())[0]).toBe(heading);
  });

  test('a live-scores group draws its leagues under its competition', async () => {
    // `liveScreen` makes the card read `leagues` instead of `matches`, and `showNav` adds both the
    // heading and the frame style.
    await renderCard(
      <MatchCard item={{ comp: 'T20 Blast', compId: 9, leagues: three }} index={0} parentFrom="liveScreen" showNav />,
    );
    const texts = drawnTexts(screen.toJSON());
    expect(texts[0]).toBe('T20 Blast');
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(frame()).toMatchObject({ borderWidth: 1, marginTop: 10 });
  });

  test('a match of an unknown sport leaves the heading and the other cards', async () => {
    // The heading counts entries, not drawn cards, so it says 2 Matches although the Hockey entry
    // leaves only one button.
    const group = { date: '2021-08-07', matches: [cricketMatch({ sports: { name: 'Hockey' } }), soccerMatch()] };
    await renderCard(<MatchCard item={group} index={0} parentFrom="Schedule" showNav />);
    expect(drawnTexts(screen.toJSON())[0]).toBe('Saturday Aug 07 : 2 Matches   ');
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  test('without showNav no heading is drawn', async () => {
    await renderCard(<MatchCard item={{ comp: 'IPL', matches: one }} index={0} parentFrom="Schedule" />);
    expect(drawnTexts(screen.toJSON())).not.toContain('IPL');
    // The frame style depends on `showNav` just as the heading does, so both must be gone.
    expect(frame()).not.toHaveProperty('borderWidth');
    expect(frame()).not.toHaveProperty('marginTop');
  });

  test('showTitle puts the competition name before each title', async () => {
    // `showNav` is left out so that the first text is the card's title and not a heading.
    await renderCard(<MatchCard item={{ comp: 'IPL', matches: one }} index={0} parentFrom="Schedule" showTitle />);
    expect(drawnTexts(screen.toJSON())[0]).toBe('Border Gavaskar Trophy - India vs Australia, 2nd Test');
  });
});

describe('a tap', () => {
  // The properties expected on every sport's event, merged below with those of the particular
  // match.
  const common = { screen: 'Home', league_name: 'IPL' };

  // The first five league bars map to an event of another name; the last three are recorded under
  // their own name.
  test.each([
    ['buzz_leaguebar', 'buzz_featuredcard'],
    ['live_score_leaguebar', 'live_score__league_matchcard'],
    ['results_leaguebar', 'results_league_card'],
    ['today_leaguebar', 'today_matchcard'],
    ['upcoming_leaguebar', 'upcoming_league_card'],
    ['results_leaguepage_arrow_matchcard', 'results_leaguepage_arrow_matchcard'],
    ['upcoming_leaguepage_arrow_matchcard', 'upcoming_leaguepage_arrow_matchcard'],
    ['home_leaguebar', 'home_leaguebar'],
  ])('on a screen whose league bar is %s records %s', async (screenTab, event) => {
    await renderCard(<MatchCard item={soccerMatch()} index={0} />, {
      screenTab,
      screenName: 'Home',
      leagueName: 'IPL',
    });
    await press('Arsenal vs Chelsea');
    expect(recordEvent).toHaveBeenCalledTimes(1);
    expect(recordEvent.mock.calls[0]?.[0]).toBe(event);
  });

  // "toString" is a name that every plain object inherits, so it would show up a lookup that takes
  // inherited members for known league bars.
  test.each(['schedule_matches', 'videos_leaguebar', '', 'toString'])(
    'on a screen whose league bar is %j records nothing and still opens the match',
    async (screenTab) => {
      const match = soccerMatch();
      await renderCard(<MatchCard item={match} index={0} />, { screenTab });
      await press('Arsenal vs Chelsea');
      expect(recordEvent).not.toHaveBeenCalled();
      // Recording and opening are independent: a tap without an event must still navigate.
      expect(mockNavigate).toHaveBeenCalledWith('MatchInfo', { item: match });
    },
  );

  // The title to tap and the event properties differ by sport. Sports without two sides send empty
  // team names, and basketball sends only its competition.
  test.each([
    [
      'Cricket',
      cricketMatch(),
      'India vs Australia, 2nd Test',
      {
        matchTitle: 'India vs Australia',
        status: 'India won by 5 wickets',
        competition_name: 'Border Gavaskar Trophy',
        teama: 'IND full name',
        teamb: 'AUS full name',
      },
    ],
    [
      'Soccer',
      soccerMatch(),
      'Arsenal vs Chelsea',
      {
        matchTitle: 'Arsenal vs Chelsea',
        status: 'FullTime',
        competition_name: 'Premier League',
        teama: 'Arsenal',
        teamb: 'Chelsea',
      },
    ],
    [
      'Motor sports',
      motorSportsMatch(),
      'Hungarian Grand Prix,  Race',
      {
        matchTitle: 'Hungarian Grand Prix',
        status: 'Winner: Verstappen',
        competition_name: 'Formula 1',
        teama: '',
        teamb: '',
      },
    ],
    [
      'Golf',
      golfMatch(),
      'The Open',
      { matchTitle: 'The Open', status: 'Morikawa wins by 2', competition_name: 'Majors', teama: '', teamb: '' },
    ],
    [
      'Tennis',
      tennisMatch(),
      'Wimbledon Final',
      { matchTitle: 'Wimbledon Final', status: 'In Play', competition_name: 'Wimbledon', teama: '', teamb: '' },
    ],
    ['Basketball', basketballMatch(), 'Lakers vs Celtics', { competition_name: 'NBA' }],
    [
      'Olympics',
      olympicsMatch(),
      'Athletics',
      { matchTitle: 'Athletics', status: '', competition_name: 'Olympics', teama: '', teamb: '' },
    ],
  ])('on a %s card records its properties and opens the match', async (_sport, match, title, props) => {
    await renderCard(<MatchCard item={match} index={3} />, {
      screenTab: 'home_leaguebar',
      screenName: 'Home',
      leagueName: 'IPL',
    });
    await press(title);
    // Comparing the whole call list proves there was one event, and a property with a value that
    // the row does not list fails the test.
    expect(recordEvent.mock.calls).toEqual([['home_leaguebar', { ...common, ...props }]]);
    expect(mockNavigate.mock.calls).toEqual([['MatchInfo', { item: match }]]);
    // `toEqual` above would accept a copy; this checks that the route gets the very object passed
    // in, not the normalised record the card draws from.
    expect(mockNavigate.mock.calls[0]?.[1].item).toBe(match);
  });

  test('records before it navigates', async () => {
    const order: string[] = [];
    // Each replacement serves one call, which the single tap uses up, so nothing leaks into later
    // tests.
    recordEvent.mockImplementationOnce(() => order.push('record'));
    mockNavigate.mockImplementationOnce(() => order.push('navigate'));
    await renderCard(<MatchCard item={soccerMatch()} index={0} />, { screenTab: 'buzz_leaguebar' });
    await press('Arsenal vs Chelsea');
    expect(order).toEqual(['record', 'navigate']);
  });

  // Both groups hold the same two sports, but under `matches` for one and `leagues` for the other,
  // and each parent has its own route.
  test.each([
    ['Schedule', 'MatchInfoSchedule', { date: '2021-08-07', matches: [cricketMatch(), soccerMatch()] }],
    ['liveScreen', 'MatchInfoLive', { comp: 'Mixed', leagues: [cricketMatch(), soccerMatch()] }],
  ])('in a %s group opens %s with the tapped match alone', async (parentFrom, route, group) => {
    await renderCard(<MatchCard item={group} index={0} parentFrom={parentFrom} showNav />);
    await press('Arsenal vs Chelsea');
    // The second entry is the one tapped, so passing on the whole group or the first match would
    // fail.
    const second = ('matches' in group ? group.matches : group.leagues)[1];
    expect(mockNavigate.mock.calls).toEqual([[route, { item: second }]]);
    expect(mockNavigate.mock.calls[0]?.[1].item).toBe(second);
  });

  test('reads the screen at tap time', async () => {
    const { store } = await renderCard(<MatchCard item={soccerMatch()} index={0} />, { screenTab: 'home_leaguebar' });
    // The screen changes after the card is drawn and nothing is rerendered. Had the handler kept
    // the state from drawing time, the event would still be "home_leaguebar".
    store.dispatch({ type: 'GET_SCREEN_NAME', payload: { screenName: 'Buzz', screenTab: 'buzz_leaguebar' } });
    await press('Arsenal vs Chelsea');
    expect(recordEvent.mock.calls[0]?.[0]).toBe('buzz_featuredcard');
    expect(recordEvent.mock.calls[0]?.[1]).toMatchObject({ screen: 'Buzz' });
  });

  test('with all leagues chosen and no league name the event carries no league_name', async () => {
    const { store } = await renderCard(<MatchCard item={soccerMatch()} index={0} />, {
      screenTab: 'home_leaguebar',
      screenName: 'Home',
    });
    // Selects all leagues with an empty id, while the `leagueName` option was left out above, so
    // there is no name to send.
    store.dispatch({
      type: 'CHANGE_SELECTED_LEAGUE',
      payload: { selectedLeague: 1, selectedLeagueFilter: 'All', selectedLeagueId: '', legueIndex: 0 },
    });
    await press('Arsenal vs Chelsea');
    expect(recordEvent).toHaveBeenCalledTimes(1);
    // Checks that the key itself is absent; `toEqual` would also let through a `league_name` set
    // to undefined.
    expect(recordEvent.mock.calls[0]?.[1]).not.toHaveProperty('league_name');
    expect(recordEvent.mock.calls[0]?.[1]).toMatchObject({ screen: 'Home', competition_name: 'Premier League' });
  });

  test("uses the caller's navigator when one is given", async () => {
    const navigate = jest.fn();
    // Only `navigate` is stubbed, hence the cast: a tap uses nothing else of the navigator.
    const navigation = { navigate } as unknown as MatchCardNavigation;
    const match = cricketMatch();
    await renderCard(<MatchCard item={match} index={0} navigation={navigation} />);
    await press('India vs Australia, 2nd Test');
    expect(navigate).toHaveBeenCalledWith('MatchInfo', { item: match });
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('drawing again', () => {
  // Ids in the order the cards reported drawing; one entry per draw, so a repeated id means a
  // repeated draw.
  const renders: unknown[] = [];

  beforeEach(() => {
    // Emptied in place, because the tests and the listener share this one array.
    renders.length = 0;
    setOnMatchCardRender((id) => renders.push(id));
  });

  // Takes the listener away so that draws in later tests add nothing here.
  afterEach(() => setOnMatchCardRender(undefined));

  // Mounts the card with a store that stays the same across rerenders, so a new draw can only come
  // from changed props or state. `rerender` wraps the new element in the same providers, which
  // makes React update the mounted card instead of building a new one.
  async function mount(initial: ReactElement) {
    const store = await makeCardStore();
    const wrap = (ui: ReactElement) => (
      <Provider store={store}>
        <ThemeProvider>{ui}</ThemeProvider>
      </Provider>
    );
    const view = await render(wrap(initial));
    return { store, rerender: (ui: ReactElement) => view.rerender(wrap(ui)) };
  }

  test('an equal copy of the match does not draw again; a changed one does', async () => {
    const { rerender } = await mount(<MatchCard item={soccerMatch()} index={0} />);
    expect(renders).toEqual([6001]);
    // The item is a new object with equal content, so the identity check fails and the deep
    // comparison has to stop the draw.
    await rerender(<MatchCard item={soccerMatch()} index={0} />);
    expect(renders).toEqual([6001]);
    await rerender(<MatchCard item={soccerMatch({ status_str: 'SecondHalf' })} index={0} />);
    expect(renders).toEqual([6001, 6001]);
    expect(screen.getByText('Live ')).toBeTruthy();
  });

  test('in a group only the changed match draws again', async () => {
    // Only the second match's note depends on the argument. The group as a whole differs on each
    // call, so the outer card does draw again.
    const group = (note: string) => ({
      date: '2021-08-07',
      matches: [cricketMatch({ match_id: 1 }), cricketMatch({ match_id: 2, status_note: note })],
    });
    const { rerender } = await mount(<MatchCard item={group('Day 1')} index={0} parentFrom="Schedule" showNav />);
    expect(renders).toEqual([1, 2]);
    await rerender(<MatchCard item={group('Day 2')} index={0} parentFrom="Schedule" showNav />);
    // Match 1 is absent from the second round: its slot compares equal in content, and its tap
    // callback kept its identity because the navigator and the route did not change.
    expect(renders).toEqual([1, 2, 2]);
  });

  test('a change of showTitle, showNav, parentFrom, the navigator or shouldIgnoreTap draws again', async () => {
    // The same `match` and `group` objects are reused throughout, so in most steps a prop other
    // than the item must cause the new draw.
    const match = cricketMatch();
    const group = { comp: 'T20 Blast', leagues: [match] };
    const { rerender } = await mount(<MatchCard item={match} index={0} />);
    await rerender(<MatchCard item={match} index={0} showTitle />);
    expect(drawnTexts(screen.toJSON())[0]).toBe('Border Gavaskar Trophy - India vs Australia, 2nd Test');
    await rerender(<MatchCard item={match} index={0} showTitle={false} />);
    expect(drawnTexts(screen.toJSON())[0]).toBe('India vs Australia, 2nd Test');

    // Without `parentFrom` the group is treated as a single match; it has no sport, so no card
    // appears.
    await rerender(<MatchCard item={group} index={0} />);
    expect(screen.queryByRole('button')).toBeNull();
    await rerender(<MatchCard item={group} index={0} parentFrom="liveScreen" />);
    expect(drawnTexts(screen.toJSON())[0]).toBe('India vs Australia, 2nd Test');
    await rerender(<MatchCard item={group} index={0} parentFrom="liveScreen" showNav />);
    expect(drawnTexts(screen.toJSON())[0]).toBe('T20 Blast');

    const first = { navigate: jest.fn() } as unknown as MatchCardNavigation;
    const second = { navigate: jest.fn() };
    await rerender(<MatchCard item={match} index={0} navigation={first} />);
    // Swaps only the navigator. A stale callback would send the next tap to `first`.
    await rerender(<MatchCard item={match} index={0} navigation={second as unknown as MatchCardNavigation} />);
    await press('India vs Australia, 2nd Test');
    expect(second.navigate).toHaveBeenCalledTimes(1);
    await rerender(
      <MatchCard item={match} index={0} navigation={second as unknown as MatchCardNavigation} shouldIgnoreTap />,
    );
    await press('India vs Australia, 2nd Test');
    // Still one call, the one from the earlier tap: `shouldIgnoreTap` stopped this one.
    expect(second.navigate).toHaveBeenCalledTimes(1);
    expect(first.navigate).not.toHaveBeenCalled();
  });

  test('a change of screen draws no card again', async () => {
    const { store } = await mount(<MatchCard item={cricketMatch()} index={0} />);
    // `act` lets any update caused by the dispatch finish first, so an unwanted draw would already
    // be in the list when it is checked.
    await act(async () => {
      store.dispatch({ type: 'GET_SCREEN_NAME', payload: { screenName: 'Buzz', screenTab: 'buzz_leaguebar' } });
    });
    expect(renders).toEqual([5001]);
  });
});

// An id is used whatever the position and a number becomes text; without an id, or without an item
// at all, the position makes the key.
test.each([
  [{ match_id: 42 }, 0, '42'],
  [{ match_id: 'm-7' }, 3, 'm-7'],
  [{}, 5, 'index-5'],
  [null, 1, 'index-1'],
])('matchCardKey(%j, %i) is %j', (item, index, key) => {
  expect(matchCardKey(item, index)).toBe(key);
});
