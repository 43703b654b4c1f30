// Runs every check in order and ends with one summary line of tests passed and failed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

type Counts = { passed: number; failed: number; skipped: number };
const total: Counts = { passed: 0, failed: 0, skipped: 0 };
const outDir = 'e2e-artifacts';
fs.mkdirSync(outDir, { recursive: true });

function run(label: string, cmd: string, args: string[], env: Record<string, string> = {}): boolean {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  const ok = r.status === 0;
  if (!ok) console.error(`=== ${label} failed (${r.status ?? r.signal})`);
  return ok;
}

function addJest(file: string): void {
  if (!fs.existsSync(file)) return;
  const j = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests: number;
    numRuntimeErrorTestSuites?: number;
  };
  total.passed += j.numPassedTests;
  total.failed += j.numFailedTests + (j.numRuntimeErrorTestSuites ?? 0);
  total.skipped += j.numPendingTests;
}

function addPlaywright(file: string): void {
  if (!fs.existsSync(file)) return;
  const j = JSON.parse(fs.readFileSync(file, 'utf8')) as {
    stats?: { expected?: number; unexpected?: number; flaky?: number; skipped?: number };
  };
  total.passed += (j.stats?.expected ?? 0) + (j.stats?.flaky ?? 0);
  total.failed += j.stats?.unexpected ?? 0;
  total.skipped += j.stats?.skipped ?? 0;
}

const steps: (() => boolean)[] = [
  () => run('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']),
  () => run('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
  () => run('format', 'npx', ['prettier', '--check', '.']),
  // Unused files, exports and dependencies (knip.jsonc).
  () => run('unused code', 'npx', ['knip', '--no-progress']),
  () => {
    const file = path.join(outDir, 'jest.json');
    fs.rmSync(file, { force: true });
    const ok = run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${file}`], { TZ: 'UTC' });
    addJest(file);
    return ok;
  },
  // Every app test again at UTC+05:30, so each card, list and page that shows a local time is
  // checked in two zones; the date helpers also across London's daylight-saving change.
  ...(
    [
      ['Asia/Kolkata', []],
      ['Europe/London', ['--testPathPatterns', 'src/utils']],
    ] as const
  ).map(([tz, only]) => () => {
    const file = path.join(outDir, `jest-${tz.replace('/', '-')}.json`);
    fs.rmSync(file, { force: true });
    const ok = run(
      `jest (${tz})`,
      'npx',
      ['jest', '--ci', '--selectProjects', 'app', ...only, '--json', `--outputFile=${file}`],
      { TZ: tz },
    );
    addJest(file);
    return ok;
  }),
  () => run('web export', 'npx', ['tsx', 'scripts/export-web.ts', 'dist-web']),
  // A release export must carry none of the test build's hooks.
  () => run('release web export', 'npx', ['tsx', 'scripts/check-release-web.ts']),
  () => {
    const file = path.join(outDir, 'playwright.json');
    fs.rmSync(file, { force: true });
    const ok = run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
      PLAYWRIGHT_JSON_OUTPUT_NAME: file,
    });
    addPlaywright(file);
    return ok;
  },
  () =>
    run('android export', 'npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'], {
      EXPO_OFFLINE: '1',
    }),
];

let failedSteps = 0;
for (const step of steps) if (!step()) failedSteps += 1;

console.log(`\n${failedSteps === 0 ? 'all checks passed' : `${failedSteps} check(s) failed`}`);
console.log(`tests: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
process.exit(failedSteps === 0 && total.failed === 0 ? 0 : 1);
