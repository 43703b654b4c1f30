/*
 * Runs the API clients over real HTTP against mock services, and checks both the value each call
 * resolves to and the request that arrived. Faults are set on a mock service just before a call,
 * so failures pass through the same transport code as good answers. Main-API calls take their base
 * from AsyncStorage when the client is created, which is why storage is cleared after each test.
 * The raw clients and the version check keep fixed bases.
 */
import net from 'node:net';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { useMockServices } from '../../jest/useMockServices';

const mock = useMockServices();

/**
 * A type-only import is erased, so it does not load the module early; the require in beforeAll
 * does that.
 */
type Api = typeof import('./index');
let api: Api;

beforeAll(() => {
  // Settings are read on first load: load the client after the mock origins are set.
  api = require('./index') as Api;
});

afterEach(async () => {
  await AsyncStorage.clear();
});

/**
 * Listening on port 0 lets the system pick a free port. The number is read before closing, since
 * address() gives null afterwards, and then nothing listens there.
 */
async function closedPort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const { port } = server.address() as net.AddressInfo;
  await new Promise<void>((r) => server.close(() => r()));
  return port;
}

describe('createApiClient', () => {
  // A client keeps the base it was created with, so a new one is created after each change of the
  // stored value.
  test('no stored "basepath" means the English base; the Hindi base follows the stored value per request', async () => {
    expect((await api.createApiClient()).baseURL).toBe(api.BASE_PATH);
    await AsyncStorage.setItem('basepath', api.BASE_PATH_HINDI);
    const hindi = await api.createApiClient();
    expect(hindi.baseURL).toBe(api.BASE_PATH_HINDI);
    await hindi.get('graphics/graphicsOfMatch/m1');
    await AsyncStorage.setItem('basepath', api.BASE_PATH);
    await (await api.createApiClient()).get('graphics/graphicsOfMatch/m1');
    expect(mock.services.control.requests({ service: 'main' }).map((r) => r.path)).toEqual([
      '/hindi/api/graphics/graphicsOfMatch/m1',
      '/api/graphics/graphicsOfMatch/m1',
    ]);
  });

  // The stored path ends in "/evil/", so the English base is used and port 1 is never contacted.
  test('a stored base that is neither main-API base is not followed', async () => {
    await AsyncStorage.setItem('basepath', 'http://127.0.0.1:1/evil/');
    expect((await api.createApiClient()).baseURL).toBe(api.BASE_PATH);
  });

  test('2xx: status true with the body message and data, JSON content type sent', async () => {
    const result = await (await api.createApiClient()).get('graphics/graphicsOfMatch/m1');
    expect(result.status).toBe(true);
    expect(result.message).toBe('Graphics of match');
    expect(result.status === true && result.data).toEqual(expect.objectContaining({ graphics: expect.any(Array) }));
    const [sent] = mock.services.control.requests({ service: 'main' });
    expect(sent?.headers['content-type']).toMatch(/application\/json/);
  });

  // For an HTTP error the body's errors value becomes the message unchanged, text or array. The
  // HTML body fails JSON parsing and stays text, which gives 'bad-response'; a dropped connection
  // makes fetch reject.
  test.each([
    [
      { kind: 'status', status: 404, errors: 'No such graphics' },
      { status: false, message: 'No such graphics' },
    ],
    [
      { kind: 'status', status: 500, errors: ['Server down'] },
      { status: false, message: ['Server down'] },
    ],
    [{ kind: 'malformed', body: '<html>oops' }, { problem: 'bad-response' }],
    [{ kind: 'drop' }, { problem: 'cannot-connect' }],
  ] as const)('fault %j resolves with %j', async (fault, expected) => {
    mock.services.control.setFault({ service: 'main', ...fault });
    const result = await (await api.createApiClient()).get('graphics/graphicsOfMatch/m1');
    expect(result).toEqual(expect.objectContaining(expected));
    // objectContaining ignores extra fields, so a stray status of true needs its own check.
    expect(result.status).not.toBe(true);
  });

  // The body is readable JSON, so this counts as success; callers must allow for undefined data.
  test('a 2xx whose body has no data gives an absent data', async () => {
    mock.services.control.setFault({ service: 'main', kind: 'malformed', status: 200, body: '{"message":"ok"}' });
    const result = await (await api.createApiClient()).get('graphics/graphicsOfMatch/m1');
    expect(result).toEqual({ status: true, message: 'ok', data: undefined });
  });

  test('an answer slower than 30000 ms resolves without status', async () => {
    // The 32 s delay outlasts the 30 s limit, and the test's own 40 s limit leaves room for the
    // abort to resolve.
    mock.services.control.setFault({ service: 'main', kind: 'slow', delayMs: 32_000 });
    const started = Date.now();
    const result = await (await api.createApiClient()).get('graphics/graphicsOfMatch/m1');
    expect(result).toEqual(expect.objectContaining({ problem: 'timeout' }));
    expect(result.status).toBeUndefined();
    // The lower bound sits a second under the limit to tolerate timer differences, yet still rules
    // out an early failure.
    expect(Date.now() - started).toBeGreaterThanOrEqual(29_000);
  }, 40_000);
});

describe('raw clients', () => {
  test('scheduleApi and notificationsApi resolve to the raw 2xx answer on their fixed bases', async () => {
    expect(api.scheduleApi.baseURL).toBe(api.BASE_PATH_SCHEDULE);
    expect(api.notificationsApi.baseURL).toBe(api.BASE_PATH_NOTIFICATIONS);
    const result = await api.notificationsApi.get('teams/prefrences/unknown-device');
    expect(result.status).toBe(200);
    // The notifications base has no trailing slash; the transport puts exactly one between base
    // and path.
    expect(mock.services.control.requests({ service: 'notifications' })[0]?.path).toBe(
      '/api/teams/prefrences/unknown-device',
    );
  });

  // Codes from 500 up map to 'server' and other non-2xx codes to 'rejected', so 503 and 404
  // differ. The body's errors text is not passed on here, unlike in the main client.
  test.each([
    [{ kind: 'status', status: 404, errors: 'x' }, 'rejected'],
    [{ kind: 'status', status: 503 }, 'server'],
    [{ kind: 'drop' }, 'cannot-connect'],
    [{ kind: 'malformed', body: 'not json' }, 'bad-response'],
  ] as const)('fault %j resolves with a failure value (%s)', async (fault, problem) => {
    mock.services.control.setFault({ service: 'notifications', ...fault });
    const result = await api.notificationsApi.get('teams/prefrences/unknown-device');
    expect(result).toEqual(expect.objectContaining({ problem }));
    expect(result.status).toBeUndefined();
  });

  test('a refused connection and a short time-out resolve without status', async () => {
    const refused = api.createRawClient(`http://127.0.0.1:${await closedPort()}/`, 2000);
    expect(await refused.get('x')).toEqual(expect.objectContaining({ problem: 'cannot-connect' }));
    mock.services.control.setFault({ service: 'data', kind: 'slow', delayMs: 2000 });
    // The 300 ms limit replaces the 20 s default and ends well before the 2000 ms delay.
    const quick = api.createRawClient(api.BASE_PATH_SCHEDULE, 300);
    expect(await quick.post('english/leagues/getDefaultPref', {})).toEqual(
      expect.objectContaining({ problem: 'timeout' }),
    );
  });

  test('the fixed clients time out after 20000 ms', () => {
    expect(api.FIXED_CLIENT_TIMEOUT_MS).toBe(20000);
    expect(api.MAIN_API_TIMEOUT_MS).toBe(30000);
  });
});

describe('version check', () => {
  // Hindi is stored first to show that the recorded path still starts with "/api/", not
  // "/hindi/api/".
  test('asks the English base with the installed version, also when Hindi is chosen', async () => {
    await AsyncStorage.setItem('basepath', api.BASE_PATH_HINDI);
    mock.services.control.setVersion({ mode: 'forced', updatesAbout: 'Please get 2.0' });
    const answer = await api.GetVersionCheck('1.4.2');
    expect(answer.status).toBe(200);
    expect(api.versionInfoOf(answer.status === 200 ? answer.data : null)).toEqual({
      shouldForceUpdate: true,
      updatesAbout: 'Please get 2.0',
    });
    expect(mock.services.control.requests({ service: 'main' }).map((r) => r.path)).toEqual([
      '/api/global/getCurrentVersion/1.4.2',
    ]);
  });

  test('no version record answers data null; a hostile version cannot leave its segment', async () => {
    mock.services.control.setVersion({ mode: 'none' });
    const answer = await api.GetVersionCheck('1.0.0');
    // A failed request would yield false here, not null, so this also proves that a 200 answer
    // came.
    expect(answer.status === 200 && api.versionInfoOf(answer.data)).toBeNull();
    await api.GetVersionCheck('../../user/login');
    // Index 1 is the second call. Its slashes arrive as %2F, so the whole version stays one path
    // segment.
    expect(mock.services.control.requests({ service: 'main' })[1]?.path).toBe(
      '/api/global/getCurrentVersion/..%2F..%2Fuser%2Flogin',
    );
  });
});
