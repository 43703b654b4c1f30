/*
 * Drives the videos pager against the test store with a scripted request, and checks what was
 * asked, which ids ended up in the list and how the spinners moved. Answers are handed out in the
 * order of the calls, and a deferred one stays open until the test resolves it, which lets a
 * refresh, a league change or a second scroll happen while a request is out. The store is shared,
 * so it is reset before every test.
 */
import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import type { ApiResult } from '../../api';
import type { VideoPage } from '../requests/videoItem';
import { deferred, selectLeague } from '../testSetup';
import { video, videoAnswer } from './testVideos';
import { createVideosPager } from './videosPager';

// Jest lifts this call above the imports, so the factory has to load its helper itself with
// `requireActual` rather than use an imported name.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);

type Answer = ApiResult<VideoPage>;

/**
 * Each call to the request takes the next answer off the list; once the list is empty a call gets
 * "cannot-connect", so an unexpected extra request fails instead of hanging. `paging` keeps every
 * value given to the next-page spinner, in order.
 */
function pagerWith(answers: (Answer | Promise<Answer>)[]) {
  const request = jest.fn((..._args: unknown[]) =>
    Promise.resolve(answers.shift() ?? { problem: 'cannot-connect' as const }),
  );
  const paging: boolean[] = [];
  const pager = createVideosPager({
    getState: () => testStore().getState(),
    request: request as never,
    onPaging: (is) => paging.push(is),
  });
  // Keeps the first four arguments; any later ones are left out of the comparison.
  const asked = () => request.mock.calls.map(([page, limit, filter, league]) => [page, limit, filter, league]);
  return { pager, request, asked, paging };
}

/**
 * Reads `_id`, not `id`: the tests of repeats change or remove `id`, and the names v1, v2 and so
 * on still identify the videos.
 */
const ids = () =>
  testStore()
    .getState()
    .videosReducer.docs.map((d) => d._id);

beforeEach(async () => {
  await resetTestStore();
});

test('page 1 asks for 10; an answer saying limit 20 makes page 2 ask for 20', async () => {
  const { pager, asked } = pagerWith([
    videoAnswer([video(1), video(2)], { limit: 20, hasNextPage: true }),
    videoAnswer([video(3)], { page: 2, limit: 20, hasNextPage: false }),
  ]);
  await pager.firstPage();
  await pager.nextPage();
  expect(asked()).toEqual([
    [1, 10, 'All', 'All'],
    [2, 20, 'All', 'All'],
  ]);
  expect(ids()).toEqual(['v1', 'v2', 'v3']);
  expect(testStore().getState().loadingReducer.isVideosLoading).toBe(false);
});

test('hasNextPage false asks nothing; one next page at a time', async () => {
  const held = deferred<Answer>();
  const { pager, asked } = pagerWith([videoAnswer([video(1)], { hasNextPage: true }), held.promise]);
  await pager.firstPage();
  const next = pager.nextPage();
  // Returns without asking, as the first next page is still held. Waiting for it here would hang
  // if it joined the held request.
  await pager.nextPage();
  held.resolve(videoAnswer([video(2)], { page: 2, hasNextPage: false }));
  await next;
  // The second answer said there is no further page, so the count below stays at two.
  await pager.nextPage();
  expect(asked()).toHaveLength(2);
  expect(ids()).toEqual(['v1', 'v2']);
});

// On page 2, v3 carries the `id` of v1 and is dropped, v4 has no `id` and is new by its `_id`, and
// v2 comes again without an `id` and is dropped by its `_id`.
test('a repeated id and items without id: the repeat is dropped, id-less items are kept by _id', async () => {
  const { pager } = pagerWith([
    videoAnswer([video(1), video(2, { id: undefined })], { hasNextPage: true }),
    videoAnswer([video(3, { id: 'id1' }), video(4, { id: undefined }), video(2, { id: undefined })], { page: 2 }),
  ]);
  await pager.firstPage();
  await pager.nextPage();
  expect(ids()).toEqual(['v1', 'v2', 'v4']);
});

test('an answer for a league no longer selected is dropped', async () => {
  const held = deferred<Answer>();
  const { pager } = pagerWith([held.promise]);
  const first = pager.firstPage();
  // The league changes while page 1 is still out. The late answer must not reach the list, yet the
  // loading flag has to come down.
  selectLeague(128, 'opta-tpc-2026');
  held.resolve(videoAnswer([video(9)]));
  await first;
  expect(ids()).toEqual([]);
  expect(testStore().getState().loadingReducer.isVideosLoading).toBe(false);
});

test('a failed next page clears its spinner and is asked again', async () => {
  const { pager, asked, paging } = pagerWith([
    videoAnswer([video(1)], { hasNextPage: true }),
    { problem: 'server', message: '' },
    videoAnswer([video(2)], { page: 2 }),
  ]);
  await pager.firstPage();
  await pager.nextPage();
  expect(paging.at(-1)).toBe(false);
  await pager.nextPage();
  // A failure does not advance the page: both requests after the first ask for page 2.
  expect(asked().slice(1)).toEqual([
    [2, 10, 'All', 'All'],
    [2, 10, 'All', 'All'],
  ]);
  expect(ids()).toEqual(['v1', 'v2']);
});

// The held answers go out in the order of the requests: a is the first old next page, b its
// refresh, c the second old next page, d the second refresh, and e the next page of the refreshed
// list.
test('a next page that answers after a refresh is never appended, whichever of the two answers first', async () => {
  const [a, b, c, d, e] = [
    deferred<Answer>(),
    deferred<Answer>(),
    deferred<Answer>(),
    deferred<Answer>(),
    deferred<Answer>(),
  ];
  const { pager, asked, paging } = pagerWith([
    videoAnswer([video(1)], { hasNextPage: true }),
    ...[a, b, c, d, e].map((held) => held.promise),
  ]);
  await pager.firstPage();
  const stale = pager.nextPage();
  const refresh = pager.firstPage();
  // No next page while the refresh is out.
  await pager.nextPage();
  expect(asked()).toHaveLength(3);
  // First order: the old next page answers before the refresh. It is dropped even though the old
  // list is still the one in the store.
  a.resolve(videoAnswer([video(2)], { page: 2, hasNextPage: true }));
  await stale;
  expect(ids()).toEqual(['v1']);
  b.resolve(videoAnswer([video(5)], { hasNextPage: true }));
  await refresh;
  expect(ids()).toEqual(['v5']);
  expect(paging.at(-1)).toBe(false);

  // Second order: the refresh answers first, and the old next page comes in when v7 is already the
  // list.
  const staleAgain = pager.nextPage();
  const refreshAgain = pager.firstPage();
  d.resolve(videoAnswer([video(7)], { hasNextPage: true }));
  await refreshAgain;
  // The refreshed list asks for its own next page while the old one is still out.
  const next = pager.nextPage();
  expect(asked().slice(3)).toEqual([
    [2, 10, 'All', 'All'],
    [1, 10, 'All', 'All'],
    [2, 10, 'All', 'All'],
  ]);
  c.resolve(videoAnswer([video(6)], { page: 2, hasNextPage: true }));
  await staleAgain;
  expect(ids()).toEqual(['v7']);
  // The dropped answer must not switch off the spinner, which by now belongs to the request still
  // held in e.
  expect(paging.at(-1)).toBe(true);
  e.resolve(videoAnswer([video(8)], { page: 2, hasNextPage: false }));
  await next;
  expect(ids()).toEqual(['v7', 'v8']);
  expect(paging.at(-1)).toBe(false);
});

test('a page without a playable video asks for the next at once, at most ten pages in a row', async () => {
  // Each page has its own id, so the videos are not dropped as repeats; what makes a page bare is
  // that its video cannot be played.
  const bare = (page: number) =>
    videoAnswer([video(page, { id: `bare${page}` }, [{ url: '', type: 'mp4' }])], { page, hasNextPage: true });
  // Twelve answers are ready and ten are used, so it is the limit that stops the run and not the
  // end of the list.
  const { pager, asked } = pagerWith(Array.from({ length: 12 }, (_, i) => bare(i + 1)));
  await pager.firstPage();
  expect(asked().map(([page]) => page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(testStore().getState().loadingReducer.isVideosLoading).toBe(false);
  // The user's own scroll to the end still asks on.
  await pager.nextPage();
  expect(asked()).toHaveLength(11);
});
