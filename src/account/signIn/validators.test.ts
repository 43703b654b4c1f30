/*
 * Pins down which addresses and names the account forms accept, and the exact text shown for each
 * refused input. The validators are tested directly first, then through the message functions that
 * call them. A timing test between the two keeps the address check fast on very long input.
 */
import {
  confirmationMessage,
  emailMessage,
  firstNameMessage,
  lastNameMessage,
  OTP_MISMATCH,
  otpMessage,
  passwordMessage,
  REGISTER_MISMATCH,
} from './fieldMessages';
import { isValidEmailId, isValidName } from './validators';

describe('isValidEmailId', () => {
  test.each([
    ['a.b@example.com', true],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a.@example.com', false],
    ['a@example.c', false],
    ['a@example.c0m', false],
    ['a@localhost', false],
    ['a@[1.2.3.4]', true],
    ['a@[999.2.3.4]', true],
    ['a@[1.2.3]', false],
    ['"a b"@example.com', true],
    ['"a\nb"@example.com', false],
    ['""@example.com', false],
    [' a@example.com', false],
    ['a@example.com ', false],
    ['a@b@example.com', false],
    ['a@sub-1.example.co', true],
    ['a@.example.com', false],
    ['A.B@EXAMPLE.COM', true],
    ['', false],
  ])('%j → %s', (address, valid) => {
    expect(isValidEmailId(address)).toBe(valid);
  });

  test('answers hostile 10 000-character inputs quickly', () => {
    // The inputs are built to fail late. The third passes 5,000 labels before its last one, "1",
    // is refused, and the fourth is a valid quoted part of 10,000 characters followed by an empty
    // domain.
    const hostile = [
      `${'a'.repeat(10_000)}!`,
      `a@${'a-'.repeat(5_000)}`,
      `a@${'a.'.repeat(5_000)}1`,
      `"${'"@'.repeat(5_000)}`,
      `${'a.'.repeat(5_000)}@`,
    ];
    // The scan's own computing: this thread's user CPU time (Node 22 has only the process's). A
    // loaded machine stretches the wall clock; other threads' work and page faults are not the scan's.
    const userMs = () => (process.threadCpuUsage?.() ?? process.cpuUsage()).user / 1000;
    const started = userMs();
    for (const text of hostile) expect(isValidEmailId(text)).toBe(false);
    // The usage counters are in microseconds and userMs divides by 1000, so the limit is 50
    // milliseconds for all five inputs together, the expect calls included.
    expect(userMs() - started).toBeLessThan(50);
  });
});

describe('isValidName', () => {
  test.each([
    ['Anna', true],
    ['', false],
    ['An na', false],
    ['An-na', false],
    ["O'Neil", false],
    ['Ann4', false],
    ['Ánna', false],
  ])('%j → %s', (name, valid) => {
    expect(isValidName(name)).toBe(valid);
  });
});

describe('field messages', () => {
  // The messages are computed while the table is built, before any of these tests runs. Both
  // mismatch rows use 8-character texts, because the length rule is checked first: "abc" confirmed
  // by "abc" matches and still gets the length message.
  test.each([
    ['e-mail typed then deleted', emailMessage(''), 'Email cannot be blank'],
    ['a bad address', emailMessage('a@b'), 'Invalid email id'],
    ['a good address', emailMessage('a@b.co'), ''],
    ['a 7-character password', passwordMessage('1234567'), 'Password must be atleast 8 characters'],
    ['an 8-character password', passwordMessage('12345678'), ''],
    ['an empty password', passwordMessage(''), 'Password cannot be blank'],
    ['a first name with a blank', firstNameMessage('An na'), 'First name contains only alphabet'],
    ['a first name with a digit', firstNameMessage('Ann4'), 'First name contains only alphabet'],
    ['an empty first name', firstNameMessage(''), 'First Name cannot be blank'],
    ['a last name with a digit', lastNameMessage('R4o'), 'Last name contains only alphabet'],
    ['an empty last name', lastNameMessage(''), 'Last Name cannot be blank'],
    [
      'a mismatch on registration',
      confirmationMessage('abcdefgh', 'abcdefgi', REGISTER_MISMATCH),
      'Password and Confrim Password doest not match',
    ],
    [
      'a mismatch on the code page',
      confirmationMessage('abcdefgh', 'abcdefgi', OTP_MISMATCH),
      'Password and Confirm Password doest not match',
    ],
    ['a short confirmation', confirmationMessage('abc', 'abc', OTP_MISMATCH), 'Password must be atleast 8 characters'],
    ['an empty code', otpMessage(''), 'OTP cannot be blank'],
    ['a code of any kind', otpMessage('x'), ''],
  ])('%s', (_case, message, expected) => {
    expect(message).toBe(expected);
  });
});
