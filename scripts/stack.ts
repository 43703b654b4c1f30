// The mock services plus the web export on loopback: what the demo and the browser tests run.
import { fixedPorts } from '../mock-services/src/appEnv';
import { startMockServices } from '../mock-services/src/index';
import { serveWeb } from './serve-web';

export async function startStack(options: { dir: string; basePort: number; demo: boolean }) {
  const services = await startMockServices({ ports: fixedPorts(options.basePort), demo: options.demo });
  const web = await serveWeb(options.dir, options.basePort);
  const stop = async () => {
    web.close();
    await services.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  return services;
}
