/*
 * Browser tests of the Videos tab and the single video page, from playback and sharing to paging,
 * failed loads and Hindi. Expected titles and ids come from the same fixtures the mock services
 * use, and the helpers find a card's parts by the video's _id. Control calls change what the
 * services answer, so they must come before the request they are meant to affect. Request counts
 * are read from the services' own log, which shows repeated or missing calls that the screen would
 * hide.
 */
import type { Page } from '@playwright/test';

import { control, expect, test } from './fixtures';
import type { Origins } from '../mock-services/src/appEnv';
import { loadFixture } from '../mock-services/src/fixtures';
import { appErrorsOf, artifact, mainRequests, onScreen, scrollUntil, startApp, tab, THEMES } from './helpers/content';
import {
  cardVideo,
  currentTime,
  expectPlayingPast,
  fixtureVideos,
  openVideos,
  playCard,
  serveVideoPage,
  unplayableVideo,
  videoPart,
} from './helpers/videos';

const videos = fixtureVideos();

/**
 * Finds a fixture video by title. The constants below call it while the module loads, so a renamed
 * fixture title stops the whole file with a clear message instead of failing later on undefined.
 */
function video(title: RegExp) {
  const found = videos.find((v) => title.test(v.title));
  if (!found) throw new Error(`no video ${String(title)} in the fixture`);
  return found;
}

/**
 * These two are taken by position: the tests rely on the first fixture video being the top card
 * and the second being the HLS stream.
 */
const FIRST = videos[0]!;
const OPTA_HLS = videos[1]!;
const YOUTUBE = video(/^Press conference/);
const SHORT = video(/^Three second catch/);
const NO_ID = video(/^Another clip without an id/);
const REPEAT = video(/^A repeat of the first clip/);

/**
 * Builds the path to look up in the request log: videoPagePath(2, 10) gives
 * /api/video/paginate/2/10/All/All. Both league parts default to All, as for a profile with no
 * league chosen.
 */
function videoPagePath(page: number, limit: number, leagueFilter = 'All', league = 'All'): string {
  return `/api/video/paginate/${page}/${limit}/${leagueFilter}/${league}`;
}

/**
 * Reads the shares recorded on the page's window, or an empty list if nothing was shared. They
 * belong to the current document, so read them before a reload or goto.
 */
async function sharesOf(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __pitchlineShares?: unknown[] }).__pitchlineShares ?? []);
}

/**
 * Asks the running services for the share origin, so the expected link follows whatever address
 * they are using.
 */
async function shareOrigin(): Promise<string> {
  return ((await control('/control/origins')) as { share: string }).share;
}

test('Videos plays one card at a time with one mute for all, and the next page loads once', async ({
  page,
  pageErrors,
}) => {
  await startApp(page);
  const list = await openVideos(page);
  expect((await mainRequests(videoPagePath(1, 10))).length).toBe(1);

  const first = await playCard(list, FIRST._id);
  await expectPlayingPast(first, 0.5);
  expect(await first.evaluate((v) => (v as HTMLVideoElement).muted)).toBe(true);
  await page.screenshot({ path: artifact('videos', 'videos-playing-dark.png') });

  // Unmute on card 1, then start card 2: card 1 goes back to its picture, card 2 plays with sound.
  await videoPart(list, 'surface', FIRST._id).click();
  const mute = videoPart(list, 'mute', FIRST._id);
  // The button is named after what a tap will do, so "Unmute" means the sound is still off.
  await expect(mute).toHaveAccessibleName('Unmute');
  await mute.click();
  await expect.poll(() => first.evaluate((v) => (v as HTMLVideoElement).muted)).toBe(false);
  const second = await playCard(list, OPTA_HLS._id);
  await expect(videoPart(list, 'thumbnail', FIRST._id)).toBeVisible();
  await expect(cardVideo(list, FIRST._id)).toHaveCount(0);
  await expectPlayingPast(second, 0.5);
  // Card 2's own mute button was never touched; it plays with sound because the setting changed on
  // card 1 is shared.
  expect(await second.evaluate((v) => (v as HTMLVideoElement).muted)).toBe(false);
  // The element holds the playlist address itself; playback through MediaSource would show a blob:
  // address here.
  expect(await second.evaluate((v) => (v as HTMLVideoElement).src)).toContain('/media/hls/index.m3u8');

  // Another tab stops every card.
  await tab(page, 'Buzz').click();
  await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('video')).toHaveCount(0);
  await openVideos(page);

  // The next page: asked once, with no row repeated and the id-less item kept.
  await scrollUntil(page, list, async () => (await mainRequests(videoPagePath(2, 10))).length > 0, 40);
  // The scroll stops at the first request for page 2, and this exact count then catches a second
  // one sent by the same scroll.
  expect((await mainRequests(videoPagePath(2, 10))).length).toBe(1);
  const noId = videoPart(list, 'title', NO_ID._id);
  await noId.scrollIntoViewIfNeeded();
  await expect(noId).toHaveText(NO_ID.title);
  await expect(videoPart(list, 'title', REPEAT._id)).toHaveCount(0);
  const titles = await list.getByTestId(/^video-title-/).allTextContents();
  // A Set drops duplicates, so 12 titles with one repeated would give 11 against 12 and fail.
  expect(new Set(titles).size).toBe(titles.length);

  // Back to top after more than a window's height.
  const toTop = onScreen(page.getByTestId('videos-top'));
  // A missing button has no box and counts as width 0, so the poll waits until it is there at its
  // full 50 pixels before the tap.
  await expect.poll(async () => (await toTop.boundingBox())?.width ?? 0).toBe(50);
  await toTop.click();
  await expect(videoPart(list, 'title', FIRST._id)).toBeInViewport();
  expect(pageErrors).toEqual([]);
});

for (const theme of THEMES) {
  test(`a ${theme} video card shares its link, and the 3-second clip ends on its picture`, async ({
    page,
    pageErrors,
  }) => {
    await startApp(page, theme);
    const list = await openVideos(page);
    await page.screenshot({ path: artifact('videos', `videos-list-${theme}.png`) });

    await videoPart(list, 'share', FIRST._id).click();
    await expect(page.getByTestId('share-notice')).toHaveText('Link copied');
    const link = `${await shareOrigin()}/videoList/english/${FIRST._id}.html`;
    // Comparing the whole array also proves that one tap made exactly one share.
    expect(await sharesOf(page)).toEqual([
      expect.objectContaining({
        title: FIRST.title,
        message: `For more stories and videos download Pitchline app.\n ${link}`,
      }),
    ]);
    // The share service is told separately from the notice, hence the poll. Its path is
    // /video/english/ and the id, without the videoList folder and .html of the public link.
    await expect
      .poll(async () => (await control('/control/requests?service=share')) as { path: string }[])
      .toEqual([expect.objectContaining({ path: `/video/english/${FIRST._id}` })]);
    await expect(onScreen(page.getByTestId('videos-loading'))).toHaveCount(0);

    const clip = await playCard(list, SHORT._id);
    // Playback is proved first, because a card that never started shows the same picture as one
    // that has ended.
    await expectPlayingPast(clip, 0.2);
    await expect(videoPart(list, 'thumbnail', SHORT._id)).toBeVisible({ timeout: 20_000 });
    await expect(cardVideo(list, SHORT._id)).toHaveCount(0);
    await page.screenshot({ path: artifact('videos', `videos-ended-${theme}.png`) });
    expect(pageErrors).toEqual([]);
  });
}

test('a YouTube card shows the embed of its id; a native card started after it drops it', async ({
  page,
  pageErrors,
}) => {
  const appErrors = appErrorsOf(page);
  await startApp(page);
  const list = await openVideos(page);
  const play = videoPart(list, 'play', YOUTUBE._id);
  await play.scrollIntoViewIfNeeded();
  await play.click();
  const frame = videoPart(list, 'youtube', YOUTUBE._id).locator('iframe');
  // The escaped question mark requires the id to end right where the query begins, so a longer id
  // with the same start does not match.
  await expect(frame).toHaveAttribute('src', new RegExp(`/embed/${YOUTUBE.youtubeVideoID}\\?`));
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  // Without this permission the embed cannot navigate the app's own page away. The pattern also
  // covers the longer variants of the token, such as the one for user activation.
  await expect(frame).not.toHaveAttribute('sandbox', /allow-top-navigation/);
  await page.screenshot({ path: artifact('videos', 'videos-youtube-dark.png') });

  await playCard(list, FIRST._id);
  await expect(list.locator('iframe')).toHaveCount(0);
  await expect(videoPart(list, 'thumbnail', YOUTUBE._id)).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a shared video link opens the video page playing at once, and back opens the list', async ({
  page,
  pageErrors,
}) => {
  await startApp(page);
  await page.goto(`/videoList/english/${FIRST._id}.html`);
  const player = onScreen(page.getByTestId('video-page-player')).locator('video');
  await expect(player).toHaveCount(1);
  await expectPlayingPast(player, 0.5);
  expect(await player.evaluate((v) => (v as HTMLVideoElement).controls)).toBe(true);
  expect(await currentTime(player)).toBeGreaterThan(0);
  await page.screenshot({ path: artifact('videos', 'video-page-dark.png') });
  // The page is named after the video: its heading and the browser's title.
  await expect(onScreen(page.getByRole('heading', { level: 1 }))).toHaveText(FIRST.title);
  await expect(page).toHaveTitle(FIRST.title);
  // The doubled slash belongs to the path the app requests, so the expected path keeps it.
  expect((await mainRequests(`/api/video//${FIRST._id}`)).length).toBe(1);

  // The list was not opened before in this test, so back has to lead there without relying on an
  // earlier visit.
  await onScreen(page.getByTestId('video-page-back')).click();
  await expect(onScreen(page.getByTestId('videos-list'))).toBeVisible();
  await expect(page.locator('video')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('failed loads show the empty list and an empty video page', async ({ page, pageErrors }) => {
  await startApp(page);
  // Set after the start, so only later requests get the 500. The wildcard covers both the list
  // pages and the single video asked for below.
  await control('/control/faults', { service: 'main', path: '/api/video/*', kind: 'status', status: 500 });
  await tab(page, 'Videos').click();
  await expect(onScreen(page.getByText('No videos available for your chosen league at this moment'))).toBeVisible();
  await expect(onScreen(page.getByTestId('videos-loading'))).toHaveCount(0);

  await page.goto(`/videoList/english/${FIRST._id}.html`);
  await expect(onScreen(page.getByTestId('video-page-back'))).toBeVisible();
  await expect.poll(async () => (await mainRequests(`/api/video//${FIRST._id}`)).length).toBe(1);
  await expect(page.locator('video')).toHaveCount(0);
  // With no video the page takes its own name.
  await expect(onScreen(page.getByRole('heading', { level: 1 }))).toHaveText('Video');
  await expect(page).toHaveTitle('Video');
  await page.screenshot({ path: artifact('videos', 'video-page-failed-dark.png') });
  // The browser reports the failed responses as errors of its own; those are expected, and
  // anything else still fails the test.
  expect(pageErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});

test('a Hindi videos link opens the tab in Hindi with the Hindi videos and share text', async ({
  page,
  pageErrors,
}) => {
  const hindi = fixtureVideos('hi');
  await startApp(page);
  await page.goto('/hindi/videos');
  await expect(page.getByTestId('tab-Videos')).toHaveAttribute('aria-selected', 'true');
  const list = onScreen(page.getByTestId('videos-list'));
  await expect(videoPart(list, 'title', hindi[0]!._id)).toHaveText(hindi[0]!.title);
  expect((await mainRequests('/hindi/api/video/paginate/1/10/All/All')).length).toBeGreaterThan(0);
  await videoPart(list, 'share', hindi[0]!._id).click();
  // The shares are compared as text, so only the link matters here: the language sits between
  // videoList and the id.
  await expect
    .poll(async () => JSON.stringify(await sharesOf(page)))
    .toContain(`videoList/hindi/${hindi[0]!._id}.html`);
  await page.screenshot({ path: artifact('videos', 'videos-hindi-dark.png') });
  expect(pageErrors).toEqual([]);
});

/** Six videos without a playable address: three empty, three refused. */
const SIX_UNPLAYABLE = [1, 2, 3, 4, 5, 6].map((n) => unplayableVideo(n, n <= 3 ? '' : 'javascript:alert(1)'));

test('six unplayable videos at the top of a page leave the playable ones below them to show', async ({
  page,
  pageErrors,
}) => {
  const origins = (await control('/control/origins')) as Origins;
  const playable = loadFixture<{ videos: unknown[] }>('videos.en', origins).videos.slice(0, 4);
  // Six unplayable and four playable videos make a full page of ten. The last argument says
  // whether another page follows; with false, the playable four must come from this page.
  await serveVideoPage(1, [...SIX_UNPLAYABLE, ...playable], false);
  await startApp(page);
  const list = await openVideos(page);
  await expect(videoPart(list, 'title', FIRST._id)).toHaveText(FIRST.title);
  await expect(list.getByTestId(/^video-card-unplayable-/)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a page without a playable video asks for the next, and only unplayable pages end on the empty text', async ({
  page,
  pageErrors,
}) => {
  await serveVideoPage(1, SIX_UNPLAYABLE, true);
  await startApp(page);
  // Page 2 is the service's own: its first video shows without a scroll.
  const list = await openVideos(page);
  // With ten videos a page, index 10 is the first one on page 2.
  const pageTwo = videos[10]!;
  await expect(videoPart(list, 'title', pageTwo._id)).toHaveText(pageTwo.title);
  expect((await mainRequests(videoPagePath(2, 10))).length).toBe(1);

  // The reset also empties the request log: page 2 was already counted once above, and the count
  // below is again exactly 1.
  await control('/control/reset', {});
  await serveVideoPage(1, SIX_UNPLAYABLE, true);
  // Page 2 is the last one and has nothing playable either, so the search ends there and page 3
  // must not be asked for.
  await serveVideoPage(2, SIX_UNPLAYABLE.slice(0, 1), false);
  await page.reload();
  await tab(page, 'Videos').click();
  await expect(onScreen(page.getByText('No videos available for your chosen league at this moment'))).toBeVisible();
  expect((await mainRequests(videoPagePath(2, 10))).length).toBe(1);
  expect((await mainRequests(videoPagePath(3, 10))).length).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('in the browser a Videos list whose first page failed asks again on each return to the tab and on a tap', async ({
  page,
  pageErrors,
}) => {
  const firstPages = async () => (await mainRequests(videoPagePath(1, 10))).length;
  await control('/control/faults', { service: 'main', path: '/api/video/paginate/*', kind: 'drop' });
  await startApp(page);
  await tab(page, 'Videos').click();
  const retry = onScreen(
    page.getByRole('button', { name: 'Try again: No videos available for your chosen league at this moment' }),
  );
  await expect(retry).toBeVisible();
  // A baseline rather than a fixed number: what matters is that returning to the tab adds a
  // request to those already sent.
  const asked = await firstPages();
  await tab(page, 'Home').click();
  await tab(page, 'Videos').click();
  await expect.poll(firstPages).toBeGreaterThan(asked);
  await expect(retry).toBeVisible();
  // The fault is lifted before the tap, so the retry itself gets a good answer and the list can
  // replace the empty text.
  await control('/control/faults/clear', {});
  await retry.click();
  const list = onScreen(page.getByTestId('videos-list'));
  await expect(videoPart(list, 'title', FIRST._id)).toHaveText(FIRST.title);
  // Dropped connections appear as the browser's ERR_ messages, which this test causes on purpose.
  expect(pageErrors.filter((e) => !e.includes('ERR_'))).toEqual([]);
});
