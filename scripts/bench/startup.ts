// Start-up benchmark: weighs the release web export's start bundle and lazy chunks, then launches
// a fresh headless Chromium again and again against the mock services and times, to the paint,
// what a new and a returning user first see, each round after a launch of a bare Expo app built
// from the same node_modules (one screen, one text). Every ratio is against that bare app of the
// same run. Figures go to bench-results/startup.json.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Locator, Page } from 'playwright-core';

import { serveWeb } from '../serve-web';
import { inFreshBrowser, paintOf, spread, tapTime, TIMEOUT_MS, watch } from './browser';
import type { BenchStack } from './stack';
import { startupRows, type Size, type StartupResults } from './startupReport';
import { printLayout, runLayoutBench } from './layoutShift';

const RESULTS = path.join('bench-results', 'startup.json');
const ANDROID_DIR = process.env.BENCH_ANDROID_DIST ?? 'dist-android';
const LAUNCHES = Math.max(1, Number(process.env.BENCH_LAUNCHES ?? 9));

// Outside the project, so no tool of the project crawls it.
const BARE_DIR = process.env.BENCH_BARE_DIR ?? path.join(os.tmpdir(), 'pitchline-bench-bare');

const CHOOSER_TEXT = 'text=Choose the Language';
const HOME_CARD = '[data-testid="featured-match-scores"] [data-testid="live-badge"]';

/** Figures a journey notes besides its time, each printed as a row of its own. */
type Note = (figure: 'firstContentfulPaint' | 'fetchedKB', value: number) => void;

/**
 * One timed launch of the app. `run` opens the page and returns the milliseconds it measures
 * (since navigation start, or since a tap); it is timed in a fresh browser each round, with the
 * returning user's stored record when `returning`. To add a row, add a journey.
 */
type Journey = {
  key: string;
  label: string;
  returning: boolean;
  run: (page: Page, url: string, note: Note) => Promise<number>;
};

/** A new user's launch, to the paint of the chooser's (or the bare app's) text. */
async function firstText(page: Page, url: string, note: Note): Promise<number> {
  await page.goto(url);
  const text = await paintOf(page, 'chooser');
  const timing = await page.evaluate((at) => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    // What had arrived when the text was painted (the frame's code loads after it).
    const bytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.responseEnd <= at)
      .reduce((sum, e) => sum + e.encodedBodySize, 0);
    return { paint: Math.round(paint?.startTime ?? -1), bytes };
  }, text);
  note('firstContentfulPaint', timing.paint);
  note('fetchedKB', Math.round(timing.bytes / 1000));
  return text;
}

/** Waits for Home to draw its live card, then taps `target` and times the tap to `content`'s paint. */
async function tapFromHome(page: Page, url: string, target: (page: Page) => Locator, content: string): Promise<number> {
  await page.goto(url);
  await paintOf(page, 'homeCard');
  await watch(page, 'content', content);
  await target(page).filter({ visible: true }).first().click({ timeout: TIMEOUT_MS });
  return (await paintOf(page, 'content')) - (await tapTime(page));
}

export const JOURNEYS: Journey[] = [
  {
    key: 'chooser',
    label: "new user: the chooser's text",
    returning: false,
    run: firstText,
  },
  {
    key: 'homeCard',
    label: 'returning user: first live card on Home',
    returning: true,
    run: async (page, url) => {
      await page.goto(url);
      return paintOf(page, 'homeCard');
    },
  },
  {
    key: 'buzzStory',
    label: "returning user: Buzz's first story at its address",
    returning: true,
    run: async (page, url) => {
      await page.goto(`${url}english/buzz`);
      return paintOf(page, 'buzzStory');
    },
  },
  {
    key: 'tapSchedule',
    label: 'tap on Schedule to its first day (not prefetched)',
    returning: true,
    run: (page, url) =>
      tapFromHome(
        page,
        url,
        (p) => p.getByRole('tab', { name: 'Schedule', exact: true }),
        '[data-testid="schedules-screen"] [data-testid^="day-group-"]',
      ),
  },
  {
    key: 'tapSearch',
    label: 'tap on search to its recent searches (not prefetched)',
    returning: true,
    run: (page, url) =>
      tapFromHome(
        page,
        url,
        (p) => p.getByTestId('app-header-search'),
        '[data-testid="new-search-screen"] [data-testid="search-recent"]',
      ),
  },
];

/** What every launch watches from its first moment (the app's own marks and the bare app's text). */
const WATCHED = {
  chooser: CHOOSER_TEXT,
  homeCard: HOME_CARD,
  buzzStory: '[data-testid="news-list"] [data-testid^="news-card-headline-"]',
};

const BARE_SOURCES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'bare', slug: 'bare', platforms: ['web', 'android'], web: { output: 'single' } },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import { Text, View } from 'react-native';",
    'const App = () => <View style={{ flex: 1 }}><Text>Choose the Language</Text></View>;',
    'registerRootComponent(App);',
    '',
  ].join('\n'),
};

/** Builds the bare app's exports (into BARE_DIR/dist and, when asked, BARE_DIR/dist-android). */
function exportBareApp(android: boolean): string {
  const root = path.resolve(BARE_DIR);
  // Emptied first: only a folder of the bench's own, never one named by mistake.
  if (path.basename(root) !== 'pitchline-bench-bare') {
    throw new Error(`BENCH_BARE_DIR must name a folder called pitchline-bench-bare, not ${root}`);
  }
  fs.rmSync(root, { recursive: true, force: true });
  fs.mkdirSync(root, { recursive: true });
  for (const [file, text] of Object.entries(BARE_SOURCES)) fs.writeFileSync(path.join(root, file), text);
  fs.symlinkSync(path.resolve('node_modules'), path.join(root, 'node_modules'), 'dir');
  for (const [platform, out] of [['web', 'dist'], ...(android ? [['android', 'dist-android']] : [])]) {
    const r = spawnSync('npx', ['expo', 'export', '--platform', platform!, '--output-dir', out!, '--clear'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', NODE_ENV: 'production' },
    });
    if (r.status !== 0) throw new Error(`bare app ${platform} export failed (${r.status ?? r.signal})`);
  }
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

const hermesBundleIn = (dir: string) =>
  filesUnder(path.join(dir, '_expo', 'static', 'js', 'android')).find((f) => /\.(hbc|js)$/.test(f));

/** Goes through the chooser once and returns the stored record a returning user starts from. */
export async function returningUserRecord(url: string): Promise<string> {
  return inFreshBrowser({ watch: WATCHED }, async (page) => {
    await page.goto(url);
    await paintOf(page, 'chooser');
    await page.getByTestId('pill-english').click();
    await page.getByTestId('change-language-save').click();
    await paintOf(page, 'homeCard');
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

export async function runStartupBench(stack: BenchStack, options: { build?: boolean } = {}): Promise<StartupResults> {
  const build = options.build !== false;
  const androidBundle = hermesBundleIn(ANDROID_DIR);
  const bareDist =
    build || !fs.existsSync(path.join(BARE_DIR, 'dist'))
      ? exportBareApp(androidBundle !== undefined)
      : path.join(BARE_DIR, 'dist');
  const { jsDir, scripts, start } = scriptsOf(stack.dir);
  const bareScripts = scriptsOf(bareDist);
  const bareAndroid = hermesBundleIn(path.join(BARE_DIR, 'dist-android'));
  const all = filesUnder(stack.dir);

  const bareWeb = await serveWeb(bareDist, 0);
  const bareUrl = `http://127.0.0.1:${(bareWeb.address() as AddressInfo).port}/`;
  const bareText: number[] = [];
  const times: Record<string, number[]> = Object.fromEntries(JOURNEYS.map((j) => [j.key, []]));
  const notes: Record<string, number[]> = { firstContentfulPaint: [], fetchedKB: [] };
  const note: Note = (figure, value) => notes[figure]!.push(value);
  try {
    const record = await returningUserRecord(stack.url);
    for (let i = 0; i < LAUNCHES; i++) {
      // The bare app first, then each journey: each a fresh browser and profile.
      bareText.push(await inFreshBrowser({ watch: WATCHED }, (page) => firstText(page, bareUrl, () => {})));
      for (const journey of JOURNEYS) {
        const seed = journey.returning ? record : null;
        const ms = await inFreshBrowser({ seed, watch: WATCHED }, (page) => journey.run(page, stack.url, note));
        times[journey.key]!.push(ms);
      }
    }
    printLayout(await runLayoutBench({ appUrl: stack.url, bareUrl, seed: record }));
  } finally {
    bareWeb.close();
  }

  const results: StartupResults = {
    launches: LAUNCHES,
    startBundle: totalOf(start.map((f) => sizeOf(f, jsDir))),
    startScripts: start.map((f) => sizeOf(f, jsDir)),
    lazyChunks: scripts.filter((f) => !start.includes(f)).map((f) => sizeOf(f, jsDir)),
    fonts: all.filter((f) => /\.(ttf|otf|woff2?)$/.test(f)).map((f) => sizeOf(f, stack.dir)),
    exportBytes: all.reduce((sum, f) => sum + fs.statSync(f).size, 0),
    chooserFirstPaintMs: spread(notes.firstContentfulPaint!),
    chooserFetchedKB: spread(notes.fetchedKB!),
    journeys: Object.fromEntries(JOURNEYS.map((j) => [j.key, { label: j.label, ms: spread(times[j.key]!) }])),
    android: androidBundle ? sizeOf(androidBundle, ANDROID_DIR) : undefined,
    bare: {
      startBundle: totalOf(bareScripts.start.map((f) => sizeOf(f, bareScripts.jsDir))),
      textMs: spread(bareText),
      android: bareAndroid ? sizeOf(bareAndroid, path.join(BARE_DIR, 'dist-android')) : undefined,
    },
  };
  fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
  fs.writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  return results;
}

export function printStartup(r: StartupResults): void {
  console.log(
    `\nStart-up benchmark (release web export; medians of ${r.launches} rounds, each a fresh headless Chromium` +
      ' per launch: the bare app, then each row)',
  );
  for (const [label, value, note] of startupRows(r, ANDROID_DIR)) {
    console.log(`  ${label.padEnd(56)} ${value.padEnd(46)} ${note}`);
  }
  console.log(`  (written to ${RESULTS}; times are to the paint, ms after navigation start or after the tap)`);
}
