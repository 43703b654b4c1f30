import { test as base, expect, type Page } from '@playwright/test';

const BASE_PORT = Number(process.env.MOCK_BASE_PORT ?? 4100);
export const CONTROL = `http://127.0.0.1:${BASE_PORT + 9}`;
/** The mock share host, a harmless page to stand in for the app store. */
export const SHARE_ORIGIN = `http://127.0.0.1:${BASE_PORT + 3}`;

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

export const test = base.extend<Fixtures>({
  // Every test starts from fresh mock state (an auto fixture, so every test file gets it).
  resetServices: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's dependencies from this pattern
    async ({}, use) => {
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
