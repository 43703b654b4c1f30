/*
 * Combines the separate route groups into one router sharing a single context. The groups are
 * mounted without a prefix, so each declares its full paths and a request passes through them in
 * list order until one answers.
 */
import type { Router } from 'express';

import type { MockContext } from '../context';
import { newRouter } from '../http/serviceApp';
import { leagueRoutes } from './leagues';
import { matchRoutes } from './matches';
import { pageRoutes } from './pages';
import { pointsTableRoutes } from './pointsTables';
import { teamRoutes } from './teams';
import { widgetRoutes } from './widgets';

/** The data host: schedule and team service ("/english/…", "/hindi/…"), pictures, pages, widget pages. */
export function dataRoutes(ctx: MockContext): Router {
  const router = newRouter();
  const areas = [leagueRoutes, teamRoutes, matchRoutes, pageRoutes, widgetRoutes, pointsTableRoutes];
  for (const routes of areas) router.use(routes(ctx));
  return router;
}
