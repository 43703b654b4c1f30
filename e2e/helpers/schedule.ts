// Steps and readings shared by the browser journeys through the Schedule tab.
import type { Locator, Page } from '@playwright/test';

import { localDay } from '../../mock-services/src/data/scheduleDays';
import { control, expect } from '../fixtures';
import { onScreen, tab } from './content';

export { localDay };

export type ScheduleBody = { comp_id: string | number; page: number; prevDate: string; nextDate: string };

/** The schedule window requests the main service logged, oldest first. */
export async function scheduleRequests(): Promise<ScheduleBody[]> {
  const query = new URLSearchParams({ service: 'main', method: 'POST', path: '/api/match/getSchedule' });
  const logged = (await control(`/control/requests?${query.toString()}`)) as { body: ScheduleBody }[];
  return logged.map((r) => r.body);
}

/** The date part of each bound of a request. */
export const boundDates = (body: ScheduleBody | undefined) => [
  body?.prevDate.slice(0, 10),
  body?.nextDate.slice(0, 10),
];

/** Opens the Schedule tab and waits for its day list. */
export async function openSchedule(page: Page): Promise<Locator> {
  await tab(page, 'Schedule').click();
  const screen = onScreen(page.getByTestId('schedules-screen'));
  await expect(screen).toBeVisible();
  return screen;
}

export function dayList(screen: Locator): Locator {
  return screen.getByTestId('schedule-day-list');
}

export function strip(screen: Locator): Locator {
  return screen.getByTestId('schedule-date-strip');
}

export function pill(screen: Locator, date: string): Locator {
  return strip(screen).getByTestId(`date-pill-${date}`);
}

/** The scrolling element of a list: the first element inside it that scrolls in `axis`. */
export async function scrollList(list: Locator, to: 'top' | 'bottom' | number): Promise<void> {
  await list.evaluate(async (root, target) => {
    const all = [root, ...root.querySelectorAll('*')] as HTMLElement[];
    const el = all.find((e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible');
    if (!el) throw new Error('no scrolling element');
    // Scroll events go out once a frame: two frames pass so that each position is reported.
    const frames = () =>
      new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
    // The list's element has its own `scrollTo` (the toolkit's), so the position is set directly.
    if (target !== 'bottom') {
      el.scrollTop = target === 'top' ? 0 : target;
      await frames();
      return;
    }
    // A virtualised list grows its estimate as it draws: go on until the end is really reached.
    for (let i = 0; i < 20 && el.scrollTop + el.clientHeight < el.scrollHeight - 1; i += 1) {
      el.scrollTop = el.scrollHeight;
      await frames();
    }
  }, to);
}

/** Whether the element's top lies inside the list's visible area. */
export async function isShownInList(list: Locator, item: Locator): Promise<boolean> {
  const [box, itemBox] = [await list.boundingBox(), await item.boundingBox()];
  if (!box || !itemBox) return false;
  return itemBox.y >= box.y - 1 && itemBox.y < box.y + box.height;
}

/** Waits until the list has stopped moving: its scroll offset unchanged for ten frames running. */
export async function untilListRests(list: Locator): Promise<void> {
  await list.evaluate(async (root) => {
    const all = [root, ...root.querySelectorAll('*')] as HTMLElement[];
    const el = all.find((e) => e.scrollHeight > e.clientHeight + 1 && getComputedStyle(e).overflowY !== 'visible');
    if (!el) return;
    const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
    let last = el.scrollTop;
    for (let quiet = 0, frames = 0; quiet < 10 && frames < 1200; frames += 1) {
      await frame();
      quiet = el.scrollTop === last ? quiet + 1 : 0;
      last = el.scrollTop;
    }
  });
}

/** Whether a day's heading lies wholly inside the list's visible area. */
export async function isHeadingShown(list: Locator, date: string): Promise<boolean> {
  const heading = list.getByTestId(`day-group-${date}`).getByText(/ : \d+ Match/);
  const [box, headingBox] = [await list.boundingBox(), await heading.boundingBox()];
  if (!box || !headingBox) return false;
  return headingBox.y >= box.y - 1 && headingBox.y + headingBox.height <= box.y + box.height + 1;
}
