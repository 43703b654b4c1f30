/*
 * Runs the video request functions against mock services and judges them by what the main service
 * received: paths, order and Authorization headers. The api and video modules are required inside
 * beforeAll, after useMockServices has been called, so they are typed here by import type alone.
 * The stored "basepath" is the state the tests share, so it is removed before each one.
 */
import { useMockServices } from '../../../jest/useMockServices';

const mock = useMockServices();

type Api = typeof import('../../api');
type Videos = typeof import('./videos');

let api: Api;
let videos: Videos;

beforeAll(() => {
  // Settings are read on first load: only now do they point at the mock services.
  api = require('../../api');
  videos = require('./videos');
});

beforeEach(async () => {
  // The Hindi test stores its own base; without this removal a later test would ask under /hindi.
  await api.StorageHandler.removeItem('basepath');
});

const paths = () => mock.services.control.requests({ service: 'main' }).map((r) => r.path);

describe('video requests against the main API', () => {
  test('pages, the home rail and one video, each with the token as the whole Authorization', async () => {
    const page = await videos.GetAllVideos(1, 10, 'All', 'All', { Authorization: 'tok' });
    if (page.status !== true || !page.data) throw new Error('no page');
    expect(page.data).toMatchObject({ page: 1, limit: 10, hasNextPage: true });
    expect(page.data.docs).toHaveLength(10);
    const first = page.data.docs[0]!;
    const one = await videos.GetVideosInfo(first._id, { Authorization: 'tok' });
    expect(one.status === true && one.data?.title).toBe(first.title);
    await videos.GetHomeVideos(1, 10, { Authorization: '' });
    // Compared as a whole list, so an extra request or another order fails too.
    expect(paths()).toEqual(['/api/video/paginate/1/10/All/All', `/api/video//${first._id}`, '/api/video/home/1/10']);
    expect(mock.services.control.requests({ service: 'main' }).map((r) => r.headers.authorization)).toEqual([
      'tok',
      'tok',
      '',
    ]);
  });

  test('the Hindi base, encoded segments, and an id outside the rule asks nothing', async () => {
    await api.StorageHandler.setItem('basepath', api.BASE_PATH_HINDI);
    await videos.GetAllVideos(2, 20, 'opta/x', 128, { Authorization: '' });
    // The id is refused before a client is made, which is why the path list below holds the page
    // request alone.
    const refused = await videos.GetVideosInfo('../x', { Authorization: '' });
    expect(refused.status).not.toBe(true);
    expect(paths()).toEqual(['/hindi/api/video/paginate/2/20/opta%2Fx/128']);
  });

  test('a failed answer resolves without status', async () => {
    mock.services.control.setFault({ service: 'main', path: '/api/video/*', kind: 'status', status: 500 });
    const answer = await videos.GetAllVideos(1, 10, 'All', 'All', { Authorization: '' });
    expect(answer.status).not.toBe(true);
  });
});
