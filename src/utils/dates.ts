import dayjs, { type Dayjs } from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(advancedFormat);

/** A date as the services send it (ISO 8601 text), a date value, or epoch milliseconds. */
export type DateInput = string | number | Date;

/**
 * Formatting must never take a screen down: a value that does not parse, or a library
 * failure, shows nothing ("") instead of the library's "Invalid Date".
 */
function safely(read: () => Dayjs, pattern: string): string {
  try {
    const value = read();
    return value.isValid() ? value.format(pattern) : '';
  } catch {
    return '';
  }
}

/** The UTC wall-clock time of the value, whatever the device's zone. */
export function _getDateTime(date: DateInput, pattern: string): string {
  return safely(() => dayjs.utc(date), pattern);
}

/** The UTC value less one hour, shown in the device's zone. */
export function _getDateTimeBST(date: DateInput, pattern: string): string {
  return safely(() => dayjs.utc(date).subtract(1, 'hour').local(), pattern);
}

/** Read the library's default way (local unless the text carries a zone), shown in local time. */
export function _dateTimeFormat(date: DateInput, pattern: string): string {
  return safely(() => dayjs(date), pattern);
}

/** Read with an input pattern, shown in local time. */
export function _getDate(date: DateInput, outputPattern: string, inputPattern: string): string {
  return safely(() => dayjs(date, inputPattern), outputPattern);
}

export function _getDateTimeFormat(date: DateInput, pattern: string): string {
  return safely(() => dayjs(date).local(), pattern);
}

/** Unix time in whole seconds, as text. */
export function _getTimeStamp(date: DateInput): string {
  return safely(() => dayjs.utc(date), 'X');
}

export function _getDateTimeTimestamp(seconds: number, pattern: string): string {
  return safely(() => dayjs.unix(seconds), pattern);
}

/** That many calendar days from now, in epoch milliseconds (a day may be 23 or 25 hours). */
export function getExpiryDate(days: number): number {
  return dayjs().add(days, 'day').valueOf();
}
