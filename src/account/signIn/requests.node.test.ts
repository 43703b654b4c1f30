// Not a React hook: it starts a private mock-services instance for this file.
import { useMockServices as mockServicesForThisFile } from '../../../jest/useMockServices';
import type { LoggedRequest } from '../../../mock-services/src/index';

/**
 * The mock logs every request it gets. A test that uses onlyMainRequest must therefore read the
 * log before it sends a second request.
 */
const mock = mockServicesForThisFile();

/**
 * A typeof import is a type alone and is erased on compilation, so naming the modules here does
 * not load them before beforeAll runs.
 */
type Requests = typeof import('./requests');
type Api = typeof import('../../api');
let requests: Requests;
let api: Api;

beforeAll(() => {
  // Settings are read on first load: only now do they point at the mock.
  requests = jest.requireActual<Requests>('./requests');
  // The Hindi test writes through this StorageHandler and expects the client behind requests to
  // read the same storage.
  api = jest.requireActual<Api>('../../api');
});

// A base path left in storage by the Hindi test would otherwise send the requests of later tests
// to the /hindi routes.
afterEach(async () => {
  await api.StorageHandler.clearAll();
});

/**
 * An account the mock already holds: Login accepts it, Register refuses its address as taken and
 * ForgotPassword gives it a reference.
 */
const KNOWN = { emailId: 'asha.rao@pitchline.test', password: 'Boundary#2026' };

/**
 * Fails unless exactly one request was logged, so a repeated or additional call shows up too. The
 * length check also makes the cast hold, since index 0 of an empty list is undefined.
 */
function onlyMainRequest(): LoggedRequest {
  const seen = mock.services.control.requests({ service: 'main' });
  expect(seen).toHaveLength(1);
  return seen[0] as LoggedRequest;
}

describe('Login', () => {
  test('posts the form to user/login without Authorization and gets the token and the account', async () => {
    const answer = await requests.Login(KNOWN);
    const sent = onlyMainRequest();
    expect(sent).toMatchObject({ method: 'POST', path: '/api/user/login', body: KNOWN });
    // toMatchObject ignores fields it was not given, so an extra header would pass the check above
    // and its absence needs its own line.
    expect(sent.headers.authorization).toBeUndefined();
    expect(answer).toMatchObject({ status: true, message: 'Login successful' });
    const data = (answer as { data: { authToken: unknown; user: { leaguesPrefferences: unknown[] } } }).data;
    expect(typeof data.authToken).toBe('string');
    expect(data.user.leaguesPrefferences[0]).toMatchObject({ comp_name: 'T20 Premier Cup' });
  });

  // The service's errors come as text, a list or an object, and Login hands each on unchanged.
  // Making text of them is left to alertTitleOf, which joins the list to "Account locked, Try
  // again in 15 minutes" and answers the object with "Something went wrong".
  test.each([
    ['a wrong password', { ...KNOWN, password: 'Boundary#2025' }, 'Invalid email or password'],
    [
      'a list refusal',
      { emailId: 'locked@pitchline.test', password: 'whatever1' },
      ['Account locked', 'Try again in 15 minutes'],
    ],
    [
      'an object refusal',
      { emailId: 'blocked@pitchline.test', password: 'whatever1' },
      { code: 'ACCOUNT_BLOCKED', reason: 'Blocked by an administrator' },
    ],
  ])('%s resolves to status false with the errors as message', async (_case, form, errors) => {
    // toEqual, unlike toMatchObject, also fails if a refusal carries a further defined field such
    // as data.
    expect(await requests.Login(form)).toEqual({ status: false, message: errors });
  });

  test('goes to the Hindi edition when that base is stored, and gets its texts', async () => {
    // Must come before the Login call: post creates a new client for each request, so a stored
    // base takes effect without loading the modules again.
    await api.StorageHandler.setItem('basepath', api.BASE_PATH_HINDI);
    const answer = await requests.Login({ ...KNOWN, password: 'nope-nope' });
    expect(onlyMainRequest().path).toBe('/hindi/api/user/login');
    expect(answer).toEqual({ status: false, message: 'ईमेल या पासवर्ड गलत है' });
  });

  test('with no answer it resolves to a failure value with the error text', async () => {
    mock.services.control.setFault({ service: 'main', path: '/api/user/login', kind: 'drop' });
    const answer = await requests.Login(KNOWN);
    // A refusal has status false, while a request without an answer has no status at all. Callers
    // must compare with true, as applyLoginAnswer does, to catch both.
    expect(answer.status).toBeUndefined();
    expect(answer.message).toBe('The service could not be reached.');
  });
});

describe('Register', () => {
  const form = {
    emailId: 'new.fan@pitchline.test',
    firstName: 'Meera',
    lastName: 'Iyer',
    deviceId: 'device-1234',
    password: 'Cover#Drive8',
    confirmPassword: 'Cover#Drive8',
  };

  test('sends deviceId as "" whatever it is given; the token is the whole data', async () => {
    const answer = await requests.Register(form);
    // The spread comes first, so the "" replaces "device-1234", in the same order as in Register.
    // The log is read here because the Login below adds a second request.
    expect(onlyMainRequest()).toMatchObject({ path: '/api/user/signup', body: { ...form, deviceId: '' } });
    expect(answer).toMatchObject({ status: true, message: 'Registration successful' });
    expect(typeof (answer as { data: unknown }).data).toBe('string');
    // The new account can sign in.
    expect((await requests.Login({ emailId: form.emailId, password: form.password })).status).toBe(true);
  });

  // Register checks nothing itself, so both refusals are the service's answers. Each row changes
  // one field of a form that is otherwise accepted.
  test.each([
    ['an existing address', { emailId: KNOWN.emailId }, 'An account with this email already exists'],
    ['differing passwords', { confirmPassword: 'Cover#Drive9' }, 'Password and confirm password do not match'],
  ])('%s is refused', async (_case, change, errors) => {
    expect(await requests.Register({ ...form, ...change })).toEqual({ status: false, message: errors });
  });

  // Status true does not promise a usable token. applyRegisterAnswer takes only non-empty text, so
  // this record leads to the fallback alert instead of a sign-in.
  test('the hostile address answers a record as data', async () => {
    const answer = await requests.Register({ ...form, emailId: 'object.token@pitchline.test' });
    expect(answer.status).toBe(true);
    expect((answer as { data: unknown }).data).toEqual(expect.objectContaining({ token: expect.any(String) }));
  });
});

describe('password reset', () => {
  test('a known address gets a reference; the mailed code with it sets the new password', async () => {
    const sent = await requests.ForgotPassword({ emailId: KNOWN.emailId });
    const reference = (sent as { data: { reference: string } }).data.reference;
    // An empty reference is a possible answer to a successful request, so the test rules it out
    // before using the value.
    expect(reference).not.toBe('');
    // The wrong code goes first, with the same reference as the right one below, which shows that
    // a failed try does not use the reference up.
    const wrong = await requests.OtpVerify({
      password: 'New#Pass123',
      confirmPassword: 'New#Pass123',
      otp: '000000',
      reference,
    });
    expect(wrong).toEqual({ status: false, message: 'Invalid or expired OTP' });
    const right = await requests.OtpVerify({
      password: 'New#Pass123',
      confirmPassword: 'New#Pass123',
      otp: '246810',
      reference,
    });
    expect(right).toMatchObject({ status: true, message: 'Password updated' });
    // Signing in with the new password proves that the account changed, which the message alone
    // would not.
    expect((await requests.Login({ emailId: KNOWN.emailId, password: 'New#Pass123' })).status).toBe(true);
  });

  // The first row succeeds yet brings no usable reference, so status alone does not tell a caller
  // that it can go on to OtpVerify.
  test.each([
    ['the empty-reference address', 'no.reference@pitchline.test', { status: true, data: { reference: '' } }],
    ['an unknown address', 'nobody@pitchline.test', { status: false, message: 'No account found for this email' }],
  ])('%s', async (_case, emailId, expected) => {
    expect(await requests.ForgotPassword({ emailId })).toMatchObject(expected);
  });
});
