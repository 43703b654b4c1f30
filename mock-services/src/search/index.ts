/*
 * Answers an engine's top-queries request from a fixture keyed by engine name. The key is checked
 * first, then the engine, then the switch for an answer without results, so a wrong key or unknown
 * engine gets its error whatever the switch says.
 */
import type { Router } from 'express';

import { SEARCH_TEST_KEY } from '../appEnv';
import type { MockContext } from '../context';
import { loadFixture } from '../fixtures';
import { newRouter } from '../http/serviceApp';
import { sendErrors } from '../http/replies';

type TopQuery = { term: string; queries: number; clicks: number };

/** Hosted search: the top-queries analytics of the two article engines, behind the bearer key. */
export function searchRoutes(ctx: MockContext): Router {
  const router = newRouter();
  router.get('/api/as/v1/engines/:engine/analytics/queries', (req, res) => {
    if (req.headers.authorization !== `Bearer ${SEARCH_TEST_KEY}`) {
      sendErrors(res, 401, ['Invalid authentication token.']);
      return;
    }
    const engines = loadFixture<Record<string, TopQuery[]>>('searchTopQueries', ctx.origins);
    const results = engines[req.params.engine];
    // An engine with an empty list is still found, since an empty array is truthy.
    if (!results) {
      sendErrors(res, 404, ['Could not find engine.']);
      return;
    }
    if (ctx.state.searchHost.isWithoutResults) {
      // The results key is left out altogether, not sent as an empty list.
      res.status(200).json({ meta: { page: { current: 1, total_pages: 0, total_results: 0, size: 0 } } });
      return;
    }
    res.status(200).json({
      meta: { page: { current: 1, total_pages: 1, total_results: results.length, size: results.length } },
      results,
    });
  });
  return router;
}
