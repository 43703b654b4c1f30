// Locators for what the user sees: the current scene only, and the tab bar's tabs.
import type { Locator, Page } from '@playwright/test';

const IN_CURRENT_SCENE = 'xpath=//*[not(ancestor-or-self::*[@aria-hidden="true"])]';

/**
 * Only the copies that are on screen: tabs visited earlier stay mounted under the current one,
 * laid out but marked aria-hidden (Home, the first tab, is always among them).
 */
export function onScreen(locator: Locator): Locator {
  return locator.filter({ visible: true }).and(locator.page().locator(IN_CURRENT_SCENE));
}

export function tab(page: Page, label: string): Locator {
  return page.getByRole('tab', { name: label, exact: true });
}
