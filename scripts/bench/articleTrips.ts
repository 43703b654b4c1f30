// Article round trips: a returning user opens Buzz at its address, then opens its first story and
// goes back, again and again. The heap (after every collection the page allows) and the page's
// elements are read after trip 10 and after the last: what each trip beyond the tenth leaves.
// Heap snapshots at both points split that growth into the engine's compiled code (which grows
// as it optimises hot functions), the browser's own C++ objects, and the page's objects; with
// BENCH_HEAP_SNAPSHOTS=1 it also prints the constructors that grew the most between them.
import fs from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { domNodes, heapAfterGc, inFreshBrowser, spread, TIMEOUT_MS, type Spread } from './browser';
import type { BenchStack } from './stack';

const TRIPS = Math.max(11, Number(process.env.BENCH_ARTICLE_TRIPS ?? 50));
const WARM_TRIPS = 10;
const LAUNCHES = Math.max(1, Number(process.env.BENCH_ARTICLE_LAUNCHES ?? 3));
const SNAPSHOTS = process.env.BENCH_HEAP_SNAPSHOTS === '1';

export type ArticleTripResults = {
  launches: number;
  trips: number;
  warmTrips: number;
  heapPerTripKiB: Spread;
  /** From the snapshots: compiled code, and the page's objects (neither code nor the browser's own). */
  codePerTripKiB: Spread;
  objectsPerTripKiB: Spread;
  heapAtWarmKB: Spread;
  domNodesAtWarm: Spread;
  domNodesAtEnd: Spread;
  /** Live objects (not code) by constructor: growth from trip 10 to the last, largest first (BENCH_HEAP_SNAPSHOTS=1). */
  growth?: { name: string; atWarm: number; atEnd: number; bytesGrown: number }[];
};

async function oneTrip(page: Page): Promise<void> {
  const headline = page
    .locator('[data-testid="news-list"] [data-testid^="news-card-headline-"]')
    .filter({ visible: true })
    .first();
  await headline.click({ timeout: TIMEOUT_MS });
  const story = page.locator('[data-testid="article-page"]').filter({ visible: true });
  await story.contentFrame().locator('h1').waitFor({ timeout: TIMEOUT_MS });
  await page.locator('[data-testid="article-back"]').filter({ visible: true }).first().click({ timeout: TIMEOUT_MS });
  await page.locator('[data-testid="news-info"]').waitFor({ state: 'detached', timeout: TIMEOUT_MS });
}

type Kind = 'code' | 'browser' | 'page';
type Counts = Map<string, { kind: Kind; count: number; bytes: number }>;

/** Live objects in a heap snapshot by constructor (or, for closures, function) name: count and bytes. */
async function countsByConstructor(cdp: CDPSession): Promise<Counts> {
  await heapAfterGc(cdp);
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
    nodes: number[];
    strings: string[];
  };
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const counts: Counts = new Map();
  for (let i = 0; i < snapshot.nodes.length; i += width) {
    const type = types[snapshot.nodes[i + typeAt]!]!;
    const label = snapshot.strings[snapshot.nodes[i + nameAt]!]!;
    // Objects by constructor; strings, code and the engine's own parts by kind and name.
    const name =
      type === 'object' || type === 'native'
        ? label
        : type === 'closure'
          ? `closure ${label}`
          : `(${type}) ${label.slice(0, 40)}`;
    const kind: Kind = type === 'code' ? 'code' : type === 'native' ? 'browser' : 'page';
    const held = counts.get(name) ?? { kind, count: 0, bytes: 0 };
    counts.set(name, { kind, count: held.count + 1, bytes: held.bytes + snapshot.nodes[i + sizeAt]! });
  }
  return counts;
}

const bytesOf = (counts: Counts, kind: Kind) =>
  [...counts.values()].reduce((sum, c) => sum + (c.kind === kind ? c.bytes : 0), 0);

export async function runArticleTripBench(stack: BenchStack, record: string): Promise<ArticleTripResults> {
  const perTrip: number[] = [];
  const codePerTrip: number[] = [];
  const objectsPerTrip: number[] = [];
  const heapAtWarm: number[] = [];
  const nodesAtWarm: number[] = [];
  const nodesAtEnd: number[] = [];
  let growth: ArticleTripResults['growth'];
  for (let launch = 0; launch < LAUNCHES; launch++) {
    await inFreshBrowser({ seed: record }, async (page) => {
      await page.goto(`${stack.url}english/buzz`);
      const cdp = await page.context().newCDPSession(page);
      for (let trip = 1; trip <= WARM_TRIPS; trip++) await oneTrip(page);
      const warmCounts = await countsByConstructor(cdp);
      const warmHeap = await heapAfterGc(cdp);
      nodesAtWarm.push(await domNodes(page));
      for (let trip = WARM_TRIPS + 1; trip <= TRIPS; trip++) await oneTrip(page);
      const endHeap = await heapAfterGc(cdp);
      nodesAtEnd.push(await domNodes(page));
      heapAtWarm.push(Math.round(warmHeap / 1000));
      const kibPerTrip = (bytes: number) => Math.round(bytes / (TRIPS - WARM_TRIPS) / 102.4) / 10;
      perTrip.push(kibPerTrip(endHeap - warmHeap));
      const endCounts = await countsByConstructor(cdp);
      codePerTrip.push(kibPerTrip(bytesOf(endCounts, 'code') - bytesOf(warmCounts, 'code')));
      objectsPerTrip.push(kibPerTrip(bytesOf(endCounts, 'page') - bytesOf(warmCounts, 'page')));
      if (SNAPSHOTS && launch === 0) {
        growth = [...endCounts]
          .filter(([, end]) => end.kind !== 'code')
          .map(([name, end]) => ({
            name,
            atWarm: warmCounts.get(name)?.count ?? 0,
            atEnd: end.count,
            bytesGrown: end.bytes - (warmCounts.get(name)?.bytes ?? 0),
          }))
          .filter((g) => g.bytesGrown > 0)
          .sort((a, b) => b.bytesGrown - a.bytesGrown)
          .slice(0, 30);
      }
    });
  }
  const results: ArticleTripResults = {
    launches: LAUNCHES,
    trips: TRIPS,
    warmTrips: WARM_TRIPS,
    heapPerTripKiB: spread(perTrip, 1),
    codePerTripKiB: spread(codePerTrip, 1),
    objectsPerTripKiB: spread(objectsPerTrip, 1),
    heapAtWarmKB: spread(heapAtWarm),
    domNodesAtWarm: spread(nodesAtWarm),
    domNodesAtEnd: spread(nodesAtEnd),
    growth,
  };
  fs.mkdirSync('bench-results', { recursive: true });
  fs.writeFileSync(path.join('bench-results', 'article-trips.json'), `${JSON.stringify(results, null, 2)}\n`);
  return results;
}
