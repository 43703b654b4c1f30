// Axe-core's WCAG 2.1 A and AA rules over the screens of each area, in English on the dark theme
// and in Hindi on the light theme (the exceptions are listed, with reasons, in one place).
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';
import { expectNoA11yViolations } from './helpers/a11y';
import { accountRecord, openDrawerRoute } from './helpers/accountPages';
import { onScreen, openDrawer, tab, TAB_LABELS } from './helpers/frame';
import { matchPage } from './helpers/matchCentre';
import { navigateInApp, tabRoute } from './helpers/navigate';
import { KNOWN_ACCOUNT, logOutThroughDrawer, openAsSignedInUser } from './helpers/signIn';
import { fixtureVideos } from './helpers/videos';

/**
 * Both values are also used to build lookups: the lower-cased language and the theme complete a
 * `pill-` test ID (`pill-hindi`, `pill-light`), and the language is the key into `TAB_LABELS`. A
 * new value here needs a matching pill and a matching set of labels.
 */
type Look = { language: 'English' | 'Hindi'; theme: 'dark' | 'light' };
/**
 * Two looks cover both languages and both themes without running all four pairs, so Hindi on dark
 * and English on light are not scanned here. Each entry added registers the whole group of eight
 * tests again.
 */
const LOOKS: readonly Look[] = [
  { language: 'English', theme: 'dark' },
  { language: 'Hindi', theme: 'light' },
];

const labels = (look: Look) => TAB_LABELS[look.language];

/** The chooser, checked, then the language and theme chosen and Home shown. */
async function chooseLook(page: Page, look: Look, check?: (name: string) => Promise<void>): Promise<void> {
  await openApp(page);
  await expect(page.getByTestId('change-language-save')).toBeVisible();
  await page.getByTestId(`pill-${look.language.toLowerCase()}`).click();
  await page.getByTestId(`pill-${look.theme}`).click();
  // The check has to come between the pills and Save, because Save leaves the chooser. Callers
  // that pass no check skip the scan.
  await check?.('the language chooser');
  await page.getByTestId('change-language-save').click();
  // Entry 0 is Home's label in the chosen language, so seeing it shows both that Home opened and
  // that the language took effect.
  await expect(tab(page, labels(look)[0])).toBeVisible();
  // A Hindi choice leaves the first run open: Home opens under the follow prompt.
  if (look.language === 'Hindi') await page.getByTestId('follow-prompt-not-now').click();
  // This holds for both languages: English should have no prompt, and Hindi has just dismissed it.
  // Waiting for zero keeps a closing prompt out of the caller's first scan.
  await expect(page.getByTestId('follow-prompt')).toHaveCount(0);
}

/**
 * Tabs are picked by position because their text changes with the language: 1 is Buzz, 2 Social, 3
 * Videos and 4 Schedule. The wait covers the selected state alone, so each caller still waits for
 * the content it wants scanned.
 */
async function openTab(page: Page, look: Look, index: number): Promise<void> {
  const label = labels(look)[index]!;
  await tab(page, label).click();
  await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
}

// The loop runs while tests are being collected, so each look gets its own separately reported
// group.
for (const look of LOOKS) {
  test.describe(`${look.language} on the ${look.theme} theme`, () => {
    test('the frame: chooser, tabs, Social and the drawer', async ({ page }) => {
      // Binding the page here lets the same function go into `chooseLook`, which makes this the
      // one test that scans the chooser.
      const check = (name: string) => expectNoA11yViolations(page, name);
      await chooseLook(page, look, check);
      await openTab(page, look, 2);
      await expect(onScreen(page.getByTestId('social-wall-frame'))).toBeVisible();
      await check('Social');
      await openDrawer(page);
      await check('the open drawer');
    });

    test('home: the feed and the live chat page', async ({ page }) => {
      await chooseLook(page, look);
      const home = onScreen(page.getByTestId('home-screen'));
      await expect(home.getByTestId('top-news-rail')).toBeVisible();
      // A scan made while the placeholder is up would judge the wrong content, so the feed gets up
      // to 10 seconds to replace it.
      await expect(page.getByTestId('home-loading')).toHaveCount(0, { timeout: 10_000 });
      await expectNoA11yViolations(page, 'Home');
      await openDrawerRoute(page, 'CommentsWithLive');
      await expect(onScreen(page.getByTestId('live-chat-frame'))).toBeVisible();
      await expectNoA11yViolations(page, 'the live chat page');
    });

    test('Buzz and a story', async ({ page }) => {
      await chooseLook(page, look);
      await openTab(page, look, 1);
      const list = onScreen(page.getByTestId('news-list'));
      const first = list.getByTestId(/^news-card-headline-/).first();
      await expect(first).toBeVisible();
      await expectNoA11yViolations(page, 'Buzz');
      await first.click();
      await expect(onScreen(page.getByTestId('article-page'))).toBeVisible();
      await expect(page.getByTestId('article-loading')).toHaveCount(0);
      await expectNoA11yViolations(page, 'the article page');
    });

    test('Videos and a video page', async ({ page }) => {
      await chooseLook(page, look);
      await openTab(page, look, 3);
      await expect(
        onScreen(page.getByTestId('videos-list'))
          .getByTestId(/^video-card-/)
          .first(),
      ).toBeVisible();
      await expectNoA11yViolations(page, 'Videos');
      // The fixture is chosen by language so that the ID belongs to the list the app is showing.
      // Entries marked `Youtube` are passed over because the step below expects exactly one
      // `video` element in the player. A fixture without any other kind would fail at `video._id`.
      const video = fixtureVideos(look.language === 'Hindi' ? 'hi' : 'en').find((v) => v.copyright !== 'Youtube')!;
      await navigateInApp(page, tabRoute('Videos', 'VideosInfo', { id: video._id }));
      await expect(onScreen(page.getByTestId('video-page-player')).locator('video')).toHaveCount(1);
      await expectNoA11yViolations(page, 'the video page');
    });

    test('Schedule: matches, table, insights and a league listing', async ({ page }) => {
      await chooseLook(page, look);
      await openTab(page, look, 4);
      const screen = onScreen(page.getByTestId('schedules-screen'));
      await expect(screen.getByTestId(/^date-pill-/).first()).toBeVisible();
      // The date pills can be there while the matches are still loading, so both waits are needed
      // before the scan.
      await expect(page.getByTestId('schedule-loading')).toHaveCount(0);
      await expectNoA11yViolations(page, 'Schedule');
      await screen.getByTestId('schedule-tab-table').click();
      await expect(screen.getByTestId('points-table-loading')).toHaveCount(0);
      await expectNoA11yViolations(page, 'the points table');
      await screen.getByTestId('schedule-tab-insights').click();
      await expect(screen.getByTestId('graphic-card').first()).toBeVisible();
      await expectNoA11yViolations(page, 'the insights');
      await navigateInApp(page, tabRoute('Schedule', 'LeagueMatch', { status: '0', leagueFilter: 'three-pages' }));
      const listing = onScreen(page.getByTestId('league-match-listing'));
      await expect(listing.getByTestId('league-listing-loading')).toHaveCount(0);
      // A missing loading marker alone could mean the listing has not begun to draw. A title with
      // text shows that it has content.
      await expect(listing.getByTestId('back-header-title')).not.toBeEmpty();
      await expectNoA11yViolations(page, 'the league listing');
    });

    test('the match centre: a page of each sport', async ({ page }) => {
      await chooseLook(page, look);
      // All six sports share the `MatchInfo` route and differ in the ID alone. The sport then
      // selects the page to wait for, so each pass is tied to its own match.
      for (const [sport, id] of [
        ['soccer', 'g2503'],
        ['motor-sports', 'f1-2026-21'],
        ['golf', 'golf-805-3'],
        ['tennis', 't7801'],
        ['olympics', 'oly-high-jump'],
        ['cricket', '59102'],
      ] as const) {
        await navigateInApp(page, tabRoute('Buzz', 'MatchInfo', { id }));
        const shown = matchPage(page, sport);
        await expect(shown.getByTestId('back-header-title')).not.toBeEmpty();
        // The pattern covers the whole document and matches any test ID ending in `-loading`, so
        // one line serves every sport whatever its placeholder is called.
        await expect(page.getByTestId(/-loading$/)).toHaveCount(0);
        await expectNoA11yViolations(page, `the ${sport} page`);
      }
    });

    test('search: the landing page, suggestions and both result tabs', async ({ page }) => {
      await chooseLook(page, look);
      await openTab(page, look, 1);
      // Search is opened from the header of the Buzz tab, which is why that tab is selected first.
      await onScreen(page.getByTestId('app-header-search')).click();
      const landing = page.getByTestId('new-search-screen');
      await expect(landing.getByTestId(/^search-popular-chip-/).first()).toBeVisible();
      await expectNoA11yViolations(page, 'the search page');
      await landing.getByTestId('search-input').fill('derby');
      await expect(landing.getByTestId('search-suggestion-1')).toBeVisible();
      await expectNoA11yViolations(page, 'the suggestions');
      await landing.getByTestId('search-suggestion-1').click();
      // One screen holds both result tabs, so this locator stays valid after the switch to videos
      // below.
      const found = page.getByTestId('search-news-screen');
      await expect(found.getByTestId(/^news-card-headline-/).first()).toBeVisible();
      await expectNoA11yViolations(page, 'the news results');
      await found.getByTestId('search-tab-videos').click();
      await expect(found.getByTestId(/^video-card-/).first()).toBeVisible();
      await expectNoA11yViolations(page, 'the video results');
    });

    test('account, preferences and information pages', async ({ page }) => {
      await chooseLook(page, look);
      // Each pair is a drawer route and the test ID that proves its page is shown. The route name
      // also labels the scan. Profile is left to the signed-in test below.
      for (const [route, testID] of [
        ['Preference', 'preference-screen'],
        ['PreferenceType', 'preference-type-screen'],
        ['PreferenceBanner', 'preference-banner-page'],
        ['PreferenceNew', 'preference-mock-up-page'],
        ['MySelection', 'my-selection-page'],
        ['AboutApp', 'about-page'],
        ['TermCondition', 'terms-page'],
        ['PrivacyPolicy', 'privacy-page'],
        ['ContactUs', 'contact-page'],
      ] as const) {
        await openDrawerRoute(page, route);
        await expect(onScreen(page.getByTestId(testID))).toBeVisible();
        await expect(page.getByTestId(/-loading$/)).toHaveCount(0);
        await expectNoA11yViolations(page, route);
      }
    });
  });
}

// This stands outside the loop over looks, so it runs once, on the dark theme. The order matters:
// the panel needs the session, and the sign-in pages are reached by ending it.
test('a signed-in user: the profile panel, and the sign-in pages after Logout', async ({ page }) => {
  await openAsSignedInUser(page, 'dark', await accountRecord(KNOWN_ACCOUNT));
  await openDrawerRoute(page, 'Profile');
  await expect(onScreen(page.getByTestId('profile-panel'))).toBeVisible();
  await expectNoA11yViolations(page, 'the profile panel');
  // Leaving the profile route first makes the logout start from Home.
  await openDrawerRoute(page, 'Home');
  await logOutThroughDrawer(page);
  await expectNoA11yViolations(page, 'the sign-in page');
  await page.getByTestId('login-register').click();
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await expectNoA11yViolations(page, 'the registration page');
});
