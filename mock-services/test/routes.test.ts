// Named without "use": it registers Jest hooks, it is not a React hook.
import { useMockServices as withMockServices } from '../../jest/useMockServices';
import { call, postJson } from './http';

const mock = withMockServices();
/**
 * Read on each call, because the origins belong to the running services and not to this file's
 * load.
 */
const o = () => mock.services.origins;

describe('CORS', () => {
  test.each(['main', 'data', 'share', 'notifications', 'search', 'cricketWidget'] as const)(
    '%s answers preflight with 204',
    async (service) => {
      // An arbitrary path is enough, since a preflight answer must not depend on a route being
      // there. The same services answer an ordinary request for an unknown path with 404.
      const a = await call(`${o()[service]}/any/path`, {
        method: 'OPTIONS',
        headers: {
          Origin: 'http://127.0.0.1:4100',
          'Access-Control-Request-Method': 'POST',
          'Access-Control-Request-Headers': 'content-type,authorization',
        },
      });
      expect(a.status).toBe(204);
      expect(a.headers.get('access-control-allow-origin')).toBe('*');
      expect(a.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
      // The whole string is compared, so the order and the second, lower-case spelling of
      // Authorization both count.
      expect(a.headers.get('access-control-allow-headers')).toBe('Content-Type, Authorization, authorization');
    },
  );

  test('ordinary answers carry the allow-origin header too', async () => {
    const a = await call(`${o().main}/store-check`);
    expect(a.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('version check', () => {
  // Each row gives the mode, the text set with it and the data expected back. Mode none answers
  // null instead of an object. The soft row sets no text and still expects some string, so the
  // service has to supply one.
  test.each([
    ['none', undefined, null],
    ['soft', undefined, { shouldForceUpdate: false, updatesAbout: expect.any(String) }],
    ['forced', 'Update now', { shouldForceUpdate: true, updatesAbout: 'Update now' }],
  ] as const)('mode %s', async (mode, updatesAbout, data) => {
    // The spread leaves updatesAbout out altogether when the row has none, so the control sees no
    // such key instead of one holding undefined.
    mock.services.control.setVersion({ mode, ...(updatesAbout ? { updatesAbout } : {}) });
    const a = await call(`${o().main}/api/global/getCurrentVersion/1.0.0`);
    expect(a.status).toBe(200);
    expect(a.json).toEqual({ message: expect.any(String), data });
  });

  // Paths that match no route give 404, and the match is exact in letter case and slashes.
  // "latest" does reach the route and is refused there as a bad value, hence 400.
  test.each([
    ['a double slash', '/api/global/getCurrentVersion//1.0.0', 404],
    ['the Hindi base', '/hindi/api/global/getCurrentVersion/1.0.0', 404],
    ['no version', '/api/global/getCurrentVersion/', 404],
    ['a wrong letter case', '/api/Global/getCurrentVersion/1.0.0', 404],
    ['a version that is not one', '/api/global/getCurrentVersion/latest', 400],
  ])('rejects %s', async (_name, path, status) => {
    const a = await call(`${o().main}${path}`);
    expect(a.status).toBe(status);
    expect(a.json).toEqual({ errors: expect.any(String) });
  });

  test('the store check is controllable', async () => {
    // currentVersion repeats the version from the query. The other two strings are the service's
    // own, so just their type is checked.
    expect((await call(`${o().main}/store-check?version=1.2.0`)).json).toEqual({
      isNeeded: false,
      currentVersion: '1.2.0',
      latestVersion: expect.any(String),
      storeUrl: expect.any(String),
    });
    // The setting is posted to the control service but read back from the main one, so both must
    // work on the same state. The later answer changes without a restart.
    await postJson(`${o().control}/control/store-check`, { isNeeded: true, latestVersion: '2.0.0' });
    expect((await call(`${o().main}/store-check?version=1.2.0`)).json).toMatchObject({
      isNeeded: true,
      latestVersion: '2.0.0',
    });
  });
});

describe('main API', () => {
  test.each(['/api', '/hindi/api'])('graphics of a match on %s', async (base) => {
    const a = await call(`${o().main}${base}/graphics/graphicsOfMatch/58001`);
    expect(a.status).toBe(200);
    const { data } = a.json as { data: { graphics: { url: string }[] } };
    expect(data.graphics.length).toBeGreaterThan(0);
    // Plain fetch is used because call reads the body as text, which would spoil the picture's
    // bytes.
    const picture = await fetch(data.graphics[0]!.url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters P, N and G, so bytes 1 to 3
    // are compared.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  test('a match without graphics has an empty list', async () => {
    // The answer is an empty list, not null or an error, so a reader can loop over it without a
    // check.
    expect((await call(`${o().main}/api/graphics/graphicsOfMatch/none`)).json).toEqual({
      message: expect.any(String),
      data: { graphics: [] },
    });
  });

  test('live streams on the root', async () => {
    // The path starts with "/english/api", unlike the other main routes here, which use "/api" or
    // "/hindi/api".
    const { data } = (await call(`${o().main}/english/api/livestream/getAllLiveStreams`)).json as {
      data: Record<string, unknown>[];
    };
    // toEqual also fails on an extra key, so a stream must have exactly these five fields.
    expect(data[0]).toEqual({
      _id: expect.any(String),
      fullName: expect.any(String),
      livevideourl: expect.stringMatching(/\.m3u8$/),
      chaturl: expect.any(String),
      videothumbnailUrl: expect.any(String),
    });
  });
});

test('the chat page draws its messages in its own colours, readable in either theme of the app', async () => {
  const a = await call(`${o().data}/chat/match-23.html`);
  expect(a.status).toBe(200);
  // The part [^}]* cannot pass a closing brace, so both colours have to stand in the body rule
  // itself and not in a later one.
  expect(a.text).toMatch(/body\{[^}]*background:#ffffff;color:#1b1b1b/);
  expect(a.text).toContain('<h1>Live chat: match-23</h1>');
  // With the g flag match returns every hit, one for each message. With no hit it returns null,
  // and toHaveLength fails on that too.
  expect(a.text.match(/class="chat-message"/g)).toHaveLength(3);
});

describe('data host', () => {
  type League = { abbr: string; comp_name: string; arenaTl?: string; optaUUID?: string };

  // The English pattern is anchored at both ends and allows printable ASCII alone. The Hindi one
  // needs a single Devanagari character anywhere, so Latin letters may stand beside it.
  test.each([
    ['english', /^[\x20-\x7e]+$/],
    ['hindi', /[\u0900-\u097f]/],
  ])('%s leagues: "All" first, some with and some without arenaTl and optaUUID', async (lang, script) => {
    const a = await postJson(`${o().data}/${lang}/leagues/getDefaultPref`, {});
    expect(a.status).toBe(200);
    const body = a.json as { responseCode: number; result: { items: League[] } };
    // The body carries its own responseCode next to the HTTP status, and both have to be 200.
    expect(body.responseCode).toBe(200);
    const items = body.result.items;
    expect(items[0]?.abbr).toBe('All');
    expect(items.some((l) => l.arenaTl) && items.some((l) => !l.arenaTl)).toBe(true);
    expect(items.some((l) => l.optaUUID) && items.some((l) => !l.optaUUID)).toBe(true);
    // Item 0 is the "All" entry in both languages, so the script is tested on the first real
    // league.
    expect(items[1]?.comp_name).toMatch(script);
  });

  test('English and Hindi team lists carry different team ids', async () => {
    const teams = async (lang: string) =>
      (
        (await call(`${o().data}/${lang}/teams/getAllTeams`)).json as {
          responseCode: number;
          result: { data: { teamId: number; name: string; logo: string }[] };
        }
      ).result.data;
    const [en, hi] = await Promise.all([teams('english'), teams('hindi')]);
    expect(en.length).toBe(12);
    expect(hi.length).toBe(11);
    // The Hindi ids are looked up in the set of English ones, and a single shared id fails the
    // test. A team chosen in one language therefore cannot be found by its id in the other.
    const enIds = new Set(en.map((t) => t.teamId));
    expect(hi.some((t) => enIds.has(t.teamId))).toBe(false);
    expect(hi[0]?.name).toMatch(/[\u0900-\u097f]/);
    expect((await fetch(en[0]!.logo)).status).toBe(200);
  });

  test('the team lists hold the cases the picker must survive', async () => {
    const teams = async (lang: string) =>
      ((await call(`${o().data}/${lang}/teams/getAllTeams`)).json as { result: { data: Record<string, string>[] } })
        .result.data;
    // Both languages need each case: ids that are strings, an empty logo, a logo that is not an
    // http or https address, and a name of more than three words.
    for (const list of [await teams('english'), await teams('hindi')]) {
      expect(list.every((t) => typeof t.teamId === 'string')).toBe(true);
      expect(list.some((t) => t.logo === '')).toBe(true);
      expect(list.some((t) => t.logo !== '' && !/^https?:\/\//.test(t.logo ?? ''))).toBe(true);
      expect(list.some((t) => (t.name ?? '').split(' ').length > 3)).toBe(true);
    }
    // Names become keys by turning spaces into underscores, so "A B" and "A_B" would both give
    // "A_B". The set must be exactly one smaller than the list: 12 English teams give 11 keys, so
    // one clash is there on purpose.
    const keys = (await teams('english')).map((t) => (t.name ?? '').replace(/ /g, '_'));
    expect(new Set(keys).size).toBe(keys.length - 1);
  });

  // A wrong language word still reaches the league route and gets 400, while a method the route
  // does not take counts as no route and gets 404.
  test.each([
    ['an unknown language word', 'POST', '/English/leagues/getDefaultPref', 400],
    ['the wrong method', 'GET', '/english/leagues/getDefaultPref', 404],
    ['teams by POST', 'POST', '/english/teams/getAllTeams', 404],
  ])('rejects %s', async (_name, method, path, status) => {
    // The body is undefined for GET because fetch throws when a GET request has one.
    const a = await call(`${o().data}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: method === 'POST' ? '{}' : undefined,
    });
    expect(a.status).toBe(status);
    expect(a.json).toEqual({ errors: expect.any(String) });
  });

  test.each(['/privacy-policy.html', '/privacyPolicy', '/privacypolicy'])(
    'serves the privacy page at %s',
    async (path) => {
      const a = await call(`${o().data}${path}`);
      expect(a.headers.get('content-type')).toMatch(/text\/html/);
      expect(a.text).toContain('<title>Privacy Policy</title>');
      // The cases its web view meets: an outside link opening a new window and a script link.
      expect(a.text).toContain('href="https://rights.example.org/data-protection" target="_blank"');
      expect(a.text).toContain('href="javascript:');
    },
  );

  // The three spellings above are exact, and a change of the first letter's case is already a 404.
  test('no other spelling of the privacy page', async () => {
    expect((await call(`${o().data}/PrivacyPolicy`)).status).toBe(404);
  });
});

describe('notifications service', () => {
  const device = (id: string) => call(`${o().notifications}/api/teams/prefrences/${id}`);
  // The answer wraps its data twice: the outer data belongs to the envelope and the inner one is
  // the device, or null for an id the service does not know.
  const prefOf = async (id: string) => ((await device(id)).json as { data: { data: unknown } }).data.data;
  // A body that addDevice accepts as it stands. The rejection rows below copy it and spoil one
  // field each, so the error can be traced to that field.
  const full = {
    deviceId: 'new-device-1',
    teams: [1001, 1002],
    notificationType: [
      { id: '1', key: 'story', title: 'Story', checked: true, info: 'i', hindiTitle: 'स्टोरी', hindiInfo: 'ह' },
    ],
    FCMToken: 'token-1',
    language: 'English',
  };

  test('fixture devices: unknown, with teams, with no teams', async () => {
    expect(await prefOf('never-seen')).toBeNull();
    expect(await prefOf('device-with-teams')).toMatchObject({
      teams: ['en-mum', 'en-che', 'en-hcf'],
      notificationType: expect.any(Array),
    });
    expect(await prefOf('device-no-teams')).toMatchObject({ teams: [] });
  });

  test('a registered device is seen by a later read, then updated, and reset restores the fixtures', async () => {
    expect((await postJson(`${o().notifications}/api/teams/addDevice`, full)).status).toBe(200);
    expect(await prefOf('new-device-1')).toMatchObject({ teams: [1001, 1002], FCMToken: 'token-1' });

    // The updates build on each other, so their order matters. Teams go from [1001, 1002] to
    // [1005], the language goes to Hindi and back to English, and the token ends as token-3
    // because updateFCMToken comes last.
    await postJson(`${o().notifications}/api/teams/updateTeams`, {
      deviceId: 'new-device-1',
      teams: [1005],
      FCMToken: 'token-2',
      language: 'Hindi',
    });
    await postJson(`${o().notifications}/api/teams/updateNotificationType`, {
      deviceId: 'new-device-1',
      notificationType: [],
      FCMToken: 'token-2',
      language: 'Hindi',
    });
    await postJson(`${o().notifications}/api/teams/updateLanguage`, { deviceId: 'new-device-1', language: 'English' });
    await postJson(`${o().notifications}/api/teams/updateFCMToken`, { deviceId: 'new-device-1', FCMToken: 'token-3' });
    // This reads the stored device through the control object, not over HTTP, and toEqual makes
    // sure that the four partial updates neither lost nor added a field.
    expect(mock.services.control.device('new-device-1')).toEqual({
      deviceId: 'new-device-1',
      teams: [1005],
      notificationType: [],
      FCMToken: 'token-3',
      language: 'English',
    });

    // The reset is awaited, since a read sent earlier could still find the device.
    await mock.services.control.reset();
    expect(await prefOf('new-device-1')).toBeNull();
  });

  test('an update for a device never registered stores nothing', async () => {
    const a = await postJson(`${o().notifications}/api/teams/updateLanguage`, { deviceId: 'ghost', language: 'Hindi' });
    // The service answers 200 even though it stores nothing, so a caller cannot learn from the
    // status that the device is unknown.
    expect(a.status).toBe(200);
    expect(await prefOf('ghost')).toBeNull();
  });

  test('devices are controllable', async () => {
    // Setting null removes a device, here even a fixture one. The POST below does the reverse: it
    // creates a device under the id in its path, with no deviceId in the body.
    mock.services.control.setDevice('device-with-teams', null);
    expect(await prefOf('device-with-teams')).toBeNull();
    await postJson(`${o().control}/control/devices/custom`, { teams: [2001], notificationType: [], language: 'Hindi' });
    expect(await prefOf('custom')).toMatchObject({ teams: [2001] });
  });

  test('fixture devices for the settings cases', async () => {
    const kinds = async (id: string) =>
      ((await prefOf(id)) as { notificationType: Record<string, unknown>[] }).notificationType;
    expect((await kinds('device-one-kind-off')).filter((n) => n.checked === false)).toHaveLength(1);
    // The fourth item is the one without hindiTitle, so the order of this fixture's list matters.
    expect((await kinds('device-missing-hindi'))[3]).not.toHaveProperty('hindiTitle');
    expect(await kinds('device-no-kinds')).toEqual([]);
  });

  test('a saved item may lack its texts, and is stored as sent', async () => {
    // The item has no title, info or Hindi texts, and the service must not fill them in. The empty
    // FCMToken sent with it is accepted, whereas an empty deviceId is refused in the rows below.
    const item = { id: '4', key: 'playing_xi', checked: false };
    const a = await postJson(`${o().notifications}/api/teams/updateNotificationType`, {
      deviceId: 'device-no-teams',
      notificationType: [item],
      FCMToken: '',
      language: 'Hindi',
    });
    expect(a.status).toBe(200);
    expect(mock.services.control.device('device-no-teams')?.notificationType).toEqual([item]);
  });

  // Each row names the route, a bad body and a pattern for the field the error must mention.
  // JSON.stringify drops an undefined FCMToken, so that row sends no such key. A title may be
  // absent but not a number, and an array does not pass as an object.
  test.each([
    ['addDevice', { ...full, FCMToken: undefined }, /FCMToken/],
    ['addDevice', { ...full, teams: '1001' }, /teams/],
    ['addDevice', { ...full, language: 'english' }, /language/],
    ['addDevice', { ...full, notificationType: [{ id: '1' }] }, /notificationType/],
    ['addDevice', { ...full, notificationType: [{ id: '1', key: 'story', checked: true, title: 5 }] }, /title/],
    ['updateTeams', { deviceId: 'd', teams: [1], FCMToken: 't' }, /language/],
    [
      'updateNotificationType',
      { deviceId: 'd', notificationType: {}, FCMToken: 't', language: 'English' },
      /notificationType/,
    ],
    ['updateLanguage', { deviceId: '', language: 'English' }, /deviceId/],
    ['updateFCMToken', { deviceId: 'd', FCMToken: 5 }, /FCMToken/],
    ['updateFCMToken', [1, 2], /object/],
  ])('%s rejects a bad body %#', async (route, body, problem) => {
    const a = await postJson(`${o().notifications}/api/teams/${route}`, body);
    expect(a.status).toBe(400);
    expect((a.json as { errors: string }).errors).toMatch(problem);
  });

  // fetch labels a string body as text/plain when no Content-Type is given, so the first row is
  // refused with 415 for its type, although the text is valid JSON. The second has the right type
  // and fails in parsing.
  test.each([
    ['no Content-Type', { body: JSON.stringify(full) }, 415],
    ['a body that is not JSON', { body: '{"deviceId":', headers: { 'Content-Type': 'application/json' } }, 400],
  ])('a POST with %s is rejected', async (_name, init, status) => {
    const a = await call(`${o().notifications}/api/teams/addDevice`, { method: 'POST', ...init });
    expect(a.status).toBe(status);
    expect(a.json).toEqual({ errors: expect.any(String) });
  });

  test('the preference path without "/api" or without an id is not served', async () => {
    expect((await call(`${o().notifications}/teams/prefrences/device-with-teams`)).status).toBe(404);
    expect((await call(`${o().notifications}/api/teams/prefrences/`)).status).toBe(404);
  });
});

describe('share host', () => {
  test.each(['news', 'video'])('%s pings take english and hindi only', async (kind) => {
    expect((await call(`${o().share}/${kind}/english/abc123`)).status).toBe(200);
    expect((await call(`${o().share}/${kind}/hindi/abc123`)).status).toBe(200);
    // The short form "en" is refused with 400 and not 404, so the route is found and its language
    // word is what fails.
    const bad = await call(`${o().share}/${kind}/en/abc123`);
    expect(bad.status).toBe(400);
    expect(bad.json).toEqual({ errors: expect.any(String) });
  });

  test.each(['newsList', 'videoList'])('%s pages', async (list) => {
    const a = await call(`${o().share}/${list}/english/abc123.html`);
    expect(a.status).toBe(200);
    expect(a.text).toContain('abc123');
    // The ".html" ending is part of the route, so the same id without it is not found.
    expect((await call(`${o().share}/${list}/english/abc123`)).status).toBe(404);
  });
});

describe('hosted search', () => {
  const url = (engine: string) => `${o().search}/api/as/v1/engines/${engine}/analytics/queries`;

  test.each([
    ['eng-production-articles', /^[\x20-\x7e]+$/],
    ['hindi-production-articles', /[\u0900-\u097f]/],
  ])('%s top queries', async (engine, script) => {
    // This is the key that appEnvFor hands the app as EXPO_PUBLIC_SEARCH_KEY, so the two values
    // have to change together.
    const a = await call(url(engine), { headers: { authorization: 'Bearer search-test-key' } });
    expect(a.status).toBe(200);
    const { results } = a.json as { results: { term: string }[] };
    expect(results.length).toBeGreaterThan(0);
    expect(results[0]?.term).toMatch(script);
  });

  test.each([
    ['no key', {}],
    ['a wrong key', { authorization: 'Bearer nope' }],
    ['the key without "Bearer "', { authorization: 'search-test-key' }],
  ])('401 with %s', async (_name, headers: Record<string, string>) => {
    const a = await call(url('eng-production-articles'), { headers });
    expect(a.status).toBe(401);
    // This service answers errors as a list, while the other services tested here give a string.
    expect(a.json).toEqual({ errors: expect.any(Array) });
  });

  test('an unknown engine is 404', async () => {
    // The good key is sent so that the request passes the key check and the engine name is what
    // gets refused.
    expect((await call(url('other'), { headers: { authorization: 'Bearer search-test-key' } })).status).toBe(404);
  });
});
