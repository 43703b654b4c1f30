/*
 * Checks what a launch draws and requests before the navigation frame's code has arrived, and that
 * the app carries on properly once it has. Tests hold back or abort a script, or delay the
 * live-score socket, assert on the page in that state, then release it and assert again. Returning
 * launches are simulated by writing the stored record before the app starts. Routes, init scripts
 * and request waits must therefore be set up before the page is opened. Requests and sockets are
 * counted too, so that early work is shown to be reused rather than repeated.
 */
import type { Page } from '@playwright/test';

import { fixedPorts } from '../mock-services/src/appEnv';
import { APP_ORIGIN, control, expect, openApp, test } from './fixtures';
import { fixtureStories, mainRequests, newsPagePath, onScreen, tab } from './helpers/content';

// The navigation frame's own code; the chunks it shares with later screens come apart.
const FRAME_CHUNK = /\/_expo\/static\/js\/web\/NavigationFrame-[0-9a-f]+\.js$/;

/** Holds the frame's code back until the returned release is called. */
async function holdFrame(page: Page): Promise<() => void> {
  // The promise runs its executor at once, so release is assigned before it is returned; the !
  // tells the compiler so. After release the promise stays resolved, and later requests for the
  // chunk pass without waiting.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(FRAME_CHUNK, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/**
 * Written in the rgb() form that getComputedStyle returns, because the fills are compared as plain
 * strings.
 */
const CHOSEN = 'rgb(252, 80, 78)';
const WHITE = 'rgb(255, 255, 255)';

/** Stores the persisted record of an earlier launch, each slice as the app writes it (JSON in JSON). */
async function keepRecord(page: Page, slices: Record<string, unknown>): Promise<void> {
  // Each slice is turned into text first and the whole record after it: firstTime 'English'
  // becomes {"firstTimeReducer":"{\"firstTime\":\"English\"}"}.
  const record = JSON.stringify(
    Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  // An init script runs before the page's own scripts, so the app finds the record on its first
  // read. It runs in the browser, which cannot see this function's variables, so the record is
  // passed as an argument. It runs again on a reload and would overwrite what the app had saved.
  await page.addInitScript((stored) => localStorage.setItem('root', stored), record);
}

/** The pill's fill: the red one is the chosen pill. */
const fillOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el).backgroundColor);

test('a first run draws the chooser before the frame has loaded; the choices carry on into the frame', async ({
  page,
  pageErrors,
}) => {
  const release = await holdFrame(page);
  await openApp(page);
  await expect(page.getByText('Choose the Language')).toBeVisible();
  await expect(page.getByTestId('status-bar-area')).toHaveCount(0);
  // The page itself preloads nothing for a first run: the chooser's code comes first.
  await expect(page.locator('link[rel="preload"]')).toHaveCount(0);
  await page.getByTestId('pill-english').click();
  await page.getByTestId('pill-light').click();

  release();
  await expect(page.getByTestId('status-bar-area')).toBeVisible();
  // One chooser still, with what was chosen before the frame came.
  await expect(page.getByTestId('change-language-screen')).toHaveCount(1);
  // The fills come back in the order of the ids: Hindi white, English and light chosen, dark
  // white, matching the two pills pressed before the release.
  expect(
    await Promise.all(['pill-hindi', 'pill-english', 'pill-light', 'pill-dark'].map((id) => fillOf(page, id))),
  ).toEqual([WHITE, CHOSEN, CHOSEN, WHITE]);

  await page.getByTestId('change-language-save').click();
  await expect(tab(page, 'Home')).toBeVisible();
  // The slice is JSON inside JSON, so its quotes are stored with a backslash; the pattern's \\"
  // matches that pair. Polled because the record may be written after Home appears.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('root') ?? '')).toMatch(/firstTime\\":\\"English/);
  expect(pageErrors).toEqual([]);
});

test('a Save pressed before the frame has loaded opens Home once it has', async ({ page, pageErrors }) => {
  const release = await holdFrame(page);
  // The wait starts before the page opens and is awaited after the press. Started after the press,
  // it could miss a request already sent.
  const saved = page.waitForRequest((request) => request.method() === 'POST' && /language/i.test(request.url()));
  await openApp(page);
  await page.getByTestId('pill-english').click();
  await page.getByTestId('change-language-save').click();
  await saved;
  // The answered Save waits for the frame under the loading view.
  await expect(page.getByTestId('start-frame-loading')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveCount(0);

  release();
  await expect(tab(page, 'Home')).toBeVisible();
  // toBeHidden passes whether the chooser was removed or is merely kept out of sight.
  await expect(page.getByText('Choose the Language')).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test("the frame's code failing to load leaves the chooser; its Save shows the retry view, a tap loads it", async ({
  page,
  pageErrors,
}) => {
  // The route reads this flag on every request, so switching it lets the retry through without
  // replacing the route.
  let isFailing = true;
  await page.route(FRAME_CHUNK, (route) => (isFailing ? route.abort() : route.continue()));
  const failed = page.waitForEvent('requestfailed', (request) => FRAME_CHUNK.test(request.url()));
  await openApp(page);
  await failed;
  await page.getByTestId('pill-light').click();
  // The failed load alone shows nothing to the user: the chooser still works, and the retry view
  // is due only when Save needs the frame.
  await expect(page.getByTestId('lazy-screen-retry')).toHaveCount(0);
  await page.getByTestId('change-language-save').click();
  const failure = page.getByTestId('lazy-screen-retry');
  await expect(failure).toHaveText(/This page could not be loaded\. Tap to try again\./);

  // Switched before the tap, or the new request would be aborted like the first.
  isFailing = false;
  await failure.click();
  await expect(tab(page, 'Home')).toBeVisible();
  await expect(page.getByText('Choose the Language')).toBeHidden();
  // Aborting the chunk makes the browser report errors of its own. Those naming the chunk or
  // ERR_FAILED are dropped, and anything else still fails the test.
  expect(pageErrors.filter((e) => !/NavigationFrame-[0-9a-f]+\.js|ERR_FAILED/.test(e))).toEqual([]);
});

/** Notes in the page whether the chooser's text was ever drawn. */
async function watchChooser(page: Page): Promise<() => Promise<boolean>> {
  // The observer is in place before the app's code runs, and the flag is never reset, so a chooser
  // that appears and goes again is still noticed. It watches the document because the body may not
  // exist yet.
  await page.addInitScript(() => {
    const flag = window as unknown as { __sawChooser?: boolean };
    new MutationObserver(() => {
      if ((document.body?.textContent ?? '').includes('Choose the Language')) flag.__sawChooser = true;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __sawChooser?: boolean }).__sawChooser === true);
}

test('a returning launch asks for the frame at once and never draws the chooser', async ({ page, pageErrors }) => {
  const sawChooser = await watchChooser(page);
  await keepRecord(page, { firstTimeReducer: { firstTime: 'English' } });
  const frameAsked = page.waitForRequest(FRAME_CHUNK);
  await openApp(page);
  await frameAsked;
  // Asked for by the page itself, ahead of the start bundle.
  const preloads = await page
    .locator('head link[rel="preload"][as="script"]')
    .evaluateAll((links) => links.map((link) => new URL(link.getAttribute('href') ?? '', location.href).href));
  // Exactly one preload link may name the frame's chunk; none or a duplicate fails.
  expect(preloads.filter((href) => FRAME_CHUNK.test(href))).toHaveLength(1);
  await expect(tab(page, 'Home')).toBeVisible();
  // Read after Home is visible, so that the answer covers the whole launch.
  expect(await sawChooser()).toBe(false);
  expect(pageErrors).toEqual([]);
});

/** A live match kept in storage by an earlier launch: never shown as live on this one. */
const KEPT_MATCH = {
  match_id: 9901,
  title: 'Stale Town vs Old Rovers',
  status_str: 'Live',
  sports: { name: 'Cricket' },
  teama: { team_id: 9001, name: 'Stale Town', short_name: 'STALE' },
  teamb: { team_id: 9002, name: 'Old Rovers', short_name: 'OLD' },
};

test("a returning launch shows a live card only once this launch's socket has sent it", async ({
  page,
  pageErrors,
}) => {
  // The same old match is put into both lists of the slice, so showing it from either one would
  // fail the test.
  await keepRecord(page, {
    firstTimeReducer: { firstTime: 'English' },
    liveScoreReducer: { homeLiveScore: [KEPT_MATCH], liveScoreCards: [KEPT_MATCH] },
  });
  // The page's live-score socket opens, but reaches the service only once released.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const sockets: string[] = [];
  await page.routeWebSocket(/\/socket\.io\//, async (socket) => {
    sockets.push(socket.url());
    await released;
    // From here Playwright passes messages between the page and the service by itself; no handler
    // is needed.
    socket.connectToServer();
  });

  await openApp(page);
  const home = onScreen(page.getByTestId('home-screen'));
  await expect(home.getByTestId('top-news-rail')).toBeVisible();
  await expect.poll(() => sockets.length).toBe(1);
  const scores = home.getByTestId('featured-match-scores');
  // No badge would be found in a section that is not there either, so the section's presence is
  // checked before the zero counts.
  await expect(scores).toBeAttached();
  await expect(scores.getByTestId('live-badge')).toHaveCount(0);
  await expect(page.getByText(/Stale Town|STALE/)).toHaveCount(0);

  release();
  await expect(scores.getByTestId('live-badge').first()).toBeVisible();
  await expect(page.getByText(/Stale Town|STALE/)).toHaveCount(0);
  // Home's listener holds the connection the launch opened: one, not a second.
  expect(sockets).toHaveLength(1);
  expect(((await control('/control/socket/stats?lang=en')) as { connections: number }).connections).toBe(1);
  expect(pageErrors).toEqual([]);
});

test("a returning Hindi launch's page opens the Hindi socket before the app's code, and Home holds that one", async ({
  page,
  pageErrors,
}) => {
  await keepRecord(page, { firstTimeReducer: { firstTime: 'Hindi' }, languageReducer: { language: 'Hindi' } });
  const sockets: string[] = [];
  await page.routeWebSocket(/\/socket\.io\//, (socket) => {
    sockets.push(socket.url());
    socket.connectToServer();
  });
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  // The default goto waits for the load event, which the held start bundle would delay. Since
  // release comes only after goto returns, that wait would end in a timeout; 'commit' returns as
  // soon as the response begins.
  await page.goto('/', { waitUntil: 'commit' });
  // Opened by the page while the start bundle is still held back.
  await expect.poll(() => sockets.length).toBe(1);
  // The mock's ports are worked out from the app's own port, so the expected Hindi port is derived
  // the same way instead of being written out.
  expect(new URL(sockets[0]!).port).toBe(String(fixedPorts(Number(new URL(APP_ORIGIN).port)).socketHi));

  release();
  const scores = onScreen(page.getByTestId('home-screen')).getByTestId('featured-match-scores');
  await expect(scores.getByTestId('live-badge').first()).toBeVisible();
  await expect(tab(page, 'होम')).toBeVisible();
  expect(sockets).toHaveLength(1);
  expect(((await control('/control/socket/stats?lang=hi')) as { connections: number }).connections).toBe(1);
  // Zero on the English side shows that the launch did not open that socket first and then change
  // over.
  expect(((await control('/control/socket/stats?lang=en')) as { connections: number }).connections).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('a first run opened by a link goes to the linked page without the early chooser', async ({ page, pageErrors }) => {
  const sawChooser = await watchChooser(page);
  // Nothing is stored beforehand, so this is a first run; only the address sets it apart from the
  // launches that show the chooser.
  await openApp(page, '/english/videos');
  await expect(page.getByTestId('tab-Videos')).toHaveAttribute('aria-selected', 'true');
  expect(await sawChooser()).toBe(false);
  expect(pageErrors).toEqual([]);
});

test('a Hindi choice made before the frame has loaded opens Home in Hindi', async ({ page, pageErrors }) => {
  const release = await holdFrame(page);
  await openApp(page);
  await page.getByTestId('pill-hindi').click();
  await page.getByTestId('change-language-save').click();
  await expect(page.getByTestId('start-frame-loading')).toBeVisible();
  release();
  // A Hindi first run opens Home under the follow prompt.
  await expect(page.getByTestId('follow-prompt-not-now')).toBeVisible();
  await expect(tab(page, 'होम')).toBeVisible();
  await expect(page.getByText('भाषा चुनें')).toBeHidden();
  expect(pageErrors).toEqual([]);
});

const RETURNING = { firstTimeReducer: { firstTime: 'English' }, languageReducer: { language: 'English' } };
const FIRST_STORY = fixtureStories()[0]!;
/**
 * Index 9 is the tenth story, so the fixtures must hold at least ten, or reading its _id below
 * would throw.
 */
const TENTH_STORY = fixtureStories()[9]!;
/**
 * Counts the requests that the mock service received, so a page request answered from elsewhere
 * would not show here.
 */
const firstPages = async () => (await mainRequests(newsPagePath(1, 20))).length;

test("a returning launch at Buzz's address asks for its first page once, ahead of the list, whose first drawing has it", async ({
  page,
  pageErrors,
}) => {
  await keepRecord(page, RETURNING);
  // Notes what the list held when it was first in the page, and whether its loader ever was.
  await page.addInitScript(() => {
    // Null means that no list has been seen yet. Only the first sighting replaces it, so a list
    // that starts empty and fills later stays false.
    const seen = { firstListHadStory: null as boolean | null, loader: false };
    (window as unknown as { __buzzSeen: typeof seen }).__buzzSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="news-loading"]')) seen.loader = true;
      const list = document.querySelector('[data-testid="news-list"]');
      if (list && seen.firstListHadStory === null) {
        seen.firstListHadStory = list.querySelector('[data-testid^="news-card-headline-"]') !== null;
      }
    }).observe(document, { subtree: true, childList: true });
  });
  // Taller than the first frame's stories: their list's end is in view until the rest are drawn.
  await page.setViewportSize({ width: 412, height: 1600 });
  const release = await holdFrame(page);
  await page.goto('/english/buzz', { waitUntil: 'commit' });
  // Asked while the frame's code is still held back.
  await expect.poll(firstPages).toBe(1);
  release();
  const list = onScreen(page.getByTestId('news-list'));
  await expect(list.getByTestId(`news-card-headline-${FIRST_STORY._id}`)).toHaveText(FIRST_STORY.headline);
  const preloads = await page
    .locator('head link[rel="preload"][as="script"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href') ?? ''));
  expect(preloads.filter((href) => /\/earlyNewsPage-[0-9a-f]+\.js$/.test(href))).toHaveLength(1);
  // Still one after the list has drawn its first story: the list used the early answer instead of
  // asking again.
  expect(await firstPages()).toBe(1);
  // The rest of the first page follows the first paint; the list's end is not reached by that.
  await expect(list.getByTestId(`news-card-headline-${TENTH_STORY._id}`)).toBeAttached();
  expect(await mainRequests(newsPagePath(2, 20))).toEqual([]);
  expect(await page.evaluate(() => (window as unknown as { __buzzSeen: unknown }).__buzzSeen)).toEqual({
    firstListHadStory: true,
    loader: false,
  });
  expect(pageErrors).toEqual([]);
});

test("a returning launch at Buzz's address whose early first page fails lets the list ask as usual", async ({
  page,
  pageErrors,
}) => {
  // The wildcard fails the early request and the list's own alike, and goes on failing until the
  // faults are cleared, which has to come before the retry is pressed.
  await control('/control/faults', {
    service: 'main',
    path: '/api/news/getNewsArticleForMobile/*',
    kind: 'status',
    status: 500,
  });
  await keepRecord(page, RETURNING);
  await openApp(page, '/english/buzz');
  const retry = onScreen(
    page.getByRole('button', { name: 'Try again: No news available for your chosen league at this moment' }),
  );
  await expect(retry).toBeVisible();
  // The early ask and the list's own.
  expect(await firstPages()).toBe(2);
  await control('/control/faults/clear', {});
  await retry.click();
  const list = onScreen(page.getByTestId('news-list'));
  await expect(list.getByTestId(`news-card-headline-${FIRST_STORY._id}`)).toHaveText(FIRST_STORY.headline);
  // The browser logs each 500 answer to the console; only those entries are left out of the check.
  expect(pageErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});
