/*
 * Draws the live match carousel and the graphics carousel together and checks how they meet in the
 * store: the first requests the graphics of its current match and stores the answer, the second
 * draws what is stored. The request is mocked and answers either at once or when the test releases
 * it, so late and out-of-order answers can be played through. The store and the request mock are
 * reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GetGraphicsData } from '../../api';
import { resetTestStore } from '../../components/__test-utils__/storeModuleMock';
import type { ApiResult, MatchGraphicsData } from '../../api';
import { dispatchGraphicsSelectedData, dispatchPutLiveScoreCard } from '../../state';
import { LiveFeaturedMatchCarousel } from './LiveFeaturedMatchCarousel';
import { MatchGraphicsCarousel } from './MatchGraphicsCarousel';
import { fakeNavigation, liveMatch, renderInApp, selectLeague, setLanguage, storedGraphics } from './testSetup';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// Replaces the graphics request alone and keeps the rest of the api module real.
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), GetGraphicsData: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

const getGraphics = GetGraphicsData as jest.MockedFunction<typeof GetGraphicsData>;

const picture = (name: string) => ({ url: `https://img.test/${name}.png` });
/**
 * `answer('a', 'b')` is a success with two pictures in that order; `answer()` is a success with an
 * empty list.
 */
const answer = (...names: string[]): ApiResult<MatchGraphicsData> => ({
  status: true,
  message: 'ok',
  data: { graphics: names.map(picture) },
});

type Deferred = { resolve: (value: ApiResult<MatchGraphicsData>) => void };

/** Answers each match's request only when the test says so. */
function heldAnswers() {
  // Keyed by the id as text, so a test may release a request by number or by text.
  const held = new Map<string, Deferred>();
  // Replaces the immediate default answer, so call `heldAnswers` before drawing or the first
  // request is already answered.
  getGraphics.mockImplementation(
    (id) =>
      new Promise((resolve) => {
        // A second request for the same match replaces the first, whose promise then never
        // settles.
        held.set(String(id), { resolve });
      }),
  );
  return async (id: string | number, value: ApiResult<MatchGraphicsData>) => {
    // Releasing a match that was never requested does nothing and raises no error, so check
    // `requestedIds` as well when the request itself matters. `act` lets the store update and the
    // redraw finish.
    await act(async () => held.get(String(id))?.resolve(value));
  };
}

/**
 * Matches 101 and 103 share league 128, once as a number and once as text; 102 and 104 are alone
 * in leagues 8 and 131.
 */
const CARDS = [liveMatch(101, 128), liveMatch(102, 8), liveMatch(103, '128'), liveMatch(104, 131)];

async function drawBuzz() {
  await renderInApp(
    <>
      <LiveFeaturedMatchCarousel navigation={fakeNavigation()} />
      <MatchGraphicsCarousel />
    </>,
  );
}

/**
 * In order of request and with repeats, so an extra request shows up as well.
 */
const requestedIds = () => getGraphics.mock.calls.map(([id]) => id);
const shownGraphics = () => screen.queryAllByTestId('buzz-graphic-image').map((img) => img.props.source.uri);

beforeEach(async () => {
  await resetTestStore();
  getGraphics.mockReset();
  // The reset mock would return undefined instead of a promise, so each test starts with a
  // successful answer without graphics.
  getGraphics.mockResolvedValue(answer());
});

describe('LiveFeaturedMatchCarousel', () => {
  test("shows the heading and one card per live match, and loads the first card's graphics", async () => {
    getGraphics.mockResolvedValue(answer('toss', 'powerplay'));
    dispatchPutLiveScoreCard(CARDS);
    await drawBuzz();
    expect(screen.getByText('Featured Match Score')).toBeTruthy();
    expect(screen.getByText(/League 128 - Match 101/)).toBeTruthy();
    expect(requestedIds()).toEqual([101]);
    expect(shownGraphics()).toEqual(['https://img.test/toss.png', 'https://img.test/powerplay.png']);
    // Both carousels use the same dot ids, so this counts them together: four matches plus two
    // graphics make six.
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(CARDS.length + 2);
  });

  test('the Hindi heading', async () => {
    setLanguage('Hindi');
    dispatchPutLiveScoreCard(CARDS);
    await drawBuzz();
    expect(screen.getByText('स्कोरकार्ड्स')).toBeTruthy();
  });

  test.each([
    ['All', [101, 102, 103, 104]],
    [128, [101, 103]],
    ['128', [101, 103]],
    ['8', [102]],
  ])('league %j keeps the matches %j, a number equal to its text', async (league, ids) => {
    selectLeague(league);
    dispatchPutLiveScoreCard(CARDS);
    await drawBuzz();
    // The default answer has no graphics, so these dots all belong to matches.
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(ids.length);
    expect(requestedIds()).toEqual([ids[0]]);
  });

  test('a league without live matches shows no heading and empties the graphics without asking', async () => {
    // Stores an old picture first; otherwise an empty list at the end would not show that anything
    // was cleared.
    dispatchGraphicsSelectedData([picture('old')]);
    selectLeague(999);
    dispatchPutLiveScoreCard(CARDS);
    await drawBuzz();
    expect(screen.queryByText('Featured Match Score')).toBeNull();
    expect(requestedIds()).toEqual([]);
    expect(storedGraphics()).toEqual([]);
    expect(screen.queryAllByTestId(/^carousel-dot-/)).toHaveLength(0);
  });

  // Graphics are requested on the first draw and on a league change, not on a push. The cards
  // arriving therefore ask for nothing, and choosing league 8 asks for 102, its only match.
  test('a push that brings the first live card loads nothing until the league changes', async () => {
    await drawBuzz();
    expect(requestedIds()).toEqual([]);
    await act(async () => dispatchPutLiveScoreCard(CARDS));
    expect(screen.getByText('Featured Match Score')).toBeTruthy();
    expect(requestedIds()).toEqual([]);
    await act(async () => selectLeague(8));
    expect(requestedIds()).toEqual([102]);
  });

  test('switching back to "All" reloads the graphics of the first card of the whole list', async () => {
    selectLeague(8);
    dispatchPutLiveScoreCard(CARDS);
    await drawBuzz();
    await act(async () => selectLeague('All', 'ALL'));
    // The repeat visit asks again: 102 for league 8, then 101 as the first of the full list.
    expect(requestedIds()).toEqual([102, 101]);
  });

  test('the graphics of a slide load just before the carousel snaps to it', async () => {
    const answerFor = heldAnswers();
    dispatchPutLiveScoreCard(CARDS);
    await drawBuzz();
    await answerFor(101, answer('first'));
    // Dots count from 0, so this one is the third match, 103. The id is unique here because the
    // graphics carousel has a single slide and so only dot 0.
    await fireEvent.press(screen.getByTestId('carousel-dot-2'));
    expect(requestedIds()).toEqual([101, 103]);
    await answerFor(103, answer('third-a', 'third-b'));
    expect(shownGraphics()).toEqual(['https://img.test/third-a.png', 'https://img.test/third-b.png']);
  });

  // Three requests are open at once and the current slide, 104, is answered first. If the last
  // arrival won, 'first' would be on screen at the end.
  test('an answer for a slide no longer current is dropped, whichever arrives last', async () => {
    const answerFor = heldAnswers();
    dispatchPutLiveScoreCard(CARDS);
    await drawBuzz();
    await fireEvent.press(screen.getByTestId('carousel-dot-1'));
    await fireEvent.press(screen.getByTestId('carousel-dot-3'));
    expect(requestedIds()).toEqual([101, 102, 104]);
    await answerFor(104, answer('fourth'));
    await answerFor(102, answer('second'));
    await answerFor(101, answer('first'));
    expect(shownGraphics()).toEqual(['https://img.test/fourth.png']);
  });

  test('an answer that arrives after a league change is dropped', async () => {
    const answerFor = heldAnswers();
    dispatchPutLiveScoreCard(CARDS);
    await drawBuzz();
    // League 131 holds only match 104, so the switch requests it while the answer for 101 is still
    // outstanding.
    await act(async () => selectLeague(131));
    await answerFor(104, answer('league-131'));
    await answerFor(101, answer('stale'));
    expect(shownGraphics()).toEqual(['https://img.test/league-131.png']);
  });

  // The rows cover a result without a status, a refused one, and a success that carries no data.
  // An old picture is stored first, so keeping it would fail the test.
  test.each<[string, ApiResult<MatchGraphicsData>]>([
    ['a failure', { problem: 'timeout', message: 'The request timed out.' }],
    ['a rejection', { status: false, message: 'nope' }],
    ['no graphics', { status: true, message: 'ok', data: undefined }],
  ])('%s empties the graphics', async (_name, result) => {
    dispatchGraphicsSelectedData([picture('old')]);
    getGraphics.mockResolvedValue(result);
    dispatchPutLiveScoreCard(CARDS);
    await drawBuzz();
    expect(storedGraphics()).toEqual([]);
    expect(screen.queryByTestId('buzz-graphic-image')).toBeNull();
  });

  test('a graphics request that rejects empties the graphics and rejects nothing further', async () => {
    dispatchGraphicsSelectedData([picture('old')]);
    // Here the promise itself rejects, unlike the rows above, where a failure comes back as a
    // normal result.
    getGraphics.mockRejectedValueOnce(new URIError('URI malformed'));
    dispatchPutLiveScoreCard(CARDS);
    await drawBuzz();
    // Gives the rejection one more turn to be handled before the store is read.
    await act(async () => undefined);
    expect(requestedIds()).toEqual([101]);
    expect(storedGraphics()).toEqual([]);
  });

  test('after unmount a late answer is dropped', async () => {
    const answerFor = heldAnswers();
    dispatchPutLiveScoreCard(CARDS);
    await drawBuzz();
    await screen.unmount();
    await answerFor(101, answer('late'));
    // The store outlives the unmounted screen, so a late write would be visible here.
    expect(storedGraphics()).toEqual([]);
  });
});

describe('MatchGraphicsCarousel', () => {
  test('an empty list draws no slides and no dots', async () => {
    await renderInApp(<MatchGraphicsCarousel />);
    expect(screen.queryByTestId('buzz-graphic-image')).toBeNull();
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
  });

  test('stored entries without a picture address are left out', async () => {
    // Of six entries two remain: an empty address, null, a bare text and a numeric address are
    // dropped.
    dispatchGraphicsSelectedData([picture('a'), { url: '' }, null, 'x', { url: 5 }, picture('b')]);
    await renderInApp(<MatchGraphicsCarousel />);
    expect(shownGraphics()).toEqual(['https://img.test/a.png', 'https://img.test/b.png']);
    // The dots agree with the pictures, so the dropped entries leave no blank slides behind.
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(2);
  });
});
