/*
 * Feeds fixed local times to the window helpers and compares both bounds as formatted text. The
 * earlier and later windows are built from the first window's bounds, as paging would do.
 */
import {
  earlierScheduleWindow,
  firstScheduleWindow,
  laterScheduleWindow,
  localDateText,
  scheduleBound,
} from './scheduleWindow';

// Local wall-clock instants, so each zone the test script runs in checks its own calendar days.
// London moves to summer time on 2026-03-29, inside the first window.
const at = (y: number, m: number, d: number, h = 15, min = 30, s = 12) => new Date(y, m - 1, d, h, min, s).getTime();

const bounds = (w: { start: number; end: number }) => [scheduleBound(w.start), scheduleBound(w.end)];

describe('schedule windows', () => {
  test('the first window is seven calendar days either side, the hour on the 12-hour clock', () => {
    expect(bounds(firstScheduleWindow(at(2026, 3, 25)))).toEqual(['2026-03-18 03:30:12', '2026-04-01 03:30:12']);
  });

  // Midnight 00:10 prints as 12:10 and noon as 12:00, so the text alone cannot tell the two apart.
  // The dates also cross a year end.
  test.each([
    ['morning', at(2026, 12, 30, 9, 5, 0), '2026-12-23 09:05:00', '2027-01-06 09:05:00'],
    ['midnight hour', at(2026, 12, 30, 0, 10, 0), '2026-12-23 12:10:00', '2027-01-06 12:10:00'],
    ['noon hour', at(2026, 12, 30, 12, 0, 0), '2026-12-23 12:00:00', '2027-01-06 12:00:00'],
  ])('%s', (_label, now, start, end) => {
    expect(bounds(firstScheduleWindow(now))).toEqual([start, end]);
  });

  test('earlier and later windows are the next seven days beyond each bound', () => {
    const first = firstScheduleWindow(at(2026, 3, 25));
    // The first window runs from 18 March to 1 April, so its neighbours end on the 17th and begin
    // on the 2nd, sharing no day with it.
    expect(bounds(earlierScheduleWindow(first.start))).toEqual(['2026-03-11 03:30:12', '2026-03-17 03:30:12']);
    expect(bounds(laterScheduleWindow(first.end))).toEqual(['2026-04-02 03:30:12', '2026-04-08 03:30:12']);
  });

  test("today's date is the local one", () => {
    // These instants lie two seconds apart across midnight; away from UTC, a date taken in UTC
    // would get one wrong.
    expect(localDateText(at(2026, 12, 31, 23, 59, 59))).toBe('2026-12-31');
    expect(localDateText(at(2027, 1, 1, 0, 0, 1))).toBe('2027-01-01');
  });
});
