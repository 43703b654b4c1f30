// The messages shown under the account pages' inputs; "" means none. The texts are the pages'
// own, spelling included.
import { isValidEmailId, isValidName } from './validators';

export const MIN_PASSWORD_LENGTH = 8;

export function emailMessage(text: string): string {
  if (text === '') return 'Email cannot be blank';
  return isValidEmailId(text) ? '' : 'Invalid email id';
}

/** `length` counts UTF-16 code units, as the rule does. */
export function passwordMessage(text: string): string {
  if (text === '') return 'Password cannot be blank';
  return text.length < MIN_PASSWORD_LENGTH ? 'Password must be atleast 8 characters' : '';
}

export function confirmationMessage(text: string, password: string, mismatch: string): string {
  return passwordMessage(text) || (text === password ? '' : mismatch);
}

/** The rules of a new password typed twice; `mismatch` is the page's own text. */
export function newPasswordRules(mismatch: string) {
  return {
    password: passwordMessage,
    confirmPassword: (text: string, form: { password: string }) => confirmationMessage(text, form.password, mismatch),
  };
}

export const REGISTER_MISMATCH = 'Password and Confrim Password doest not match';
export const OTP_MISMATCH = 'Password and Confirm Password doest not match';

export function firstNameMessage(text: string): string {
  if (text === '') return 'First Name cannot be blank';
  return isValidName(text) ? '' : 'First name contains only alphabet';
}

export function lastNameMessage(text: string): string {
  if (text === '') return 'Last Name cannot be blank';
  return isValidName(text) ? '' : 'Last name contains only alphabet';
}

export function otpMessage(text: string): string {
  return text === '' ? 'OTP cannot be blank' : '';
}
