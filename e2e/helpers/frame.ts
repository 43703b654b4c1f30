// Steps and readings shared by the browser journeys through the app frame.
import fs from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { control, expect, openApp } from '../fixtures';
import { onScreen, tab } from './onScreen';

export type ChooserLanguage = 'Hindi' | 'English';
export type ChooserTheme = 'light' | 'dark';

/** Colours of the two theme tables that the journeys read, as the browser reports them. */
export const THEME_COLOURS = {
  dark: {
    tabBackground: 'rgb(0, 0, 0)',
    viewBackground: 'rgb(0, 0, 0)',
    drawerBackground: 'rgb(24, 23, 23)',
    activeLeague: 'rgb(234, 0, 0)',
    inactiveLeague: 'rgb(255, 255, 255)',
  },
  light: {
    tabBackground: 'rgb(255, 255, 255)',
    viewBackground: 'rgb(244, 244, 244)',
    drawerBackground: 'rgb(255, 255, 255)',
    activeLeague: 'rgb(223, 59, 62)',
    inactiveLeague: 'rgb(0, 0, 0)',
  },
} as const;

export const TAB_LABELS = {
  English: ['Home', 'Buzz', 'Social', 'Videos', 'Schedule'],
  Hindi: ['होम', 'बज्ज', 'सोशल', 'वीडियो', 'शेड्यूल'],
} as const;

export { onScreen, tab };

/** A computed style property of the first element of `locator`. */
export function styleOf(locator: Locator, property: string): Promise<string> {
  return locator.first().evaluate((el, prop) => getComputedStyle(el).getPropertyValue(prop), property);
}

/** Opens a fresh profile on the chooser, picks what is given and presses Save. */
export async function completeChooser(
  page: Page,
  choice: { language?: ChooserLanguage; theme?: ChooserTheme } = {},
): Promise<void> {
  await openApp(page);
  await expect(page.getByText('Choose the Language')).toBeVisible();
  if (choice.language) await page.getByTestId(`pill-${choice.language.toLowerCase()}`).click();
  if (choice.theme) await page.getByTestId(`pill-${choice.theme}`).click();
  await page.getByTestId('change-language-save').click();
  const language = choice.language ?? 'English';
  await expect(tab(page, TAB_LABELS[language][0])).toBeVisible();
}

/** The persisted first-run value, once the store has written its record under "root". */
export function storedFirstTime(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    try {
      const record = JSON.parse(localStorage.getItem('root') ?? 'null') as Record<string, string> | null;
      const slice = record?.firstTimeReducer;
      return slice ? ((JSON.parse(slice) as { firstTime?: string }).firstTime ?? null) : null;
    } catch {
      return null;
    }
  });
}

/** Opens the Buzz tab and waits for its league bar. */
export async function openBuzz(page: Page, label = 'Buzz'): Promise<Locator> {
  await tab(page, label).click();
  await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  const bar = onScreen(page.getByTestId('league-bar'));
  await expect(bar.getByTestId('league-bar-item-1')).toBeVisible();
  return bar;
}

/** The header's menu button; its name follows the app's language. */
export const MENU_BUTTON_NAME = /^(Menu|मेन्यू)$/;

/** Opens the drawer with the header's menu button and waits until it has slid fully in. */
export async function openDrawer(page: Page): Promise<Locator> {
  await onScreen(page.getByRole('button', { name: MENU_BUTTON_NAME })).click();
  const drawer = page.getByTestId('drawer-menu');
  await expect(drawer).toBeVisible();
  // It slides in to the app column's left edge (the window's on a phone-sized page).
  const column = await page.getByTestId('app-column').boundingBox();
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(column?.x ?? 0);
  return drawer;
}

export type Origins = Record<'main' | 'data' | 'notifications' | 'share', string>;

export async function serviceOrigins(): Promise<Origins> {
  return (await control('/control/origins')) as Origins;
}

export type LoggedRequest = { method: string; path: string; body: unknown };

/** The notifications service's log of POSTs to `route` (e.g. "/api/teams/addDevice"), oldest first. */
export async function notificationPosts(route: string): Promise<LoggedRequest[]> {
  const query = new URLSearchParams({ service: 'notifications', method: 'POST', path: route });
  return (await control(`/control/requests?${query.toString()}`)) as LoggedRequest[];
}

type TeamFixture = { teamId: number | string };

/** The team ids of a language's team list, in list order, as the mock serves them. */
export function fixtureTeamIds(lang: 'en' | 'hi'): (number | string)[] {
  const file = path.join(__dirname, '..', '..', 'mock-services', 'fixtures', `teams.${lang}.json`);
  const teams = JSON.parse(fs.readFileSync(file, 'utf8')) as TeamFixture[];
  return teams.map((team) => team.teamId);
}
