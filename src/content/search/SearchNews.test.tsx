import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { _recordEventWithProps } from '../../analytics';
import type { ApiResult } from '../../api';
import { dispatchSelectedLanguage } from '../../state';
import type { NewsPage } from '../requests/newsItem';
import { deferred, fakeNavigation, pageAnswer, renderInApp, story } from '../testSetup';
import { SearchNews } from './SearchNews';
import { GetNews, GetSuggestionNews, GetVideos, type SuggestionPage } from './searchRequests';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('./searchRequests', () => ({
  ...jest.requireActual('./searchRequests'),
  GetNews: jest.fn(),
  GetVideos: jest.fn(),
  GetSuggestionNews: jest.fn(),
}));
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), _recordEventWithProps: jest.fn() }));
// The cards are the videos feature's; here only what the screen hands them counts.
jest.mock('../videos', () => {
  const { Text } = jest.requireActual('react-native');
  const Card = (props: { _id: string; name: string; activeVideo?: number }) => (
    <Text testID={`video-result-${props._id}`}>{`${props.name}:${String(props.activeVideo)}`}</Text>
  );
  return { VideoPlayerCard: Card, YoutubeVideoCard: Card };
});

const getNews = GetNews as jest.MockedFunction<typeof GetNews>;
const getVideos = GetVideos as jest.MockedFunction<typeof GetVideos>;
const getSuggestions = GetSuggestionNews as jest.MockedFunction<typeof GetSuggestionNews>;
const record = _recordEventWithProps as jest.MockedFunction<typeof _recordEventWithProps>;

const result = (n: number) => story(n, { _id: `sr-${n}`, id: `article${n}` });
const video = (n: number) => ({
  _id: `v${n}`,
  id: `v${n}`,
  title: `Video ${n}`,
  copyright: 'Reuters',
  youtubeVideoID: '',
  channelTitle: '',
  lastUpdate: '2026-12-24T18:30:00.000Z',
  media: { content: [{ url: `https://media.test/${n}.mp4`, type: 'video/mp4' }], thumbnail: [] },
});
const suggestions = (texts: string[]): ApiResult<SuggestionPage> => ({
  status: true,
  message: 'ok',
  data: { docs: texts.map((suggestion, i) => ({ id: String(i), suggestion })), limit: 5, page: 1 },
});

const shown = () => screen.queryAllByTestId(/^news-card-headline-/).map((el) => String(el.props.testID).slice(19));

async function open(query: string) {
  await AsyncStorage.setItem('textSearch', query);
  const navigation = fakeNavigation();
  await renderInApp(<SearchNews navigation={navigation as unknown as NavigationProp<ParamListBase>} route={{}} />);
  await act(async () => undefined);
  return navigation;
}

beforeEach(async () => {
  await resetTestStore();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  getNews.mockResolvedValue(pageAnswer([result(1), result(2)], { page: 1, limit: 20 }));
  getVideos.mockResolvedValue({ status: true, message: 'ok', data: { docs: [video(1)], page: 1, limit: 20 } });
});

test('a focus with Q loads the News tab; Video empties both lists and loads the videos', async () => {
  await open('derby');
  expect(getNews).toHaveBeenCalledWith(1, 20, 'news', 'derby', { Authorization: '' });
  expect(record).toHaveBeenCalledWith('search_news_tab', { screen: 'Search Result', query: 'derby', tab: 'News' });
  expect(shown()).toEqual(['sr-1', 'sr-2']);

  await fireEvent.press(screen.getByTestId('search-tab-videos'));
  await act(async () => undefined);
  expect(testStore().getState().searchReducer.docs).toEqual([]);
  expect(record).toHaveBeenCalledWith('search_videos_tab', { screen: 'Search Result', query: 'derby', tab: 'Videos' });
  expect(getVideos).toHaveBeenCalledWith(1, 10, 'videos', 'derby', { Authorization: '' });
  expect(screen.getByTestId('video-result-v1')).toHaveTextContent('RecentSearch:undefined');
});

test('a suggestion answer for an older text, or after blur, changes nothing', async () => {
  const navigation = await open('derby');
  const late = deferred<ApiResult<SuggestionPage>>();
  const afterBlur = deferred<ApiResult<SuggestionPage>>();
  getSuggestions.mockReturnValueOnce(late.promise).mockResolvedValueOnce(suggestions(['der final']));
  await fireEvent.changeText(screen.getByTestId('search-input'), 'de');
  await fireEvent.changeText(screen.getByTestId('search-input'), 'der');
  await act(async () => late.resolve(suggestions(['de old'])));
  expect(screen.queryByText('de old')).toBeNull();
  expect(screen.getByText('der final')).toBeTruthy();

  getSuggestions.mockReturnValueOnce(afterBlur.promise);
  await fireEvent.changeText(screen.getByTestId('search-input'), 'derb');
  await act(async () => navigation.emit('blur'));
  await act(async () => afterBlur.resolve(suggestions(['derb late'])));
  expect(testStore().getState().searchSuggestionReducer.docs).toEqual([{ id: '0', suggestion: 'der final' }]);
  expect(shown()).toEqual(['sr-1', 'sr-2']);
});

test('one next page at a time, appended', async () => {
  await open('derby');
  const next = deferred<ApiResult<NewsPage>>();
  getNews.mockReturnValueOnce(next.promise);
  const list = screen.getByTestId('search-news-list');
  await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
  await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
  expect(getNews.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  expect(screen.getByTestId('search-paging')).toBeTruthy();
  await act(async () => next.resolve(pageAnswer([result(3)], { page: 2, limit: 20 })));
  expect(shown()).toEqual(['sr-1', 'sr-2', 'sr-3']);
  expect(screen.queryByTestId('search-paging')).toBeNull();
});

test('a news tap opens the article by its id in the Buzz stack; the event carries _id', async () => {
  const navigation = await open('derby');
  await fireEvent.press(screen.getByTestId('news-card-headline-sr-2'));
  expect(record).toHaveBeenCalledWith(
    'search_article_click',
    expect.objectContaining({ screen: 'Search Result', articleID: 'sr-2', query: 'derby', title: 'Story 2' }),
  );
  expect(navigation.navigate).toHaveBeenCalledWith('Home', {
    screen: 'Buzz',
    params: { screen: 'NewsInfo', params: { id: 'article2', name: 'recent_search' } },
  });
});

test('submitting C saves it after A and B; the same query again does nothing', async () => {
  await AsyncStorage.setItem(
    'notes',
    JSON.stringify([
      { id: 1, title: 'A' },
      { id: 2, title: 'B' },
    ]),
  );
  await open('derby');
  await fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: 'C' } });
  await act(async () => undefined);
  const saved = JSON.parse((await AsyncStorage.getItem('notes')) ?? '[]') as { title: string }[];
  expect(saved.map((e) => e.title)).toEqual(['A', 'B', 'C']);
  expect(getNews).toHaveBeenLastCalledWith(1, 20, 'news', 'C', { Authorization: '' });
  await fireEvent(screen.getByTestId('search-input'), 'submitEditing', { nativeEvent: { text: 'C' } });
  expect(getNews).toHaveBeenCalledTimes(2);
});

test('blur stops a playing result, and so does a later blur', async () => {
  const navigation = await open('derby');
  await fireEvent.press(screen.getByTestId('search-tab-videos'));
  await act(async () => undefined);
  await act(async () => navigation.emit('blur'));
  expect(screen.getByTestId('video-result-v1')).toHaveTextContent('RecentSearch:-1');
  await act(async () => navigation.emit('focus'));
  expect(screen.getByTestId('video-result-v1')).toHaveTextContent('RecentSearch:undefined');
  await act(async () => navigation.emit('blur'));
  expect(screen.getByTestId('video-result-v1')).toHaveTextContent('RecentSearch:-1');
});

test.each([
  ['English', 'No result available at this moment', 'News', 'Video'],
  // "ज़" as the one code point U+095B.
  ['Hindi', 'इस समय कोई परिणाम उपलब्ध नहीं है', 'न्यू\u095B', 'वीडियो'],
] as const)(
  'with no results in %s the label reads %j, and none shows while loading',
  async (language, label, newsTab, videoTab) => {
    dispatchSelectedLanguage(language);
    const answer = deferred<ApiResult<NewsPage>>();
    getNews.mockReturnValueOnce(answer.promise);
    await open('nothing');
    expect(screen.getByTestId('search-tab-news')).toHaveTextContent(newsTab);
    expect(screen.getByTestId('search-tab-videos')).toHaveTextContent(videoTab);
    expect(screen.queryByText(label)).toBeNull();
    await act(async () => answer.resolve({ problem: 'timeout', message: 'The request timed out.' }));
    expect(screen.getByText(label)).toBeTruthy();
  },
);
