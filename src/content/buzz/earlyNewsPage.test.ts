import type { ApiResult } from '../../api';
import type { NewsPage } from '../requests/newsItem';
import { deferred, pageAnswer, story } from '../testSetup';

type Answer = ApiResult<NewsPage>;
type EarlyModule = typeof import('./earlyNewsPage');
type PagerModule = typeof import('./newsPager');
type StateModule = typeof import('../../state');

/** The early page's module, the Buzz pager and the store of a fresh launch. */
function freshLaunch() {
  let early!: EarlyModule;
  let pagers!: PagerModule;
  let state!: StateModule;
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
  const ids = () => getState().newsReducer.docs.map((doc) => doc._id);
  const ask = () => early.askEarlyNewsPage(getState(), request);
  return { early, request, pager, ask, ids, state };
}

afterEach(() => jest.useRealTimers());

test("the list's first page takes the early answer, one request; its next first page asks again", async () => {
  const { request, pager, ask, ids } = freshLaunch();
  const first = deferred<Answer>();
  request.mockReturnValueOnce(first.promise);
  ask();
  expect(request.mock.calls).toEqual([[1, 20, 'All', 'All', { Authorization: '' }]]);

  const shown = pager.firstPage();
  first.resolve(pageAnswer([story(1), story(2)]));
  await shown;
  expect(request).toHaveBeenCalledTimes(1);
  expect(ids()).toEqual(['story1', 'story2']);

  request.mockResolvedValueOnce(pageAnswer([story(3)]));
  await pager.firstPage();
  expect(request).toHaveBeenCalledTimes(2);
  expect(ids()).toEqual(['story3']);
});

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
  state.dispatchSelectedLeague({
    selectedLeague: 128,
    selectedLeagueFilter: 'opta-tpc',
    selectedLeagueId: 'id-128',
    legueIndex: 1,
    league_name: 'League 128',
    league_arenaTl: '',
  });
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

  const late = freshLaunch();
  late.request.mockResolvedValue(pageAnswer([story(1)]));
  await late.pager.firstPage();
  late.ask();
  expect(late.request).toHaveBeenCalledTimes(1);
});

test('an early answer the list has not taken in time is dropped', async () => {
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
