// Not a React hook: it starts a private mock-services instance for this file.
import { useMockServices as mockServicesForThisFile } from '../../jest/useMockServices';
import type { FaultSpec, LoggedRequest } from '../../mock-services/src/index';

/**
 * Runs the real API functions against a mock of the data, main and notifications services and
 * checks both sides of each call: the request that arrived and the value the caller got. The API
 * module is loaded in beforeAll, after the mock is up, so code that runs while tests are being
 * declared must not touch `api`. Tables therefore hold functions that use it later. Failures are
 * produced by setting a fault on one service before the call, and they are expected to come back
 * as values, never as rejections.
 */
const mock = mockServicesForThisFile();

/**
 * A type-only import, erased at run time, so it does not load the module before the mock's
 * settings are in place.
 */
type Api = typeof import('./index');
/**
 * Unassigned until beforeAll has run. Reading it directly in a describe body or a test.each table
 * would meet undefined.
 */
let api: Api;

beforeAll(() => {
  // Settings are read on first load: only now do they point at the mock.
  api = jest.requireActual<Api>('./index');
});

// A test that stores the Hindi base under "basepath" would otherwise send the main requests of
// later tests to the Hindi edition.
afterEach(async () => {
  await api.StorageHandler.clearAll();
});

/**
 * Returns the single logged request that matches the filter. It fails on none and also on two, so
 * a call that quietly repeated its request would be noticed.
 */
const only = (filter: Parameters<typeof mock.services.control.requests>[0]): LoggedRequest => {
  const seen = mock.services.control.requests(filter);
  expect(seen).toHaveLength(1);
  return seen[0] as LoggedRequest;
};

/**
 * Copies each item, so a test cannot alter the shared list. The fields are plain strings and
 * booleans, which makes a shallow copy enough. It is a function because `api` is not loaded yet
 * when the tests are declared.
 */
const notifyTypes = () => api.DATAENGLISH.map((n) => ({ ...n }));

describe('league list', () => {
  // The language word is matched without regard to case, and an unknown word falls back to Hindi.
  // "../admin" therefore selects /hindi/ and never becomes part of the path itself.
  test.each([
    ['english', '/english/leagues/getDefaultPref'],
    ['English', '/english/leagues/getDefaultPref'],
    ['hindi', '/hindi/leagues/getDefaultPref'],
    ['Hindi', '/hindi/leagues/getDefaultPref'],
    ['../admin', '/hindi/leagues/getDefaultPref'],
  ])('GetLeaguesDefault(%j) posts to %s on the data host', async (word, path) => {
    const answer = await api.GetLeaguesDefault(word);
    const sent = only({ service: 'data' });
    expect(sent).toMatchObject({ method: 'POST', path });
    // The league list is asked for with an empty POST.
    expect(sent.body).toBeUndefined();
    expect(answer.responseCode).toBe(200);
    // The first item is the "All" entry checked below, so a length above 1 proves that at least
    // one league came with it.
    expect(answer.result?.items.length).toBeGreaterThan(1);
    expect(answer.result?.items[0]).toMatchObject({ comp_id: 'All', abbr: 'All' });
  });
});

describe('match graphics', () => {
  test('GetGraphicsData asks the English base without an Authorization header', async () => {
    const answer = await api.GetGraphicsData('58001');
    const sent = only({ service: 'main' });
    expect(sent).toMatchObject({ method: 'GET', path: '/api/graphics/graphicsOfMatch/58001' });
    // Header names are looked up in lower case, the form in which Node's HTTP server reports them.
    expect(sent.headers.authorization).toBeUndefined();
    expect(answer.status).toBe(true);
    // Only narrows the type for the lines below; a false status has already failed the test on the
    // line above.
    if (answer.status !== true) return;
    expect(answer.data?.graphics).toHaveLength(3);
    expect(answer.data?.graphics[0]?.url).toMatch(/58001-toss\.png$/);
  });

  // The base is taken from storage when the request is made, so storing it just before the call is
  // enough. Each slash in the id becomes %2F, which keeps "a/../b" from climbing to another route.
  // A match without graphics is still a success, with an empty list.
  test('with the Hindi base stored it asks the Hindi edition; the id stays one path segment', async () => {
    await api.StorageHandler.setItem('basepath', api.BASE_PATH_HINDI);
    const answer = await api.GetGraphicsData('a/../b');
    expect(only({ service: 'main' }).path).toBe('/hindi/api/graphics/graphicsOfMatch/a%2F..%2Fb');
    expect(answer).toEqual({ status: true, message: expect.anything(), data: { graphics: [] } });
  });
});

describe('ids that cannot go into a path as they are', () => {
  // encodeURIComponent throws a URIError on a lone surrogate, so the id has to be repaired before
  // it is encoded. U+FFFD is EF BF BD in UTF-8, which gives 58%EF%BF%BD.
  test('a match id holding a lone surrogate resolves, the surrogate sent as U+FFFD', async () => {
    const answer = await api.GetGraphicsData('58\ud800');
    expect(only({ service: 'main' }).path).toBe('/api/graphics/graphicsOfMatch/58%EF%BF%BD');
    expect(answer.status).toBe(true);
  });

  // An empty id would leave a path that names no match, so the call is refused before anything
  // reaches the network. The refusal is a resolved value with a `problem`, like the other
  // failures.
  test('an empty match id sends nothing and resolves with a refusal', async () => {
    await expect(api.GetGraphicsData('')).resolves.toMatchObject({ problem: 'rejected' });
    expect(mock.services.control.requests({ service: 'main' })).toEqual([]);
  });
});

describe('team list and saved preference', () => {
  test('GetPreferencesLeaguesTeam gets the teams of the language', async () => {
    const answer = await api.GetPreferencesLeaguesTeam('hindi');
    expect(only({ service: 'data' })).toMatchObject({ method: 'GET', path: '/hindi/teams/getAllTeams' });
    expect(answer.status).toBe(200);
    // An undefined status is how this client marks a failed request; the check lets the compiler
    // see `data` below.
    if (answer.status === undefined) return;
    expect(answer.data.result.data.length).toBeGreaterThan(0);
    // toEqual rejects additional fields, so a team must come out with exactly these four.
    expect(answer.data.result.data[0]).toEqual({
      _id: expect.any(String),
      teamId: expect.anything(),
      name: expect.any(String),
      logo: expect.any(String),
    });
  });

  test('GetUserPreference gives the saved teams and notification types of a known device', async () => {
    const answer = await api.GetUserPreference('english', 'device-with-teams');
    expect(only({ service: 'notifications' })).toMatchObject({
      method: 'GET',
      path: '/api/teams/prefrences/device-with-teams',
    });
    if (answer.status === undefined) throw new Error('request failed');
    expect(answer.data.data.data?.teams).toEqual(['en-mum', 'en-che', 'en-hcf']);
    expect(answer.data.data.data?.notificationType[0]).toMatchObject({ id: '1', key: 'story', checked: true });
  });

  // Unencoded, the slash would add a path segment and the question mark would start a query
  // string. The null record arrives with status 200: not knowing a device is an answer, not a
  // failure.
  test('GetUserPreference of a device the service never saw gives null; odd ids stay one segment', async () => {
    const answer = await api.GetUserPreference('hindi', 'new/device?x=1');
    expect(only({ service: 'notifications' }).path).toBe('/api/teams/prefrences/new%2Fdevice%3Fx%3D1');
    expect(answer).toEqual({ status: 200, data: { data: { data: null } } });
  });
});

describe('saves on the notifications service', () => {
  const device = 'device-with-teams';

  // The language word passed as the first argument changes neither the path nor the body. The
  // language saved is the one in the body, here "Hindi" in both cases.
  test.each(['english', 'hindi'])('SaveDevices sends the same registration for %s', async (word) => {
    const body = {
      deviceId: 'fresh-device',
      teams: [1001, 1002],
      notificationType: notifyTypes(),
      FCMToken: 'tok-1',
      language: 'Hindi' as const,
    };
    const answer = await api.SaveDevices(word, body);
    const sent = only({ service: 'notifications' });
    expect(sent).toMatchObject({ method: 'POST', path: '/api/teams/addDevice' });
    expect(sent.headers['content-type']).toMatch(/^application\/json/);
    // toEqual ignores the order of keys, so the order is compared separately here.
    expect(Object.keys(sent.body as object)).toEqual(['deviceId', 'teams', 'notificationType', 'FCMToken', 'language']);
    expect(sent.body).toEqual(body);
    expect(answer.status).toBe(200);
    // Looks into the mock's own state, which shows that the save was stored and not merely
    // answered with 200.
    expect(mock.services.control.device('fresh-device')?.teams).toEqual([1001, 1002]);
  });

  // Each row holds the name, the call, the expected path and the expected body. The call and the
  // body are functions because both may need `api`, which is not loaded while this table is built.
  test.each<[string, () => Promise<unknown>, string, () => Record<string, unknown>]>([
    [
      'SavePreferences',
      () => api.SavePreferences('hindi', { deviceId: device, teams: [1003], FCMToken: 'tok-2', language: 'English' }),
      '/api/teams/updateTeams',
      () => ({ deviceId: device, teams: [1003], FCMToken: 'tok-2', language: 'English' }),
    ],
    [
      'SaveNotification',
      () =>
        api.SaveNotification('english', {
          deviceId: device,
          notificationType: notifyTypes(),
          FCMToken: 'tok-3',
          language: 'Hindi',
        }),
      '/api/teams/updateNotificationType',
      () => ({ deviceId: device, notificationType: notifyTypes(), FCMToken: 'tok-3', language: 'Hindi' }),
    ],
    [
      'SaveLanguage',
      () => api.SaveLanguage({ deviceId: device, language: 'Hindi' }),
      '/api/teams/updateLanguage',
      () => ({ deviceId: device, language: 'Hindi' }),
    ],
    [
      'SaveTokens',
      () => api.SaveTokens({ deviceId: device, FCMToken: 'tok-4' }),
      '/api/teams/updateFCMToken',
      () => ({ deviceId: device, FCMToken: 'tok-4' }),
    ],
  ])('%s posts exactly its fields, in order', async (_name, run, path, expected) => {
    const body = expected();
    const answer = (await run()) as { status?: number };
    const sent = only({ service: 'notifications' });
    expect(sent).toMatchObject({ method: 'POST', path });
    expect(Object.keys(sent.body as object)).toEqual(Object.keys(body));
    expect(sent.body).toEqual(body);
    expect(answer.status).toBe(200);
  });

  // The saves must run one after another, since later ones overwrite earlier fields: the language
  // goes from English to Hindi and the token from "tok" to "tok-new". Teams stay [1004], which
  // shows that the two later saves leave fields they do not send alone.
  test('the saves reach the stored device', async () => {
    await api.SavePreferences('english', { deviceId: device, teams: [1004], FCMToken: 'tok', language: 'English' });
    await api.SaveLanguage({ deviceId: device, language: 'Hindi' });
    await api.SaveTokens({ deviceId: device, FCMToken: 'tok-new' });
    expect(mock.services.control.device(device)).toMatchObject({
      teams: [1004],
      language: 'Hindi',
      FCMToken: 'tok-new',
    });
  });
});

/**
 * `service` names the mock service that `run` talks to, so a test can place its fault where the
 * call will meet it.
 */
type Call = { name: string; service: FaultSpec['service']; run: () => Promise<unknown> };

/**
 * Builds the list without touching `api`, which is read only inside each `run`. That allows it to
 * be called while the tests are being declared as well as inside them.
 */
const calls = (): Call[] => {
  const body = { deviceId: 'device-with-teams', FCMToken: 't', language: 'English' as const };
  return [
    { name: 'GetLeaguesDefault', service: 'data', run: () => api.GetLeaguesDefault('english') },
    { name: 'GetGraphicsData', service: 'main', run: () => api.GetGraphicsData('58001') },
    { name: 'GetPreferencesLeaguesTeam', service: 'data', run: () => api.GetPreferencesLeaguesTeam('english') },
    {
      name: 'GetUserPreference',
      service: 'notifications',
      run: () => api.GetUserPreference('english', 'device-with-teams'),
    },
    {
      name: 'SaveDevices',
      service: 'notifications',
      run: () => api.SaveDevices('english', { ...body, teams: [1], notificationType: notifyTypes() }),
    },
    {
      name: 'SavePreferences',
      service: 'notifications',
      run: () => api.SavePreferences('english', { ...body, teams: [1] }),
    },
    {
      name: 'SaveNotification',
      service: 'notifications',
      run: () => api.SaveNotification('english', { ...body, notificationType: notifyTypes() }),
    },
    {
      name: 'SaveLanguage',
      service: 'notifications',
      run: () => api.SaveLanguage({ deviceId: body.deviceId, language: 'Hindi' }),
    },
    {
      name: 'SaveTokens',
      service: 'notifications',
      run: () => api.SaveTokens({ deviceId: body.deviceId, FCMToken: 't' }),
    },
  ];
};

/** A failed request: no true `status` (and for the raw clients no status at all), no league code. */
function expectFailure(name: string, answer: unknown): void {
  const a = answer as { status?: unknown; responseCode?: unknown };
  expect(a.status).not.toBe(true);
  // GetGraphicsData reports failure as status false, as the main-API rejection test below shows.
  // The other calls leave status undefined when they fail.
  if (name !== 'GetGraphicsData') expect(a.status).toBeUndefined();
  // League answers are judged by responseCode, so a failure must not carry one.
  expect(a.responseCode).toBeUndefined();
}

describe('failures resolve as values', () => {
  // The service is left out here because each test fills it in from the call it runs.
  const faults: [string, Omit<FaultSpec, 'service'>][] = [
    ['a 404', { kind: 'status', status: 404, errors: 'Not here' }],
    ['a 500', { kind: 'status', status: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    ['an answer that is not JSON', { kind: 'malformed', body: '<html>oops' }],
  ];
  // Pairs each of the 4 faults with each of the 9 calls, giving 36 cases. Only the index of the
  // call is passed on, and the test looks it up in a fresh list, so calls() must return the same
  // order every time.
  const cases = faults.flatMap(([label, fault]) => calls().map((c, i) => [c.name, label, fault, i] as const));

  test.each(cases)('%s on %s', async (name, _label, fault, index) => {
    const call = calls()[index] as Call;
    // The fault has to be in place before the call starts. There is no try around the call: a
    // rejected promise fails the test, which is the point of this group.
    mock.services.control.setFault({ ...fault, service: call.service });
    expectFailure(name, await call.run());
  });

  // The `errors` text of the service's answer becomes the caller's `message`, with status false.
  test('a main-API rejection carries the service errors as message', async () => {
    mock.services.control.setFault({ service: 'main', kind: 'status', status: 404, errors: 'No such match' });
    await expect(api.GetGraphicsData('1')).resolves.toEqual({ status: false, message: 'No such match' });
  });

  // Waits in real time. The services answer after 31 s, later than either time-out, so every call
  // must give up by itself.
  test('every request gives up after its time-out (20 s fixed clients, 30 s main API)', async () => {
    const control = mock.services.control;
    for (const service of ['data', 'notifications', 'main'] as const)
      control.setFault({ service, kind: 'slow', delayMs: 31_000 });
    const started = Date.now();
    // Started together, the four calls take about as long as the slowest, 30 s. One after another
    // they would need 20 + 20 + 20 + 30 = 90 s and overrun the test's 45 s limit.
    const [leagues, teams, preference, graphics] = await Promise.all([
      api.GetLeaguesDefault('english'),
      api.GetPreferencesLeaguesTeam('hindi'),
      api.GetUserPreference('english', 'device-with-teams'),
      api.GetGraphicsData('58001'),
    ]);
    const elapsed = Date.now() - started;
    for (const [name, answer] of [
      ['GetLeaguesDefault', leagues],
      ['GetPreferencesLeaguesTeam', teams],
      ['GetUserPreference', preference],
      ['GetGraphicsData', graphics],
    ] as const) {
      expectFailure(name, answer);
      expect((answer as { problem?: string }).problem).toBe('timeout');
    }
    // The lower bound shows that the main API waited for its 30 s, with half a second of
    // tolerance. The upper bound shows that no call sat waiting for the delayed answer at 31 s.
    expect(elapsed).toBeGreaterThanOrEqual(29_500);
    expect(elapsed).toBeLessThan(31_000);
  }, 45_000);
});

describe('garbage answers normalise', () => {
  // Answers with status 200 and the given body, so the outcome depends on how the body is read and
  // not on the HTTP status.
  const garbage = (service: FaultSpec['service'], body: string) =>
    mock.services.control.setFault({ service, kind: 'malformed', status: 200, body });

  // The second body is a proper list whose entries are all unusable: null, a number, and a league
  // without comp_id. Such entries are dropped one by one.
  test.each([
    '{"responseCode":200,"result":{"items":"many"}}',
    '{"responseCode":200,"result":{"items":[null,7,{"comp_name":"no id"}]}}',
    '[1,2,3]',
    'null',
  ])('league list %s gives no leagues', async (body) => {
    garbage('data', body);
    const answer = await api.GetLeaguesDefault('english');
    // Accepts both outcomes, an absent result and an empty list, since neither shows a league.
    expect(answer.result?.items ?? []).toEqual([]);
  });

  // The code "200" is text here and is not converted to a number, so the answer does not count as
  // a success even though its list has an entry.
  test('a league list without a numeric code is no success', async () => {
    garbage('data', '{"responseCode":"200","result":{"items":[{"comp_id":1}]}}');
    const answer = await api.GetLeaguesDefault('english');
    expect(answer.responseCode).toBeUndefined();
  });

  // Unlike the saved preference below, an unreadable team list is still a success, only with no
  // teams in it.
  test.each(['{"result":{"data":"teams"}}', '{"result":[]}', '[]'])('team list %s gives no teams', async (body) => {
    garbage('data', body);
    const answer = await api.GetPreferencesLeaguesTeam('english');
    expect(answer).toEqual({ status: 200, data: { result: { data: [] } } });
  });

  // Reading these bodies as null would make a device with saved teams look like one the service
  // never saw. They give the problem "bad-response" instead.
  test.each(['{"data":{"data":"saved"}}', '{"data":[]}', '{}', '7'])(
    'an unreadable saved preference %s is a failure, not "no record"',
    async (body) => {
      garbage('notifications', body);
      const answer = await api.GetUserPreference('english', 'device-with-teams');
      expect(answer.status).toBeUndefined();
      expect(answer).toEqual(expect.objectContaining({ problem: 'bad-response' }));
    },
  );

  // The counterpart of the cases above: only a null that is really present in the inner `data`
  // field means that there is no record.
  test('an explicit null record means the device is unknown', async () => {
    garbage('notifications', '{"data":{"data":null}}');
    const answer = await api.GetUserPreference('english', 'device-with-teams');
    expect(answer).toEqual({ status: 200, data: { data: { data: null } } });
  });

  // None of these bodies has a status field, so the true status does not depend on one. In the
  // first, `graphics` is a single object instead of a list and gives no pictures.
  test.each(['{"message":"ok","data":{"graphics":{"url":"x"}}}', '{"message":"ok","data":"none"}', '{"message":"ok"}'])(
    'graphics %s give no pictures',
    async (body) => {
      garbage('main', body);
      const answer = await api.GetGraphicsData('58001');
      expect(answer).toEqual({ status: true, message: 'ok', data: { graphics: [] } });
    },
  );
});
