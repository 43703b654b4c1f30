// Named without "use": it registers Jest hooks, it is not a React hook.
import { useMockServices as withMockServices } from '../../jest/useMockServices';
import { call } from './http';

const mock = withMockServices();
/**
 * A function, so the origin is read when a test runs and not while the file loads.
 */
const main = () => mock.services.origins.main;
/**
 * The header is sent with an empty value. The news routes answer 200 to that, but 401 when the
 * header is left out, as the refusal test below shows.
 */
const guest = { headers: { Authorization: '' } };

type Story = {
  _id: string;
  type: string;
  headline: string;
  imgUrl: string;
  copyrights: string;
  author?: { name?: string };
};
type Page = { docs: Story[]; page: number; limit: number; hasNextPage: boolean; totalPages: number; totalDocs: number };

/**
 * The base must end with a slash, because "news/" is joined straight onto it. The path holds the
 * page number, the page size and two league parts, with "All/All" for no league filter. A status
 * other than 200 fails the calling test here.
 */
async function page(base: string, path: string): Promise<Page> {
  const a = await call(`${main()}${base}news/getNewsArticleForMobile/${path}`, guest);
  expect(a.status).toBe(200);
  return (a.json as { data: Page }).data;
}

describe('news pages', () => {
  test.each(['/api/', '/hindi/api/'])('%s pages all leagues 20 at a time and runs out', async (base) => {
    const first = await page(base, '1/20/All/All');
    expect(first).toMatchObject({ page: 1, limit: 20, hasNextPage: true });
    // At 20 stories a page, three pages need at least 41 stories. The last page is then asked for
    // by the reported total, so a wrong totalPages shows up as an empty page or as hasNextPage
    // still true.
    expect(first.totalPages).toBeGreaterThanOrEqual(3);
    const last = await page(base, `${first.totalPages}/20/All/All`);
    expect(last.hasNextPage).toBe(false);
    expect(last.docs.length).toBeGreaterThan(0);
  });

  test('a league page holds only that league and several pages of 10', async () => {
    const all = await page('/api/', '1/100/All/All');
    const league = await page('/api/', '1/10/opta-tpc-2026/128');
    expect(league.totalPages).toBeGreaterThan(1);
    expect(league.totalDocs).toBeLessThan(all.totalDocs);
    const hindi = await page('/hindi/api/', '1/10/opta-tpc-2026/128');
    // The two editions must not open with the same story id, which would happen if the Hindi base
    // answered the English list.
    expect(hindi.docs[0]?._id).not.toBe(league.docs[0]?._id);
  });

  test('the stories cover the cases the app handles', async () => {
    const { docs } = await page('/api/', '1/100/All/All');
    const lengths = docs.map((d) => d.headline.length);
    // arrayContaining lets other lengths through but needs both of these, so one headline has 75
    // characters and another has 76.
    expect(lengths).toEqual(expect.arrayContaining([75, 76]));
    // Comparing whole sets fails on a missing type and also on a fourth one.
    expect(new Set(docs.map((d) => d.type))).toEqual(new Set(['news', 'video', 'tweet']));
    expect(docs.map((d) => d.copyrights)).toEqual(expect.arrayContaining(['PTI', 'PTI_Bhasha', 'Reuters']));
    expect(docs.some((d) => d.author?.name)).toBe(true);
    expect(docs.some((d) => d.author === undefined)).toBe(true);
    expect(docs.every((d) => d.imgUrl.startsWith(mock.services.origins.data))).toBe(true);
    // The list leaves the article fields to the article answer.
    expect(docs[0]).not.toHaveProperty('story');
  });

  test('pictures are served by the data host', async () => {
    const { docs } = await page('/api/', '1/1/All/All');
    // No Authorization header is sent here: unlike the news routes, the pictures do not ask for
    // one.
    const a = await call(docs[0]!.imgUrl);
    expect(a.status).toBe(200);
    expect(a.headers.get('content-type')).toBe('image/png');
  });

  test.each([
    ['no Authorization header', {}, 401],
    ['a page that is not a number', guest, 400],
  ])('%s is refused', async (_name, init, status) => {
    // Each row has one fault. The 401 row gets a good path, so the absent header alone is refused;
    // the 400 row sends the header and gets as far as the page number "x".
    const path = status === 400 ? 'x/10/All/All' : '1/10/All/All';
    const a = await call(`${main()}/api/news/getNewsArticleForMobile/${path}`, init);
    expect(a.status).toBe(status);
  });
});

describe('articles and home news', () => {
  test('the article path has a double slash; the single-slash one does not exist', async () => {
    const { docs } = await page('/api/', '1/1/All/All');
    const id = docs[0]!._id;
    const a = await call(`${main()}/api/news//${id}`, guest);
    expect(a.status).toBe(200);
    expect((a.json as { data: { story: string; showArticle: boolean } }).data).toMatchObject({
      _id: id,
      showArticle: true,
      story: expect.stringContaining('<p>'),
    });
    expect((await call(`${main()}/api/news/${id}`, guest)).status).toBe(404);
  });

  test('the hostile stories and the hidden one are there', async () => {
    const { docs } = await page('/api/', '1/100/All/All');
    // The list answers leave out the story text, so each article has to be fetched by its id
    // before its body can be searched.
    const bodies = await Promise.all(
      docs.map(
        async (d) => (await call(`${main()}/api/news//${d._id}`, guest)).json as { data: Record<string, unknown> },
      ),
    );
    const stories = bodies.map((b) => String(b.data.story));
    expect(stories.some((s) => s.includes('<script>'))).toBe(true);
    expect(stories.some((s) => s.includes('onerror='))).toBe(true);
    expect(stories.some((s) => s.includes('javascript:'))).toBe(true);
    // The strict comparison counts an article whose showArticle is false, not one that lacks the
    // field, and exactly one is expected.
    expect(bodies.filter((b) => b.data.showArticle === false)).toHaveLength(1);
  });

  test('home news pages the stories', async () => {
    const a = await call(`${main()}/hindi/api/news/home/1/10`, guest);
    expect(a.status).toBe(200);
    expect((a.json as { data: Page }).data).toMatchObject({ page: 1, limit: 10 });
    expect((a.json as { data: Page }).data.docs.every((d) => d.type === 'news')).toBe(true);
  });
});
