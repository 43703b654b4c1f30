// The Buzz list drawn on a launch whose early first page is already in it. Each test file has its
// own module registry, so the early page's one-launch state starts fresh here.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { GetPaginatedNews } from '../requests/news';
import { fakeNavigation, pageAnswer, renderInApp, selectLeague, shownStoryIds, story } from '../testSetup';
import { askEarlyNewsPage } from './earlyNewsPage';
import { NewsList } from './NewsList';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// The same mock serves the early request and the list, so its call count covers both.
jest.mock('../requests/news', () => ({ ...jest.requireActual('../requests/news'), GetPaginatedNews: jest.fn() }));
// Keeps the list's live-score connection off the network.
jest.mock('socket.io-client', () =>
  jest.requireActual('../../scores/liveSocket/__test-utils__/fakeSocketIo').fakeSocketIoModule(),
);

const getNews = GetPaginatedNews as jest.MockedFunction<typeof GetPaginatedNews>;
const list = () => (
  <NewsList refreshList={{}} navigation={fakeNavigation() as unknown as NavigationProp<ParamListBase>} />
);

// The order counts: the read story and the queued answer must be in place before the early page is
// asked for, and that request must have ended before a list is drawn.
beforeEach(async () => {
  await resetTestStore();
  await AsyncStorage.setItem('@recentNews', JSON.stringify([{ id: 'story2', time: Date.now() + 60_000 }]));
  getNews.mockResolvedValueOnce(pageAnswer([story(1), story(2), story(3)], { limit: 20, hasNextPage: true }));
  await askEarlyNewsPage(testStore().getState(), getNews);
});

test('its first drawing shows the early stories without the loader, the read one hidden, and asks nothing; a league change asks', async () => {
  await renderInApp(list());
  expect(shownStoryIds()).toEqual(['story1', 'story3']);
  expect(screen.queryByTestId('news-loading')).toBeNull();
  // Lets pending effects and promises run, so a request sent late would still be counted below.
  await act(async () => undefined);
  // This one call is the early page's own, made in the setup above.
  expect(getNews).toHaveBeenCalledTimes(1);

  getNews.mockResolvedValueOnce(pageAnswer([story(7)], { limit: 20 }));
  await act(async () => selectLeague(128, 'opta-tpc'));
  // The slice leaves out the fifth argument, the headers. The limit stays 20 after the league
  // change because the list was not reset and the page in it had that limit.
  expect(getNews.mock.calls.map((call) => call.slice(0, 4))).toEqual([
    [1, 20, 'All', 'All'],
    [1, 20, 'opta-tpc', 128],
  ]);
  expect(shownStoryIds()).toEqual(['story7']);
});
