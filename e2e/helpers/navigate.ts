// Opens routes that no control of the app opens, through the test build's navigation hook.
import type { Page } from '@playwright/test';

import { expect } from '../fixtures';

type NestedRoute = { screen: string; params?: NestedRoute | Record<string, unknown> };

/** The nested form of a tab-stack route: Dashboard, Home, the tab, then the route. */
export function tabRoute(tab: string, route: string, params: Record<string, unknown> = {}): NestedRoute {
  return { screen: 'Home', params: { screen: tab, params: { screen: route, params } } };
}

/** Calls `window.__pitchlineNavigate('Dashboard', nested)` once the hook is installed. */
export async function navigateInApp(page: Page, nested: NestedRoute): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => typeof (window as { __pitchlineNavigate?: unknown }).__pitchlineNavigate))
    .toBe('function');
  await page.evaluate((params) => {
    (window as unknown as { __pitchlineNavigate: (name: string, p: unknown) => void }).__pitchlineNavigate(
      'Dashboard',
      params,
    );
  }, nested);
}
