// Named without "use": it registers Jest hooks, it is not a React hook.
import { useMockServices as withMockServices } from '../../jest/useMockServices';
import { call } from './http';

const mock = withMockServices();
/**
 * A function, because the origin is read inside the tests and not while the file loads.
 */
const main = () => mock.services.origins.main;

describe('sports list', () => {
  test.each([
    ['/api/', 'All sports'],
    ['/hindi/api/', 'सभी खेल'],
  ])('%s lists the sports, Hockey first and Tennis among them', async (base, message) => {
    const a = await call(`${main()}${base}sports/`, { headers: { Authorization: 'some-token' } });
    expect(a.status).toBe(200);
    // The answer's message is renamed so that it does not hide the expected message from the
    // table.
    const { message: said, data } = a.json as { message: string; data: { _id: string; name: string }[] };
    expect(said).toBe(message);
    // toEqual checks the whole entry, so another defined field beside the id and name would fail.
    expect(data[0]).toEqual({ _id: expect.any(String), name: 'Hockey' });
    expect(data.map((s) => s.name)).toContain('Tennis');
  });

  test('a guest sends the header empty', async () => {
    expect((await call(`${main()}/api/sports/`, { headers: { Authorization: '' } })).status).toBe(200);
  });

  // An undefined token sends no Authorization header at all, while an empty one sends it empty, as
  // a guest does. The two 404 rows send the empty header, so only their path can be the cause.
  test.each([
    ['without the header', '/api/sports/', undefined, 401],
    ['without the trailing slash', '/api/sports', '', 404],
    ['with another letter case', '/api/Sports/', '', 404],
  ])('refuses a request %s', async (_name, path, token, status) => {
    const headers: Record<string, string> = token === undefined ? {} : { Authorization: token };
    const a = await call(`${main()}${path}`, { headers });
    expect(a.status).toBe(status);
    expect(a.json).toEqual({ errors: expect.any(String) });
  });
});

describe('accounts for the selection page', () => {
  // Signs in and returns the account's leagues. The property name is spelt as the answer spells
  // it, and the entries stay unknown because one account holds a string among them.
  const signIn = async (emailId: string, password: string) => {
    const a = await call(`${main()}/api/user/login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ emailId, password }),
    });
    return (a.json as { data: { user: { leaguesPrefferences: unknown[] } } }).data.user.leaguesPrefferences;
  };

  test('the known account keeps four leagues, one without a picture', async () => {
    const leagues = (await signIn('asha.rao@pitchline.test', 'Boundary#2026')) as Record<string, unknown>[];
    expect(leagues.map((l) => l.comp_name)).toEqual([
      'T20 Premier Cup',
      'Super Football League',
      'Grand Prix Series',
      'National Hoops League',
    ]);
    expect(leagues.filter((l) => l.leagueImg === undefined)).toHaveLength(1);
    // The picture address is built on the data service's origin, so it follows the ports in use,
    // and the next check loads it.
    expect(leagues[0]?.leagueImg).toBe(`${mock.services.origins.data}/images/leagues/tpc.png`);
    expect((await call(String(leagues[0]?.leagueImg))).status).toBe(200);
  });

  test('another account holds a plain-string entry', async () => {
    const leagues = await signIn('plain.entry@pitchline.test', 'Square#Leg2026');
    // This entry is a bare string where the other account has objects, so code reading the list
    // must cope with both.
    expect(leagues[0]).toBe('4218');
    expect(leagues).toHaveLength(2);
  });
});
