/*
 * Checks the team picker and the notification settings, from the drawer entry to what the service
 * receives and stores. startAsDevice gives the service a record for a fixed device id and puts the
 * same id in the browser; openFromDrawer then moves between the two pages. Results are read on
 * three sides: the page, the posts the service recorded, and the profiles kept on window. Faults
 * set through control produce the failed saves and reads, and their expected console errors are
 * filtered out by appErrors.
 */
import fs from 'node:fs';

import type { Page } from '@playwright/test';

import { control, expect, test } from './fixtures';
import { completeChooser, MENU_BUTTON_NAME, notificationPosts, onScreen, openDrawer, tab } from './helpers/frame';

// Runs when the module loads. With recursive set, an existing folder is not an error.
fs.mkdirSync('e2e-artifacts', { recursive: true });

/**
 * The tests here all use this id. startAsDevice sends a record for it at the start of each one, so
 * what an earlier test saved is not carried over.
 */
const DEVICE = 'e2e-preferences-device';
/**
 * The order is part of the checks: a key's position is the number in its notification-switch test
 * id, so toss_update is switch 2.
 */
const KIND_KEYS = ['story', 'videos', 'toss_update', 'playing_xi', 'match_start', 'innings_update', 'player_milestone'];

/** Starts the app as a known device without a team choice, past the first run. */
async function startAsDevice(page: Page, record: object = { teams: [], notificationType: [] }): Promise<void> {
  // The record is spread last, so its fields win over the defaults. It replaces the default record
  // as a whole, which is why a caller that passes teams passes notificationType as well.
  await control(`/control/devices/${DEVICE}`, { FCMToken: '', language: 'English', ...record });
  // Must come before the app is loaded: an init script runs ahead of the page's own scripts on
  // each load, so the app finds the id already stored.
  await page.addInitScript((id) => localStorage.setItem('@deviceId', id), DEVICE);
  await completeChooser(page, { language: 'English' });
}

/**
 * Opens a page through its drawer entry from wherever the app stands. The label must be given in
 * the language currently shown, since it is matched exactly.
 */
async function openFromDrawer(page: Page, label: string): Promise<void> {
  // The home tab has no header yet: the Buzz tab (second) has the menu.
  if ((await onScreen(page.getByRole('button', { name: MENU_BUTTON_NAME })).count()) === 0) {
    // Chosen by position and not by name, so the same helper works when the tabs are in Hindi.
    await page.getByRole('tab').nth(1).click();
  }
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: label, exact: true }).click();
  // Waits until the drawer has left the screen, so that it cannot cover what the caller clicks
  // next.
  await expect(drawer).not.toBeInViewport();
}

const tile = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const selectAll = (page: Page, testID: string) => page.getByTestId(testID).getByRole('switch');
const kindSwitch = (page: Page, index: number) => page.getByTestId(`notification-switch-${index}`).getByRole('switch');

/** Waits until the modal's fade-in has ended: only then does the browser's modal take Escape. */
const modalSettled = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

// The browser logs each answer of a failing route that the test itself set up.
const INJECTED_FAILURE = 'console: Failed to load resource: the server responded with a status of 500';
/**
 * Compares by prefix because the browser adds the status text in brackets after the number. Errors
 * that begin differently stay in the list.
 */
const appErrors = (errors: readonly string[]) => errors.filter((e) => !e.startsWith(INJECTED_FAILURE));

type Recorded = { kind: string; profile?: Record<string, unknown> };
/**
 * Reads the login records from window, in the order they were added, and treats a missing array as
 * empty. A record may have no profile, so entries can be undefined.
 */
const profiles = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __pitchlineEngagement: Recorded[] }).__pitchlineEngagement ?? [])
      .filter((r) => r.kind === 'login')
      .map((r) => r.profile),
  );

test('teams picked from the drawer are saved, then a kind turned off is saved and DONE opens the home tab', async ({
  page,
  pageErrors,
}) => {
  await startAsDevice(page);
  await openFromDrawer(page, 'Preferences');

  await expect(page.getByText('Choose Preferences')).toBeVisible();
  await expect(page.getByText('T20 World Cup')).toBeVisible();
  await expect(tile(page, 'Chennai Chargers')).toBeVisible();
  await expect(page.getByRole('checkbox')).toHaveCount(12);
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(0);
  await expect(selectAll(page, 'preference-select-all')).not.toBeChecked();
  await expect(page.getByTestId('preference-loading')).toHaveCount(0);

  await tile(page, 'Chennai Chargers').click();
  await tile(page, 'Royal Stars of Rajasthan XI').click();
  await expect(tile(page, 'Chennai Chargers')).toBeChecked();
  await expect(tile(page, 'Royal Stars of Rajasthan XI')).toBeChecked();
  await page.screenshot({ path: 'e2e-artifacts/preferences-english-dark.png' });

  await page.getByTestId('preference-next').click();
  await expect(page.getByText('Type of Notifications')).toBeVisible();
  // Takes the first recorded post. The full body is compared below, with the team ids in the order
  // they were tapped.
  const [saved] = await notificationPosts('/api/teams/updateTeams');
  expect(saved?.body).toEqual({ deviceId: DEVICE, teams: ['en-che', 'en-raj'], FCMToken: '', language: 'English' });
  // Asks the service for its stored record, which shows that the post took effect and was not just
  // received.
  expect((await control(`/control/devices/${DEVICE}`)) as object).toMatchObject({ teams: ['en-che', 'en-raj'] });
  // Found by its Teamlanguage key, because login records of other shapes can share the list. Team
  // names appear as keys with underscores for spaces, and a team not chosen is sent as false.
  const teamProfile = (await profiles(page)).find((p) => p && 'Teamlanguage' in p);
  expect(teamProfile).toMatchObject({
    Teamlanguage: 'English',
    Chennai_Chargers: true,
    Royal_Stars_of_Rajasthan_XI: true,
    Delhi_Dynamos: false,
  });

  // No saved kinds: the catalogue, all on.
  for (let i = 0; i < 7; i += 1) await expect(kindSwitch(page, i)).toBeChecked();
  // Index 7 would be an eighth row, so together with the loop above this fixes the list at seven.
  await expect(page.getByTestId('notification-row-7')).toHaveCount(0);
  await expect(selectAll(page, 'notification-select-all')).toBeChecked();
  await page.getByTestId('notification-info-2').click();
  await expect(page.getByRole('tooltip')).toHaveText('Heads or Tails? Stay informed if your team bats or bowls first.');
  await page.screenshot({ path: 'e2e-artifacts/notification-settings-english-dark.png' });
  await modalSettled(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('tooltip')).toHaveCount(0);

  await kindSwitch(page, 2).click();
  await expect(kindSwitch(page, 2)).not.toBeChecked();
  // Turning off one kind is enough to turn off Select All.
  await expect(selectAll(page, 'notification-select-all')).not.toBeChecked();
  await page.getByTestId('notification-save').click();

  const alert = page.getByRole('alertdialog', { name: 'Great' });
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('Your Preferences and Notification Settings have been saved successfully!!');
  const [types] = await notificationPosts('/api/teams/updateNotificationType');
  const sent = (types?.body as { notificationType: { key: string; checked: boolean }[] }).notificationType;
  // Reduced to key and state, so other fields of a kind do not matter, but the order and the
  // number of kinds do. Each key is expected on except toss_update.
  expect(sent.map((k) => [k.key, k.checked])).toEqual(KIND_KEYS.map((key) => [key, key !== 'toss_update']));
  // The last login record is the one from this save; the team profile came earlier. Here each kind
  // is a key of its own next to the language.
  expect((await profiles(page)).at(-1)).toEqual({
    language: 'English',
    ...Object.fromEntries(KIND_KEYS.map((key) => [key, key !== 'toss_update'])),
  });
  await page.screenshot({ path: 'e2e-artifacts/notification-settings-saved.png' });
  // Only DONE closes it.
  await modalSettled(page);
  // The wait before this matters: Escape pressed during the fade-in would be ignored anyway, and
  // the alert staying open would then prove nothing.
  await page.keyboard.press('Escape');
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'DONE' }).click();
  await expect(alert).toHaveCount(0);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');

  // Opens the page again to see that the saved choice is shown: switch 2 is off and its neighbour
  // is still on.
  await openFromDrawer(page, 'Notification Settings');
  await expect(page.getByText('Type of Notifications')).toBeVisible();
  await expect(kindSwitch(page, 2)).not.toBeChecked();
  await expect(kindSwitch(page, 3)).toBeChecked();
  expect(pageErrors).toEqual([]);
});

test('both pages follow the language and the theme', async ({ page, pageErrors }) => {
  // Starts with one saved team, so the checked tile below shows that the page has read the
  // device's record.
  await startAsDevice(page, { teams: ['en-del'], notificationType: [] });
  await openFromDrawer(page, 'Preferences');
  await expect(tile(page, 'Delhi Dynamos')).toBeChecked();

  // The drawer's language switch: back on the home tab, in Hindi.
  const drawer = await openDrawer(page);
  await drawer.getByTestId('drawer-language-switch').getByRole('switch').click();
  await expect(tab(page, 'होम')).toBeVisible();

  await openFromDrawer(page, 'पसंद');
  await expect(page.getByText('अपनी पसंद चुनें')).toBeVisible();
  await expect(page.getByText('टी20 वर्ल्ड कप')).toBeVisible();
  await expect(tile(page, 'मुंबई मेरिनर्स')).toBeVisible();
  // The Hindi catalogue has 11 teams where the English one has 12, so the count also shows that
  // the list was replaced and not just relabelled.
  await expect(page.getByRole('checkbox')).toHaveCount(11);
  await expect(tile(page, 'Delhi Dynamos')).toHaveCount(0);
  await page.screenshot({ path: 'e2e-artifacts/preferences-hindi-dark.png' });

  await openFromDrawer(page, 'नोटिफिकेशन सेटिंग्स');
  await expect(page.getByText('नोटिफिकेशन टाइप')).toBeVisible();
  await expect(page.getByText('टॉस अपडेट')).toBeVisible();
  // Both pages have a Select All label, and the preferences page was visited just before, so the
  // lookup is narrowed to the one on screen.
  await expect(onScreen(page.getByText('सेलेक्ट ऑल'))).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/notification-settings-hindi-dark.png' });

  const themeDrawer = await openDrawer(page);
  await themeDrawer.getByTestId('drawer-theme-switch').getByRole('switch').click();
  // Puts the drawer away after the theme switch, because openFromDrawer below opens it again
  // itself.
  await page.keyboard.press('Escape');
  await openFromDrawer(page, 'पसंद');
  await expect(tile(page, 'मुंबई मेरिनर्स')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/preferences-hindi-light.png' });
  await openFromDrawer(page, 'नोटिफिकेशन सेटिंग्स');
  await expect(page.getByText('नोटिफिकेशन टाइप')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/notification-settings-hindi-light.png' });

  // Switches back to English while the light theme stays, which gives the remaining pair of
  // language and theme for the pictures.
  const englishDrawer = await openDrawer(page);
  await englishDrawer.getByTestId('drawer-language-switch').getByRole('switch').click();
  await expect(tab(page, 'Home')).toBeVisible();
  await openFromDrawer(page, 'Preferences');
  await expect(tile(page, 'Chennai Chargers')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/preferences-english-light.png' });
  await openFromDrawer(page, 'Notification Settings');
  await expect(page.getByText('Toss Update')).toBeVisible();
  await page.screenshot({ path: 'e2e-artifacts/notification-settings-english-light.png' });
  expect(pageErrors).toEqual([]);
});

test('failed saves show no alert and clear the overlay; a failed read lets SAVE and NEXT send nothing', async ({
  page,
  pageErrors,
}) => {
  await startAsDevice(page);
  await control('/control/faults', {
    service: 'notifications',
    method: 'POST',
    path: '/api/teams/updateTeams',
    kind: 'status',
  });
  await openFromDrawer(page, 'Preferences');
  await tile(page, 'Delhi Dynamos').click();
  await page.getByTestId('preference-next').click();
  // Waits for the failed post first. Checked any earlier, the absent overlay could simply mean
  // that the save had not begun.
  await expect.poll(async () => (await notificationPosts('/api/teams/updateTeams')).length).toBe(1);
  await expect(page.getByTestId('preference-loading')).toHaveCount(0);
  await expect(page.getByText('Choose Preferences')).toBeVisible();
  // A failed save keeps the user on the page with the choice still marked, ready for another try.
  await expect(tile(page, 'Delhi Dynamos')).toBeChecked();

  await control('/control/faults', {
    service: 'notifications',
    method: 'POST',
    path: '/api/teams/updateNotificationType',
    kind: 'status',
  });
  await openFromDrawer(page, 'Notification Settings');
  await expect(kindSwitch(page, 0)).toBeChecked();
  await kindSwitch(page, 0).click();
  await page.getByTestId('notification-save').click();
  await expect.poll(async () => (await notificationPosts('/api/teams/updateNotificationType')).length).toBe(1);
  await expect(page.getByTestId('notification-loading')).toHaveCount(0);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // The same holds for kinds: the switch stays as the user left it although nothing was stored.
  await expect(kindSwitch(page, 0)).not.toBeChecked();

  // The read fails on the next visit: the list stays as it was and SAVE sends nothing.
  await control('/control/faults/clear', {});
  // Forgets the failed post recorded above; otherwise the later check for an empty list would
  // count it.
  await control('/control/requests/clear', {});
  await control('/control/faults', {
    service: 'notifications',
    method: 'GET',
    path: '/api/teams/prefrences/:id',
    kind: 'status',
  });
  // Leaves for Home first so that opening the settings again is a new visit and causes a new read.
  await openFromDrawer(page, 'Home');
  await openFromDrawer(page, 'Notification Settings');
  await expect(page.getByTestId('notification-load-failed')).toBeVisible();
  await expect(page.getByTestId('notification-loading')).toHaveCount(0);
  await expect(kindSwitch(page, 0)).not.toBeChecked();
  // force skips Playwright's wait for a button that can be clicked, so the press is attempted even
  // if the button is disabled.
  await page.getByTestId('notification-save').click({ force: true });
  await expect
    .poll(async () => (await control('/control/requests?service=notifications&method=GET')) as unknown[])
    .not.toHaveLength(0);
  // Checked only after the failed read has shown up among the requests, so the empty list is not
  // just a matter of looking too early.
  expect(await notificationPosts('/api/teams/updateNotificationType')).toEqual([]);

  // The same failed read on the team picker: its notice shows and NEXT erases no saved team.
  await openFromDrawer(page, 'Preferences');
  await expect(page.getByTestId('preference-load-failed')).toBeVisible();
  await expect(page.getByTestId('preference-loading')).toHaveCount(0);
  await expect(page.getByRole('checkbox')).toHaveCount(12);
  await expect(page.getByTestId('preference-next')).toHaveAttribute('aria-disabled', 'true');
  // Forced because the button reports itself as disabled, and a normal click would wait until it
  // timed out. The page must stay where it is and send nothing.
  await page.getByTestId('preference-next').click({ force: true });
  await expect(page.getByText('Choose Preferences')).toBeVisible();
  expect(await notificationPosts('/api/teams/updateTeams')).toEqual([]);
  expect(appErrors(pageErrors)).toEqual([]);
});

test.describe('at a desktop width', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('every team tile and its marker lie inside the app column and take a tap', async ({ page, pageErrors }) => {
    await startAsDevice(page);
    await openFromDrawer(page, 'Preferences');
    // Needed before all() below, which returns whatever tiles exist at that moment without waiting
    // for more.
    await expect(page.getByRole('checkbox')).toHaveCount(12);
    const column = (await page.getByTestId('app-column').boundingBox())!;
    expect(column.width).toBe(480);
    const tiles = await page.getByRole('checkbox').all();
    for (const each of tiles) {
      await each.scrollIntoViewIfNeeded();
      const box = (await each.boundingBox())!;
      // Both sides are compared with the column and not with the window, because at 1280 wide a
      // tile could leave the 480 column and still be on screen.
      expect(box.x).toBeGreaterThanOrEqual(column.x);
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width);
      // Two tiles a row, each within half the column.
      expect(box.width).toBeLessThanOrEqual(column.width / 2);
    }
    // A second pass, so that all tiles are measured before any is checked. Each click must reach
    // its own tile, which one lying over it would prevent.
    for (const each of tiles) {
      await each.scrollIntoViewIfNeeded();
      await each.click();
      await expect(each).toBeChecked();
    }
    expect(appErrors(pageErrors)).toEqual([]);
  });
});

test('the Select All label stands clear of its drawn switch, on both pages', async ({ page, pageErrors }) => {
  await startAsDevice(page);
  for (const [entry, testID] of [
    ['Notification Settings', 'notification-select-all'],
    ['Preferences', 'preference-select-all'],
  ] as const) {
    await openFromDrawer(page, entry);
    // After the first round the other page may still be in the document, so the switch is filtered
    // to the visible one, as is the label below.
    const toggle = page.getByTestId(testID).filter({ visible: true }).getByRole('switch');
    await expect(toggle).toBeVisible();
    const label = (await page.getByText('Select All', { exact: true }).filter({ visible: true }).boundingBox())!;
    // The switch as drawn (scaled), not its layout box.
    const drawn = await toggle.evaluate((el) => {
      // Climbs from the switch to the nearest element with a transform, whose rect includes the
      // scaling. If none has one, the climb ends at the root element, and its left edge would fail
      // the distance check.
      let shown: Element = el;
      while (shown.parentElement && getComputedStyle(shown).transform === 'none') shown = shown.parentElement;
      const r = shown.getBoundingClientRect();
      return { x: r.x, right: r.right };
    });
    // Measures from the right edge of the label to the left edge of the drawn switch. A label
    // ending at 300 needs the switch to start at 304 or beyond; an overlap gives a negative number
    // and fails.
    expect(drawn.x - (label.x + label.width)).toBeGreaterThanOrEqual(4);
    expect(drawn.right).toBeLessThanOrEqual(412);
  }
  expect(appErrors(pageErrors)).toEqual([]);
});
