/*
 * Checks the third column of the start-up table, the ratio against the bare app of the same run. A
 * fixed set of results goes through startupRows, and each row is found by its exact label, so a
 * renamed label makes the lookup return undefined and the assertion fail.
 */
import { startupRows, type StartupResults } from './startupReport';

const ms = (median: number) => ({ median, min: median, max: median, p25: median, p75: median, runs: [median] });
const size = (raw: number, gzip: number) => ({ file: 'index.js', raw, gzip });

/** Results of one run whose bare app painted its text at `bareMs`. */
const run = (bareMs: number): StartupResults => ({
  launches: 1,
  startBundle: size(600_000, 150_000),
  startScripts: [size(600_000, 150_000)],
  lazyChunks: [],
  fonts: [],
  exportBytes: 1_000_000,
  chooserFirstPaintMs: ms(110),
  chooserFetchedKB: ms(590),
  journeys: { chooser: { label: "new user: the chooser's text", ms: ms(100) } },
  android: size(4_000_000, 1_600_000),
  bare: { startBundle: size(400_000, 100_000), textMs: ms(bareMs), android: size(1_600_000, 700_000) },
});

const noteOf = (rows: [string, string, string][], label: string) => rows.find(([l]) => l === label)?.[2];

test.each([
  [50, '2.00x bare', '2.20x bare'],
  [125, '0.80x bare', '0.88x bare'],
])('with the bare app painted at %i ms, times are divided by it', (bareMs, chooser, firstPaint) => {
  const rows = startupRows(run(bareMs), 'dist-android');
  expect(noteOf(rows, "new user: the chooser's text")).toBe(chooser);
  expect(noteOf(rows, 'new user: first contentful paint')).toBe(firstPaint);
});

test("sizes are divided by the bare app's exports of the same run", () => {
  const rows = startupRows(run(50), 'dist-android');
  expect(noteOf(rows, 'start bundle (raw / gzip)')).toBe('1.50x bare / 1.50x bare');
  expect(noteOf(rows, 'Android Hermes bundle (raw / gzip)')).toBe('2.50x bare (bare 1.60 MB)');
});
