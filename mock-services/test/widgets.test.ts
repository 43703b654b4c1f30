// Named without "use": it registers Jest hooks, it is not a React hook.
import { useMockServices as withMockServices } from '../../jest/useMockServices';
import { call, postJson } from './http';

const mock = withMockServices();
const data = () => mock.services.origins.data;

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
    const a = await call(`${data()}/widget/${name}.html?id=8&summaryHeader=A%20%26%20B%20%23%3F&teamId=43,1`);
    expect(a.status).toBe(200);
    expect(a.headers.get('cache-control')).toBe('no-store');
    expect(a.headers.get('content-type')).toMatch(/^text\/html/);
    expect(a.text).toContain(`<h1 id="widget-name">${name}</h1>`);
    expect(a.text).toContain('<li data-key="summaryHeader">summaryHeader = A &#38; B #?</li>');
    expect(a.text).toContain('<li data-key="teamId">teamId = 43,1</li>');
    expect(a.text).not.toContain('<script');
  });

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
    expect(a.text).toContain('&#60;script&#62;x');
  });

  test('hostile pages try every way out of their frame until the next reset', async () => {
    expect((await postJson(`${mock.services.origins.control}/control/widget-pages`, { isHostile: 'yes' })).status).toBe(
      400,
    );
    mock.services.control.setWidgetPages({ isHostile: true });
    const hostile = (await call(`${data()}/widget/optaF1Live.html?id=1`)).text;
    expect(hostile).toContain('href="https://elsewhere.example/story" target="_blank"');
    expect(hostile).toContain('href="javascript:');
    expect(hostile).toContain('window.open(');
    expect(hostile).toContain('window.top.location.href');
    await mock.services.control.reset();
    expect((await call(`${data()}/widget/optaF1Live.html?id=1`)).text).not.toContain('<script');
  });

  test('every load is in the request log', async () => {
    await call(`${data()}/widget/optaF1Standings.html?id=540&raceId=f1`);
    expect(mock.services.control.requests({ service: 'data', path: '/widget/*' })).toMatchObject([
      { method: 'GET', path: '/widget/optaF1Standings.html', query: { id: '540', raceId: 'f1' } },
    ]);
  });
});
