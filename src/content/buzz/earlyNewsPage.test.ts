/*
 * Checks how a first page asked for early reaches the Buzz list, either through the pager's
 * wrapped request or by being put in the store before the list is drawn. The early module
 * remembers in module variables what was asked and whether the list has settled, so a launch needs
 * its own copies of the modules. One mock serves both the early ask and the pager, which makes its
 * call count the number of requests a launch really sends.
 */
import type { ApiResult } from '../../api';
import type { NewsPage } from '../requests/newsItem';
import { deferred, pageAnswer, selectLeague, story } from '../testSetup';

type Answer = ApiResult<NewsPage>;
/**
 * These are types only: naming a module this way loads nothing, so the real loading is left to
 * `freshLaunch`.
 */
type EarlyModule = typeof import('./earlyNewsPage');
type PagerModule = typeof import('./newsPager');
type StateModule = typeof import('../../state');

/** The early page's module, the Buzz pager and the store of a fresh launch. */
function freshLaunch() {
  let early!: EarlyModule;
  let pagers!: PagerModule;
  let state!: StateModule;
  // All three are loaded in one isolated registry so that they share one store. The callback runs
  // synchronously, which is why the variables above are set by the time they are used.
  jest.isolateModules(() => {
    early = jest.requireActual<EarlyModule>('./earlyNewsPage');
    pagers = jest.requireActual<PagerModule>('./newsPager');
    state = jest.requireActual<StateModule>('../../state');
  });
  const request = jest.fn<Promise<Answer>, unknown[]>();
  const getState = () => state.configStore.getState();
  const pager = pagers.createNewsPager({
    getState,
    request: early.withEarlyNewsPage(request),
    readRecentNews: async () => [],
    onReadIds: () => {},
  });
  // Reads the store anew at each call, so the same helper works before and after a page lands.
  const ids = () => getState().newsReducer.docs.map((doc) => doc._id);
  const ask = () => early.askEarlyNewsPage(getState(), request);
  return { early, request, pager, ask, ids, state };
}

// Undoes the fake timers one test installs, even when that test fails.
afterEach(() => jest.useRealTimers());

test("the list's first page takes the early answer, one request; its next first page asks again", async () => {
  const { request, pager, ask, ids } = freshLaunch();
  // A deferred answer keeps the early request open until the pager has been started.
  const first = deferred<Answer>();
  request.mockReturnValueOnce(first.promise);
  ask();
  expect(request.mock.calls).toEqual([[1, 20, 'All', 'All', { Authorization: '' }]]);

  const shown = pager.firstPage();
  first.resolve(pageAnswer([story(1), story(2)]));
  await shown;
  expect(request).toHaveBeenCalledTimes(1);
  expect(ids()).toEqual(['story1', 'story2']);

  // The early answer is used up, so the wrapper passes this call on. A first page replaces the
  // list, hence `story3` alone.
  request.mockResolvedValueOnce(pageAnswer([story(3)]));
  await pager.firstPage();
  expect(request).toHaveBeenCalledTimes(2);
  expect(ids()).toEqual(['story3']);
});

// The table holds functions, not promises, so the rejecting one is made only when the request is
// called and its rejection is caught at once.
test.each<[string, () => Promise<Answer>]>([
  ['a failed answer', async () => ({ status: false, message: 'down' })],
  ['an answer without a page', async () => ({ status: true, message: '', data: undefined })],
  ['a request that rejects', () => Promise.reject(new Error('boom'))],
])('after %s early, the list asks itself', async (_case, earlyAnswer) => {
  const { request, pager, ask, ids } = freshLaunch();
  request.mockImplementationOnce(earlyAnswer);
  ask();
  request.mockResolvedValueOnce(pageAnswer([story(5)]));
  await pager.firstPage();
  expect(request).toHaveBeenCalledTimes(2);
  expect(request.mock.calls[1]).toEqual([1, 20, 'All', 'All', { Authorization: '' }]);
  expect(ids()).toEqual(['story5']);
});

test('a first page of another league asks itself and the early answer is dropped', async () => {
  const { request, pager, ask, ids, state } = freshLaunch();
  request.mockResolvedValueOnce(pageAnswer([story(1)]));
  ask();
  // The early key was built with 'All' and 'All'; after this the pager asks with 'opta-tpc' and
  // 128, so the keys differ.
  selectLeague(128, 'opta-tpc', state.dispatchSelectedLeague);
  request.mockResolvedValue(pageAnswer([story(7)]));
  await pager.firstPage();
  expect(request.mock.calls.map((call) => call.slice(0, 4))).toEqual([
    [1, 20, 'All', 'All'],
    [1, 20, 'opta-tpc', 128],
  ]);
  expect(ids()).toEqual(['story7']);
});

test('an early ask after the list has asked, or a second one, asks nothing', async () => {
  const launch = freshLaunch();
  launch.request.mockResolvedValue(pageAnswer([story(1)]));
  launch.ask();
  launch.ask();
  expect(launch.request).toHaveBeenCalledTimes(1);
  await launch.pager.firstPage();
  expect(launch.request).toHaveBeenCalledTimes(1);

  // The first launch is already settled, so the opposite order needs a fresh one.
  const late = freshLaunch();
  late.request.mockResolvedValue(pageAnswer([story(1)]));
  await late.pager.firstPage();
  late.ask();
  expect(late.request).toHaveBeenCalledTimes(1);
});

test('an early answer the list has not taken in time is dropped', async () => {
  // Must come before the ask, or its wait would run on the real clock.
  jest.useFakeTimers();
  const { early, request, pager, state } = freshLaunch();
  request.mockResolvedValueOnce(pageAnswer([story(1)]));
  early.askEarlyNewsPage(state.configStore.getState(), request, 1000);
  await jest.advanceTimersByTimeAsync(1000);
  request.mockResolvedValueOnce(pageAnswer([story(2)]));
  await pager.firstPage();
  expect(request).toHaveBeenCalledTimes(2);
  expect(state.configStore.getState().newsReducer.docs.map((doc) => doc._id)).toEqual(['story2']);
});

describe('an early answer in before the list is drawn', () => {
  /** A fresh launch whose stored reads are `readIds`; `ask` settles once the answer is placed or not. */
  function launchWithReads(readIds: string[]) {
    const launch = freshLaunch();
    // Feeds only the early path; the pager made by `freshLaunch` still reads an empty list of its
    // own.
    const readStoriesRead = async () => readIds.map((id) => ({ id, time: 1 }));
    const getState = () => launch.state.configStore.getState();
    return {
      ...launch,
      getState,
      // The wait equals the default and is passed only to reach the fourth argument.
      ask: () => launch.early.askEarlyNewsPage(getState(), launch.request, 15_000, readStoriesRead),
      take: () => launch.early.takeEarlyNewsPageInList(getState()),
      isLoading: () => getState().loadingReducer.isNewsLoading,
    };
  }

  test('is put in the list with the loader off; the list takes it once, with the stories read, and its next page follows it', async () => {
    const { request, pager, ask, take, ids, isLoading } = launchWithReads(['story2']);
    request.mockResolvedValueOnce(pageAnswer([story(1), story(2)], { hasNextPage: true, limit: 20 }));
    expect(isLoading()).toBe(true);
    await ask();
    // The read `story2` is in the store too: hiding is left to the list, which gets the ids from
    // `take`.
    expect(ids()).toEqual(['story1', 'story2']);
    expect(isLoading()).toBe(false);

    expect(take()).toEqual(new Set(['story2']));
    expect(take()).toBeUndefined();
    // The same step NewsList does after a successful take.
    pager.adoptFirst();
    request.mockResolvedValueOnce(pageAnswer([story(3)], { page: 2 }));
    await pager.nextPage();
    expect(request.mock.calls.map((call) => call.slice(0, 2))).toEqual([
      [1, 20],
      [2, 20],
    ]);
    expect(ids()).toEqual(['story1', 'story2', 'story3']);
  });

  test.each<[string, Answer]>([
    ['a failed answer', { status: false, message: 'down' }],
    ['an answer without a page', { status: true, message: '', data: undefined }],
  ])('%s is not put in the list and the loader stays on', async (_case, answer) => {
    const { request, ask, take, ids, isLoading } = launchWithReads([]);
    request.mockResolvedValueOnce(answer);
    await ask();
    expect(ids()).toEqual([]);
    expect(isLoading()).toBe(true);
    expect(take()).toBeUndefined();
  });

  test("an answer the list has asked for first is the list's, put in it once by its pager", async () => {
    const { request, pager, ask, take, ids, state } = launchWithReads([]);
    const first = deferred<Answer>();
    request.mockReturnValueOnce(first.promise);
    const placed = ask();
    const shown = pager.firstPage();
    // Replacing the list twice with the same page would leave the same ids, so the dispatches are
    // counted as well.
    const dispatched = jest.spyOn(state.configStore, 'dispatch');
    first.resolve(pageAnswer([story(1)]));
    await Promise.all([placed, shown]);
    expect(request).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual(['story1']);
    expect(
      dispatched.mock.calls.filter(([action]) => (action as { type?: string }).type === 'NEWS_LIST_FILTER'),
    ).toHaveLength(1);
    expect(take()).toBeUndefined();
  });

  test('an answer asked for another league than the one selected once the store is restored stays out of the list', async () => {
    const { request, ask, take, ids, state } = launchWithReads([]);
    const first = deferred<Answer>();
    request.mockReturnValueOnce(first.promise);
    const placed = ask();
    // Changing the league while the answer is open plays the part of a restored store: the key is
    // compared again after the answer and no longer matches.
    selectLeague(128, 'opta-tpc', state.dispatchSelectedLeague);
    first.resolve(pageAnswer([story(1)]));
    await placed;
    expect(ids()).toEqual([]);
    expect(take()).toBeUndefined();
  });
});
