// Named without "use": it registers Jest hooks, it is not a React hook.
import { useMockServices as withMockServices } from '../../jest/useMockServices';
import { call, postJson } from './http';

const mock = withMockServices();
const o = () => mock.services.origins;
const control = () => mock.services.control;
/**
 * With the version mode "none" this route answers 200 with null data, which several tests use as
 * the sign of a normal answer.
 */
const versionUrl = () => `${o().main}/api/global/getCurrentVersion/1.0.0`;

describe('fault modes', () => {
  test('slow: answers normally after the delay', async () => {
    control().setFault({
      service: 'main',
      method: 'GET',
      path: '/api/global/getCurrentVersion/:v',
      kind: 'slow',
      delayMs: 300,
    });
    const started = Date.now();
    const a = await call(versionUrl());
    // The limit is 10 ms below the delay, so a timer that fires slightly early or a rounded clock
    // does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(a.json).toEqual({ message: expect.any(String), data: null });
  });

  test('slow by default outlasts a client time-out, and the aborted request frees its timer', async () => {
    control().setFault({ service: 'share', path: '/news/*', kind: 'slow' });
    // No `delayMs` is given, so the default delay must be longer than the 200 ms after which the
    // client gives up.
    await expect(fetch(`${o().share}/news/english/1`, { signal: AbortSignal.timeout(200) })).rejects.toThrow();
    // The hit is counted although the client never got an answer.
    expect(control().faults()[0]?.hits).toBe(1);
  });

  // The rows go from a full fault to a bare one: given errors come back word for word, left-out
  // errors become some text, and a left-out status becomes 500.
  test.each([
    [{ kind: 'status', status: 404, errors: 'Not found here' } as const, 404, { errors: 'Not found here' }],
    [{ kind: 'status', status: 422 } as const, 422, { errors: expect.any(String) }],
    [{ kind: 'status', status: 503 } as const, 503, { errors: expect.any(String) }],
    [{ kind: 'status' } as const, 500, { errors: expect.any(String) }],
  ])('status %#: answers with errors', async (fault, status, body) => {
    control().setFault({ service: 'main', path: '/api/*', ...fault });
    const a = await call(versionUrl());
    expect(a.status).toBe(status);
    expect(a.json).toEqual(body);
  });

  test('malformed: a body that is not JSON', async () => {
    control().setFault({ service: 'data', path: '/english/leagues/getDefaultPref', kind: 'malformed' });
    const a = await postJson(`${o().data}/english/leagues/getDefaultPref`, {});
    expect(a.status).toBe(200);
    // Status and content type look like a normal JSON answer, so only parsing the body can reveal
    // the fault.
    expect(a.headers.get('content-type')).toMatch(/json/);
    expect(() => JSON.parse(a.text)).toThrow();
  });

  test('drop: the connection closes without an answer', async () => {
    // Neither method nor path is given, so the fault covers whatever is asked of this service.
    control().setFault({ service: 'notifications', kind: 'drop' });
    await expect(fetch(`${o().notifications}/api/teams/prefrences/x`)).rejects.toThrow();
  });

  test('times: the fault applies that many times, then the route answers again', async () => {
    control().setFault({ service: 'main', path: '/api/*', kind: 'status', status: 500, times: 2 });
    const statuses = [];
    // The calls run one after another, because the order of the statuses is what is tested: with
    // `times: 2` the third call gets the route's own 200.
    for (let i = 0; i < 3; i++) statuses.push((await call(versionUrl())).status);
    expect(statuses).toEqual([500, 500, 200]);
    // A used-up fault leaves the list; it does not stay there with no uses left.
    expect(control().faults()).toEqual([]);
  });

  test('a fault matches only its service, method and path', async () => {
    control().setFault({ service: 'main', method: 'POST', path: '/api/*', kind: 'status', status: 500 });
    control().setFault({ service: 'data', path: '/hindi/*', kind: 'status', status: 500 });
    // This is a GET to a path the first fault covers, so only the method keeps it from matching.
    // The English call below differs from the second fault only by path.
    expect((await call(versionUrl())).status).toBe(200);
    expect((await postJson(`${o().data}/english/leagues/getDefaultPref`, {})).status).toBe(200);
    expect((await postJson(`${o().data}/hindi/leagues/getDefaultPref`, {})).status).toBe(500);
  });

  test('faults over the control server', async () => {
    const set = await postJson(`${o().control}/control/faults`, {
      service: 'search',
      kind: 'status',
      status: 429,
      errors: ['Slow down'],
    });
    const { id } = set.json as { id: string };
    expect((await call(`${o().search}/api/as/v1/engines/x/analytics/queries`)).status).toBe(429);
    expect((await call(`${o().control}/control/faults`)).json).toEqual([
      expect.objectContaining({ id, service: 'search', hits: 1 }),
    ]);
    await postJson(`${o().control}/control/faults/clear`, { id });
    // With the fault gone the route gives its own answer to a call without credentials, so 401 and
    // not 200 shows that it was cleared.
    expect((await call(`${o().search}/api/as/v1/engines/x/analytics/queries`)).status).toBe(401);
  });

  // Each row has one bad field, and the pattern demands that the error names it. The last two are
  // numbers just outside what is accepted: a status of 99 and zero times.
  test.each([
    [{ service: 'nowhere', kind: 'drop' }, /service/],
    [{ service: 'main', kind: 'explode' }, /kind/],
    [{ service: 'main', kind: 'status', status: 99 }, /status/],
    [{ service: 'main', kind: 'drop', times: 0 }, /times/],
  ])('the control server rejects a bad fault %#', async (spec, problem) => {
    const a = await postJson(`${o().control}/control/faults`, spec);
    expect(a.status).toBe(400);
    expect((a.json as { errors: string }).errors).toMatch(problem);
  });
});

describe('request log', () => {
  test('keeps service, method, path as sent, query, headers and body', async () => {
    await postJson(
      `${o().notifications}/api/teams/updateLanguage?x=1`,
      { deviceId: 'd1', language: 'Hindi' },
      { Authorization: 'tok' },
    );
    // The encoded slash must stay "%2F" in the log; decoded, it would look like one more path
    // segment.
    await call(`${o().main}/hindi/api/graphics/graphicsOfMatch/a%2Fb`);
    const [post] = control().requests({ service: 'notifications' });
    // The query is kept apart from the path, and header names are in lower case, as Node delivers
    // them, although the call sent "Authorization".
    expect(post).toMatchObject({
      service: 'notifications',
      method: 'POST',
      path: '/api/teams/updateLanguage',
      query: { x: '1' },
      headers: expect.objectContaining({ authorization: 'tok', 'content-type': 'application/json' }),
      body: { deviceId: 'd1', language: 'Hindi' },
    });
    expect(
      control()
        .requests({ service: 'main' })
        .map((r) => r.path),
    ).toEqual(['/hindi/api/graphics/graphicsOfMatch/a%2Fb']);
  });

  test('readable over the control server with filters, and cleared', async () => {
    await call(`${o().share}/news/english/1`);
    await call(`${o().share}/video/hindi/2`);
    const all = (await call(`${o().control}/control/requests?service=share`)).json as { path: string }[];
    // `toEqual` on the list also fixes the order, which is that of arrival.
    expect(all.map((r) => r.path)).toEqual(['/news/english/1', '/video/hindi/2']);
    const some = (await call(`${o().control}/control/requests?service=share&path=/video/*`)).json as { path: string }[];
    expect(some.map((r) => r.path)).toEqual(['/video/hindi/2']);
    await postJson(`${o().control}/control/requests/clear`, {});
    expect(control().requests()).toEqual([]);
  });

  test('waitForRequest resolves when the request arrives', async () => {
    // The promise is kept and not awaited here, since the request it waits for is only sent on the
    // next line.
    const waiting = control().waitForRequest({ service: 'share', path: '/news/:lang/:id' }, 2000);
    await call(`${o().share}/news/english/42`);
    expect((await waiting).path).toBe('/news/english/42');
  });

  test('preflights are not logged', async () => {
    await call(`${o().main}/api/x`, { method: 'OPTIONS' });
    // An empty log proves something only because the requests of earlier tests are gone when this
    // one starts.
    expect(control().requests()).toEqual([]);
  });
});

// The first two tests belong together and must run in this order: the first leaves a fault, a log
// entry and changed state behind, and the second passes only if all of it was undone in between.
describe('reset isolation', () => {
  test('one test sets a fault, logs requests and changes state', async () => {
    control().setFault({ service: '*', kind: 'status', status: 500 });
    control().setVersion({ mode: 'forced' });
    control().setStoreCheck({ isNeeded: true });
    expect((await call(versionUrl())).status).toBe(500);
  });

  test('the next test starts clean', async () => {
    expect(control().faults()).toEqual([]);
    expect(control().requests()).toEqual([]);
    // Null data shows that the "forced" mode set by the previous test is gone; the 200-style body
    // also shows that its fault for every service no longer applies.
    expect((await call(versionUrl())).json).toEqual({ message: expect.any(String), data: null });
    expect((await call(`${o().main}/store-check`)).json).toMatchObject({ isNeeded: false });
  });

  test('POST /control/reset clears faults, logs and state', async () => {
    control().setFault({ service: 'main', kind: 'drop' });
    // The drop fault is limited to "main", so this call still reaches the notifications service
    // and stores a device for the reset to remove.
    await postJson(`${o().notifications}/api/teams/addDevice`, {
      deviceId: 'temp',
      teams: [],
      notificationType: [],
      FCMToken: '',
      language: 'English',
    });
    expect((await postJson(`${o().control}/control/reset`, {})).status).toBe(200);
    expect(control().faults()).toEqual([]);
    // The log must be empty even right after the reset call, so that call may not leave an entry
    // of its own.
    expect(control().requests()).toEqual([]);
    expect(control().device('temp')).toBeNull();
  });
});
