import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { _recordEventWithProps } from '../../analytics';
import { dispatchNewsListFilter, dispatchPlayVideo, dispatchSelectedLanguage } from '../../state';
import { loadedAndNavigated } from '../../utils/flags';
import { GetLiveVideo2 } from '../requests/liveStreams';
import { GetPaginatedNews } from '../requests/news';
import { GetAllVideos } from '../requests/videos';
import { deferred, fakeNavigation, pageAnswer, renderInApp, story } from '../testSetup';
import { SearchTopNewsCarousel } from './SearchTopNewsCarousel';
import { SearchTopNewsRail } from './SearchTopNewsRail';
import { SearchTopVideosCarousel } from './SearchTopVideosCarousel';
import type { ApiResult } from '../../api';
import type { NewsPage } from '../requests/newsItem';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('../requests/news', () => ({ ...jest.requireActual('../requests/news'), GetPaginatedNews: jest.fn() }));
jest.mock('../requests/videos', () => ({ ...jest.requireActual('../requests/videos'), GetAllVideos: jest.fn() }));
jest.mock('../requests/liveStreams', () => ({
  ...jest.requireActual('../requests/liveStreams'),
  GetLiveVideo2: jest.fn(async () => ({ problem: 'timeout', message: 'The request timed out.' })),
}));
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), _recordEventWithProps: jest.fn() }));
jest.mock('../videos', () => {
  const { Text } = jest.requireActual('react-native');
  const card = (kind: string) =>
    function Card(props: { _id: string; name: string; dataIndex: number }) {
      return <Text testID={`slide-${props._id}`}>{`${kind}:${props.name}:${props.dataIndex}`}</Text>;
    };
  return { HomeVideoPlayerCard: card('native'), HomeYoutubeVideoCard: card('youtube') };
});

const getNews = GetPaginatedNews as jest.MockedFunction<typeof GetPaginatedNews>;
const getVideos = GetAllVideos as jest.MockedFunction<typeof GetAllVideos>;
const record = _recordEventWithProps as jest.MockedFunction<typeof _recordEventWithProps>;

const stories = (count: number) => Array.from({ length: count }, (_, i) => story(i + 1));
const nav = (navigation: ReturnType<typeof fakeNavigation>) => navigation as unknown as NavigationProp<ParamListBase>;
const slides = () =>
  screen.queryAllByTestId(/^search-news-card-headline-/).map((el) => String(el.props.testID).slice(26));

beforeEach(async () => {
  await resetTestStore();
  jest.clearAllMocks();
  loadedAndNavigated.news = true;
  getNews.mockResolvedValue({ status: false, message: 'no' });
});

describe('SearchTopNewsCarousel', () => {
  test.each([
    [20, 'story11', 10],
    [19, 'story1', 19],
    [21, 'story1', 21],
  ])('with %i stories held the first slide is %s, with %i dots', async (count, first, dots) => {
    dispatchNewsListFilter({ docs: stories(count), page: 1, limit: 10 });
    await renderInApp(<SearchTopNewsCarousel navigation={nav(fakeNavigation())} />);
    await act(async () => undefined);
    expect(slides()[0]).toBe(first);
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(dots);
  });

  test.each([
    ['a headline of 75 characters whole', 'x'.repeat(75), 'x'.repeat(75)],
    ['a headline of 76 characters cut', 'y'.repeat(76), `${'y'.repeat(75)}...`],
  ])('%s', async (_name, headline, shown) => {
    dispatchNewsListFilter({ docs: [story(1, { headline })], page: 1, limit: 10 });
    await renderInApp(<SearchTopNewsCarousel navigation={nav(fakeNavigation())} />);
    expect(screen.getByTestId('search-news-card-headline-story1')).toHaveTextContent(shown);
  });

  test('a first page asked for goes before the next page', async () => {
    loadedAndNavigated.news = false;
    const first = deferred<ApiResult<NewsPage>>();
    getNews.mockReturnValueOnce(first.promise).mockResolvedValueOnce(pageAnswer([story(11)], { page: 2 }));
    await renderInApp(<SearchTopNewsCarousel navigation={nav(fakeNavigation())} />);
    expect(getNews.mock.calls.map(([page]) => page)).toEqual([1]);
    await act(async () => first.resolve(pageAnswer(stories(10), { page: 1 })));
    expect(getNews.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    expect(testStore().getState().newsReducer.docs).toHaveLength(11);
    expect(testStore().getState().loadingReducer.isNewsLoading).toBe(false);
    expect(GetLiveVideo2).toHaveBeenCalledTimes(1);
  });

  test('a tap records "search_top_article" and opens the story in the Buzz stack', async () => {
    dispatchNewsListFilter({ docs: [story(1)], page: 1, limit: 10 });
    const navigation = fakeNavigation();
    await renderInApp(<SearchTopNewsCarousel navigation={nav(navigation)} />);
    await fireEvent.press(screen.getByTestId('search-news-card-headline-story1'));
    expect(record).toHaveBeenCalledWith(
      'search_top_article',
      expect.objectContaining({ screen: 'Search', articleID: 'story1' }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Home', {
      screen: 'Buzz',
      params: { screen: 'NewsInfo', params: { id: 'story1', name: 'Search' } },
    });
  });
});

describe('SearchTopVideosCarousel', () => {
  const video = (n: number, copyright: string, content: { url: string; type: string }[]) => ({
    _id: `v${n}`,
    title: `Video ${n}`,
    copyright,
    youtubeVideoID: 'abc',
    channelTitle: '',
    lastUpdate: '',
    media: { content, thumbnail: [] },
  });

  test('a YouTube slide, a native slide and none for a video without content; focus and blur', async () => {
    const clip = { url: 'https://media.test/1.mp4', type: 'video/mp4' };
    getVideos.mockResolvedValue({
      status: true,
      message: 'ok',
      data: { docs: [video(1, 'Youtube', [clip]), video(2, 'Reuters', [clip]), video(3, 'Reuters', [])] },
    });
    loadedAndNavigated.news = true;
    const navigation = fakeNavigation();
    await renderInApp(<SearchTopVideosCarousel navigation={nav(navigation)} />);
    await act(async () => undefined);
    expect(getVideos).toHaveBeenCalledWith(1, 10, 'All', 'All', { Authorization: '' });
    expect(loadedAndNavigated.news).toBe(false);
    expect(testStore().getState().appReducer).toMatchObject({ screenName: 'Videos', screenTab: 'videos_leaguebar' });
    expect(screen.getByTestId('slide-v1')).toHaveTextContent('youtube:Search:0');
    expect(screen.getByTestId('slide-v2')).toHaveTextContent('native:Search:1');
    expect(screen.queryByTestId('slide-v3')).toBeNull();

    dispatchPlayVideo({ activeVideoReference: 1 });
    await act(async () => navigation.emit('blur'));
    expect(testStore().getState().videosReducer.activeVideoReference).toBe(-1);
  });
});

describe('SearchTopNewsRail', () => {
  test('asks for page 1 while no article was just read; a tap records "home_article" and opens a home story', async () => {
    loadedAndNavigated.news = false;
    getNews.mockResolvedValue(pageAnswer([story(1), story(2)]));
    const navigation = fakeNavigation();
    await renderInApp(<SearchTopNewsRail navigation={nav(navigation)} />);
    await act(async () => undefined);
    expect(getNews).toHaveBeenCalledWith(1, 10, 'All', 'All', { Authorization: '' });
    expect(testStore().getState().loadingReducer.isNewsPagingLoading).toBe(false);
    await fireEvent.press(screen.getByTestId('home-news-picture-story2'));
    expect(record).toHaveBeenCalledWith(
      'home_article',
      expect.objectContaining({ screen: 'Home', articleID: 'story2' }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Home', {
      screen: 'Buzz',
      params: { screen: 'NewsInfo', params: { id: 'story2', name: 'home_screen' } },
    });
  });

  test.each([
    ['English', 'Top News'],
    // "ज़" as the one code point U+095B.
    ['Hindi', 'टॉप न्यू\u095B'],
  ] as const)(
    'after an article was read the rail asks for nothing and keeps its %s heading',
    async (language, heading) => {
      dispatchSelectedLanguage(language);
      loadedAndNavigated.news = true;
      await renderInApp(<SearchTopNewsRail navigation={nav(fakeNavigation())} />);
      expect(getNews).not.toHaveBeenCalled();
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.queryByTestId('search-top-news-list')).toBeNull();
    },
  );
});
