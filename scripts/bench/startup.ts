// Start-up benchmark: builds the web export, weighs its start bundle and lazy chunks, then
// launches a fresh headless Chromium again and again against the mock services and times the
// first content a new and a returning user see, side by side with a bare Expo app built from the
// same node_modules (one screen, one text). Figures go to bench-results/startup.json.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { fixedPorts } from '../../mock-services/src/appEnv';
import { startMockServices } from '../../mock-services/src/index';
import { CHROMIUM_ARGS, chromiumPath } from '../chromium';
import { exportWeb } from '../export-web';
import { BASE_PORT } from '../mockEnv';
import { serveWeb } from '../serve-web';

const OUT_DIR = process.env.BENCH_DIST ?? 'dist-bench';
const RESULTS = path.join('bench-results', 'startup.json');
const ANDROID_DIR = process.env.BENCH_ANDROID_DIST ?? 'dist-android';
const LAUNCHES = Math.max(1, Number(process.env.BENCH_LAUNCHES ?? 9));
const TIMEOUT_MS = 30_000;

// Outside the project, so no tool of the project crawls it.
const BARE_DIR = process.env.BENCH_BARE_DIR ?? path.join(os.tmpdir(), 'pitchline-bench-bare');

/** A bare Expo 58 app of the same versions (one screen, one text), as the issue measured it. */
export const BARE_APP = { webRawKB: 359, webGzipKB: 107, chooserMs: 132, androidMB: 1.5 } as const;

type Size = { file: string; raw: number; gzip: number };
export type Spread = { median: number; min: number; max: number; p25: number; p75: number; runs: number[] };
export type StartupResults = {
  launches: number;
  /** The scripts the page names, together, and each of them. */
  startBundle: Size;
  startScripts: Size[];
  lazyChunks: Size[];
  fonts: Size[];
  exportBytes: number;
  chooserMs: Spread;
  chooserFirstPaintMs: Spread;
  chooserFetchedKB: Spread;
  homeCardMs: Spread;
  buzzStoryMs: Spread;
  /** A returning launch at Buzz's address: its first story, from navigation start. */
  buzzAtAddressMs: Spread;
  android?: Size;
  /** The bare app of this run, launched between the app's launches. */
  bare: { startBundle: Size; textMs: Spread };
};

const BARE_SOURCES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'bare', slug: 'bare', platforms: ['web'], web: { output: 'single' } } }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    'const App = () => <View style={{ flex: 1 }}><Text>Choose the Language</Text></View>;',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

/** Builds the bare app's web export (into BARE_DIR/dist) over this project's node_modules. */
function exportBareApp(): string {
  const root = path.resolve(BARE_DIR);
  // Emptied first: only a folder of the bench's own, never one named by mistake.
  if (path.basename(root) !== 'pitchline-bench-bare') {
    throw new Error(`BENCH_BARE_DIR must name a folder called pitchline-bench-bare, not ${root}`);
  }
  fs.rmSync(root, { recursive: true, force: true });
  fs.mkdirSync(root, { recursive: true });
  for (const [file, text] of Object.entries(BARE_SOURCES)) fs.writeFileSync(path.join(root, file), text);
  fs.symlinkSync(path.resolve('node_modules'), path.join(root, 'node_modules'), 'dir');
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' },
  });
  if (r.status !== 0) throw new Error(`bare app export failed (${r.status ?? r.signal})`);
  return path.join(root, 'dist');
}

function sizeOf(file: string, base: string): Size {
  const bytes = fs.readFileSync(file);
  return { file: path.relative(base, file), raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

function totalOf(sizes: Size[]): Size {
  return {
    file: sizes.map((s) => s.file).join(' + '),
    raw: sizes.reduce((sum, s) => sum + s.raw, 0),
    gzip: sizes.reduce((sum, s) => sum + s.gzip, 0),
  };
}

function filesUnder(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

function spread(values: number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => {
    const i = (sorted.length - 1) * q;
    const lo = Math.floor(i);
    const hi = Math.ceil(i);
    return Math.round(sorted[lo]! + (sorted[hi]! - sorted[lo]!) * (i - lo));
  };
  return {
    median: at(0.5),
    min: sorted[0]!,
    max: sorted[sorted.length - 1]!,
    p25: at(0.25),
    p75: at(0.75),
    runs: values,
  };
}

/**
 * Runs in the page before the app: notes the time (ms since navigation start) at which each
 * target first appears in the document. The Buzz story counts from the tap on its tab. A string,
 * so the compiler's helpers around named functions do not travel into the page.
 */
const WATCH_TARGETS = `(() => {
  const bench = { marks: {} };
  window.__bench = bench;
  const targets = {
    chooser: () => (document.body?.textContent ?? '').includes('Choose the Language'),
    homeCard: () =>
      document.querySelector('[data-testid="featured-match-scores"] [data-testid="live-badge"]') !== null,
    buzzStory: () =>
      bench.tapAt !== undefined &&
      document.querySelector('[data-testid="news-list"] [data-testid^="news-card-headline-"]') !== null,
    storyAtAddress: () =>
      document.querySelector('[data-testid="news-list"] [data-testid^="news-card-headline-"]') !== null,
  };
  const check = () => {
    for (const [name, found] of Object.entries(targets)) {
      if (bench.marks[name] === undefined && found()) bench.marks[name] = Math.round(performance.now());
    }
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

type Marks = { marks: Record<string, number>; tapAt?: number };

async function marksOf(page: Page): Promise<Marks> {
  return page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);
}

async function waitForMark(page: Page, name: string): Promise<number> {
  try {
    await page.waitForFunction((n) => (window as unknown as { __bench: Marks }).__bench.marks[n] !== undefined, name, {
      timeout: TIMEOUT_MS,
      polling: 50,
    });
  } catch (e) {
    throw new Error(`${name} did not appear: ${e instanceof Error ? e.message : String(e)}`);
  }
  return (await marksOf(page)).marks[name]!;
}

async function withPage<T>(browser: Browser, seed: string | null, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.abort(),
    );
    if (seed !== null) {
      await context.addInitScript((record) => localStorage.setItem('root', record), seed);
    }
    await context.addInitScript(WATCH_TARGETS);
    const page = await context.newPage();
    return await run(page);
  } finally {
    await context.close();
  }
}

async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

/** Goes through the chooser once and returns the stored record a returning user starts from. */
async function returningUserRecord(url: string): Promise<string> {
  const browser = await launch();
  try {
    return await withPage(browser, null, async (page) => {
      await page.goto(url);
      await waitForMark(page, 'chooser');
      await page.getByTestId('pill-english').click();
      await page.getByTestId('change-language-save').click();
      await waitForMark(page, 'homeCard');
      await page.waitForFunction(
        () => {
          try {
            const record = JSON.parse(localStorage.getItem('root') ?? 'null') as Record<string, string> | null;
            const slice = record?.firstTimeReducer;
            return slice !== undefined && (JSON.parse(slice) as { firstTime?: string }).firstTime === 'English';
          } catch {
            return false;
          }
        },
        undefined,
        { timeout: TIMEOUT_MS },
      );
      return (await page.evaluate(() => localStorage.getItem('root')))!;
    });
  } finally {
    await browser.close();
  }
}

/** The export's scripts, and of them the start bundle: every script the page names. */
function scriptsOf(dir: string): { jsDir: string; scripts: string[]; start: string[] } {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const scripts = filesUnder(jsDir).filter((f) => f.endsWith('.js'));
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const named = new Set(
    [...html.matchAll(/<script[^>]+src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((m) => m[1]),
  );
  const start = scripts.filter((f) => named.has(path.basename(f)));
  if (start.length === 0) throw new Error(`No start bundle in ${jsDir}`);
  return { jsDir, scripts, start };
}

/** A fresh browser and profile on `url`, timed to the chooser's text, with its first paint and bytes. */
async function timeFirstText(url: string): Promise<{ text: number; paint: number; bytes: number }> {
  const browser = await launch();
  try {
    return await withPage(browser, null, async (page) => {
      await page.goto(url);
      const text = await waitForMark(page, 'chooser');
      // The paint entry is recorded a moment after the frame that drew the text.
      await page
        .waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, {
          timeout: 5_000,
        })
        .catch(() => {});
      const timing = await page.evaluate((at) => {
        const paint = performance.getEntriesByName('first-contentful-paint')[0];
        // What had arrived when the text appeared (the frame's code loads after it).
        const bytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((e) => e.responseEnd <= at)
          .reduce((sum, e) => sum + e.encodedBodySize, 0);
        return { paint: Math.round(paint?.startTime ?? -1), bytes };
      }, text);
      return { text, ...timing };
    });
  } finally {
    await browser.close();
  }
}

export async function runStartupBench(options: { build?: boolean } = {}): Promise<StartupResults> {
  const build = options.build !== false;
  if (build) exportWeb(OUT_DIR);
  const bareDist = build || !fs.existsSync(path.join(BARE_DIR, 'dist')) ? exportBareApp() : path.join(BARE_DIR, 'dist');
  const { jsDir, scripts, start } = scriptsOf(OUT_DIR);
  const bareScripts = scriptsOf(bareDist);
  const all = filesUnder(OUT_DIR);
  const androidBundle = filesUnder(path.join(ANDROID_DIR, '_expo', 'static', 'js', 'android')).find((f) =>
    /\.(hbc|js)$/.test(f),
  );

  const services = await startMockServices({ ports: fixedPorts(BASE_PORT), demo: false });
  const web = await serveWeb(OUT_DIR, BASE_PORT);
  const bareWeb = await serveWeb(bareDist, 0);
  const url = `http://127.0.0.1:${BASE_PORT}/`;
  const bareUrl = `http://127.0.0.1:${(bareWeb.address() as AddressInfo).port}/`;
  const bareText: number[] = [];
  const chooser: number[] = [];
  const firstPaint: number[] = [];
  const fetched: number[] = [];
  const homeCard: number[] = [];
  const buzzStory: number[] = [];
  const buzzAtAddress: number[] = [];
  try {
    const record = await returningUserRecord(url);
    for (let i = 0; i < LAUNCHES; i++) {
      // The bare app, then a new user of the app: each a fresh browser and profile.
      bareText.push((await timeFirstText(bareUrl)).text);
      const first = await timeFirstText(url);
      chooser.push(first.text);
      firstPaint.push(first.paint);
      fetched.push(Math.round(first.bytes / 1000));
      // A returning user: a fresh browser whose storage holds the chooser's record.
      const browser = await launch();
      try {
        await withPage(browser, record, async (page) => {
          await page.goto(url);
          homeCard.push(await waitForMark(page, 'homeCard'));
          const tab = page.getByRole('tab', { name: 'Buzz', exact: true });
          await tab.waitFor({ timeout: TIMEOUT_MS });
          await tab.evaluate((el) => {
            (window as unknown as { __bench: Marks }).__bench.tapAt = Math.round(performance.now());
            (el as HTMLElement).click();
          });
          const story = await waitForMark(page, 'buzzStory');
          buzzStory.push(story - (await marksOf(page)).tapAt!);
        });
      } finally {
        await browser.close();
      }
      const atBuzz = await launch();
      try {
        await withPage(atBuzz, record, async (page) => {
          await page.goto(`${url}english/buzz`);
          buzzAtAddress.push(await waitForMark(page, 'storyAtAddress'));
        });
      } finally {
        await atBuzz.close();
      }
    }
  } finally {
    web.close();
    bareWeb.close();
    await services.close();
  }

  const results: StartupResults = {
    launches: LAUNCHES,
    startBundle: totalOf(start.map((f) => sizeOf(f, jsDir))),
    startScripts: start.map((f) => sizeOf(f, jsDir)),
    lazyChunks: scripts.filter((f) => !start.includes(f)).map((f) => sizeOf(f, jsDir)),
    fonts: all.filter((f) => /\.(ttf|otf|woff2?)$/.test(f)).map((f) => sizeOf(f, OUT_DIR)),
    exportBytes: all.reduce((sum, f) => sum + fs.statSync(f).size, 0),
    chooserMs: spread(chooser),
    chooserFirstPaintMs: spread(firstPaint),
    chooserFetchedKB: spread(fetched),
    homeCardMs: spread(homeCard),
    buzzStoryMs: spread(buzzStory),
    buzzAtAddressMs: spread(buzzAtAddress),
    android: androidBundle ? sizeOf(androidBundle, ANDROID_DIR) : undefined,
    bare: {
      startBundle: totalOf(bareScripts.start.map((f) => sizeOf(f, bareScripts.jsDir))),
      textMs: spread(bareText),
    },
  };
  fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
  fs.writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  return results;
}

// Decimal units (1 KB = 1000 bytes), as the reference figures are given.
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
const ratio = (value: number, bare: number) => `${(value / bare).toFixed(1)}x bare`;
// Against the bare figure, then against the bare app launched in this run.
const ratios = (value: number, bare: number, runBare: number) =>
  `${ratio(value, bare)} (${(value / runBare).toFixed(1)}x this run's bare)`;
const timing = (s: Spread) => `${s.median} ms (min ${s.min}, p25-p75 ${s.p25}-${s.p75}, max ${s.max})`;

export function printStartup(r: StartupResults): void {
  const rows: [string, string, string][] = [
    [
      'start bundle (raw / gzip)',
      `${kb(r.startBundle.raw)} / ${kb(r.startBundle.gzip)}`,
      `${ratio(r.startBundle.raw / 1000, BARE_APP.webRawKB)} / ${ratio(r.startBundle.gzip / 1000, BARE_APP.webGzipKB)}`,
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
    ['first paint, new user', timing(r.chooserFirstPaintMs), ''],
    ["bare app: its text (this run's bare)", timing(r.bare.textMs), ''],
    [
      "first content: first-run chooser's text",
      timing(r.chooserMs),
      ratios(r.chooserMs.median, BARE_APP.chooserMs, r.bare.textMs.median),
    ],
    [
      'first content: returning user, live card on Home',
      timing(r.homeCardMs),
      ratios(r.homeCardMs.median, BARE_APP.chooserMs, r.bare.textMs.median),
    ],
    ['returning user: tap on Buzz to its first story', timing(r.buzzStoryMs), ''],
    [
      'first content: returning user, Buzz at its address',
      timing(r.buzzAtAddressMs),
      ratios(r.buzzAtAddressMs.median, BARE_APP.chooserMs, r.bare.textMs.median),
    ],
    [
      'Android Hermes bundle (raw / gzip)',
      r.android ? `${mb(r.android.raw)} / ${mb(r.android.gzip)}` : `no ${ANDROID_DIR} (npm run export:android)`,
      r.android ? ratio(r.android.raw / 1e6, BARE_APP.androidMB) : '',
    ],
  ];
  console.log(`\nStart-up benchmark (${r.launches} launches of a fresh headless Chromium per figure)`);
  for (const [label, value, note] of rows) console.log(`  ${label.padEnd(50)} ${value.padEnd(50)} ${note}`);
  console.log(`  (written to ${RESULTS}; times are ms after navigation start)`);
}
