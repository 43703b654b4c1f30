// Builds the web app against mock-services, starts them and serves the app on loopback.
import { startMockServices } from '../mock-services/src/index';
import { fixedPorts } from '../mock-services/src/appEnv';
import { exportWeb } from './export-web';
import { BASE_PORT } from './mockEnv';
import { serveWeb } from './serve-web';

async function main(): Promise<void> {
  if (!process.argv.includes('--no-build')) exportWeb('dist-web');
  const services = await startMockServices({ ports: fixedPorts(BASE_PORT), demo: true });
  const web = await serveWeb('dist-web', BASE_PORT);
  console.log(
    `\nPitchline is running at http://127.0.0.1:${BASE_PORT}\n(mock services: ${JSON.stringify(services.origins)})\nPress Ctrl+C to stop.`,
  );
  const stop = async () => {
    web.close();
    await services.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
