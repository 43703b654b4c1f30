// What the browser benchmarks share: a fresh headless Chromium per launch, a page whose outside
// requests fail at once, and paint marks: the time at which a watched element was first painted.
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../chromium';

export const TIMEOUT_MS = 30_000;

export type Spread = { median: number; min: number; max: number; p25: number; p75: number; runs: number[] };

/** Median, quartiles and range of `values`, rounded to `digits` decimals. */
export function spread(values: number[], digits = 0): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => {
    const i = (sorted.length - 1) * q;
    const lo = Math.floor(i);
    const hi = Math.ceil(i);
    return Number((sorted[lo]! + (sorted[hi]! - sorted[lo]!) * (i - lo)).toFixed(digits));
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
 * Runs in the page before the app. `__bench.watch(name, selector)` notes when an element matching
 * the selector (or, for "text=…", the element whose own text holds it) is first in the document and when it was first painted: the element-timing entry of
 * the element or of anything inside it (the attribute is set before the next frame), or, where no
 * such entry comes within a second (nothing contentful inside), the end of the first frame drawn
 * after it arrived (a task posted from that frame's animation callback).
 * Times are ms since navigation start. `__bench.tapAt` is the time stamp of the latest pointerdown.
 * A string, so the compiler's helpers around named functions do not travel into the page.
 */
const PAINT_WATCH = `(() => {
  const bench = { inserted: {}, painted: {}, byFrame: {}, targets: {} };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const name = entry.identifier;
      const at = entry.renderTime || entry.loadTime;
      if (name in bench.targets && bench.painted[name] === undefined && at >= (bench.inserted[name] ?? Infinity)) {
        bench.painted[name] = Math.round(at);
      }
    }
  }).observe({ type: 'element', buffered: true });
  const found = (name, el) => {
    bench.inserted[name] = performance.now();
    for (const node of [el, ...el.querySelectorAll('*')]) node.setAttribute('elementtiming', name);
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const frameEnd = performance.now();
        // Element entries come a little after their frame (later on a busy page); an element
        // that paints no text or image has none.
        setTimeout(() => {
          if (bench.painted[name] !== undefined) return;
          bench.painted[name] = Math.round(frameEnd);
          bench.byFrame[name] = true;
        }, 1000);
      };
      channel.port2.postMessage(0);
    });
  };
  const check = () => {
    for (const [name, selector] of Object.entries(bench.targets)) {
      if (bench.inserted[name] !== undefined) continue;
      const el = selector.startsWith('text=')
        ? document.evaluate('//*[text()[contains(., ' + JSON.stringify(selector.slice(5)) + ')]]', document, null, 9, null)
            .singleNodeValue
        : document.querySelector(selector);
      if (el) found(name, el);
    }
  };
  bench.watch = (name, selector) => {
    bench.targets[name] = selector;
    check();
  };
  addEventListener('pointerdown', (e) => { bench.tapAt = Math.round(e.timeStamp); }, true);
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
})();`;

type BenchState = {
  inserted: Record<string, number>;
  painted: Record<string, number>;
  tapAt?: number;
  watch(name: string, selector: string): void;
};

// Functions sent into the page carry no closure: each names the page's state itself.
type BenchWindow = { __bench: BenchState };

export async function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: CHROMIUM_ARGS });
}

export type PageOptions = {
  /** The stored record the page starts from (a returning user), or none (a new user). */
  seed?: string | null;
  /** Elements to watch from the first moment: name to selector. */
  watch?: Record<string, string>;
};

/** A fresh context and page in `browser`; the context is closed after `run`. */
export async function withPage<T>(browser: Browser, options: PageOptions, run: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.route(
      (url) => url.hostname !== '127.0.0.1' && url.hostname !== 'localhost',
      (route) => route.abort(),
    );
    if (options.seed != null) {
      await context.addInitScript((record) => localStorage.setItem('root', record), options.seed);
    }
    await context.addInitScript(PAINT_WATCH);
    if (options.watch) {
      await context.addInitScript((targets) => {
        for (const [name, selector] of Object.entries(targets))
          (window as unknown as BenchWindow).__bench.watch(name, selector);
      }, options.watch);
    }
    const page = await context.newPage();
    return await run(page);
  } finally {
    await context.close();
  }
}

/** A fresh browser (and profile) for one launch. */
export async function inFreshBrowser<T>(options: PageOptions, run: (page: Page) => Promise<T>): Promise<T> {
  const browser = await launch();
  try {
    return await withPage(browser, options, run);
  } finally {
    await browser.close();
  }
}

/** Starts watching for an element from now on. */
export async function watch(page: Page, name: string, selector: string): Promise<void> {
  await page.evaluate(([n, s]) => (window as unknown as BenchWindow).__bench.watch(n!, s!), [name, selector]);
}

/** The time (ms since navigation start) at which the watched element was first painted. */
export async function paintOf(page: Page, name: string): Promise<number> {
  try {
    const handle = await page.waitForFunction((n) => (window as unknown as BenchWindow).__bench.painted[n], name, {
      timeout: TIMEOUT_MS,
      polling: 20,
    });
    return (await handle.jsonValue()) as number;
  } catch (e) {
    throw new Error(`${name} was not painted: ${e instanceof Error ? e.message : String(e)}`);
  }
}

/** The time stamp of the latest pointerdown on the page. */
export async function tapTime(page: Page): Promise<number> {
  const at = await page.evaluate(() => (window as unknown as BenchWindow).__bench.tapAt);
  if (at === undefined) throw new Error('no tap was seen');
  return at;
}

/** Runs every collection the page's heap allows, then reads what it holds. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function domNodes(page: Page): Promise<number> {
  return page.evaluate(() => document.getElementsByTagName('*').length);
}
