import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { _recordEventWithProps } from '../../analytics';
import type { ApiResult, RawResult } from '../../api';
import { sharingID } from '../../scores';
import { dispatchSelectedLanguage, dispatchTheme } from '../../state';
import { loadedAndNavigated, onShare } from '../../utils';
import { GetNewsInfo } from '../requests/news';
import type { NewsItem } from '../requests/newsItem';
import { deferred, renderInApp, story } from '../testSetup';
import { ARTICLE_BACK_EVENTS, ARTICLE_SHARE_EVENTS } from './articleActions';
import { NewsInfo } from './NewsInfo';

// Jest lifts mock calls above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// Spreading the real module keeps its other exports working; only the named function is replaced,
// here and in the mocks below.
jest.mock('../requests/news', () => ({ ...jest.requireActual('../requests/news'), GetNewsInfo: jest.fn() }));
jest.mock('../../scores', () => ({ ...jest.requireActual('../../scores'), sharingID: jest.fn() }));
jest.mock('../../utils', () => ({ ...jest.requireActual('../../utils'), onShare: jest.fn() }));
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), _recordEventWithProps: jest.fn() }));

/**
 * The casts only give the mocks their types; they are the same functions the screen calls.
 */
const getInfo = GetNewsInfo as jest.MockedFunction<typeof GetNewsInfo>;
const ping = sharingID as jest.MockedFunction<typeof sharingID>;
const share = onShare as jest.MockedFunction<typeof onShare>;
const record = _recordEventWithProps as jest.MockedFunction<typeof _recordEventWithProps>;

/**
 * A story that can be shown and shared. The given fields come last, so a test can override a
 * single one, such as showArticle.
 */
const article = (fields: Partial<NewsItem> = {}): NewsItem =>
  story(1, { _id: 'abc123', headline: 'The story', story: '<p>Body</p>', showArticle: true, ...fields });
const found = (item: NewsItem): ApiResult<NewsItem | undefined> => ({ status: true, message: 'ok', data: item });

type HeaderOptions = Partial<NativeStackNavigationOptions>;

/** The screen with the stack header it asks for drawn beside it. */
function Harness({ params, navigate }: { params: Record<string, unknown>; navigate: jest.Mock }) {
  // The screen sets its header through setOptions, so the options must be state here for the
  // buttons to be redrawn when their handlers change.
  const [options, setOptions] = useState<HeaderOptions>({});
  // The object must stay the same between renders: the screen's header effect depends on it, and a
  // new one each time would run the effect, set the options and render again without end. Options
  // are merged, as a later call may name only some of them.
  const navigation = useMemo(
    () => ({ popTo: navigate, setOptions: (o: HeaderOptions) => setOptions((prev) => ({ ...prev, ...o })) }),
    [navigate],
  );
  return (
    <>
      <View>
        {options.headerLeft?.({ canGoBack: true, tintColor: 'white' })}
        {options.headerRight?.({ canGoBack: true, tintColor: 'white' })}
      </View>
      <NewsInfo route={{ params }} navigation={navigation} />
    </>
  );
}

/**
 * Renders the screen, then lets an empty act run the promise callbacks still waiting, so answers
 * that are already resolved have reached the screen on return.
 */
async function open(params: Record<string, unknown>) {
  const navigate = jest.fn();
  const view = await renderInApp(<Harness params={params} navigate={navigate} />);
  await act(async () => undefined);
  return { navigate, view };
}

/**
 * Gives null when nothing has been stored, because the text 'null' is parsed in place of a missing
 * entry.
 */
const recent = async () => JSON.parse((await AsyncStorage.getItem('@recentNews')) ?? 'null');
/**
 * The query form returns null when there is no page, so tests can also assert its absence.
 */
const page = () => screen.queryByTestId('article-page');

// The reset mocks lose their answers as well as their calls, so each test must script what it
// needs. The recorder is given no answer anywhere, so clearing its calls is enough. The news flag
// lives in a shared object that outlasts a test and has to be put back by hand.
beforeEach(async () => {
  await resetTestStore();
  getInfo.mockReset();
  ping.mockReset();
  share.mockReset();
  record.mockClear();
  loadedAndNavigated.news = false;
});

describe('opening a story', () => {
  // The suffix is dropped for the request only: 'abc123.html' asks for 'abc123', while the stored
  // history keeps the id as the route gave it.
  test('a shared-link id loads the story without ".html" and is recorded with it', async () => {
    getInfo.mockResolvedValue(found(article()));
    ping.mockResolvedValue({ status: 200, data: {} });
    await open({ id: 'abc123.html' });
    expect(getInfo).toHaveBeenCalledWith('abc123', { Authorization: '' });
    expect(await recent()).toEqual([{ id: 'abc123.html', time: expect.any(Number) }]);
    expect(page()).toBeTruthy();
    expect(loadedAndNavigated.news).toBe(true);
  });

  test('opening the same story twice keeps one entry with the first time', async () => {
    getInfo.mockResolvedValue(found(article()));
    ping.mockResolvedValue({ status: 200, data: {} });
    // The time 111 cannot come from the clock, so finding it afterwards proves the old entry was
    // kept and not rewritten.
    await AsyncStorage.setItem('@recentNews', JSON.stringify([{ id: 'abc123', time: 111 }]));
    await open({ id: 'abc123' });
    expect(await recent()).toEqual([{ id: 'abc123', time: 111 }]);
  });

  // Two ids hold a slash and the third is 65 characters long. With no request and no page there is
  // no load end to wait for, so the loading flag must be cleared without one.
  test.each(['../etc', 'a/b.html', 'x'.repeat(65)])('an id that is not a story id (%p) loads nothing', async (id) => {
    await open({ id });
    expect(getInfo).not.toHaveBeenCalled();
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(testStore().getState().loadingReducer.isNewsInfoLoading).toBe(false);
  });

  // With no story held, the back event still goes out but carries an undefined articleID, and
  // pressing share does nothing.
  test('a failed answer shows the empty state; back still records and leaves', async () => {
    getInfo.mockResolvedValue({ problem: 'cannot-connect', message: 'down' });
    const { navigate } = await open({ id: 'abc123' });
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(screen.getByText('This story is not available at this moment')).toBeTruthy();
    expect(page()).toBeNull();
    await fireEvent.press(screen.getByTestId('article-share'));
    expect(share).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('article-back'));
    expect(record).toHaveBeenCalledWith(
      'article_goback',
      expect.objectContaining({ screen: 'Buzz', articleID: undefined }),
    );
    expect(navigate).toHaveBeenCalledWith('Main');
  });

  // Here the story did arrive, so unlike after a failed answer the back event carries its id. No
  // ping is sent, and without one share has nothing to open.
  test('a story with showArticle false shows the empty state and never enables share', async () => {
    getInfo.mockResolvedValue(found(article({ showArticle: false })));
    const { navigate } = await open({ id: 'abc123' });
    expect(page()).toBeNull();
    expect(screen.getByText('This story is not available at this moment')).toBeTruthy();
    expect(ping).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('article-share'));
    expect(share).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('article-back'));
    expect(record).toHaveBeenCalledWith('article_goback', expect.objectContaining({ articleID: 'abc123' }));
    expect(navigate).toHaveBeenCalledWith('Main');
  });

  test('the page follows the theme held when it loads', async () => {
    getInfo.mockResolvedValue(found(article()));
    ping.mockResolvedValue({ status: 200, data: {} });
    await act(async () => dispatchTheme('light'));
    await open({ id: 'abc123' });
    const html: string = page()?.props.source.html;
    expect(html).toContain('html{background:white!important');
    await act(async () => dispatchTheme('dark'));
    // The same HTML after the switch to dark shows that an open page is not rebuilt.
    expect(page()?.props.source.html).toBe(html);
  });

  // The answer is held back while both settings change. Values read when the request started would
  // give a dark page and an English ping, so this fails if the screen reads them too early.
  test('theme and language are those held when the story arrives', async () => {
    const held = deferred<ApiResult<NewsItem | undefined>>();
    getInfo.mockReturnValue(held.promise);
    ping.mockResolvedValue({ status: 200, data: {} });
    await open({ id: 'abc123' });
    await act(async () => {
      dispatchTheme('light');
      dispatchSelectedLanguage('Hindi');
    });
    await act(async () => held.resolve(found(article())));
    expect(page()?.props.source.html).toContain('html{background:white!important');
    expect(ping).toHaveBeenCalledWith('hindi', 'abc123');
  });

  test('the empty-state text follows the language', async () => {
    await act(async () => dispatchSelectedLanguage('Hindi'));
    getInfo.mockResolvedValue({ status: false, message: 'gone' });
    await open({ id: 'abc123' });
    expect(screen.getByText('यह समाचार इस समय उपलब्ध नहीं है')).toBeTruthy();
  });

  // Reuses one mounted screen for three ids, as when a route's params change in place. The first
  // story is loaded to the end so that the spinner is off before the loop starts.
  test('every story opened shows the spinner until its page has loaded', async () => {
    ping.mockResolvedValue({ status: 200, data: {} });
    const navigate = jest.fn();
    getInfo.mockResolvedValue(found(article()));
    const view = await renderInApp(<Harness params={{ id: 'abc123' }} navigate={navigate} />);
    await act(async () => undefined);
    await act(async () => page()?.props.onLoadEnd());
    expect(screen.queryByTestId('article-loading')).toBeNull();
    for (const id of ['def456', 'ghi789']) {
      const held = deferred<ApiResult<NewsItem | undefined>>();
      // Answers one call only, so each id waits on its own deferred promise.
      getInfo.mockReturnValueOnce(held.promise);
      await view.rerender(<Harness params={{ id }} navigate={navigate} />);
      await act(async () => undefined);
      expect(screen.getByTestId('article-loading')).toBeTruthy();
      await act(async () => held.resolve(found(article({ _id: id, headline: `Story ${id}` }))));
      // The answer alone must not end the spinner: the web view still has to load the HTML it was
      // given.
      expect(screen.getByTestId('article-loading')).toBeTruthy();
      await act(async () => page()?.props.onLoadEnd());
      expect(screen.queryByTestId('article-loading')).toBeNull();
    }
  });

  test('the load end of the page ends the spinner', async () => {
    getInfo.mockResolvedValue(found(article()));
    ping.mockResolvedValue({ status: 200, data: {} });
    await open({ id: 'abc123' });
    expect(screen.getByTestId('article-loading')).toBeTruthy();
    await act(async () => page()?.props.onLoadEnd());
    expect(screen.queryByTestId('article-loading')).toBeNull();
  });
});

describe('sharing', () => {
  // The ping's outcome does not matter, only that it has settled: a good answer, a failure and a
  // rejection each turn share on.
  test.each<[string, RawResult | 'reject']>([
    ['answers', { status: 200, data: {} }],
    ['fails', { problem: 'timeout', message: 'late' }],
    ['rejects', 'reject'],
  ])('share stays off until the ping %s', async (_how, outcome) => {
    const held = deferred<RawResult>();
    ping.mockReturnValue(held.promise);
    getInfo.mockResolvedValue(found(article()));
    await open({ id: 'abc123' });
    expect(ping).toHaveBeenCalledWith('english', 'abc123');
    await fireEvent.press(screen.getByTestId('article-share'));
    // The first press comes while the ping is pending and must be ignored, not queued, since the
    // later check expects the sheet after a second press.
    expect(share).not.toHaveBeenCalled();
    await act(async () => (outcome === 'reject' ? held.reject(new Error('down')) : held.resolve(outcome)));
    await fireEvent.press(screen.getByTestId('article-share'));
    expect(share).toHaveBeenCalledWith({
      title: 'The story',
      message: expect.stringMatching(
        /^For more stories and videos download Pitchline app\.\n .*newsList\/english\/abc123\.html$/,
      ),
    });
    // Pressing share opens the sheet with what is already held and does not ping again.
    expect(ping).toHaveBeenCalledTimes(1);
  });
});

describe('events by where the page was opened from', () => {
  // Each row gives the route's name, then the event and screen expected for share and for back. A
  // missing name and an unknown one both fall back to the plain article events.
  test.each([
    ['Search', ['search_top_article_share', 'Search Buzz Details'], ['search_top_article_back', 'Search']],
    [
      'recent_search',
      ['search_top_article_share', 'Recent Search Buzz Details'],
      ['search_article_back', 'Search Result'],
    ],
    ['home_screen', ['home_top_article_share', 'Home Buzz Details'], ['article_goback', 'Buzz']],
    [undefined, ['article_share', 'Buzz Details'], ['article_goback', 'Buzz']],
    ['something else', ['article_share', 'Buzz Details'], ['article_goback', 'Buzz']],
  ] as const)(
    'name %p: share and back record their events',
    async (name, [shareEvent, shareScreen], [backEvent, backScreen]) => {
      getInfo.mockResolvedValue(found(article({ copyrights: 'PTI' })));
      ping.mockResolvedValue({ status: 200, data: {} });
      await open({ id: 'abc123', name });
      await fireEvent.press(screen.getByTestId('article-share'));
      await fireEvent.press(screen.getByTestId('article-back'));
      const props = { articleID: 'abc123', title: 'The story', image: 'https://img.test/1.png', copyrights: 'PTI' };
      // Comparing the whole call list also proves that nothing else was recorded and that share
      // came before back.
      expect(record.mock.calls).toEqual([
        [shareEvent, expect.objectContaining({ ...props, screen: shareScreen })],
        [backEvent, expect.objectContaining({ ...props, screen: backScreen })],
      ]);
    },
  );

  // Reads the event tables directly, without the screen. The fallback row is stored under 'buzz',
  // and 'home_screen' differs from it in its share event but has the same back event.
  test.each([
    ['Search', 'search_top_article_share', 'Search Buzz Details', 'search_top_article_back', 'Search'],
    ['recent_search', 'search_top_article_share', 'Recent Search Buzz Details', 'search_article_back', 'Search Result'],
    ['home_screen', 'home_top_article_share', 'Home Buzz Details', 'article_goback', 'Buzz'],
    ['buzz', 'article_share', 'Buzz Details', 'article_goback', 'Buzz'],
  ] as const)('the %s rows', (origin, shareEvent, shareScreen, backEvent, backScreen) => {
    expect(ARTICLE_SHARE_EVENTS[origin]).toEqual({ event: shareEvent, screen: shareScreen });
    expect(ARTICLE_BACK_EVENTS[origin]).toEqual({ event: backEvent, screen: backScreen });
  });
});
