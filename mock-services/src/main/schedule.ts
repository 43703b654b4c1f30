import type { Router } from 'express';

import type { MockContext } from '../context';
import { scheduleDays } from '../data/scheduleDays';
import { type Lang, loadFixture } from '../fixtures';
import { checkBody, type FieldCheck } from '../http/checks';
import { bodyOf, newRouter } from '../http/serviceApp';
import { sendErrors, sendOk } from '../http/replies';

const BOUND = /^(\d{4}-\d{2}-\d{2}) (0[1-9]|1[0-2]):[0-5]\d:[0-5]\d$/;

const bound: FieldCheck = (v) => (typeof v === 'string' && BOUND.test(v) ? null : 'must be "YYYY-MM-DD hh:mm:ss"');
const league: FieldCheck = (v) =>
  (typeof v === 'string' && v !== '') || (typeof v === 'number' && Number.isFinite(v))
    ? null
    : 'must be a league id or "All"';
const page: FieldCheck = (v) =>
  typeof v === 'number' && Number.isInteger(v) && v >= 1 ? null : 'must be a page from 1';

type TablesFixture = Record<string, unknown[]>;

/**
 * Which tabs a league's answer carries, in order: the key order is the screen's tab order.
 * The Grand Prix Series (540) answers with keys that name fields of the app's schedule state.
 */
function answerFor(ctx: MockContext, comp: string, docs: unknown[]): Record<string, unknown> {
  const tables = loadFixture<TablesFixture>('pointsTables', ctx.origins);
  const matches = { docs };
  switch (comp) {
    case 'All':
    case '128':
      return { matches, table: tables[comp] ?? [], insights: true };
    case '8':
      return { table: tables['8'] ?? [], matches };
    case '540':
      return { matches, page: 99, resultSchedules: [{ date: '1999-01-01', matches: [] }], selectedPosition: 42 };
    default:
      return { matches };
  }
}

/** The Schedule tab's windows of days, on both editions. */
export function scheduleRoutes(ctx: MockContext, lang: Lang): Router {
  const router = newRouter();
  router.post('/match/getSchedule', (req, res) => {
    const body = bodyOf(req);
    const problem = checkBody(body, { comp_id: league, page, prevDate: bound, nextDate: bound });
    if (problem) {
      sendErrors(res, 400, problem);
      return;
    }
    const { comp_id: comp, prevDate, nextDate } = body as Record<string, string | number>;
    // The service reads only the bounds' dates, both days included.
    const from = BOUND.exec(String(prevDate))?.[1] ?? '';
    const to = BOUND.exec(String(nextDate))?.[1] ?? '';
    const docs = scheduleDays(ctx, lang, String(comp)).filter((day) => day.date >= from && day.date <= to);
    sendOk(res, 'Schedule', answerFor(ctx, String(comp), docs));
  });
  return router;
}
