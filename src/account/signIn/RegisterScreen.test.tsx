/*
 * Exercises the registration page from typing to the change of session, with Register and
 * showAlert mocked and a test store whose state is read back. The table of field messages types
 * into a single input and looks at the text under it; later tests fill the whole form, press Sign
 * Up and compare the request, the authReducer state, the navigation action or the alert. Two tests
 * fix when the password pair is compared: as the confirmation is typed, or on a press that finds
 * the form not ready.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore, resetTestStore } from '../../components/__test-utils__/appStore';
import { navigationDouble, type NavigationDouble } from '../../components/__test-utils__/navigation';
import { showAlert } from '../../platform/alerts';
import { RegisterScreen } from './RegisterScreen';
import { Register } from './requests';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('./requests', () => ({ ...jest.requireActual('./requests'), Register: jest.fn() }));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const register = Register as jest.MockedFunction<typeof Register>;
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

const FORM = {
  'register-first-name': 'Meera',
  'register-last-name': 'Iyer',
  'register-email': 'meera@pitchline.test',
  'register-password': 'Cover#Drive8',
  'register-confirm-password': 'Cover#Drive8',
};
/**
 * What Register must receive for FORM. The page has no input for deviceId, so it goes out with the
 * value the empty form gave it.
 */
const SENT = {
  firstName: 'Meera',
  lastName: 'Iyer',
  emailId: 'meera@pitchline.test',
  deviceId: '',
  password: 'Cover#Drive8',
  confirmPassword: 'Cover#Drive8',
};

let store: Awaited<ReturnType<typeof resetTestStore>>;
let navigation: NavigationDouble;

beforeEach(async () => {
  store = await resetTestStore();
  navigation = navigationDouble();
  register.mockReset();
  alert.mockReset();
});

const draw = () => renderWithStore(<RegisterScreen navigation={navigation} />);
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
const message = (field: string) => screen.queryByTestId(`${field}-message`)?.props.children ?? null;
const signUp = () => fireEvent.press(screen.getByTestId('register-submit'));

/**
 * Fields are typed in the order of the object's keys, the password before its confirmation. The
 * order matters, because the confirmation is judged against the password present when it is typed.
 */
async function fill(form: Record<string, string> = FORM) {
  for (const [field, text] of Object.entries(form)) await type(field, text);
}

describe('field messages', () => {
  // Texts are typed in turn, so ['A', ''] is a name typed and then deleted. A space fails the
  // alphabet rule just as a digit does. The two password rows sit on either side of the limit:
  // seven characters are refused, eight accepted.
  test.each([
    ['register-first-name', ['An na'], 'First name contains only alphabet'],
    ['register-first-name', ['Ann4'], 'First name contains only alphabet'],
    ['register-first-name', ['A', ''], 'First Name cannot be blank'],
    ['register-last-name', ['Iy3r'], 'Last name contains only alphabet'],
    ['register-email', ['m', ''], 'Email cannot be blank'],
    ['register-email', ['meera@pitchline'], 'Invalid email id'],
    ['register-password', ['1234567'], 'Password must be atleast 8 characters'],
    ['register-password', ['12345678'], null],
  ])('%s typed %j shows %j', async (field, texts, expected) => {
    await draw();
    for (const text of texts) await type(field, text);
    expect(message(field)).toBe(expected);
  });

  test('an untouched Sign Up shows every message at once and sends nothing', async () => {
    await draw();
    await signUp();
    expect(screen.getByText('First Name cannot be blank')).toBeTruthy();
    expect(screen.getByText('Last Name cannot be blank')).toBeTruthy();
    expect(screen.getByText('Email cannot be blank')).toBeTruthy();
    // The password and its confirmation both carry this text, so a query for a single element
    // would fail on two matches.
    expect(screen.getAllByText('Password cannot be blank')).toHaveLength(2);
    expect(register).not.toHaveBeenCalled();
  });

  // The pair starts as Cover#Drive9 against Cover#Drive8. Correcting the password does not judge
  // the confirmation again, so its message remains. The first press finds the form not ready,
  // judges the fields afresh and clears the message without sending; the second finds it ready and
  // sends.
  test('a corrected password leaves the mismatch until Sign Up checks again; the next press sends', async () => {
    register.mockResolvedValue({ status: true, message: 'Registration successful', data: 'tok-new' });
    await draw();
    await fill({ ...FORM, 'register-password': 'Cover#Drive9' });
    expect(message('register-confirm-password')).toBe('Password and Confrim Password doest not match');
    await type('register-password', 'Cover#Drive8');
    expect(message('register-confirm-password')).toBe('Password and Confrim Password doest not match');
    await signUp();
    expect(message('register-confirm-password')).toBeNull();
    expect(register).not.toHaveBeenCalled();
    await signUp();
    expect(register).toHaveBeenCalledWith(SENT);
  });

  // The confirmation was judged while both were Cover#Drive8, and changing the password to
  // Cover#Drive9 does not judge it again. The form still counts as ready, so the differing pair
  // goes out and the service's refusal becomes the alert.
  test('a password changed after a matching confirmation is sent as typed', async () => {
    register.mockResolvedValue({ status: false, message: 'Password and confirm password do not match' });
    await draw();
    await fill();
    await type('register-password', 'Cover#Drive9');
    expect(message('register-confirm-password')).toBeNull();
    await signUp();
    expect(register).toHaveBeenCalledWith({ ...SENT, password: 'Cover#Drive9' });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Password and confirm password do not match', '', []));
  });
});

describe('registering', () => {
  test('the token is the whole data and userData stays absent', async () => {
    register.mockResolvedValue({ status: true, message: 'Registration successful', data: 'tok-new' });
    await draw();
    await fill();
    await signUp();
    expect(store.getState().authReducer).toEqual({ isLoggedIn: true, authorizationToken: 'tok-new', userType: 'user' });
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Dashboard' }] },
    });
  });

  // A true status is not enough: the token must be the data itself, so a record holding a token
  // gives the general alert. The as const keeps each status a literal, which tells the kinds of
  // answer apart.
  test.each([
    ['a record as data', { status: true as const, message: 'ok', data: { token: 'tok-new' } }, 'Something went wrong'],
    [
      'a refusal',
      { status: false as const, message: 'An account with this email already exists' },
      'An account with this email already exists',
    ],
  ])('%s signs nobody in and shows its alert', async (_case, answer, title) => {
    register.mockResolvedValue(answer);
    await draw();
    await fill();
    await signUp();
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, '', []));
    expect(store.getState().authReducer).toEqual({ isLoggedIn: false, userType: null });
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  // One drawing serves both links, because the double only records navigate and leaves the page
  // up.
  test('"Skip>>" enters as a guest; "Already registered? Sign In" opens the sign-in page', async () => {
    await draw();
    await fireEvent.press(screen.getByText('Already registered? Sign In'));
    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    await fireEvent.press(screen.getByText('Skip>>'));
    expect(store.getState().authReducer).toEqual({ isLoggedIn: true, authorizationToken: '', userType: 'guest' });
  });
});
