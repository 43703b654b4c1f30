// Faults the app must come back from: a socket the service disconnected, a league list that
// failed, a hostile league, slow and failed articles.
import type { Locator, Page } from '@playwright/test';

import { control, expect, test } from './fixtures';
import {
  appErrorsOf,
  articleFrame,
  fixtureMatches,
  fixtureStories,
  mainRequests,
  onScreen,
  openBuzz,
  pushMatches,
  startApp,
  tab,
  THEMES,
} from './helpers/content';

/**
 * After a reconnect connected is back at 1 while connections has gone on to 2, so the second
 * number tells a new socket from one that never went away.
 */
type SocketStats = { connected: number; connections: number };

const socketStats = async () => (await control('/control/socket/stats?lang=en')) as SocketStats;

/** WCAG contrast ratio of two computed "rgb(…)" colours. */
function contrast(a: string, b: string): number {
  // Takes the first three numbers of the colour as red, green and blue; an alpha would be a fourth
  // and is ignored, and a missing channel counts as 0. Black gives 0 and white gives 1.
  const luminance = (colour: string) => {
    const [r = 0, g = 0, bl = 0] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number).map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted so the order of the arguments does not matter. The 0.05 keeps the divisor above zero:
  // white against black gives (1 + 0.05) / (0 + 0.05) = 21, the highest ratio.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return ((hi ?? 0) + 0.05) / ((lo ?? 0) + 0.05);
}

/** The text's colour and the first opaque background behind it. */
function coloursOf(text: Locator): Promise<{ color: string; background: string }> {
  return text.evaluate((el) => {
    const color = getComputedStyle(el).color;
    // Background colour is not inherited, so an element without one computes to transparent and
    // the walk climbs to its parent. It starts at the element itself, whose own background wins.
    for (let node: Element | null = el; node; node = node.parentElement) {
      const background = getComputedStyle(node).backgroundColor;
      if (background !== 'rgba(0, 0, 0, 0)' && background !== 'transparent') return { color, background };
    }
    // Nothing up to the root paints a background, so the usual white of the browser's canvas is
    // assumed.
    return { color, background: 'rgb(255, 255, 255)' };
  });
}

test('the live scores move again after the service disconnects the socket', async ({ page, pageErrors }) => {
  await startApp(page);
  const home = onScreen(page.getByTestId('featured-match-scores'));
  await expect(home.getByText('139/4 (15)')).toBeVisible();
  // The drop must find a socket to disconnect. Sent earlier, it could hit none, and the second
  // connection awaited below would not come about.
  await expect.poll(async () => (await socketStats()).connected).toBe(1);

  await control('/control/socket/drop', { lang: 'en', mode: 'disconnect' });
  // Both numbers are needed: connected alone is already 1 before the drop takes effect. The score
  // is advanced only after this, so that the new socket is there to carry the update from 139/4 to
  // 140/4.
  await expect.poll(async () => socketStats()).toMatchObject({ connected: 1, connections: 2 });
  await control('/control/socket/advance', {});
  await expect(home.getByText('140/4 (15.1)')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the league bar fills once its service answers again and the tab is back in focus', async ({
  page,
  pageErrors,
}) => {
  // Set before the app starts, so that even its first request for the league list is refused.
  await control('/control/faults', { service: 'data', path: '/english/leagues/getDefaultPref', kind: 'status' });
  await startApp(page);
  await tab(page, 'Buzz').click();
  await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true');
  // Asked for, refused: the bar stays empty.
  await expect
    .poll(async () => ((await control('/control/faults')) as { hits: number }[])[0]?.hits ?? 0)
    .toBeGreaterThanOrEqual(1);
  const bar = page.getByTestId('league-bar');
  // A count of 0 would also hold before the list was asked for. The poll on the fault's hits comes
  // first, so here it means that the refused answer left the bar empty.
  await expect(bar.getByTestId('league-bar-item-0')).toHaveCount(0);

  await control('/control/faults/clear', {});
  // Buzz is already the selected tab, so it has to be left before it can gain focus again.
  await tab(page, 'Home').click();
  await tab(page, 'Buzz').click();
  await expect(onScreen(bar.getByTestId('league-bar-item-0'))).toBeVisible();
  await expect(onScreen(bar.getByTestId('league-bar-item-1'))).toBeVisible();
  // The browser logs the refused league request as a 500; any other error still fails the test.
  expect(pageErrors.filter((e) => !e.includes('500 (Internal Server Error)'))).toEqual([]);
});

test('a league holding a lone surrogate ends the Buzz loader and shows the empty list', async ({
  page,
  pageErrors,
}) => {
  // Valid JSON: "\ud800" and "\udc00" are lone UTF-16 surrogates once parsed.
  const hostile =
    '{"responseCode":200,"result":{"items":[' +
    '{"comp_id":"All","comp_name":"All","abbr":"All","_id":"l0"},' +
    '{"comp_id":"\\ud800","comp_name":"Hostile","abbr":"Bad","_id":"l9","optaUUID":"\\udc00"}]}}';
  // The doubled backslashes keep the escapes as plain text in the body, so the lone surrogates
  // come into being only when the app parses the answer.
  await control('/control/faults', {
    service: 'data',
    path: '/english/leagues/getDefaultPref',
    kind: 'malformed',
    body: hostile,
  });
  await startApp(page);
  const list = await openBuzz(page);
  const bar = onScreen(page.getByTestId('league-bar'));
  await bar.getByTestId('league-bar-item-1').click();

  await expect.poll(async () => (await mainRequests('/api/news/getNewsArticleForMobile/1/10/*')).length).toBe(1);
  const [sent] = await mainRequests('/api/news/getNewsArticleForMobile/1/10/*');
  // encodeURIComponent throws on a lone surrogate, so the ids must be repaired before they go into
  // the address. Each surrogate becomes U+FFFD, whose UTF-8 bytes are EF BF BD, which gives one
  // such segment for each of the two ids.
  expect(sent?.path).toBe('/api/news/getNewsArticleForMobile/1/10/%EF%BF%BD/%EF%BF%BD');
  await expect(list.getByText('No news available for your chosen league at this moment')).toBeVisible();
  // Checked on the whole page, not just on what is on screen, so a loader left behind in a hidden
  // view fails too.
  await expect(page.getByTestId('news-loading')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a live match whose id holds a lone surrogate still has its graphics asked for, without a page error', async ({
  page,
  pageErrors,
}) => {
  await startApp(page);
  await openBuzz(page);
  const live = (await fixtureMatches('matches-cards.en')).find((m) => m.status_str === 'Live');
  if (!live) throw new Error('no live match in the fixture');
  await pushMatches('liveScoreCard', [{ ...live, match_id: '59\ud800' }]);
  // The graphics follow a league choice: away to another league and back to all of them.
  const bar = onScreen(page.getByTestId('league-bar'));
  await bar.getByTestId('league-bar-item-1').click();
  await bar.getByTestId('league-bar-item-0').click();
  // Looks for this one path among those requested, so requests for other matches' graphics do no
  // harm.
  await expect
    .poll(async () => (await mainRequests('/api/graphics/graphicsOfMatch/*')).map((r) => r.path))
    .toContain('/api/graphics/graphicsOfMatch/59%EF%BF%BD');
  expect(pageErrors).toEqual([]);
});

const stories = fixtureStories().filter((s) => s.type === 'news');

async function openStoryCard(page: Page, list: Locator, id: string): Promise<void> {
  const headline = list.getByTestId(`news-card-headline-${id}`);
  await headline.scrollIntoViewIfNeeded();
  await headline.click();
}

test('three stories opened in a row each show the spinner while their answer is slow', async ({ page, pageErrors }) => {
  const appErrors = appErrorsOf(page);
  // The 1500 ms delay keeps the spinner up long enough to be seen. No times limit is given,
  // because the fault has to slow all three stories.
  await control('/control/faults', { service: 'main', path: '/api/news//*', kind: 'slow', delayMs: 1500 });
  await startApp(page);
  const list = await openBuzz(page);
  for (const story of stories.slice(0, 3)) {
    await openStoryCard(page, list, story._id);
    await expect(onScreen(page.getByTestId('article-loading'))).toBeVisible();
    const frame = await articleFrame(page);
    await expect(frame.locator('h1')).toHaveText(story.headline);
    // The heading is in the frame by now, so a spinner still present would be covering or trailing
    // a finished article.
    await expect(page.getByTestId('article-loading')).toHaveCount(0);
    await onScreen(page.getByTestId('article-back')).click();
    // Waits for the article screen to be gone before the next card is opened; otherwise the next
    // round could find the previous story's screen and pass on it.
    await expect(page.getByTestId('news-info')).toHaveCount(0);
  }
  expect(appErrors(pageErrors)).toEqual([]);
});

for (const theme of THEMES) {
  test(`a story that fails to load shows the empty-state text, readable in the ${theme} theme`, async ({
    page,
    pageErrors,
  }) => {
    await control('/control/faults', { service: 'main', path: '/api/news//*', kind: 'status', status: 500 });
    await startApp(page, theme);
    const list = await openBuzz(page);
    await openStoryCard(page, list, stories[0]!._id);
    const text = onScreen(page.getByTestId('news-info')).getByText('This story is not available at this moment');
    await expect(text).toBeVisible();
    await expect(onScreen(page.getByTestId('news-info')).getByText('Oops!')).toBeVisible();
    // A failed answer must end the loading state just as a good one does.
    await expect(page.getByTestId('article-loading')).toHaveCount(0);
    const { color, background } = await coloursOf(text);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size. The colours are read from the
    // rendered page, so the check covers what the theme really paints.
    expect(contrast(color, background)).toBeGreaterThanOrEqual(4.5);
    expect(pageErrors.filter((e) => !e.includes('500 (Internal Server Error)'))).toEqual([]);
  });
}
