import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { _recordEventWithProps } from '../../analytics';
import type { RawResult } from '../../api';
import { dispatchSelectedLanguage } from '../../state';
import { GetResultsAll, GetUpcomingAll, type LeagueMatchesResponse } from '../api/matches';
import { LeagueMatchListing } from './LeagueMatchListing';
import { deferred, renderScreen, selectLeague } from './testSetup';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('../api/matches', () => ({
  ...jest.requireActual('../api/matches'),
  GetResultsAll: jest.fn(),
  GetUpcomingAll: jest.fn(),
}));
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), _recordEventWithProps: jest.fn() }));

const results = GetResultsAll as jest.MockedFunction<typeof GetResultsAll>;
const upcoming = GetUpcomingAll as jest.MockedFunction<typeof GetUpcomingAll>;
const record = _recordEventWithProps as jest.MockedFunction<typeof _recordEventWithProps>;
type Answer = RawResult<LeagueMatchesResponse>;

let held: ((answer: Answer) => void)[] = [];
const answer = async (index: number, value: Answer) => {
  await act(async () => held[index]?.(value));
};
const hold = () => {
  const d = deferred<Answer>();
  held.push(d.resolve);
  return d.promise;
};
const groups = (names: string[], pages?: number): Answer => ({
  status: 200,
  data: {
    result: {
      data: names.map((comp) => ({ comp, matches: [] })),
      ...(pages === undefined ? { pages: 0 } : { pages }),
    },
  },
});
const endReached = async () => {
  await act(async () => screen.getByTestId('league-listing').props.onEndReached?.({ distanceFromEnd: 0 }));
};

async function open(status: unknown, leagueFilter = 'opta-test-2026') {
  const navigation = await renderScreen(
    <LeagueMatchListing navigation={{ goBack: jest.fn() } as never} route={{ params: { status, leagueFilter } }} />,
  );
  return navigation;
}

beforeEach(async () => {
  await resetTestStore();
  held = [];
  for (const mock of [results, upcoming]) {
    mock.mockReset();
    mock.mockImplementation(hold);
  }
  record.mockClear();
});

describe('the league match listing', () => {
  test('"0" asks for the results, shows the first competition and records the arrow event with it', async () => {
    await open('0');
    expect(results.mock.calls).toEqual([['english', { page: 1, leagueFilter: 'opta-test-2026' }]]);
    expect(testStore().getState().appReducer.screenTab).toBe('results_leaguepage_arrow_matchcard');
    await answer(0, groups(['Test Championship', 'T20 Premier Cup'], 3));
    expect(screen.getAllByText('Test Championship').length).toBeGreaterThan(0);
    expect(record.mock.calls).toEqual([
      ['results_leaguepage_arrow', { screen: 'Schedule', league_name: 'Test Championship' }],
    ]);
  });

  test('"2" asks for upcoming matches in Hindi; another status asks nothing and shows the empty text', async () => {
    await act(async () => dispatchSelectedLanguage('Hindi'));
    await open('2');
    expect(upcoming.mock.calls).toEqual([['hindi', { page: 1, leagueFilter: 'opta-test-2026' }]]);
    await screen.unmount();
    await act(async () => dispatchSelectedLanguage('English'));
    await open('7');
    expect(results).not.toHaveBeenCalled();
    expect(screen.getByText('No match available for your chosen league at this moment')).toBeTruthy();
  });

  test('pages 3: two further pages, one request at a time; a failed page is asked again', async () => {
    await open('0');
    await answer(0, groups(['A'], 3));
    await endReached();
    await endReached();
    expect(screen.getByTestId('league-listing-paging')).toBeTruthy();
    await answer(1, { problem: 'timeout', message: 'late' });
    await endReached();
    await answer(2, groups(['B'], 3));
    await endReached();
    await answer(3, groups(['C'], 3));
    await endReached();
    expect(results.mock.calls.map(([, q]) => q.page)).toEqual([1, 2, 2, 3]);
    expect(screen.queryByTestId('league-listing-paging')).toBeNull();
  });

  test('without pages no further page is asked; without groups no arrow event and the empty text', async () => {
    await open('2');
    await answer(0, groups(['A']));
    await endReached();
    expect(upcoming).toHaveBeenCalledTimes(1);
    await screen.unmount();
    record.mockClear();
    await open('2');
    await answer(1, groups([], 3));
    expect(record).not.toHaveBeenCalledWith('upcoming_leaguepage_arrow', expect.anything());
    expect(screen.getByText('No match available for your chosen league at this moment')).toBeTruthy();
  });

  test('going back records the go-back event with "competion" as the header title', async () => {
    selectLeague(131);
    await open('0');
    await answer(0, groups(['Test Championship']));
    record.mockClear();
    await fireEvent.press(screen.getByTestId('back-header-back'));
    expect(record.mock.calls).toEqual([
      [
        'results_leaguepage_arrow_goback',
        { screen: 'Schedule', league_name: 'League 131', competion: 'Test Championship' },
      ],
    ]);
  });
});
