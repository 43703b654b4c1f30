/*
 * Drives the two pages of the password reset with their requests mocked: asking for a code by
 * e-mail, then setting a new password with it. Tests draw one page, type through the fields by
 * test ID, press the submit button and check the message, the request, the navigation double or
 * the alert. The reference links the two halves: the first page passes it on as a route parameter,
 * and the second sends nothing without it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiResult } from '../../api';
import { renderWithStore, resetTestStore } from '../../components/__test-utils__/appStore';
import { navigationDouble, type NavigationDouble } from '../../components/__test-utils__/navigation';
import { showAlert } from '../../platform/alerts';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { ForgotPassword, OtpVerify } from './requests';
import { VerifyPasswordOtp } from './VerifyPasswordOtp';

// Jest lifts these calls above the imports, so the pages load with the replacements already in
// place. For the same reason the factory may not use imported names, hence jest.requireActual
// inside it.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
jest.mock('./requests', () => ({
  ...jest.requireActual('./requests'),
  ForgotPassword: jest.fn(),
  OtpVerify: jest.fn(),
}));
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const forgot = ForgotPassword as jest.MockedFunction<typeof ForgotPassword>;
const verify = OtpVerify as jest.MockedFunction<typeof OtpVerify>;
const alert = showAlert as jest.MockedFunction<typeof showAlert>;

let navigation: NavigationDouble;

// Store, navigation and mocks start afresh, so a call recorded in one test cannot satisfy or spoil
// a check in the next.
beforeEach(async () => {
  await resetTestStore();
  navigation = navigationDouble();
  forgot.mockReset();
  verify.mockReset();
  alert.mockReset();
});

const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(field), text);
/**
 * A field without a message has no such element, and ?? turns the resulting undefined into null,
 * so a row can expect null to mean that nothing is shown.
 */
const message = (field: string) => screen.queryByTestId(`${field}-message`)?.props.children ?? null;

describe('asking for a code', () => {
  const draw = () => renderWithStore(<ForgotPasswordScreen navigation={navigation} />);
  const send = () => fireEvent.press(screen.getByTestId('forgot-submit'));

  // The texts are typed one after another. An empty list leaves the field untouched, so its
  // message can only come from the press; 'a' followed by '' shows that a cleared field counts as
  // blank.
  test.each([
    ['an untouched field', [], 'Email cannot be blank'],
    ['a deleted address', ['a', ''], 'Email cannot be blank'],
    ['an invalid address', ['asha@pitchline'], 'Invalid email id'],
  ])('Send with %s shows %j and sends nothing', async (_case, texts, expected) => {
    await draw();
    for (const text of texts) await type('forgot-email', text);
    await send();
    expect(message('forgot-email')).toBe(expected);
    expect(forgot).not.toHaveBeenCalled();
  });

  // A missing reference reaches the next page as '', just like an empty one, and does not stop
  // that page from opening.
  test.each([
    ['a reference', { reference: 'ref-9' }, 'ref-9'],
    ['an empty reference', { reference: '' }, ''],
    ['no reference', {}, ''],
  ])('an answer with %s opens the code page with it', async (_case, data, reference) => {
    forgot.mockResolvedValue({ status: true, message: 'A code has been sent to your email', data });
    await draw();
    await type('forgot-email', 'asha.rao@pitchline.test');
    await send();
    expect(forgot).toHaveBeenCalledWith({ emailId: 'asha.rao@pitchline.test' });
    expect(navigation.navigate).toHaveBeenCalledWith('ForgotPasswordVerifyOtp', { reference });
  });

  // The service's own wording is not shown here: a refusal and a timeout both give the same fixed
  // alert. The typed address stays, so the user can correct it and press again.
  test.each<[string, ApiResult]>([
    ['an unknown address', { status: false, message: 'No account found for this email' }],
    ['no answer', { problem: 'timeout', message: 'The request timed out.' }],
  ])('%s shows the one failure alert and stays', async (_case, answer) => {
    forgot.mockResolvedValue(answer);
    await draw();
    await type('forgot-email', 'nobody@pitchline.test');
    await send();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Could not send the code. Please try again.', '', []));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('forgot-email').props.value).toBe('nobody@pitchline.test');
  });
});

describe('setting the new password', () => {
  const draw = (params: Record<string, unknown> = { reference: 'ref-9' }) =>
    renderWithStore(<VerifyPasswordOtp navigation={navigation} route={{ params }} />);
  const ok = () => fireEvent.press(screen.getByTestId('otp-submit'));

  // The confirmation defaults to whatever the password is, so fill('a-1 ?') gives a matching pair;
  // a mismatch needs the third argument.
  async function fill(code = '1', password = 'Fresh#Pass1', confirmation = password) {
    await type('otp-code', code);
    await type('otp-password', password);
    await type('otp-confirm-password', confirmation);
  }

  // A code need not be numeric, so 'x' draws no message. '1234567' has seven characters, one short
  // of the minimum of eight.
  test.each([
    ['otp-code', ['1', ''], 'OTP cannot be blank'],
    ['otp-code', ['x'], null],
    ['otp-password', ['1234567'], 'Password must be atleast 8 characters'],
  ])('%s typed %j shows %j', async (field, texts, expected) => {
    await draw();
    for (const text of texts) await type(field, text);
    expect(message(field)).toBe(expected);
  });

  test('a confirmation that differs shows the mismatch', async () => {
    await draw();
    await fill('1', 'Fresh#Pass1', 'Fresh#Pass2');
    expect(message('otp-confirm-password')).toBe('Password and Confirm Password doest not match');
  });

  test('an untouched Ok shows the three messages at once and sends nothing', async () => {
    await draw();
    await ok();
    expect(message('otp-code')).toBe('OTP cannot be blank');
    expect(message('otp-password')).toBe('Password cannot be blank');
    expect(message('otp-confirm-password')).toBe('Password cannot be blank');
    expect(verify).not.toHaveBeenCalled();
  });

  // The form is filled correctly each time, so the reference alone holds the request back. The
  // number 42 counts as missing because the page accepts only a string.
  test.each([[{ reference: '' }], [{}], [{ reference: 42 }]])(
    'route parameters %j keep Ok from sending',
    async (params) => {
      await draw(params);
      await fill();
      await ok();
      expect(verify).not.toHaveBeenCalled();
    },
  );

  test('a code of any kind is sent with the reference; success returns to sign-in with a notice', async () => {
    verify.mockResolvedValue({ status: true, message: 'Password updated', data: null });
    await draw();
    await fill('a-1 ?');
    await ok();
    expect(verify).toHaveBeenCalledWith({
      otp: 'a-1 ?',
      password: 'Fresh#Pass1',
      confirmPassword: 'Fresh#Pass1',
      reference: 'ref-9',
    });
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'POP_TO',
      payload: { name: 'Login', params: undefined, merge: undefined },
    });
    expect(alert).toHaveBeenCalledWith('Your password has been updated', '', []);
  });

  // Unlike the code request, this page uses the service's message as the alert title, and the
  // typed code survives for another try.
  test('a refusal shows its errors and stays with the form', async () => {
    verify.mockResolvedValue({ status: false, message: 'Invalid or expired OTP' });
    await draw();
    await fill('000000');
    await ok();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Invalid or expired OTP', '', []));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('otp-code').props.value).toBe('000000');
  });
});
