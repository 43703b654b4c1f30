/*
 * Runs the real schedule requests against mock services and checks the paths and bodies that reach
 * them, as well as the values callers get back. The modules under test are loaded only in
 * beforeAll, and storage is cleared after each test so that a stored edition doesn't carry over.
 */
import { useMockServices } from '../../../jest/useMockServices';
import { localDay } from '../../../mock-services/src/data/scheduleDays';

// The Expo babel preset reads EXPO_PUBLIC_* through this ES module, which the node project leaves untransformed.
jest.mock('expo/virtual/env', () => ({ env: process.env }));

const mock = useMockServices();

/**
 * Type-only imports are erased, so these lines don't load the modules ahead of beforeAll.
 */
type Requests = typeof import('./requests');
type Api = typeof import('../../api');
let requests: Requests;
let api: Api;

beforeAll(() => {
  // Settings are read on first load: only now do they point at the mock.
  api = require('../../api') as Api;
  requests = require('./requests') as Requests;
});

afterEach(async () => {
  await api.StorageHandler.clearAll();
});

const bound = (offset: number) => `${localDay(offset)} 03:30:12`;

describe('schedule requests', () => {
  test('a window of the English edition, and of the Hindi one once its base is stored', async () => {
    // The window runs from yesterday to tomorrow at 03:30:12, and the expected groups are
    // yesterday and today.
    const body = { comp_id: 128, page: 1, prevDate: bound(-1), nextDate: bound(1) };
    const res = await requests.GetPaginatedSchedule(body);
    expect(res.status).toBe(true);
    const data = res.status === true ? res.data : undefined;
    expect(Object.keys(data ?? {})).toEqual(['matches', 'table', 'insights']);
    expect(requests.dayGroupsOf(data ?? {})?.map((g) => g.date)).toEqual([localDay(-1), localDay(0)]);
    // The stored base changes only the path's prefix; the body is sent unchanged.
    await api.StorageHandler.setItem('basepath', api.BASE_PATH_HINDI);
    await requests.GetPaginatedSchedule(body);
    expect(mock.services.control.requests({ method: 'POST' }).map((r) => [r.path, r.body])).toEqual([
      ['/api/match/getSchedule', body],
      ['/hindi/api/match/getSchedule', body],
    ]);
  });

  // A dropped connection must resolve, not reject, with status undefined, so callers test for true
  // and not for false.
  test('a failed window resolves with a failure value', async () => {
    mock.services.control.setFault({ service: 'main', path: '/api/match/getSchedule', kind: 'drop' });
    const res = await requests.GetPaginatedSchedule({
      comp_id: 'All',
      page: 1,
      prevDate: bound(0),
      nextDate: bound(0),
    });
    expect(res.status).toBeUndefined();
  });

  // Slashes and question marks are escaped, so a league stays one path segment and can't alter the
  // route or add a query.
  test.each([
    ['All', 1, '/api/graphics/graphicsOfLeague/All/1'],
    ['a/../b', 2, '/api/graphics/graphicsOfLeague/a%2F..%2Fb/2'],
    ['8?x=1', 3, '/api/graphics/graphicsOfLeague/8%3Fx%3D1/3'],
  ])('the insights of %s, page %i, ask %s', async (league, page, path) => {
    const res = await requests.GetPaginatedInsight(league, page);
    expect(mock.services.control.requests({ method: 'GET' }).map((r) => r.path)).toEqual([path]);
    if (league === 'All') expect(res.status === true && res.data?.docs.length).toBe(2);
  });

  // ScheduleInsights turns a league that is neither string nor number into '', so this case is
  // reachable from the screen.
  test('an empty league asks for nothing', async () => {
    expect((await requests.GetPaginatedInsight('', 1)).status).toBeUndefined();
    expect(mock.services.control.requests({})).toEqual([]);
  });

  // Only the first entry has both a date and matches. When docs is no array or matches is absent,
  // the result is nullish, not an empty list.
  test.each([
    [
      { matches: { docs: [{ date: '2026-01-01', matches: [1] }, { date: '2026-01-01' }, 'x', { matches: [] }] } },
      ['2026-01-01'],
    ],
    [{ matches: { docs: 'none' } }, null],
    [{ table: [] }, null],
  ])('day groups of %j', (data, dates) => {
    expect(requests.dayGroupsOf(data)?.map((g) => g.date) ?? null).toEqual(dates);
  });
});
