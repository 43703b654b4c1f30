import dayjs from 'dayjs';

/**
 * The schedule service's bound pattern: "hh" is the 12-hour clock without a marker, so 15:30
 * is sent as 03:30. The service reads only the bounds' dates.
 */
export const SCHEDULE_BOUND_PATTERN = 'YYYY-MM-DD hh:mm:ss';

/** A window of days in local time, as epoch milliseconds; the time of day is the first window's. */
export type ScheduleWindow = { start: number; end: number };

const WEEK_DAYS = 7;

/** Two weeks around `now`: seven calendar days either side, the time of day kept. */
export function firstScheduleWindow(now: number = Date.now()): ScheduleWindow {
  const at = dayjs(now);
  return { start: at.subtract(WEEK_DAYS, 'day').valueOf(), end: at.add(WEEK_DAYS, 'day').valueOf() };
}

/** The seven days that end the day before `start`. */
export function earlierScheduleWindow(start: number): ScheduleWindow {
  const at = dayjs(start);
  return { start: at.subtract(WEEK_DAYS, 'day').valueOf(), end: at.subtract(1, 'day').valueOf() };
}

/** The seven days that begin the day after `end`. */
export function laterScheduleWindow(end: number): ScheduleWindow {
  const at = dayjs(end);
  return { start: at.add(1, 'day').valueOf(), end: at.add(WEEK_DAYS, 'day').valueOf() };
}

export function scheduleBound(at: number): string {
  return dayjs(at).format(SCHEDULE_BOUND_PATTERN);
}

/** The local calendar date "YYYY-MM-DD" of `now`. */
export function localDateText(now: number = Date.now()): string {
  return dayjs(now).format('YYYY-MM-DD');
}
