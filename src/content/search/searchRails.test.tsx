/*
 * Renders the three search-screen rails with the real components and a test store, while requests,
 * analytics, sharing and the video cards are replaced by mocks. A test usually seeds the store or
 * a mocked answer, renders, lets pending promises settle and then checks the drawn slides, the
 * store state and the recorded calls. The shared flag loadedAndNavigated.news steers which news
 * requests go out, so it is set before rendering. Deferred promises hold an answer back where the
 * state between request and answer matters.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { _recordEventWithProps } from '../../analytics';
import { inThisZone } from '../../../jest/zones';
import { sharingID } from '../../scores';
import {
  dispatchNewsListFilter,
  dispatchNewsLoading,
  dispatchPlayVideo,
  dispatchPutLiveVideo,
  dispatchSelectedLanguage,
} from '../../state';
import { onShare } from '../../utils';
import { loadedAndNavigated } from '../../utils/flags';
import { GetLiveVideo2 } from '../requests/liveStreams';
import { GetPaginatedNews } from '../requests/news';
import { GetAllVideos } from '../requests/videos';
import { deferred, fakeNavigation, pageAnswer, renderInApp, selectLeague, story } from '../testSetup';
import { SearchTopNewsCarousel } from './SearchTopNewsCarousel';
import { SearchTopNewsRail } from './SearchTopNewsRail';
import { SearchTopVideosCarousel } from './SearchTopVideosCarousel';
import type { ApiResult, RawResult } from '../../api';
import type { NewsPage } from '../requests/newsItem';

// Jest lifts these mock calls above the imports, so the components already receive the mocked
// modules when they load. The factories therefore fetch what they need with requireActual instead
// of using imported names.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// Spreading the actual module keeps its other exports real, such as the header builder whose
// result the request checks compare.
jest.mock('../requests/news', () => ({ ...jest.requireActual('../requests/news'), GetPaginatedNews: jest.fn() }));
jest.mock('../requests/videos', () => ({ ...jest.requireActual('../requests/videos'), GetAllVideos: jest.fn() }));
// The default stream answer is a failure, so streams held in the store stay unless a test queues a
// good answer.
jest.mock('../requests/liveStreams', () => ({
  ...jest.requireActual('../requests/liveStreams'),
  GetLiveVideo2: jest.fn(async () => ({ problem: 'timeout', message: 'The request timed out.' })),
}));
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), _recordEventWithProps: jest.fn() }));
jest.mock('../../scores', () => ({ ...jest.requireActual('../../scores'), sharingID: jest.fn() }));
jest.mock('../../utils', () => ({ ...jest.requireActual('../../utils'), onShare: jest.fn() }));
jest.mock('../videos', () => {
  const { Text } = jest.requireActual('react-native');
  const card = (kind: string) =>
    function Card(props: { _id: string; name: string; dataIndex: number; activeVideo?: number }) {
      const shown = `${kind}:${props.name}:${props.dataIndex}:${String(props.activeVideo)}`;
      return <Text testID={`slide-${props._id}`}>{shown}</Text>;
    };
  return { HomeVideoPlayerCard: card('native'), HomeYoutubeVideoCard: card('youtube') };
});

const getNews = GetPaginatedNews as jest.MockedFunction<typeof GetPaginatedNews>;
const getVideos = GetAllVideos as jest.MockedFunction<typeof GetAllVideos>;
const record = _recordEventWithProps as jest.MockedFunction<typeof _recordEventWithProps>;
const ping = sharingID as jest.MockedFunction<typeof sharingID>;
const share = onShare as jest.MockedFunction<typeof onShare>;
const getStreams = GetLiveVideo2 as jest.MockedFunction<typeof GetLiveVideo2>;
const loading = () => testStore().getState().loadingReducer;
/** A text drawn exactly as given: no trimming, no folding of blanks. */
const exactText = (text: string) => screen.getByText(text, { normalizer: (drawn) => drawn });

/**
 * Numbering starts at 1: stories(3) gives story1, story2 and story3.
 */
const stories = (count: number) => Array.from({ length: count }, (_, i) => story(i + 1));
const nav = (navigation: ReturnType<typeof fakeNavigation>) => navigation as unknown as NavigationProp<ParamListBase>;
/**
 * The test id prefix is 26 characters long, so 'search-news-card-headline-story11' becomes
 * 'story11'. The result follows the drawing order.
 */
const slides = () =>
  screen.queryAllByTestId(/^search-news-card-headline-/).map((el) => String(el.props.testID).slice(26));

// clearAllMocks forgets calls but keeps implementations, so the default news answer is set again
// here. It is a failure, which leaves the stories seeded by a test untouched. With the flag true
// the news carousel skips its request for page 1.
beforeEach(async () => {
  await resetTestStore();
  jest.clearAllMocks();
  loadedAndNavigated.news = true;
  getNews.mockResolvedValue({ status: false, message: 'no' });
});

describe('SearchTopNewsCarousel', () => {
  // With 20 stories held, the first ten are left out and story11 to story20 give ten dots. The
  // neighbours 19 and 21 show that other counts keep the whole list.
  test.each([
    [20, 'story11', 10],
    [19, 'story1', 19],
    [21, 'story1', 21],
  ])('with %i stories held the first slide is %s, with %i dots', async (count, first, dots) => {
    dispatchNewsListFilter({ docs: stories(count), page: 1, limit: 10 });
    await renderInApp(<SearchTopNewsCarousel navigation={nav(fakeNavigation())} />);
    // An empty async act lets promises that are already resolved deliver their state updates
    // before the checks.
    await act(async () => undefined);
    expect(slides()[0]).toBe(first);
    expect(screen.getAllByTestId(/^carousel-dot-/)).toHaveLength(dots);
  });

  // The two lengths sit on either side of the limit: 75 characters stay whole, while 76 become the
  // first 75 plus three dots.
  test.each([
    ['a headline of 75 characters whole', 'x'.repeat(75), 'x'.repeat(75)],
    ['a headline of 76 characters cut', 'y'.repeat(76), `${'y'.repeat(75)}...`],
  ])('%s', async (_name, headline, shown) => {
    dispatchNewsListFilter({ docs: [story(1, { headline })], page: 1, limit: 10 });
    await renderInApp(<SearchTopNewsCarousel navigation={nav(fakeNavigation())} />);
    expect(screen.getByTestId('search-news-card-headline-story1')).toHaveTextContent(shown);
  });

  // 18:30 UTC on the 24th is past midnight in Kolkata.
  const local = inThisZone({ UTC: 'Thu, 24 Dec 06:30 PM', 'Asia/Kolkata': 'Fri, 25 Dec 12:00 AM' });
  // PTI and PTI_Bhasha stories are expected in the zone of the test run, the others with the UTC
  // time in any zone. In Kolkata, 18:30 plus 5:30 gives 12:00 AM on the 25th. The Reuters row has
  // an empty author name, which must add neither a comma nor a blank.
  test.each([
    ['PTI', {}, `${local} - PTI`],
    ['PTI_Bhasha', { author: { name: 'Asha' } }, `${local} - PTI_Bhasha, Asha`],
    ['Reuters', { author: { name: '' } }, 'Thu, 24 Dec 06:30 PM - Reuters'],
    ['ANI', { author: { name: 'Ravi' } }, 'Thu, 24 Dec 06:30 PM - ANI, Ravi'],
  ])('a %s story shows its date line as drawn', async (copyrights, fields, line) => {
    dispatchNewsListFilter({ docs: [story(1, { copyrights, ...fields })], page: 1, limit: 10 });
    await renderInApp(<SearchTopNewsCarousel navigation={nav(fakeNavigation())} />);
    // The exact matcher is needed here because the default one trims and folds blanks, which would
    // hide a stray space in the date line.
    expect(exactText(line)).toBeTruthy();
  });

  test('a share turns every share button off until the ping answers, with the event and the share text', async () => {
    selectLeague(128);
    // The flag is lowered first, so the true seen after the press can only come from the share.
    dispatchNewsLoading(false);
    const held = deferred<RawResult>();
    // The ping stays open until the test resolves it, which makes the locked state between press
    // and answer observable.
    ping.mockReturnValue(held.promise);
    dispatchNewsListFilter({ docs: [story(1), story(2)], page: 1, limit: 10 });
    await renderInApp(<SearchTopNewsCarousel navigation={nav(fakeNavigation())} />);
    await fireEvent.press(screen.getByTestId('search-news-card-share-story1'));
    expect(loading().isNewsLoading).toBe(true);
    expect(screen.getByTestId('search-news-card-share-story2')).toBeDisabled();
    // This press lands on a disabled button; the count of one share below proves that it had no
    // effect.
    await fireEvent.press(screen.getByTestId('search-news-card-share-story2'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(record).toHaveBeenCalledWith('search_top_article_share', {
      screen: 'Search',
      articleID: 'story1',
      title: 'Story 1',
      image: 'https://img.test/1.png',
      copyrights: 'Reuters',
      league_name: 'League 128',
    });
    expect(share).toHaveBeenCalledWith({
      title: 'Story 1',
      message: expect.stringMatching(
        /^For more stories and videos download Pitchline app\.\n .*newsList\/english\/story1\.html$/,
      ),
    });
    expect(ping).toHaveBeenCalledWith('english', 'story1');
    // The ping is answered with a timeout on purpose: a failed ping must release the buttons just
    // as a good one does.
    await act(async () => held.resolve({ problem: 'timeout', message: 'late' }));
    expect(loading().isNewsLoading).toBe(false);
    expect(screen.getByTestId('search-news-card-share-story2')).toBeEnabled();
  });

  test('a Hindi share pings "hindi"; a fault while building the share clears the flag', async () => {
    dispatchSelectedLanguage('Hindi');
    dispatchNewsLoading(false);
    ping.mockResolvedValue({ status: 200, data: {} });
    dispatchNewsListFilter({ docs: [story(3)], page: 1, limit: 10 });
    await renderInApp(<SearchTopNewsCarousel navigation={nav(fakeNavigation())} />);
    await fireEvent.press(screen.getByTestId('search-news-card-share-story3'));
    expect(share.mock.calls[0]?.[0].message).toMatch(/newsList\/hindi\/story3\.html$/);
    expect(ping).toHaveBeenCalledWith('hindi', 'story3');
    expect(loading().isNewsLoading).toBe(false);

    // Forgets the ping of the first share, so the last check speaks of the second press alone.
    ping.mockClear();
    // The share itself throws, once. The ping must then not go out, and the loading flag must
    // still come down, or the share buttons would stay disabled.
    share.mockImplementationOnce(() => {
      throw new Error('no share sheet');
    });
    await fireEvent.press(screen.getByTestId('search-news-card-share-story3'));
    expect(loading().isNewsLoading).toBe(false);
    expect(ping).not.toHaveBeenCalled();
  });

  test('a first page asked for goes before the next page, both for the selected league', async () => {
    // With the flag false the carousel has to fetch page 1 itself before it asks for page 2.
    loadedAndNavigated.news = false;
    selectLeague(128, 'opta-tpc');
    const first = deferred<ApiResult<NewsPage>>();
    const next = deferred<ApiResult<NewsPage>>();
    // The mocked answers are handed out in call order, so the first request gets the first promise
    // and the second gets the next one.
    getNews.mockReturnValueOnce(first.promise).mockReturnValueOnce(next.promise);
    await renderInApp(<SearchTopNewsCarousel navigation={nav(fakeNavigation())} />);
    // Comparing the complete call list shows that page 2 has not been asked for while page 1 is
    // still open.
    expect(getNews.mock.calls).toEqual([[1, 10, 'opta-tpc', 128, { Authorization: '' }]]);
    await act(async () => first.resolve(pageAnswer(stories(10), { page: 1 })));
    expect(getNews.mock.calls[1]).toEqual([2, 10, 'opta-tpc', 128, { Authorization: '' }]);
    expect(loading().isNewsPagingLoading).toBe(true);
    // Page 2 is appended, not swapped in: ten stories plus one make eleven.
    await act(async () => next.resolve(pageAnswer([story(11)], { page: 2 })));
    expect(testStore().getState().newsReducer.docs).toHaveLength(11);
    expect(loading()).toMatchObject({ isNewsLoading: false, isNewsPagingLoading: false });
    expect(GetLiveVideo2).toHaveBeenCalledTimes(1);
  });

  // Streams are seeded in the store so that a failed stream answer can be told from one that
  // replaces them.
  test('a league change while focused asks again; only a good stream answer replaces the streams', async () => {
    const held = [{ fullName: 'Held', livevideourl: '', chaturl: '', videothumbnailUrl: '' }];
    dispatchPutLiveVideo(held);
    await renderInApp(<SearchTopNewsCarousel navigation={nav(fakeNavigation())} />);
    await act(async () => undefined);
    // A single request goes out, because the flag set before each test leaves out page 1.
    expect(getNews).toHaveBeenCalledTimes(1);
    expect(testStore().getState().liveVideoReducer.liveVideo).toEqual(held);

    const fresh = [{ fullName: 'Fresh', livevideourl: '', chaturl: '', videothumbnailUrl: '' }];
    // The good stream answer is queued only now, after the first load has failed, so it serves the
    // load caused by the league change.
    getStreams.mockResolvedValueOnce({ status: 200, data: { data: fresh } });
    await act(async () => selectLeague(131));
    expect(getNews).toHaveBeenCalledTimes(2);
    // The new league's id goes into the request, and the page asked for is still 2.
    expect(getNews).toHaveBeenLastCalledWith(2, 10, 'All', 131, { Authorization: '' });
    expect(testStore().getState().liveVideoReducer.liveVideo).toEqual(fresh);
  });

  test('a tap records "search_top_article" and opens the story in the Buzz stack', async () => {
    selectLeague(128);
    dispatchNewsListFilter({ docs: [story(1)], page: 1, limit: 10 });
    const navigation = fakeNavigation();
    await renderInApp(<SearchTopNewsCarousel navigation={nav(navigation)} />);
    await fireEvent.press(screen.getByTestId('search-news-card-headline-story1'));
    expect(record).toHaveBeenCalledWith('search_top_article', {
      screen: 'Search',
      articleID: 'story1',
      title: 'Story 1',
      image: 'https://img.test/1.png',
      copyrights: 'Reuters',
      league_name: 'League 128',
    });
    // The target is nested three levels deep: the Home route, its Buzz screen and in that the
    // NewsInfo screen, which gets the story id and the name of the origin.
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
    // One video for each path through the slide renderer: the YouTube card, the native card and
    // the empty result.
    getVideos.mockResolvedValue({
      status: true,
      message: 'ok',
      data: { docs: [video(1, 'Youtube', [clip]), video(2, 'Reuters', [clip]), video(3, 'Reuters', [])] },
    });
    // Starts as true, so the false checked below must have been set by gaining focus.
    loadedAndNavigated.news = true;
    const navigation = fakeNavigation();
    await renderInApp(<SearchTopVideosCarousel navigation={nav(navigation)} />);
    await act(async () => undefined);
    expect(getVideos).toHaveBeenCalledWith(1, 10, 'All', 'All', { Authorization: '' });
    expect(loadedAndNavigated.news).toBe(false);
    expect(testStore().getState().appReducer).toMatchObject({ screenName: 'Videos', screenTab: 'videos_leaguebar' });
    // No activeVideo: a card starts only on its own play button.
    expect(screen.getByTestId('slide-v1')).toHaveTextContent('youtube:Search:0:undefined');
    expect(screen.getByTestId('slide-v2')).toHaveTextContent('native:Search:1:undefined');
    expect(screen.queryByTestId('slide-v3')).toBeNull();

    // A card is marked as playing first, so that the -1 afterwards shows the work of the blur
    // listener.
    dispatchPlayVideo({ activeVideoReference: 1 });
    await act(async () => navigation.emit('blur'));
    expect(testStore().getState().videosReducer.activeVideoReference).toBe(-1);
  });

  test('a league or filter change while focused loads again; a failure keeps the slides', async () => {
    const clip = { url: 'https://media.test/1.mp4', type: 'video/mp4' };
    getVideos.mockResolvedValue({ status: true, message: 'ok', data: { docs: [video(1, 'Reuters', [clip])] } });
    await renderInApp(<SearchTopVideosCarousel navigation={nav(fakeNavigation())} />);
    await act(async () => undefined);
    // From here on requests fail. A failure has no true status, so the list loaded before must
    // survive both reloads.
    getVideos.mockResolvedValue({ problem: 'timeout', message: 'The request timed out.' });
    // League and filter are changed in separate steps: first the league with the filter 'All',
    // then the filter alone. Each step must add one request, making two and then three.
    await act(async () => selectLeague(128, 'All'));
    expect(getVideos).toHaveBeenCalledTimes(2);
    await act(async () => selectLeague(128, 'opta-tpc'));
    expect(getVideos).toHaveBeenCalledTimes(3);
    // The selection triggers the reload but does not narrow it: the request still asks for 'All'
    // twice.
    expect(getVideos).toHaveBeenLastCalledWith(1, 10, 'All', 'All', { Authorization: '' });
    expect(screen.getByTestId('slide-v1')).toBeTruthy();
  });

  test('an answer without a readable page clears the videos loading flag', async () => {
    // A true status with no data is the one case in which the carousel lowers the loading flag
    // itself; the state holds no videos then.
    getVideos.mockResolvedValue({ status: true, message: 'ok', data: undefined });
    expect(loading().isVideosLoading).toBe(true);
    await renderInApp(<SearchTopVideosCarousel navigation={nav(fakeNavigation())} />);
    await act(async () => undefined);
    expect(loading().isVideosLoading).toBe(false);
  });

  test.each([
    ['English', 'Top Videos'],
    ['Hindi', 'टॉप वीडियोस'],
  ] as const)('its title in %s is %j', async (language, title) => {
    dispatchSelectedLanguage(language);
    // The heading does not depend on the videos, so it must show even when the request fails.
    getVideos.mockResolvedValue({ problem: 'timeout', message: 'The request timed out.' });
    await renderInApp(<SearchTopVideosCarousel navigation={nav(fakeNavigation())} />);
    expect(exactText(title)).toBeTruthy();
  });
});

describe('SearchTopNewsRail', () => {
  test('asks for page 1 while no article was just read; a tap records "home_article" and opens a home story', async () => {
    // The rail loads only while this flag is false; the last test of this group covers the
    // opposite case.
    loadedAndNavigated.news = false;
    selectLeague(128);
    const answer = deferred<ApiResult<NewsPage>>();
    getNews.mockReturnValueOnce(answer.promise);
    const navigation = fakeNavigation();
    await renderInApp(<SearchTopNewsRail navigation={nav(navigation)} />);
    // League 128 is selected, yet the rail asks for all leagues. The selection shows up only in
    // the league_name of the recorded event.
    expect(getNews).toHaveBeenCalledWith(1, 10, 'All', 'All', { Authorization: '' });
    expect(loading().isNewsPagingLoading).toBe(true);
    await act(async () => answer.resolve(pageAnswer([story(1), story(2)])));
    expect(loading().isNewsPagingLoading).toBe(false);
    // A child of a rendered element can also be plain text, so the typeof check narrows the type
    // before the style is compared.
    const [shareIcon] = screen.getByTestId('home-news-share-story1').children;
    expect(typeof shareIcon === 'object' ? shareIcon : null).toHaveStyle({ fontSize: 18 });
    await fireEvent.press(screen.getByTestId('home-news-picture-story2'));
    expect(record).toHaveBeenCalledWith('home_article', {
      screen: 'Home',
      articleID: 'story2',
      title: 'Story 2',
      image: 'https://img.test/2.png',
      copyrights: 'Reuters',
      league_name: 'League 128',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Home', {
      screen: 'Buzz',
      params: { screen: 'NewsInfo', params: { id: 'story2', name: 'home_screen' } },
    });
  });

  test('a league change while focused loads again, and a failed load empties the rail under its heading', async () => {
    // The false flag lets both loads through, the one on focus and the one after the league
    // change.
    loadedAndNavigated.news = false;
    getNews.mockResolvedValueOnce(pageAnswer([story(1)]));
    await renderInApp(<SearchTopNewsRail navigation={nav(fakeNavigation())} />);
    await act(async () => undefined);
    expect(screen.getByTestId('home-news-card-story1')).toBeTruthy();
    // Unlike the video carousel, which keeps its slides after a failure, this rail must drop its
    // list and leave the heading.
    getNews.mockResolvedValueOnce({ status: false, message: 'no' });
    await act(async () => selectLeague(131));
    expect(getNews).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('search-top-news-list')).toBeNull();
    expect(exactText('Top News')).toBeTruthy();
  });

  // Text matching compares code points, so the same letter written as a base letter plus a nukta
  // sign would look alike but not match.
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
      // Neither the first focus nor the render may send a request while the flag is true.
      expect(getNews).not.toHaveBeenCalled();
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.queryByTestId('search-top-news-list')).toBeNull();
    },
  );
});
