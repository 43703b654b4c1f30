/*
 * Exercises signing in, registering, resetting a password and entering as a guest, against a mock
 * service that decides the outcome. The shared setup opens the app as a signed-in user and logs
 * out, so a test begins on the sign-in page with a real logout behind it. From there a test fills
 * fields, answers the dialogs and then checks three places: the screen, the drawer, and what the
 * browser has stored. Faults set through the control calls shape the next answers, so they have to
 * be set before the button is pressed.
 */
import { control, expect, test } from './fixtures';
import { artifact } from './helpers/content';
import { onScreen, tab, THEME_COLOURS } from './helpers/frame';
import {
  dismissDialog,
  expectNoIssuedTokenStored,
  expectStoredWithoutToken,
  expectUserDrawer,
  field,
  KNOWN_ACCOUNT,
  logOutThroughDrawer,
  openAsSignedInUser,
  openMenu,
  RESET_CODE,
  signInRequests,
  unexpectedErrors,
} from './helpers/signIn';

// The theme is chosen from the test's title: one containing "light theme" runs in light, the
// others in dark. Rewording such a title therefore changes what the test covers.
test.beforeEach(async ({ page }, info) => {
  await openAsSignedInUser(page, info.title.includes('light theme') ? 'light' : 'dark');
  await logOutThroughDrawer(page);
});

test('Logout opens the sign-in page; the service decides a sign-in, and a success opens the drawer for good', async ({
  page,
  pageErrors,
}) => {
  await page.screenshot({ path: artifact('signIn', 'login.png') });

  // Untouched: nothing happens and nothing shows.
  await onScreen(page.getByRole('button', { name: 'Login' })).click();
  // An untouched form stays silent and sends no request. The count taken after the successful
  // sign-in relies on this zero.
  await expect(page.getByRole('alert')).toHaveCount(0);
  expect(await signInRequests()).toHaveLength(0);

  // The address has no dot after the @, so the form itself rejects it while typing. The message
  // must go away once the full address is in.
  await field(page, 'login-email').fill('asha.rao@pitchline');
  await expect(page.getByText('Invalid email id')).toBeVisible();
  await field(page, 'login-email').fill(KNOWN_ACCOUNT.emailId);
  await expect(page.getByText('Invalid email id')).toBeHidden();
  await field(page, 'login-password').fill('short');
  await expect(page.getByText('Password must be atleast 8 characters')).toBeVisible();
  await expect(field(page, 'login-password')).toHaveAttribute('type', 'password');

  // Long enough to pass the form's eight-character rule, so the refusal comes from the service and
  // not from the form.
  await field(page, 'login-password').fill('Boundary#2025');
  await onScreen(page.getByRole('button', { name: 'Login' })).click();
  await dismissDialog(page, 'Invalid email or password');
  // The refused attempt keeps the address, which is why the next attempt fills in the password
  // alone.
  await expect(field(page, 'login-email')).toHaveValue(KNOWN_ACCOUNT.emailId);

  // A slow answer shows the spinner in place of the button.
  await control('/control/faults', { service: 'main', path: '/api/user/login', kind: 'slow', delayMs: 1500, times: 1 });
  await field(page, 'login-password').fill(KNOWN_ACCOUNT.password);
  await onScreen(page.getByRole('button', { name: 'Login' })).click();
  // The answer is held for 1500 ms, which leaves time to see the spinner before the Home tab
  // replaces the page.
  await expect(page.getByLabel('Please wait')).toBeVisible();
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(page.getByText('Login to your account below')).toHaveCount(0);
  // One refused and one accepted attempt. The untouched click and the messages shown while typing
  // added none.
  expect(await signInRequests()).toHaveLength(2);

  await expectUserDrawer(page);
  await expectStoredWithoutToken(page, 'user');
  await expectNoIssuedTokenStored(page);

  // The stack holds the drawer alone: the browser's back does not bring the page back.
  await page.keyboard.press('Escape');
  // Escape closes the drawer first, so that going back acts on the page history and the sign-in
  // page would show if it were still there.
  await page.goBack();
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(page.getByText('Login to your account below')).toHaveCount(0);
  expect(unexpectedErrors(pageErrors)).toEqual([]);
});

test('a reload after a sign-in restores no token on the web, so the session is signed out', async ({
  page,
  pageErrors,
}) => {
  await field(page, 'login-email').fill(KNOWN_ACCOUNT.emailId);
  await field(page, 'login-password').fill(KNOWN_ACCOUNT.password);
  await onScreen(page.getByRole('button', { name: 'Login' })).click();
  await expect(tab(page, 'Home')).toBeVisible();
  await expectStoredWithoutToken(page, 'user');

  // The browser keeps the token in memory only and "root" never had it: nothing brings it back.
  await page.reload();
  await expect(tab(page, 'Home')).toBeVisible();
  // Before the reload a user record was stored; afterwards none may remain, because a user without
  // a token would be a half-restored session.
  await expectStoredWithoutToken(page, null);
  const drawer = await openMenu(page);
  await expect(drawer.getByText('Preferences', { exact: true })).toBeVisible();
  // Logout is offered to a signed-in user, so its absence in an opened drawer shows the signed-out
  // state. The Preferences check above makes sure the drawer's entries are drawn before this looks
  // for a missing one.
  await expect(drawer.getByText('Logout', { exact: true })).toHaveCount(0);
  expect(unexpectedErrors(pageErrors)).toEqual([]);
});

test('refusals and failures are shown as dialogs with readable titles', async ({ page, pageErrors }) => {
  // Pairs an address the service treats specially with the dialog title it must lead to. The
  // constant assertion keeps the pairs as tuples, so both parts are typed strings when taken apart
  // in the loop.
  const cases = [
    ['locked@pitchline.test', 'Account locked, Try again in 15 minutes'],
    ['blocked@pitchline.test', 'Something went wrong'],
  ] as const;
  // Filled once, because the form keeps its values when a dialog is dismissed; the loop changes
  // just the address.
  await field(page, 'login-password').fill('whatever-1');
  for (const [emailId, title] of cases) {
    await field(page, 'login-email').fill(emailId);
    await onScreen(page.getByRole('button', { name: 'Login' })).click();
    await dismissDialog(page, title);
  }
  // Not limited to one hit: the browser sends a POST again once when its reused connection drops.
  await control('/control/faults', { service: 'main', path: '/api/user/login', kind: 'drop' });
  // The form still holds the last address and the password, so pressing the button again is enough
  // to meet the dropped connection.
  await onScreen(page.getByRole('button', { name: 'Login' })).click();
  await dismissDialog(page, 'The service could not be reached.');
  await control('/control/faults/clear', {});
  // A dropped connection makes the browser report network errors of its own. Those two kinds are
  // expected here, and others still fail the test.
  expect(unexpectedErrors(pageErrors).filter((e) => !/ERR_EMPTY_RESPONSE|ERR_CONNECTION/.test(e))).toEqual([]);
});

test('registration: an empty form shows every message, a filled one signs in', async ({ page, pageErrors }) => {
  await onScreen(page.getByText('New user? Sign Up')).click();
  await expect(page.getByText('Fill the below details to register.')).toBeVisible();
  await onScreen(page.getByRole('button', { name: 'Sign Up' })).click();
  for (const message of ['First Name cannot be blank', 'Last Name cannot be blank', 'Email cannot be blank']) {
    await expect(page.getByText(message)).toBeVisible();
  }
  // The password and its confirmation show the same message, so an empty form has it twice.
  await expect(page.getByText('Password cannot be blank')).toHaveCount(2);
  await page.screenshot({ path: artifact('signIn', 'register.png') });

  await field(page, 'register-first-name').fill('Meera');
  await field(page, 'register-last-name').fill('Iyer 2');
  await expect(page.getByText('Last name contains only alphabet')).toBeVisible();
  await field(page, 'register-last-name').fill('Iyer');
  await field(page, 'register-email').fill(KNOWN_ACCOUNT.emailId);
  await field(page, 'register-password').fill('Cover#Drive8');
  // Differs from the password in its last character alone, which is enough for the mismatch
  // message.
  await field(page, 'register-confirm-password').fill('Cover#Drive9');
  await expect(page.getByText('Password and Confrim Password doest not match')).toBeVisible();
  await field(page, 'register-confirm-password').fill('Cover#Drive8');
  // The form is valid now, so the request goes out and the service refuses the address because it
  // already has an account.
  await onScreen(page.getByRole('button', { name: 'Sign Up' })).click();
  await dismissDialog(page, 'An account with this email already exists');

  // Changing the address is the only correction needed, as the other fields survive the dialog.
  // Success signs the new user in directly, without a visit to the sign-in form.
  await field(page, 'register-email').fill('meera.iyer@pitchline.test');
  await onScreen(page.getByRole('button', { name: 'Sign Up' })).click();
  await expect(tab(page, 'Home')).toBeVisible();
  await expectUserDrawer(page);
  await expectStoredWithoutToken(page, 'user');
  await expectNoIssuedTokenStored(page);
  expect(unexpectedErrors(pageErrors)).toEqual([]);
});

test('a forgotten password is reset with the mailed code, and the new one signs in', async ({ page, pageErrors }) => {
  await onScreen(page.getByText('Forgot Password?')).click();
  await expect(page.getByText('Enter your email below')).toBeVisible();
  await onScreen(page.getByRole('button', { name: 'Send' })).click();
  await expect(page.getByText('Email cannot be blank')).toBeVisible();
  await page.screenshot({ path: artifact('signIn', 'forgot-password.png') });

  await field(page, 'forgot-email').fill('nobody@pitchline.test');
  await onScreen(page.getByRole('button', { name: 'Send' })).click();
  await dismissDialog(page, 'Could not send the code. Please try again.');

  await field(page, 'forgot-email').fill(KNOWN_ACCOUNT.emailId);
  await onScreen(page.getByRole('button', { name: 'Send' })).click();
  // The title may match more than one element, and Playwright refuses to check a locator with
  // several matches, so the first is taken.
  await expect(onScreen(page.getByText('Verify OTP and set password')).first()).toBeVisible();
  // The reference stays out of the address bar and the history.
  const { pathname, search, hash } = new URL(page.url());
  // Comparing the three parts together shows that the app moved to the code page without changing
  // the address from the root.
  expect({ pathname, search, hash }).toEqual({ pathname: '/', search: '', hash: '' });

  await onScreen(page.getByRole('button', { name: 'Ok' })).click();
  await expect(page.getByText('OTP cannot be blank')).toBeVisible();
  await expect(page.getByText('Password cannot be blank')).toHaveCount(2);
  await page.screenshot({ path: artifact('signIn', 'verify-otp.png') });

  // The passwords are valid and equal, so the wrong code is the one thing the service can refuse.
  // The correct code is then entered into the same form, with both passwords kept.
  await field(page, 'otp-code').fill('000000');
  await field(page, 'otp-password').fill('Fresh#Pass1');
  await field(page, 'otp-confirm-password').fill('Fresh#Pass1');
  await onScreen(page.getByRole('button', { name: 'Ok' })).click();
  await dismissDialog(page, 'Invalid or expired OTP');
  await field(page, 'otp-code').fill(RESET_CODE);
  await onScreen(page.getByRole('button', { name: 'Ok' })).click();
  await dismissDialog(page, 'Your password has been updated');
  // A reset does not sign the user in: it returns to the sign-in page, where the new password has
  // to work.
  await expect(onScreen(page.getByText('Login to your account below'))).toBeVisible();

  await field(page, 'login-email').fill(KNOWN_ACCOUNT.emailId);
  await field(page, 'login-password').fill('Fresh#Pass1');
  await onScreen(page.getByRole('button', { name: 'Login' })).click();
  await expect(tab(page, 'Home')).toBeVisible();
  expect(unexpectedErrors(pageErrors)).toEqual([]);
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('a 2,000-character error scrolls inside the alert and its OK button stays in view', async ({
    page,
    pageErrors,
  }) => {
    // The sentence with its trailing space is 35 characters, so 60 copies give 2,100 and the cut
    // leaves 2,000. The text then ends in "The s" and not in a space, which keeps it easy to
    // compare.
    const long = 'The service could not sign you in. '.repeat(60).slice(0, 2000);
    await control('/control/faults', {
      service: 'main',
      path: '/api/user/login',
      kind: 'status',
      status: 400,
      errors: long,
      times: 1,
    });
    await field(page, 'login-email').fill(KNOWN_ACCOUNT.emailId);
    await field(page, 'login-password').fill(KNOWN_ACCOUNT.password);
    await onScreen(page.getByRole('button', { name: 'Login' })).click();
    // Finding the dialog by the full text as its accessible name proves that the message was not
    // shortened.
    const dialog = page.getByRole('alertdialog', { name: long });
    await expect(dialog).toBeVisible();
    const ok = dialog.getByRole('button', { name: 'OK' });
    // A ratio of 1 demands the whole button in view; by default a sliver of it would pass.
    await expect(ok).toBeInViewport({ ratio: 1 });
    const box = await dialog.boundingBox();
    expect(box!.y).toBeGreaterThanOrEqual(0);
    // 640 is the viewport height set for this group, so the two values have to change together.
    expect(box!.y + box!.height).toBeLessThanOrEqual(640);
    await page.screenshot({ path: artifact('signIn', 'long-alert-320.png') });
    await ok.click();
    await expect(dialog).toBeHidden();
    expect(unexpectedErrors(pageErrors)).toEqual([]);
  });
});

test('"Skip>>" enters as a guest', async ({ page, pageErrors }) => {
  await onScreen(page.getByText('Skip>>')).click();
  await expect(tab(page, 'Home')).toBeVisible();
  const drawer = await openMenu(page);
  await expect(drawer.getByText('Preferences', { exact: true })).toBeVisible();
  await expect(drawer.getByText('Logout', { exact: true })).toHaveCount(0);
  // A guest leaves a stored record too, of a different kind from a user's, and it holds no token
  // either.
  await expectStoredWithoutToken(page, 'guest');
  expect(unexpectedErrors(pageErrors)).toEqual([]);
});

test('the sign-in page in the light theme keeps its texts readable', async ({ page, pageErrors }) => {
  const intro = onScreen(page.getByText('Login to your account below'));
  // The computed style is compared, which browsers report in rgb form, so the colour is written
  // that way. Text and background are checked together because readability depends on the pair.
  await expect(intro).toHaveCSS('color', 'rgb(84, 84, 84)');
  await expect(onScreen(page.getByTestId('login-screen'))).toHaveCSS(
    'background-color',
    THEME_COLOURS.light.viewBackground,
  );
  await page.screenshot({ path: artifact('signIn', 'login-light.png') });
  expect(unexpectedErrors(pageErrors)).toEqual([]);
});
