import type { Frame, Locator, Page } from '@playwright/test';

import { control, expect, test } from './fixtures';
import {
  appErrorsOf,
  articleFrame,
  artifact,
  fixtureStories,
  mainRequests,
  newsPagePath,
  nextFrames,
  onScreen,
  openBuzz,
  scrollUntil,
  startApp,
  tab,
  THEMES,
} from './helpers/content';

const stories = fixtureStories();

function storyById(id: string) {
  const story = stories.find((s) => s._id === id);
  if (!story) throw new Error(`no story ${id} in the news fixture`);
  return story;
}

/** Page 1 of "All" holds the first 20 stories of the fixture; page 2 the next 20. */
const FIRST_STORY = stories[0]!;
const PAGE_TWO_STORY = stories.slice(20, 40).find((s) => s.type === 'news')!;

const PAGE_COLOURS = {
  dark: { background: 'rgb(24, 23, 23)', heading: 'rgb(246, 246, 246)' },
  light: { background: 'rgb(255, 255, 255)', heading: 'rgb(0, 0, 0)' },
} as const;

function card(list: Locator, part: 'headline' | 'picture' | 'share', id: string): Locator {
  return list.getByTestId(`news-card-${part}-${id}`);
}

async function openStory(page: Page, list: Locator, id: string): Promise<Frame> {
  const headline = card(list, 'headline', id);
  await headline.scrollIntoViewIfNeeded();
  await headline.click();
  const frame = await articleFrame(page);
  await expect(frame.locator('h1')).toHaveText(storyById(id).headline);
  return frame;
}

/** The ids in "@recentNews", in the order written. */
function readStoryIds(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    try {
      const entries = JSON.parse(localStorage.getItem('@recentNews') ?? '[]') as { id: string }[];
      return entries.map((e) => e.id);
    } catch {
      return [];
    }
  });
}

async function sharesOf(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __pitchlineShares?: unknown[] }).__pitchlineShares ?? []);
}

async function shareOrigin(): Promise<string> {
  return ((await control('/control/origins')) as { share: string }).share;
}

test('Buzz shows the live cards and graphics above the stories and loads page 2 on scrolling', async ({
  page,
  pageErrors,
}) => {
  await startApp(page);
  const list = await openBuzz(page);

  const live = list.getByTestId('live-featured-match-carousel');
  await expect(live.getByText('Featured Match Score')).toBeVisible();
  await expect(live.getByText('T20 Premier Cup - Mumbai Mariners vs Chennai Chargers, Match 23')).toBeVisible();
  const graphics = list.getByTestId('match-graphics-carousel');
  await expect(graphics.getByTestId('buzz-graphic-image').first()).toBeVisible();
  const firstCard = card(list, 'headline', FIRST_STORY._id);
  await expect(firstCard).toHaveText(FIRST_STORY.headline);

  // Scores, then graphics, then the first story, top to bottom.
  const top = async (l: Locator) => (await l.boundingBox())?.y ?? Number.NaN;
  const [liveTop, graphicsTop, storyTop] = [await top(live), await top(graphics), await top(firstCard)];
  expect(liveTop).toBeLessThan(graphicsTop);
  expect(graphicsTop).toBeLessThan(storyTop);
  await page.screenshot({ path: artifact('content', 'buzz-list-dark.png') });

  expect((await mainRequests(newsPagePath(1, 20))).length).toBe(1);
  const pageTwo = newsPagePath(2, 20);
  await scrollUntil(page, list, async () => (await mainRequests(pageTwo)).length > 0);
  const pageTwoCard = card(list, 'headline', PAGE_TWO_STORY._id);
  await pageTwoCard.scrollIntoViewIfNeeded();
  await expect(pageTwoCard).toHaveText(PAGE_TWO_STORY.headline);
  await page.screenshot({ path: artifact('content', 'buzz-list-page2-dark.png') });
  // Settled: no second request for the same page, which would have gone out before the next page's.
  await scrollUntil(page, list, async () => (await mainRequests(newsPagePath(3, 20))).length > 0);
  expect((await mainRequests(pageTwo)).length).toBe(1);
  expect(pageErrors).toEqual([]);
});

for (const theme of THEMES) {
  test(`a story opens as a ${theme} page, shares its link, and is gone from the list after back`, async ({
    page,
    pageErrors,
  }) => {
    const appErrors = appErrorsOf(page);
    await startApp(page, theme);
    const list = await openBuzz(page);
    if (theme === 'light') await page.screenshot({ path: artifact('content', 'buzz-list-light.png') });

    const frame = await openStory(page, list, FIRST_STORY._id);
    const colours = PAGE_COLOURS[theme];
    expect(await frame.locator('body').evaluate((b) => getComputedStyle(b).backgroundColor)).toBe(colours.background);
    expect(await frame.locator('h1').evaluate((h) => getComputedStyle(h).color)).toBe(colours.heading);
    await expect(frame.locator('div.content span')).toContainText('- PTI, Asha Menon');
    await expect(frame.locator('div.content')).toContainText('The opening paragraph sets the scene for the reader.');
    await expect(frame.locator('img').first()).toHaveJSProperty('complete', true);
    expect(
      await frame
        .locator('img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).naturalWidth),
    ).toBeGreaterThan(0);
    await page.screenshot({ path: artifact('content', `article-${theme}.png`) });
    // The page is named after the story: its heading and the browser's title.
    await expect(onScreen(page.getByRole('heading', { level: 1 }))).toHaveText(FIRST_STORY.headline);
    await expect(page).toHaveTitle(FIRST_STORY.headline);
    await expect(onScreen(page.getByTestId('article-page'))).toHaveAttribute('title', FIRST_STORY.headline);
    await expect.poll(() => readStoryIds(page)).toEqual([FIRST_STORY._id]);

    // The share becomes available once the share ping has answered.
    await expect.poll(async () => (await control('/control/requests?service=share')) as unknown[]).not.toEqual([]);
    const link = `${await shareOrigin()}/newsList/english/${FIRST_STORY._id}.html`;
    await onScreen(page.getByTestId('article-share')).click();
    await expect(page.getByTestId('share-notice')).toHaveText('Link copied');
    expect(await sharesOf(page)).toEqual([
      expect.objectContaining({
        title: FIRST_STORY.headline,
        message: `For more stories and videos download Pitchline app.\n ${link}`,
      }),
    ]);
    await onScreen(page.getByTestId('article-back')).click();
    await expect(onScreen(page.getByTestId('news-list'))).toBeVisible();
    // The read story drops out at the list's next first page: back to top runs one.
    const box = await list.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(0, 900);
    const toTop = onScreen(page.getByTestId('news-top'));
    await expect(toTop).toHaveAccessibleName('Back to top');
    await expect.poll(async () => (await toTop.boundingBox())?.width ?? 0).toBe(50);
    await page.screenshot({ path: artifact('content', `buzz-list-scrolled-${theme}.png`) });
    const before = (await mainRequests(newsPagePath(1, 20))).length;
    await toTop.click();
    await expect.poll(async () => (await mainRequests(newsPagePath(1, 20))).length).toBe(before + 1);
    await expect(card(list, 'headline', stories[1]!._id)).toBeVisible();
    await expect(card(list, 'headline', FIRST_STORY._id)).toHaveCount(0);
    expect(appErrors(pageErrors)).toEqual([]);
  });
}

// Back returns to the list the article was opened from; it never stacks a second list.
test('back from a story returns to the list under it', async ({ page }) => {
  await startApp(page);
  const list = await openBuzz(page);
  await openStory(page, list, FIRST_STORY._id);
  await onScreen(page.getByTestId('article-back')).click();
  await expect(onScreen(page.getByTestId('news-list'))).toBeVisible();
  await expect(page.getByTestId('news-screen')).toHaveCount(1);
  await expect(page.getByTestId('news-info')).toHaveCount(0);
});

type HostileCase = { name: string; id: string; check: (frame: Frame) => Promise<void> };

const HOSTILE: HostileCase[] = [
  {
    name: 'a script tag',
    id: '64f1a2b3c4d5e6f7a800003b',
    // Run, the script would replace the whole body with "pwned".
    check: async (frame) => {
      await expect(frame.locator('body')).toContainText('Before the script.');
      await expect(frame.locator('body')).toContainText('After the script.');
      await expect(frame.locator('body')).not.toHaveText('pwned');
      await expect(frame.locator('script')).toHaveCount(0);
    },
  },
  {
    name: 'an onerror picture',
    id: '64f1a2b3c4d5e6f7a800003c',
    // Run, the handler would open an alert: the page's dialog listener would see it.
    check: async (frame) => {
      await expect(frame.locator('body')).toContainText('A picture that tries to run code:');
      await expect(frame.locator('[onerror]')).toHaveCount(0);
    },
  },
  {
    name: 'javascript links',
    id: '64f1a2b3c4d5e6f7a800003d',
    check: async (frame) => {
      await expect(frame.locator('body')).toContainText('dangerous link');
      const hrefs = await frame.locator('a').evaluateAll((links) => links.map((a) => a.getAttribute('href') ?? ''));
      for (const href of hrefs) expect(href).not.toMatch(/^\s*jav/i);
      // A tap on what is left of the link goes nowhere.
      await frame.getByText('dangerous link').click();
    },
  },
];

for (const hostile of HOSTILE) {
  test(`the story with ${hostile.name} runs none of its code`, async ({ page, pageErrors }) => {
    const appErrors = appErrorsOf(page);
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await startApp(page);
    const list = await openBuzz(page);
    const frame = await openStory(page, list, hostile.id);

    const element = onScreen(page.getByTestId('article-page'));
    expect(await element.getAttribute('sandbox')).not.toContain('allow-scripts');
    await hostile.check(frame);
    // The document is complete once every picture has loaded or failed: any handler has had its turn.
    await expect.poll(() => frame.evaluate(() => document.readyState)).toBe('complete');
    expect(dialogs).toEqual([]);
    expect(page.url()).not.toMatch(/^javascript:/);
    await expect(onScreen(page.getByTestId('article-page'))).toBeVisible();
    expect(appErrors(pageErrors)).toEqual([]);
  });
}

test("a card's share copies the link message and pings the share host", async ({ page, pageErrors }) => {
  await startApp(page);
  const list = await openBuzz(page);
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');

  const story = stories[1]!;
  await card(list, 'share', story._id).click();
  await expect(page.getByTestId('share-notice')).toHaveText('Link copied');
  const link = `${await shareOrigin()}/newsList/english/${story._id}.html`;
  expect(await sharesOf(page)).toEqual([
    expect.objectContaining({
      title: story.headline,
      message: `For more stories and videos download Pitchline app.\n ${link}`,
      via: 'clipboard',
    }),
  ]);
  await expect
    .poll(async () => ((await control('/control/requests?service=share')) as { path: string }[]).map((r) => r.path))
    .toEqual([`/news/english/${story._id}`]);
  expect(pageErrors).toEqual([]);
});

test('a league tap reloads the list for that league', async ({ page, pageErrors }) => {
  await startApp(page);
  const list = await openBuzz(page);
  const bar = onScreen(page.getByTestId('league-bar'));
  await bar.getByTestId('league-bar-item-2').click();

  // After a league change the list asks for 10 stories of that league.
  await expect.poll(async () => (await mainRequests(newsPagePath(1, 10, 'opta-test-2026', '131'))).length).toBe(1);
  const test1 = stories.find((s) => s.league === 131 && s.type === 'news')!;
  await expect(card(list, 'headline', test1._id)).toHaveText(test1.headline);
  await expect(list.getByText(FIRST_STORY.headline)).toHaveCount(0);
  // No live match of that league: the featured scores are gone with the graphics.
  await expect(list.getByText('Featured Match Score')).toHaveCount(0);
  await expect(list.getByTestId('buzz-graphic-image')).toHaveCount(0);
  await page.screenshot({ path: artifact('content', 'buzz-league-dark.png') });
  expect(pageErrors).toEqual([]);
});

test('in the browser a Buzz list whose first page failed asks again on each return and on a tap; no pull hint', async ({
  page,
  pageErrors,
}) => {
  const firstPages = async () => (await mainRequests(newsPagePath(1, 20))).length;
  await control('/control/faults', {
    service: 'main',
    path: '/api/news/getNewsArticleForMobile/*',
    kind: 'status',
    status: 500,
  });
  await startApp(page);
  await tab(page, 'Buzz').click();
  const retry = onScreen(
    page.getByRole('button', { name: 'Try again: No news available for your chosen league at this moment' }),
  );
  await expect(retry).toBeVisible();
  const asked = await firstPages();
  await tab(page, 'Home').click();
  await tab(page, 'Buzz').click();
  await expect.poll(firstPages).toBeGreaterThan(asked);
  await expect(retry).toBeVisible();
  // With no first page in, the empty view's end asks for no page 2 (whose late answer would
  // otherwise fill the list with stories 21 to 40 and take the view away).
  expect(await mainRequests(newsPagePath(2, 20))).toEqual([]);
  // The service answers again: a tap on the empty view brings the first page.
  await control('/control/faults/clear', {});
  await retry.click();
  const list = onScreen(page.getByTestId('news-list'));
  await expect(card(list, 'headline', FIRST_STORY._id)).toHaveText(FIRST_STORY.headline);
  // The third visit would show the pull hint on a phone; a browser has nothing to pull. Each
  // visit connects the list's live scores anew: once connected, the visit is drawn.
  const connections = async () =>
    ((await control('/control/socket/stats?lang=en')) as { connections: number }).connections;
  const connected = await connections();
  await tab(page, 'Home').click();
  await tab(page, 'Buzz').click();
  await expect.poll(connections).toBeGreaterThan(connected);
  await nextFrames(page);
  await expect(list.getByTestId(/^news-card-headline-/).first()).toBeVisible();
  // Read once: a hint hides by itself after 5 s, so waiting for none would pass anyway.
  expect(await page.getByTestId('pull-hint').count()).toBe(0);
  expect(pageErrors.filter((e) => !e.includes('status of 500'))).toEqual([]);
});
