// Mock services plus the web export, for the browser tests.
import { BASE_PORT } from '../scripts/mockEnv';
import { startStack } from '../scripts/stack';

startStack({ dir: process.env.E2E_DIST ?? 'dist-web', basePort: BASE_PORT, demo: false }).then(
  () => console.log('e2e server ready'),
  (e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  },
);
