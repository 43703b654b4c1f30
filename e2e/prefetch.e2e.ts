/*
 * Drives the app in a browser to check how lazily loaded screens behave when their code arrives
 * early, late or not at all. The first test listens for the article chunk, the second holds its
 * request behind a promise, and the third aborts a tab's chunk until a flag is flipped. Listeners
 * and routes are set up before startApp, since a chunk asked for earlier would slip past them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appErrorsOf, articleFrame, fixtureStories, onScreen, openBuzz, startApp, tab } from './helpers/content';

const ARTICLE_CHUNK = /\/_expo\/static\/js\/web\/NewsInfo-[0-9a-f]+\.js$/;
const story = fixtureStories()[0]!;

/** Notes in the page whether the lazy screen's loading view was ever drawn. */
async function watchLoadingView(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const flag = window as unknown as { __sawLoadingView?: boolean };
    // An observer is used because the view could appear and vanish between two checks from the
    // test. The flag is only ever set, so one sighting lasts until the page is loaded anew.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="lazy-screen-loading"]')) flag.__sawLoadingView = true;
    }).observe(document, { subtree: true, childList: true });
  });
}

function sawLoadingView(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __sawLoadingView?: boolean }).__sawLoadingView === true);
}

test("Buzz fetches the article's code once idle, so the first article opens without a pause", async ({
  page,
  pageErrors,
}) => {
  const appErrors = appErrorsOf(page);
  await watchLoadingView(page);
  // Not awaited here: the response comes only after startApp, so waiting at this point would hang,
  // and listening later could miss it.
  const chunkLoaded = page.waitForResponse((response) => ARTICLE_CHUNK.test(response.url()) && response.ok());
  await startApp(page);
  const list = await openBuzz(page);
  // Fetched before any story is tapped.
  await chunkLoaded;

  await list.getByTestId(`news-card-headline-${story._id}`).click();
  const frame = await articleFrame(page);
  await expect(frame.locator('h1')).toHaveText(story.headline);
  expect(await sawLoadingView(page)).toBe(false);
  expect(appErrors(pageErrors)).toEqual([]);
});

test("with the article's code held back, the loading view shows until it arrives, then the article", async ({
  page,
  pageErrors,
}) => {
  const appErrors = appErrorsOf(page);
  let release!: () => void;
  // The executor runs at once, so release is assigned before the route or the test can use it.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(ARTICLE_CHUNK, async (route) => {
    await released;
    await route.continue();
  });
  await startApp(page);
  const list = await openBuzz(page);

  await list.getByTestId(`news-card-headline-${story._id}`).click();
  await expect(onScreen(page.getByTestId('lazy-screen-loading'))).toBeVisible();
  release();
  const frame = await articleFrame(page);
  await expect(frame.locator('h1')).toHaveText(story.headline);
  await expect(page.getByTestId('lazy-screen-loading')).toHaveCount(0);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a tab whose code failed to load asks again when its failure view is tapped', async ({ page, pageErrors }) => {
  const VIDEOS_CHUNK = /\/_expo\/static\/js\/web\/Videos-[0-9a-f]+\.js$/;
  let isFailing = true;
  // The flag is read on each request, so one route serves both the failing and the working phase.
  await page.route(VIDEOS_CHUNK, (route) => (isFailing ? route.abort() : route.continue()));
  await startApp(page);
  await tab(page, 'Videos').click();
  const failure = onScreen(page.getByTestId('lazy-screen-retry'));
  await expect(failure).toHaveText(/This page could not be loaded\. Tap to try again\./);

  // The tab's screen stays mounted: only the tap asks for the code again.
  isFailing = false;
  await failure.click();
  await expect(
    onScreen(page.getByTestId('videos-list'))
      .getByTestId(/^video-card-/)
      .first(),
  ).toBeVisible();
  await expect(page.getByTestId('lazy-screen-retry')).toHaveCount(0);
  // The aborted request leaves errors of its own; only those are dropped.
  expect(pageErrors.filter((e) => !/Videos-[0-9a-f]+\.js|ERR_FAILED/.test(e))).toEqual([]);
});
