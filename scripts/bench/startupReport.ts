// How the start-up figures are printed (kept apart from the browser, so a test can read it).
import type { Spread } from './browser';

export type Size = { file: string; raw: number; gzip: number };
export type StartupResults = {
  launches: number;
  /** The scripts the page names, together, and each of them. */
  startBundle: Size;
  startScripts: Size[];
  lazyChunks: Size[];
  fonts: Size[];
  exportBytes: number;
  /** First contentful paint of the new user's launch. */
  chooserFirstPaintMs: Spread;
  chooserFetchedKB: Spread;
  /** Each journey's paint times, by key. */
  journeys: Record<string, { label: string; ms: Spread }>;
  android?: Size;
  /** The bare app of this run: its text's paint, launched first in each round. */
  bare: { startBundle: Size; textMs: Spread; android?: Size };
};

// Decimal units (1 KB = 1000 bytes).
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
/** Against the bare app of this run. */
const ratio = (value: number, bare: number) => `${(value / bare).toFixed(2)}x bare`;
const timing = (s: Spread) => `${s.median} ms (min ${s.min}, p25-p75 ${s.p25}-${s.p75}, max ${s.max})`;

/** The start-up rows: label, figure, and its ratio against the bare app of the same run. */
export function startupRows(r: StartupResults, androidDir: string): [string, string, string][] {
  const bare = r.bare.textMs.median;
  return [
    [
      'start bundle (raw / gzip)',
      `${kb(r.startBundle.raw)} / ${kb(r.startBundle.gzip)}`,
      `${ratio(r.startBundle.raw, r.bare.startBundle.raw)} / ${ratio(r.startBundle.gzip, r.bare.startBundle.gzip)}`,
    ],
    ['  bare app start bundle (raw / gzip)', `${kb(r.bare.startBundle.raw)} / ${kb(r.bare.startBundle.gzip)}`, ''],
    ...(r.startScripts.length > 1 ? r.startScripts : []).map((c): [string, string, string] => [
      `  start script ${c.file.replace(/-[0-9a-f]{16,}\.js$/, '')}`,
      `${kb(c.raw)} / ${kb(c.gzip)}`,
      '',
    ]),
    ...r.lazyChunks.map((c): [string, string, string] => [
      `  lazy chunk ${c.file.replace(/-[0-9a-f]{16,}\.js$/, '')}`,
      `${kb(c.raw)} / ${kb(c.gzip)}`,
      '',
    ]),
    ['fonts in the export', `${kb(r.fonts.reduce((s, f) => s + f.raw, 0))} in ${r.fonts.length} files`, ''],
    ['whole export', kb(r.exportBytes), ''],
    ['bytes fetched until the chooser (median)', `${r.chooserFetchedKB.median} KB`, ''],
    ['bare app: its text painted', timing(r.bare.textMs), 'the 1.00x of every ratio'],
    ['new user: first contentful paint', timing(r.chooserFirstPaintMs), ratio(r.chooserFirstPaintMs.median, bare)],
    ...Object.values(r.journeys).map((j): [string, string, string] => [
      j.label,
      timing(j.ms),
      ratio(j.ms.median, bare),
    ]),
    [
      'Android Hermes bundle (raw / gzip)',
      r.android ? `${mb(r.android.raw)} / ${mb(r.android.gzip)}` : `no ${androidDir} (npm run export:android)`,
      r.android && r.bare.android ? `${ratio(r.android.raw, r.bare.android.raw)} (bare ${mb(r.bare.android.raw)})` : '',
    ],
  ];
}
