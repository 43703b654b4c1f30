// Render-count and timing benchmark of the featured-score carousels under live-score pushes.
// Runs only through `npm run bench` (PITCHLINE_BENCH=1); a normal test run skips it.
import { render } from '@testing-library/react-native';
import fs from 'node:fs';
import path from 'node:path';
import { act, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import v8 from 'node:v8';
import vm from 'node:vm';

import { resetTestStore, testStore } from '../../src/components/__test-utils__/storeModuleMock';
import { setOnMatchCardRender } from '../../src/scores/cards/renderProbe.testbuild';
import { FeaturedMatchScores, LiveFeaturedMatchCarousel, MatchGraphicsCarousel } from '../../src/scores/carousels';
import { dispatchHomePutLiveScore, dispatchPutLiveScoreCard } from '../../src/state';
import { ThemeProvider } from '../../src/theme';

// The card render probe of test builds, in place of the release build's empty one.
jest.mock('../../src/scores/cards/renderProbe', () =>
  jest.requireActual('../../src/scores/cards/renderProbe.testbuild'),
);

// babel-jest lifts jest.mock calls above the imports, so the factory loads its helper through
// jest.requireActual instead of using an imported name that is not bound yet.
jest.mock('../../src/state/store', () =>
  jest.requireActual('../../src/components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// Only the graphics request is replaced, and it resolves to an empty list, so no network answer
// arrives during the timed pushes.
jest.mock('../../src/api', () => ({
  ...jest.requireActual('../../src/api'),
  GetGraphicsData: jest.fn(async () => ({ status: true, message: 'ok', data: { graphics: [] } })),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The carousels are rendered outside any navigator, where the real useNavigation would throw.
  useNavigation: () => ({ navigate: () => undefined }),
}));

const MATCHES = 40;
/**
 * With the default 200 pushes each list gets 100, so the index walks 0-39 twice and then 0-19 once
 * more.
 */
const PUSHES = Number(process.env.BENCH_PUSHES ?? 200);
const OUT = path.join(process.cwd(), 'bench-results', 'live-score.json');

const benchTest = process.env.PITCHLINE_BENCH === '1' ? test : test.skip;

type Match = Record<string, unknown> & { match_id: string };

/**
 * The version shows up only in the status note and in team A's score: version 3 gives "Update 3"
 * and "103/3 (15 ov)". The id carries the list name, so home-0 and buzz-0 are counted as separate
 * cards.
 */
function match(list: 'home' | 'buzz', i: number, version: number): Match {
  return {
    match_id: `${list}-${i}`,
    title: `Team ${i}A vs Team ${i}B`,
    subtitle: `Match ${i}`,
    status_str: 'Live',
    status_note: `Update ${version}`,
    date_start: '2026-12-26T14:00:00.000Z',
    sports: { name: 'Cricket' },
    competition: { comp_id: 100 + (i % 4), comp_name: `League ${i % 4}` },
    teama: { name: `Team ${i}A`, short_name: `T${i}A`, logo_url: '', scores_full: `${100 + version}/3 (15 ov)` },
    teamb: { name: `Team ${i}B`, short_name: `T${i}B`, logo_url: '', scores_full: '' },
    venue: { name: 'Ground' },
  };
}

/** What a socket push delivers: a freshly parsed list, every object new. */
const asPushed = (list: Match[]): Match[] => JSON.parse(JSON.stringify(list)) as Match[];

/**
 * The flag affects only contexts created after it is set, so gc is fetched from a new VM context
 * rather than from the running one.
 */
function collectGarbage(): () => void {
  v8.setFlagsFromString('--expose-gc');
  const gc = vm.runInNewContext('gc') as () => void;
  return () => {
    gc();
    gc();
  };
}

/**
 * Nearest-rank percentile over values already sorted ascending. For p = 95 and 200 values the rank
 * is ceil(190) - 1 = 189, the 190th smallest. An empty list gives 0.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return 0;
  const rank = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, rank)] ?? 0;
}

const hrMs = () => Number(process.hrtime.bigint()) / 1e6;

const round = (n: number, digits = 3) => Number(n.toFixed(digits));

/** Lets the lists' deferred work (cell batches) run, inside act. */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={testStore()}>
      <ThemeProvider>{children}</ThemeProvider>
    </Provider>
  );
}

benchTest(
  'live-score pushes redraw only the changed card',
  async () => {
    await resetTestStore();
    // The test environment's performance.now is a recording mock, and the scheduler calls it on
    // every render: its record of calls would count as heap growth of the app.
    if (jest.isMockFunction(performance.now)) performance.now = hrMs;
    const gc = collectGarbage();
    const lists = {
      home: Array.from({ length: MATCHES }, (_, i) => match('home', i, 0)),
      buzz: Array.from({ length: MATCHES }, (_, i) => match('buzz', i, 0)),
    };
    // One counter per match, starting at the version 0 that both lists were built with, so the
    // first push of a match already differs from what is stored.
    const versions = { home: new Array<number>(MATCHES).fill(0), buzz: new Array<number>(MATCHES).fill(0) };
    dispatchHomePutLiveScore(asPushed(lists.home));
    dispatchPutLiveScoreCard(asPushed(lists.buzz));

    // Counts renders per card id since the last clear. The probe has to be set before the mount,
    // because the set of mounted cards is read from these counts.
    const renders = new Map<string, number>();
    setOnMatchCardRender((id) => {
      const key = String(id);
      renders.set(key, (renders.get(key) ?? 0) + 1);
    });

    await render(
      <>
        <FeaturedMatchScores />
        <LiveFeaturedMatchCarousel />
        <MatchGraphicsCarousel />
      </>,
      { wrapper: Providers },
    );
    await settle();
    // Copied into a new Set because the loop clears the map on every push. It holds the ids of
    // cards drawn by the end of the first settle, not of every match in the store.
    const mounted = new Set(renders.keys());

    // Warm up outside the measurement, then settle the heap.
    for (let w = 0; w < 5; w += 1) {
      // These pushes carry new objects with unchanged content, so they exercise the update path
      // without moving any version.
      act(() => dispatchHomePutLiveScore(asPushed(lists.home)));
      await settle();
    }
    gc();
    const heapBefore = process.memoryUsage().heapUsed;

    const times: number[] = [];
    let changedRenders = 0;
    let changedMountedPushes = 0;
    let otherRenders = 0;
    let maxRendersInPush = 0;

    for (let p = 0; p < PUSHES; p += 1) {
      // Pushes alternate between the home and the Buzz list; each changes one match.
      const which = p % 2 === 0 ? 'home' : 'buzz';
      const index = Math.floor(p / 2) % MATCHES;
      // The bumped match stays in the list, so later payloads keep it and each push differs from
      // the previous one of its list in one match only.
      versions[which][index] = (versions[which][index] ?? 0) + 1;
      lists[which][index] = match(which, index, versions[which][index] ?? 0);
      const changedId = `${which}-${index}`;
      // The copy is made before the clock starts, which keeps the JSON work out of the push time.
      const payload = asPushed(lists[which]);
      renders.clear();

      const started = hrMs();
      // act flushes the React work the dispatch causes before it returns, so the time runs from
      // dispatch to the updated tree. The settle that follows is untimed, but it comes before the
      // counting, so cards drawn by deferred cell batches are still counted.
      act(() => {
        if (which === 'home') dispatchHomePutLiveScore(payload);
        else dispatchPutLiveScoreCard(payload);
      });
      times.push(hrMs() - started);
      await settle();

      let inPush = 0;
      for (const [id, count] of renders) {
        inPush += count;
        if (id === changedId) changedRenders += count;
        else otherRenders += count;
      }
      // A changed match whose card was not mounted has nothing to redraw, so only pushes to
      // mounted cards enter the divisor of changedCardRendersPerPush.
      if (mounted.has(changedId)) changedMountedPushes += 1;
      maxRendersInPush = Math.max(maxRendersInPush, inPush);
    }

    // Collected again as before the baseline, so the difference compares retained memory rather
    // than garbage awaiting collection.
    gc();
    const heapAfter = process.memoryUsage().heapUsed;
    setOnMatchCardRender(undefined);

    const sorted = [...times].sort((a, b) => a - b);
    const results = {
      matchesPerList: MATCHES,
      pushes: PUSHES,
      slidesMounted: mounted.size,
      pushesWithChangedCardMounted: changedMountedPushes,
      changedCardRendersPerPush: round(changedMountedPushes === 0 ? 0 : changedRenders / changedMountedPushes),
      unchangedCardRenders: otherRenders,
      unchangedCardRendersPerPush: round(otherRenders / PUSHES),
      maxCardRendersInOnePush: maxRendersInPush,
      pushMeanMs: round(times.reduce((a, b) => a + b, 0) / times.length),
      pushP95Ms: round(percentile(sorted, 95)),
      pushMaxMs: round(sorted[sorted.length - 1] ?? 0),
      heapGrowthBytes: heapAfter - heapBefore,
      heapGrowthKiB: round((heapAfter - heapBefore) / 1024, 1),
      node: process.version,
      date: new Date().toISOString(),
    };
    // Written before the assertions, so a failing run still leaves its figures on disk.
    fs.mkdirSync(path.dirname(OUT), { recursive: true });
    fs.writeFileSync(OUT, `${JSON.stringify(results, null, 2)}\n`);

    // One render per push to a mounted card, and none elsewhere. If no changed card was ever
    // mounted the ratio is 0, so this fails instead of passing on an empty measurement.
    expect(results.changedCardRendersPerPush).toBe(1);
    expect(results.unchangedCardRenders).toBe(0);
  },
  120_000,
);
