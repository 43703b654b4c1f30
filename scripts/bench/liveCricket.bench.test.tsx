// Render-count benchmark of the live cricket tab: 300 commentary entries, then pushes of one new ball each,
// with what the heap holds reachable read after 100, 200 and 400 pushes: its objects, and apart from them
// the compiled code.
// Runs only through `npm run bench` (PITCHLINE_BENCH=1); a normal test run skips it.
import { render } from '@testing-library/react-native';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance as nodePerformance } from 'node:perf_hooks';
import v8 from 'node:v8';
import { act } from 'react';
import { Provider } from 'react-redux';

import { resetTestStore, testStore } from '../../src/components/__test-utils__/storeModuleMock';
import { dispatchPutLiveCricket, type RootState } from '../../src/state';
import { useAppSelector } from '../../src/state/hooks';
import { normaliseMatchRecord } from '../../src/scores/cards/normalise';
import { cricketMatch } from '../../src/scores/cards/testFixtures';
import { LiveCricketTab } from '../../src/scores/matchCentre/cricket/LiveCricketTab';
import { setOnCommentaryRowRender } from '../../src/scores/matchCentre/cricket/renderProbe.testbuild';
import { ThemeProvider } from '../../src/theme';

// The commentary render probe of test builds, in place of the release build's empty one.
jest.mock('../../src/scores/matchCentre/cricket/renderProbe', () =>
  jest.requireActual('../../src/scores/matchCentre/cricket/renderProbe.testbuild'),
);

jest.mock('../../src/state/store', () =>
  jest.requireActual('../../src/components/__test-utils__/storeModuleMock').mockStoreModule(),
);

const ENTRIES = 300;
const HEAP_AFTER = [100, 200, 400];
const PUSHES = Number(process.env.BENCH_PUSHES ?? HEAP_AFTER[HEAP_AFTER.length - 1]);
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

const round = (n: number, digits = 2) => Number(n.toFixed(digits));

/** Lets what the pushes queued run, as it would between two socket messages, before the heap is read. */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
};

/**
 * Bytes of what the heap holds reachable, read from a heap snapshot (which counts only what can be
 * reached): objects, and apart from them compiled code (which grows as the engine warms up). The
 * heap's own used sizes also count garbage not yet swept, and read megabytes apart between runs.
 */
function reachableBytes(): { objects: number; code: number } {
  const file = path.join(os.tmpdir(), `live-cricket-${process.pid}.heapsnapshot`);
  v8.writeHeapSnapshot(file);
  try {
    const { snapshot, nodes } = JSON.parse(fs.readFileSync(file, 'utf8')) as HeapSnapshot;
    const fields = snapshot.meta.node_fields;
    const types = snapshot.meta.node_types[0];
    const typeAt = fields.indexOf('type');
    const sizeAt = fields.indexOf('self_size');
    let objects = 0;
    let code = 0;
    for (let i = 0; i < nodes.length; i += fields.length) {
      const size = nodes[i + sizeAt]!;
      if (types[nodes[i + typeAt]!] === 'code') code += size;
      else objects += size;
    }
    return { objects, code };
  } finally {
    fs.rmSync(file, { force: true });
  }
}

benchTest(
  'live cricket: commentary rows rendered per pushed ball',
  async () => {
    await resetTestStore();
    // The React Native preset's `performance.now` is a jest.fn that records every call (React's
    // scheduler reads it many times a render), which would fill the heap by itself: a plain clock.
    const presetNow = performance.now;
    performance.now = () => nodePerformance.now();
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
    await settle();
    const heapBefore = reachableBytes();

    const perPush: number[] = [];
    const times: number[] = [];
    const heapGrowth: Record<string, number> = {};
    for (let p = 1; p <= PUSHES; p += 1) {
      const payload = pushed(ENTRIES + p);
      rendered = 0;
      const started = performance.now();
      act(() => dispatchPutLiveCricket(payload));
      times.push(performance.now() - started);
      perPush.push(rendered);
      if (HEAP_AFTER.includes(p) || p === PUSHES) {
        await settle();
        const heap = reachableBytes();
        heapGrowth[`heapGrowthKiBAfter${p}`] = round((heap.objects - heapBefore.objects) / 1024, 1);
        heapGrowth[`codeGrowthKiBAfter${p}`] = round((heap.code - heapBefore.code) / 1024, 1);
      }
    }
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
      ...heapGrowth,
    };
    fs.mkdirSync(path.dirname(OUT), { recursive: true });
    fs.writeFileSync(OUT, `${JSON.stringify(results, null, 2)}\n`);
    expect(results.rowsRenderedPerPushMax).toBe(1);
  },
  120_000,
);
