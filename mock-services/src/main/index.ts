import type { Router } from 'express';

import type { MockContext } from '../context';
import type { Lang } from '../fixtures';
import { newRouter } from '../http/serviceApp';
import { accountRoutes } from './accounts';
import { graphicsRoutes } from './graphics';
import { insightRoutes } from './insights';
import { matchDetailRoutes } from './matchDetail';
import { newsRoutes } from './news';
import { mainRootRoutes } from './root';
import { scheduleRoutes } from './schedule';
import { searchRoutes } from './search';
import { sportsRoutes } from './sports';
import { versionRoutes } from './version';
import { videoRoutes } from './videos';

/** A module of routes under one edition's base ("/api" English, "/hindi/api" Hindi). */
export type EditionRoutes = (ctx: MockContext, lang: Lang) => Router;

/** Served by both editions. Add new main-API areas here. */
const BOTH_EDITIONS: EditionRoutes[] = [
  accountRoutes,
  graphicsRoutes,
  insightRoutes,
  matchDetailRoutes,
  newsRoutes,
  scheduleRoutes,
  searchRoutes,
  sportsRoutes,
  videoRoutes,
];
/** The app sends these to the English base only; the Hindi base rejects them. */
const ENGLISH_ONLY: EditionRoutes[] = [versionRoutes];

export function mainRoutes(ctx: MockContext): Router {
  const router = newRouter();
  const english = newRouter();
  const hindi = newRouter();
  for (const routes of [...BOTH_EDITIONS, ...ENGLISH_ONLY]) english.use(routes(ctx, 'en'));
  for (const routes of BOTH_EDITIONS) hindi.use(routes(ctx, 'hi'));
  router.use('/api', english);
  router.use('/hindi/api', hindi);
  router.use(mainRootRoutes(ctx));
  return router;
}
