// Mock services plus the web export, for the browser tests.
import { fixedPorts } from '../mock-services/src/appEnv';
import { startMockServices } from '../mock-services/src/index';
import { BASE_PORT } from '../scripts/mockEnv';
import { serveWeb } from '../scripts/serve-web';

async function main(): Promise<void> {
  const services = await startMockServices({ ports: fixedPorts(BASE_PORT), demo: false });
  const web = await serveWeb(process.env.E2E_DIST ?? 'dist-web', BASE_PORT);
  console.log('e2e server ready');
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
