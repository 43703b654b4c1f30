/*
 * Checks that the home screen's score carousel draws the matches held in the test store for the
 * selected league, and tests the league filter separately. Tests push scores and select leagues by
 * dispatching, some before drawing and some after, to cover both the first draw and later updates.
 * One dot is drawn per slide, so counting dots counts the matches kept.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetTestStore } from '../../components/__test-utils__/storeModuleMock';
import { dispatchHomePutLiveScore, dispatchPutLiveScoreCard } from '../../state';
import { FeaturedMatchScores } from './FeaturedMatchScores';
import { filterByLeague } from './leagueFilter';
import { fakeNavigation, liveMatch, renderInApp, selectLeague, setLanguage } from './testSetup';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for the nearest navigator. It makes a new `navigate` on each call, so the tap test
  // passes its own navigation to have something to inspect.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

beforeEach(async () => {
  await resetTestStore();
});

/**
 * League ids are mixed on purpose: 128 as a number twice and '8' as text once, so a selection has
 * to match across both forms.
 */
const HOME = [liveMatch(1, 128, 'First'), liveMatch(2, '8', 'Second'), liveMatch(3, 128, 'Third')];
/**
 * The query form returns an empty list when there are no dots, where the get form would throw.
 */
const dots = () => screen.queryAllByTestId(/^carousel-dot-/);

describe('filterByLeague', () => {
  const m = (comp_id: unknown) => ({ competition: { comp_id } });
  // The last column holds the indexes of the entries kept, not the entries. For league 8, the list
  // '8', 8, '08', 9 keeps [0, 1]: ids are compared as text, so '08' is not 8.
  test.each<[string, unknown, unknown[], number[]]>([
    ['"All" keeps everything, garbage included', 'All', [m(1), m('x'), null, {}], [0, 1, 2, 3]],
    ['a number matches its decimal text', 8, [m('8'), m(8), m('08'), m(9)], [0, 1]],
    ['text matches the number', '128', [m(128), m('128'), m(12.8)], [0, 1]],
    ['entries without a competition id never match', 5, [null, 'x', {}, { competition: 5 }, m(null), m(5)], [5]],
    ['no selection keeps nothing', undefined, [m(1), m('All')], []],
    ['an object selection keeps nothing', { comp_id: 1 }, [m(1)], []],
  ])('%s', (_name, league, list, kept) => {
    expect(filterByLeague(list, league)).toEqual(kept.map((i) => list[i]));
  });

  test('"All" hands back the same list', () => {
    const list = [m(1)];
    // Checks identity, not just equal contents: a copy would pass `toEqual` but look like a new
    // list to memoised code.
    expect(filterByLeague(list, 'All')).toBe(list);
  });
});

describe('FeaturedMatchScores', () => {
  test('draws nothing but an empty track before the first home push', async () => {
    await renderInApp(<FeaturedMatchScores navigation={fakeNavigation()} />);
    expect(screen.queryByText('FEATURED MATCH SCORE')).toBeNull();
    expect(dots()).toHaveLength(0);
  });

  test('shows the home scores, not the Buzz cards, under the red heading', async () => {
    // Fills the Buzz cards' part of the store, which this carousel must not read.
    dispatchPutLiveScoreCard([liveMatch(9, 128, 'Buzz only')]);
    await renderInApp(<FeaturedMatchScores navigation={fakeNavigation()} />);
    // Dispatched after the first draw, inside `act`, so the redraw it causes is finished before
    // the heading is looked up.
    await act(async () => dispatchHomePutLiveScore(HOME));
    const heading = screen.getByText('FEATURED MATCH SCORE');
    expect(heading.props.style).toMatchObject({ color: 'red', fontWeight: 'bold', fontSize: 18 });
    expect(screen.getByText(/League 128 - First/)).toBeTruthy();
    expect(screen.queryByText(/Buzz only/)).toBeNull();
    expect(dots()).toHaveLength(3);
  });

  test.each([
    ['English', 'FEATURED MATCH SCORE'],
    ['Hindi', 'स्कोरकार्ड्स'],
  ] as const)('the heading in %s', async (language, heading) => {
    setLanguage(language);
    dispatchHomePutLiveScore(HOME);
    await renderInApp(<FeaturedMatchScores navigation={fakeNavigation()} />);
    expect(screen.getByText(heading)).toBeTruthy();
  });

  test('the selected league keeps its matches only; a league without any hides the heading', async () => {
    dispatchHomePutLiveScore(HOME);
    selectLeague('8');
    await renderInApp(<FeaturedMatchScores navigation={fakeNavigation()} />);
    expect(screen.getByText(/League 8 - Second/)).toBeTruthy();
    expect(screen.queryByText(/First/)).toBeNull();
    expect(dots()).toHaveLength(1);
    // No match belongs to league 77. The switch happens while mounted, so the heading and the dot
    // already on screen have to go.
    await act(async () => selectLeague(77));
    expect(screen.queryByText('FEATURED MATCH SCORE')).toBeNull();
    expect(dots()).toHaveLength(0);
  });

  test('a tap on a card opens the match centre in the given stack with the match', async () => {
    const navigation = fakeNavigation();
    dispatchHomePutLiveScore(HOME);
    await renderInApp(<FeaturedMatchScores navigation={navigation} />);
    await fireEvent.press(screen.getByText(/League 128 - First/));
    // The match is passed on whole, not just its id.
    expect(navigation.navigate).toHaveBeenCalledWith('MatchInfo', { item: HOME[0] });
  });
});
