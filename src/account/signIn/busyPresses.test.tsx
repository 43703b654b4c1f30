/*
 * Runs the same two checks on four account pages: a second press during a request is ignored, and
 * an answer that comes after unmounting has no effect. PAGES tells each run how to draw a page,
 * what to type, which mock stands for its request and what success looks like. openWithHeldAnswer
 * then fills the page and holds back the answer to its request, so the test itself picks the
 * moment it arrives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ApiResult } from '../../api';
import { renderWithStore, resetTestStore } from '../../components/__test-utils__/appStore';
import { navigationDouble, type NavigationDouble } from '../../components/__test-utils__/navigation';
import { showAlert } from '../../platform/alerts';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { RegisterScreen } from './RegisterScreen';
import { ForgotPassword, Login, OtpVerify, Register } from './requests';
import { VerifyPasswordOtp } from './VerifyPasswordOtp';

jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('./requests', () => ({
  ...jest.requireActual('./requests'),
  Login: jest.fn(),
  Register: jest.fn(),
  ForgotPassword: jest.fn(),
  OtpVerify: jest.fn(),
}));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

let store: Awaited<ReturnType<typeof resetTestStore>>;
let navigation: NavigationDouble;

beforeEach(async () => {
  store = await resetTestStore();
  navigation = navigationDouble();
  (showAlert as jest.Mock).mockReset();
});

type Page = {
  /**
   * A function and not a ready element, because navigation is assigned only in beforeEach, after
   * PAGES has been built.
   */
  draw: () => ReactElement;
  request: jest.Mock;
  form: Record<string, string>;
  submit: string;
  success: ApiResult;
};

const PAGES: Record<string, Page> = {
  'sign-in': {
    draw: () => <LoginScreen navigation={navigation} />,
    request: Login as jest.Mock,
    form: { 'login-email': 'asha.rao@pitchline.test', 'login-password': 'Boundary#2026' },
    submit: 'login-submit',
    success: { status: true, message: 'ok', data: { authToken: 'tok-1', user: {} } },
  },
  registration: {
    draw: () => <RegisterScreen navigation={navigation} />,
    request: Register as jest.Mock,
    form: {
      'register-first-name': 'Meera',
      'register-last-name': 'Iyer',
      'register-email': 'meera@pitchline.test',
      'register-password': 'Cover#Drive8',
      'register-confirm-password': 'Cover#Drive8',
    },
    submit: 'register-submit',
    success: { status: true, message: 'ok', data: 'tok-1' },
  },
  'code request': {
    draw: () => <ForgotPasswordScreen navigation={navigation} />,
    request: ForgotPassword as jest.Mock,
    form: { 'forgot-email': 'asha.rao@pitchline.test' },
    submit: 'forgot-submit',
    success: { status: true, message: 'ok', data: { reference: 'ref-1' } },
  },
  'new password': {
    draw: () => <VerifyPasswordOtp navigation={navigation} route={{ params: { reference: 'ref-1' } }} />,
    request: OtpVerify as jest.Mock,
    form: { 'otp-code': '246810', 'otp-password': 'Fresh#Pass1', 'otp-confirm-password': 'Fresh#Pass1' },
    submit: 'otp-submit',
    success: { status: true, message: 'ok', data: null },
  },
};

async function openWithHeldAnswer(page: Page) {
  let answer: (result: ApiResult) => void = () => {};
  page.request.mockReset();
  // The promise stays pending and its resolve is kept aside. This runs only when the page sends
  // its request, so answer is a no-op until then.
  page.request.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const view = await renderWithStore(page.draw());
  for (const [field, text] of Object.entries(page.form)) await fireEvent.changeText(screen.getByTestId(field), text);
  // The arrow looks up answer at the time of the call. Returning the variable itself would hand
  // out the initial no-op, as no request has been sent yet.
  return { view, answer: (result: ApiResult) => answer(result) };
}

describe.each(Object.keys(PAGES))('the %s page', (name) => {
  const page = PAGES[name] as Page;

  test('a press while its request runs sends nothing more; the spinner stands in for the button', async () => {
    const { answer } = await openWithHeldAnswer(page);
    // Looked up before the first press, since the spinner then takes the button's place and a
    // later lookup would find nothing to press.
    const button = screen.getByTestId(page.submit);
    await fireEvent.press(button);
    expect(screen.getByTestId(`${page.submit}-busy`)).toBeTruthy();
    await fireEvent.press(button);
    expect(page.request).toHaveBeenCalledTimes(1);
    // A refusal keeps the page open, so the button can come back.
    answer({ status: false, message: 'No' });
    expect(await screen.findByTestId(page.submit)).toBeTruthy();
  });

  test('an answer that arrives after the page has left changes nothing', async () => {
    const { view, answer } = await openWithHeldAnswer(page);
    await fireEvent.press(screen.getByTestId(page.submit));
    await view.unmount();
    // A success is used because on a page still open it would leave clear traces: a changed
    // session, a navigation or an alert.
    answer(page.success);
    // Waits for a turn of the event loop so that pending promise callbacks have run; without it
    // the checks below could pass merely by being early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.getState().authReducer).toEqual({ isLoggedIn: false, userType: null });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });
});
