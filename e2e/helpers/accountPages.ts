// Steps shared by the journeys through the account and information pages.
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { serviceOrigins } from './frame';
import { navigateInApp } from './navigate';

export const PLAIN_ENTRY_ACCOUNT = { emailId: 'plain.entry@pitchline.test', password: 'Square#Leg2026' };

/** The account record the stand-in account service hands out for a sign-in. */
export async function accountRecord(account: { emailId: string; password: string }): Promise<Record<string, unknown>> {
  const { main } = await serviceOrigins();
  const res = await fetch(`${main}/api/user/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(account),
  });
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: { user: Record<string, unknown> } }).data.user;
}

/** Opens a drawer route that no control leads to, through the test build's hook. */
export async function openDrawerRoute(page: Page, route: string): Promise<void> {
  await navigateInApp(page, { screen: route });
}

/** Seeds a guest (a sign-in state without `userData`) past the first run. */
export async function openAsGuest(page: Page, theme: 'dark' | 'light' = 'dark'): Promise<void> {
  await page.addInitScript((chosen) => {
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'root',
      JSON.stringify({
        authReducer: JSON.stringify({ isLoggedIn: true, userType: 'guest' }),
        firstTimeReducer: JSON.stringify({ firstTime: 'English' }),
        globalReducer: JSON.stringify({ theme: chosen }),
      }),
    );
  }, theme);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
}
