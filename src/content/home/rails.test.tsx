/*
 * Renders the home rails in a test app with a mocked store module and replaced requests, analytics
 * and sharing, then checks what is drawn, recorded and navigated to. A test sets its answer first,
 * then draws, because the rails ask as they mount; a flush of pending promises follows before the
 * checks. The fake navigation emits blur and focus to drive reloads. Shared mocks and the store
 * are reset before each test, so the order of the tests does not matter to the news and videos
 * answers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { _recordEventWithProps } from '../../analytics';
import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { dispatchSelectedLanguage, dispatchSelectedLeague } from '../../state';
import { sharingID } from '../../scores/api/share';
import { onShare } from '../../utils';
import { loadedAndNavigated } from '../../utils/flags';
import { GetHomeNews } from '../requests/news';
import { GetHomeVideos } from '../requests/videos';
import { deferred, fakeNavigation, pageAnswer, renderInApp, story } from '../testSetup';
import { BASE_SHARE_PATH_SSL } from '../../api';
import { goBackToNews, goBackToVideos } from './homeActions';
import { homeDateLine } from './homeNewsCardActions';
import { headings } from './homeTexts';
import { type RailNavigation, TopNewsRail } from './TopNewsRail';
import { TopVideosRail } from './TopVideosRail';
import { HomeInsightsStrip } from './HomeInsightsStrip';
import { GetInsightsData } from '../../scores';
import { video, videosAnswer } from './testSetup';

// Jest lifts these mocks above the imports, so the factories load what they need with
// `requireActual` instead of using the imported names.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// Only the request is replaced. `newsHeaders` stays real, so the tests can check the headers the
// rail builds.
jest.mock('../requests/news', () => ({ ...jest.requireActual('../requests/news'), GetHomeNews: jest.fn() }));
jest.mock('../requests/videos', () => ({ ...jest.requireActual('../requests/videos'), GetHomeVideos: jest.fn() }));
jest.mock('../../scores', () => ({ ...jest.requireActual('../../scores'), GetInsightsData: jest.fn() }));
// `homeEvents` stays real, so the event names expected below are the ones the app sends.
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), _recordEventWithProps: jest.fn() }));
// Any picture download asked for through this module answers with status 500, so no test fetches a
// real file.
jest.mock('../../scores/carousels/pictureDownload', () => ({
  downloadPicture: jest.fn(async () => ({ status: 500 })),
}));
jest.mock('../../utils', () => ({ ...jest.requireActual('../../utils'), onShare: jest.fn() }));
// `sharingID` is replaced in the module that the test imports it from, while the home card code
// reaches it through '../../scores'. It must return a promise, since `shareHomeStory` calls
// `catch` on the result.
jest.mock('../../scores/api/share', () => ({
  ...jest.requireActual('../../scores/api/share'),
  sharingID: jest.fn(async () => ({ status: 200, data: {} })),
}));

/**
 * These are the mocked imports themselves, cast so that the mock methods pass the type checker.
 */
const getNews = GetHomeNews as jest.Mock;
const getVideos = GetHomeVideos as jest.Mock;
const record = _recordEventWithProps as jest.Mock;
/** Texts compared byte for byte: no trimming, no collapsed spaces. */
const exactly = { normalizer: (text: string) => text };
/** The properties of every home story event, for story `n` of the test stories. */
const storyProps = (n: number) => ({
  screen: 'Home',
  articleID: `story${n}`,
  title: `Story ${n}`,
  image: `https://img.test/${n}.png`,
  copyrights: 'Reuters',
  league_name: 'ALL',
});

// `clearAllMocks` forgets calls but keeps implementations, so the answers given in the mock
// factories survive. `mockReset` also drops the answers that a test set for news or videos,
// including unused one-time ones.
beforeEach(async () => {
  await resetTestStore();
  jest.clearAllMocks();
  getNews.mockReset();
  getVideos.mockReset();
});

/**
 * Set an answer on `getNews` before calling this: after the reset it returns undefined, and the
 * rail calls `then` on the result as soon as it mounts.
 */
async function drawNews(navigation = fakeNavigation()) {
  await renderInApp(
    <TopNewsRail
      headings={headings}
      navigation={navigation as unknown as RailNavigation}
      goBackToNews={() => goBackToNews(navigation)}
    />,
  );
  // An empty async act lets the resolved answer reach the rail's state before the test looks at
  // the screen.
  await act(async () => undefined);
  return navigation;
}

describe('TopNewsRail', () => {
  test('a one-story answer gives the large card alone; a story opens the article from home', async () => {
    getNews.mockResolvedValue(pageAnswer([story(1, { author: { name: 'A. Writer' } })]));
    const navigation = await drawNews();
    // Page 1 with ten stories, and the headers built from the store's token.
    expect(getNews).toHaveBeenCalledWith(1, 10, { Authorization: '' });
    expect(screen.getAllByTestId(/^home-news-card-/)).toHaveLength(1);
    // The pattern is tied to the end of the text, so the author has to come last, after the date.
    expect(screen.getByText(/, A\. Writer$/)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home-news-headline-story1'));
    expect(record).toHaveBeenCalledWith('home_article', storyProps(1));
    expect(navigation.navigate).toHaveBeenCalledWith('NewsInfo', { id: 'story1', name: 'home_screen' });
    // The picture and the headline lead to the same handler, hence two navigations in total.
    await fireEvent.press(screen.getByTestId('home-news-picture-story1'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  // The two cases take different paths to the same result: the timeout has no `status`, so the
  // rail stores an empty list, while the empty page is a good answer whose list has no first
  // story.
  test.each([
    ['a failed answer', { problem: 'timeout', message: '' }],
    ['an empty answer', pageAnswer([])],
  ])('%s hides the rail', async (_name, answer) => {
    getNews.mockResolvedValue(answer);
    await drawNews();
    expect(screen.queryByTestId('top-news-rail')).toBeNull();
  });

  test.each([
    ['English', 'TOP NEWS', 'View All'],
    // "ज़" as the one code point U+095B.
    ['Hindi', 'टॉप न्यू\u095B', 'पूरा देखें'],
  ] as const)('in %s the heading reads %j', async (language, heading, viewAll) => {
    // The language is set before drawing, so the first render already reads it.
    dispatchSelectedLanguage(language);
    getNews.mockResolvedValue(pageAnswer([story(1)]));
    await drawNews();
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(viewAll)).toBeTruthy();
  });

  test('each focus asks again; "View All" opens the Buzz list', async () => {
    getNews.mockResolvedValue(pageAnswer([story(1), story(2), story(3)]));
    const navigation = await drawNews();
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    // Mounting counts as the first focus, and the blur and focus pair adds the second request.
    expect(getNews).toHaveBeenCalledTimes(2);
    // Set to true first, so that false afterwards can only come from the "View All" press.
    loadedAndNavigated.news = true;
    await fireEvent.press(screen.getByTestId('top-news-view-all'));
    expect(loadedAndNavigated.news).toBe(false);
    expect(record).toHaveBeenCalledWith('home_top_news_click', { screen: 'Home' });
    expect(testStore().getState().appReducer).toMatchObject({ screenName: 'Buzz', screenTab: 'buzz_leaguebar' });
    expect(navigation.navigate).toHaveBeenCalledWith('Buzz', { screen: 'Main', pop: true });
  });

  // Both stories have an author, so the missing second name shows that small cards are not given
  // one.
  test('the first card is large with its bold headline at 20 and its author; the others are small, at 16', async () => {
    getNews.mockResolvedValue(
      pageAnswer([story(1, { author: { name: 'A. Writer' } }), story(2, { author: { name: 'B. Writer' } })]),
    );
    await drawNews();
    const headline = (n: number) => within(screen.getByTestId(`home-news-headline-story${n}`)).getByText(`Story ${n}`);
    const shareIcon = (n: number) => within(screen.getByTestId(`home-news-share-story${n}`)).getByText(/./);
    // Design sizes scale with the 750-wide test window: 20 is drawn at 40, 16 at 32.
    expect(headline(1)).toHaveStyle({ fontSize: 40, fontWeight: 'bold' });
    // No `textSize` is passed to the small cards, so this checks the card's own default: 16
    // doubled is 32.
    expect(headline(2)).toHaveStyle({ fontSize: 32 });
    expect(headline(2)).not.toHaveStyle({ fontWeight: 'bold' });
    // The icon sizes are the `size` props, 22 and 18, and unlike the headlines they are not
    // doubled.
    expect(shareIcon(1)).toHaveStyle({ fontSize: 22 });
    expect(shareIcon(2)).toHaveStyle({ fontSize: 18 });
    expect(screen.getByText('Thu, 24 Dec 06:30 PM, A. Writer', exactly)).toBeTruthy();
    expect(screen.queryByText(/B\. Writer/)).toBeNull();
  });

  test("an earlier focus's late answer is dropped", async () => {
    const late = deferred<ReturnType<typeof pageAnswer>>();
    // The first request hangs on the deferred promise and the second answers at once with story 2.
    getNews.mockReturnValueOnce(late.promise).mockResolvedValueOnce(pageAnswer([story(2)]));
    const navigation = await drawNews();
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    // Answer 1 arrives when the rail's counter already stands at 2, so story 1 must not replace
    // story 2.
    await act(async () => late.resolve(pageAnswer([story(1)])));
    expect(screen.getAllByTestId(/^home-news-card-/).map((el) => String(el.props.testID))).toEqual([
      'home-news-card-story2',
    ]);
  });

  test.each([
    ['English', 'For more stories and videos download Pitchline app.', 'english'],
    ['Hindi', 'अधिक कहानियों और वीडियो के लिए Pitchline ऐप डाउनलोड करें', 'hindi'],
  ] as const)(
    'in %s share records the home event, hands the story message to the share sheet and pings',
    async (language, text, word) => {
      dispatchSelectedLanguage(language);
      getNews.mockResolvedValue(pageAnswer([story(1)]));
      await drawNews();
      await fireEvent.press(screen.getByTestId('home-news-share-story1'));
      expect(record).toHaveBeenCalledWith('home_share_article', storyProps(1));
      // The message is the download text, a line break with a space, and then a link holding the
      // language word and the story id.
      expect(onShare).toHaveBeenCalledWith({
        title: 'Story 1',
        message: `${text}\n ${BASE_SHARE_PATH_SSL}newsList/${word}/story1.html`,
      });
      // The ping carries the same lower-case language word as the link, not the store's "English"
      // or "Hindi".
      expect(sharingID).toHaveBeenCalledWith(word, 'story1');
    },
  );
});

describe('rail headings', () => {
  test.each([
    ['English', 'TOP NEWS', 'TOP VIDEOS', 'View All'],
    // "ज़" as the one code point U+095B.
    ['Hindi', 'टॉप न्यू\u095B', 'टॉप वीडियोस', 'पूरा देखें'],
  ] as const)('in %s: %s, %s and %s', async (language, news, videos, viewAll) => {
    dispatchSelectedLanguage(language);
    getNews.mockResolvedValue(pageAnswer([story(1)]));
    getVideos.mockResolvedValue(videosAnswer([video(1)]));
    const navigation = fakeNavigation();
    // Both rails are drawn together, so lookups that could match either one are limited to a rail
    // by its testID.
    await renderInApp(
      <>
        <TopNewsRail
          headings={headings}
          navigation={navigation as unknown as RailNavigation}
          goBackToNews={jest.fn()}
        />
        <TopVideosRail
          headings={headings}
          navigation={navigation as unknown as RailNavigation}
          goBackToVideos={jest.fn()}
        />
      </>,
    );
    await act(async () => undefined);
    // The first non-empty text in a rail is its title, because `RailHeading` draws the title
    // before "View All".
    const heading = (rail: string) => within(screen.getByTestId(rail)).getAllByText(/./)[0];
    // Reads the raw child string, which skips the trimming and space collapsing that text queries
    // do by default.
    expect(heading('top-news-rail')?.props.children).toBe(news);
    expect(screen.getByText(videos, exactly)).toBeTruthy();
    expect(heading('top-videos-rail')).toHaveStyle({ color: 'red', fontSize: 18, fontWeight: 'bold' });
    expect(screen.getByTestId('top-news-view-all')).toHaveTextContent(viewAll, { exact: true });
    expect(screen.getByTestId('top-videos-view-all')).toHaveTextContent(viewAll, { exact: true });
  });
});

describe('homeDateLine', () => {
  // The test zones are UTC and UTC+05:30.
  const offset = -new Date('2026-12-24T18:30:00.000Z').getTimezoneOffset();
  // `getTimezoneOffset` is negative east of UTC, so UTC+05:30 gives -330 and the sign is turned.
  // There, 18:30 UTC plus 5 hours 30 is midnight, which moves the date on to Friday the 25th.
  const local = offset === 330 ? 'Fri, 25 Dec 12:00 AM' : 'Thu, 24 Dec 06:30 PM';
  // When the tests run in UTC all three rows expect the same text; only the UTC+05:30 run tells
  // local time from UTC.
  test.each([
    ['PTI', local],
    ['PTI_Bhasha', local],
    ['Reuters', 'Thu, 24 Dec 06:30 PM'],
  ])('%s shows %s', (copyrights, expected) => {
    expect(homeDateLine(story(1, { copyrights }))).toBe(expected);
  });
  test('an author follows the time; none leaves the time alone', () => {
    expect(homeDateLine(story(1), 'A. Writer')).toBe('Thu, 24 Dec 06:30 PM, A. Writer');
    // An empty author must not leave a trailing comma after the time.
    expect(homeDateLine(story(1), '')).toBe('Thu, 24 Dec 06:30 PM');
  });
});

describe('TopVideosRail', () => {
  // As with `drawNews`, the answer has to be set before this is called.
  async function drawVideos(navigation = fakeNavigation()) {
    await renderInApp(
      <TopVideosRail
        headings={headings}
        navigation={navigation as unknown as RailNavigation}
        goBackToVideos={() => goBackToVideos(navigation)}
      />,
    );
    await act(async () => undefined);
    return navigation;
  }

  test('the first video is featured and still; a tile features its own, which plays; blur stops it', async () => {
    // Video 3 has no content, so it must be missing from the row whichever video is featured.
    getVideos.mockResolvedValue(
      videosAnswer([video(1), video(2), video(3, { media: { content: [], thumbnail: [] } }), video(4)]),
    );
    const navigation = await drawVideos();
    const tiles = () => screen.queryAllByTestId(/^video-tile-video/).map((el) => String(el.props.testID));
    expect(screen.getByTestId('video-card-video1')).toBeTruthy();
    expect(tiles()).toEqual(['video-tile-video2', 'video-tile-video4']);
    // The first video is featured and active but held still by `stopPlayVideo`, so its card has no
    // player.
    expect(screen.queryByTestId('video-player-video1')).toBeNull();

    await fireEvent.press(screen.getByTestId('video-tile-picture-video4'));
    expect(screen.getByTestId('video-card-video4')).toBeTruthy();
    // Video 1 goes back to the front of the row, because tiles follow the order of the answer.
    expect(tiles()).toEqual(['video-tile-video1', 'video-tile-video2']);
    // The tile of video 4 carries index 3, but the featured card is always given `dataIndex` 0,
    // and 0 is what the store must hold.
    expect(testStore().getState().videosReducer.activeVideoReference).toBe(0);
    expect(screen.getByTestId('video-player-video4')).toBeTruthy();

    // Blur sets the active id to -1, which matches no video, so the player goes away.
    await act(async () => navigation.emit('blur'));
    expect(screen.queryByTestId('video-player-video4')).toBeNull();
  });

  test('a league change while focused asks again; "View All" opens the Videos list', async () => {
    getVideos.mockResolvedValue(videosAnswer([video(1)]));
    const navigation = await drawVideos();
    await act(async () =>
      dispatchSelectedLeague({
        selectedLeague: 128,
        selectedLeagueFilter: 'opta',
        selectedLeagueId: 'x',
        legueIndex: 1,
        league_name: 'L',
        league_arenaTl: '',
      }),
    );
    // One request came from mounting and one from the league change, with no new focus in between.
    expect(getVideos).toHaveBeenCalledTimes(2);
    await fireEvent.press(screen.getByTestId('top-videos-view-all'));
    expect(record).toHaveBeenCalledWith('home_top_videos_click', { screen: 'Home' });
    expect(navigation.navigate).toHaveBeenCalledWith('Videos', { screen: 'Main', pop: true });
  });

  test('a failed answer draws nothing; a failure after a good answer keeps the videos', async () => {
    // This failure carries `status: false`, while the later one has no `status` at all; the rail
    // accepts nothing but true.
    getVideos.mockResolvedValue({ status: false, message: 'bad' });
    const navigation = await drawVideos();
    expect(screen.queryByTestId('top-videos-rail')).toBeNull();
    getVideos.mockResolvedValue(videosAnswer([video(1), video(2)]));
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    // Set after the good answer has been drawn, so the third request fails with videos on screen,
    // and these must stay.
    getVideos.mockResolvedValue({ problem: 'timeout', message: '' });
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    expect(getVideos).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('video-card-video1')).toBeTruthy();
    expect(screen.getByTestId('video-tile-video2')).toBeTruthy();
  });

  test('each focus clears the news flag and features the first video again', async () => {
    getVideos.mockResolvedValue(videosAnswer([video(1), video(2)]));
    const navigation = await drawVideos();
    // Features video 2 first; otherwise finding video 1 after the new focus would prove nothing.
    await fireEvent.press(screen.getByTestId('video-tile-picture-video2'));
    expect(screen.getByTestId('video-card-video2')).toBeTruthy();
    loadedAndNavigated.news = true;
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    expect(loadedAndNavigated.news).toBe(false);
    expect(screen.getByTestId('video-card-video1')).toBeTruthy();
    expect(getVideos).toHaveBeenLastCalledWith(1, 10, { Authorization: '' });
  });

  test('a featured "Youtube" video gets the YouTube card with the home title, which starts only by its button', async () => {
    getVideos.mockResolvedValue(videosAnswer([video(1, { copyright: 'Youtube', youtubeVideoID: 'yt-1' }), video(2)]));
    await drawVideos();
    expect(screen.getByTestId('video-title-video1')).toHaveStyle({ fontSize: 40, fontWeight: 'bold' });
    // The YouTube player is absent until the play button is pressed, even though this video is
    // already the active one.
    expect(screen.queryByTestId('video-youtube-video1')).toBeNull();
    await fireEvent.press(screen.getByTestId('video-play-video1'));
    expect(screen.getByTestId('video-youtube-video1')).toBeTruthy();
    expect(record).toHaveBeenCalledWith('home_videos_play', expect.objectContaining({ screen: 'Home' }));
  });
});

describe('HomeInsightsStrip', () => {
  // This mock is not reset between tests, so each test here sets its own answer before drawing.
  const insights = GetInsightsData as jest.Mock;
  const pictures = {
    status: true,
    message: 'ok',
    data: [{ url: 'https://img.test/g1.png' }, { url: 'https://img.test/g2.png' }],
  };

  test('asks once per mount, draws one card per picture, and an empty answer leaves no heading', async () => {
    insights.mockResolvedValue(pictures);
    await renderInApp(<HomeInsightsStrip />);
    await act(async () => undefined);
    expect(screen.getByText('INSIGHTS', exactly)).toBeTruthy();
    expect(screen.getAllByTestId('graphic-card')).toHaveLength(2);
    // Pressing the second card shows that the event carries that card's picture, g2, and not the
    // first one. The `!` only satisfies the type checker.
    await fireEvent.press(screen.getAllByTestId('graphic-card-share')[1]!);
    expect(record).toHaveBeenCalledWith('home_share_graphiccard', {
      screen: 'Home',
      graphicsImage: 'https://img.test/g2.png',
      league: '',
    });
    // Drawing the same mounted strip again must not send a request; the second one comes from the
    // new mount after `unmount`.
    await screen.rerender(<HomeInsightsStrip />);
    expect(insights).toHaveBeenCalledTimes(1);
    await screen.unmount();
    insights.mockResolvedValue({ status: true, message: 'ok', data: [] });
    await renderInApp(<HomeInsightsStrip />);
    await act(async () => undefined);
    expect(insights).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('INSIGHTS')).toBeNull();
  });

  test('the heading is Hindi in Hindi, red, bold, at 18', async () => {
    dispatchSelectedLanguage('Hindi');
    insights.mockResolvedValue(pictures);
    await renderInApp(<HomeInsightsStrip />);
    await act(async () => undefined);
    expect(screen.getByText('इनसाइट्स', exactly)).toHaveStyle({ color: 'red', fontSize: 18, fontWeight: 'bold' });
    // Checks that the English heading is not drawn beside the Hindi one.
    expect(screen.queryByText('INSIGHTS')).toBeNull();
  });
});
