// Named without "use": it registers Jest hooks, it is not a React hook.
import { useMockServices as withMockServices } from '../../jest/useMockServices';
import { localDay } from '../src/data/scheduleDays';
import { call, postJson } from './http';

const mock = withMockServices();
const main = () => mock.services.origins.main;
const data = () => mock.services.origins.data;

type Day = { date: string; matches: { match_id: string; competition: { comp_id: unknown } }[] };
type Answer = { data: Record<string, unknown> & { matches?: { docs: Day[] } } };

/**
 * Builds a bound from a day counted from today, 0 being today and -7 a week ago, and a time on the
 * 12-hour clock. The default time passes; 15:30:12 is refused further down.
 */
const bound = (offset: number, time = '03:30:12') => `${localDay(offset)} ${time}`;

/**
 * Posts one window and hands back the inner data, failing the calling test on any status but 200.
 * The page is fixed at 1, and the range is set by the two day offsets.
 */
async function schedule(comp: string | number, from: number, to: number, base = '/api') {
  const a = await postJson(`${main()}${base}/match/getSchedule`, {
    comp_id: comp,
    page: 1,
    prevDate: bound(from),
    nextDate: bound(to),
  });
  expect(a.status).toBe(200);
  return (a.json as Answer).data;
}

/**
 * An answer without matches gives an empty list here, the same as one whose docs are empty.
 */
const dates = (answer: Answer['data']) => (answer.matches?.docs ?? []).map((d) => d.date);

describe('schedule windows', () => {
  test('the days within both bounds, inclusive, each holding only the league', async () => {
    const answer = await schedule(128, -7, 7);
    const days = dates(answer);
    expect(days.length).toBeGreaterThan(5);
    // The days are compared as strings, so this relies on localDay writing them in a form whose
    // text order is also date order.
    expect(days.every((d) => d >= localDay(-7) && d <= localDay(7))).toBe(true);
    expect(days).toContain(localDay(0));
    // comp_id may be a number or a string, and String makes 128 and "128" one value before the ids
    // are collected.
    const ids = (answer.matches?.docs ?? []).flatMap((d) => d.matches.map((m) => String(m.competition.comp_id)));
    expect(new Set(ids)).toEqual(new Set(['128']));
  });

  test('today is a match day of one league and not of another; some days are empty', async () => {
    expect(dates(await schedule('8', -7, 7))).not.toContain(localDay(0));
    // From -35 to 35 there are 71 days with both ends counted, so fewer than 71 entries means that
    // some day has no match and is left out. The first entry being day -35 shows that the start
    // bound is included.
    const all = dates(await schedule('All', -35, 35));
    expect(all.length).toBeGreaterThan(40);
    expect(all.length).toBeLessThan(71);
    expect(all[0]).toBe(localDay(-35));
    // A league without matches gets a 200 answer with no days, since schedule itself insists on
    // the status.
    expect(dates(await schedule(900, -35, 35))).toEqual([]);
  });

  // Object.keys follows the order of the keys in the JSON text, and arrays are compared in order,
  // so league 8 has to send its table before its matches.
  test.each([
    ['All', ['matches', 'table', 'insights']],
    ['128', ['matches', 'table', 'insights']],
    ['8', ['table', 'matches']],
    ['131', ['matches']],
    ['540', ['matches', 'page', 'resultSchedules', 'selectedPosition']],
  ])('league %s answers the keys %j in order', async (comp, keys) => {
    expect(Object.keys(await schedule(comp, -1, 1))).toEqual(keys);
  });

  test('the Hindi edition answers Hindi matches', async () => {
    expect(dates(await schedule(128, -7, 7, '/hindi/api'))).toContain(localDay(0));
  });

  // Each row breaks one rule: comp_id is required, the hour must fit a 12-hour clock, pages count
  // from 1, and a bound needs a time after its date.
  test.each([
    ['no league', { page: 1, prevDate: bound(-7), nextDate: bound(7) }],
    ['a 24-hour bound', { comp_id: 'All', page: 1, prevDate: bound(-7, '15:30:12'), nextDate: bound(7) }],
    ['a page of 0', { comp_id: 'All', page: 0, prevDate: bound(-7), nextDate: bound(7) }],
    ['a date only', { comp_id: 'All', page: 1, prevDate: localDay(-7), nextDate: bound(7) }],
  ])('%s is refused', async (_label, body) => {
    const a = await postJson(`${main()}/api/match/getSchedule`, body);
    expect(a.status).toBe(400);
  });
});

describe('points-table pages', () => {
  test('one page per table and theme, never stored', async () => {
    const a = await call(`${data()}/tables/128-standings-light.html`);
    expect(a.status).toBe(200);
    expect(a.headers.get('cache-control')).toBe('no-store');
    expect(a.text).toContain('theme: light');
    // The theme belongs to the file name, so an address without "-light" or "-dark" is not served.
    expect((await call(`${data()}/tables/128-standings.html`)).status).toBe(404);
  });

  test("the tables' addresses: one league has one table, another three, two of them not loadable", async () => {
    // The window is cut to a single bound because the tables are what is read here, not the match
    // days.
    const one = (await schedule(128, 0, 0)).table as { widget_dark: string }[];
    const three = (await schedule('All', 0, 0)).table as { widget_dark: string }[];
    expect(one.map((t) => t.widget_dark)).toEqual([`${data()}/tables/128-standings-dark.html`]);
    // The order is fixed, and just the first address is on the data host; the others are a script
    // address and a plain http page elsewhere.
    expect(three.map((t) => t.widget_dark)).toEqual([
      `${data()}/tables/all-group-a-dark.html`,
      'javascript:alert(1)',
      'http://tables.example.net/knockouts-dark.html',
    ]);
  });
});

describe('insights', () => {
  type Page = { data: { docs: { title: string; Schedulegraphics: { url: string }[] }[] } };
  const page = async (n: number) =>
    ((await call(`${main()}/api/graphics/graphicsOfLeague/All/${n}`)).json as Page).data.docs;

  test('three pages of two groups, then an empty one; a group without pictures; a picture that is missing', async () => {
    // map also passes the index, which page ignores because it takes one argument. Page 4 lies
    // past the end and answers an empty list instead of an error.
    const pages = await Promise.all([1, 2, 3, 4].map(page));
    expect(pages.map((p) => p.length)).toEqual([2, 2, 2, 0]);
    const groups = pages.flat();
    expect(groups.some((g) => g.Schedulegraphics.length === 0)).toBe(true);
    const urls = groups.flatMap((g) => g.Schedulegraphics.map((p) => p.url));
    const answers = await Promise.all(urls.map(async (url) => (await call(url)).status));
    // Exactly one picture address gives 404. A second broken one would fail the test, as would a
    // repair of the first.
    expect(answers.filter((s) => s === 404)).toHaveLength(1);
  });
});

describe('league listings', () => {
  type Listing = { result: { data: unknown[]; pages?: number } };
  // The leagueFilter value picks the case to be answered, such as "three-pages" or "no-pages".
  const listing = async (route: string, filter: string, pageNo = 1) =>
    ((await call(`${data()}/english/leagues/${route}?page=${pageNo}&leagueFilter=${filter}`)).json as Listing).result;

  test.each([
    ['results', 'getScheduleAll', 'three-pages', 3],
    ['upcoming matches', 'getUpcommingMatches', 'three-pages', 3],
  ])('%s of every league cut to three pages', async (_label, route, filter, pages) => {
    const first = await listing(route, filter);
    expect(first.pages).toBe(pages);
    // The length counts the groups on the first page, while pages counts the pages in the whole
    // listing.
    expect(first.data).toHaveLength(2);
  });

  test('an answer without pages, and one without groups', async () => {
    const noPages = await listing('getScheduleAll', 'no-pages');
    expect(noPages.data.length).toBeGreaterThan(0);
    // The in operator tells an absent key from one that holds undefined, which reading the value
    // would not.
    expect('pages' in noPages).toBe(false);
    expect((await listing('getUpcommingMatches', 'no-groups')).data).toEqual([]);
  });
});
