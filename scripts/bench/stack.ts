// The release web export and the mock services the browser benchmarks run against.
import type { RunningMockServices } from '../../mock-services/src/index';
import { exportWeb } from '../export-web';
import { BASE_PORT } from '../mockEnv';
import { startStack } from '../stack';

const OUT_DIR = process.env.BENCH_DIST ?? 'dist-bench';

export type BenchStack = { dir: string; url: string; services: RunningMockServices; close(): Promise<void> };

/** Builds the release export into dist-bench (unless `build` is false) and serves it on MOCK_BASE_PORT. */
export async function startBenchStack(options: { build: boolean }): Promise<BenchStack> {
  if (options.build) exportWeb(OUT_DIR, { testBuild: false });
  const stack = await startStack({ dir: OUT_DIR, basePort: BASE_PORT, demo: false });
  return { ...stack, dir: OUT_DIR, url: `http://127.0.0.1:${BASE_PORT}/` };
}
