// Benchmarks. `npm run bench` runs all; name sections to run only those: `live` (the Jest ones),
// `sanitize`, and the browser ones `startup`, `cricket` and `article` (`--no-build` reuses the last
// dist-bench export), e.g. `npm run bench -- cricket article --no-build`.
//
// Live scores and video cards: React Native renders only under Jest here, so that part runs every
// benchmark test file under scripts/bench/ there and prints the figures each wrote to bench-results/.
// Story sanitiser: its time on hostile bodies (plain functions, timed here).
// Browser: one release web export against the mock services, timed in fresh headless Chromiums:
// start-up (scripts/bench/startup.ts: sizes, paint times against a bare app of the same run), the
// live cricket tab with a long commentary (liveCricketPage.ts), article round trips (articleTrips.ts).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { runArticleTripBench, type ArticleTripResults } from './bench/articleTrips';
import type { Spread } from './bench/browser';
import { runCricketPageBench, type CricketPageResults } from './bench/liveCricketPage';
import { sanitizeFigures } from './bench/sanitize.bench';
import { startBenchStack } from './bench/stack';
import { printStartup, returningUserRecord, runStartupBench } from './bench/startup';

/**
 * The path of Jest's own script, resolved from this file, so it can be started with the running
 * Node and needs no shell or npx.
 */
const jestBin = createRequire(__filename).resolve('jest/bin/jest');

/**
 * The content of one results file: a flat object of measured values by name.
 */
type Figures = Record<string, number | string>;
/**
 * Ties a results file to its printed table. Each row is a label, a value and a note, where the
 * note may hold the target to compare with.
 */
type Report = { file: string; title: string; rows: (r: Figures) => [string, unknown, string][] };

// The figures each Jest benchmark under scripts/bench/ writes, and how they are printed.
const JEST_REPORTS: Report[] = [
  {
    file: 'live-score.json',
    title: 'Live-score benchmark',
    rows: (r) => [
      ['live matches per list', r.matchesPerList, ''],
      ['socket pushes', r.pushes, 'one match changes per push'],
      ['slides mounted (virtualised)', r.slidesMounted, ''],
      ['pushes whose changed card was mounted', r.pushesWithChangedCardMounted, ''],
      ['MatchCard renders of the changed card per push', r.changedCardRendersPerPush, 'target 1'],
      ['renders of unchanged cards (all pushes)', r.unchangedCardRenders, 'target 0'],
      ['push handling mean (dispatch + render)', `${r.pushMeanMs} ms`, ''],
      ['push handling p95', `${r.pushP95Ms} ms`, ''],
      ['push handling max', `${r.pushMaxMs} ms`, ''],
      ['heap growth over the run', `${r.heapGrowthKiB} KiB`, ''],
    ],
  },
  {
    file: 'schedule.json',
    title: 'Schedule day-list benchmark',
    // Labels that begin with two spaces belong to the row above them, so their order has to be
    // kept.
    rows: (r) => [
      ['days listed at first (eight weeks)', r.days, `${r.matchesPerDay} matches a day`],
      ['match renders at first (virtualised)', r.firstRenders, ''],
      ['a week put before: match renders', r.prependRenders, 'new days only'],
      ['  of days already drawn', r.prependRendersOfShownDays, 'target 0'],
      ['  time (dispatch + render)', `${r.prependMs} ms`, ''],
      ['a week put after: match renders', r.appendRenders, 'new days only'],
      ['  of days already drawn', r.appendRendersOfShownDays, 'target 0'],
      ['  time (dispatch + render)', `${r.appendMs} ms`, ''],
    ],
  },
  {
    file: 'live-cricket.json',
    title: 'Live cricket benchmark',
    rows: (r) => [
      ['commentary entries', r.entries, ''],
      ['socket pushes', r.pushes, 'one new ball per push'],
      ['commentary rows rendered on mount', r.rowsRenderedOnMount, ''],
      ['commentary rows rendered per push (mean)', r.rowsRenderedPerPushMean, 'target 1'],
      ['commentary rows rendered per push (max)', r.rowsRenderedPerPushMax, ''],
      ['push handling mean (dispatch + render)', `${r.pushMeanMs} ms`, ''],
      ['push handling p95', `${r.pushP95Ms} ms`, ''],
      ...Object.entries(r)
        .filter(([key]) => key.startsWith('heapGrowthKiBAfter'))
        .map(([key, kib]): [string, unknown, string] => {
          // The number of pushes is read from the key: heapGrowthKiBAfter200 gives "200", which
          // then finds codeGrowthKiBAfter200. The benchmark can thus measure at other points
          // without a change here, as long as it writes both keys.
          const pushes = key.slice('heapGrowthKiBAfter'.length);
          return [
            `heap growth after ${pushes} pushes`,
            `${kib} KiB`,
            `reachable objects; compiled code ${r[`codeGrowthKiBAfter${pushes}`]} KiB`,
          ];
        }),
    ],
  },
  {
    file: 'video-cards.json',
    title: 'Video-card benchmark',
    rows: (r) => [
      ['cards mounted', r.cards, ''],
      ['plays', r.plays, 'each starts another card'],
      ['card renders per play (mean)', r.cardRendersPerPlayMean, 'target 2'],
      ['card renders per play (max)', r.cardRendersPerPlayMax, ''],
      ['players alive at most', r.playersAliveMax, 'target at most 1 per list'],
      ['players alive after unmount', r.playersAliveAfterUnmount, 'target 0'],
      ['play handling mean (press + render)', `${r.playMeanMs} ms`, ''],
    ],
  },
];

/** Every `*.bench.test.tsx` under scripts/bench/, run under Jest, then their figures. */
function jestBenches(): number {
  // Old results go first, so a file found after the run was written by this run. With force, a
  // file that does not exist is no error.
  for (const report of JEST_REPORTS) fs.rmSync(path.join('bench-results', report.file), { force: true });
  // Waits for Jest to finish and shows its output directly. The tests run one after another in a
  // single process, so they do not compete for the processor while being timed. PITCHLINE_BENCH is
  // set for this child process only.
  const run = spawnSync(
    process.execPath,
    [
      jestBin,
      '--selectProjects',
      'app',
      '--testPathPatterns',
      'scripts/bench/.*\\.bench\\.test\\.tsx$',
      '--runInBand',
      '--ci',
    ],
    { stdio: 'inherit', env: { ...process.env, PITCHLINE_BENCH: '1' } },
  );

  let printed = 0;
  for (const report of JEST_REPORTS) {
    const results = path.join('bench-results', report.file);
    // A benchmark that failed before writing its file is left out, and the others are still
    // printed.
    if (!fs.existsSync(results)) continue;
    printed += 1;
    const figures = JSON.parse(fs.readFileSync(results, 'utf8')) as Figures;
    console.log(`\n${report.title}`);
    for (const [label, value, note] of report.rows(figures)) {
      console.log(`  ${label.padEnd(48)} ${String(value).padStart(10)}  ${note}`);
    }
    console.log(`  (written to ${results})`);
  }
  if (printed === 0) {
    console.error('The benchmarks wrote no results.');
    return run.status ?? 1;
  }
  // The status is null when Jest was ended by a signal or could not be started, and that counts as
  // a failure. Figures already printed do not hide a failed run.
  return run.status ?? 1;
}

/**
 * Runs in this process, without Jest or a browser, since the sanitiser is made of plain functions.
 */
function sanitizeBench(): void {
  console.log('\nStory sanitiser (time one call holds the JS thread)');
  for (const f of sanitizeFigures()) {
    console.log(`  ${f.label.padEnd(48)} ${`${f.ms} ms`.padStart(10)}  ${f.inputKiB} KiB in`);
  }
}

/**
 * The unit is written after the median only: a median of 12 between 10 and 15 gives "12 ms (min
 * 10, max 15)".
 */
const median = (s: Spread, unit: string) => `${s.median}${unit} (min ${s.min}, max ${s.max})`;

/**
 * Prints the browser tables. The value column is wider than in the Jest tables because each value
 * carries its minimum and maximum. Padding never cuts, so a longer text pushes the rest of its
 * line to the right.
 */
function printRows(title: string, rows: [string, string, string][]): void {
  console.log(`\n${title}`);
  for (const [label, value, note] of rows) console.log(`  ${label.padEnd(56)} ${value.padEnd(46)} ${note}`);
}

function printCricketPage(r: CricketPageResults): void {
  printRows(
    `Live cricket tab in the browser (${r.entries} commentary entries; medians of ${r.launches} launches, ${r.balls} balls each)`,
    [
      ['push of the long commentary to its newest row painted', median(r.drawMs, ' ms'), ''],
      ['push of a new ball to its row painted', median(r.perBallMs, ' ms'), 'target as with 30 entries'],
      ['commentary rows in the page', median(r.rowsInPage, ''), ''],
      ['DOM elements in the page', median(r.domNodes, ''), ''],
      ['JS heap after collection', median(r.heapMB, ' MB'), ''],
    ],
  );
}

/**
 * The first warmTrips trips are left out of the growth per trip: with 10 of 30 as warm-up, the
 * label reads "trips 11-30". The rows below it split that growth into compiled code and the page's
 * objects, so that a leak can be told from the engine warming up.
 */
function printArticleTrips(r: ArticleTripResults): void {
  printRows(`Article round trips (Buzz to its first story and back; medians of ${r.launches} launches)`, [
    [`JS heap per trip, trips ${r.warmTrips + 1}-${r.trips}`, median(r.heapPerTripKiB, ' KiB'), ''],
    ['  of it compiled code (heap snapshots)', median(r.codePerTripKiB, ' KiB'), 'the engine warming up'],
    [
      "  the page's objects (heap snapshots)",
      median(r.objectsPerTripKiB, ' KiB'),
      "target 0; the browser's timeline entries are in it",
    ],
    [`JS heap after trip ${r.warmTrips}`, median(r.heapAtWarmKB, ' KB'), ''],
    [`DOM elements after trip ${r.warmTrips}`, median(r.domNodesAtWarm, ''), ''],
    [`DOM elements after trip ${r.trips}`, median(r.domNodesAtEnd, ''), 'target as after the tenth'],
  ]);
  // The list of grown objects is optional in the results and is skipped when absent.
  if (r.growth) {
    console.log(`  live objects that grew from trip ${r.warmTrips} to ${r.trips} (first launch):`);
    for (const g of r.growth) {
      // Names are cut to 60 characters and padded to 62, so at least two spaces stay before the
      // counts.
      console.log(`    ${g.name.slice(0, 60).padEnd(62)} ${`${g.atWarm} -> ${g.atEnd}`.padEnd(20)} ${g.bytesGrown} B`);
    }
  }
}

/**
 * The one list of section names: the type below is derived from it, and main() checks the command
 * line against it. A new section also needs its own runs() line in main().
 */
const SECTIONS = ['live', 'sanitize', 'startup', 'cricket', 'article'] as const;
type Section = (typeof SECTIONS)[number];

async function main(): Promise<number> {
  // Keeps the arguments that name a section and drops the others, flags included. With none left
  // every section runs, so --no-build alone still runs all five.
  const named = process.argv.slice(2).filter((a): a is Section => (SECTIONS as readonly string[]).includes(a));
  const runs = (section: Section) => named.length === 0 || named.includes(section);
  // Only the Jest part reports failure through this status; the other sections fail by throwing,
  // which ends in the handler at the bottom.
  let status = 0;
  if (runs('live')) status = jestBenches();
  if (runs('sanitize')) sanitizeBench();
  if (runs('startup') || runs('cricket') || runs('article')) {
    const build = !process.argv.includes('--no-build');
    // One stack serves all the browser sections, so the web export is built at most once for a
    // run. It is started only if one of them was asked for.
    const stack = await startBenchStack({ build });
    try {
      if (runs('startup')) printStartup(await runStartupBench(stack, { build }));
      // Made once from the running stack and given to both benchmarks below, so they start from
      // the same stored user.
      const record = await returningUserRecord(stack.url);
      if (runs('cricket')) printCricketPage(await runCricketPageBench(stack, record));
      if (runs('article')) printArticleTrips(await runArticleTripBench(stack, record));
    } finally {
      // Closed also when a benchmark throws, so the servers do not outlive the run; the error then
      // goes on to the handler at the bottom.
      await stack.close();
    }
  }
  return status;
}

// Exits explicitly, so a handle left open cannot keep the process alive, and passes on the Jest
// status. For an Error only its message is printed, and the exit code is 1.
main().then(
  (status) => process.exit(status),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
