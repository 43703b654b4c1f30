/*
 * Shares twice through a stubbed browser sheet with the default `./testHooks`, whose
 * `exposeTestHook` returns false, and expects the record list to stay empty although both shares
 * went out.
 */
import { shareContent, shareRecords } from './share.web';

type NavigatorStub = { share?: jest.Mock };
const nav = globalThis.navigator as unknown as NavigatorStub;

afterEach(() => {
  delete nav.share;
});

test('a release build keeps none of what was shared', async () => {
  nav.share = jest.fn().mockResolvedValue(undefined);
  await shareContent({ title: 'Pitchline', message: 'Read https://share.example/a.html' });
  await shareContent({ title: 'Pitchline', message: 'Read https://share.example/b.html' });
  expect(nav.share).toHaveBeenCalledTimes(2);
  expect(shareRecords()).toEqual([]);
});
