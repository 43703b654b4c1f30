// Builds the web app against mock-services, starts them and serves the app on loopback.
import { exportWeb } from './export-web';
import { BASE_PORT } from './mockEnv';
import { startStack, stopOnSignals } from './stack';

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) exportWeb('dist-web');
  const stack = await startStack({ dir: 'dist-web', basePort: BASE_PORT, demo: true });
  stopOnSignals(stack);
  console.log(
    `\nPitchline is running at http://127.0.0.1:${BASE_PORT}\n(mock services: ${JSON.stringify(stack.services.origins)})\nPress Ctrl+C to stop.`,
  );
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
