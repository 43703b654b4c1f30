/*
 * Answers a version check and a live stream list from the mock's state, which is read at request
 * time, so a change to it shows in the next answer.
 */
import type { Router } from 'express';

import type { MockContext } from '../context';
import { loadFixture } from '../fixtures';
import { newRouter } from '../http/serviceApp';
import { sendOk } from '../http/replies';

/** Routes on the main host's root, outside the two API bases. */
export function mainRootRoutes(ctx: MockContext): Router {
  const router = newRouter();

  // Web stand-in of the app-store version checker.
  router.get('/store-check', (req, res) => {
    const asked = req.query.version;
    // A missing, empty or repeated version parameter falls back to 1.0.0; Express gives a repeated
    // one as an array.
    const currentVersion = typeof asked === 'string' && asked !== '' ? asked : '1.0.0';
    const { isNeeded, latestVersion, storeUrl } = ctx.state.storeCheck;
    res.json({ isNeeded, currentVersion, latestVersion, storeUrl });
  });

  router.get('/english/api/livestream/getAllLiveStreams', (_req, res) => {
    // The switch gives an empty list with a normal success answer, not an error.
    const streams = ctx.state.homeFeed.isStreamListEmpty ? [] : loadFixture<unknown[]>('liveStreams', ctx.origins);
    sendOk(res, 'Live streams', streams);
  });

  return router;
}
