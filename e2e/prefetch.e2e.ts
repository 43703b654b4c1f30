import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { appErrorsOf, articleFrame, fixtureStories, onScreen, openBuzz, startApp } from './helpers/content';

const ARTICLE_CHUNK = /\/_expo\/static\/js\/web\/NewsInfo-[0-9a-f]+\.js$/;
const story = fixtureStories()[0]!;

/** Notes in the page whether the lazy screen's loading view was ever drawn. */
async function watchLoadingView(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const flag = window as unknown as { __sawLoadingView?: boolean };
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
