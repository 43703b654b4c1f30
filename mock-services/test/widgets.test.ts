// Named without "use": it registers Jest hooks, it is not a React hook.
import { useMockServices as withMockServices } from '../../jest/useMockServices';
import { call, postJson } from './http';

const mock = withMockServices();
const data = () => mock.services.origins.data;

/**
 * These names go into the address as they stand. Letter case counts, as a test below shows, so
 * their uneven spelling must be kept.
 */
const PAGES = [
  'optaSoccerSummary',
  'optaSoccerstandings',
  'OptaSoccerSquadHome',
  'OptaSoccerSquadAway',
  'opotaStartingFormationHome',
  'opotaStartingFormationAway',
  'optaSoccerTournamentTree',
  'optaF1Live',
  'optaF1Standings',
  'optaTennisSummary',
  'optaTennisPlayer1',
  'optaTennisPlayer2',
  'olympics',
];

describe('widget pages', () => {
  test.each(PAGES)('%s shows its name and parsed query and is never stored', async (name) => {
    // The query has encoded reserved characters: summaryHeader decodes to "A & B #?". The page
    // must decode first and escape for HTML afterwards, which turns the ampersand into &#38; in
    // the text checked below.
    const a = await call(`${data()}/widget/${name}.html?id=8&summaryHeader=A%20%26%20B%20%23%3F&teamId=43,1`);
    expect(a.status).toBe(200);
    expect(a.headers.get('cache-control')).toBe('no-store');
    expect(a.headers.get('content-type')).toMatch(/^text\/html/);
    expect(a.text).toContain(`<h1 id="widget-name">${name}</h1>`);
    expect(a.text).toContain('<li data-key="summaryHeader">summaryHeader = A &#38; B #?</li>');
    // The comma does not split the value: one key gives one list item.
    expect(a.text).toContain('<li data-key="teamId">teamId = 43,1</li>');
    expect(a.text).not.toContain('<script');
  });

  // Each row departs from a valid address in one way, so the 404 can be laid to that difference.
  test.each([
    ['an unknown page', '/widget/optaCricket.html'],
    ['another letter case', '/widget/optasoccersummary.html'],
    ['no ".html"', '/widget/optaSoccerSummary'],
    ['a nested path', '/widget/x/optaSoccerSummary.html'],
  ])('%s is not found', async (_name, path) => {
    expect((await call(`${data()}${path}`)).status).toBe(404);
  });

  test('markup in the query is shown as text', async () => {
    const a = await call(`${data()}/widget/olympics.html?theme=%3Cscript%3Ex%3C/script%3E`);
    expect(a.text).not.toContain('<script>x');
    // The decoded angle brackets come back as numeric entities, so a browser shows the tag as text
    // and does not run it.
    expect(a.text).toContain('&#60;script&#62;x');
  });

  test('hostile pages try every way out of their frame until the next reset', async () => {
    // The control server takes only a proper value here: the string "yes" is refused with 400. The
    // setting is then made through the in-process control object.
    expect((await postJson(`${mock.services.origins.control}/control/widget-pages`, { isHostile: 'yes' })).status).toBe(
      400,
    );
    mock.services.control.setWidgetPages({ isHostile: true });
    const hostile = (await call(`${data()}/widget/optaF1Live.html?id=1`)).text;
    expect(hostile).toContain('href="https://elsewhere.example/story" target="_blank"');
    expect(hostile).toContain('href="javascript:');
    expect(hostile).toContain('window.open(');
    expect(hostile).toContain('window.top.location.href');
    // Reset inside the test, to show that it also returns the pages to their plain form without a
    // script.
    await mock.services.control.reset();
    expect((await call(`${data()}/widget/optaF1Live.html?id=1`)).text).not.toContain('<script');
  });

  test('every load is in the request log', async () => {
    await call(`${data()}/widget/optaF1Standings.html?id=540&raceId=f1`);
    // toMatchObject on an array also compares its length, so exactly one logged request may match
    // the path pattern. The query is logged parsed, with its values as strings.
    expect(mock.services.control.requests({ service: 'data', path: '/widget/*' })).toMatchObject([
      { method: 'GET', path: '/widget/optaF1Standings.html', query: { id: '540', raceId: 'f1' } },
    ]);
  });
});

describe('cricket widget host', () => {
  const host = () => mock.services.origins.cricketWidget;
  const KINDS = ['squads', 'form', 'advance', 'commentary', 'wagon', 'manhattan', 'worm', 'partnership', 'p2p', 'runs'];

  test.each([...KINDS, 'wickets', 'extras', 'runrate'])('the %s page shows the id, kind and theme', async (kind) => {
    // The id is the part after the last hyphen of the slug, here 51; the words before it are free.
    const a = await call(`${host()}/cricket/matches_new/any-slug-at-all-51/${kind}/light/`);
    expect(a.status).toBe(200);
    expect(a.headers.get('cache-control')).toBe('no-store');
    // The JSON is escaped for HTML, so each &#34; is a double quote; for worm it reads
    // {"id":"51","kind":"worm","theme":"light"}. It is compared as text, so the order of the keys
    // counts.
    expect(a.text).toContain(
      `<pre id="widget-fields-json">{&#34;id&#34;:&#34;51&#34;,&#34;kind&#34;:&#34;${kind}&#34;,&#34;theme&#34;:&#34;light&#34;}</pre>`,
    );
  });

  test("the social wall's script brings the wall's own stylesheet for the classes pages restyle", async () => {
    const a = await call(`${host()}/social-wall/embed.js`);
    expect(a.status).toBe(200);
    // Each name is looked for as a selector directly followed by its brace, so a space before the
    // brace in the script would fail the check. One entry selects a span inside the class.
    for (const name of [
      'arena-widget--social-wall--card',
      'arena-widget--social-wall--card-info',
      'arena-widget--social-wall--card--user--info--name',
      'arena-widget--social-wall--card--description span',
      'linkified',
      'widget--poweredby',
    ]) {
      expect(a.text).toContain(`.${name}{`);
    }
  });

  test('the match page shows the id and theme', async () => {
    // This address has no kind segment, and the id is again read from the end of the slug, past
    // several hyphens.
    const a = await call(`${host()}/cricket/matches/italy-vs-czech-republic-58001/dark/`);
    expect(a.text).toContain('<li id="widget-id">58001</li><li id="widget-theme">dark</li>');
  });

  // Each row spoils one part of an otherwise valid address. In the last one nothing follows the
  // final hyphen, so there is no id to read.
  test.each([
    ['an unknown kind', '/cricket/matches_new/a-b-51/summary/dark/'],
    ['an unknown theme', '/cricket/matches_new/a-b-51/worm/blue/'],
    ['no trailing slash', '/cricket/matches_new/a-b-51/worm/dark'],
    ['no id', '/cricket/matches_new/a-b-/worm/dark/'],
  ])('%s is not found', async (_name, path) => {
    expect((await call(`${host()}${path}`)).status).toBe(404);
  });

  test('a slow fault holds the page back; hostile pages apply here too', async () => {
    mock.services.control.setFault({ service: 'cricketWidget', kind: 'slow', delayMs: 300 });
    const started = Date.now();
    expect((await call(`${host()}/cricket/matches_new/a-51/form/dark/`)).status).toBe(200);
    // The bound is 50 ms under the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
    // Clears the fault before the second request, so the hostile page is not held back as well.
    mock.services.control.resetFaults();
    mock.services.control.setWidgetPages({ isHostile: true });
    expect((await call(`${host()}/cricket/matches_new/a-51/form/dark/`)).text).toContain('window.open(');
  });
});

describe('cricket scorecards', () => {
  const main = () => mock.services.origins.main;
  // Returns the status with the data, and data is undefined when the body has none, so the same
  // helper serves found and unknown ids.
  const scorecard = async (base: string, id: string) => {
    const a = await call(`${main()}${base}match/getMatchDetail/${id}`);
    return { status: a.status, data: (a.json as { data?: unknown }).data };
  };

  test.each(['/api/', '/hindi/api/'])(
    'on %s: four, one and two innings, broken records and unknown ids',
    async (base) => {
      const four = await scorecard(base, '58000');
      expect(four.status).toBe(200);
      expect((four.data as { innings: unknown[] }).innings).toHaveLength(4);
      const one = (await scorecard(base, '59103')).data as {
        innings: Record<string, unknown>[];
        man_of_the_match: unknown;
      };
      expect(one.innings).toHaveLength(1);
      // An innings without extras still carries the whole object with zeros, not a missing field.
      expect(one.innings[0]?.extra_runs).toEqual({ total: 0, byes: 0, wides: 0, noballs: 0, legbyes: 0 });
      expect(Object.keys(one.man_of_the_match as object)).toEqual(['name']);
      // A listed cricket match without its own scorecard gets the first one under its id.
      expect(await scorecard(base, '59102')).toMatchObject({ status: 200, data: { match_id: 59102 } });
      // A broken record: the innings has a short name and no score fields, yet is served with its
      // neighbours as any other.
      expect(((await scorecard(base, '59191')).data as { innings: unknown[] }).innings[0]).toEqual({
        short_name: 'DEL',
      });
      // Here the status is 200 although the data is a string, so a reader cannot rely on the
      // status alone.
      expect(await scorecard(base, '59192')).toEqual({ status: 200, data: 'not a scorecard' });
      // An id that is not a number and an unknown number both give 404.
      expect((await scorecard(base, 'g2401')).status).toBe(404);
      expect((await scorecard(base, '424242')).status).toBe(404);
    },
  );
});
