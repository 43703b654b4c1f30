// The mock services plus the web export on loopback: what the demo and the browser tests run.
import { fixedPorts } from '../mock-services/src/appEnv';
import { type RunningMockServices, startMockServices } from '../mock-services/src/index';
import { serveWeb } from './serve-web';

export type Stack = { services: RunningMockServices; close(): Promise<void> };

/** The services on basePort + 1 … + 9 and the export in `dir` on basePort itself. */
export async function startStack(options: { dir: string; basePort: number; demo: boolean }): Promise<Stack> {
  const services = await startMockServices({ ports: fixedPorts(options.basePort), demo: options.demo });
  let web: Awaited<ReturnType<typeof serveWeb>>;
  try {
    web = await serveWeb(options.dir, options.basePort);
  } catch (e) {
    await services.close();
    throw e;
  }
  const close = async () => {
    await new Promise<void>((resolve) => {
      web.close(() => resolve());
      web.closeAllConnections();
    });
    await services.close();
  };
  return { services, close };
}

/** Stops the stack, then the process, on Ctrl+C or SIGTERM. */
export function stopOnSignals(stack: Stack): void {
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    stack.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
