// Readings of the match centre's widget layers and of the widget pages the mock serves.
import type { Locator, Page } from '@playwright/test';

import { control, expect } from '../fixtures';
import { onScreen } from './content';

/** The match page on screen (tabs visited earlier stay mounted, hidden). */
export function matchPage(page: Page, sport: string): Locator {
  return onScreen(page.getByTestId(`match-page-${sport}`));
}

/** The widget page's name and parsed query, as the page inside the layer shows them. */
export async function widgetShown(layer: Locator): Promise<{ name: string; query: Record<string, string> }> {
  const frame = layer.contentFrame();
  await expect(frame.locator('#widget-name')).not.toBeEmpty();
  const name = (await frame.locator('#widget-name').textContent()) ?? '';
  const json = (await frame.locator('#widget-query-json').textContent()) ?? '{}';
  return { name, query: JSON.parse(json) as Record<string, string> };
}

/** The widget page loads the data host has logged, oldest first. */
export async function widgetLoads(): Promise<{ path: string; query: Record<string, unknown> }[]> {
  const query = new URLSearchParams({ service: 'data', method: 'GET', path: '/widget/*' });
  return (await control(`/control/requests?${query.toString()}`)) as { path: string; query: Record<string, unknown> }[];
}

/** The z-index the browser gives a widget layer. */
export function layerDepth(page: Locator, position: number): Promise<string> {
  return page
    .getByTestId(`widget-layer-${position}`)
    .evaluate((el) => getComputedStyle(el).getPropertyValue('z-index'));
}
