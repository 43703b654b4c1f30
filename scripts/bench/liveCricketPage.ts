// The live cricket tab in the browser with a long commentary: a returning user opens the live
// match, the socket then sends a document of 10,000 commentary entries, then new balls one at a
// time (each a whole document, one entry longer, as the service sends them). Times run from the
// push to the paint of the newest entry's row.
import fs from 'node:fs';
import path from 'node:path';

import { loadFixture } from '../../mock-services/src/fixtures';
import { domNodes, heapAfterGc, inFreshBrowser, paintOf, spread, watch, type Spread } from './browser';
import type { BenchStack } from './stack';

const MATCH_ID = 58001;
const ENTRIES = 10_000;
const BALLS = Math.max(1, Number(process.env.BENCH_CRICKET_BALLS ?? 10));
const LAUNCHES = Math.max(1, Number(process.env.BENCH_CRICKET_LAUNCHES ?? 3));

export type CricketPageResults = {
  launches: number;
  entries: number;
  balls: number;
  drawMs: Spread;
  perBallMs: Spread;
  domNodes: Spread;
  rowsInPage: Spread;
  heapMB: Spread;
};

type Doc = Record<string, unknown>;

const commentary = (n: number) => `Ball ${n}: pushed into the covers for a quick run.`;

/** The fixture's live document of the match with `balls` commentary entries, newest first. */
function docWith(base: Doc, balls: number): Doc {
  return {
    ...base,
    commentaries: Array.from({ length: balls }, (_, i) => {
      const n = balls - i;
      return { event: 'ball', over: Math.floor(n / 6) + 1, ball: (n % 6) + 1, score: '1', commentary: commentary(n) };
    }),
  };
}

export async function runCricketPageBench(stack: BenchStack, record: string): Promise<CricketPageResults> {
  const fixture = loadFixture<Record<string, { liveCricketMatch: Doc }>>('liveCricket.en', stack.services.origins);
  const base = fixture[String(MATCH_ID)]!.liveCricketMatch;
  const { sockets } = stack.services.control;
  const push = (doc: Doc) =>
    sockets.pushPayload(
      'liveCricketMatch',
      { event: 'liveCricketMatch', liveCricketMatch: doc },
      { lang: 'en', matchId: MATCH_ID },
    );

  const draw: number[] = [];
  const perBall: number[] = [];
  const nodes: number[] = [];
  const rows: number[] = [];
  const heap: number[] = [];
  for (let launch = 0; launch < LAUNCHES; launch++) {
    await inFreshBrowser(
      { seed: record, watch: { row: '[data-testid="live-cricket-tab"] [data-testid="commentary-row"]' } },
      async (page) => {
        const subscribed = sockets.stats('en').liveMatch[String(MATCH_ID)] ?? 0;
        await page.goto(`${stack.url}matchDetail/english/${MATCH_ID}`);
        await paintOf(page, 'row');
        await sockets.waitFor('en', (s) => (s.liveMatch[String(MATCH_ID)] ?? 0) > subscribed, 30_000);
        const origin = await page.evaluate(() => performance.timeOrigin);
        /** Pushes the document and returns the ms from the push to the paint of its newest row. */
        const timedPush = async (balls: number) => {
          const name = `ball${balls}`;
          await watch(page, name, `text=${commentary(balls)}`);
          const doc = docWith(base, balls);
          const sent = performance.timeOrigin + performance.now();
          push(doc);
          return Math.round(origin + (await paintOf(page, name)) - sent);
        };
        draw.push(await timedPush(ENTRIES));
        for (let b = 1; b <= BALLS; b++) perBall.push(await timedPush(ENTRIES + b));
        nodes.push(await domNodes(page));
        rows.push(await page.locator('[data-testid="commentary-row"]').count());
        const cdp = await page.context().newCDPSession(page);
        heap.push(Math.round((await heapAfterGc(cdp)) / 1e6));
      },
    );
  }
  const results: CricketPageResults = {
    launches: LAUNCHES,
    entries: ENTRIES,
    balls: BALLS,
    drawMs: spread(draw),
    perBallMs: spread(perBall),
    domNodes: spread(nodes),
    rowsInPage: spread(rows),
    heapMB: spread(heap),
  };
  fs.mkdirSync('bench-results', { recursive: true });
  fs.writeFileSync(path.join('bench-results', 'live-cricket-page.json'), `${JSON.stringify(results, null, 2)}\n`);
  return results;
}
