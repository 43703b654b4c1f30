// Not a React hook: it starts a private mock-services instance for this file.
import { useMockServices as mockServicesForThisFile } from '../../../jest/useMockServices';

const mock = mockServicesForThisFile();

/**
 * These aliases are types and vanish when compiled, so naming the modules here does not load them
 * ahead of beforeAll.
 */
type Requests = typeof import('./requests');
type Api = typeof import('../../api');
let requests: Requests;
let api: Api;

beforeAll(() => {
  // Settings are read on first load: only now do they point at the mock.
  requests = jest.requireActual<Requests>('./requests');
  api = jest.requireActual<Api>('../../api');
});

afterEach(async () => {
  // Removes the base path a test may have stored; otherwise the Hindi base would carry over into
  // the requests of the next test.
  await api.StorageHandler.clearAll();
});

/**
 * The tests read index 0 as their own request, which holds as long as the record starts out empty
 * for each of them.
 */
const sent = () => mock.services.control.requests({ service: 'main' });

describe('GetAllSports', () => {
  test('asks for sports/ with the token as the whole Authorization value', async () => {
    const answer = await requests.GetAllSports('token-123');
    expect(sent()).toEqual([expect.objectContaining({ method: 'GET', path: '/api/sports/' })]);
    expect(sent()[0]?.headers.authorization).toBe('token-123');
    expect(answer).toMatchObject({ status: true, message: 'All sports' });
    const names = answer.status === true ? (answer.data ?? []).map((sport) => sport.name) : [];
    expect(names.slice(0, 2)).toEqual(['Hockey', 'Cricket']);
  });

  test('a guest sends the header empty; the Hindi base answers in Hindi', async () => {
    await api.StorageHandler.setItem('basepath', api.BASE_PATH_HINDI);
    const answer = await requests.GetAllSports(undefined);
    expect(sent()[0]).toMatchObject({ path: '/hindi/api/sports/', headers: { authorization: '' } });
    expect(answer).toMatchObject({ status: true, message: 'सभी खेल' });
  });

  test('a failure comes back as a value', async () => {
    // The two faults sit on the same path, so the first is reset before the second is set. A 503
    // yields status false, while a dropped connection yields a result without a status; in both
    // cases the promise resolves and callers need no catch.
    mock.services.control.setFault({ service: 'main', path: '/api/sports/', kind: 'status', status: 503 });
    expect(await requests.GetAllSports('t')).toMatchObject({ status: false });
    mock.services.control.resetFaults();
    mock.services.control.setFault({ service: 'main', path: '/api/sports/', kind: 'drop' });
    expect((await requests.GetAllSports('t')).status).toBeUndefined();
  });
});

// Ids may be numbers but names may not: { _id: 2, name: 7 } is dropped, while id 3 with the name
// Golf stays. The extra field disappears because sportsOf builds a new object from the id and the
// name.
test.each([
  [
    'a list with garbage',
    [{ _id: 's1', name: 'Cricket' }, { _id: '', name: 'X' }, { name: 'Y' }, 'Z', null, { _id: 2, name: 7 }],
    [{ _id: 's1', name: 'Cricket' }],
  ],
  ['a number id', [{ _id: 3, name: 'Golf', extra: true }], [{ _id: 3, name: 'Golf' }]],
  ['not a list', { docs: [] }, []],
])('sportsOf keeps only usable sports: %s', (_name, data, expected) => {
  expect(requests.sportsOf(data)).toEqual(expected);
});
