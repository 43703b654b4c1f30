// Proves that a release web export carries none of the test builds' hooks: it exports the web
// app as a release (no test-build setting), then reads every file of the bundle and its source
// map. The test build in dist-web, when present, must carry the hooks, so the check is not empty.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** What only a test build may contain. */
export const TEST_BUILD_MARKS = [
  '__pitchlineShares',
  '__pitchlineEngagement',
  '__pitchlinePush',
  '__pitchlineSecureStorage',
  '__pitchlineNavigate',
] as const;
const TEST_BUILD_MODULE = /\.testbuild\.tsx?$/;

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
    return 0;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}

if (require.main === module) process.exit(main());
