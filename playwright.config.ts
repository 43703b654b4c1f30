import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath, chromiumRefusesPort } from './scripts/chromium';

const BASE_PORT = Number(process.env.MOCK_BASE_PORT ?? 4100);

/**
 * Workers side by side, each with its own Chromium and its own stack on ten ports of its own from
 * MOCK_BASE_PORT (e2e/fixtures.ts): one worker per two cores, at most eight. E2E_WORKERS sets another
 * count, at most twenty.
 */
const WORKERS = Math.min(
  20,
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2))),
);

const refused = Array.from({ length: WORKERS * 10 }, (_, i) => BASE_PORT + i).filter(chromiumRefusesPort);
if (refused.length > 0) {
  throw new Error(
    `Chromium refuses port ${refused.join(', ')} of MOCK_BASE_PORT=${BASE_PORT} … ${BASE_PORT + WORKERS * 10 - 1}: choose another base.`,
  );
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: 'e2e-artifacts/results',
  fullyParallel: true,
  workers: WORKERS,
  // A journey that fails once fails the run: no retry hides a flaky one.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list'], ['html', { open: 'never', outputFolder: 'e2e-artifacts/report' }]],
  use: {
    viewport: { width: 412, height: 860 },
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
