// Steps and readings shared by the browser journeys through the live scores and the Buzz news.
import fs from 'node:fs';
import path from 'node:path';

import type { Frame, Locator, Page } from '@playwright/test';

import type { Origins } from '../../mock-services/src/appEnv';
import { loadFixture } from '../../mock-services/src/fixtures';
import { control, expect, openApp } from '../fixtures';

export type Theme = 'light' | 'dark';
export const THEMES: readonly Theme[] = ['dark', 'light'];

/**
 * Only the copies that are on screen: tabs visited earlier stay mounted under the current one,
 * laid out but marked aria-hidden (Home, the first tab, is always among them).
 */
export function onScreen(locator: Locator): Locator {
  return locator.filter({ visible: true }).and(locator.page().locator(IN_CURRENT_SCENE));
}

const IN_CURRENT_SCENE = 'xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]';

export function tab(page: Page, label: string): Locator {
  return page.getByRole('tab', { name: label, exact: true });
}

/** A fresh profile through the first-run chooser: English and the given theme. */
export async function startApp(page: Page, theme: Theme = 'dark'): Promise<void> {
  await openApp(page);
  await expect(page.getByText('Choose the Language')).toBeVisible();
  await page.getByTestId('pill-english').click();
  await page.getByTestId(`pill-${theme}`).click();
  await page.getByTestId('change-language-save').click();
  await expect(tab(page, 'Home')).toBeVisible();
}

/** Opens the Buzz tab and waits for its list to hold stories. */
export async function openBuzz(page: Page): Promise<Locator> {
  await tab(page, 'Buzz').click();
  await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true');
  const list = onScreen(page.getByTestId('news-list'));
  await expect(list.getByTestId(/^news-card-headline-/).first()).toBeVisible();
  return list;
}

/** The list's scroll offset. */
function scrollTopOf(list: Locator): Promise<number> {
  return list.evaluate((root) => {
    const all = [root, ...root.querySelectorAll('*')] as HTMLElement[];
    const el = all.find((e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible');
    return el ? el.scrollTop : -1;
  });
}

/**
 * Scrolls `list` down with the mouse wheel, a screen at a time, until `done` holds. Each turn of the
 * wheel waits until the list has moved (or `done` holds), so the list reports where it is before the next.
 */
export async function scrollUntil(page: Page, list: Locator, done: () => Promise<boolean>, steps = 60): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < steps; step++) {
    if (await done()) return;
    const before = await scrollTopOf(list);
    await page.mouse.wheel(0, box.height);
    await expect.poll(async () => (await done()) || (await scrollTopOf(list)) !== before).toBe(true);
  }
  if (!(await done())) throw new Error('scrolled to the end without the awaited change');
}

/** The path of a league's news page request, as the app sends it. */
export function newsPagePath(page: number, limit: number, leagueFilter = 'All', league = 'All'): string {
  return `/api/news/getNewsArticleForMobile/${page}/${limit}/${leagueFilter}/${league}`;
}

export type LoggedRequest = { method: string; path: string; query: Record<string, unknown>; body: unknown };

/** The main service's GETs whose path matches `pattern` (mock-services path pattern), oldest first. */
export async function mainRequests(pattern: string): Promise<LoggedRequest[]> {
  const query = new URLSearchParams({ service: 'main', method: 'GET', path: pattern });
  return (await control(`/control/requests?${query.toString()}`)) as LoggedRequest[];
}

type Story = { _id: string; type: string; headline: string; league: string | number; story?: string };

/** The English news fixture as the mock serves it (ids, headlines, leagues, bodies). */
export function fixtureStories(): Story[] {
  const file = path.join(__dirname, '..', '..', 'mock-services', 'fixtures', 'news.en.json');
  return (JSON.parse(fs.readFileSync(file, 'utf8')) as { stories: Story[] }).stories;
}

export type MatchFixture = { match_id: string | number; sports: { name: string }; status_str: string; title: string };

/** The matches of a fixture file, with picture addresses pointing at the running services. */
export async function fixtureMatches(name: 'matches-cards.en' | 'matches.en'): Promise<MatchFixture[]> {
  const origins = (await control('/control/origins')) as Origins;
  return loadFixture<{ matches: MatchFixture[] }>(name, origins).matches;
}

/** Sends a list push of exactly these matches on the English socket. */
export async function pushMatches(event: 'liveScoreCard' | 'homeLiveScoreCard', items: unknown[]): Promise<void> {
  await control('/control/socket/payload', { lang: 'en', event, payload: { event, response: { items } } });
}

/** The frame of the article page's iframe, once its document is written. */
export async function articleFrame(page: Page): Promise<Frame> {
  const element = onScreen(page.getByTestId('article-page'));
  await expect(element).toBeVisible();
  const frame = await (await element.elementHandle())?.contentFrame();
  if (!frame) throw new Error('the article page has no frame');
  await frame.waitForSelector('div.content h1');
  return frame;
}

export function artifact(...parts: string[]): string {
  const file = path.join('e2e-artifacts', ...parts);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  return file;
}

const SANDBOX_REFUSAL =
  /^console: Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/;
const FAILED_LOAD = 'console: Failed to load resource: net::ERR_FAILED';

/**
 * The page errors that are the app's, once two kinds of harness noise are set aside: the
 * article frame's sandbox refusing the test tool's own injected scripts, and the failed loads
 * of outside hosts that the fixtures abort (the article's web font), one message per abort.
 */
export function appErrorsOf(page: Page): (errors: readonly string[]) => string[] {
  let aborted = 0;
  page.on('requestfailed', (request) => {
    const { hostname } = new URL(request.url());
    if (hostname !== '127.0.0.1' && hostname !== 'localhost') aborted += 1;
  });
  return (errors) => {
    let allowed = aborted;
    return errors.filter((e) => {
      if (SANDBOX_REFUSAL.test(e)) return false;
      if (e === FAILED_LOAD && allowed > 0) {
        allowed -= 1;
        return false;
      }
      return true;
    });
  };
}

/** Waits until the page has drawn two more frames: what a state change just asked for is on screen. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}
