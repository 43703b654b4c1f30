/*
 * Runs the login page with a test store, a navigation double, a mocked Login request and a mocked
 * alert. Tests type into the fields, press a button and then check where the result went: the auth
 * slice, the navigation action, the alert or the persisted storage. Everything else from the
 * requests module stays real, and the store, the navigation double and both mocks are renewed or
 * reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiResult } from '../../api';
import { renderWithStore, resetTestStore } from '../../components/__test-utils__/appStore';
import { watchActions } from '../../components/__test-utils__/actions';
import { navigationDouble, type NavigationDouble } from '../../components/__test-utils__/navigation';
import { testStorages } from '../../components/__test-utils__/storeModuleMock';
import { showAlert } from '../../platform/alerts';
import { persister, secureWritesSettled } from '../../state/store';
import { LoginScreen } from './LoginScreen';
import { Login } from './requests';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('./requests', () => ({ ...jest.requireActual('./requests'), Login: jest.fn() }));
// AlertHost draws nothing here, so an alert can be observed only through the calls of showAlert.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const login = Login as jest.MockedFunction<typeof Login>;
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

const EMAIL = 'asha.rao@pitchline.test';
const PASSWORD = 'Boundary#2026';
const TOKEN = 'tok-5f1c9a';
const USER = { _id: 'u1', firstName: 'Asha', leaguesPrefferences: [{ comp_id: 128, comp_name: 'T20 Premier Cup' }] };

let store: Awaited<ReturnType<typeof resetTestStore>>;
let navigation: NavigationDouble;

beforeEach(async () => {
  store = await resetTestStore();
  navigation = navigationDouble();
  login.mockReset();
  alert.mockReset();
});

const draw = () => renderWithStore(<LoginScreen navigation={navigation} />);
/**
 * The reset leaves the drawer as the single route of the stack, so going back cannot return to the
 * login page.
 */
const RESET_TO_DASHBOARD = { type: 'RESET', payload: { index: 0, routes: [{ name: 'Dashboard' }] } };

/**
 * The defaults satisfy both field rules, so a bare fill() makes the form ready to send.
 */
async function fill(email = EMAIL, password = PASSWORD) {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

const pressLogin = () => fireEvent.press(screen.getByTestId('login-submit'));

describe('field messages', () => {
  // The texts of a row are typed one after another and the message is checked after the last. The
  // password rows mark the boundary: seven characters are refused, eight are accepted.
  test.each([
    ['login-email', ['a', ''], 'Email cannot be blank'],
    ['login-email', ['asha@'], 'Invalid email id'],
    ['login-email', [EMAIL], null],
    ['login-password', ['1234567'], 'Password must be atleast 8 characters'],
    ['login-password', ['12345678'], null],
    ['login-password', ['x', ''], 'Password cannot be blank'],
  ])('%s typed %j shows %j', async (field, texts, message) => {
    await draw();
    for (const text of texts) await fireEvent.changeText(screen.getByTestId(field), text);
    const shown = screen.queryByTestId(`${field}-message`);
    if (message === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(message);
  });

  test('an untouched page shows no message, its Login does nothing, and the page pauses videos', async () => {
    // Watching starts before the page is drawn, because the pause is expected without any press
    // and a later start could miss it.
    const seen = watchActions(store);
    await draw();
    // This differs from the forgot-password page, where pressing Send too early shows the field
    // messages.
    await pressLogin();
    expect(screen.queryByTestId('login-email-message')).toBeNull();
    expect(screen.queryByTestId('login-password-message')).toBeNull();
    expect(login).not.toHaveBeenCalled();
    expect(seen.some((a) => a.type === 'PAUSE_VIDEO' && a.payload === true)).toBe(true);
  });

  test('the password input hides its characters', async () => {
    await draw();
    expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('login-email').props.secureTextEntry).toBe(false);
  });
});

describe('signing in', () => {
  test('success stores the session, resets the stack to the drawer and keeps the token out of "root"', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // Twelve levels of records around one field, which is kept.
    const deep = Array.from({ length: 12 }).reduce<unknown>((inner) => ({ level: inner }), { team: 'Chennai' });
    // The password and the token are hidden in several shapes: under their own names, one level
    // down, inside a longer header text and inside a link.
    const secrets = {
      password: PASSWORD,
      session: { accessToken: TOKEN, header: `Bearer ${TOKEN}` },
      links: ['https://pitchline.test/me', `https://pitchline.test/me?t=${TOKEN}`],
    };
    login.mockResolvedValue({
      status: true,
      message: 'Login successful',
      data: {
        authToken: TOKEN,
        user: {
          ...USER,
          ...secrets,
          deep,
          // The token under a plain name and inside a list, and a token of another kind.
          lastKey: TOKEN,
          devices: [{ key: TOKEN, os: 'android' }, TOKEN, 'web'],
          refreshToken: 'refresh-77',
        },
      },
    });
    await draw();
    await fill();
    await pressLogin();

    expect(login).toHaveBeenCalledWith({ emailId: EMAIL, password: PASSWORD });
    // Shows what is stripped before the user is stored. Session loses both fields and stays as an
    // empty record, the link carrying the token goes while its neighbour stays, and the devices
    // list loses the bare token and the key field but keeps the os. The refresh token has a value
    // of its own, so comparing values with the sign-in token would not be enough to remove it.
    expect(store.getState().authReducer).toEqual({
      isLoggedIn: true,
      authorizationToken: TOKEN,
      userType: 'user',
      userData: {
        ...USER,
        session: {},
        links: ['https://pitchline.test/me'],
        deep,
        devices: [{ os: 'android' }, 'web'],
      },
    });
    expect(navigation.dispatch).toHaveBeenCalledWith(RESET_TO_DASHBOARD);

    // Both waits are needed before storage is read: the first writes out pending persisted state,
    // the second lets the secure writes finish.
    await persister.flush();
    await secureWritesSettled();
    const { storage, secureStorage } = testStorages();
    // A missing entry becomes empty text, which would pass the checks for absent secrets. The two
    // positive checks, on the user type and on the deeply nested team, rule that out.
    const root = (await storage.getItem('root')) ?? '';
    // The stored text is JSON inside JSON, so the inner quotes carry a backslash.
    expect(root).toContain('"userType\\":\\"user\\"');
    expect(root).not.toContain(TOKEN);
    expect(root).not.toContain(PASSWORD);
    expect(root).not.toContain('refresh-77');
    expect(root).toContain('Chennai');
    // The token is kept in secure storage as JSON text, with its quotes, hence the stringify.
    expect(await secureStorage.getItem('authorizationToken')).toBe(JSON.stringify(TOKEN));
    // The calls are collected before the spies are restored, since restoring also clears what they
    // recorded.
    const logged = JSON.stringify([...log.mock.calls, ...debug.mock.calls]);
    expect(logged).not.toContain(PASSWORD);
    expect(logged).not.toContain(TOKEN);
    log.mockRestore();
    debug.mockRestore();
  });

  // A text message is shown as it is and a list is joined with a comma and a blank. A message that
  // is an object falls back to the general text, and so does a successful status whose token is
  // missing or is a record.
  test.each<[string, ApiResult, string]>([
    ['a text refusal', { status: false, message: 'Invalid email or password' }, 'Invalid email or password'],
    [
      'a list refusal',
      { status: false, message: ['Account locked', 'Try again later'] },
      'Account locked, Try again later',
    ],
    ['an object refusal', { status: false, message: { code: 'ACCOUNT_BLOCKED' } }, 'Something went wrong'],
    ['an empty refusal', { status: false, message: '' }, 'Something went wrong'],
    [
      'no answer',
      { problem: 'cannot-connect', message: 'The service could not be reached.' },
      'The service could not be reached.',
    ],
    ['an answer without a token', { status: true, message: 'ok', data: { user: USER } }, 'Something went wrong'],
    ['an answer with an empty token', { status: true, message: 'ok', data: { authToken: '' } }, 'Something went wrong'],
    [
      'an answer with a record token',
      { status: true, message: 'ok', data: { authToken: { t: 1 } } },
      'Something went wrong',
    ],
  ])('%s shows its alert and stays with the form', async (_case, answer, title) => {
    login.mockResolvedValue(answer);
    await draw();
    await fill();
    await pressLogin();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, '', []));
    // The slice still has its starting values, so a failed sign-in has stored neither a token nor
    // a user.
    expect(store.getState().authReducer).toEqual({ isLoggedIn: false, userType: null });
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The typed address survives the failure, so the user can try again without entering it anew.
    expect(screen.getByTestId('login-email').props.value).toBe(EMAIL);
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  test('a second press while the first is answered sends no second request', async () => {
    // The promise is left open and its resolver kept, which holds the page in its busy state until
    // the test answers.
    let answer: (result: ApiResult) => void = () => {};
    login.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await draw();
    await fill();
    // The element is kept in a variable because a spinner replaces the button after the first
    // press; the second press goes to this same element.
    const button = screen.getByTestId('login-submit');
    await fireEvent.press(button);
    expect(screen.getByTestId('login-submit-busy')).toBeTruthy();
    await fireEvent.press(button);
    expect(login).toHaveBeenCalledTimes(1);
    // A refusal is enough to end the busy state, and the button has to come back so that another
    // attempt is possible.
    answer({ status: false, message: 'Invalid email or password' });
    expect(await screen.findByTestId('login-submit')).toBeTruthy();
  });

  test('"Skip>>" enters as a guest with an empty token, whatever the fields hold', async () => {
    await draw();
    // Both texts break the field rules, which shows that skipping does not depend on the form
    // being ready.
    await fill('not an address', '123');
    await fireEvent.press(screen.getByText('Skip>>'));
    expect(store.getState().authReducer).toEqual({ isLoggedIn: true, authorizationToken: '', userType: 'guest' });
    expect(navigation.dispatch).toHaveBeenCalledWith(RESET_TO_DASHBOARD);
    expect(login).not.toHaveBeenCalled();
  });

  test.each([
    ['Forgot Password?', 'ForgotPassword'],
    ['New user? Sign Up', 'Register'],
  ])('"%s" opens %s', async (label, route) => {
    await draw();
    await fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
