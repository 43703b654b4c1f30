// Time zones of the test run. `npm test` runs the app's tests in UTC and again in Asia/Kolkata
// (and the date helpers also in Europe/London); a plain `npx jest` runs in UTC (jest.config.js).
// Tests that show local times take their expected values from a literal table per zone.

export const TEST_ZONES = ['UTC', 'Asia/Kolkata', 'Europe/London'] as const;
export type TestZone = (typeof TEST_ZONES)[number];

/** The zone this run is in; any zone without expected values fails clearly. */
export function testZone(): TestZone {
  const raw = process.env.TZ || Intl.DateTimeFormat().resolvedOptions().timeZone;
  const zone = raw === 'Etc/UTC' ? 'UTC' : raw;
  if ((TEST_ZONES as readonly string[]).includes(zone)) return zone as TestZone;
  throw new Error(`Tests that show local times run in ${TEST_ZONES.join(', ')}, not ${zone}: set TZ.`);
}

/** The expected value for this run's zone. */
export function inThisZone<T>(expected: Partial<Record<TestZone, T>>): T {
  const zone = testZone();
  if (!Object.prototype.hasOwnProperty.call(expected, zone)) {
    throw new Error(`No expected value for the zone ${zone}.`);
  }
  return expected[zone] as T;
}
