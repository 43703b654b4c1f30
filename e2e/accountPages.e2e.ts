/*
 * Drives the account, preference and information pages in a real browser, as a guest and as a
 * signed-in user. A test first sets the starting state (the language chooser, an account record or
 * a fault in a test service), then opens a page by pressing its drawer entry or going to its
 * route. Lookups go mostly through `pageShown` and `rows`, which keep to what is on screen. The
 * collected page errors must be empty at the end; tests that show the framed privacy page filter
 * them through `appErrors` first. Screenshots share one folder, made when the module loads.
 */
import fs from 'node:fs';

import type { Page } from '@playwright/test';

import { control, expect, test } from './fixtures';
import { accountRecord, openAsGuest, openDrawerRoute, PLAIN_ENTRY_ACCOUNT } from './helpers/accountPages';
import { completeChooser, onScreen, openBuzz, openDrawer, serviceOrigins, tab } from './helpers/frame';
import { KNOWN_ACCOUNT, openAsSignedInUser, openMenu } from './helpers/signIn';

const SHOTS = 'e2e-artifacts/accountPages';
// With `recursive`, missing parent folders are created and an existing folder is no error, so
// repeated loads of this module do not fail.
fs.mkdirSync(SHOTS, { recursive: true });

/**
 * The privacy test answers this address itself, so no request for it has to leave the machine. It
 * must equal the target of the outside link in the served page.
 */
const PRIVACY_OUTSIDE_LINK = 'https://rights.example.org/data-protection';

// The test tool's own script in every frame, which a frame without scripts refuses (a plain
// frame holding "<p>hi</p>" logs the same); not the app's.
const TOOL_SCRIPT_REFUSED = /^console: Blocked script execution in '[^']*' because the document's frame is sandboxed/;
/**
 * Drops just the message matched from its very start by the pattern above; any other console or
 * page error still fails the test.
 */
const appErrors = (errors: readonly string[]) => errors.filter((e) => !TOOL_SCRIPT_REFUSED.test(e));

/**
 * A locator is looked up again at each use, so calling this repeatedly gives the current rows
 * rather than a stored list.
 */
const rows = (page: Page) => onScreen(page.getByTestId('league-circle-row'));
/**
 * Pages can stay mounted after the user leaves them, so a bare test ID could match one that is not
 * on screen.
 */
const pageShown = (page: Page, testID: string) => onScreen(page.getByTestId(testID));

test('About App from the drawer: in Hindi its header is Hindi and its body English', async ({ page, pageErrors }) => {
  await completeChooser(page, { language: 'Hindi' });
  // A Hindi first run opens Home under the follow prompt.
  await page.getByTestId('follow-prompt-not-now').click();
  // The tab is found by its label, so Hindi needs the Hindi word. Starting from Buzz rather than
  // Home also gives the back check at the end its meaning: landing on Buzz cannot be mistaken for
  // a reset to the first tab.
  await openBuzz(page, 'बज्ज');
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'ऐप के बारे में', exact: true }).click();

  const about = pageShown(page, 'about-page');
  await expect(about.getByText('ऐप के बारे में', { exact: true })).toBeVisible();
  await expect(about.getByText(/^Pitchline brings the sport you follow into one app\./)).toBeVisible();
  await expect(about.getByText('LEAGUE-WISE CONTENT -', { exact: true })).toBeVisible();
  // The keyboard reaches the text: a region named after the page.
  await expect(about.getByRole('region', { name: 'ऐप के बारे में' })).toHaveAttribute('tabindex', '0');
  await page.screenshot({ path: `${SHOTS}/about-hindi-dark.png` });

  await about.getByTestId('back-header-back').click();
  await expect(tab(page, 'बज्ज')).toHaveAttribute('aria-selected', 'true');
  expect(pageErrors).toEqual([]);
});

test('Terms & Conditions from the drawer scrolls to its last section', async ({ page, pageErrors }) => {
  await completeChooser(page, { language: 'English' });
  await openBuzz(page);
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: 'Terms & Conditions', exact: true }).click();

  const terms = pageShown(page, 'terms-page');
  await expect(terms.getByText('Terms & Conditions', { exact: true })).toBeVisible();
  await expect(terms.getByText('A. DEFINITIONS AND INTERPRETATION', { exact: true })).toBeVisible();
  const last = terms.getByText('N. DISCLAIMER', { exact: true });
  // Without this check the test could pass on a window tall enough to show the last section from
  // the start.
  await expect(last).not.toBeInViewport();
  // The keyboard reaches the text and scrolls it to its end.
  const text = terms.getByRole('region', { name: 'Terms & Conditions' });
  // Key presses go to the focused element, so `End` scrolls this region only once it has focus.
  await text.focus();
  await expect(text).toBeFocused();
  await page.keyboard.press('End');
  await expect(last).toBeInViewport();
  // The first heading leaving the view confirms that the text really moved.
  await expect(terms.getByText('A. DEFINITIONS AND INTERPRETATION', { exact: true })).not.toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/terms-end-dark.png` });
  expect(pageErrors).toEqual([]);
});

test('a signed-in user opens Profile from the drawer: edit tabs and the chevron', async ({ page, pageErrors }) => {
  await openAsSignedInUser(page);
  const drawer = await openMenu(page);
  await drawer.getByText('Profile', { exact: true }).click();

  const panel = pageShown(page, 'profile-panel');
  await expect(panel.getByText('Pitchline User', { exact: true })).toBeVisible();
  await expect(panel.getByText('user@example.com', { exact: true })).toBeVisible();
  await expect(panel.getByText('Logout', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/profile-card-dark.png` });

  await panel.getByText('Edit', { exact: true }).click();
  await expect(panel.getByRole('tab', { name: 'Edit Profile' })).toHaveAttribute('aria-selected', 'true');
  await panel.getByPlaceholder('First Name').fill('Asha');
  await panel.getByRole('button', { name: 'Save' }).click();
  // Save leaves the typed name in its field. The check after the tab switch below shows that it
  // lasts no longer than that.
  await expect(panel.getByPlaceholder('First Name')).toHaveValue('Asha');
  await page.screenshot({ path: `${SHOTS}/profile-edit-dark.png` });

  await panel.getByRole('tab', { name: 'Change Password' }).click();
  await expect(panel.getByPlaceholder('Old Password')).toHaveAttribute('type', 'password');
  await panel.getByPlaceholder('Old Password').fill('not-kept');
  await page.screenshot({ path: `${SHOTS}/profile-password-dark.png` });
  // Changing tabs discards what was typed: `Asha` was entered and saved, yet the first name is
  // empty on return.
  await panel.getByRole('tab', { name: 'Edit Profile' }).click();
  await expect(panel.getByPlaceholder('First Name')).toHaveValue('');

  await panel.getByRole('button', { name: 'Back' }).click();
  await expect(panel.getByText('Pitchline User', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

// The same test runs on a wide and a narrow window, since the space left around the panel depends
// on the width.
for (const viewport of [
  { width: 1280, height: 800 },
  { width: 320, height: 640 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a backdrop press hides the Profile panel for good and goes back to the page the user came from', async ({
      page,
      pageErrors,
    }) => {
      await openAsSignedInUser(page);
      const drawer = await openMenu(page);
      await drawer.getByText('Profile', { exact: true }).click();
      await expect(pageShown(page, 'profile-panel')).toBeVisible();

      // Outside the panel: back on Buzz, with its header and the tab bar.
      await expect(pageShown(page, 'profile-backdrop')).toHaveRole('button');
      await expect(pageShown(page, 'profile-backdrop')).toHaveAccessibleName('Close the panel');
      // A click lands on the centre by default, where the panel may cover the backdrop. A point 8
      // pixels in from the top left corner keeps to the backdrop itself.
      await pageShown(page, 'profile-backdrop').click({ position: { x: 8, y: 8 } });
      // This count covers the whole document, so the panel must be gone and not merely off screen.
      // The `profile-page` check below looks at what is on screen, because that page may stay
      // mounted.
      await expect(page.getByTestId('profile-panel')).toHaveCount(0);
      await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true');
      await expect(onScreen(page.getByRole('button', { name: 'Menu' }))).toBeInViewport();
      await expect(onScreen(page.getByTestId('league-bar'))).toBeVisible();
      await expect(pageShown(page, 'profile-page')).toHaveCount(0);

      // The panel stays hidden while the page stays mounted: opened again, it leaves at once.
      await (await openDrawer(page)).getByText('Profile', { exact: true }).click();
      await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true');
      await expect(onScreen(page.getByTestId('league-bar'))).toBeVisible();
      await expect(pageShown(page, 'profile-page')).toHaveCount(0);
      await expect(page.getByTestId('profile-panel')).toHaveCount(0);
      // The width in the name keeps the two runs from overwriting each other's picture.
      await page.screenshot({ path: `${SHOTS}/profile-backdrop-${viewport.width}.png` });
      expect(pageErrors).toEqual([]);
    });
  });
}

test('My Selection with the account’s four leagues: a row of three and a row of one; Finish gives a fresh drawer', async ({
  page,
  pageErrors,
}) => {
  await openAsSignedInUser(page, 'dark', await accountRecord(KNOWN_ACCOUNT));
  // Buzz is selected beforehand so that Finish has something to reset; from Home the final tab
  // checks would pass without a fresh drawer.
  await openBuzz(page);
  await openDrawerRoute(page, 'MySelection');

  const selection = pageShown(page, 'my-selection-page');
  await expect(selection.getByText('My Selection', { exact: true })).toBeVisible();
  // Rows hold up to three circles, so the account's four leagues fill one row of three and leave
  // one circle in the second.
  await expect(rows(page)).toHaveCount(2);
  await expect(rows(page).nth(0).getByTestId('league-circle')).toHaveCount(3);
  await expect(rows(page).nth(1).getByTestId('league-circle')).toHaveCount(1);
  await expect(rows(page).nth(1).getByText('National Hoops League', { exact: true })).toBeVisible();
  // The league without a picture shows the app logo; the others their own picture, loaded.
  await expect(rows(page).nth(1).getByTestId('league-circle-logo')).toHaveCount(1);
  await expect(rows(page).nth(0).getByTestId('league-circle-picture')).toHaveCount(3);
  // `naturalWidth` is 0 for a picture that is still loading or has failed, so an element in the
  // page is not enough. Loading takes time, hence the poll until all three have a width.
  await expect
    .poll(() =>
      rows(page)
        .nth(0)
        .locator('img')
        .evaluateAll((imgs) => imgs.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length),
    )
    .toBe(3);
  await page.screenshot({ path: `${SHOTS}/my-selection-dark.png` });

  await selection.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByTestId('my-selection-page')).toHaveCount(0);
  // A fresh drawer opens on Home and its first tab, whatever tab was open before.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'false');
  expect(pageErrors).toEqual([]);
});

test('My Selection: a plain-string entry shows the logo without a name; a guest sees no rows', async ({
  page,
  browser,
  pageErrors,
}) => {
  await openAsSignedInUser(page, 'dark', await accountRecord(PLAIN_ENTRY_ACCOUNT));
  await openDrawerRoute(page, 'MySelection');
  await expect(rows(page)).toHaveCount(1);
  // Both entries share the single row: the plain string comes first, the full league second.
  const [plain, league] = [
    rows(page).getByTestId('league-circle').nth(0),
    rows(page).getByTestId('league-circle').nth(1),
  ];
  await expect(plain.getByTestId('league-circle-logo')).toBeVisible();
  // Two circles but one name: the plain entry contributes none, and the next line shows that the
  // name belongs to the league.
  await expect(rows(page).getByTestId('league-circle-name')).toHaveCount(1);
  await expect(rows(page).getByText('T20 Premier Cup', { exact: true })).toBeVisible();
  await expect(league.getByTestId('league-circle-picture')).toBeVisible();

  // This leaves My Selection for the picker, so it comes after the last check on the signed-in
  // user's rows.
  await selectionPreferencesOpensPicker(page);
  expect(pageErrors).toEqual([]);

  // `browser.newPage` creates a page in a context of its own, so the signed-in storage does not
  // carry over. That context is not the fixture's, and closing the page at the end closes it too.
  const guestPage = await browser.newPage();
  await openAsGuest(guestPage);
  await openDrawerRoute(guestPage, 'MySelection');
  await expect(pageShown(guestPage, 'my-selection-page').getByText('My Selection', { exact: true })).toBeVisible();
  // A count of zero passes at once on a page that is not drawn yet, so the title is awaited first.
  await expect(rows(guestPage)).toHaveCount(0);
  await expect(pageShown(guestPage, 'my-selection-page').getByRole('button', { name: 'Preferences' })).toBeVisible();
  await expect(pageShown(guestPage, 'my-selection-page').getByRole('button', { name: 'Finish' })).toBeVisible();
  await guestPage.close();
});

/**
 * Expects My Selection to be on screen in English, and leaves the picker open.
 */
async function selectionPreferencesOpensPicker(page: Page) {
  await pageShown(page, 'my-selection-page').getByRole('button', { name: 'Preferences' }).click();
  await expect(page.getByText('Choose Preferences')).toBeVisible();
}

test('the banner follows the language; its follow picture opens the team picker and Skip>> opens Home', async ({
  page,
  pageErrors,
}) => {
  await completeChooser(page, { language: 'Hindi' });
  await page.getByTestId('follow-prompt-not-now').click();
  await openDrawerRoute(page, 'PreferenceBanner');
  const banner = pageShown(page, 'preference-banner-page');
  await expect(banner.getByTestId('banner-hindi')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/banner-hindi-dark.png` });
  // Skip leaves for Home, so the banner has to be opened a second time to try its other button.
  await banner.getByRole('button', { name: 'Skip>>' }).click();
  await expect(tab(page, 'होम')).toHaveAttribute('aria-selected', 'true');

  await openDrawerRoute(page, 'PreferenceBanner');
  await pageShown(page, 'preference-banner-page').getByRole('button', { name: 'Follow' }).click();
  // The picker's title in Hindi shows that the language carries through from the banner to the
  // page it opens.
  await expect(page.getByText('पसंद चुनें')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the mock-up’s Save & Next opens the notification settings', async ({ page, pageErrors }) => {
  await completeChooser(page, { language: 'English' });
  await openDrawerRoute(page, 'PreferenceNew');
  const mockUp = pageShown(page, 'preference-mock-up-page');
  await expect(mockUp.getByText('Select Preferences', { exact: true })).toBeVisible();
  // The entry checked next is looked for after this section is pressed, so the press must come
  // first.
  await mockUp.getByText('Type', { exact: true }).click();
  await expect(mockUp.getByText('IPL', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/mock-up-dark.png` });
  await mockUp.getByRole('button', { name: 'Save & Next' }).click();
  await expect(page.getByText('Type of Notifications')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('Privacy Policy shows the maker’s page in its frame; its outside link opens a new tab, a script link nothing', async ({
  page,
  context,
  pageErrors,
}) => {
  const { data } = await serviceOrigins();
  // The route is set on the context because the link opens a new tab; a route on this page alone
  // would not cover that tab's first request.
  await context.route(PRIVACY_OUTSIDE_LINK, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Rights</title><p>outside</p>' }),
  );
  await completeChooser(page, { language: 'Hindi' });
  await page.getByTestId('follow-prompt-not-now').click();
  await openDrawerRoute(page, 'PrivacyPolicy');

  const privacy = pageShown(page, 'privacy-page');
  await expect(privacy.getByText('Privacy Policy', { exact: true })).toBeVisible();
  const frameElement = page.getByTestId('privacy-web-view');
  await expect(frameElement).toHaveAttribute('src', `${data}/privacyPolicy`);
  await expect(frameElement).toHaveAttribute('title', 'Privacy Policy');
  const sandbox = (await frameElement.getAttribute('sandbox')) ?? '';
  // Sorting makes the order of the tokens irrelevant while the set must match exactly, so an added
  // `allow-scripts` fails here. The two popup tokens let the outside link open a tab that does not
  // inherit the frame's limits. A missing attribute becomes an empty string and fails as well.
  expect(sandbox.split(' ').sort()).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox', 'allow-same-origin']);
  const frame = frameElement.contentFrame();
  await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/privacy-dark.png` });

  const appAddress = page.url();
  // The wait starts before the click, and is not awaited yet, so that the new tab cannot open
  // unnoticed. Awaiting it on this line would hang, as nothing has been clicked.
  const opened = context.waitForEvent('page');
  await frame.locator('#outside-link').click();
  const outside = await opened;
  // A new tab can report a blank address before its navigation takes hold, so the address is
  // polled.
  await expect.poll(() => outside.url()).toBe(PRIVACY_OUTSIDE_LINK);
  // Closing the tab lets the later check on `context.pages()` expect this page alone, so a tab
  // opened by the script link would show up.
  await outside.close();

  await frame.locator('#script-link').click();
  expect(await frame.locator('body').getAttribute('data-scripted')).toBeNull();
  await expect(frame.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  // Together with the heading check, this shows that the script link moved neither the frame nor
  // the app around it.
  expect(page.url()).toBe(appAddress);
  expect(context.pages()).toEqual([page]);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('Privacy Policy keeps its header and back button when the page host fails', async ({ page, pageErrors }) => {
  // The fault is in place before the app starts, so the frame's first request already meets it.
  // The header belongs to the app rather than the frame, which is why it can still be expected
  // below.
  await control('/control/faults', { service: 'data', path: '/privacyPolicy', kind: 'drop' });
  await completeChooser(page, { language: 'English' });
  await openBuzz(page);
  await openDrawerRoute(page, 'PrivacyPolicy');
  const privacy = pageShown(page, 'privacy-page');
  await expect(privacy.getByText('Privacy Policy', { exact: true })).toBeVisible();
  await privacy.getByTestId('back-header-back').click();
  await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true');
  expect(pageErrors).toEqual([]);
});

test('Contact Us shows the top bar alone', async ({ page, pageErrors }) => {
  // With live streams the bar would carry its "Live" badge.
  await control('/control/home-feed', { isStreamListEmpty: true });
  // The empty stream list is set before this step, so it is already in force when Home first
  // loads.
  await completeChooser(page, { language: 'English' });
  await openDrawerRoute(page, 'ContactUs');
  const contact = pageShown(page, 'contact-page');
  // The bar must be visible before the absence checks below, which would also pass on a page that
  // has not been drawn.
  await expect(contact.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(contact.getByTestId('back-header-back')).toHaveCount(0);
  // No words under the bar (its icons are glyphs of the icon font).
  await expect(contact.getByText(/[\p{L}\p{N}]/u)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/contact-dark.png` });
  // Its menu opens the drawer.
  await contact.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

// Eight pages in two themes give sixteen pictures, named after route and theme, such as
// `AboutApp-light.png`.
for (const theme of ['dark', 'light'] as const) {
  test(`every page of this area drawn in the ${theme} theme`, async ({ page, pageErrors }) => {
    // Signing in with this account gives Profile a user to show and My Selection its leagues.
    await openAsSignedInUser(page, theme, await accountRecord(KNOWN_ACCOUNT));
    // Each with the browser title the user sees as its title.
    const routes: [string, string, string][] = [
      ['MySelection', 'my-selection-page', 'My Selection'],
      ['Profile', 'profile-page', 'Profile'],
      ['PreferenceBanner', 'preference-banner-page', 'Preferences'],
      ['PreferenceNew', 'preference-mock-up-page', 'Select Preferences'],
      ['AboutApp', 'about-page', 'About App'],
      ['TermCondition', 'terms-page', 'Terms & Conditions'],
      ['PrivacyPolicy', 'privacy-page', 'Privacy Policy'],
      ['ContactUs', 'contact-page', 'Contact Us'],
    ];
    for (const [route, testID, title] of routes) {
      await openDrawerRoute(page, route);
      await expect(pageShown(page, testID)).toBeVisible();
      await expect(page).toHaveTitle(title);
      // The app's own page is visible before its frame has loaded, so the heading inside the frame
      // is awaited to get the text into the picture.
      if (route === 'PrivacyPolicy') {
        await expect(
          page.getByTestId('privacy-web-view').contentFrame().getByRole('heading', { name: 'Privacy Policy' }),
        ).toBeVisible();
      }
      await page.screenshot({ path: `${SHOTS}/${route}-${theme}.png` });
    }
    // The privacy page is among the routes, so the message logged for its sandboxed frame has to
    // be filtered out here too.
    expect(appErrors(pageErrors)).toEqual([]);
  });
}
