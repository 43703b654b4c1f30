// The Buzz list as the launch's first screen. Each test file has its own module registry, so the
// launch's first paint is still ahead here.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { GetPaginatedNews } from '../requests/news';
import { fakeNavigation, pageAnswer, renderInApp, shownStoryIds, story } from '../testSetup';
import { askEarlyNewsPage } from './earlyNewsPage';
import { NewsList } from './NewsList';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('../requests/news', () => ({ ...jest.requireActual('../requests/news'), GetPaginatedNews: jest.fn() }));
jest.mock('socket.io-client', () =>
  jest.requireActual('../../scores/liveSocket/__test-utils__/fakeSocketIo').fakeSocketIoModule(),
);

const getNews = GetPaginatedNews as jest.MockedFunction<typeof GetPaginatedNews>;
const list = () => (
  <NewsList refreshList={{}} navigation={fakeNavigation() as unknown as NavigationProp<ParamListBase>} />
);
/**
 * Counts from 1 to match the stories built below: `storyIds(3)` is story1, story2, story3.
 */
const storyIds = (count: number) => Array.from({ length: count }, (_, i) => `story${i + 1}`);

test("the launch's first frame draws three stories, the rest of the first page's ten once it has been painted; a later list draws ten at once", async () => {
  await resetTestStore();
  await AsyncStorage.removeItem('@recentNews');
  // Two more than the ten drawn, so the cap shows: 3 stories first, then 10, with story11 and
  // story12 held back.
  const twelve = Array.from({ length: 12 }, (_, i) => story(i + 1));
  getNews.mockResolvedValueOnce(pageAnswer(twelve, { limit: 20, hasNextPage: true }));
  // The page is in before fake timers start and before the list mounts, so the very first frame
  // has stories to draw.
  await askEarlyNewsPage(testStore().getState(), getNews);

  jest.useFakeTimers();
  try {
    const first = await renderInApp(list());
    expect(shownStoryIds()).toEqual(storyIds(3));
    // Looks the list up at each call, because the handler changes between draws.
    const endHandler = () => screen.getByTestId('news-list').props.onEndReached as unknown;
    // Three cards can leave the list's end in view, which would ask for the next page at once; so
    // there is no end handler yet.
    expect(endHandler()).toBeUndefined();
    // The frame's callback, then a task after it.
    await act(async () => {
      jest.advanceTimersToNextFrame();
      // Advancing by 0 ms runs a timer that is already due without moving the clock on.
      jest.advanceTimersByTime(0);
    });
    expect(shownStoryIds()).toEqual(storyIds(10));
    expect(endHandler()).toEqual(expect.any(Function));
    await first.unmount();

    // The launch's first paint has passed and this state lives in the module, so a new mount skips
    // the three-story step.
    await renderInApp(list());
    expect(shownStoryIds()).toEqual(storyIds(10));
  } finally {
    // Runs on a failed check too, so fake timers do not stay on.
    jest.useRealTimers();
  }
});
