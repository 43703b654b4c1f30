// Starts every mock service on its fixed port: MOCK_BASE_PORT (default 4100) + 1 … + 9.
import { DEFAULT_BASE_PORT, fixedPorts } from './appEnv';
import { startMockServices } from './index';

async function main(): Promise<void> {
  const raw = process.env.MOCK_BASE_PORT;
  const basePort = raw === undefined || raw === '' ? DEFAULT_BASE_PORT : Number(raw);
  // Text that is not a number becomes NaN and fails here. The upper bound leaves room for the nine
  // ports above the base: 65525 ends at 65534.
  if (!Number.isInteger(basePort) || basePort < 1 || basePort > 65525) {
    throw new Error(`MOCK_BASE_PORT must be a port number, not "${raw}"`);
  }
  const services = await startMockServices({ ports: fixedPorts(basePort), demo: process.argv.includes('--demo') });
  console.log(`mock-services ready ${JSON.stringify(services.origins)}`);
  let stopping = false;
  // A second signal can arrive while closing; the flag lets close run once, and the exit code
  // tells whether it succeeded.
  const stop = () => {
    if (stopping) return;
    stopping = true;
    services.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
