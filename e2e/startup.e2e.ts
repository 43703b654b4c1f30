/*
 * Launch tests for the update prompt, run in a real browser against mock services. A test first
 * tells those services through control what the store check and the version request will answer,
 * then opens the app and reads the dialog, localStorage and the recorded requests. The answers
 * must be in place before openApp, because the app asks while it starts.
 */
import { control, expect, openApp, SHARE_ORIGIN, test } from './fixtures';

const STORE_URL = `${SHARE_ORIGIN}/store`;

const SOFT =
  'Pitchline recommend you to update to the latest version.You can keep using this app while downloading the update.';

test('a fresh profile starts the app and draws its first screen without errors', async ({ page, pageErrors }) => {
  await openApp(page);
  await expect(page.getByText('Choose the Language')).toBeVisible();
  await expect(page.getByText('Please update')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the soft update prompt follows the "NoThanks" rhythm across launches', async ({ page, pageErrors }) => {
  await control('/control/store-check', { isNeeded: true, storeUrl: STORE_URL });
  await control('/control/version', { mode: 'soft' });

  await openApp(page);
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Please update')).toBeVisible();
  await expect(dialog.getByText(SOFT)).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['Update', 'No Thanks']);
  await dialog.getByRole('button', { name: 'No Thanks' }).click();
  await expect(dialog).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('NoThanks'))).toBe('1');

  // Next launch: the counter grows to "11" and nothing shows.
  await page.reload();
  // The counter is awaited first: just after a reload no dialog exists yet, so the absence check
  // alone could pass before the app had decided.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('NoThanks'))).toBe('11');
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

  // The launch after: "111", and the prompt is back.
  await page.reload();
  await expect(page.getByTestId('alert-dialog')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('NoThanks'))).toBe('111');
  expect(pageErrors).toEqual([]);
});

test('a forced update shows its text with only "Update", which opens the store', async ({
  page,
  context,
  pageErrors,
}) => {
  await control('/control/store-check', { isNeeded: true, storeUrl: STORE_URL });
  await control('/control/version', { mode: 'forced', updatesAbout: 'This version is no longer supported.' });
  // Seeds the state left by one "No Thanks". A soft prompt would stay hidden on this launch and
  // move the counter to "11"; the forced one still shows, and the counter is still "1" at the end.
  await page.addInitScript(() => localStorage.setItem('NoThanks', '1'));

  await openApp(page);
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('This version is no longer supported.')).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['Update']);
  await page.screenshot({ path: 'e2e-artifacts/forced-update.png' });

  // Starts listening before the click, since a tab opened earlier than the listener would be
  // missed.
  const popup = context.waitForEvent('page');
  await dialog.getByRole('button', { name: 'Update' }).click();
  expect((await popup).url()).toBe(STORE_URL);
  expect(await page.evaluate(() => localStorage.getItem('NoThanks'))).toBe('1');
  expect(pageErrors).toEqual([]);
});

test('no update needed: no version request is sent and nothing shows', async ({ page }) => {
  await control('/control/store-check', { isNeeded: false });
  // The version request would go out as soon as the store check's answer is read.
  const storeCheck = page.waitForResponse((r) => new URL(r.url()).pathname === '/store-check');
  await openApp(page);
  await expect(page.getByText('Choose the Language')).toBeVisible();
  // Waits for the whole body, not just the headers, so the app has had its answer before the
  // request log is read for a version call.
  await (await storeCheck).finished();
  const sent = (await control('/control/requests?service=main')) as { path: string }[];
  expect(sent.filter((r) => r.path.includes('getCurrentVersion'))).toEqual([]);
  await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
});
