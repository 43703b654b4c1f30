/*
 * Runs the request functions against mock services and checks both what they send and how they
 * read the answer. A test calls a request, finds it in the mock's log through `only`, and compares
 * its path, query or body; faults set on the mock stand for unreadable, failed and late answers.
 * The modules under test are loaded in `beforeAll`, after the mock has been set up, and stored
 * values are cleared after each test because the main-API requests depend on them.
 */
import { useMockServices } from '../../../jest/useMockServices';
import type { LoggedRequest, RequestFilter } from '../../../mock-services/src/index';

// The Expo babel preset reads EXPO_PUBLIC_* through this ES module, which the node project leaves untransformed.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

/**
 * Must stay above the `beforeAll` below: Jest runs these hooks in the order they are defined, and
 * the modules may be loaded only after the mock's setup.
 */
const mock = useMockServices();

/**
 * `typeof import(...)` is a type and leaves no code behind, so these two lines do not load the
 * modules early.
 */
type Requests = typeof import('./index');
type Api = typeof import('../../api');
let requests: Requests;
let api: Api;

beforeAll(() => {
  // Settings are read on first load: only now do they point at the mock.
  api = require('../../api') as Api;
  // Shares the `api` instance loaded above through Jest's module registry, so what a test stores
  // with `api.StorageHandler` is what the requests read.
  requests = require('./index') as Requests;
});

// Without this, the Hindi base path stored by one test would carry over, and the next main-API
// test, which expects a path starting with `/api`, would fail.
afterEach(async () => {
  await api.StorageHandler.clearAll();
});

/**
 * The single logged request that fits the filter. It fails when nothing was sent and also when a
 * request went out twice, and it relies on the log being empty when a test starts.
 */
const only = (filter: RequestFilter): LoggedRequest => {
  const seen = mock.services.control.requests(filter);
  expect(seen).toHaveLength(1);
  return seen[0] as LoggedRequest;
};

/**
 * Ids with characters that have a meaning in addresses, with outer spaces, and with non-ASCII
 * letters. They must arrive exactly as given, so trimming would fail too.
 */
const HOSTILE_IDS = ['58001&page=2', '58001#frag', 'a/../b', '1?x=1', ' 58001 ', 'स्कोर'];

describe('match detail', () => {
  // The language word never enters the path as given: "hindi" and "Hindi" give "hindi", and any
  // other word, such as "../admin", gives "english".
  test.each([
    ['hindi', 123, '/hindi/leagues/getMatchDetails', '123'],
    ['english', 58001, '/english/leagues/getMatchDetails', '58001'],
    ['Hindi', 'g2401', '/hindi/leagues/getMatchDetails', 'g2401'],
    ['../admin', 58001, '/english/leagues/getMatchDetails', '58001'],
  ])('GetMatchInfo(%j, %j) asks %s with match_id only', async (lang, id, path, sentId) => {
    await requests.GetMatchInfo(lang, id);
    const sent = only({ service: 'data' });
    expect(sent).toMatchObject({ method: 'GET', path, query: { match_id: sentId } });
    // `toMatchObject` accepts extra keys, so the absence of other query keys needs its own check.
    expect(Object.keys(sent.query)).toEqual(['match_id']);
  });

  test('a known match comes back as its checked record', async () => {
    const answer = await requests.GetMatchInfo('english', 58001);
    expect(answer.status).toBe(200);
    // A failure has no status. The line above has already failed the test in that case; this
    // return narrows the type so that `data` can be read.
    if (answer.status === undefined) return;
    expect(answer.data.result.data).toMatchObject({
      match_id: 58001,
      sports: { name: 'Cricket' },
      competition: { comp_id: 128 },
    });
  });

  test.each(HOSTILE_IDS)('the id %j stays the one match_id value', async (id) => {
    const answer = await requests.GetMatchInfo('english', id);
    const sent = only({ service: 'data' });
    expect(sent.path).toBe('/english/leagues/getMatchDetails');
    expect(sent.query).toEqual({ match_id: id });
    expect(answer.status).toBe(200);
    if (answer.status === undefined) return;
    // An answer without a match record is still a success: the status stays 200 and `data` is
    // undefined, unlike a body that is no record at all, which becomes a failure.
    expect(answer.data.result.data).toBeUndefined();
  });
});

describe('league listings', () => {
  test.each([
    ['GetResultsAll', '/english/leagues/getScheduleAll'],
    ['GetUpcomingAll', '/english/leagues/getUpcommingMatches'],
  ] as const)('%s asks %s?page=2&leagueFilter=abc', async (name, path) => {
    await requests[name]('english', { page: 2, leagueFilter: 'abc' });
    const sent = only({ service: 'data' });
    expect(sent).toMatchObject({ method: 'GET', path, query: { page: '2', leagueFilter: 'abc' } });
    // Compares order as well as names: `page` comes first, as in the object given to
    // `queryString`.
    expect(Object.keys(sent.query)).toEqual(['page', 'leagueFilter']);
  });

  // Were "&" or "#" sent bare, "128&page=9" would bring a second `page` and "128#x" would lose its
  // end.
  test.each(['128&page=9', '128#x', 'a b/c'])('a league filter %j cannot add keys', async (leagueFilter) => {
    await requests.GetResultsAll('hindi', { page: 1, leagueFilter });
    const sent = only({ service: 'data' });
    expect(sent.path).toBe('/hindi/leagues/getScheduleAll');
    expect(sent.query).toEqual({ page: '1', leagueFilter });
  });

  test('finished matches of all leagues come in competition groups with a page count', async () => {
    const answer = await requests.GetResultsAll('english', { page: 1, leagueFilter: 'All' });
    expect(answer.status).toBe(200);
    if (answer.status === undefined) return;
    const { data, pages } = answer.data.result;
    expect(pages).toBeGreaterThanOrEqual(1);
    expect(data.length).toBeGreaterThan(0);
    for (const group of data) {
      expect(group).toEqual(expect.objectContaining({ comp: expect.any(String), matches: expect.any(Array) }));
    }
    // The matches in a group are only known to be records, so the status is read through a cast.
    const statuses = data.flatMap((g) => g.matches.map((m) => (m as { status_str?: unknown }).status_str));
    expect(statuses).toContain('Completed');
    expect(statuses).not.toContain('Live');
  });

  test('a league filter keeps that league only', async () => {
    const answer = await requests.GetUpcomingAll('english', { page: 1, leagueFilter: 128 });
    // Throws where other tests return: nothing before this line checks the status, so a plain
    // return would let a failed request pass.
    if (answer.status === undefined) throw new Error('no answer');
    const leagues = answer.data.result.data.flatMap((g) =>
      g.matches.map((m) => (m as { competition?: { comp_id?: unknown } }).competition?.comp_id),
    );
    expect(leagues.length).toBeGreaterThan(0);
    // The set folds repeats together, so a single match of another league, or one without an id,
    // would add a second member.
    expect(new Set(leagues)).toEqual(new Set([128]));
  });
});

describe('requests without a caller', () => {
  // Two requests go to the same service in one test, so each lookup names its path; by service
  // alone the second would find two.
  test('GetTodayAll and GetScheduleFilter build their queries from values', async () => {
    await requests.GetTodayAll('hindi', { page: 1, leagueFilter: '8&x=1' });
    expect(only({ service: 'data', path: '/hindi/leagues/getTodaysMatches' }).query).toEqual({
      page: '1',
      leagueFilter: '8&x=1',
    });
    await requests.GetScheduleFilter({ leagueFilter: 'All' });
    expect(only({ service: 'data', path: '/english/leagues/getScheduleWithFilter' }).query).toEqual({
      leagueFilter: 'All',
    });
  });

  // These two take no language and always post to the English path. The body arrives unchanged,
  // with `page` still a number.
  test.each([
    ['GetSchedules', '/english/leagues/getSchedule'],
    ['GetMatchLeagues', '/english/leagues/matchesOfLeagues'],
  ] as const)('%s posts its body to %s', async (name, path) => {
    const answer = await requests[name]({ leagueFilter: 'All', page: 1 });
    expect(only({ service: 'data' })).toMatchObject({ method: 'POST', path, body: { leagueFilter: 'All', page: 1 } });
    expect(answer.status).toBe(200);
  });
});

describe('main-API requests', () => {
  test('GetResultMatchCricket asks match/getMatchDetail/<id> on the stored base', async () => {
    // Has to come before the request: the client takes its base from this stored value, which puts
    // `/hindi` in front of the path.
    await api.StorageHandler.setItem('basepath', api.BASE_PATH_HINDI);
    const answer = await requests.GetResultMatchCricket(58000);
    expect(only({ service: 'main' })).toMatchObject({ method: 'GET', path: '/hindi/api/match/getMatchDetail/58000' });
    // Main-API answers carry `true` or `false` as their status, where the schedule requests above
    // carry the HTTP number.
    expect(answer.status).toBe(true);
    if (answer.status !== true) return;
    expect(answer.data).toEqual(expect.objectContaining({ innings: expect.any(Array) }));
  });

  // Each "/" in the id is sent as %2F, so the ".." parts cannot climb out of the path. The mock
  // knows no such match, hence the status `false`.
  test('GetResultMatchCricket keeps a hostile id in one segment', async () => {
    const answer = await requests.GetResultMatchCricket('55/../../version');
    expect(only({ service: 'main' }).path).toBe('/api/match/getMatchDetail/55%2F..%2F..%2Fversion');
    expect(answer.status).toBe(false);
  });

  test('GetInsightsData gives the home pictures as a list', async () => {
    const answer = await requests.GetInsightsData();
    expect(only({ service: 'main' })).toMatchObject({ method: 'GET', path: '/api/graphics/getHomeGraphics' });
    expect(answer.status).toBe(true);
    if (answer.status !== true) return;
    expect(answer.data?.length).toBeGreaterThan(0);
    // The mock's port varies between runs, so the pattern accepts any number there.
    expect(answer.data?.[0]).toEqual({ url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/images\/graphics\//) });
  });
});

describe('garbage answers', () => {
  // The calls are wrapped in functions because this table is built before `beforeAll` has filled
  // `requests`.
  test.each([
    ['data', '/english/leagues/getMatchDetails', () => requests.GetMatchInfo('english', 1)],
    [
      'data',
      '/english/leagues/getScheduleAll',
      () => requests.GetResultsAll('english', { page: 1, leagueFilter: 'All' }),
    ],
    ['main', '/api/graphics/getHomeGraphics', () => requests.GetInsightsData()],
  ] as const)('a body that is not JSON from %s %s resolves as a failure', async (service, path, call) => {
    mock.services.control.setFault({ service, path, kind: 'malformed', body: '<html>oops' });
    const answer = await call();
    // Reaching this line shows that the promise resolved: callers get a result without a status
    // and need no catch.
    expect(answer.status).toBeUndefined();
  });

  // Neither a 503 nor a lost connection passes an HTTP status on, so callers tell both from
  // success by the missing `status`.
  test.each([
    ['5xx', { kind: 'status', status: 503 }],
    ['dropped connection', { kind: 'drop' }],
  ] as const)('a %s resolves without a status', async (_name, fault) => {
    mock.services.control.setFault({ service: 'data', ...fault });
    const answer = await requests.GetUpcomingAll('english', { page: 1, leagueFilter: 'All' });
    expect(answer.status).toBeUndefined();
  });
});

describe('share pings', () => {
  // The id is encoded into one path segment, so "v#1?x" is sent as `v%231%3Fx`, and the language
  // word is reduced to "hindi" or "english" as for matches.
  test.each([
    ['sharingID', 'english', 'abc123', '/news/english/abc123'],
    ['sharingVideoID', 'english', 777, '/video/english/777'],
    ['sharingVideoID', 'Hindi', 'v#1?x', '/video/hindi/v%231%3Fx'],
    ['sharingID', 'hindi', '../../admin', '/news/hindi/..%2F..%2Fadmin'],
  ] as const)('%s(%j, %j) pings %s on the share host', async (name, lang, id, path) => {
    const answer = await requests[name](lang, id);
    expect(only({ service: 'share' })).toMatchObject({ method: 'GET', path, query: {} });
    expect(answer.status).toBe(200);
  });

  test('a ping to a host that answers late resolves once the answer comes', async () => {
    mock.services.control.setFault({ service: 'share', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    const answer = await requests.sharingVideoID('english', 777);
    // The bound lies 50 ms under the 300 ms delay, which leaves room for timer and clock
    // inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    expect(answer.status).toBe(200);
  });

  test('a ping to a host that never answers resolves after the 20000 ms time-out', async () => {
    // Without `delayMs` the mock holds the answer back for good, so only the client's own time-out
    // can end the wait.
    mock.services.control.setFault({ service: 'share', kind: 'slow' });
    const started = Date.now();
    const answer = await requests.sharingVideoID('english', 777);
    const waited = Date.now() - started;
    expect(answer.status).toBeUndefined();
    expect(answer).toMatchObject({ problem: 'timeout' });
    // The wait is real time, so the range allows half a second below 20000 ms and five seconds
    // above it. The 30000 ms limit given to this test is needed because Jest's default of 5
    // seconds would end it first.
    expect(waited).toBeGreaterThanOrEqual(19_500);
    expect(waited).toBeLessThan(25_000);
  }, 30_000);
});
