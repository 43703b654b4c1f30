/*
 * Drives the search feature through a real browser: the landing screen with its input, chips and
 * video rail, then the results screen with its News and Video tabs. A test seeds local storage or
 * faults first, starts the app, opens the landing, acts on it, and compares what is on screen with
 * the request paths the mock services logged. Seeds must be in place before the app starts,
 * because the landing reads them as its recent searches. The request log is shared by the steps of
 * a test and grows until it is cleared.
 */
import type { Page } from '@playwright/test';

import { control, expect, test } from './fixtures';
import { appErrorsOf, artifact, mainRequests, onScreen, openBuzz, startApp, tab, THEMES } from './helpers/content';
import { cardVideo, fixtureVideos, videoPart } from './helpers/videos';

/**
 * The order matters: the first test expects a newly picked entry to be stored after these two, and
 * the theme tests tap the second one's chip.
 */
const SEEDED = [
  { id: 1, title: 'harbour city' },
  { id: 2, title: 'northgate' },
];

/**
 * Registers a script that the browser runs before the page's own scripts on every load, so the
 * list exists when the app first reads it. Key and value travel as arguments because the function
 * runs in the page and cannot see variables of the test.
 */
async function seedRecent(page: Page, key: 'notes' | 'notesH', entries: unknown[]): Promise<void> {
  await page.addInitScript(
    ([k, v]) => {
      // A missing key reads as null, so the seed is written once; a later load in the same test
      // keeps what the app has stored since.
      if (localStorage.getItem(k!) === null) localStorage.setItem(k!, v!);
    },
    [key, JSON.stringify(entries)],
  );
}

/** The header of the Buzz tab (the home feed's own header is not built yet). */
async function openLanding(page: Page): Promise<void> {
  await openBuzz(page);
  await onScreen(page.getByTestId('app-header-search')).click();
  await expect(page.getByTestId('new-search-screen')).toBeVisible();
}

/**
 * Returns a locator, which looks nothing up until it is used, so it may be taken before the screen
 * exists. Scoping to the screen matters because landing and results each have an element with the
 * test id search-input.
 */
function landing(page: Page) {
  return page.getByTestId('new-search-screen');
}

function results(page: Page) {
  return page.getByTestId('search-news-screen');
}

async function searchRequests(pattern: string): Promise<string[]> {
  return (await mainRequests(pattern)).map((r) => r.path);
}

test('Search from the header: recent and popular chips, suggestions, paged news, videos, an article and back', async ({
  page,
  pageErrors,
}) => {
  const appErrors = appErrorsOf(page);
  await seedRecent(page, 'notes', SEEDED);
  await startApp(page);
  await openLanding(page);

  const home = landing(page);
  await expect(home.getByText('Recent Searches')).toBeVisible();
  for (const entry of SEEDED) await expect(home.getByTestId(`search-recent-chip-${entry.title}`)).toBeVisible();
  await expect(home.getByTestId('search-popular-chip-t20 premier cup')).toBeVisible();
  await expect(home.getByTestId('search-popular-chip-playing xi')).toBeVisible();
  // One read is enough here: the popular chips are already on screen, so their request has been
  // answered.
  const popular = (await control('/control/requests?service=search')) as { path: string }[];
  expect(popular.map((r) => r.path)).toContain('/api/as/v1/engines/eng-production-articles/analytics/queries');
  await expect(
    home
      .getByTestId('search-top-videos')
      .getByTestId(/^video-card-/)
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: artifact('search', 'landing-dark.png') });

  // Typing offers suggestions; one tap opens its news results.
  await home.getByTestId('search-input').fill('derby');
  // The text check waits until the suggestions for the typed word are listed, so the click lands
  // on the expected row.
  const suggestion = home.getByTestId('search-suggestion-1');
  await expect(suggestion).toContainText('derby news');
  await suggestion.click();
  const found = results(page);
  await expect(found).toBeVisible();
  const tabs = found.getByRole('tablist');
  await expect(tabs.getByRole('tab', { name: 'News', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs.getByRole('tab', { name: 'Video', exact: true })).toHaveAttribute('aria-selected', 'false');
  const list = found.getByTestId('search-news-list');
  await expect(list.getByTestId(/^news-card-headline-/).first()).toBeVisible();
  await expect
    .poll(() => searchRequests('/api/search/paginate/1/*'))
    .toEqual(['/api/search/paginate/1/5/news/derby%20news']);
  await page.screenshot({ path: artifact('search', 'results-dark.png') });

  // Scrolling to the end asks for page 2 once.
  await list
    .getByTestId(/^news-card-headline-/)
    .last()
    .scrollIntoViewIfNeeded();
  // Bringing the last headline into view can stop short of the list's end. The browser clamps an
  // oversized scroll to the furthest position, so this reaches the end whatever the list's height.
  await list.evaluate((el) => el.scrollBy(0, 100000));
  await expect
    .poll(() => searchRequests('/api/search/paginate/2/*'))
    .toEqual(['/api/search/paginate/2/5/news/derby%20news']);

  // The Video tab shows cards and one plays inline.
  await found.getByTestId('search-tab-videos').click();
  await expect.poll(() => searchRequests('/api/search/paginate/1/*/videos/*')).toHaveLength(1);
  // Picks a fixture whose media content is a list and whose source is not Youtube, because the
  // check below looks for the card's own video element after the tap.
  const first = fixtureVideos().find((v) => v.copyright !== 'Youtube' && Array.isArray(v.media?.content))!;
  const videoList = found.getByTestId('search-videos-list');
  await videoPart(videoList, 'play', first._id).click();
  await expect(cardVideo(videoList, first._id)).toHaveCount(1);
  await page.screenshot({ path: artifact('search', 'results-videos-dark.png') });

  // A news result opens its article in the Buzz stack; back returns to the Buzz list.
  await found.getByTestId('search-tab-news').click();
  const story = list.getByTestId(/^news-card-headline-sr-/).first();
  // The id is read before the click, while the card is still there. Removing the prefix from the
  // test id leaves the article id, which must then appear in the logged article request.
  const resultId = ((await story.getAttribute('data-testid')) ?? '').replace('news-card-headline-sr-', '');
  await story.click();
  await expect.poll(() => searchRequests(`/api/news//${resultId}`)).toHaveLength(1);
  await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true');
  await onScreen(page.getByTestId('article-back')).click();
  await expect(onScreen(page.getByTestId('news-list'))).toBeVisible();

  // The picked suggestion joined the recent list after the seeded ones.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('notes') ?? '[]') as { title: string }[]);
  // Comparing the whole list also proves that the typed fragment "derby" was not stored, just the
  // suggestion that was picked.
  expect(stored.map((e) => e.title)).toEqual(['harbour city', 'northgate', 'derby news']);
  expect(appErrors(pageErrors)).toEqual([]);
});

// The slash, question mark and hash would each change the meaning of a URL, so they must arrive as
// %2F, %3F and %23. Dots need no encoding, which turns ../x?y#z into ..%2Fx%3Fy%23z.
test('A hostile query reaches the service as one encoded segment, a long one as 200 characters, and a dot query sends nothing', async ({
  page,
  pageErrors,
}) => {
  const appErrors = appErrorsOf(page);
  await startApp(page);
  await openLanding(page);
  const input = landing(page).getByTestId('search-input');
  await input.fill('../x?y#z');
  await input.press('Enter');
  await expect(results(page)).toBeVisible();
  await expect
    .poll(() => searchRequests('/api/search/paginate/*'))
    .toContain('/api/search/paginate/1/5/news/..%2Fx%3Fy%23z');
  expect(await searchRequests('/api/search/querysuggestion/*')).toContain(
    '/api/search/querysuggestion/5/all/..%2Fx%3Fy%23z',
  );

  // A lone surrogate goes as U+FFFD; ".." asks for nothing and shows the empty label.
  const box = results(page).getByTestId('search-input');
  // Half of a surrogate pair has no UTF-8 form, and encodeURIComponent throws on it. The
  // replacement character U+FFFD encodes as the three bytes EF BF BD, hence a%EF%BF%BDb.
  await box.fill('a\ud800b');
  await box.press('Enter');
  await expect
    .poll(() => searchRequests('/api/search/paginate/*'))
    .toContain('/api/search/paginate/1/5/news/a%EF%BF%BDb');
  // 10,000 characters: the box takes 200, and 200 are sent.
  await box.fill('q'.repeat(10_000));
  await expect(box).toHaveValue('q'.repeat(200));
  await box.press('Enter');
  await expect
    .poll(() => searchRequests('/api/search/paginate/*'))
    .toContain(`/api/search/paginate/1/5/news/${'q'.repeat(200)}`);
  // The log still holds the earlier searches, so it is emptied first; otherwise the empty list
  // expected below could not show that this query sent nothing. Encoding leaves ".." as it is, and
  // a URL parser would take it as a step up in the path.
  await control('/control/requests/clear', {});
  await box.fill('..');
  await box.press('Enter');
  await expect(results(page).getByText('No result available at this moment')).toBeVisible();
  expect(await searchRequests('/api/search/paginate/*')).toEqual([]);
  expect(page.url()).not.toContain('x?y');
  expect(appErrors(pageErrors)).toEqual([]);
});

test('A slow suggestion that arrives after the results opened leaves them unchanged', async ({ page, pageErrors }) => {
  const appErrors = appErrorsOf(page);
  await startApp(page);
  await openLanding(page);
  // Delays just the suggestion path for this one word, so the news results are not held back and
  // can be drawn first.
  await control('/control/faults', {
    service: 'main',
    path: '/api/search/querysuggestion/5/all/slow',
    kind: 'slow',
    delayMs: 1500,
  });
  // The wait is set up before typing and awaited later; set up afterwards, it could miss the
  // response.
  const slowAnswer = page.waitForResponse((r) => r.url().endsWith('/api/search/querysuggestion/5/all/slow'));
  const input = landing(page).getByTestId('search-input');
  await input.fill('slow');
  await input.press('Enter');
  const list = results(page).getByTestId('search-news-list');
  await expect(list.getByTestId(/^news-card-headline-/).first()).toBeVisible();
  const before = await list.getByTestId(/^news-card-headline-/).allTextContents();
  // Without this, two empty lists would compare as equal and the check after the late answer would
  // prove nothing.
  expect(before.length).toBeGreaterThan(0);
  // The late answer arrives while the results show: they stay as they were.
  await slowAnswer;
  // The response reaching the browser does not mean the app has drawn it. The second frame
  // callback runs after the first frame was rendered, which gives a wrong update time to show.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  expect(await list.getByTestId(/^news-card-headline-/).allTextContents()).toEqual(before);
  await expect(results(page).getByTestId('search-loading')).toHaveCount(0);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('The Hindi search link shows Hindi texts and the Hindi engine; back leads Home', async ({ page, pageErrors }) => {
  const appErrors = appErrorsOf(page);
  await seedRecent(page, 'notesH', [{ id: 1, title: 'मुंबई' }]);
  await startApp(page);
  // This is a full page load at the Hindi address, so the init script runs again and the seeded
  // list is found under the Hindi key.
  await page.goto('/hindi/search');
  const home = landing(page);
  await expect(home.getByText('हाल की खोजें')).toBeVisible();
  await expect(home.getByTestId('search-recent-chip-मुंबई')).toBeVisible();
  await expect(home.getByTestId('search-popular-chip-टी20 प्रीमियर कप')).toBeVisible();
  const popular = (await control('/control/requests?service=search')) as { path: string }[];
  expect(popular.map((r) => r.path)).toContain('/api/as/v1/engines/hindi-production-articles/analytics/queries');
  await home.getByTestId('back-header-back').click();
  await expect(tab(page, 'होम')).toHaveAttribute('aria-selected', 'true');
  expect(appErrors(pageErrors)).toEqual([]);
});

test('Failures: no popular chips, and the empty label for failed results', async ({ page, pageErrors }) => {
  const appErrors = appErrorsOf(page);
  await control('/control/faults', { service: 'search', kind: 'status', status: 500 });
  // The fault is limited to search paths because the same service also supplies the rest of the
  // app, which has to start normally. The one above names no path and so covers its whole service.
  await control('/control/faults', { service: 'main', path: '/api/search/*', kind: 'status', status: 500 });
  await startApp(page);
  await openLanding(page);
  await expect(landing(page).getByText('Recent Searches')).toBeVisible();
  await expect(landing(page).getByTestId('search-popular')).toHaveCount(0);
  const input = landing(page).getByTestId('search-input');
  await input.fill('final');
  await input.press('Enter');
  await expect(results(page).getByText('No result available at this moment')).toBeVisible();
  await results(page).getByTestId('search-tab-videos').click();
  await expect(results(page).getByText('No result available at this moment')).toBeVisible();
  await expect(results(page).getByTestId('search-loading')).toHaveCount(0);
  // The forced failures leave error messages of their own. Those containing 500 are dropped, and
  // anything else still fails the test.
  expect(appErrors(pageErrors).filter((e) => !e.includes('500'))).toEqual([]);
});

for (const theme of THEMES) {
  test(`Both search screens in the ${theme} theme`, async ({ page }) => {
    await seedRecent(page, 'notes', SEEDED);
    await startApp(page, theme);
    await openLanding(page);
    await expect(landing(page).getByTestId('search-popular-chip-t20 premier cup')).toBeVisible();
    await page.screenshot({ path: artifact('search', `landing-${theme}.png`) });
    await landing(page).getByTestId('search-recent-chip-northgate').click();
    await expect(
      results(page)
        .getByTestId('search-news-list')
        .getByTestId(/^news-card-headline-/)
        .first(),
    ).toBeVisible();
    await page.screenshot({ path: artifact('search', `results-${theme}.png`) });
  });
}

for (const width of [320, 412]) {
  test.describe(`at ${width} wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the Top Videos dots stay on screen and clear of the heading', async ({ page, pageErrors }) => {
      const appErrors = appErrorsOf(page);
      await startApp(page);
      await openLanding(page);
      const rail = landing(page).getByTestId('search-top-videos');
      // Dots count from 0, so this waits for the tenth. The loop below takes the dots present at
      // that moment without waiting, and would otherwise check an incomplete row.
      await expect(rail.getByTestId('carousel-dot-9')).toBeVisible();
      const heading = (await rail.getByText('Top Videos', { exact: true }).boundingBox())!;
      for (const dot of await rail.getByTestId(/^carousel-dot-\d+$/).all()) {
        const box = (await dot.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
        // True when dot and heading overlap vertically. With a heading from 100 to 120, a dot from
        // 110 to 134 is beside it and must start right of its end; a dot starting at 120 is below
        // it and may sit anywhere across the width.
        const besideHeading = box.y < heading.y + heading.height && box.y + box.height > heading.y;
        if (besideHeading) expect(box.x).toBeGreaterThanOrEqual(heading.x + heading.width);
      }
      expect(appErrors(pageErrors)).toEqual([]);
    });
  });
}
