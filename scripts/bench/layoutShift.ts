// What a browser's own page audit sees on Home, measured with Chromium itself: the layout shift
// (summed in session windows, the largest window counts), the total blocking time of long tasks
// after the first contentful paint, and the bytes over the wire. A phone is emulated (412×823 at
// DPR 2.625, touch, the CPU four times slower); each figure is the median of fresh launches.
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../chromium';

const RESULTS = path.join('bench-results', 'layout-shift.json');
const RUNS = Math.max(1, Number(process.env.BENCH_AUDIT_RUNS ?? 3));
const CPU_SLOWDOWN = 4;
/** The page counts as settled once nothing shifted, blocked or arrived for this long. */
const QUIET_MS = 2000;
const TIMEOUT_MS = 60_000;

export type Shift = { value: number; startTime: number; hadRecentInput: boolean; sources: string[] };
export type LongTask = { startTime: number; duration: number };
export type PageAudit = {
  cls: number;
  tbtMs: number;
  fcpMs: number;
  longTasks: number;
  wireKB: number;
  scriptWireKB: number;
  /** The largest shifts, with the test ids of what moved. */
  topShifts: { value: number; at: number; sources: string[] }[];
};
export type LayoutResults = {
  runs: number;
  app: PageAudit;
  bare: PageAudit;
  appRuns: PageAudit[];
  bareRuns: PageAudit[];
};

/** Session windows: shifts less than 1 s apart, at most 5 s long; the largest window's sum. */
export function cumulativeLayoutShift(shifts: readonly Shift[]): number {
  let best = 0;
  let sum = 0;
  let windowStart = -Infinity;
  let last = -Infinity;
  for (const s of [...shifts].filter((x) => !x.hadRecentInput).sort((a, b) => a.startTime - b.startTime)) {
    if (s.startTime - last >= 1000 || s.startTime - windowStart >= 5000) {
      sum = 0;
      windowStart = s.startTime;
    }
    sum += s.value;
    last = s.startTime;
    best = Math.max(best, sum);
  }
  return best;
}

/** The part of each long task past 50 ms, counting only what runs after the first contentful paint. */
export function totalBlockingTime(tasks: readonly LongTask[], fcp: number): number {
  return tasks.reduce((sum, t) => {
    const end = t.startTime + t.duration;
    if (end <= fcp) return sum;
    return sum + Math.max(0, end - Math.max(t.startTime, fcp) - 50);
  }, 0);
}

/**
 * Runs in the page before its own code: keeps every layout shift (with the nearest test id of each
 * moved node) and long task. A string, so the compiler's helpers do not travel into the page.
 */
const OBSERVE = `(() => {
  const audit = { shifts: [], tasks: [], lastChange: 0 };
  window.__audit = audit;
  const nameOf = (node) => {
    let el = node && node.nodeType === 1 ? node : node && node.parentElement;
    while (el && !el.getAttribute('data-testid')) el = el.parentElement;
    return el ? el.getAttribute('data-testid') : (node && node.nodeName) || '?';
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      audit.shifts.push({
        value: e.value,
        startTime: e.startTime,
        hadRecentInput: e.hadRecentInput,
        sources: (e.sources || []).map((s) => nameOf(s.node)),
      });
      audit.lastChange = performance.now();
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      audit.tasks.push({ startTime: e.startTime, duration: e.duration });
      audit.lastChange = performance.now();
    }
  }).observe({ type: 'longtask', buffered: true });
})();`;

type InPage = { shifts: Shift[]; tasks: LongTask[]; lastChange: number };

/** Waits until no shift, long task or response for QUIET_MS (the audit's own idea of "loaded"). */
async function settle(page: Page, lastResponse: () => number): Promise<void> {
  const started = Date.now();
  for (;;) {
    const sinceChange = await page.evaluate(
      () => performance.now() - (window as unknown as { __audit: InPage }).__audit.lastChange,
    );
    if (sinceChange >= QUIET_MS && Date.now() - lastResponse() >= QUIET_MS) return;
    if (Date.now() - started > TIMEOUT_MS) throw new Error('the page did not settle');
    await page.waitForTimeout(250);
  }
}

/** One fresh phone-sized browser on `url`; `seed` is the stored record a returning user starts from. */
export async function auditPage(
  url: string,
  seed: string | null,
  ready?: (page: Page) => Promise<void>,
): Promise<PageAudit> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      deviceScaleFactor: 2.625,
      isMobile: true,
      hasTouch: true,
    });
    await context.route(
      (u) => u.hostname !== '127.0.0.1' && u.hostname !== 'localhost',
      (route) => route.abort(),
    );
    if (seed !== null) await context.addInitScript((record) => localStorage.setItem('root', record), seed);
    await context.addInitScript(OBSERVE);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await cdp.send('Network.enable');
    const scripts = new Set<string>();
    let wire = 0;
    let scriptWire = 0;
    let lastResponse = Date.now();
    cdp.on('Network.responseReceived', (e) => {
      if (e.type === 'Script') scripts.add(e.requestId);
    });
    cdp.on('Network.loadingFinished', (e) => {
      wire += e.encodedDataLength;
      if (scripts.has(e.requestId)) scriptWire += e.encodedDataLength;
      lastResponse = Date.now();
    });
    await page.goto(url, { waitUntil: 'load', timeout: TIMEOUT_MS });
    if (ready) await ready(page);
    await settle(page, () => lastResponse);
    const seen = await page.evaluate(() => {
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      return { ...(window as unknown as { __audit: InPage }).__audit, fcp };
    });
    const top = [...seen.shifts].sort((a, b) => b.value - a.value).slice(0, 5);
    return {
      cls: round(cumulativeLayoutShift(seen.shifts), 3),
      tbtMs: Math.round(totalBlockingTime(seen.tasks, seen.fcp)),
      fcpMs: Math.round(seen.fcp),
      longTasks: seen.tasks.length,
      wireKB: round(wire / 1000, 1),
      scriptWireKB: round(scriptWire / 1000, 1),
      topShifts: top.map((s) => ({ value: round(s.value, 3), at: Math.round(s.startTime), sources: s.sources })),
    };
  } finally {
    await browser.close();
  }
}

const round = (value: number, digits: number) => Number(value.toFixed(digits));

/** The run whose layout shift is the median (its other figures travel with it), and each figure's median. */
function medianOf(runs: PageAudit[]): PageAudit {
  const mid = (pick: (a: PageAudit) => number) => {
    const sorted = runs.map(pick).sort((a, b) => a - b);
    return sorted[Math.floor((sorted.length - 1) / 2)]!;
  };
  const byShift = [...runs].sort((a, b) => a.cls - b.cls)[Math.floor((runs.length - 1) / 2)]!;
  return {
    ...byShift,
    cls: mid((a) => a.cls),
    tbtMs: mid((a) => a.tbtMs),
    fcpMs: mid((a) => a.fcpMs),
    longTasks: mid((a) => a.longTasks),
    wireKB: mid((a) => a.wireKB),
    scriptWireKB: mid((a) => a.scriptWireKB),
  };
}

/** Home's rails in place: its news and videos rails drawn. */
async function homeLoaded(page: Page): Promise<void> {
  await page.waitForSelector('[data-testid="top-videos-rail"]', { timeout: TIMEOUT_MS, state: 'attached' });
  await page.waitForSelector('[data-testid="top-news-rail"]', { timeout: TIMEOUT_MS, state: 'attached' });
}

/** Home for a returning user of the app, and the bare app, each launched RUNS times in turns. */
export async function runLayoutBench(options: {
  appUrl: string;
  bareUrl: string;
  seed: string;
}): Promise<LayoutResults> {
  const appRuns: PageAudit[] = [];
  const bareRuns: PageAudit[] = [];
  for (let i = 0; i < RUNS; i++) {
    bareRuns.push(await auditPage(options.bareUrl, null));
    appRuns.push(await auditPage(options.appUrl, options.seed, homeLoaded));
  }
  const results = { runs: RUNS, app: medianOf(appRuns), bare: medianOf(bareRuns), appRuns, bareRuns };
  fs.mkdirSync(path.dirname(RESULTS), { recursive: true });
  fs.writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);
  return results;
}

export function printLayout(r: LayoutResults): void {
  const row = (label: string, app: string, bare: string) =>
    console.log(`  ${label.padEnd(50)} ${app.padEnd(16)} ${bare}`);
  console.log(
    `\nHome as a page audit sees it (median of ${r.runs}; 412×823 at DPR 2.625, CPU ${CPU_SLOWDOWN}× slower)`,
  );
  row('', 'app', 'bare app');
  row('cumulative layout shift', String(r.app.cls), String(r.bare.cls));
  row('total blocking time', `${r.app.tbtMs} ms`, `${r.bare.tbtMs} ms`);
  row('first contentful paint', `${r.app.fcpMs} ms`, `${r.bare.fcpMs} ms`);
  row('long tasks', String(r.app.longTasks), String(r.bare.longTasks));
  row(
    'bytes over the wire (all / scripts)',
    `${r.app.wireKB} / ${r.app.scriptWireKB} KB`,
    `${r.bare.wireKB} / ${r.bare.scriptWireKB} KB`,
  );
  for (const s of r.app.topShifts) row(`  app shift at ${s.at} ms`, String(s.value), s.sources.join(', '));
  console.log(`  (written to ${RESULTS})`);
}
