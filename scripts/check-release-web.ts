// Proves that a release web export carries none of the test builds' hooks: it exports the web
// app as a release (no test-build setting), then reads every file of the bundle and its source
// map. The test build in dist-web, when present, must carry the hooks, so the check is not empty.
// It also holds the start bundle (every script the page names) to its budget.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addReturningPreload } from './returningPreload';

/** What only a test build may contain. */
export const TEST_BUILD_MARKS = [
  '__pitchlineShares',
  '__pitchlineEngagement',
  '__pitchlinePush',
  '__pitchlineSecureStorage',
  '__pitchlineNavigate',
] as const;
const TEST_BUILD_MODULE = /\.testbuild\.tsx?$/;

/** Twice a bare Expo app's start bundle (359 KB): the first screen must not wait for more. */
export const START_BUNDLE_BUDGET_BYTES = 718_000;

function jsFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return /\.js(\.map)?$/.test(entry.name) ? [full] : [];
  });
}

/** The test-build marks and modules found in an export folder. */
export function testBuildTraces(dir: string): string[] {
  const found: string[] = [];
  for (const file of jsFiles(path.join(dir, '_expo'))) {
    const text = fs.readFileSync(file, 'utf8');
    for (const mark of TEST_BUILD_MARKS) if (text.includes(mark)) found.push(`${mark} in ${path.basename(file)}`);
    if (file.endsWith('.map')) {
      const sources = (JSON.parse(text) as { sources?: string[] }).sources ?? [];
      for (const source of sources) if (TEST_BUILD_MODULE.test(source)) found.push(`module ${source}`);
    }
  }
  return found;
}

/** The raw size of the scripts the export's page names (the start bundle). */
export function startBundleBytes(dir: string): number {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script[^>]+src="\/(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((m) => m[1]!);
  if (named.length === 0) throw new Error(`no start script in ${dir}/index.html`);
  return named.reduce((sum, file) => sum + fs.statSync(path.join(dir, file)).size, 0);
}

function main(): number {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'pitchline-release-web-'));
  try {
    const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' };
    delete env.PITCHLINE_TEST_BUILD;
    const r = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', out, '--clear'],
      { stdio: 'inherit', env },
    );
    if (r.status !== 0) {
      console.error(`release web export failed (${r.status ?? r.signal})`);
      return 1;
    }
    const traces = testBuildTraces(out);
    if (traces.length > 0) {
      console.error(`The release web export holds test hooks:\n  ${traces.join('\n  ')}`);
      return 1;
    }
    if (fs.existsSync('dist-web') && testBuildTraces('dist-web').length === 0) {
      console.error('dist-web (the test build) holds no test hooks: the check would prove nothing.');
      return 1;
    }
    console.log('release web export: no test hooks');
    // A release export takes the same page script as the test builds; it fails without a frame chunk.
    const preloads = addReturningPreload(out, env);
    console.log(
      `release web export: returning launches preload ${preloads.frame.length + preloads.home.length + preloads.buzz.length} chunks`,
    );
    const start = startBundleBytes(out);
    if (start > START_BUNDLE_BUDGET_BYTES) {
      console.error(
        `The release web start bundle is ${start} bytes, over its budget of ${START_BUNDLE_BUDGET_BYTES}: ` +
          'something the first screen does not need is imported at start (see CONTRIBUTING.md).',
      );
      return 1;
    }
    console.log(`release web start bundle: ${start} bytes (budget ${START_BUNDLE_BUDGET_BYTES})`);
    return 0;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) process.exit(main());
