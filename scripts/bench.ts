// Benchmarks. `npm run bench` runs all; `npm run bench -- live`, `-- sanitize` or `-- startup`
// runs one (`-- startup --no-build` reuses the last dist-bench export).
//
// Live scores: React Native renders only under Jest here, so that part runs the benchmark test
// file there and prints the figures it wrote to bench-results/live-score.json.
// Story sanitiser: its time on hostile bodies (plain functions, timed here).
// Start-up: scripts/bench/startup.ts (web export sizes and first-content times in Chromium).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { sanitizeFigures } from './bench/sanitize.bench';
import { printStartup, runStartupBench } from './bench/startup';

const RESULTS = path.join('bench-results', 'live-score.json');
const jestBin = createRequire(__filename).resolve('jest/bin/jest');

function liveScoreBench(): number {
  fs.rmSync(RESULTS, { force: true });
  const run = spawnSync(
    process.execPath,
    [
      jestBin,
      '--selectProjects',
      'app',
      '--testPathPatterns',
      'scripts/bench/liveScore.bench.test.tsx',
      '--runInBand',
      '--ci',
    ],
    { stdio: 'inherit', env: { ...process.env, PITCHLINE_BENCH: '1' } },
  );

  if (!fs.existsSync(RESULTS)) {
    console.error('The benchmark wrote no results.');
    return run.status ?? 1;
  }

  const r = JSON.parse(fs.readFileSync(RESULTS, 'utf8')) as Record<string, number | string>;
  const rows: [string, unknown, string][] = [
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
  ];
  console.log('\nLive-score benchmark');
  for (const [label, value, note] of rows) {
    console.log(`  ${label.padEnd(48)} ${String(value).padStart(10)}  ${note}`);
  }
  console.log(`  (written to ${RESULTS})`);
  return run.status ?? 1;
}

function sanitizeBench(): void {
  console.log('\nStory sanitiser (time one call holds the JS thread)');
  for (const f of sanitizeFigures()) {
    console.log(`  ${f.label.padEnd(48)} ${`${f.ms} ms`.padStart(10)}  ${f.inputKiB} KiB in`);
  }
}

async function main(): Promise<number> {
  const only = process.argv.slice(2).find((a) => ['live', 'sanitize', 'startup'].includes(a));
  let status = 0;
  if (only === undefined || only === 'live') status = liveScoreBench();
  if (only === undefined || only === 'sanitize') sanitizeBench();
  if (only === undefined || only === 'startup') {
    printStartup(await runStartupBench({ build: !process.argv.includes('--no-build') }));
  }
  return status;
}

main().then(
  (status) => process.exit(status),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
