// Runs every check and ends with one summary line of tests passed and failed. Independent checks run
// side by side; each one's output is kept and printed whole, with its time, when it ends. The test
// runs that take every core (Jest's, the browser tests) take turns, so none runs on a starved machine.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

type Counts = { passed: number; failed: number; skipped: number };
const total: Counts = { passed: 0, failed: 0, skipped: 0 };
const outDir = 'e2e-artifacts';
fs.mkdirSync(outDir, { recursive: true });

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

type Step = {
  label: string;
  cmd: string;
  args: string[];
  env?: Record<string, string>;
  /** Steps that must have ended before this one starts (it starts whatever their outcome). */
  after?: string[];
  /** Run before the step starts (e.g. to remove its last report). */
  before?: () => void;
  /** Reads the step's counts once it has ended. */
  count?: () => void;
  /** Takes every core: runs while no other such step does. */
  heavy?: boolean;
};

// The exports run one after another on a Metro cache of this run's own (each export clears it).
const metroCache = fs.mkdtempSync(path.join(os.tmpdir(), 'pitchline-metro-'));
const exportEnv = { EXPO_METRO_CACHE_OUTPUT_DIR: metroCache };

function jestStep(label: string, file: string, args: string[], tz: string, after?: string): Step {
  const report = path.join(outDir, file);
  return {
    label,
    cmd: 'npx',
    args: ['jest', '--ci', ...args, '--json', `--outputFile=${report}`],
    env: { TZ: tz },
    after: after ? [after] : [],
    heavy: true,
    before: () => fs.rmSync(report, { force: true }),
    count: () => addJest(report),
  };
}

const playwrightReport = path.join(outDir, 'playwright.json');

const steps: Step[] = [
  { label: 'typecheck', cmd: 'npx', args: ['tsc', '--noEmit', '-p', '.'] },
  { label: 'lint', cmd: 'npx', args: ['eslint', '.', '--max-warnings=0'] },
  { label: 'format', cmd: 'npx', args: ['prettier', '--check', '.'] },
  // Unused files, exports and dependencies (knip.jsonc).
  { label: 'unused code', cmd: 'npx', args: ['knip', '--no-progress'] },
  jestStep('jest', 'jest.json', [], 'UTC'),
  // Every app test again at UTC+05:30, so each card, list and page that shows a local time is
  // checked in two zones; the date helpers also across London's daylight-saving change.
  jestStep('jest (Asia/Kolkata)', 'jest-Asia-Kolkata.json', ['--selectProjects', 'app'], 'Asia/Kolkata', 'jest'),
  jestStep(
    'jest (Europe/London)',
    'jest-Europe-London.json',
    ['--selectProjects', 'app', '--testPathPatterns', 'src/utils'],
    'Europe/London',
    'jest (Asia/Kolkata)',
  ),
  { label: 'web export', cmd: 'npx', args: ['tsx', 'scripts/export-web.ts', 'dist-web'], env: exportEnv },
  // A release export must carry none of the test build's hooks (it reads the test build in dist-web).
  {
    label: 'release web export',
    cmd: 'npx',
    args: ['tsx', 'scripts/check-release-web.ts'],
    env: exportEnv,
    after: ['web export'],
  },
  {
    label: 'browser tests',
    cmd: 'npx',
    args: ['playwright', 'test', '--reporter=list,json'],
    env: { PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport },
    after: ['web export'],
    heavy: true,
    before: () => fs.rmSync(playwrightReport, { force: true }),
    count: () => addPlaywright(playwrightReport),
  },
  {
    label: 'android export',
    cmd: 'npx',
    args: ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
    env: { ...exportEnv, EXPO_OFFLINE: '1' },
    after: ['release web export'],
  },
];

function seconds(ms: number): string {
  return `${(ms / 1000).toFixed(1)} s`;
}

/** Runs one step with its output kept, then prints that output whole under the step's label. */
function runStep(step: Step): Promise<boolean> {
  step.before?.();
  const started = Date.now();
  const command = `${step.cmd} ${step.args.join(' ')}`;
  console.log(`--- ${step.label} started`);
  return new Promise((resolve) => {
    const output: Buffer[] = [];
    const child = spawn(step.cmd, step.args, {
      env: { ...process.env, ...step.env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk));
    const finish = (exited: boolean, outcome: string) => {
      console.log(`\n=== ${step.label} (${seconds(Date.now() - started)}): ${command}`);
      process.stdout.write(Buffer.concat(output));
      let ok = exited;
      try {
        step.count?.();
      } catch (e) {
        ok = false;
        outcome = `its report is unreadable: ${e instanceof Error ? e.message : String(e)}`;
      }
      if (!ok) console.error(`=== ${step.label} failed (${outcome})`);
      resolve(ok);
    };
    child.on('error', (e) => finish(false, e.message));
    child.on('close', (code, signal) => finish(code === 0, String(code ?? signal)));
  });
}

/** The end of the last heavy step that has been let in; the next one waits for it. */
let heavyTurn: Promise<unknown> = Promise.resolve();

function inTurn(step: Step): Promise<boolean> {
  if (!step.heavy) return runStep(step);
  const run = heavyTurn.then(() => runStep(step));
  heavyTurn = run;
  return run;
}

async function main(): Promise<number> {
  const started = Date.now();
  const ended = new Map<string, Promise<boolean>>();
  const launch = (step: Step): Promise<boolean> => {
    let run = ended.get(step.label);
    if (!run) {
      const needs = (step.after ?? []).map((label) => {
        const need = steps.find((s) => s.label === label);
        if (!need) throw new Error(`${step.label} waits on an unknown step "${label}"`);
        return launch(need);
      });
      run = Promise.all(needs).then(() => inTurn(step));
      ended.set(step.label, run);
    }
    return run;
  };
  const results = await Promise.all(steps.map(launch));
  fs.rmSync(metroCache, { recursive: true, force: true });

  const failedSteps = results.filter((ok) => !ok).length;
  console.log(
    `\n${failedSteps === 0 ? 'all checks passed' : `${failedSteps} check(s) failed`} in ${seconds(Date.now() - started)}`,
  );
  console.log(`tests: ${total.passed} passed, ${total.failed} failed, ${total.skipped} skipped`);
  return failedSteps === 0 && total.failed === 0 ? 0 : 1;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exitCode = 1;
  },
);
