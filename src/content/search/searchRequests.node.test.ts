// Not a React hook: it starts a private mock-services instance for this file.
import { useMockServices as mockServicesForThisFile } from '../../../jest/useMockServices';

/**
 * The services have to be set up before the modules under test are loaded, which is why those are
 * required later and not imported at the top.
 */
const mock = mockServicesForThisFile();

/**
 * These are type queries only and vanish when compiled, so they give full typing without loading
 * the modules too early.
 */
type Requests = typeof import('./searchRequests');
type Api = typeof import('../../api');
let search: Requests;
let api: Api;

beforeAll(() => {
  // Settings are read on first load: only now do they point at the mock.
  api = jest.requireActual<Api>('../../api');
  search = jest.requireActual<Requests>('./searchRequests');
});

// One test stores a base path for the Hindi edition; without this clearing, later tests would send
// their requests there.
afterEach(async () => {
  await api.StorageHandler.clearAll();
});

/**
 * Lists the request paths in the order they were received. The exact comparisons rely on the
 * record holding the current test's requests alone.
 */
const mainPaths = () => mock.services.control.requests({ service: 'main' }).map((r) => r.path);
const headers = { Authorization: 'token-1' };

describe('result and suggestion paths', () => {
  // encodeURIComponent leaves the characters !'()* as they are, so the second row shows that they
  // are escaped as well. An empty query leaves the path ending in a slash.
  test.each([
    ['a/b?c#d e', 'a%2Fb%3Fc%23d%20e'],
    ["!'()*", '%21%27%28%29%2A'],
    ['', ''],
  ])('the query %j goes as the last segment %j', async (query, segment) => {
    const answer = await search.GetNews(1, 5, 'news', query, headers);
    expect(mainPaths()).toEqual([`/api/search/paginate/1/5/news/${segment}`]);
    expect(answer.status).toBe(true);
  });

  test('a query of 10,000 characters goes as its first 200, a pair at the cut kept whole', async () => {
    // The emoji takes two UTF-16 units, the 200th and the 201st. A plain cut at 200 units would
    // leave half a pair, on which encodeURIComponent throws; counted as one character it is the
    // 200th and stays.
    const long = `${'q'.repeat(199)}😀${'x'.repeat(9800)}`;
    const segment = `${'q'.repeat(199)}%F0%9F%98%80`;
    await search.GetNews(1, 5, 'news', long, headers);
    await search.GetVideos(1, 5, 'videos', long, headers);
    await search.GetSuggestionNews(5, 'all', long, headers);
    expect(mainPaths()).toEqual([
      `/api/search/paginate/1/5/news/${segment}`,
      `/api/search/paginate/1/5/videos/${segment}`,
      `/api/search/querysuggestion/5/all/${segment}`,
    ]);
  });

  // URL handling resolves dot segments: '..' as the last segment would remove the one before it
  // and reach another path. Such a query must therefore end before any request, with an answer
  // that has no status.
  test.each(['..', '.'])('the query %j sends nothing and finds nothing', async (query) => {
    const news = await search.GetNews(1, 5, 'news', query, headers);
    const videos = await search.GetVideos(1, 5, 'videos', query, headers);
    const suggestions = await search.GetSuggestionNews(5, 'all', query, headers);
    expect(mainPaths()).toEqual([]);
    for (const answer of [news, videos, suggestions]) expect(answer.status).toBeUndefined();
  });

  test('news results keep the article id apart from their own, and one without a headline is kept', async () => {
    const answer = await search.GetNews(11, 5, 'news', 'final', headers);
    const [sent] = mock.services.control.requests({ service: 'main' });
    expect(sent?.headers.authorization).toBe('token-1');
    expect(answer.status).toBe(true);
    // Narrows the type for the lines below; the check above has already failed the test if the
    // status is not true.
    if (answer.status !== true) return;
    const last = answer.data?.docs.at(-1);
    expect(last).toMatchObject({ _id: 'sr-noheadline', headline: '' });
    expect(last?.id).not.toBe(last?._id);
  });

  test('suggestions of the Hindi edition, five to a page, in the sent text', async () => {
    // The base path is read from storage at request time, so setting it here is enough to switch
    // the edition.
    await api.StorageHandler.setItem('basepath', api.BASE_PATH_HINDI);
    const answer = await search.GetSuggestionNews(5, 'all', 'मैच', headers);
    // Each of the three code points of the query takes three bytes in UTF-8, hence nine escapes.
    expect(mainPaths()).toEqual(['/hindi/api/search/querysuggestion/5/all/%E0%A4%AE%E0%A5%88%E0%A4%9A']);
    expect(answer.status === true && answer.data?.docs.map((d) => d.suggestion)).toEqual([
      'मैच समाचार',
      'मैच स्कोर',
      'मैच हाइलाइट्स',
      'मैच टीम',
      'मैच मैच',
    ]);
  });

  test('a server failure resolves to a value without a true status', async () => {
    // The fault covers the search paths of the main service, so the request does reach a server
    // and gets a 500 back.
    mock.services.control.setFault({ service: 'main', path: '/api/search/*', kind: 'status', status: 500 });
    expect((await search.GetVideos(1, 5, 'videos', 'x', headers)).status).toBe(false);
  });
});

describe('popular searches', () => {
  const searchRequests = () => mock.services.control.requests({ service: 'search' });

  test.each([
    ['English', 'eng-production-articles', 't20 premier cup'],
    ['Hindi', 'hindi-production-articles', 'टी20 प्रीमियर कप'],
  ])('the %s engine is asked with the bearer key', async (language, engine, first) => {
    const answer = await search.GetPopularSearch(search.searchEngineOf(language));
    const [sent] = searchRequests();
    expect(sent?.path).toBe(`/api/as/v1/engines/${engine}/analytics/queries`);
    expect(sent?.headers.authorization).toBe('Bearer search-test-key');
    // This request reports the numeric HTTP status, unlike the calls above, whose answers carry a
    // boolean.
    expect(answer.status).toBe(200);
    if (answer.status === undefined) return;
    expect(answer.data.results?.[0]).toEqual({ term: first });
    // The last result has an empty term and is still passed on, so a caller has to expect blanks.
    expect(answer.data.results?.at(-1)).toEqual({ term: '' });
  });

  test('an answer without results holds none; a failure carries no key', async () => {
    mock.services.control.setSearchHost({ isWithoutResults: true });
    const empty = await search.GetPopularSearch('eng-production-articles');
    // If the status were not 200 the expression would give false, which is not undefined, so the
    // check covers the status and the absent results together.
    expect(empty.status === 200 && empty.data.results).toBeUndefined();

    mock.services.control.setFault({ service: 'search', kind: 'status', status: 503 });
    const failed = await search.GetPopularSearch('eng-production-articles');
    expect(failed.status).toBeUndefined();
    // Turning the whole answer into text finds the key at any depth, for example inside a message.
    expect(JSON.stringify(failed)).not.toContain('search-test-key');
  });

  test('an unknown engine answers 404', async () => {
    const answer = await search.GetPopularSearch('other-engine');
    expect(answer).toMatchObject({ problem: 'rejected', message: 'The service answered 404.' });
  });
});
