import type { Locator, Page } from '@playwright/test';

import { control, expect, test } from './fixtures';
import {
  artifact,
  fixtureMatches,
  onScreen,
  pushMatches,
  startApp,
  tab,
  THEMES,
  type MatchFixture,
} from './helpers/content';

/** The carousel's horizontal scroll position, in slides. */
function slidePosition(carousel: Locator): Promise<number> {
  return carousel.evaluate((root) => {
    const scroller = [root, ...root.querySelectorAll('*')].find((el) => el.scrollWidth > el.clientWidth + 1);
    return scroller ? scroller.scrollLeft / scroller.clientWidth : -1;
  });
}

async function snapTo(carousel: Locator, index: number): Promise<void> {
  await carousel.getByTestId(`carousel-dot-${index}`).click();
  await expect.poll(() => slidePosition(carousel)).toBeCloseTo(index, 2);
}

/** Marks the document, so a later check can tell that the page was not loaded again. */
async function markDocument(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __sameDocument?: boolean }).__sameDocument = true;
  });
}

function isSameDocument(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument === true);
}

test("the home and Buzz tabs show the socket's live cards, and a push changes a score in place", async ({
  page,
  pageErrors,
}) => {
  await startApp(page);
  const home = onScreen(page.getByTestId('featured-match-scores'));
  await expect(home.getByText('FEATURED MATCH SCORE')).toBeVisible();
  await expect(home.getByText('T20 Premier Cup - Mumbai Mariners vs Chennai Chargers, Match 23')).toBeVisible();
  await expect(home.getByText('186/5 (20)')).toBeVisible();
  await expect(home.getByText('139/4 (15)')).toBeVisible();
  await expect(home.getByText(/Chennai Chargers need 48 runs in 30 balls/)).toBeVisible();
  // The home push names four matches.
  await expect(home.getByTestId(/^carousel-dot-/)).toHaveCount(4);
  // Each dot is drawn 8 by 8 inside a target of at least 24 by 24.
  for (const dot of await home.getByTestId(/^carousel-dot-/).all()) {
    const target = await dot.boundingBox();
    expect(Math.min(target?.width ?? 0, target?.height ?? 0)).toBeGreaterThanOrEqual(24);
  }
  const drawn = await home.getByTestId('carousel-dot-0').locator('div').first().boundingBox();
  expect([drawn?.width, drawn?.height]).toEqual([8, 8]);

  await markDocument(page);
  // One ball: a single off the first delivery of the sixteenth over.
  await control('/control/socket/advance', {});
  await expect(home.getByText('140/4 (15.1)')).toBeVisible();
  await expect(home.getByText(/Chennai Chargers need 47 runs in 29 balls/)).toBeVisible();
  await expect(home.getByText('139/4 (15)')).toHaveCount(0);
  expect(await isSameDocument(page)).toBe(true);

  await tab(page, 'Buzz').click();
  const buzz = onScreen(page.getByTestId('live-featured-match-carousel'));
  await expect(buzz.getByText('Featured Match Score')).toBeVisible();
  await expect(buzz.getByText('T20 Premier Cup - Mumbai Mariners vs Chennai Chargers, Match 23')).toBeVisible();
  await expect(buzz.getByText('140/4 (15.1)')).toBeVisible();
  // The Buzz push names seven matches, one of each sport.
  await expect(buzz.getByTestId(/^carousel-dot-/)).toHaveCount(7);

  // A dot ball: the over moves on, the runs stay.
  await control('/control/socket/advance', {});
  await expect(buzz.getByText('140/4 (15.2)')).toBeVisible();
  await expect(buzz.getByText(/Chennai Chargers need 47 runs in 28 balls/)).toBeVisible();
  expect(await isSameDocument(page)).toBe(true);
  expect(pageErrors).toEqual([]);
});

test('tapping a live card opens the match centre on its sport page', async ({ page, pageErrors }) => {
  await startApp(page);
  const home = onScreen(page.getByTestId('featured-match-scores'));
  await home.getByText('T20 Premier Cup - Mumbai Mariners vs Chennai Chargers, Match 23').click();

  // A live cricket match opens its own page on the Live tab.
  const info = onScreen(page.getByTestId('match-page-cricket'));
  await expect(info.getByText('Mumbai Mariners vs Chennai Chargers', { exact: true })).toBeVisible();
  await expect(info.getByTestId('cricket-tab-Live')).toHaveAttribute('aria-selected', 'true');
  await info.getByTestId('back-header-back').click();
  await expect(home.getByText('FEATURED MATCH SCORE')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

/** The first live match of each sport in the card fixtures, in the order the cards are listed. */
function oneOfEachSport(matches: MatchFixture[]): MatchFixture[] {
  const bySport = new Map<string, MatchFixture>();
  const live = ['Live', 'FirstHalf', 'In Play'];
  const sports = ['Cricket', 'Soccer', 'Motor sports', 'Golf', 'Tennis', 'Basketball', 'Olympics'];
  for (const match of matches.filter((m) => sports.includes(m.sports.name))) {
    const held = bySport.get(match.sports.name);
    if (!held || (!live.includes(held.status_str) && live.includes(match.status_str))) {
      bySport.set(match.sports.name, match);
    }
  }
  return [...bySport.values()];
}

for (const theme of THEMES) {
  test(`every sport's card in the ${theme} theme`, async ({ page, pageErrors }) => {
    const matches = oneOfEachSport(await fixtureMatches('matches-cards.en'));
    expect(matches.map((m) => m.sports.name)).toEqual([
      'Cricket',
      'Soccer',
      'Motor sports',
      'Golf',
      'Tennis',
      'Basketball',
      'Olympics',
    ]);
    await startApp(page, theme);
    const home = onScreen(page.getByTestId('featured-match-scores'));
    await expect(home.getByTestId(/^carousel-dot-/)).toHaveCount(4);

    await pushMatches('homeLiveScoreCard', matches);
    await expect(home.getByTestId(/^carousel-dot-/)).toHaveCount(matches.length);
    for (const [index, match] of matches.entries()) {
      await snapTo(home, index);
      // A tap on a dot scrolls Home down to the dots: back to the top of the feed.
      await onScreen(page.getByTestId('home-scroll')).evaluate((el) => el.scrollTo({ top: 0 }));
      await expect(home.getByText(`- ${match.title}`, { exact: false }).first()).toBeInViewport();
      const file = match.sports.name.toLowerCase().replace(/\s+/g, '-');
      await home.screenshot({ path: artifact('cards', `${file}-${theme}.png`), animations: 'disabled' });
    }
    expect(pageErrors).toEqual([]);
  });
}
