import type { Router } from 'express';

import type { MockContext } from '../context';
import { findMatch } from '../data/matchFeed';
import { type Lang, loadFixture } from '../fixtures';
import { newRouter } from '../http/serviceApp';
import { sendErrors, sendOk } from '../http/replies';
import type { LiveCricketFixture } from '../types';

/** The scorecard of a cricket match: the fixture's own, or the first one's under the asked id. */
function scorecardFor(ctx: MockContext, lang: Lang, id: string): unknown {
  const fixture = loadFixture<LiveCricketFixture>(`liveCricket.${lang}`, ctx.origins);
  const own = fixture[id]?.scorecard;
  if (own !== undefined) return own;
  const first = Object.values(fixture)[0]?.scorecard;
  return first === undefined ? {} : { ...first, match_id: /^\d+$/.test(id) ? Number(id) : id };
}

/** Finished cricket matches' scorecards, on both editions of the main API. */
export function matchDetailRoutes(ctx: MockContext, lang: Lang): Router {
  const router = newRouter();
  router.get('/match/getMatchDetail/:matchId', (req, res) => {
    const { matchId } = req.params;
    const match = findMatch(ctx, lang, matchId);
    if (!match || match.sports?.name !== 'Cricket') {
      sendErrors(res, 404, `No cricket match ${matchId}`);
      return;
    }
    sendOk(res, 'Match detail', scorecardFor(ctx, lang, matchId));
  });
  return router;
}
