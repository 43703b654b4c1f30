/*
 * Serves the graphics listed for a match in the fixture, loaded with the running services'
 * origins.
 */
import type { Router } from 'express';

import type { MockContext } from '../context';
import { loadFixture } from '../fixtures';
import { newRouter } from '../http/serviceApp';
import { sendOk } from '../http/replies';

type GraphicsFixture = Record<string, { url: string }[]>;

/** Both editions of the main API. */
export function graphicsRoutes(ctx: MockContext): Router {
  const router = newRouter();
  router.get('/graphics/graphicsOfMatch/:matchId', (req, res) => {
    // An id the fixture doesn't list gives an empty array with status 200, not a 404.
    const graphics = loadFixture<GraphicsFixture>('graphics', ctx.origins)[req.params.matchId] ?? [];
    sendOk(res, 'Graphics of match', { graphics });
  });
  return router;
}
