// The app's build-time settings pointing at the local mock services on their fixed ports.
import { appEnvFor, fixedOrigins } from '../mock-services/src/appEnv';

export const BASE_PORT = Number(process.env.MOCK_BASE_PORT ?? 4100);

export function mockAppEnv(basePort: number = BASE_PORT): Record<string, string> {
  return {
    ...appEnvFor(fixedOrigins(basePort)),
    // Where the page is served from: a test build served from another port moves its loopback
    // origins with it (src/config/settings.testbuild.ts), so one export serves every stack.
    EXPO_PUBLIC_TEST_PAGE_PORT: String(basePort),
  };
}
