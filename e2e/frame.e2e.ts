import fs from 'node:fs';

import { control, expect, openApp, test } from './fixtures';
import {
  completeChooser,
  fixtureTeamIds,
  notificationPosts,
  onScreen,
  openBuzz,
  openDrawer,
  serviceOrigins,
  storedFirstTime,
  styleOf,
  tab,
  TAB_LABELS,
  THEME_COLOURS,
} from './helpers/frame';

fs.mkdirSync('e2e-artifacts', { recursive: true });

test('the chooser: Hindi and the light theme show the Hindi tabs in light colours, and a reload keeps both', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await expect(page.getByText('Choose the Language')).toBeVisible();
  await expect(page.getByText('You can change your language and theme from the side menu anytime.')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/frame-chooser.png' });

  await page.getByTestId('pill-hindi').click();
  await page.getByTestId('pill-light').click();
  // The pills change the device at once, the page's texts only after Save.
  await expect(page.getByText('Choose the Language')).toBeVisible();
  await page.getByTestId('change-language-save').click();

  for (const label of TAB_LABELS.Hindi) await expect(tab(page, label)).toBeVisible();
  await expect(tab(page, 'होम')).toHaveAttribute('aria-selected', 'true');
  expect(await styleOf(tab(page, 'होम'), 'background-color')).toBe(THEME_COLOURS.light.tabBackground);
  // The page speaks Hindi and is titled as its tab reads.
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await expect(page).toHaveTitle('होम');
  await page.screenshot({ path: 'e2e-artifacts/frame-light-hindi.png' });

  // Choosing Hindi leaves the first run open, so the next start is the chooser again, now in
  // Hindi and in the light theme.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('language'))).toBe('hi');
  await page.reload();
  const chooser = page.getByTestId('change-language-screen');
  await expect(page.getByText('भाषा चुनें')).toBeVisible();
  await expect(page.getByText('Choose the Language')).toHaveCount(0);
  expect(await styleOf(chooser, 'background-color')).toBe(THEME_COLOURS.light.viewBackground);
  await page.getByTestId('pill-hindi').click();
  await page.getByTestId('pill-light').click();
  await page.getByTestId('change-language-save').click();
  await expect(tab(page, 'बज्ज')).toBeVisible();
  await expect(tab(page, 'Buzz')).toHaveCount(0);
  expect(await styleOf(tab(page, 'बज्ज'), 'background-color')).toBe(THEME_COLOURS.light.tabBackground);
  // The drawer's switches are named in Hindi, after their rows.
  await page.getByTestId('follow-prompt-not-now').click();
  const drawer = await openDrawer(page);
  await expect(drawer.getByRole('switch', { name: 'इंग्लिश', exact: true })).not.toBeChecked();
  await expect(drawer.getByRole('switch', { name: 'डार्क थीम', exact: true })).not.toBeChecked();
  expect(pageErrors).toEqual([]);
});

test("the header's menu opens the drawer, whose theme switch recolours the app", async ({ page, pageErrors }) => {
  await completeChooser(page, { language: 'English' });
  const bar = await openBuzz(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Buzz');
  // Neither the closed drawer nor the Home screen left mounted under Buzz takes a Tab stop: from
  // the Buzz tab, Tab runs through the other tabs, round the page and into Buzz's own header.
  const stops: string[] = [];
  for (let stop = 0; stop < 12; stop += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        if (element?.closest('[data-testid="drawer-menu"], [aria-hidden="true"]')) return 'hidden';
        return element?.getAttribute('data-testid') ?? element?.tagName ?? '';
      }),
    );
  }
  expect(stops).not.toContain('hidden');
  expect(stops).toContain('app-header-menu');
  expect(await styleOf(bar, 'background-color')).toBe(THEME_COLOURS.dark.viewBackground);
  expect(await styleOf(tab(page, 'Buzz'), 'background-color')).toBe(THEME_COLOURS.dark.tabBackground);
  await page.screenshot({ path: 'e2e-artifacts/frame-dark.png' });

  const drawer = await openDrawer(page);
  await expect(drawer.getByText('Version 1.8.1')).toBeVisible();
  await expect(drawer.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  expect(await styleOf(drawer, 'background-color')).toBe(THEME_COLOURS.dark.drawerBackground);
  // The switches are named after their rows.
  const themeSwitch = drawer.getByRole('switch', { name: 'Dark Theme', exact: true });
  await expect(themeSwitch).toBeChecked();
  await expect(drawer.getByRole('switch', { name: 'English', exact: true })).toBeChecked();
  await page.screenshot({ path: 'e2e-artifacts/frame-drawer-dark.png' });

  await themeSwitch.click();
  await expect(themeSwitch).not.toBeChecked();
  await expect.poll(() => styleOf(drawer, 'background-color')).toBe(THEME_COLOURS.light.drawerBackground);
  // The open drawer hides the frame from the accessibility tree: the Buzz bar by its screen.
  const buzzBar = page.getByTestId('news-screen').getByTestId('league-bar');
  expect(await styleOf(buzzBar, 'background-color')).toBe(THEME_COLOURS.light.viewBackground);
  // The frame behind the open drawer is hidden from the accessibility tree: found by its test id.
  expect(await styleOf(page.getByTestId('tab-Buzz'), 'background-color')).toBe(THEME_COLOURS.light.tabBackground);
  await page.screenshot({ path: 'e2e-artifacts/frame-drawer-light.png' });

  // And back: the switch flips the theme each way.
  await themeSwitch.click();
  await expect(themeSwitch).toBeChecked();
  await expect.poll(() => styleOf(drawer, 'background-color')).toBe(THEME_COLOURS.dark.drawerBackground);
  await themeSwitch.click();
  await expect(themeSwitch).not.toBeChecked();

  // The theme is kept: the next start (past the first run) is light.
  await expect.poll(() => storedFirstTime(page)).toBe('English');
  await page.reload();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  const lightBar = await openBuzz(page);
  expect(await styleOf(lightBar, 'background-color')).toBe(THEME_COLOURS.light.viewBackground);
  await page.screenshot({ path: 'e2e-artifacts/frame-light.png' });
  expect(pageErrors).toEqual([]);
});

test('the league bar loads, a tap highlights another league, and the choice holds across tabs', async ({
  page,
  pageErrors,
}) => {
  await completeChooser(page, { language: 'English' });
  const bar = await openBuzz(page);
  const item = (abbr: string) => bar.getByRole('button', { name: abbr, exact: true });
  const tint = (abbr: string) => styleOf(item(abbr).getByText(abbr, { exact: true }), 'color');
  const { activeLeague, inactiveLeague } = THEME_COLOURS.dark;

  for (const abbr of ['ALL', 'TPC', 'TEST', 'SFL']) await expect(item(abbr)).toBeVisible();
  expect(await tint('ALL')).toBe(activeLeague);
  expect(await tint('TPC')).toBe(inactiveLeague);

  await item('TPC').click();
  await expect.poll(() => tint('TPC')).toBe(activeLeague);
  expect(await tint('ALL')).toBe(inactiveLeague);
  expect(await styleOf(item('TPC'), 'border-bottom-color')).toBe(activeLeague);

  // Another tab and back: the selection lives in the store, not in the bar.
  await tab(page, 'Videos').click();
  await expect(tab(page, 'Videos')).toHaveAttribute('aria-selected', 'true');
  const otherBar = onScreen(page.getByTestId('league-bar'));
  if ((await otherBar.count()) > 0) {
    await expect.poll(() => styleOf(otherBar.getByText('TPC', { exact: true }), 'color')).toBe(activeLeague);
  }
  await tab(page, 'Buzz').click();
  await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true');
  expect(await tint('TPC')).toBe(activeLeague);

  // A press on the home tab goes back to the first league.
  await tab(page, 'Home').click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Buzz').click();
  await expect.poll(() => tint('ALL')).toBe(activeLeague);
  expect(await tint('TPC')).toBe(inactiveLeague);
  expect(pageErrors).toEqual([]);
});

test('a link path opens the Buzz tab in Hindi on the linked league', async ({ page, pageErrors }) => {
  await completeChooser(page, { language: 'English' });
  await expect.poll(() => storedFirstTime(page)).toBe('English');

  await page.goto('/hindi/buzz/128');
  await expect(tab(page, 'बज्ज')).toHaveAttribute('aria-selected', 'true');
  for (const label of TAB_LABELS.Hindi) await expect(tab(page, label)).toBeVisible();
  const bar = onScreen(page.getByTestId('league-bar'));
  const linked = bar.getByText('टीपीसी', { exact: true });
  await expect(linked).toBeVisible();
  await expect.poll(() => styleOf(linked, 'color')).toBe(THEME_COLOURS.dark.activeLeague);
  expect(await styleOf(bar.getByText('ALL', { exact: true }), 'color')).toBe(THEME_COLOURS.dark.inactiveLeague);
  await expect.poll(() => page.evaluate(() => localStorage.getItem('language'))).toBe('hi');
  expect(pageErrors).toEqual([]);
});

test("the drawer's privacy entry opens the privacy page in a new tab", async ({ page, context, pageErrors }) => {
  const { data } = await serviceOrigins();
  await completeChooser(page, { language: 'English' });
  await openBuzz(page);
  const before = page.url();

  const drawer = await openDrawer(page);
  const popup = context.waitForEvent('page');
  await drawer.getByRole('button', { name: 'Privacy Policy' }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe(`${data}/privacy-policy.html`);
  await expect(opened).toHaveTitle('Privacy Policy');
  // The app itself stays where it was.
  expect(page.url()).toBe(before);
  await expect(page.getByTestId('tab-Buzz')).toHaveAttribute('aria-selected', 'true');
  expect(pageErrors).toEqual([]);
});

test('a new device is registered with every team and an empty token, again after Save in Hindi', async ({
  page,
  pageErrors,
}) => {
  await openApp(page);
  await expect(page.getByText('Choose the Language')).toBeVisible();

  // Unknown to the service: registered at once with the English teams.
  await expect.poll(async () => (await notificationPosts('/api/teams/addDevice')).length).toBe(1);
  const [english] = await notificationPosts('/api/teams/addDevice');
  expect(english?.body).toMatchObject({ teams: fixtureTeamIds('en'), FCMToken: '', language: 'English' });
  const firstBody = english?.body as { deviceId: string; notificationType: { checked: boolean }[] };
  expect(firstBody.deviceId).not.toBe('');
  expect(firstBody.notificationType).toHaveLength(7);
  expect(firstBody.notificationType.every((type) => type.checked)).toBe(true);
  const device = await control(`/control/devices/${encodeURIComponent(firstBody.deviceId)}`);
  expect(device).toMatchObject({ teams: fixtureTeamIds('en'), FCMToken: '' });

  await page.getByTestId('pill-hindi').click();
  await page.getByTestId('change-language-save').click();
  await expect(tab(page, 'बज्ज')).toBeVisible();

  // Save posts the language; the language change registers the device with the Hindi teams,
  // whose ids differ from the English ones.
  await expect
    .poll(async () => (await notificationPosts('/api/teams/updateLanguage')).map((r) => r.body))
    .toEqual([{ deviceId: firstBody.deviceId, language: 'Hindi' }]);
  await expect.poll(async () => (await notificationPosts('/api/teams/addDevice')).length).toBe(2);
  const [, hindi] = await notificationPosts('/api/teams/addDevice');
  expect(hindi?.body).toMatchObject({
    deviceId: firstBody.deviceId,
    teams: fixtureTeamIds('hi'),
    FCMToken: '',
    language: 'Hindi',
  });
  expect(await notificationPosts('/api/teams/updateFCMToken')).toEqual([]);
  expect(pageErrors).toEqual([]);
});
