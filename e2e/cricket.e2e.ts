/*
 * Drives the cricket match page in a browser while a mock backend plays the live match, checking
 * tabs, scores, widget frames, failures, themes, Hindi text and the desktop layout. The tests
 * steer the mock through control calls (advance the match, send a push, drop the socket, set a
 * fault) and then compare the page with the mock's own socket and request counts. The page follows
 * the socket asynchronously, so changes are awaited by polling or retrying assertions, and a
 * baseline is read before the action that changes it. Every test ends by checking the page errors
 * gathered on the way.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { control, expect, openApp, test } from './fixtures';
import { artifact, mainRequests, onScreen, openBuzz, startApp, THEMES } from './helpers/content';
import { matchPage } from './helpers/matchCentre';

type Push = { event: string; payload: unknown };

/** The named live cricket pushes of the mock's fixtures for match 58001. */
function livePush(name: string): Push {
  // Resolved from this file's folder, so the test finds the fixture whatever directory the run
  // starts in.
  const file = path.join(__dirname, '..', 'mock-services', 'fixtures', 'liveCricketPushes.en.json');
  const pushes = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, Push>;
  const push = pushes[name];
  // Spreading undefined gives an empty object, so without this throw a misspelt name would send a
  // payload with no event, and the test would fail much later on a score that never came.
  if (push === undefined) throw new Error(`no push ${name}`);
  return push;
}

/**
 * The fixture's fields are spread first, so the language and match id given here win over any of
 * the same name in the push.
 */
const sendPush = (name: string) =>
  control('/control/socket/payload', { ...livePush(name), lang: 'en', matchId: 58001 });

/**
 * Both records are keyed by match id as text. The tests expect liveMatch to grow from 1 to 2 over
 * a reconnect, while subscribers falls back once the page is left. A match without an entry reads
 * as undefined in spite of the number type.
 */
type SocketStats = { connected: number; liveMatch: Record<string, number>; subscribers: Record<string, number> };
const socketStats = async () => (await control('/control/socket/stats?lang=en')) as SocketStats;

/** The address of the cricket widget frame on screen. */
const widgetAddress = (page: Locator) => page.getByTestId('cricket-widget').getAttribute('src');

/** The id, kind and theme that the cricket widget page in the frame shows. */
async function widgetFields(page: Locator): Promise<Record<string, string>> {
  const frame = page.getByTestId('cricket-widget').contentFrame();
  // textContent waits for the element but not for text in it, and parsing an empty string throws.
  // This assertion retries until the widget page has written its fields.
  await expect(frame.locator('#widget-fields-json')).not.toBeEmpty();
  return JSON.parse((await frame.locator('#widget-fields-json').textContent()) ?? '{}') as Record<string, string>;
}

/**
 * Returns the match page's locator only once the Live tab is selected, so callers can look inside
 * the tab straight away. The app must already be started.
 */
async function openLiveFromBuzz(page: Page): Promise<Locator> {
  await openBuzz(page);
  const carousel = onScreen(page.getByTestId('live-featured-match-carousel'));
  await carousel.getByText('T20 Premier Cup - Mumbai Mariners vs Chennai Chargers, Match 23').click();
  const cricket = matchPage(page, 'cricket');
  await expect(cricket.getByTestId('cricket-tab-Live')).toHaveAttribute('aria-selected', 'true');
  return cricket;
}

test('a live cricket match follows the socket on its card, Live and Scorecard tabs', async ({ page, pageErrors }) => {
  await startApp(page);
  const cricket = await openLiveFromBuzz(page);
  await expect(cricket.getByRole('tab')).toHaveText([
    'Live',
    'Scorecard',
    'Player Stats',
    'Match Stats',
    'Performance',
    'Playing X1',
    'Commentary',
    'Form Guide',
  ]);
  const live = cricket.getByTestId('live-cricket-tab');
  await expect(live.getByTestId('live-batsman-row').first()).toContainText('Ravi Iyer');
  await expect(live.getByTestId('bowler-row').first()).toContainText('Karan Desai');
  // Playwright collapses runs of whitespace when it compares text with a string, so the doubled
  // spaces in these expected lines are not themselves checked.
  await expect(live.getByTestId('partnership-line')).toHaveText('Current Partnership: 45  (4.5  ov)');
  await expect(live.getByTestId('last-wicket-line')).toHaveText('Last Wicket:Arif Khan 18  (11)');
  await expect(live.getByTestId('fall-of-wicket-line')).toHaveText('Fall of Wicket: 94/4 (10.1 ov)');
  await expect(live.getByTestId('run-rate-line')).toHaveText('CRR:  9.27 |  LAST TEN OVERS:  97/3');
  // An array checks the number of balls and their order as well as their text. Index 2 on the next
  // line is therefore the third ball, the 'W', the one whose fill is checked.
  await expect(live.getByTestId('recent-ball')).toHaveText(['1', '4', 'W', '0', '2', '6']);
  await expect(live.getByTestId('recent-ball').nth(2)).toHaveCSS('background-color', 'rgb(74, 78, 77)');
  await expect(live.getByTestId('official-text')).toHaveText(['Aleem Raza (Pakistan)', ' Nitin Rao (India)']);
  await expect(live.getByTestId('flag-PK')).toBeVisible();
  await expect(live.getByTestId('referee-row').getByTestId('flag-info')).toBeVisible();
  // Subscribing happens over the socket after the page is drawn, hence the poll. Once it has
  // passed, the subscriber count can be read directly.
  await expect.poll(async () => (await socketStats()).liveMatch['58001']).toBe(1);
  expect((await socketStats()).subscribers['58001']).toBe(1);
  // Kept as a baseline: after the transport drop the count must come back to this same number, so
  // a lost or a doubled connection both fail.
  const connected = (await socketStats()).connected;

  // A ball: a new commentary row and the new card score, without a reload.
  const rows = live.getByTestId('commentary-row');
  // count() does not wait, so it has to run before the advance. Read afterwards, it might already
  // include the new row, and before + 1 would never be reached.
  const before = await rows.count();
  await control('/control/socket/advance', {});
  await expect(rows).toHaveCount(before + 1);
  await expect(rows.first()).toContainText('Worked into the leg side for a single.');
  await expect(cricket.getByText('140/4 (15.1)')).toBeVisible();

  // The live scorecard: the first innings starts closed, a press opens it.
  await cricket.getByTestId('cricket-tab-Scorecard').click();
  // Innings 0 is closed and innings 1 open at first, so the batsmen of innings 0 can be read only
  // after its head is pressed.
  const first = cricket.getByTestId('innings-0-head');
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  await expect(cricket.getByTestId('innings-1-body')).toBeVisible();
  await first.click();
  await expect(first).toHaveAttribute('aria-expanded', 'true');
  await expect(cricket.getByTestId('innings-0-body').getByTestId('batsman-row').first()).toContainText('Sahil Patel');
  await page.screenshot({ path: artifact('cricket', 'scorecard-dark.png') });

  // The transport drops; after the reconnect the page subscribes again and pushes arrive.
  await control('/control/socket/drop', { lang: 'en' });
  // The second subscription must be in place before the push is sent, or nobody would be listening
  // for it. The score awaited below, 150/4 (16.1), differs from the 140/4 (15.1) already shown, so
  // it proves that the push arrived.
  await expect.poll(async () => (await socketStats()).liveMatch['58001']).toBe(2);
  await expect.poll(async () => (await socketStats()).connected).toBe(connected);
  await sendPush('scorecard');
  await expect(cricket.getByText('150/4 (16.1)')).toBeVisible();

  // Leaving the page closes its socket.
  await cricket.getByTestId('back-header-back').click();
  await expect(page.getByTestId('match-page-cricket')).toHaveCount(0);
  // The mock may drop the match's entry or leave it at zero when the last subscriber goes; the
  // fallback accepts both.
  await expect.poll(async () => (await socketStats()).subscribers['58001'] ?? 0).toBe(0);
  expect(pageErrors).toEqual([]);
});

test('the widget tabs show their pages; the chosen statistic stays for a finished match, which shows its scorecard', async ({
  page,
  pageErrors,
}) => {
  await startApp(page);
  const cricket = await openLiveFromBuzz(page);
  // Match Stats is the third tab on the page but comes last here, because the screenshot and the
  // statistic buttons after the loop need it open.
  const kinds = [
    ['Player Stats', 'papua-new-guinea-vs-scotland-58001/advance/dark/'],
    ['Performance', 'papua-new-guinea-vs-scotland-58001/wagon/dark/'],
    ['Playing X1', 'delhi-capitals-vs-kolkata-knight-riders-58001/squads/dark/'],
    ['Commentary', 'papua-new-guinea-vs-scotland-58001/commentary/dark/'],
    ['Form Guide', 'delhi-capitals-vs-kolkata-knight-riders-58001/form/dark/'],
    ['Match Stats', 'delhi-capitals-vs-kolkata-knight-riders-58001/manhattan/dark/'],
  ] as const;
  for (const [title, address] of kinds) {
    await cricket.getByTestId(`cricket-tab-${title}`).click();
    await expect(cricket.getByTestId(`cricket-tab-${title}-bar`)).toHaveCSS('background-color', 'rgb(255, 0, 0)');
    // The addresses hold only letters, digits, hyphens and slashes, so they can go into a pattern
    // unescaped. The closing $ rejects anything after the theme.
    expect(await widgetAddress(cricket)).toMatch(new RegExp(`/cricket/matches_new/${address}$`));
    // The kind is the second part of the address:
    // 'delhi-capitals-vs-kolkata-knight-riders-58001/form/dark/' splits into the match, 'form',
    // 'dark' and an empty end, giving 'form'.
    const kind = address.split('/')[1] ?? '';
    expect(await widgetFields(cricket)).toEqual({ id: '58001', kind, theme: 'dark' });
    await expect(cricket.getByTestId('cricket-widget-loading')).toHaveCount(0);
  }
  await page.screenshot({ path: artifact('cricket', 'match-stats-dark.png') });

  await cricket.getByTestId('statistic-worm').click();
  await expect(cricket.getByTestId('statistic-worm-bar')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  // Polled because the frame's address changes only after the press has been handled. The
  // statistic chosen here is expected again on the finished match at the end of the test.
  await expect.poll(() => widgetAddress(cricket)).toMatch(/-58001\/worm\/dark\/$/);
  expect((await widgetFields(cricket)).kind).toBe('worm');

  // A finished match from the home scores: one scorecard request, the Scorecard tab first.
  await cricket.getByTestId('back-header-back').click();
  // Empties the mock's request log, so the list compared further down holds only what was asked
  // for from here on.
  await control('/control/requests/clear', {});
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  const home = onScreen(page.getByTestId('featured-match-scores'));
  await home.getByTestId('carousel-dot-3').click();
  await home.getByText(/Delhi Dynamos vs Kolkata Knights, 2nd Test/).click();
  const finished = matchPage(page, 'cricket');
  await expect(finished.getByTestId('cricket-tab-Scorecard')).toHaveAttribute('aria-selected', 'true');
  // The same tabs as for the live match, in the same order, without Live.
  await expect(finished.getByRole('tab')).toHaveText([
    'Scorecard',
    'Player Stats',
    'Match Stats',
    'Performance',
    'Playing X1',
    'Commentary',
    'Form Guide',
  ]);
  // Four innings in the record, two sections on the page.
  await expect(finished.getByTestId(/^innings-\d-head$/)).toHaveCount(2);
  await expect(finished.getByTestId('innings-1-body').getByTestId('batsman-row').first()).toContainText('Sunil Nair');
  await expect(finished.getByTestId('man-of-the-match')).toHaveText(/Man of the Match\s*Arjun Mehta/);
  await finished.getByTestId('innings-0-head').click();
  // The parts add up to the total: 2 + 5 + 1 + 4 = 12.
  await expect(finished.getByTestId('innings-0-body').getByTestId('extras-row-value')).toHaveText(
    '12 (  b 2,  w 5,  nb 1,  lb 4)',
  );
  await expect(finished.getByTestId('yet-to-bat-row-value')).toHaveText('Yash Verma, Hari Pillai');
  // The wildcard gathers detail requests for any match, so comparing the whole list catches a
  // repeated request as well as one for another id.
  expect((await mainRequests('/api/match/getMatchDetail/*')).map((r) => r.path)).toEqual([
    '/api/match/getMatchDetail/58000',
  ]);
  await finished.getByTestId('cricket-tab-Match Stats').click();
  // Nothing was pressed on this page to choose the worm: the choice made on match 58001 has
  // carried over, in place of the manhattan page first shown there.
  await expect(finished.getByTestId('statistic-worm-bar')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  expect(await widgetAddress(finished)).toMatch(/delhi-capitals-vs-kolkata-knight-riders-58000\/worm\/dark\/$/);
  expect(pageErrors).toEqual([]);
});

for (const theme of THEMES) {
  test(`the Live, Scorecard and Match Stats tabs in the ${theme} theme`, async ({ page, pageErrors }) => {
    await startApp(page, theme);
    const cricket = await openLiveFromBuzz(page);
    await expect(cricket.getByTestId('commentary-row').first()).toBeVisible();
    await page.screenshot({ path: artifact('cricket', `live-${theme}.png`) });
    await cricket.getByTestId('cricket-tab-Scorecard').click();
    await cricket.getByTestId('innings-0-head').click();
    const arrow = cricket.getByTestId('innings-0-arrow');
    await expect(arrow).toBeVisible();
    await page.screenshot({ path: artifact('cricket', `scorecard-${theme}.png`) });
    await cricket.getByTestId('cricket-tab-Match Stats').click();
    expect((await widgetFields(cricket)).theme).toBe(theme);
    await expect(cricket.getByTestId('cricket-widget-loading')).toHaveCount(0);
    await page.screenshot({ path: artifact('cricket', `match-stats-${theme}.png`) });
    expect(pageErrors).toEqual([]);
  });
}

test('a failed scorecard leaves an empty tab, and a failing widget page no spinner', async ({ page, pageErrors }) => {
  // Both faults are set before the app opens, since the scorecard is requested as the page loads.
  await control('/control/faults', { service: 'main', path: '/api/match/getMatchDetail/*', kind: 'status' });
  await control('/control/faults', { service: 'cricketWidget', kind: 'status', status: 503 });
  await openApp(page, '/matchDetail/english/58000');
  const finished = matchPage(page, 'cricket');
  await expect(finished.getByTestId('cricket-tab-Scorecard')).toHaveAttribute('aria-selected', 'true');
  // The missing scorecard means something only after its request has gone out; before that the tab
  // would be absent anyway.
  await expect.poll(async () => (await mainRequests('/api/match/getMatchDetail/*')).length).toBe(1);
  await expect(finished.getByTestId('scorecard-tab')).toHaveCount(0);
  await finished.getByTestId('cricket-tab-Form Guide').click();
  await expect(finished.getByTestId('cricket-widget')).toBeVisible();
  await expect(finished.getByTestId('cricket-widget-loading')).toHaveCount(0);
  // The browser logs each failed load to the console, and only those entries are allowed. An empty
  // list passes too.
  expect(pageErrors.every((e) => e.startsWith('console: Failed to load resource'))).toBe(true);
});

test('a widget page that never ends loading keeps its spinner; the next tab loads', async ({ page, pageErrors }) => {
  await startApp(page);
  const cricket = await openLiveFromBuzz(page);
  // The pattern slows only the wagon pages, which the Performance tab shows, so Form Guide can
  // still load. It is set before the tab is pressed, as the request follows the press.
  await control('/control/faults', { service: 'cricketWidget', path: '/cricket/matches_new/*/wagon/*/', kind: 'slow' });
  await cricket.getByTestId('cricket-tab-Performance').click();
  await expect(cricket.getByTestId('cricket-widget-loading')).toBeVisible();
  await expect(cricket.getByRole('progressbar', { name: 'Loading', exact: true })).toBeVisible();
  await cricket.getByTestId('cricket-tab-Form Guide').click();
  expect((await widgetFields(cricket)).kind).toBe('form');
  await expect(cricket.getByTestId('cricket-widget-loading')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('in Hindi the page subscribes on the Hindi socket and keeps its English labels', async ({ page, pageErrors }) => {
  await startApp(page);
  await openApp(page, '/matchDetail/hindi/58001');
  const cricket = matchPage(page, 'cricket');
  await expect(cricket.getByTestId('cricket-tab-Live')).toHaveAttribute('aria-selected', 'true');
  await expect(cricket.getByRole('tab').first()).toHaveText('Live');
  const live = cricket.getByTestId('live-cricket-tab');
  await expect(live.getByText('BATSMEN')).toBeVisible();
  await expect(live.getByTestId('live-batsman-row').first()).toContainText('रवि अय्यर');
  await expect(live.getByText('Match Details')).toBeVisible();
  await expect
    .poll(async () => ((await control('/control/socket/stats?lang=hi')) as SocketStats).subscribers['58001'])
    .toBe(1);
  // Undefined rather than 0: the English socket must hold no entry for this match, which shows
  // that the page did not subscribe there as well.
  expect((await socketStats()).subscribers['58001']).toBeUndefined();
  expect(pageErrors).toEqual([]);
});

test.describe('at a desktop width', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the widget tabs and their page fit the app column', async ({ page, pageErrors }) => {
    await startApp(page);
    const cricket = await openLiveFromBuzz(page);
    await cricket.getByTestId('cricket-tab-Player Stats').click();
    await expect(cricket.getByTestId('cricket-widget-loading')).toHaveCount(0);
    const column = (await page.getByTestId('app-column').boundingBox())!;
    for (const id of ['cricket-widget-box', 'cricket-widget']) {
      const box = (await cricket.getByTestId(id).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(column.x);
      // Half a pixel is allowed for fractional layout. With a column from 400 to 880, a box ending
      // at 880.4 passes and one ending at 881 fails.
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 0.5);
    }
    expect(pageErrors).toEqual([]);
  });
});
