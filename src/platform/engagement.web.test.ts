/*
 * Loads the web recorder as two kinds of build and checks what each keeps from the same five
 * calls. Every test gets a fresh copy of the module, because the choice to keep records is made
 * once, while it loads.
 */
import type * as EngagementWeb from './engagement.web';

/** The web recorder as a release build or a test build resolves it. */
function recorder(build: 'release' | 'test'): typeof EngagementWeb {
  let module: typeof EngagementWeb | undefined;
  // The callback runs synchronously in its own module registry, so the variable is set by the time
  // it is returned.
  jest.isolateModules(() => {
    // The mock has to be in place before the recorder is required, since the recorder calls the
    // hook at load.
    if (build === 'test') jest.doMock('./testHooks', () => jest.requireActual('./testHooks.testbuild'));
    module = jest.requireActual<typeof EngagementWeb>('./engagement.web');
  });
  // The mock registration outlives the isolated registry; left on, it would turn a later release
  // load into a test one.
  jest.dontMock('./testHooks');
  return module!;
}

function sendSome({ engagement }: typeof EngagementWeb): void {
  engagement.onUserLogin({ Identity: 'u1' });
  for (let i = 0; i < 3; i += 1) engagement.recordEvent('News_Open', { articleID: `a${i}` });
  engagement.createNotificationChannel('news', 'News', 'Stories', 3, true);
}

afterEach(() => {
  delete (window as unknown as Record<string, unknown>).__pitchlineEngagement;
});

test('a release build keeps none of the events it records', () => {
  const web = recorder('release');
  sendSome(web);
  expect(web.engagementRecords()).toEqual([]);
});

test('a test build keeps each record for the browser tests, on the page', () => {
  const web = recorder('test');
  sendSome(web);
  const expected = [
    { kind: 'login', profile: { Identity: 'u1' } },
    { kind: 'event', name: 'News_Open', props: { articleID: 'a0' } },
    { kind: 'event', name: 'News_Open', props: { articleID: 'a1' } },
    { kind: 'event', name: 'News_Open', props: { articleID: 'a2' } },
    { kind: 'channel', id: 'news', name: 'News', description: 'Stories', importance: 3, showBadge: true },
  ];
  expect(web.engagementRecords()).toEqual(expected);
  expect((window as unknown as Record<string, unknown>).__pitchlineEngagement).toEqual(expected);
  web.clearEngagementRecords();
  expect(web.engagementRecords()).toEqual([]);
});
