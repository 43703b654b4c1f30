// Steps and readings shared by the browser journeys through the account pages.
import type { Page } from '@playwright/test';

import { control, expect, openApp } from '../fixtures';
import { onScreen, openBuzz, openDrawer, tab } from './frame';

export const KNOWN_ACCOUNT = { emailId: 'asha.rao@pitchline.test', password: 'Boundary#2026' };
export const RESET_CODE = '246810';

/**
 * Opens the app as a signed-in user: the record under "root" and, as a keystore would keep it,
 * the token for the web build's secure storage. Seeded once per tab: a later reload restores
 * only what the app itself kept.
 */
export async function openAsSignedInUser(
  page: Page,
  theme: 'dark' | 'light' = 'dark',
  userData: Record<string, unknown> = { firstName: 'Asha' },
): Promise<void> {
  await page.addInitScript(
    ({ chosen, user }) => {
      if (sessionStorage.getItem('seeded') !== null) return;
      sessionStorage.setItem('seeded', '1');
      const record = {
        authReducer: JSON.stringify({ isLoggedIn: true, userType: 'user', userData: user }),
        firstTimeReducer: JSON.stringify({ firstTime: 'English' }),
        globalReducer: JSON.stringify({ theme: chosen }),
      };
      localStorage.setItem('root', JSON.stringify(record));
      (window as { __pitchlineSecureStorage?: unknown }).__pitchlineSecureStorage = {
        authorizationToken: JSON.stringify('seeded-session-token'),
      };
    },
    { chosen: theme, user: userData },
  );
  await openApp(page);
  await expect(tab(page, 'Home')).toBeVisible();
}

/** The drawer, opened from the Buzz tab's header (the home tab's first route draws none yet). */
export async function openMenu(page: Page) {
  await openBuzz(page);
  return openDrawer(page);
}

/** The drawer's Logout, which opens the sign-in page. */
export async function logOutThroughDrawer(page: Page): Promise<void> {
  const drawer = await openMenu(page);
  await drawer.getByText('Logout', { exact: true }).click();
  await expect(page.getByText('Login to your account below')).toBeVisible();
}

/** What the persisted record holds of the session, and whether any token text is in it. */
export async function storedSession(page: Page): Promise<{ raw: string; auth: Record<string, unknown> | null }> {
  return page.evaluate(() => {
    const raw = localStorage.getItem('root') ?? '';
    try {
      const record = JSON.parse(raw) as Record<string, string>;
      return { raw, auth: record.authReducer ? (JSON.parse(record.authReducer) as Record<string, unknown>) : null };
    } catch {
      return { raw, auth: null };
    }
  });
}

/** Waits until "root" records `userType`, then checks it holds no token. */
export async function expectStoredWithoutToken(page: Page, userType: 'user' | 'guest' | null): Promise<void> {
  await expect.poll(async () => (await storedSession(page)).auth?.userType).toBe(userType);
  const { raw, auth } = await storedSession(page);
  expect(auth).not.toHaveProperty('authorizationToken');
  expect(raw).not.toMatch(/authToken|authorizationToken/);
}

/** The tokens the mock service handed out, read from its answers' effect: none is in "root". */
export async function expectNoIssuedTokenStored(page: Page): Promise<void> {
  const { raw } = await storedSession(page);
  // Issued tokens are 48 hex digits.
  expect(raw).not.toMatch(/[0-9a-f]{48}/);
}

export async function signInRequests(): Promise<unknown[]> {
  const query = new URLSearchParams({ service: 'main', method: 'POST', path: '/api/user/login' });
  return (await control(`/control/requests?${query.toString()}`)) as unknown[];
}

/** The in-app dialog, its title, and its dismissal. */
export async function dismissDialog(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole('alertdialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
}

/** The drawer of a signed-in user: Profile and Logout, none of the guest pages. */
export async function expectUserDrawer(page: Page): Promise<void> {
  const drawer = await openMenu(page);
  await expect(drawer.getByText('Profile', { exact: true })).toBeVisible();
  await expect(drawer.getByText('Logout', { exact: true })).toBeVisible();
  await expect(drawer.getByText('Preferences', { exact: true })).toHaveCount(0);
}

export function field(page: Page, testId: string) {
  return onScreen(page.getByTestId(testId));
}

/** Failed answers the journeys ask for on purpose show up as console errors of the browser. */
export function unexpectedErrors(errors: string[]): string[] {
  return errors.filter((e) => !/Failed to load resource: the server responded with a status of 4\d\d/.test(e));
}
