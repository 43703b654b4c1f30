import type { Router } from 'express';

import type { MockContext } from '../context';
import { findMatch } from '../data/matchFeed';
import { type Lang, loadFixture } from '../fixtures';
import { newRouter } from '../http/serviceApp';
import { sendErrors, sendOk } from '../http/replies';
import type { LiveCricketFixture } from '../types';

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The scorecard of a cricket match: the fixture's own, or the first one's under the asked id. */
function scorecardFor(fixture: LiveCricketFixture, id: string): unknown {
  const own = Object.hasOwn(fixture, id) ? fixture[id]?.scorecard : undefined;
  if (own !== undefined) return own;
  const first = Object.values(fixture)[0]?.scorecard;
  return isObject(first) ? { ...first, match_id: /^\d+$/.test(id) ? Number(id) : id } : {};
}

/** Finished cricket matches' scorecards, on both editions of the main API. */
export function matchDetailRoutes(ctx: MockContext, lang: Lang): Router {
  const router = newRouter();
  router.get('/match/getMatchDetail/:matchId', (req, res) => {
    const { matchId } = req.params;
    const fixture = loadFixture<LiveCricketFixture>(`liveCricket.${lang}`, ctx.origins);
    const match = findMatch(ctx, lang, matchId);
    // Scorecards without a listed match (the broken ones) are known cricket ids too.
    const isCricket = match ? match.sports?.name === 'Cricket' : Object.hasOwn(fixture, matchId);
    if (!isCricket) {
      sendErrors(res, 404, `No cricket match ${matchId}`);
      return;
    }
    sendOk(res, 'Match detail', scorecardFor(fixture, matchId));
  });
  return router;
}
