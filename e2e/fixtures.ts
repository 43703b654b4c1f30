import { test as base, expect, type Page } from '@playwright/test';

import { startStack } from '../scripts/stack';

/**
 * Each worker runs the journeys against a stack of its own: the web export and the mock services on
 * ten ports of their own, MOCK_BASE_PORT + 10 × the worker's slot (playwright.config.ts). The test
 * export moves its service origins with the port it is served from (src/config/settings.testbuild.ts).
 */
const WORKER_BASE_PORT = Number(process.env.MOCK_BASE_PORT ?? 4100) + 10 * Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const APP_ORIGIN = `http://127.0.0.1:${WORKER_BASE_PORT}`;
export const CONTROL = `http://127.0.0.1:${WORKER_BASE_PORT + 9}`;
/** The mock share host, a harmless page to stand in for the app store. */
export const SHARE_ORIGIN = `http://127.0.0.1:${WORKER_BASE_PORT + 3}`;

export async function control(path: string, body?: unknown): Promise<unknown> {
  const res = await fetch(`${CONTROL}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}: ${await res.text()}`);
  const text = await res.text();
  return text === '' ? null : (JSON.parse(text) as unknown);
}

type Fixtures = { pageErrors: string[]; resetServices: void };
type WorkerFixtures = { stack: void };

export const test = base.extend<Fixtures, WorkerFixtures>({
  stack: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
      const stack = await startStack({
        dir: process.env.E2E_DIST ?? 'dist-web',
        basePort: WORKER_BASE_PORT,
        demo: false,
      });
      await use();
      await stack.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ stack: _stack }, use) => {
    await use(APP_ORIGIN);
  },
  // Every test starts from fresh mock state (an auto fixture, so every test file gets it).
  resetServices: [
    async ({ stack: _stack }, use) => {
      await control('/control/reset', {});
      await use();
    },
    { auto: true },
  ],
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    });
    await use(errors);
  },
  context: async ({ context }, use) => {
    // Outside hosts fail at once instead of waiting on DNS.
    await context.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.abort(),
    );
    await use(context);
  },
});

export { expect };

/** Waits until the app has drawn its first screen. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('#root')).not.toBeEmpty();
}
