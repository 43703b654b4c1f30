/*
 * Drives the search result screen from the outside: a stored query, typed text, taps and focus or
 * blur events go in, and the assertions read the drawn rows, the Redux state, AsyncStorage and the
 * recorded analytics calls. The three request functions are mocks, so a test decides what each
 * request answers and, with deferred promises, when. The shared setup resets store, storage and
 * call history, then gives both result requests a default first page. Tests change language, theme
 * or league before opening the screen, and queue special answers before the action that sends the
 * request.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { _recordEventWithProps } from '../../analytics';
import type { ApiResult } from '../../api';
import { dispatchSelectedLanguage, dispatchTheme } from '../../state';
import type { NewsPage } from '../requests/newsItem';
import { deferred, fakeNavigation, pageAnswer, renderInApp, selectLeague, story } from '../testSetup';
import { SearchNews } from './SearchNews';
import { GetNews, GetSuggestionNews, GetVideos, type SuggestionPage } from './searchRequests';

// Jest's Babel plugin lifts jest.mock calls above the imports, so a factory cannot use imported
// names and fetches what it needs with requireActual. The replaced store module is what
// testStore() later reads.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// Only the three request functions become mocks. The other exports stay real, because the screen
// also takes suggestionsOf from this module to turn stored documents into suggestions.
jest.mock('./searchRequests', () => ({
  ...jest.requireActual('./searchRequests'),
  GetNews: jest.fn(),
  GetVideos: jest.fn(),
  GetSuggestionNews: jest.fn(),
}));
// searchEvents stays real, so the event names asserted below are the ones the app would send.
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), _recordEventWithProps: jest.fn() }));
// The cards are the videos feature's; here only what the screen hands them counts.
jest.mock('../videos', () => {
  const { Text } = jest.requireActual('react-native');
  // Prints the card's props as one string, for example "native:RecentSearch:undefined:0" for kind,
  // name, activeVideo and dataIndex. String() makes a missing activeVideo visible as "undefined",
  // which lets tests tell it apart from -1.
  const card = (kind: string) =>
    function Card(props: { _id: string; name: string; activeVideo?: number; dataIndex: number }) {
      return (
        <Text testID={`video-result-${props._id}`}>
          {`${kind}:${props.name}:${String(props.activeVideo)}:${props.dataIndex}`}
        </Text>
      );
    };
  return { VideoPlayerCard: card('native'), YoutubeVideoCard: card('youtube') };
});

/**
 * The casts change types only. These are the same mock functions the screen calls.
 */
const getNews = GetNews as jest.MockedFunction<typeof GetNews>;
const getVideos = GetVideos as jest.MockedFunction<typeof GetVideos>;
const getSuggestions = GetSuggestionNews as jest.MockedFunction<typeof GetSuggestionNews>;
const record = _recordEventWithProps as jest.MockedFunction<typeof _recordEventWithProps>;

/**
 * The two ids differ on purpose: result(2) has _id "sr-2" and id "article2", so an assertion shows
 * which of them was used for rows, events or navigation.
 */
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
/**
 * Ids are the positions as strings, so the first suggestion has id "0" and is found as
 * "search-suggestion-0".
 */
const suggestions = (texts: string[]): ApiResult<SuggestionPage> => ({
  status: true,
  message: 'ok',
  data: { docs: texts.map((suggestion, i) => ({ id: String(i), suggestion })), limit: 5, page: 1 },
});

const isSearchLoading = () => testStore().getState().loadingReducer.isSearchLoading;
const input = () => screen.getByTestId('search-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Sends the text inside the event, as the native keyboard would, without typing it first. The box
 * value therefore stays as it was, and no suggestions are requested.
 */
const submit = (text: string) => fireEvent(input(), 'submitEditing', { nativeEvent: { text } });
/**
 * A key that was never written reads as an empty list instead of failing in JSON.parse.
 */
const storedTitles = async (key: string) =>
  (JSON.parse((await AsyncStorage.getItem(key)) ?? '[]') as { title: string }[]).map((e) => e.title);
/** A text drawn exactly as given: no trimming, no folding of blanks. */
const exactText = (text: string) => screen.getByText(text, { normalizer: (drawn) => drawn });
/**
 * Lists the _id of each drawn story in screen order. The prefix "news-card-headline-" has 19
 * characters, so "news-card-headline-sr-1" becomes "sr-1". The queryAll form gives an empty array
 * when no story is drawn.
 */
const shown = () => screen.queryAllByTestId(/^news-card-headline-/).map((el) => String(el.props.testID).slice(19));

async function open(query: string) {
  // The query must be stored before rendering, since the screen reads it when it gets focus.
  await AsyncStorage.setItem('textSearch', query);
  const navigation = fakeNavigation();
  await renderInApp(<SearchNews navigation={navigation as unknown as NavigationProp<ParamListBase>} route={{}} />);
  // An empty async act lets the storage read and the mocked answer settle, so the first page is
  // drawn when open() returns, unless the test holds that answer back.
  await act(async () => undefined);
  return navigation;
}

beforeEach(async () => {
  await resetTestStore();
  await AsyncStorage.clear();
  // Clears recorded calls but keeps implementations and unused "once" answers, so a queued answer
  // that a test does not consume would leak into the next one. The defaults below are set again
  // for each test because a test may have replaced them.
  jest.clearAllMocks();
  getNews.mockResolvedValue(pageAnswer([result(1), result(2)], { page: 1, limit: 20 }));
  getVideos.mockResolvedValue({ status: true, message: 'ok', data: { docs: [video(1)], page: 1, limit: 20 } });
});

// Follows one query through both tabs, checking request arguments, events, tab colours and the
// loading flag.
test('a focus with Q loads the News tab; Video empties both lists and loads the videos', async () => {
  await open('derby');
  expect(getNews).toHaveBeenCalledWith(1, 20, 'news', 'derby', { Authorization: '' });
  expect(record).toHaveBeenCalledWith('search_news_tab', { screen: 'Search Result', query: 'derby', tab: 'News' });
  expect(shown()).toEqual(['sr-1', 'sr-2']);
  expect(input().props.value).toBe('derby');
  // The stored query fills the box, but no suggestion text was typed: no close icon.
  expect(screen.queryByTestId('search-close')).toBeNull();
  expect(screen.getByText('News')).toHaveStyle({ color: 'red' });
  expect(screen.getByText('Video')).not.toHaveStyle({ color: 'red' });
  // Pressing the tab that is already open must not load again, so the count stays at one.
  await fireEvent.press(screen.getByTestId('search-tab-news'));
  expect(getNews).toHaveBeenCalledTimes(1);

  await fireEvent.press(screen.getByTestId('search-tab-videos'));
  await act(async () => undefined);
  // The news list is emptied although only videos were requested: a load resets both lists, so
  // neither can keep rows of an earlier one.
  expect(testStore().getState().searchReducer.docs).toEqual([]);
  expect(record).toHaveBeenCalledWith('search_videos_tab', { screen: 'Search Result', query: 'derby', tab: 'Videos' });
  // The page size comes from each tab's own part of the store, which is why this asks for 10 while
  // the news request asked for 20.
  expect(getVideos).toHaveBeenCalledWith(1, 10, 'videos', 'derby', { Authorization: '' });
  expect(screen.getByTestId('video-result-v1')).toHaveTextContent('native:RecentSearch:undefined:0');
  expect(screen.getByText('Video')).toHaveStyle({ color: 'red' });
  expect(isSearchLoading()).toBe(false);
  expect(screen.queryByTestId('search-loading')).toBeNull();
});

test('a YouTube result gets the YouTube card; one without content takes no row', async () => {
  const youtube = { ...video(2), copyright: 'Youtube' };
  // An empty content array is what makes a video unplayable for the list and costs it its row.
  const bare = { ...video(3), media: { content: [], thumbnail: [] } };
  getVideos.mockResolvedValue({ status: true, message: 'ok', data: { docs: [bare, youtube, video(4)], page: 1 } });
  await open('derby');
  await fireEvent.press(screen.getByTestId('search-tab-videos'));
  await act(async () => undefined);
  expect(screen.queryByTestId('video-result-v3')).toBeNull();
  // dataIndex is the position in the answer, not among the drawn rows. The dropped video held 0,
  // so the two remaining ones get 1 and 2.
  expect(screen.getByTestId('video-result-v2')).toHaveTextContent('youtube:RecentSearch:undefined:1');
  expect(screen.getByTestId('video-result-v4')).toHaveTextContent('native:RecentSearch:undefined:2');
});

// Checks that answers arriving out of order cannot overwrite newer results, first across two
// queries and then across two tabs.
test('a page 1 answer for a query or tab no longer shown is dropped', async () => {
  const old = deferred<ApiResult<NewsPage>>();
  getNews.mockReturnValueOnce(old.promise);
  await open('derby');
  getNews.mockResolvedValueOnce(pageAnswer([result(7)], { page: 1, limit: 20 }));
  await submit('final');
  // The answer for "derby" arrives after "final" has been drawn. It belongs to the first load
  // while the second is current, so sr-7 stays.
  await act(async () => old.resolve(pageAnswer([result(1)], { page: 1, limit: 20 })));
  expect(shown()).toEqual(['sr-7']);

  const videos = deferred<Awaited<ReturnType<typeof GetVideos>>>();
  getVideos.mockReturnValueOnce(videos.promise);
  const news = deferred<ApiResult<NewsPage>>();
  getNews.mockReturnValueOnce(news.promise);
  // Opening Video and going straight back leaves two requests open, of which only the later news
  // one counts.
  await fireEvent.press(screen.getByTestId('search-tab-videos'));
  await fireEvent.press(screen.getByTestId('search-tab-news'));
  await act(async () => videos.resolve({ status: true, message: 'ok', data: { docs: [video(1)], page: 1 } }));
  expect(testStore().getState().videoSearchReducer.docs).toEqual([]);
  // The dropped video answer must not end the loading state either, as the news request that now
  // owns it is still running.
  expect(isSearchLoading()).toBe(true);
  await act(async () => news.resolve(pageAnswer([result(8)], { page: 1, limit: 20 })));
  expect(shown()).toEqual(['sr-8']);
  expect(isSearchLoading()).toBe(false);
});

test('a suggestion answer for an older text, or after blur, changes nothing', async () => {
  const navigation = await open('derby');
  const late = deferred<ApiResult<SuggestionPage>>();
  const afterBlur = deferred<ApiResult<SuggestionPage>>();
  // Answers are used in call order: "de" gets the one that hangs, "der" the one that resolves at
  // once.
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
  // The store still holds the suggestions for "der", so the answer that came after the blur was
  // never written.
  expect(testStore().getState().searchSuggestionReducer.docs).toEqual([{ id: '0', suggestion: 'der final' }]);
  expect(shown()).toEqual(['sr-1', 'sr-2']);
});

test('one next page at a time, appended', async () => {
  await open('derby');
  const next = deferred<ApiResult<NewsPage>>();
  getNews.mockReturnValueOnce(next.promise);
  const list = screen.getByTestId('search-news-list');
  // Calls the list's handler directly, since no real scrolling happens in the test renderer. The
  // second call comes while page 2 is still open and must send nothing.
  await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
  await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
  expect(getNews.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  expect(screen.getByTestId('search-paging')).toBeTruthy();
  expect(getNews.mock.calls[1]).toEqual([2, 20, 'news', 'derby', { Authorization: '' }]);
  await act(async () => next.resolve(pageAnswer([result(3)], { page: 2, limit: 20 })));
  expect(shown()).toEqual(['sr-1', 'sr-2', 'sr-3']);
  expect(screen.queryByTestId('search-paging')).toBeNull();

  // Once it has answered the next one may be asked for; one that answers after a new query is dropped.
  const late = deferred<ApiResult<NewsPage>>();
  getNews.mockReturnValueOnce(late.promise);
  await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
  // Page 3 is the stored page plus one, so this also shows that the answer for page 2 moved the
  // stored page on.
  expect(getNews.mock.calls[2]?.slice(0, 4)).toEqual([3, 20, 'news', 'derby']);
  await submit('final');
  await act(async () => late.resolve(pageAnswer([result(4)], { page: 3, limit: 20 })));
  // The new query got the default first page. Had the late page 3 been accepted, sr-4 would be
  // appended here.
  expect(shown()).toEqual(['sr-1', 'sr-2']);
});

test('a news tap opens the article by its id in the Buzz stack; the event carries _id', async () => {
  // Must come before opening; the click event below carries this league's name.
  selectLeague(128);
  const navigation = await open('derby');
  // No row gets the first-row emphasis.
  expect(screen.getByText('Story 1')).not.toHaveStyle({ fontWeight: 'bold' });
  await fireEvent.press(screen.getByTestId('news-card-headline-sr-2'));
  expect(record).toHaveBeenCalledWith('search_article_click', {
    screen: 'Search Result',
    articleID: 'sr-2',
    query: 'derby',
    title: 'Story 2',
    image: 'https://img.test/2.png',
    copyrights: 'Reuters',
    league_name: 'League 128',
  });
  // Navigation takes id ("article2") while the event above takes _id ("sr-2"). Swapping them would
  // open the wrong article or record the wrong one.
  expect(navigation.navigate).toHaveBeenCalledWith('Home', {
    screen: 'Buzz',
    params: { screen: 'NewsInfo', params: { id: 'article2', name: 'recent_search' } },
  });
});

test('typing shows suggestions; the close icon hides them and itself but keeps the text', async () => {
  getSuggestions.mockResolvedValue(suggestions(['derby final']));
  await open('derby');
  await type('der');
  // Suggestions are asked for five at a time, with the text exactly as typed.
  expect(getSuggestions).toHaveBeenCalledWith(5, 'all', 'der', { Authorization: '' });
  expect(screen.getByTestId('search-suggestions')).toHaveStyle({ top: 99 });
  expect(screen.getByText('derby final')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('search-close'));
  expect(input().props.value).toBe('der');
  expect(screen.queryByTestId('search-close')).toBeNull();
  expect(screen.queryByText('derby final')).toBeNull();
  // Closing only hides the list. The documents stay in the store, which is why typing again below
  // can show them at once.
  expect(testStore().getState().searchSuggestionReducer.docs).toEqual([{ id: '0', suggestion: 'derby final' }]);

  await type('de');
  expect(screen.getByText('derby final')).toBeTruthy();
  await submit('de');
  // Submitting closes the list too. The text is matched against drawn text, not against the value
  // of the box.
  expect(screen.queryByText('derby final')).toBeNull();
  expect(getNews).toHaveBeenLastCalledWith(1, 20, 'news', 'de', { Authorization: '' });
});

test('a picked suggestion fills the box, is searched and saved; only the tab event is recorded', async () => {
  getSuggestions.mockResolvedValue(suggestions(['derby final']));
  await open('derby');
  // Drops the tab event recorded while opening, so the final assertion sees only what the pick
  // caused.
  record.mockClear();
  await type('der');
  await fireEvent.press(screen.getByTestId('search-suggestion-0'));
  await act(async () => undefined);
  expect(input().props.value).toBe('derby final');
  // The box now holds this text as its value, which a text query does not match, so null proves
  // that the list is closed.
  expect(screen.queryByText('derby final')).toBeNull();
  expect(getNews).toHaveBeenLastCalledWith(1, 20, 'news', 'derby final', { Authorization: '' });
  expect(await storedTitles('notes')).toEqual(['derby final']);
  expect(record.mock.calls.map(([name]) => name)).toEqual(['search_news_tab']);
});

// Each language has its own list of recent searches. Both are filled beforehand, to show that the
// Hindi query is appended to one and leaves the other untouched.
test('in Hindi a new query goes to "notesH" beside the entries there; an empty one is searched but not saved', async () => {
  dispatchSelectedLanguage('Hindi');
  await AsyncStorage.setItem('notesH', JSON.stringify([{ id: 1, title: 'मैच' }]));
  await AsyncStorage.setItem('notes', JSON.stringify([{ id: 2, title: 'A' }]));
  await open('derby');
  await submit('कप');
  await act(async () => undefined);
  expect(await storedTitles('notesH')).toEqual(['मैच', 'कप']);
  // An empty text differs from the query on screen, so it counts as a new search, but it must not
  // become a saved entry.
  await submit('');
  await act(async () => undefined);
  expect(getNews).toHaveBeenLastCalledWith(1, 20, 'news', '', { Authorization: '' });
  expect(await storedTitles('notesH')).toEqual(['मैच', 'कप']);
  expect(await storedTitles('notes')).toEqual(['A']);
});

// The Hindi tab text is compared code point by code point. Unicode normalisation splits U+095B
// into two code points that look the same, and such a text would not match here.
test.each([
  ['English', ['Search', 'News', 'Video']],
  ['Hindi', ['खोजें', 'न्यू\u095B', 'वीडियो']],
] as const)('its texts in %s, with the English placeholder', async (language, texts) => {
  dispatchSelectedLanguage(language);
  await open('derby');
  for (const text of texts) expect(exactText(text)).toBeTruthy();
  expect(input().props.placeholder).toBe('What are you thinking today?');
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
  // One request came from opening and one from the first "C". The second "C" equals the query
  // already shown and is ignored.
  expect(getNews).toHaveBeenCalledTimes(2);
});

// The focus in between has to clear the -1. Otherwise the second blur would set the value already
// there, and the card would see no change to react to.
test('blur stops a playing result, and so does a later blur', async () => {
  const navigation = await open('derby');
  await fireEvent.press(screen.getByTestId('search-tab-videos'));
  await act(async () => undefined);
  await act(async () => navigation.emit('blur'));
  expect(screen.getByTestId('video-result-v1')).toHaveTextContent('native:RecentSearch:-1:0');
  await act(async () => navigation.emit('focus'));
  expect(screen.getByTestId('video-result-v1')).toHaveTextContent('native:RecentSearch:undefined:0');
  await act(async () => navigation.emit('blur'));
  expect(screen.getByTestId('video-result-v1')).toHaveTextContent('native:RecentSearch:-1:0');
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
    expect(screen.getByTestId('search-loading')).toBeTruthy();
    // A failed request carries no status true, so the list stays empty and the loading flag ends,
    // which is when the label may appear.
    await act(async () => answer.resolve({ problem: 'timeout', message: 'The request timed out.' }));
    expect(exactText(label)).toBeTruthy();
    expect(screen.queryByTestId('search-loading')).toBeNull();
  },
);

test.each([
  ['dark', 'white'],
  ['light', 'black'],
])('on the %s theme the loading spinner is %s', async (theme, colour) => {
  dispatchTheme(theme);
  // This promise never settles, so the spinner stays on screen for the assertion.
  getNews.mockReturnValueOnce(deferred<ApiResult<NewsPage>>().promise);
  await open('derby');
  const [spinner] = screen.getByTestId('search-loading').children;
  // A child can also be a plain string, which has no props, hence the type check.
  expect(typeof spinner === 'object' ? spinner.props.color : undefined).toBe(colour);
});
