/*
 * Runs the demo rhythm for 2000 steps on a `MockState` of its own, with no server, and checks the
 * cricket, soccer and basketball matches after each step in both languages. Score limits are
 * tested at every step, while endings and restarts are only collected in `seen` and judged after
 * the loop.
 */
import { fixedOrigins } from '../src/appEnv';
import { advanceDemo } from '../src/sockets/demo';
import { MockState } from '../src/state';

type Fields = Record<string, unknown>;
/**
 * Anything that is not an object becomes {}, so a missing level gives undefined instead of
 * throwing. Arrays pass through, which the batsmen lookup relies on.
 */
const fields = (v: unknown): Fields => (v !== null && typeof v === 'object' ? (v as Fields) : {});
/**
 * "139/4 (15 ov)" gives 139. Text without leading digits gives NaN, which fails the range check
 * instead of slipping past it.
 */
const runsOf = (text: unknown) => Number(/^(\d+)/.exec(String(text))?.[1] ?? NaN);

test('the demo matches move like matches: scores stay in range, an ended match ends and the next one starts', () => {
  const state = new MockState(fixedOrigins(4100));
  const seen = { cricketResults: new Set<string>(), cricketStarts: 0, soccerFullTime: 0, basketballFinal: 0 };
  for (let step = 0; step < 2000; step += 1) {
    advanceDemo(state);
    for (const lang of ['en', 'hi'] as const) {
      const cricket = state.match(lang, '58001')!;
      const chase = fields(cricket.teamb).scores_full;
      expect(runsOf(chase)).toBeLessThanOrEqual(260);
      const striker = fields((state.liveCricket[lang]['58001']!.liveCricketMatch as Fields).batsmen as unknown[]);
      expect(Number(fields(striker[0]).runs)).toBeLessThanOrEqual(200);
      if (cricket.status_str === 'Completed') seen.cricketResults.add(String(cricket.status_note));
      // Counted for one language, so a step adds at most one.
      if (lang === 'en' && chase === '139/4 (15 ov)' && cricket.status_str === 'Live' && step > 0)
        seen.cricketStarts += 1;

      const soccer = state.match(lang, 'g2401')!;
      for (const side of ['teama', 'teamb'] as const) {
        expect(Number(fields(fields(soccer[side])['@attributes']).Score)).toBeLessThanOrEqual(10);
      }
      // This counts steps spent at full time, not matches.
      if (lang === 'en' && soccer.status_str === 'FullTime') seen.soccerFullTime += 1;

      const basket = state.match(lang, 'b9120')!;
      for (const side of ['teama', 'teamb'] as const)
        expect(Number(fields(basket[side]).score)).toBeLessThanOrEqual(160);
      if (lang === 'en' && basket.status_str === 'Final') seen.basketballFinal += 1;
    }
  }
  expect([...seen.cricketResults].some((r) => / won by \d+ (runs|wickets)$|^Match tied$/.test(r))).toBe(true);
  expect([...seen.cricketResults].some((r) => /जीत दर्ज की$|टाई रहा$/.test(r))).toBe(true);
  expect(seen.cricketStarts).toBeGreaterThan(10);
  expect(seen.soccerFullTime).toBeGreaterThan(10);
  expect(seen.basketballFinal).toBeGreaterThan(10);
});
