/*
 * Sends the news and live-stream requests to mock services and checks both halves of each
 * exchange: the request as the mock logged it, and the value the caller gets back. Two pieces of
 * state run through the tests, the stored `basepath` that picks the English or Hindi base, and the
 * mock's request log. Faults set on the mock stand for refusals, broken bodies and dropped
 * connections. Refusals are part of the contract too: unusable leagues and story ids must resolve
 * with a failure and leave the log empty.
 */
import { useMockServices } from '../../../jest/useMockServices';

const mock = useMockServices();

/**
 * Type-only imports load nothing at run time, so the modules first run at the `require` calls in
 * `beforeAll`.
 */
type Api = typeof import('../../api');
type News = typeof import('./news');
type Streams = typeof import('./liveStreams');

let api: Api;
let news: News;
let streams: Streams;

beforeAll(() => {
  // Settings are read on first load: only now do they point at the mock services.
  api = require('../../api');
  news = require('./news');
  streams = require('./liveStreams');
});

// A Hindi base stored by one test would otherwise send the next test's main API requests to
// `/hindi/...`.
beforeEach(async () => {
  await api.StorageHandler.removeItem('basepath');
});

const mainRequests = () => mock.services.control.requests({ service: 'main' });
/**
 * Fails on a second request as well as on none, so a repeated or stray call is caught too. It
 * needs a log without requests from an earlier test.
 */
const only = () => {
  const all = mainRequests();
  expect(all).toHaveLength(1);
  return all[0]!;
};

describe('news requests against the main API', () => {
  test('the first page of all leagues asks for /1/20/All/All and gets a page of stories', async () => {
    const answer = await news.GetPaginatedNews(1, 20, 'All', 'All', news.newsHeaders(''));
    expect(only().path).toBe('/api/news/getNewsArticleForMobile/1/20/All/All');
    expect(answer.status).toBe(true);
    // `expect` does not narrow the result union for the compiler; the throw does.
    if (answer.status !== true || !answer.data) throw new Error('no page');
    expect(answer.data.docs).toHaveLength(20);
    expect(answer.data).toMatchObject({ page: 1, limit: 20, hasNextPage: true });
    expect(answer.data.docs[0]).toEqual(expect.objectContaining({ _id: expect.any(String), type: 'news' }));
  });

  // A guest's header is sent empty, not left out, because the service answers 401 when it is
  // missing. The number 42 takes the same route: `newsHeaders` turns anything but a string into
  // "".
  test.each([
    ['a guest', '', ''],
    ['a signed-in user', 'token-abc', 'token-abc'],
    ['a value that is not text', 42, ''],
  ])('%s sends the token as the whole Authorization value', async (_who, token, sent) => {
    await news.GetHomeNews(1, 10, news.newsHeaders(token));
    const request = only();
    expect(request.path).toBe('/api/news/home/1/10');
    expect(request.headers.authorization).toBe(sent);
  });

  test('a Hindi user asks the Hindi base; league values are encoded as one segment each', async () => {
    await api.StorageHandler.setItem('basepath', api.BASE_PATH_HINDI);
    const answer = await news.GetPaginatedNews(2, 10, 'opta-tpc-2026', 128, news.newsHeaders(''));
    expect(only().path).toBe('/hindi/api/news/getNewsArticleForMobile/2/10/opta-tpc-2026/128');
    expect(answer.status).toBe(true);
  });

  // `encodeURIComponent` throws on half of a surrogate pair, so the replacement has to happen
  // before encoding. U+FFFD is EF BF BD in UTF-8, hence `%EF%BF%BD` in both paths.
  test.each([
    ['a league id', 'All', '\ud83d', '/api/news/getNewsArticleForMobile/1/10/All/%EF%BF%BD'],
    ['a league filter', 'opta\udc00', 128, '/api/news/getNewsArticleForMobile/1/10/opta%EF%BF%BD/128'],
  ])('%s holding a lone surrogate resolves, the surrogate sent as U+FFFD', async (_case, filter, league, path) => {
    const answer = await news.GetPaginatedNews(1, 10, filter, league, news.newsHeaders(''));
    expect(only().path).toBe(path);
    expect(answer.status).toBe(true);
  });

  // The check runs before a client is made, and the promise resolves instead of rejecting, so
  // callers handle this like any other failed answer.
  test.each([
    ['an empty league id', 'All', ''],
    ['an empty league filter', '', 128],
  ])('%s sends nothing and resolves with a refusal', async (_case, filter, league) => {
    await expect(news.GetPaginatedNews(1, 10, filter, league, news.newsHeaders(''))).resolves.toMatchObject({
      problem: 'rejected',
    });
    expect(mainRequests()).toEqual([]);
  });

  test('the article path carries the double slash and the answer holds the body', async () => {
    const list = await news.GetPaginatedNews(1, 1, 'All', 'All', news.newsHeaders(''));
    if (list.status !== true || !list.data) throw new Error('no page');
    const id = list.data.docs[0]!._id;
    // The list call above only supplies an id the service knows; clearing the log keeps it out of
    // the article's checks.
    mock.services.control.clearRequests();
    const answer = await news.GetNewsInfo(id, news.newsHeaders('t'));
    const request = mainRequests().at(-1)!;
    expect(request.path).toBe(`/api/news//${id}`);
    expect(request.headers.authorization).toBe('t');
    expect(answer.status).toBe(true);
    if (answer.status !== true) throw new Error('no story');
    expect(answer.data).toEqual(expect.objectContaining({ _id: id, showArticle: true, story: expect.any(String) }));
  });

  // Each id breaks the pattern in its own way: a slash, no character at all, 65 characters where
  // 64 is the limit, or a `?` that would start a query.
  test.each(['../x', 'a/b', '', 'x'.repeat(65), 'id?q=1'])(
    'the story id %p is refused without a request',
    async (id) => {
      const answer = await news.GetNewsInfo(id, news.newsHeaders(''));
      expect(answer.status).toBeUndefined();
      expect(mainRequests()).toHaveLength(0);
    },
  );

  // Callers can tell the two failures apart: status `false` for the refusal, no status for the
  // unreadable body. Each fault lasts for one request, so the second call meets only the second
  // fault.
  test('a refused list answer is a failed status; a body that is not JSON is a failure value', async () => {
    mock.services.control.setFault({ service: 'main', path: '/api/news/*', kind: 'status', status: 500, times: 1 });
    expect((await news.GetPaginatedNews(1, 10, 'All', 'All', news.newsHeaders(''))).status).toBe(false);
    mock.services.control.setFault({ service: 'main', path: '/api/news/*', kind: 'malformed', times: 1 });
    expect((await news.GetPaginatedNews(1, 10, 'All', 'All', news.newsHeaders(''))).status).toBeUndefined();
  });

  // Uses plain `fetch` because `GetPaginatedNews` cannot be called without headers.
  test('the service refuses a list request without an Authorization header', async () => {
    const res = await fetch(`${mock.services.origins.main}/api/news/getNewsArticleForMobile/1/10/All/All`);
    expect(res.status).toBe(401);
  });

  test('pages run out: the last page says there is no next one', async () => {
    const first = await news.GetPaginatedNews(1, 10, 'opta-tpc-2026', 128, news.newsHeaders(''));
    if (first.status !== true || !first.data) throw new Error('no page');
    // A missing `totalPages` becomes 0 and fails the next line, which also makes sure the last
    // page is not simply the first one again.
    const last = first.data.totalPages ?? 0;
    expect(last).toBeGreaterThan(1);
    const end = await news.GetPaginatedNews(last, 10, 'opta-tpc-2026', 128, news.newsHeaders(''));
    expect(end.status === true && end.data?.hasNextPage).toBe(false);
    const past = await news.GetPaginatedNews(last + 1, 10, 'opta-tpc-2026', 128, news.newsHeaders(''));
    expect(past.status === true && past.data?.docs).toEqual([]);
  });
});

describe('token save of the news group', () => {
  // With `stored` undefined the base stays cleared, which gives the English path. The
  // notifications log must stay empty because `src/api` has a `SaveTokens` of its own that posts
  // there.
  test.each([
    ['English', undefined, '/api/teams/updateFCMToken'],
    ['Hindi', 'hindi', '/hindi/api/teams/updateFCMToken'],
  ])('posts the given body as JSON to the %s main API', async (_language, stored, path) => {
    if (stored) await api.StorageHandler.setItem('basepath', api.BASE_PATH_HINDI);
    const body = { deviceId: 'device-1', FCMToken: 'token-1' };
    await news.SaveTokens(body);
    const request = only();
    expect(request).toMatchObject({ method: 'POST', path, body });
    expect(mock.services.control.requests({ service: 'notifications' })).toHaveLength(0);
  });
});

describe('live streams', () => {
  // The stream client is built once on the host root, so the stored Hindi base has no effect on
  // it.
  test('a Hindi user still gets the streams from the English path on the host root', async () => {
    await api.StorageHandler.setItem('basepath', api.BASE_PATH_HINDI);
    const answer = await streams.GetLiveVideo2();
    expect(only().path).toBe('/english/api/livestream/getAllLiveStreams');
    // Raw results carry the HTTP status number, where the news results carry `true` or `false`.
    expect(answer.status).toBe(200);
    if (answer.status === undefined) throw new Error('no answer');
    expect(answer.data.data.length).toBeGreaterThan(0);
    expect(answer.data.data[0]).toEqual({
      fullName: expect.any(String),
      livevideourl: expect.stringMatching(/^http/),
      chaturl: expect.any(String),
      videothumbnailUrl: expect.any(String),
    });
  });

  // Without a status the result is returned before the body is shaped, so a failure never looks
  // like an empty stream list. `as const` keeps each `kind` a literal type.
  test.each([
    ['dropped', { kind: 'drop' }],
    ['answered 404', { kind: 'status', status: 404 }],
    ['answered 503', { kind: 'status', status: 503 }],
  ] as const)('a stream list %s resolves with a failure value', async (_name, fault) => {
    mock.services.control.setFault({ service: 'main', path: '/english/*', times: 1, ...fault });
    const answer = await streams.GetLiveVideo2();
    expect(answer.status).toBeUndefined();
  });
});
