// Render-count benchmark of the live cricket tab: 300 commentary entries, then pushes of one new ball each.
// Runs only through `npm run bench` (PITCHLINE_BENCH=1); a normal test run skips it.
import { render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { performance as nodePerformance } from 'node:perf_hooks';
import v8 from 'node:v8';
import vm from 'node:vm';
import { act } from 'react';
import { Provider } from 'react-redux';

import { resetTestStore, testStore } from '../../src/components/__test-utils__/storeModuleMock';
import { dispatchPutLiveCricket, type RootState } from '../../src/state';
import { useAppSelector } from '../../src/state/hooks';
import { normaliseMatchRecord } from '../../src/scores/cards/normalise';
import { cricketMatch } from '../../src/scores/cards/testFixtures';
import { LiveCricketTab } from '../../src/scores/cricket/LiveCricketTab';
import { setOnCommentaryRowRender } from '../../src/scores/cricket/renderProbe.testbuild';
import { ThemeProvider } from '../../src/theme';

// The commentary render probe of test builds, in place of the release build's empty one.
jest.mock('../../src/scores/cricket/renderProbe', () =>
  jest.requireActual('../../src/scores/cricket/renderProbe.testbuild'),
);

jest.mock('../../src/state/store', () =>
  jest.requireActual('../../src/components/__test-utils__/storeModuleMock').mockStoreModule(),
);

const ENTRIES = 300;
const PUSHES = Number(process.env.BENCH_PUSHES ?? 100);
const OUT = path.join(process.cwd(), 'bench-results', 'live-cricket.json');

const benchTest = process.env.PITCHLINE_BENCH === '1' ? test : test.skip;

type Entry = Record<string, unknown>;

const ball = (n: number): Entry => ({
  event: 'ball',
  over: Math.floor(n / 6) + 1,
  ball: (n % 6) + 1,
  score: ['0', '1', '4', 'W', '6', '2'][n % 6],
  commentary: `Ball ${n}: pushed into the covers for a quick run.`,
});

/** What a socket push delivers: a freshly parsed state, every object new, newest ball first. */
const pushed = (balls: number): Entry =>
  JSON.parse(
    JSON.stringify({
      team_bowling: 'Australia',
      batsmen: [{ name: 'Rahul Kumar', runs: balls, balls_faced: balls }],
      live_inning: { recent_scores: '1,4,W,0,2' },
      commentaries: Array.from({ length: balls }, (_, i) => ball(balls - 1 - i)),
    }),
  ) as Entry;

const selectDoc = (state: RootState) => state.liveCricketReducer.docs;
const item = normaliseMatchRecord(cricketMatch({ status_str: 'Live' }));

function LiveFromStore() {
  const doc = useAppSelector(selectDoc);
  return <LiveCricketTab liveData={doc} item={item} />;
}

function collectGarbage(): () => void {
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc') as () => void;
  return () => {
    gc();
    gc();
  };
}

const round = (n: number, digits = 2) => Number(n.toFixed(digits));

benchTest(
  'live cricket: commentary rows rendered per pushed ball',
  async () => {
    await resetTestStore();
    // The React Native preset's `performance.now` is a jest.fn that records every call (React's
    // scheduler reads it many times a render), which would fill the heap by itself: a plain clock.
    const presetNow = performance.now;
    performance.now = () => nodePerformance.now();
    const gc = collectGarbage();
    let rendered = 0;
    setOnCommentaryRowRender(() => {
      rendered += 1;
    });
    act(() => dispatchPutLiveCricket(pushed(ENTRIES)));
    const view = await render(
      <Provider store={testStore()}>
        <ThemeProvider>
          <LiveFromStore />
        </ThemeProvider>
      </Provider>,
    );
    const mountedRows = rendered;
    gc();
    const heapBefore = process.memoryUsage().heapUsed;

    const perPush: number[] = [];
    const times: number[] = [];
    for (let p = 1; p <= PUSHES; p += 1) {
      const payload = pushed(ENTRIES + p);
      rendered = 0;
      const started = performance.now();
      act(() => dispatchPutLiveCricket(payload));
      times.push(performance.now() - started);
      perPush.push(rendered);
    }
    gc();
    const heapAfter = process.memoryUsage().heapUsed;
    await view.unmount();
    setOnCommentaryRowRender(undefined);
    performance.now = presetNow;

    const sorted = [...times].sort((a, b) => a - b);
    const results = {
      entries: ENTRIES,
      pushes: PUSHES,
      rowsRenderedOnMount: mountedRows,
      rowsRenderedPerPushMean: round(perPush.reduce((a, b) => a + b, 0) / PUSHES),
      rowsRenderedPerPushMax: Math.max(...perPush),
      pushMeanMs: round(times.reduce((a, b) => a + b, 0) / PUSHES),
      pushP95Ms: round(sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)] ?? 0),
      heapGrowthKiB: round((heapAfter - heapBefore) / 1024, 1),
    };
    fs.mkdirSync(path.dirname(OUT), { recursive: true });
    fs.writeFileSync(OUT, `${JSON.stringify(results, null, 2)}\n`);
    expect(results.rowsRenderedPerPushMax).toBe(1);
  },
  120_000,
);
