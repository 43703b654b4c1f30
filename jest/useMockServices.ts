// Starts a private mock-services instance for one node test file (free ports), so faults
// and state never leak between files that run in parallel. Modules that read the app's
// settings must be required after beforeAll has run (e.g. `require('./client')` inside a test
// or a later beforeAll), because the settings are read when a module is first loaded.
import { appEnvFor } from '../mock-services/src/appEnv';
import { startMockServices } from '../mock-services/src/index';

type Running = Awaited<ReturnType<typeof startMockServices>>;

export function useMockServices(options?: Parameters<typeof startMockServices>[0]): { readonly services: Running } {
  let running: Running | undefined;
  const saved: Record<string, string | undefined> = {};
  beforeAll(async () => {
    running = await startMockServices(options);
    for (const [k, v] of Object.entries(appEnvFor(running.origins))) {
      saved[k] = process.env[k];
      process.env[k] = v;
    }
  });
  afterEach(async () => {
    await running?.control.reset();
  });
  afterAll(async () => {
    await running?.close();
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) delete process.env[k];
      else process.env[k] = v;
    }
  });
  return {
    get services(): Running {
      if (!running) throw new Error('mock services are not running yet');
      return running;
    },
  };
}
