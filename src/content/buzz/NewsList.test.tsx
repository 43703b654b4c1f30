/*
 * Drives the Buzz list against a test store, with the news request, analytics, league selection
 * and socket library faked. A test sets the request's answers, draws the list, then causes a
 * focus, pull, scroll or state change and looks at the shown stories, the request arguments and
 * the loading flags. Held answers let requests settle in a chosen order, which is how late answers
 * are tested. Store and mocks are shared, so they are put back before each test. The browser group
 * changes the platform value, since reloading and the pull hint work differently there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Profiler, type ReactElement } from 'react';
import { io } from 'socket.io-client';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { _recordEventWithProps } from '../../analytics';
import { BASE_PATH_HINDI_WEBSOCKET, BASE_PATH_WEBSOCKET } from '../../api';
import { dispatchHomePutLiveScore, dispatchResetNews, dispatchSelectedLanguage, type Language } from '../../state';
import { onSelected } from '../../utils';
import { GetPaginatedNews } from '../requests/news';
import type { NewsPage } from '../requests/newsItem';
import { deferred, fakeNavigation, pageAnswer, renderInApp, selectLeague, shownStoryIds, story } from '../testSetup';
import { NewsList } from './NewsList';
import type { ApiResult } from '../../api';

/**
 * Must match the drawn English text in full, as a string query compares the whole text. A stale
 * copy would let the checks for an absent hint pass for nothing.
 */
const HINT_TEXT = 'You can pull down to refresh your content anytime';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('../requests/news', () => ({ ...jest.requireActual('../requests/news'), GetPaginatedNews: jest.fn() }));
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), _recordEventWithProps: jest.fn() }));
// Resolves without selecting anything, so the link test can check just the arguments it was given.
jest.mock('../../utils', () => ({ ...jest.requireActual('../../utils'), onSelected: jest.fn(async () => undefined) }));
jest.mock('socket.io-client', () =>
  jest.requireActual('../../scores/liveSocket/__test-utils__/fakeSocketIo').fakeSocketIoModule(),
);

const getNews = GetPaginatedNews as jest.MockedFunction<typeof GetPaginatedNews>;
const record = _recordEventWithProps as jest.MockedFunction<typeof _recordEventWithProps>;

/**
 * Covers a page, a refusal with `status: false` and a `problem` value; the tests below use each of
 * them.
 */
type Answer = ApiResult<NewsPage>;

/** Holds every request's answer until the test gives it. */
function heldAnswers() {
  // Resolvers in the order the requests were made, so `answer(1, ...)` settles the second request
  // even while the first is still open.
  const held: ((answer: Answer) => void)[] = [];
  getNews.mockImplementation(() => {
    const d = deferred<Answer>();
    held.push(d.resolve);
    return d.promise;
  });
  return {
    count: () => held.length,
    answer: async (index: number, answer: Answer) => {
      // The act lets the state changes that follow the answer land before the test goes on. An
      // index with no request behind it is passed over silently, so tests check the request count
      // or the calls as well.
      await act(async () => held[index]?.(answer));
    },
  };
}

/**
 * Leaves out the fifth argument, the headers, which the first test checks by itself.
 */
const calls = () => getNews.mock.calls.map(([page, limit, filter, league]) => ({ page, limit, filter, league }));
/** Pulls the list, as its refresh control does, and lets the reload's answer land. */
const pull = () =>
  act(async () => {
    // Taken from the list's props at each pull, so the handler is the one from the latest draw.
    const control = screen.getByTestId('news-list').props.refreshControl as ReactElement<{ onRefresh: () => void }>;
    control.props.onRefresh();
  });

/**
 * `params` stands in for the route params a link brings. The navigation fake is returned so a test
 * can send blur and focus to the list it has drawn.
 */
async function drawList(navigation = fakeNavigation(), params?: Record<string, unknown>) {
  await renderInApp(
    <NewsList refreshList={{ params }} navigation={navigation as unknown as NavigationProp<ParamListBase>} />,
  );
  // Lets the work started on mount settle: the stored values are read, the request goes out and an
  // answer set beforehand is shown.
  await act(async () => undefined);
  return navigation;
}

beforeEach(async () => {
  await resetTestStore();
  // A reset also drops queued one-time answers that a test did not use up. The other two mocks are
  // just cleared, which keeps `onSelected` returning a promise.
  getNews.mockReset();
  record.mockClear();
  (onSelected as jest.Mock).mockClear();
});

describe('first page', () => {
  test('asks for 20 stories at start and 10 after a league change reset the list', async () => {
    getNews.mockResolvedValue(pageAnswer([story(1)]));
    await drawList();
    expect(calls()).toEqual([{ page: 1, limit: 20, filter: 'All', league: 'All' }]);
    expect(getNews.mock.calls[0]?.[4]).toEqual({ Authorization: '' });

    getNews.mockResolvedValue(pageAnswer([story(2)], { limit: 10 }));
    // The reset and the league change happen within one act, and a single new request is expected
    // from the pair.
    await act(async () => {
      dispatchResetNews();
      selectLeague(128, 'opta-tpc');
    });
    // The reset takes the limit from 20 to 10. The filter now carries the league's text key and
    // the last field its number.
    expect(calls()[1]).toEqual({ page: 1, limit: 10, filter: 'opta-tpc', league: 128 });
    expect(shownStoryIds()).toEqual(['story2']);
  });

  test('hides stories already read and items that are not news; a shared link id hides nothing', async () => {
    await AsyncStorage.setItem(
      '@recentNews',
      JSON.stringify([
        { id: 'story2', time: Date.now() + 1000 },
        { id: 'story4.html', time: Date.now() + 1000 },
      ]),
    );
    // Of the five, story2 was read, story3 is a video and story5 a tweet. The stored 'story4.html'
    // does not equal 'story4', so that story stays.
    getNews.mockResolvedValue(
      pageAnswer([story(1), story(2), story(3, { type: 'video' }), story(4), story(5, { type: 'tweet' })]),
    );
    await drawList();
    expect(shownStoryIds()).toEqual(['story1', 'story4']);
  });

  test('a first page with no stories shows no carousels and the empty text of the language', async () => {
    getNews.mockResolvedValue(pageAnswer([]));
    await drawList();
    expect(screen.queryByTestId('news-carousels')).toBeNull();
    expect(screen.getByText('No news available for your chosen league at this moment')).toBeTruthy();
    // No new draw is made here: the list on screen has to follow the language by itself.
    await act(async () => dispatchSelectedLanguage('Hindi' as Language));
    expect(screen.getByText('इस समय आपके चुने हुए लीग के लिए कोई समाचार उपलब्ध नहीं है')).toBeTruthy();
  });

  test('a failed first page keeps the list and ends the loading overlay', async () => {
    getNews.mockResolvedValueOnce(pageAnswer([story(1)]));
    await drawList();
    // Queued after the first draw, so it is the pull that meets the failure while story1 is
    // already shown.
    getNews.mockResolvedValueOnce({ status: false, message: 'no' });
    await pull();
    // Shows that the pull really sent a request; without this an ignored pull would pass the
    // checks below.
    expect(getNews).toHaveBeenCalledTimes(2);
    expect(shownStoryIds()).toEqual(['story1']);
    expect(testStore().getState().loadingReducer.isNewsLoading).toBe(false);
    expect(screen.queryByTestId('news-loading')).toBeNull();
  });

  test('a first page whose request throws ends the loading overlay and shows the empty text', async () => {
    // A rejection, unlike a failure value, skips the code after an `await`. The loading flag has
    // to be cleared on that path too.
    getNews.mockRejectedValueOnce(new URIError('URI malformed'));
    await drawList();
    expect(testStore().getState().loadingReducer.isNewsLoading).toBe(false);
    expect(screen.queryByTestId('news-loading')).toBeNull();
    expect(screen.getByText('No news available for your chosen league at this moment')).toBeTruthy();
  });

  test('an answer for a league no longer selected is dropped', async () => {
    const held = heldAnswers();
    await drawList();
    await act(async () => selectLeague(128));
    await act(async () => undefined);
    // Request 0 belongs to the first selection and request 1 to league 128, and both are still
    // open.
    expect(held.count()).toBe(2);
    await held.answer(0, pageAnswer([story(1)]));
    expect(shownStoryIds()).toEqual([]);
    // A dropped answer must leave the loader alone, because the request that counts has not been
    // answered yet.
    expect(testStore().getState().loadingReducer.isNewsLoading).toBe(true);
    await held.answer(1, pageAnswer([story(128)]));
    expect(shownStoryIds()).toEqual(['story128']);
    expect(testStore().getState().loadingReducer.isNewsLoading).toBe(false);
  });

  test('a list that is gone drops its answers and leaves the loaders to the list after it', async () => {
    const held = heldAnswers();
    const first = await renderInApp(
      <NewsList refreshList={{}} navigation={fakeNavigation() as unknown as NavigationProp<ParamListBase>} />,
    );
    // The first list's request has to be out before the unmount, or the count of two below would
    // not be reached.
    await act(async () => undefined);
    await first.unmount();
    await drawList();
    expect(held.count()).toBe(2);
    await held.answer(0, pageAnswer([story(1)]));
    // Looks in the store and not on screen, since both lists write to the same store and a late
    // write would show up in the second one.
    expect(testStore().getState().newsReducer.docs).toEqual([]);
    expect(testStore().getState().loadingReducer.isNewsLoading).toBe(true);
    await held.answer(1, pageAnswer([story(2)]));
    expect(shownStoryIds()).toEqual(['story2']);
    expect(testStore().getState().loadingReducer.isNewsLoading).toBe(false);
  });
});

describe('next page', () => {
  test('one request at a time, repeats dropped, none once the last page is in', async () => {
    const held = heldAnswers();
    await drawList();
    await held.answer(0, pageAnswer([story(1), story(2)], { page: 1, limit: 2, hasNextPage: true }));
    const list = screen.getByTestId('news-list');
    await fireEvent(list, 'endReached');
    // Comes while page 2 is still pending, so it must not send a second request.
    await fireEvent(list, 'endReached');
    // The limit of 2 comes from the first page's answer and not from the 20 asked for at start.
    expect(calls().slice(1)).toEqual([{ page: 2, limit: 2, filter: 'All', league: 'All' }]);
    expect(testStore().getState().loadingReducer.isNewsPagingLoading).toBe(true);

    // story2 is on both pages and must be kept once: 1, 2 followed by 2, 3 gives 1, 2, 3.
    await held.answer(1, pageAnswer([story(2), story(3)], { page: 2, limit: 2, hasNextPage: false }));
    expect(shownStoryIds()).toEqual(['story1', 'story2', 'story3']);
    expect(testStore().getState().loadingReducer.isNewsPagingLoading).toBe(false);

    // The last answer had `hasNextPage: false`, so the count stays at two: page 1 and page 2.
    await fireEvent(list, 'endReached');
    expect(getNews).toHaveBeenCalledTimes(2);
  });

  test('a failed page clears its spinner and can be asked for again', async () => {
    const held = heldAnswers();
    await drawList();
    await held.answer(0, pageAnswer([story(1)], { page: 1, limit: 1, hasNextPage: true }));
    const list = screen.getByTestId('news-list');
    await fireEvent(list, 'endReached');
    await held.answer(1, { problem: 'timeout', message: 'late' });
    expect(screen.queryByTestId('news-paging')).toBeNull();
    await fireEvent(list, 'endReached');
    // Asks for page 2 again and not page 3: the page number moves on with a page that came in, not
    // with a request.
    expect(calls()[2]).toEqual({ page: 2, limit: 1, filter: 'All', league: 'All' });
  });

  test('a next page whose request throws clears its spinner and can be asked for again', async () => {
    getNews.mockResolvedValueOnce(pageAnswer([story(1)], { page: 1, limit: 1, hasNextPage: true }));
    await drawList();
    // Queued after the draw, so the first page is in and the throw hits page 2.
    getNews.mockRejectedValueOnce(new URIError('URI malformed'));
    const list = screen.getByTestId('news-list');
    await fireEvent(list, 'endReached');
    await act(async () => undefined);
    // A flag left on here would keep the later end event from asking again.
    expect(testStore().getState().loadingReducer.isNewsPagingLoading).toBe(false);
    getNews.mockResolvedValueOnce(pageAnswer([story(2)], { page: 2, limit: 1 }));
    await fireEvent(list, 'endReached');
    expect(calls()[2]).toEqual({ page: 2, limit: 1, filter: 'All', league: 'All' });
  });

  test('after a failed first page the end of the empty list asks nothing; once a first page is in, a failed reload pages on', async () => {
    getNews.mockResolvedValueOnce({ status: false, message: 'no' });
    await drawList();
    const list = screen.getByTestId('news-list');
    // With no first page in, there is no page to go on from, so the end of the list must not ask
    // for a second one.
    await fireEvent(list, 'endReached');
    expect(calls()).toEqual([{ page: 1, limit: 20, filter: 'All', league: 'All' }]);
    expect(screen.queryByTestId('news-paging')).toBeNull();

    getNews.mockResolvedValueOnce(pageAnswer([story(1)], { page: 1, limit: 1, hasNextPage: true }));
    // The two queued answers serve the two pulls in turn: the first brings page 1, the second
    // fails.
    getNews.mockResolvedValueOnce({ status: false, message: 'no' });
    await pull();
    await pull();
    getNews.mockResolvedValueOnce(pageAnswer([story(2)], { page: 2, limit: 1 }));
    await fireEvent(list, 'endReached');
    await act(async () => undefined);
    // The first pull still asks for 20, as no page had come in; the second asks for 1, the limit
    // of the page it got. The failed reload leaves that page in place, so the end event goes on to
    // page 2.
    expect(calls().slice(1)).toEqual([
      { page: 1, limit: 20, filter: 'All', league: 'All' },
      { page: 1, limit: 1, filter: 'All', league: 'All' },
      { page: 2, limit: 1, filter: 'All', league: 'All' },
    ]);
    expect(shownStoryIds()).toEqual(['story1', 'story2']);
  });

  test('a next page still pending when the league changes is dropped', async () => {
    const held = heldAnswers();
    await drawList();
    await held.answer(0, pageAnswer([story(1)], { page: 1, limit: 1, hasNextPage: true }));
    await fireEvent(screen.getByTestId('news-list'), 'endReached');
    // From here three requests exist: 0 is the old first page, already answered, 1 is the old page
    // 2, and 2 is the new league's first page.
    await act(async () => {
      dispatchResetNews();
      selectLeague(131);
    });
    await held.answer(1, pageAnswer([story(99)], { page: 2, limit: 1 }));
    // The reset emptied the list, so a late story99 would be the one thing in it.
    expect(shownStoryIds()).toEqual([]);
    await held.answer(2, pageAnswer([story(131)]));
    expect(shownStoryIds()).toEqual(['story131']);
  });
  test('a next page still pending when the language changes is dropped', async () => {
    const held = heldAnswers();
    await drawList();
    await held.answer(0, pageAnswer([story(1)], { page: 1, limit: 1, hasNextPage: true }));
    await fireEvent(screen.getByTestId('news-list'), 'endReached');
    // No reset goes with the language change, so story1 stays in view and the late page 2 must not
    // be added after it.
    await act(async () => dispatchSelectedLanguage('Hindi'));
    await held.answer(1, pageAnswer([story(2)], { page: 2, limit: 1 }));
    expect(shownStoryIds()).toEqual(['story1']);
    // The dropped page must not leave its spinner on, although its answer is not used.
    expect(testStore().getState().loadingReducer.isNewsPagingLoading).toBe(false);
  });
});

describe('focus, hint and deep link', () => {
  test('each focus stores the screen for the league bar', async () => {
    getNews.mockResolvedValue(pageAnswer([story(1)]));
    await drawList();
    // No focus is sent here: drawing the list counts as its first focus.
    expect(testStore().getState().appReducer).toMatchObject({ screenName: 'Buzz', screenTab: 'buzz_leaguebar' });
  });

  test('the pull hint shows on the 3rd, 6th and 9th focus only, and is remembered at the 9th', async () => {
    getNews.mockResolvedValue(pageAnswer([story(1)]));
    const navigation = await drawList();
    const shownAt: number[] = [];
    for (let focus = 1; focus <= 12; focus += 1) {
      // The draw was focus 1, so blur and focus are sent from the second round on.
      if (focus > 1) {
        await act(async () => {
          navigation.emit('blur');
          navigation.emit('focus');
        });
      }
      if (screen.queryByText(HINT_TEXT)) shownAt.push(focus);
    }
    // Going on to 12 shows that the hint stops after the ninth focus and does not come back on
    // each third one.
    expect(shownAt).toEqual([3, 6, 9]);
    expect(await AsyncStorage.getItem('@pullNews')).toBe('true');
  });

  test('with "@pullNews" stored the hint never shows', async () => {
    // Stored before the draw, so the list finds it when it first reads the key.
    await AsyncStorage.setItem('@pullNews', 'true');
    getNews.mockResolvedValue(pageAnswer([story(1)]));
    const navigation = await drawList();
    for (let focus = 2; focus <= 9; focus += 1) {
      await act(async () => {
        navigation.emit('blur');
        navigation.emit('focus');
      });
      expect(screen.queryByText(HINT_TEXT)).toBeNull();
    }
  });

  test('no hint shows before "@pullNews" has been read, whatever the focus count', async () => {
    const read = deferred<string | null>();
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // Holds back this one key and answers null for the others, so the first page does not wait on
    // the same read.
    getItem.mockImplementation((key: string) => (key === '@pullNews' ? read.promise : Promise.resolve(null)));
    try {
      getNews.mockResolvedValue(pageAnswer([story(1)]));
      const navigation = await drawList();
      // Two more focuses after the draw make three, the count at which the hint would show had the
      // key been read as unset.
      for (let focus = 2; focus <= 3; focus += 1) {
        await act(async () => {
          navigation.emit('blur');
          navigation.emit('focus');
        });
      }
      expect(screen.queryByText(HINT_TEXT)).toBeNull();
      // The read ends with the hint already used up, so the focuses counted meanwhile must not
      // bring it out late.
      await act(async () => read.resolve('true'));
      expect(screen.queryByText(HINT_TEXT)).toBeNull();
    } finally {
      // Puts the storage function back even when a check fails, since the spy would otherwise
      // answer null to later tests.
      getItem.mockRestore();
    }
  });

  test('the hint hides after 5 s or on its close button', async () => {
    // Switched on before the draw, so the hint's timer is a fake one and five seconds pass at
    // once.
    jest.useFakeTimers();
    try {
      getNews.mockResolvedValue(pageAnswer([story(1)]));
      const navigation = await drawList();
      // Draw plus two focuses makes three, the first count that shows the hint.
      for (let i = 0; i < 2; i += 1) {
        await act(async () => {
          navigation.emit('blur');
          navigation.emit('focus');
        });
      }
      expect(screen.getByText(HINT_TEXT)).toBeTruthy();
      await act(async () => jest.advanceTimersByTime(5000));
      expect(screen.queryByText(HINT_TEXT)).toBeNull();
      // Focuses 4, 5 and 6: the sixth shows the hint again, this time to be closed by hand.
      for (let i = 0; i < 3; i += 1) {
        await act(async () => {
          navigation.emit('blur');
          navigation.emit('focus');
        });
      }
      await fireEvent.press(screen.getByTestId('pull-hint-close'));
      expect(screen.queryByText(HINT_TEXT)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a link with language and league switches the language and selects the league', async () => {
    getNews.mockResolvedValue(pageAnswer([story(1)]));
    // Link params arrive as text: the lower-case 'hindi' becomes the store's 'Hindi', and the
    // league stays the string '128' when passed on.
    await drawList(fakeNavigation(), { lang: 'hindi', league: '128' });
    expect(testStore().getState().languageReducer.language).toBe('Hindi');
    expect(onSelected).toHaveBeenCalledWith('hindi', '128', 'All');
  });

  test('opening a story records it and opens the article with its id', async () => {
    getNews.mockResolvedValue(pageAnswer([story(7, { headline: 'Seven', copyrights: 'PTI' })]));
    const navigation = await drawList();
    await fireEvent.press(screen.getByTestId('news-card-headline-story7'));
    // The object is matched in full, so a property added to or dropped from the event fails here.
    // The league name may be anything but null or undefined.
    expect(record).toHaveBeenCalledWith('buzz_article', {
      screen: 'Buzz Details',
      articleID: 'story7',
      title: 'Seven',
      image: 'https://img.test/7.png',
      copyrights: 'PTI',
      league_name: expect.anything(),
    });
    // The route gets the id alone; the story object the card handed over is not passed along.
    expect(navigation.navigate).toHaveBeenCalledWith('NewsInfo', { id: 'story7' });
  });

  test('the back-to-top button shows past 500 and reloads the first page', async () => {
    getNews.mockResolvedValue(pageAnswer([story(1)]));
    await drawList();
    const list = screen.getByTestId('news-list');
    // 600 lies past the mark of 500, so the button takes the press that follows.
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { y: 600 } } });
    await fireEvent.press(screen.getByTestId('news-top'));
    // One request from the draw and one from the button.
    expect(getNews).toHaveBeenCalledTimes(2);
    expect(record).toHaveBeenCalledWith('buzz_reach_to_top', { screen: 'Buzz', league_name: expect.anything() });
  });

  test('the list ends with room for the back-to-top button above its last card', async () => {
    getNews.mockResolvedValue(pageAnswer([story(1)]));
    await drawList();
    const content = StyleSheet.flatten(screen.getByTestId('news-list').props.contentContainerStyle);
    const button = StyleSheet.flatten(screen.getByTestId('news-top').props.style);
    // The button starts 50 above the bottom, so a padding of 110 leaves 60 for the button itself.
    // Move one and the other has to follow.
    expect(content.paddingBottom).toBe(110);
    expect(button).toMatchObject({ bottom: 50 });
  });
});

describe('live scores and redraws', () => {
  test.each([
    ['English', BASE_PATH_WEBSOCKET],
    ['Hindi', BASE_PATH_HINDI_WEBSOCKET],
  ] as const)('the %s list holds the live-score socket of its language while focused', async (language, endpoint) => {
    // The shared setup does not clear this mock, so connections from earlier tests would otherwise
    // be counted.
    (io as jest.Mock).mockClear();
    getNews.mockResolvedValue(pageAnswer([story(1)]));
    // Set before the draw, so the list opens one connection, straight to the endpoint of its
    // language.
    await act(async () => dispatchSelectedLanguage(language));
    const navigation = await drawList();
    expect((io as jest.Mock).mock.calls.map(([url]) => url)).toEqual([endpoint]);
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    // The second connection comes from the focus after the blur; a list that kept its socket
    // through the blur would leave the count at one.
    expect(io).toHaveBeenCalledTimes(2);
  });

  test('a push of scores the list does not show redraws nothing in it', async () => {
    getNews.mockResolvedValue(pageAnswer([story(1), story(2)]));
    // The profiler calls this when something inside it commits an update, so it also catches
    // redraws that change nothing on screen.
    const commits = jest.fn();
    const navigation = fakeNavigation();
    await renderInApp(
      <Profiler id="buzz" onRender={commits}>
        <NewsList refreshList={{}} navigation={navigation as unknown as NavigationProp<ParamListBase>} />
      </Profiler>,
    );
    await act(async () => undefined);
    // Forgets the commits of the first draw and the first page, so what is counted next comes from
    // the score push.
    commits.mockClear();
    await act(async () => dispatchHomePutLiveScore([{ match_id: 1, competition: { comp_id: 128 } }]));
    expect(commits).not.toHaveBeenCalled();
  });
});

describe('in a browser, where no list can be pulled', () => {
  // Read while the tests are being collected, before the hook below changes it, so it holds the
  // value to put back.
  const os = Platform.OS;
  // `configurable` lets the property be defined again, which the next test and the restoring hook
  // both need.
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  const refocus = (navigation: ReturnType<typeof fakeNavigation>) =>
    act(async () => {
      navigation.emit('blur');
      navigation.emit('focus');
    });

  test('a failed first page loads again on the next focus and on a tap of the empty view', async () => {
    // A standing answer, so the draw and the first refocus both fail, which makes two requests.
    getNews.mockResolvedValue({ status: false, message: 'no' });
    const navigation = await drawList();
    await refocus(navigation);
    expect(getNews).toHaveBeenCalledTimes(2);
    getNews.mockResolvedValue(pageAnswer([story(1)]));
    // Here the empty view is a button whose label begins with "Try again: "; the exact name makes
    // sure the tap lands on it.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Try again: No news available for your chosen league at this moment' }),
    );
    expect(shownStoryIds()).toEqual(['story1']);
    await refocus(navigation);
    // Draw, refocus and tap make three. With a page in, the last focus adds none.
    expect(getNews).toHaveBeenCalledTimes(3);
  });

  test('the pull hint never shows', async () => {
    getNews.mockResolvedValue(pageAnswer([story(1)]));
    const navigation = await drawList();
    // Goes up to focus 3, the first count at which a phone would show the hint.
    for (let focus = 2; focus <= 3; focus += 1) await refocus(navigation);
    expect(screen.queryByText(HINT_TEXT)).toBeNull();
  });
});

// The counterpart of the browser case above: the same failure and the same blur and focus, but the
// platform value is left as it is.
test('on a phone a failed first page waits for a pull: a focus asks nothing, the empty view is no button', async () => {
  getNews.mockResolvedValue({ status: false, message: 'no' });
  const navigation = await drawList();
  await act(async () => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
  // Just the draw's own request; the focus after the failure sent none.
  expect(getNews).toHaveBeenCalledTimes(1);
  expect(screen.getByText('No news available for your chosen league at this moment')).toBeTruthy();
  // The pattern would also match the browser's longer label, so the check cannot pass through a
  // mere difference in wording.
  expect(screen.queryByRole('button', { name: /No news/ })).toBeNull();
});
