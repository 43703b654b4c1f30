// Builds the web export against the local mock services: a test build (PITCHLINE_TEST_BUILD,
// read by metro.config.js), with the hooks the browser tests read, or a release build of the same
// settings (`testBuild: false`, what the benchmark times). A release export for real hosts is a
// plain `expo export`.
import { spawnSync } from 'node:child_process';

import { mockAppEnv } from './mockEnv';
import { addReturningPreload } from './returningPreload';

export function exportWeb(outDir = 'dist-web', options: { testBuild?: boolean } = {}): void {
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...mockAppEnv(),
    EXPO_OFFLINE: '1',
    PITCHLINE_TEST_BUILD: '1',
    NODE_ENV: 'production' as const,
  };
  if (options.testBuild === false) delete env.PITCHLINE_TEST_BUILD;
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    stdio: 'inherit',
    env,
  });
  if (r.status !== 0) throw new Error(`web export failed (${r.status ?? r.signal})`);
  addReturningPreload(outDir, env);
}

if (require.main === module) {
  try {
    exportWeb(process.argv[2]);
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
