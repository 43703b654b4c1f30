/*
 * Exercises the Schedule tab end to end: its day list and date strip, points tables, insights,
 * match page and league listing. Each test starts the app, opens the tab and acts through the
 * screen, then compares what is shown, and often the requests the test service recorded, with what
 * is expected. Expected dates are offsets from today through localDay, so they move with the
 * calendar. Faults are switched on through control once the first window has loaded, as otherwise
 * that window would meet them. Each test ends by checking the page errors that remain after
 * filtering.
 */
import { control, expect, test } from './fixtures';
import { appErrorsOf, artifact, mainRequests, onScreen, startApp, THEMES } from './helpers/content';
import { openDrawer } from './helpers/frame';
import { navigateInApp, tabRoute } from './helpers/navigate';
import {
  boundDates,
  dayList,
  isHeadingShown,
  isShownInList,
  localDay,
  openSchedule,
  pill,
  scheduleRequests,
  scrollList,
  untilListRests,
} from './helpers/schedule';

test('the Schedule tab opens on today, and the strip and the list move each other', async ({ page, pageErrors }) => {
  const appErrors = appErrorsOf(page);
  await startApp(page);
  const screen = await openSchedule(page);
  const list = dayList(screen);
  const today = localDay(0);
  await expect(pill(screen, today)).toHaveAttribute('aria-selected', 'true');
  // A pill is named by what it shows: its month and day.
  const shown = (await pill(screen, today).innerText()).replace(/\s+/g, ' ').trim();
  // Line breaks inside the pill were collapsed to single spaces above, so a pill reads like "MAR
  // 07": three capitals and a two-digit day.
  expect(shown).toMatch(/^[A-Z]{3} \d{2}$/);
  await expect(pill(screen, today)).toHaveAccessibleName(shown);
  // isShownInList gives one reading of the moment, and the list may still be moving, so it is
  // polled until it holds.
  await expect.poll(() => isShownInList(list, list.getByTestId(`day-group-${today}`))).toBe(true);
  const [first] = await scheduleRequests();
  expect(first?.comp_id).toBe('All');
  expect(first?.page).toBe(1);
  // The first window has today in its middle: 7 days before, today and 7 after, 15 days in all.
  expect(boundDates(first)).toEqual([localDay(-7), localDay(7)]);
  // The hour is on a 12-hour clock, 01 to 12, with no AM or PM: one in the afternoon must read 01,
  // and 00 or 13 would fail.
  expect(first?.prevDate).toMatch(/^\d{4}-\d{2}-\d{2} (0[1-9]|1[0-2]):[0-5]\d:[0-5]\d$/);

  // A pill press moves the list.
  const later = localDay(5);
  await pill(screen, later).click();
  await expect(pill(screen, later)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => isShownInList(list, list.getByTestId(`day-group-${later}`))).toBe(true);

  // Scrolling the list moves the strip.
  const earlier = localDay(-6);
  await list.getByTestId(`day-group-${earlier}`).scrollIntoViewIfNeeded();
  // No pill was pressed this time, so the selection can only have followed the list.
  await expect(pill(screen, earlier)).toHaveAttribute('aria-selected', 'true');
  expect(appErrors(pageErrors)).toEqual([]);
});

test('the top of the list brings one earlier week, the end a later one, and a failed week is asked again', async ({
  page,
  pageErrors,
}) => {
  const appErrors = appErrorsOf(page);
  await startApp(page);
  const screen = await openSchedule(page);
  const list = dayList(screen);
  await expect(pill(screen, localDay(0))).toHaveAttribute('aria-selected', 'true');
  // The list has moved to today before the journey scrolls it.
  await expect.poll(() => isShownInList(list, list.getByTestId(`day-group-${localDay(0)}`))).toBe(true);

  // The next earlier window fails once: the overlay clears and the next scroll asks the same week.
  const earlierWeek = [localDay(-14), localDay(-8)];
  // Counts requests by the last day of their window. The first window ends at +7, so it is not
  // counted, and a result of 1 means the earlier week was asked for once.
  const earlierAsked = async () => (await scheduleRequests()).filter((r) => boundDates(r)[1] === earlierWeek[1]).length;
  // Set only now that the first window is in: with times at 1, a fault set earlier would be spent
  // on that window instead of the earlier week.
  await control('/control/faults', {
    service: 'main',
    method: 'POST',
    path: '/api/match/getSchedule',
    kind: 'status',
    status: 500,
    times: 1,
  });
  await scrollList(list, 200);
  await scrollList(list, 'top');
  await expect.poll(earlierAsked).toBe(1);
  // With the overlay gone and day -8 still missing, the failure has ended the wait without adding
  // any days.
  await expect(screen.getByTestId('schedule-overlay')).toHaveCount(0);
  await expect(list.getByTestId(`day-group-${localDay(-8)}`)).toHaveCount(0);

  // After the failed try the list may still rest at the top, where scrolling to the top would move
  // nothing. It is moved away first so that the top is reached afresh.
  await scrollList(list, 200);
  await scrollList(list, 'top');
  await expect(list.getByTestId(`day-group-${localDay(-8)}`)).toBeAttached();
  // Exactly two requests with the same bounds: the failed one and its repeat. A third would mean
  // the week was asked for twice over, and other bounds would mean the failed week was skipped.
  expect((await scheduleRequests()).filter((r) => boundDates(r)[1] === earlierWeek[1]).map(boundDates)).toEqual([
    earlierWeek,
    earlierWeek,
  ]);
  // The earlier week must be settled before the list is sent to its other end.
  await expect(screen.getByTestId('schedule-overlay')).toHaveCount(0);

  // The end brings the week after the window.
  await scrollList(list, 'bottom');
  await expect(list.getByTestId(`day-group-${localDay(14)}`)).toBeAttached();
  const afterEnd = await scheduleRequests();
  // The later week starts the day after the first window's end at +7 and runs seven days, 8 to 14,
  // with no gap and no overlap.
  expect(afterEnd.map(boundDates)).toContainEqual([localDay(8), localDay(14)]);
  // The browser reports the one failed answer the fault made.
  expect(appErrors(pageErrors)).toEqual([
    'console: Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
});

test('the listing opened by route shows the league name, its groups and a further page', async ({
  page,
  pageErrors,
}) => {
  const appErrors = appErrorsOf(page);
  await startApp(page);
  await openSchedule(page);
  // Goes to the listing by its route and not through a press, with the parameters given as
  // strings.
  await navigateInApp(page, tabRoute('Schedule', 'LeagueMatch', { status: '0', leagueFilter: 'three-pages' }));
  const listing = onScreen(page.getByTestId('league-match-listing'));
  await expect(listing).toBeVisible();
  await expect(listing.getByText('Test Championship').first()).toBeVisible();
  // Reads the recorded requests back from the test service. The page numbers come from a query
  // string, so they are compared as '1' and '2', not as numbers.
  const pageRequests = async () => {
    const query = new URLSearchParams({ service: 'data', method: 'GET', path: '/english/leagues/getScheduleAll' });
    return ((await control(`/control/requests?${query.toString()}`)) as { query: { page: string } }[]).map(
      (r) => r.query.page,
    );
  };
  // The first page has to be asked for before the scroll, so that reaching the bottom is what
  // brings page 2.
  await expect.poll(pageRequests).toContain('1');
  await scrollList(listing.getByTestId('league-listing'), 'bottom');
  await expect.poll(pageRequests).toContain('2');
  await page.screenshot({ path: artifact('schedule', 'league-listing.png') });
  await listing.getByTestId('back-header-back').click();
  await expect(onScreen(page.getByTestId('schedules-screen'))).toBeVisible();
  expect(appErrors(pageErrors)).toEqual([]);
});

for (const theme of THEMES) {
  test(`the Schedule tab in the ${theme} theme`, async ({ page, pageErrors }) => {
    const appErrors = appErrorsOf(page);
    await startApp(page, theme);
    const screen = await openSchedule(page);
    await expect(pill(screen, localDay(0))).toHaveAttribute('aria-selected', 'true');
    const list = dayList(screen);
    // The picture is taken only once the list has moved to today; taken earlier, it could catch
    // the list on its way.
    await expect.poll(() => isShownInList(list, list.getByTestId(`day-group-${localDay(0)}`))).toBe(true);
    await page.screenshot({ path: artifact('schedule', `schedule-${theme}.png`) });
    expect(appErrors(pageErrors)).toEqual([]);
  });
}

test('the Table tab shows the loadable points page and the theme switch loads its light address', async ({
  page,
  pageErrors,
}) => {
  const appErrors = appErrorsOf(page);
  await startApp(page);
  const screen = await openSchedule(page);
  await screen.getByTestId('schedule-tab-table').click();
  await expect(screen.getByTestId('schedule-tab-table')).toHaveAttribute('aria-selected', 'true');
  const table = screen.getByTestId('points-table');
  // Three tables: three sub-tabs; the script address and the plain-http outside host draw no page.
  await expect(table.getByTestId(/^points-table-tab-\d+$/)).toHaveCount(3);
  await expect(table.getByTestId(/^points-table-page-\d+$/)).toHaveCount(1);
  // The origin is asked of the test service, so no host or port is written into the expected
  // addresses.
  const { data } = (await control('/control/origins')) as { data: string };
  const frame = table.getByTestId('points-table-web-0');
  await expect(frame).toHaveAttribute('src', `${data}/tables/all-group-a-dark.html`);
  // The active table is drawn, not left transparent behind the others.
  await expect(table.getByTestId('points-table-page-0')).toHaveCSS('opacity', '1');
  await expect(table.getByTestId('points-table-loading')).toHaveCount(0);
  await page.screenshot({ path: artifact('schedule', 'table-dark.png') });

  await openDrawer(page);
  await page.getByTestId('drawer-theme-switch').getByRole('switch').click();
  // The same frame, index 0, must swap its dark address for the light one while the app keeps
  // running.
  await expect(page.getByTestId('points-table-web-0')).toHaveAttribute('src', `${data}/tables/all-group-a-light.html`);
  expect(appErrors(pageErrors)).toEqual([]);
});

for (const viewport of [
  { width: 1280, height: 800 },
  { width: 320, height: 640 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    // Applies to the enclosing describe block only, which is why each size gets a block of its
    // own.
    test.use({ viewport });

    test('the points page fills its box and shows its last row without scrolling', async ({ page, pageErrors }) => {
      const appErrors = appErrorsOf(page);
      await startApp(page);
      const screen = await openSchedule(page);
      await screen.getByTestId('schedule-tab-table').click();
      const table = screen.getByTestId('points-table');
      const frame = table.getByTestId('points-table-web-0');
      // toBeInViewport does not scroll, so it passes only if the row inside the frame is visible
      // as the page was laid out.
      await expect(frame.contentFrame().getByText('Kolkata Knights')).toBeInViewport();
      // boundingBox gives null for an element that is not visible; the row seen above shows that
      // the frame is drawn by now.
      const [box, frameBox] = [await table.getByTestId('points-table-page-0').boundingBox(), await frame.boundingBox()];
      // Three tables: the box is at least the window height less 340.
      expect(box!.height).toBeGreaterThanOrEqual(viewport.height - 340);
      // The frame must be as high as its box, with one pixel allowed for rounding.
      expect(Math.abs(frameBox!.height - box!.height)).toBeLessThanOrEqual(1);
      await page.screenshot({ path: artifact('schedule', `table-${viewport.width}.png`) });
      expect(appErrors(pageErrors)).toEqual([]);
    });
  });
}

test('the Insights tab pages on scroll and a picture shares', async ({ page, pageErrors }) => {
  const appErrors = appErrorsOf(page);
  await startApp(page);
  const screen = await openSchedule(page);
  await screen.getByTestId('schedule-tab-insights').click();
  const insights = screen.getByTestId('schedule-insights');
  await expect(insights.getByTestId('insight-group-0')).toBeVisible();
  const insightPages = async () => (await mainRequests('/api/graphics/graphicsOfLeague/All/:page')).map((r) => r.path);
  // The first group is already visible, so the scroll has content to run through and its end is
  // what asks for page 2.
  await scrollList(insights, 'bottom');
  await expect.poll(insightPages).toContain('/api/graphics/graphicsOfLeague/All/2');

  await insights.getByTestId('insight-group-0').getByTestId('graphic-card-share').first().click();
  await expect(page.getByTestId('share-notice')).toBeVisible();
  await page.screenshot({ path: artifact('schedule', 'insights.png') });
  // Errors that mention 404 are let through here; anything else still fails the test.
  expect(appErrors(pageErrors).filter((e) => !e.includes('404'))).toEqual([]);
});

test('a card opens the match page in the Schedule stack, and a league change reloads', async ({ page, pageErrors }) => {
  const appErrors = appErrorsOf(page);
  await startApp(page);
  const screen = await openSchedule(page);
  const todayGroup = dayList(screen).getByTestId(`day-group-${localDay(0)}`);
  // Matched by the start of the text, so the part after the dash may vary; the first such card in
  // today's group is taken.
  await todayGroup
    .getByText(/^T20 Premier Cup - /)
    .first()
    .click();
  // The match centre, in the Schedule stack: back returns to the days.
  await expect(onScreen(page.getByTestId('match-info'))).toBeVisible();
  await expect(onScreen(page.getByTestId('match-page-cricket'))).toBeVisible();
  await onScreen(page.getByTestId('back-header-back')).click();
  await expect(onScreen(page.getByTestId('schedules-screen'))).toBeVisible();

  // The Super Football League answers its table first: the screen opens on it.
  const bar = onScreen(page.getByTestId('league-bar'));
  await bar.getByTestId('league-bar-item-3').click();
  await expect.poll(async () => (await scheduleRequests()).map((r) => r.comp_id)).toContain('8');
  // The tab itself was not pressed: choosing the league alone must bring up the table and mark its
  // tab as selected.
  await expect(onScreen(page.getByTestId('points-table'))).toBeVisible();
  await expect(onScreen(page.getByTestId('schedule-tab-table'))).toHaveAttribute('aria-selected', 'true');
  expect(appErrors(pageErrors)).toEqual([]);
});

test('a league without matches shows the empty text, and a failed first window says so until a league asks again', async ({
  page,
  pageErrors,
}) => {
  const appErrors = appErrorsOf(page);
  await startApp(page);
  const screen = await openSchedule(page);
  await expect(pill(screen, localDay(0))).toHaveAttribute('aria-selected', 'true');
  const bar = onScreen(page.getByTestId('league-bar'));
  await bar.getByTestId('league-bar-item-8').click();
  await expect(screen.getByText('No match available for your chosen league at this moment')).toBeVisible();
  // A league without matches loses the tab bar as well as the days.
  await expect(screen.getByTestId('schedule-tab-bar')).toHaveCount(0);

  // No times limit here: the fault must stay in force until it is cleared below, so a repeated
  // request cannot slip through and hide the failure text.
  await control('/control/faults', { service: 'main', method: 'POST', path: '/api/match/getSchedule', kind: 'drop' });
  await bar.getByTestId('league-bar-item-1').click();
  // toContain compares strictly, so the type matters: this league's id is sent as the number 128,
  // while the football league's above is the string '8'.
  await expect.poll(async () => (await scheduleRequests()).map((r) => r.comp_id)).toContain(128);
  await expect(
    screen.getByText('The schedule could not be loaded. Open the tab again or choose a league to retry.'),
  ).toBeVisible();
  await expect(screen.getByTestId('schedule-loading')).toHaveCount(0);
  // Has to come before the next league is chosen, or that request would be dropped too.
  await control('/control/faults/clear', {});
  await bar.getByTestId('league-bar-item-2').click();
  await expect(screen.getByTestId('schedule-loading')).toHaveCount(0);
  // The loader could also be absent before the new request begins; the date strip is what shows
  // that the days have arrived.
  await expect(screen.getByTestId('schedule-date-strip')).toBeVisible();
  // The dropped connection is logged by the browser as a network error with an ERR_ code, and
  // those entries are left out.
  expect(appErrors(pageErrors).filter((e) => !e.includes('ERR_'))).toEqual([]);
});

test.describe('on a narrow phone', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('pills named by the answer keep their labels inside their borders', async ({ page, pageErrors }) => {
    const appErrors = appErrorsOf(page);
    await startApp(page);
    const screen = await openSchedule(page);
    // An exact name is needed, since a name is otherwise matched by any part of it.
    await onScreen(page.getByTestId('league-bar')).getByRole('button', { name: 'GP', exact: true }).click();
    const bar = screen.getByTestId('schedule-tab-bar');
    await expect(bar.getByRole('tab')).toHaveCount(4);
    for (const key of ['matches', 'page', 'resultSchedules', 'selectedPosition']) {
      const pillBox = bar.getByTestId(`schedule-tab-${key}`);
      // The label is the key with its first letter raised, so 'resultSchedules' is looked for as
      // 'ResultSchedules'.
      const label = pillBox.getByText(key.charAt(0).toUpperCase() + key.slice(1), { exact: true });
      await expect(label).toBeVisible();
      // Laid out once measured: the label's text fits its line, and the line its pill.
      await expect.poll(() => label.evaluate((el) => el.scrollWidth <= el.clientWidth + 0.5)).toBe(true);
      const [outer, inner] = [await pillBox.boundingBox(), await label.boundingBox()];
      // The label must start no further left than its pill and end no further right; only the
      // horizontal fit is checked.
      expect(inner!.x).toBeGreaterThanOrEqual(outer!.x);
      expect(inner!.x + inner!.width).toBeLessThanOrEqual(outer!.x + outer!.width);
    }
    expect(appErrors(pageErrors)).toEqual([]);
  });
});

for (const size of [
  { width: 1280, height: 800 },
  { width: 320, height: 640 },
]) {
  test(`at ${size.width}×${size.height} a tapped date's heading ends in view, also when a week is put before it`, async ({
    page,
    pageErrors,
  }) => {
    const appErrors = appErrorsOf(page);
    // Set before the app starts, so the list is laid out at this size from the beginning and not
    // resized later.
    await page.setViewportSize(size);
    await startApp(page);
    const screen = await openSchedule(page);
    const list = dayList(screen);
    await expect(pill(screen, localDay(0))).toHaveAttribute('aria-selected', 'true');
    // Each try waits for the list to come to rest before it measures, so a heading that merely
    // passes through during the scroll does not count.
    const headingShown = (date: string) =>
      expect
        .poll(async () => {
          await untilListRests(list);
          return isHeadingShown(list, date);
        })
        .toBe(true);
    const tap = async (date: string) => {
      // The strip can be wider than the window, so the pill is brought into view before it is
      // pressed.
      await pill(screen, date).scrollIntoViewIfNeeded();
      await pill(screen, date).click();
    };
    // The first day brings the list to its top, which puts the week before in front of it.
    await tap(localDay(-7));
    // Day -8 is the last of the week put in front, so its group shows that the week has arrived.
    await expect(list.getByTestId(`day-group-${localDay(-8)}`)).toBeAttached();
    await expect(screen.getByTestId('schedule-overlay')).toHaveCount(0);
    await headingShown(localDay(-7));
    // The positions the list knew have all moved by that week.
    for (const offset of [6, -3, 3, -6, 7]) {
      await tap(localDay(offset));
      await headingShown(localDay(offset));
    }
    expect(appErrors(pageErrors)).toEqual([]);
  });
}
