/*
 * Checks the date formatters and getExpiryDate against fixed instants around London's change to
 * summer time. The first group expects the same text in each zone the tests run under. The second
 * looks up its expected text by the zone testZone reports, so one run covers one zone only. The
 * last group freezes the clock with Jest's fake timers and restores the real one after each test.
 */
import {
  _dateTimeFormat,
  _getDate,
  _getDateTime,
  _getDateTimeBST,
  _getDateTimeFormat,
  _getDateTimeTimestamp,
  _getTimeStamp,
  getExpiryDate,
} from './dates';
import { testZone, type TestZone } from '../../jest/zones';

// Run under several zones (the test script sets TZ to UTC, Asia/Kolkata and Europe/London).
// 2026-03-29 01:00 UTC is when London moves from GMT to BST.
const zone = testZone();

/**
 * The same UTC wall time on either side of the change, so a difference between the two results can
 * come only from the zone's offset.
 */
const BEFORE_DST = '2026-03-28T18:30:00Z';
const AFTER_DST = '2026-03-29T18:30:00Z';

describe('zone-independent results', () => {
  // The third row carries an offset: 18:30 at +05:30 is 13:00 UTC, hence 01:00 PM.
  test.each([
    [BEFORE_DST, '06:30 PM'],
    [AFTER_DST, '06:30 PM'],
    ['2026-03-29T18:30:00.000+05:30', '01:00 PM'],
  ])('_getDateTime(%s) shows the UTC wall time %s', (input, expected) => {
    expect(_getDateTime(input, 'hh:mm A')).toBe(expected);
  });

  test.each([
    [() => _getDate('29/03/2026', 'ddd, DD MMM', 'DD/MM/YYYY'), 'Sun, 29 Mar'],
    [() => _getDate('2026-12-31', 'DD MMM YYYY', 'YYYY-MM-DD'), '31 Dec 2026'],
    [() => _dateTimeFormat('2026-03-29 18:30', 'YYYY-MM-DD HH:mm'), '2026-03-29 18:30'],
    [() => _getTimeStamp(AFTER_DST), '1774809000'],
    [() => _getDateTime('2026-03-29 18:30', 'DD MMM hh:mm A'), '29 Mar 06:30 PM'],
  ])('case %#', (run, expected) => {
    expect(run()).toBe(expected);
  });

  test.each([
    ['_getDateTime', () => _getDateTime('not a date', 'hh:mm A')],
    ['_getDateTime of an empty text', () => _getDateTime('', 'hh:mm A')],
    ['_getDateTimeBST', () => _getDateTimeBST('not a date', 'hh:mm A')],
    ['_dateTimeFormat', () => _dateTimeFormat('not a date', 'hh:mm A')],
    ['_dateTimeFormat of an empty text', () => _dateTimeFormat('', 'ddd, DD MMM hh:mm A')],
    ['_getDate', () => _getDate('garbage', 'DD MMM', 'DD/MM/YYYY')],
    ['_getDateTimeFormat', () => _getDateTimeFormat('garbage', 'DD MMM')],
    ['_getTimeStamp', () => _getTimeStamp('soon')],
    ['_getDateTimeTimestamp', () => _getDateTimeTimestamp(Number.NaN, 'DD MMM')],
  ])('%s of unreadable input gives ""', (_name, run) => {
    expect(run()).toBe('');
  });

  test('a failure inside the date library gives ""', () => {
    // A symbol in place of a pattern makes the formatting call throw on a valid date, so this
    // reaches the catch branch and not the isValid check.
    const badPattern = Symbol('pattern') as unknown as string;
    expect(_getDateTime(AFTER_DST, badPattern)).toBe('');
    expect(_getDateTimeBST(AFTER_DST, badPattern)).toBe('');
    expect(_dateTimeFormat(AFTER_DST, badPattern)).toBe('');
  });
});

/**
 * For bstBefore in Asia/Kolkata, 18:30 UTC less one hour is 17:30, and 5:30 ahead of that is 11:00
 * PM. In Europe/London the same steps give 05:30 PM before the change and 06:30 PM after it, when
 * the offset is one hour.
 */
const expectedByZone: Record<TestZone, Record<string, string>> = {
  UTC: {
    bstBefore: '05:30 PM',
    bstAfter: '05:30 PM',
    local: '2026-03-29 18:30',
    fromSeconds: '29 Mar 18:30',
  },
  'Asia/Kolkata': {
    bstBefore: '11:00 PM',
    bstAfter: '11:00 PM',
    local: '2026-03-30 00:00',
    fromSeconds: '30 Mar 00:00',
  },
  'Europe/London': {
    bstBefore: '05:30 PM',
    bstAfter: '06:30 PM',
    local: '2026-03-29 19:30',
    fromSeconds: '29 Mar 19:30',
  },
};

describe(`results in the device's zone (${zone})`, () => {
  const e = expectedByZone[zone];

  test('_getDateTimeBST shows UTC less one hour in local time, across a daylight-saving change', () => {
    expect(_getDateTimeBST(BEFORE_DST, 'hh:mm A')).toBe(e.bstBefore);
    expect(_getDateTimeBST(AFTER_DST, 'hh:mm A')).toBe(e.bstAfter);
  });

  test('_dateTimeFormat and _getDateTimeFormat show a zoned text in local time', () => {
    expect(_dateTimeFormat(AFTER_DST, 'YYYY-MM-DD HH:mm')).toBe(e.local);
    expect(_getDateTimeFormat(AFTER_DST, 'YYYY-MM-DD HH:mm')).toBe(e.local);
  });

  test('_getDateTimeTimestamp shows Unix seconds in local time', () => {
    expect(_getDateTimeTimestamp(1774809000, 'DD MMM HH:mm')).toBe(e.fromSeconds);
  });
});

describe('getExpiryDate', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  test('0 days is the present instant', () => {
    // With a frozen clock both readings of the present are equal; on a running one they could
    // differ by a millisecond.
    jest.useFakeTimers({ now: Date.parse('2026-06-01T10:00:00Z') });
    expect(getExpiryDate(0)).toBe(Date.now());
  });

  test('1 day is one calendar day later: 23 hours across the London change, else 24', () => {
    const now = Date.parse('2026-03-28T12:00:00Z');
    jest.useFakeTimers({ now });
    const hours = (getExpiryDate(1) - now) / 3600000;
    // In London, noon GMT on 28 March plus one calendar day is noon BST on 29 March, which is
    // 11:00 UTC and so 23 hours later.
    expect(hours).toBe(zone === 'Europe/London' ? 23 : 24);
  });
});
