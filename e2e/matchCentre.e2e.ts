/*
 * Follows match pages from the places that open them, which are Buzz cards, home score cards and
 * shared links, to the widgets they load and back again. A test starts the app, picks or pushes a
 * match, then reads the name and query of the widget on each tab page. The control calls shape the
 * test service and report what it was asked, so a fault has to be set before the request it should
 * affect. Each test finishes with the page errors, which must be empty except where a test forces
 * a failed answer.
 */
import { control, expect, openApp, test } from './fixtures';
import {
  artifact,
  fixtureMatches,
  onScreen,
  openBuzz,
  pushMatches,
  startApp,
  tab,
  THEMES,
  type MatchFixture,
} from './helpers/content';
import { layerDepth, matchPage, widgetLoads, widgetShown } from './helpers/matchCentre';

test('a live soccer card on Buzz opens its widget tabs; switching tabs loads nothing again', async ({
  page,
  pageErrors,
}) => {
  await startApp(page);
  await openBuzz(page);
  const carousel = onScreen(page.getByTestId('live-featured-match-carousel'));
  // Dots count from 0, so this selects the second card of the carousel.
  await carousel.getByTestId('carousel-dot-1').click();
  await carousel
    .getByText(/Harbour City FC vs Northgate United/)
    .first()
    .click();

  const soccer = matchPage(page, 'soccer');
  await expect(soccer.getByText('Harbour City FC vs Northgate United', { exact: true })).toBeVisible();
  await expect(soccer.getByRole('tab')).toHaveText(['SUMMARY', 'HOME LINEUP', 'AWAY LINEUP', 'STANDINGS']);
  // Listed in tab order: the position in this array is the number in the widget-page test id. The
  // names are compared letter for letter, and the second item holds query fields beyond the shared
  // id and matchId.
  const expected = [
    ['optaSoccerSummary', { summaryHeader: 'Harbour City FC vs Northgate United' }],
    ['opotaStartingFormationHome', {}],
    ['opotaStartingFormationAway', {}],
    ['optaSoccerstandings', {}],
  ] as const;
  for (const [position, [name, extra]] of expected.entries()) {
    // All four pages are read while the first tab is still selected, so each widget has to load
    // without its tab being opened.
    const shown = await widgetShown(soccer.getByTestId(`widget-page-${position}`));
    expect(shown.name).toBe(name);
    expect(shown.query).toMatchObject({ id: '8', matchId: 'g2401', ...extra });
  }
  // Sets the baseline of four loads. The same count after the tab switches below shows that
  // switching reloads no widget.
  await expect.poll(async () => (await widgetLoads()).length).toBe(4);
  expect(await layerDepth(soccer, 0)).toBe('1');
  await page.screenshot({ path: artifact('match-centre', 'soccer-buzz.png') });

  await soccer.getByRole('tab', { name: 'STANDINGS' }).click();
  await expect(soccer.getByRole('tab', { name: 'STANDINGS' })).toHaveAttribute('aria-selected', 'true');
  // The selected page is expected at depth '1' and the one just left at '0'. The values are
  // compared as strings.
  expect([await layerDepth(soccer, 0), await layerDepth(soccer, 3)]).toEqual(['0', '1']);
  await soccer.getByRole('tab', { name: 'HOME LINEUP' }).click();
  expect(await layerDepth(soccer, 1)).toBe('1');
  expect((await widgetLoads()).length).toBe(4);

  await soccer.getByTestId('back-header-back').click();
  await expect(onScreen(page.getByTestId('news-list'))).toBeVisible();
  // Back must remove the match page from the document, not just hide it.
  await expect(page.getByTestId('match-page-soccer')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a motor race and a tennis match open from the home scores in the home stack', async ({ page, pageErrors }) => {
  const cards = await fixtureMatches('matches-cards.en');
  // The cast hides the undefined that find can return, so the ids used here must exist in the
  // fixture.
  const pick = (id: string) => cards.find((m) => m.match_id === id) as MatchFixture;
  await startApp(page);
  const home = onScreen(page.getByTestId('featured-match-scores'));
  // Waits for the four initial cards, so that the change to two dots below can be credited to the
  // push.
  await expect(home.getByTestId(/^carousel-dot-/)).toHaveCount(4);
  // The order matters: the race becomes the first card and the tennis match the one behind
  // carousel-dot-1.
  await pushMatches('homeLiveScoreCard', [pick('f1-2026-23'), pick('t7804')]);
  await expect(home.getByTestId(/^carousel-dot-/)).toHaveCount(2);

  await home
    .getByText(/Harbour Grand Prix/)
    .first()
    .click();
  const race = matchPage(page, 'motor-sports');
  await expect(race.getByText('Harbour Grand Prix, Qualifying')).toBeVisible();
  await expect(race.getByRole('tab')).toHaveText(['STANDINGS']);
  await expect(race.getByRole('tab', { name: 'STANDINGS' })).toHaveAttribute('aria-selected', 'true');
  // toEqual allows no further fields, so a race must be identified by raceId and carry no matchId.
  expect(await widgetShown(race.getByTestId('widget-page-0'))).toEqual({
    name: 'optaF1Standings',
    query: { id: '540', raceId: 'f1-2026-23' },
  });
  // Home is still the selected tab, which shows that the page opened within the home stack and did
  // not move the user to Buzz.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  await race.getByTestId('back-header-back').click();

  await home.getByTestId('carousel-dot-1').click();
  await home
    .getByText(/Women's Singles Semi-final/)
    .first()
    .click();
  const tennis = matchPage(page, 'tennis');
  // The player without attributes gets no tab and no place in the summary.
  await expect(tennis.getByRole('tab')).toHaveText(['SUMMARY', 'ANA COSTA']);
  // The exact comparison also shows that the second player is missing from the query. It is polled
  // to give the summary time to reach its final query.
  await expect
    .poll(async () => (await widgetShown(tennis.getByTestId('widget-page-0'))).query)
    .toEqual({ id: '1', playerId: 'ana-costa' });
  expect(await widgetShown(tennis.getByTestId('widget-page-1'))).toEqual({
    name: 'optaTennisPlayer1',
    query: { id: '1', playerId: 'ana-costa' },
  });
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
  expect(pageErrors).toEqual([]);
});

test('a shared match link in the other language switches the app and leads back to Buzz', async ({
  page,
  pageErrors,
}) => {
  await startApp(page);
  // The English load, sent first, answers last: the Hindi answer must stay.
  await control('/control/faults', {
    service: 'data',
    path: '/english/leagues/getMatchDetails',
    kind: 'slow',
    delayMs: 1500,
    times: 1,
  });
  // Starts waiting before the page is opened, because an answer that arrived before the wait began
  // would be missed. The promise is awaited further down, after the Hindi title has appeared.
  const englishAnswer = page.waitForResponse((r) => r.url().includes('/english/leagues/getMatchDetails'));
  await openApp(page, '/matchDetail/hindi/g2512');
  const soccer = matchPage(page, 'soccer');
  await expect(soccer.getByText('नॉर्थगेट यूनाइटेड बनाम हार्बर सिटी एफसी', { exact: true })).toBeVisible();
  await englishAnswer;
  // Repeats the earlier check on purpose: the first one ran before the late English answer
  // arrived, this one after it.
  await expect(soccer.getByText('नॉर्थगेट यूनाइटेड बनाम हार्बर सिटी एफसी', { exact: true })).toBeVisible();
  await expect(soccer.getByText('Northgate United vs Harbour City FC', { exact: true })).toHaveCount(0);
  await expect(tab(page, 'बज्ज')).toHaveAttribute('aria-selected', 'true');
  // Competition 6 has the tournament tree, and the summary's teams read as sent.
  await expect(soccer.getByRole('tab')).toHaveCount(5);
  await expect(soccer.getByRole('tab').nth(4)).toHaveText('TOURNAMENT TREE');
  expect((await widgetShown(soccer.getByTestId('widget-page-0'))).query).toEqual({
    id: '6',
    matchId: 'g2512',
    summaryHeader: 'नॉर्थगेट यूनाइटेड बनाम हार्बर सिटी एफसी',
    teamId: '43,1',
  });
  // The service is asked by route pattern, so requests in both languages are returned.
  // URLSearchParams escapes the colon and slashes of the path.
  const details = new URLSearchParams({ service: 'data', path: '/:lang/leagues/getMatchDetails' });
  const asked = (await control(`/control/requests?${details.toString()}`)) as { path: string }[];
  // Tests for membership, not equality, because the delayed English request is in the same list.
  expect(asked.map((r) => r.path)).toContain('/hindi/leagues/getMatchDetails');

  await soccer.getByTestId('back-header-back').click();
  await expect(onScreen(page.getByTestId('news-list'))).toBeVisible();
  await expect(tab(page, 'बज्ज')).toHaveAttribute('aria-selected', 'true');
  expect(pageErrors).toEqual([]);
});

test('a hostile title cannot change the widget query; a failed or unknown match shows the empty view and a way back', async ({
  page,
  pageErrors,
}) => {
  await startApp(page);
  await openApp(page, '/matchDetail/english/g2515');
  const soccer = matchPage(page, 'soccer');
  // The title contains &, # and ?, which all have a meaning in a URL. The exact comparison shows
  // that it comes back whole as one value and adds or changes no other key.
  expect((await widgetShown(soccer.getByTestId('widget-page-0'))).query).toEqual({
    id: '8',
    matchId: 'g2515',
    summaryHeader: 'Brighton & Hove #1? vs Leeds',
    teamId: '43,1',
  });

  await openApp(page, '/matchDetail/english/no-such-match');
  // A locator is looked up again at each use, so this one also serves for the failed match further
  // down.
  const info = onScreen(page.getByTestId('match-info'));
  await expect(info.getByTestId('empty-state')).toBeVisible();
  await expect(info.getByTestId('match-info-loading')).toHaveCount(0);
  // The page was opened from a link with no list behind it, yet back has to lead to the Buzz list.
  await info.getByTestId('back-header-back').click();
  await expect(onScreen(page.getByTestId('news-list'))).toBeVisible();
  await expect(tab(page, 'Buzz')).toHaveAttribute('aria-selected', 'true');

  // The :lang pattern makes the fault apply to either language.
  await control('/control/faults', { service: 'data', path: '/:lang/leagues/getMatchDetails', kind: 'status' });
  await openApp(page, '/matchDetail/english/g2511');
  // Waits until the fault has been hit, so the empty view checked next belongs to the failed
  // answer and not to a page that has yet to ask.
  await expect.poll(async () => ((await control('/control/faults')) as { hits: number }[])[0]?.hits).toBe(1);
  await expect(info.getByTestId('empty-state')).toBeVisible();
  await expect(page.getByTestId(/^match-page-/)).toHaveCount(0);
  await info.getByTestId('back-header-back').click();
  await expect(onScreen(page.getByTestId('news-list'))).toBeVisible();
  // The one error is the browser reporting the answer the fault made.
  expect(pageErrors).toEqual([
    'console: Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
  ]);
});

// Registers the same test at a wide and a narrow size. The width in the titles and in the
// picture's file name keeps the two runs apart.
for (const viewport of [
  { width: 1280, height: 800 },
  { width: 320, height: 640 },
]) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test("a basketball card's page has no body but keeps its header, and back returns Home", async ({
      page,
      pageErrors,
    }) => {
      const basketball = (await fixtureMatches('matches-cards.en')).find((m) => m.match_id === 'b9201')!;
      await startApp(page);
      const home = onScreen(page.getByTestId('featured-match-scores'));
      // The four initial cards must be there first, so that the single dot below comes from the
      // pushed match.
      await expect(home.getByTestId(/^carousel-dot-/)).toHaveCount(4);
      await pushMatches('homeLiveScoreCard', [basketball]);
      await expect(home.getByTestId(/^carousel-dot-/)).toHaveCount(1);
      await home
        .getByText(/Capital Comets vs Bay Breakers/)
        .first()
        .click();

      const info = onScreen(page.getByTestId('match-info'));
      await expect(info.getByText('Capital Comets vs Bay Breakers', { exact: true })).toBeVisible();
      const back = info.getByTestId('back-header-back');
      // Being in the viewport is a stronger demand than being visible, which an element scrolled
      // out of sight would also meet.
      await expect(back).toBeInViewport();
      await expect(page.getByTestId(/^match-page-/)).toHaveCount(0);
      await page.screenshot({ path: artifact('match-centre', `basketball-${viewport.width}.png`) });
      await back.click();
      // The pushed card is still the only one after going back, so Home kept its state while the
      // match page was open.
      await expect(home.getByTestId(/^carousel-dot-/)).toHaveCount(1);
      await expect(info).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  });
}

/**
 * Each pair gives the sport that matchPage looks for and a match id for the link. Golf and cricket
 * are checked by their header alone.
 */
const SPORT_PAGES = [
  ['soccer', 'g2503'],
  ['motor-sports', 'f1-2026-21'],
  ['golf', 'golf-805-3'],
  ['tennis', 't7801'],
  ['olympics', 'oly-high-jump'],
  ['cricket', '59102'],
] as const;

for (const theme of THEMES) {
  test(`every sport's match page in the ${theme} theme`, async ({ page, pageErrors }) => {
    await startApp(page, theme);
    // All sports run one after another in the same page, so errors from any of them add up in the
    // one check at the end.
    for (const [sport, id] of SPORT_PAGES) {
      await openApp(page, `/matchDetail/english/${id}`);
      const shown = matchPage(page, sport);
      await expect(shown.getByTestId('back-header-back')).toBeVisible();
      if (sport === 'olympics') {
        const olympics = await widgetShown(shown.getByTestId('olympics-widget'));
        // The expected query says dark whatever the theme of the run, and its values are strings,
        // the width included.
        expect(olympics).toEqual({ name: 'olympics', query: { id: '3', theme: 'dark', width: '412' } });
        await expect(shown.getByTestId('olympics-widget-loading')).toHaveCount(0);
      } else if (sport !== 'golf' && sport !== 'cricket') {
        // The result is not compared here; the call comes before the screenshot so that the first
        // widget is read before the picture is taken.
        await widgetShown(shown.getByTestId('widget-page-0'));
      }
      await page.screenshot({ path: artifact('match-centre', `${sport}-${theme}.png`) });
    }
    // For these two matches the page keeps its header and way back, shows the notice in place of
    // content and creates no widget element at all.
    for (const id of ['oly-script', 'oly-foreign']) {
      await openApp(page, `/matchDetail/english/${id}`);
      await expect(matchPage(page, 'olympics').getByTestId('back-header-back')).toBeVisible();
      await expect(
        matchPage(page, 'olympics').getByText('This match page is not available at this moment'),
      ).toBeVisible();
      await expect(page.getByTestId('olympics-widget')).toHaveCount(0);
    }
    expect(pageErrors).toEqual([]);
  });
}
