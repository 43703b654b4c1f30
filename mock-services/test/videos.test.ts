// Named without "use": it registers Jest hooks, it is not a React hook.
import { useMockServices as withMockServices } from '../../jest/useMockServices';
import { call } from './http';

const mock = withMockServices();
const main = () => mock.services.origins.main;
/**
 * A guest sends the header empty. Leaving it out is a different case, refused with 401 in the last
 * test.
 */
const guest = { headers: { Authorization: '' } };

type Content = { url: string; type: string };
/**
 * _id is in every record and is what the single-video address takes; id may be missing or shared
 * by several videos.
 */
type Video = { _id: string; id?: string; title: string; copyright: string; media: { content: Content[] } };
type Page = { docs: Video[]; page: number; limit: number; hasNextPage: boolean; totalPages: number };

/**
 * The path begins with the page and the page size, as in 1/10/All/All. The status is checked here,
 * so a refused request fails before its body is read as a page.
 */
async function videoPage(base: string, path: string): Promise<Page> {
  const a = await call(`${main()}${base}video/paginate/${path}`, guest);
  expect(a.status).toBe(200);
  return (a.json as { data: Page }).data;
}

describe('video pages', () => {
  test.each(['/api/', '/hindi/api/'])('%s pages all leagues 10 at a time and runs out', async (base) => {
    const first = await videoPage(base, '1/10/All/All');
    expect(first).toMatchObject({ page: 1, limit: 10, hasNextPage: true });
    // The last page is taken from the first answer, so the test holds when the number of videos
    // changes.
    const last = await videoPage(base, `${first.totalPages}/10/All/All`);
    expect(last.hasNextPage).toBe(false);
  });

  test('the videos cover the cases the app handles', async () => {
    const { docs } = await videoPage('/api/', '1/100/All/All');
    // Both title lengths must occur somewhere in the list; the other titles may have any length.
    expect(docs.map((d) => d.title.length)).toEqual(expect.arrayContaining([75, 76]));
    expect(docs.some((d) => d.id === undefined)).toBe(true);
    // Videos without an id are dropped first, so the set is smaller only if an id repeats: a, a, b
    // gives 2 against 3.
    const ids = docs.flatMap((d) => (d.id === undefined ? [] : [d.id]));
    expect(new Set(ids).size).toBeLessThan(ids.length);
    expect(docs.some((d) => d.copyright === 'Youtube' && d.media.content.length === 0)).toBe(true);
    expect(docs.some((d) => d.copyright === 'Opta' && !d.media.content.some((c) => c.type === 'h264'))).toBe(true);
    expect(docs.some((d) => d.media.content.some((c) => c.url.startsWith('javascript:')))).toBe(true);
  });

  test('a league whose first answer claims 20 a page', async () => {
    // Ten are asked for, but the answer says 20, so a client has to take the page size from the
    // answer.
    expect((await videoPage('/api/', '1/10/opta-sfl-2026/8')).limit).toBe(20);
    expect((await videoPage('/api/', '2/20/opta-sfl-2026/8')).limit).toBe(20);
  });

  test('one video by id, the home rail, and the media files', async () => {
    const { docs } = await videoPage('/hindi/api/', '1/10/All/All');
    const one = await call(`${main()}/hindi/api/video//${docs[0]!._id}`, guest);
    expect((one.json as { data: Video }).data.title).toBe(docs[0]!.title);
    expect((await call(`${main()}/api/video//nope`, guest)).status).toBe(404);
    expect((await call(`${main()}/api/video/home/1/10`, guest)).status).toBe(200);
    expect((await call(`${main()}/api/video/home/1/10`)).status).toBe(401);
    const playlist = await call(`${mock.services.origins.data}/media/hls/index.m3u8`);
    expect(playlist.text).toContain('segment0.mpegts');
    // Both ends of a byte range are included, so this asks for 100 bytes, and 206 says that only a
    // part was sent.
    const clip = await fetch(`${mock.services.origins.data}/media/clip.mp4`, { headers: { Range: 'bytes=0-99' } });
    expect(clip.status).toBe(206);
    // Reads the body to its end, so the response does not keep its connection busy.
    await clip.arrayBuffer();
    // URL parsing would fold a plain "../" away. The encoded slash keeps the dots in the path, and
    // the file outside the media folder must still not be found.
    expect((await call(`${mock.services.origins.data}/media/..%2Fpackage.json`)).status).toBe(404);
  });
});
