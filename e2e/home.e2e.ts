/*
 * Drives the app in a browser and checks the home screen, the Social wall, the live chat page and
 * the stream list page against what is drawn, what the mock services logged and what the app
 * stored. Each test sets up its error reader before the app opens and ends by expecting an empty
 * list, so an error anywhere along the way fails it. Tests that need different answers call
 * `control` before `startApp`, because the app asks for its data as it opens. Most then wait in
 * `homeReady`, which hands back the Home locator that the later lookups are scoped to.
 */
import type { Page } from '@playwright/test';

import { control, expect, test } from './fixtures';
import {
  appErrorsOf,
  artifact,
  fixtureStories,
  mainRequests,
  onScreen,
  startApp,
  tab,
  THEMES,
} from './helpers/content';
import { completeChooser, storedFirstTime } from './helpers/frame';
import { navigateInApp } from './helpers/navigate';

/**
 * Built anew on each call and limited to the current scene. Home stays mounted under the other
 * tabs, so the bare test id would still match while another page covers it; with `onScreen`, a
 * visible result also means the user is back on Home.
 */
const home = (page: Page) => onScreen(page.getByTestId('home-screen'));

/** Home drawn with its overlay gone (it hides 3 s after the first showing). */
async function homeReady(page: Page) {
  await expect(home(page)).toBeVisible();
  // A count of zero also holds while nothing is mounted yet, so the visibility wait above has to
  // come first. The 10 s limit leaves room for the 3 s the overlay stays up.
  await expect(home(page).getByTestId('home-loading')).toHaveCount(0, { timeout: 10_000 });
  return home(page);
}

test('a first run without a language choice shows the follow prompt once; NOT NOW ends it', async ({
  page,
  pageErrors,
}) => {
  const appErrors = appErrorsOf(page);
  // No choice is passed, so only Save is pressed and the helper waits for the English Home tab;
  // the stored value checked further down is therefore 'English'.
  await completeChooser(page);
  const prompt = page.getByTestId('follow-prompt');
  await expect(prompt).toBeVisible();
  await expect(prompt.getByText('NOT NOW')).toBeVisible();
  await expect(prompt.getByText('FOLLOW')).toBeVisible();
  await page.screenshot({ path: artifact('home', 'follow-prompt-english.png') });
  await prompt.getByTestId('follow-prompt-not-now').click();
  await expect(prompt).toHaveCount(0);
  // Polled because the store writes its record in its own time. Reloading before the write would
  // start the app from an older record, and the check after the reload would no longer test the
  // dismissal.
  await expect.poll(() => storedFirstTime(page)).toBe('English');
  await page.reload();
  await homeReady(page);
  // Checked only after `homeReady`, so the missing prompt is read from a drawn Home and not from a
  // page that is still loading.
  await expect(page.getByTestId('follow-prompt')).toHaveCount(0);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('in Hindi the prompt is in Hindi; FOLLOW opens the team preferences and a reload opens Home in Hindi', async ({
  page,
  pageErrors,
}) => {
  const appErrors = appErrorsOf(page);
  await completeChooser(page, { language: 'Hindi' });
  const prompt = page.getByTestId('follow-prompt');
  await expect(prompt.getByText('फॉलो')).toBeVisible();
  await expect(prompt.getByText('अभी नहीं')).toBeVisible();
  await page.screenshot({ path: artifact('home', 'follow-prompt-hindi.png') });
  await prompt.getByTestId('follow-prompt-follow').click();
  await expect(prompt).toHaveCount(0);
  await expect(onScreen(page.getByTestId('preference-screen'))).toBeVisible();
  await expect.poll(() => storedFirstTime(page)).toBe('Hindi');
  await page.reload();
  // The Hindi tab label shows that the app has started in the stored language; only then does the
  // absence of the chooser mean anything.
  await expect(tab(page, 'होम')).toBeVisible();
  await expect(page.getByText('Choose the Language')).toHaveCount(0);
  await expect(home(page).getByText('टॉप न्यूज़')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('Home shows featured scores, the live strip, top news with the first large, and top videos', async ({
  page,
  pageErrors,
}) => {
  const appErrors = appErrorsOf(page);
  await startApp(page);
  const screen = await homeReady(page);
  await expect(screen.getByTestId('featured-match-scores').getByTestId('live-badge').first()).toBeVisible();
  await expect(screen.getByTestId('live-video-strip')).toBeVisible();
  await expect(screen.getByTestId('live-slide-0').getByText('PITCHLINE LIVE', { exact: true })).toBeVisible();
  const news = screen.getByTestId('top-news-rail');
  await expect(news.getByText('TOP NEWS')).toBeVisible();
  // The first story of type 'news' in fixture order is the one expected on the rail. The fixture
  // must hold at least one, or reading its `_id` below throws.
  const first = fixtureStories().find((s) => s.type === 'news')!;
  // `first()` allows the same story to be drawn more than once in the rail; a locator matching two
  // elements would otherwise fail the strict check.
  await expect(news.getByTestId(`home-news-card-${first._id}`).first()).toBeVisible();
  await expect(
    news
      .getByTestId('top-news-list')
      .getByTestId(/^home-news-card-/)
      .first(),
  ).toBeAttached();
  const insights = screen.getByTestId('home-insights');
  await expect(insights.getByText('INSIGHTS')).toBeVisible();
  await expect(insights.getByTestId('graphic-card').first()).toBeAttached();
  await insights.getByTestId('graphic-card-share').first().scrollIntoViewIfNeeded();
  await insights.getByTestId('graphic-card-share').first().click();
  await expect(page.getByTestId('share-notice')).toBeVisible();
  const videos = screen.getByTestId('top-videos-rail');
  await expect(videos.getByText('TOP VIDEOS')).toBeVisible();
  await expect(videos.getByTestId('top-videos-featured').getByTestId(/^video-card-/)).toHaveCount(1);
  await expect(
    videos
      .getByTestId('top-videos-tiles')
      .getByTestId(/^video-tile-/)
      .first(),
  ).toBeAttached();
  // A lower bound, so that a repeated fetch does not fail the test.
  expect((await mainRequests('/api/news/home/1/10')).length).toBeGreaterThanOrEqual(1);
  await page.screenshot({ path: artifact('home', 'home-dark.png'), fullPage: true });

  // A story opens the article page in the home stack.
  await news.getByTestId(`home-news-headline-${first._id}`).first().click();
  await expect(onScreen(page.getByTestId('article-page'))).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('play on the strip plays the stream; Join Chat and the Live badge open the chat page with the first stream', async ({
  page,
  pageErrors,
}) => {
  const appErrors = appErrorsOf(page);
  await startApp(page);
  const screen = await homeReady(page);
  await screen.getByTestId('live-play-0').click();
  const video = screen.getByTestId('live-player-0').locator('video');
  await expect(video).toHaveCount(1);
  // The element being there does not prove playback. A player stuck at 0 never passes 0.3, while
  // one that runs gets there within a third of a second of playing; the 20 s are for loading the
  // stream.
  await expect
    .poll(() => video.evaluate((v) => (v as HTMLVideoElement).currentTime), { timeout: 20_000 })
    .toBeGreaterThan(0.3);

  await screen.getByTestId('live-join-chat-0').click();
  const chat = onScreen(page.getByTestId('live-chat-screen'));
  await expect(chat.getByTestId('live-chat-player').locator('video')).toHaveCount(1);
  const frame = chat.getByTestId('live-chat-frame');
  await expect(frame).toHaveAttribute('src', /\/chat\/studio\.html$/);
  // The `src` check above covers only the attribute; this text comes from inside the frame, so the
  // chat document must really have loaded.
  await expect(page.frameLocator('[data-testid="live-chat-frame"]').getByText('Live chat: studio')).toBeVisible();
  await page.screenshot({ path: artifact('home', 'chat-page-dark.png') });
  await chat.getByTestId('back-header-back').click();
  await expect(home(page)).toBeVisible();

  // The header is drawn in more than one scene, so the badge is taken from the current one. Being
  // back on Home was confirmed first, which makes this a second, separate way into the chat page.
  await onScreen(page.getByTestId('app-header-live')).click();
  await expect(onScreen(page.getByTestId('live-chat-screen')).getByTestId('live-chat-frame')).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('with no live streams there is no strip and no badge, and the chat page shows its empty text', async ({
  page,
  pageErrors,
}) => {
  const appErrors = appErrorsOf(page);
  await control('/control/home-feed', { isStreamListEmpty: true });
  await startApp(page);
  const screen = await homeReady(page);
  await expect(screen.getByTestId('top-news-rail')).toBeVisible();
  await expect(screen.getByTestId('live-video-strip')).toHaveCount(0);
  // Searched in the whole page and not just on screen, so a badge in a hidden scene would count as
  // well.
  await expect(page.getByTestId('app-header-live')).toHaveCount(0);
  // A full page load, not a move inside the app: the app starts again at this address and asks the
  // mock for the streams once more.
  await page.goto('/english/live-streaming');
  const chat = onScreen(page.getByTestId('live-chat-screen'));
  await expect(chat.getByText('Sorry, No Live Stream avalable at this moment')).toBeVisible();
  await expect(chat.getByTestId('live-chat-loading')).toHaveCount(0);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('failing rails hide themselves and leave no loader', async ({ page, pageErrors }) => {
  const appErrors = appErrorsOf(page);
  await control('/control/faults', { service: 'main', path: '/api/news/home/**', kind: 'status', status: 500 });
  await control('/control/faults', { service: 'main', path: '/api/video/home/**', kind: 'status', status: 500 });
  await control('/control/faults', {
    service: 'main',
    path: '/english/api/livestream/getAllLiveStreams',
    kind: 'status',
    status: 500,
  });
  await startApp(page);
  const screen = await homeReady(page);
  // The scores have no fault set, so their presence shows that Home itself was drawn before the
  // missing rails are counted.
  await expect(screen.getByTestId('featured-match-scores')).toBeAttached();
  await expect(screen.getByTestId('top-news-rail')).toHaveCount(0);
  await expect(screen.getByTestId('top-videos-rail')).toHaveCount(0);
  await expect(screen.getByTestId('live-video-strip')).toHaveCount(0);
  // The browser notes each failed answer; nothing else may go wrong.
  expect(appErrors(pageErrors).filter((e) => !e.includes('status of 500'))).toEqual([]);
});

test('a league chosen on Home opens Buzz on that league', async ({ page, pageErrors }) => {
  const appErrors = appErrorsOf(page);
  await startApp(page);
  const screen = await homeReady(page);
  await screen.getByTestId('league-bar').getByTestId('league-bar-item-1').click();
  await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true');
  // The tab can be selected before its request goes out, so the log is read again until an entry
  // appears. The 1 in the path matches the league item pressed above.
  await expect
    .poll(async () => (await mainRequests('/api/news/getNewsArticleForMobile/1/**/128')).length)
    .toBeGreaterThan(0);
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a tile press makes the featured card play; another tab stops it', async ({ page, pageErrors }) => {
  const appErrors = appErrorsOf(page);
  await startApp(page);
  const screen = await homeReady(page);
  const rail = screen.getByTestId('top-videos-rail');
  const tile = rail
    .getByTestId('top-videos-tiles')
    .getByTestId(/^video-tile-picture-/)
    .first();
  // Read before the press, because `tile` is looked up again at each use and could match another
  // tile afterwards. For example, 'video-tile-picture-abc' gives 'abc', and the featured card must
  // then be 'video-card-abc'.
  const tileId = ((await tile.getAttribute('data-testid')) ?? '').replace('video-tile-picture-', '');
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  const featured = rail.getByTestId('top-videos-featured');
  await expect(featured.getByTestId(`video-card-${tileId}`)).toBeVisible();
  const video = featured.locator('video');
  await expect
    .poll(() => video.evaluate((v) => (v as HTMLVideoElement).currentTime), { timeout: 20_000 })
    .toBeGreaterThan(0.3);
  await tab(page, 'Videos').click();
  await expect(featured.locator('video')).toHaveCount(0);
  expect(appErrors(pageErrors)).toEqual([]);
});

// Registers one test per theme; the theme in the title keeps the titles distinct, which Playwright
// requires within a file.
for (const theme of THEMES) {
  test(`the Social tab shows the wall in the ${theme} theme's colours; a post link opens a new tab`, async ({
    page,
    context,
    pageErrors,
  }) => {
    const appErrors = appErrorsOf(page);
    await startApp(page, theme);
    await tab(page, 'Social').click();
    const wall = onScreen(page.getByTestId('social-wall'));
    await expect(wall).toBeVisible();
    const frame = page.frameLocator('[data-testid="social-wall-frame"]');
    const card = frame.locator('.arena-widget--social-wall--card').first();
    await expect(card).toBeVisible();
    await expect(frame.locator('.widget--poweredby')).toBeHidden();
    const background = await card.evaluate((el) => getComputedStyle(el).backgroundColor);
    const name = await frame
      .locator('.arena-widget--social-wall--card--user--info--name')
      .first()
      .evaluate((el) => getComputedStyle(el).color);
    // The pair is the card's background, then the author name's colour, both as computed `rgb()`
    // strings, so the order must match on both sides.
    expect([background, name]).toEqual(
      theme === 'dark' ? ['rgb(0, 0, 0)', 'rgb(255, 255, 255)'] : ['rgb(244, 244, 244)', 'rgb(84, 84, 84)'],
    );
    await page.screenshot({ path: artifact('home', `social-wall-${theme}.png`) });
    // Outside hosts are cut off in tests: the new tab's request shows where it went.
    const popup = context.waitForEvent('page');
    // Both waits are set up before the click, since an event that fires earlier would be missed.
    // They listen on the context because the new tab is a page of its own.
    const asked = context.waitForEvent('request', (r) => r.url().includes('example.org/season-preview'));
    await frame.locator('a[target="_blank"]').first().click();
    expect(await popup).not.toBe(page);
    await asked;
    await expect(onScreen(page.getByTestId('social-wall'))).toBeVisible();
    expect(appErrors(pageErrors)).toEqual([]);
  });
}

test('a hostile timeline id gives an empty wall and runs no script', async ({ page, pageErrors }) => {
  const appErrors = appErrorsOf(page);
  await startApp(page);
  await tab(page, 'Social').click();
  const wall = onScreen(page.getByTestId('social-wall'));
  const bar = wall.getByTestId('league-bar');
  await bar.getByTestId('league-bar-item-7').click();
  const frame = page.frameLocator('[data-testid="social-wall-frame"]');
  await expect(frame.locator('.arena-embed-widget')).toHaveAttribute('data-filled', '0');
  await expect(frame.locator('.arena-embed-widget')).toHaveAttribute('data-timeline', '');
  // A single read without retries, so it follows the waits on the widget's attributes, when the
  // frame has already dealt with the chosen league.
  expect(await page.evaluate(() => (window as { __wallScript?: unknown }).__wallScript)).toBeUndefined();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('the stream list page shows one block per stream with paused players, and its Join Chat opens the chat page', async ({
  page,
  pageErrors,
}) => {
  const appErrors = appErrorsOf(page);
  await startApp(page);
  await homeReady(page);
  // The badge is missing when there are no streams, so seeing it means the stream list has arrived
  // before the page that shows it is opened.
  await expect(page.getByTestId('app-header-live').first()).toBeVisible();
  await navigateInApp(page, { screen: 'Comments' });
  const list = onScreen(page.getByTestId('comment-screen'));
  // The pattern ends after one digit, so ids of parts inside a block, with a further suffix, are
  // not counted.
  await expect(list.getByTestId(/^comment-block-\d$/)).toHaveCount(3);
  const videos = list.locator('video');
  await expect(videos).toHaveCount(3);
  // `evaluateAll` takes one snapshot and does not wait, hence the count of three players before
  // it.
  expect(await videos.evaluateAll((all) => all.map((v) => (v as HTMLVideoElement).paused))).toEqual([true, true, true]);
  await list.getByTestId('comment-join-chat-1').click();
  await expect(onScreen(page.getByTestId('live-chat-screen')).getByTestId('live-chat-frame')).toHaveAttribute(
    'src',
    /\/chat\/studio\.html$/,
  );
  expect(appErrors(pageErrors)).toEqual([]);
});

test('with no pictures the insights strip has no heading, and the rest of Home stays', async ({ page, pageErrors }) => {
  const appErrors = appErrorsOf(page);
  await control('/control/home-feed', { isGraphicsEmpty: true, isOneStory: true, isYoutubeFirst: true });
  await startApp(page);
  const screen = await homeReady(page);
  // Counts cards across the whole rail, large card and list together, so a single story must not
  // be drawn twice.
  await expect(screen.getByTestId('top-news-rail').getByTestId(/^home-news-card-/)).toHaveCount(1);
  // Only attachment is asked for: a strip with no content may have no size, and Playwright treats
  // such an element as not visible.
  await expect(screen.getByTestId('home-insights')).toBeAttached();
  await expect(screen.getByTestId('home-insights').getByText('INSIGHTS')).toHaveCount(0);
  // The YouTube card is featured first.
  await expect(
    screen.getByTestId('top-videos-featured').getByTestId('video-card-65b2c3d4e5f6a7b8c9d0e102'),
  ).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});
