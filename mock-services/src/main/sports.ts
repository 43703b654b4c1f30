import type { Router } from 'express';

import type { MockContext } from '../context';
import { type Lang, loadFixture } from '../fixtures';
import { newRouter } from '../http/serviceApp';
import { sendOk } from '../http/replies';
import { hasAuthorization } from './news';

type SportsFixture = { sports: { _id: string; name: string }[]; messages: Record<Lang, string> };

/** The sports list; like the news requests it takes the sign-in token as the whole header. */
export function sportsRoutes(ctx: MockContext, lang: Lang): Router {
  const router = newRouter();
  router.get('/sports/', (req, res) => {
    if (!hasAuthorization(req, res)) return;
    const { sports, messages } = loadFixture<SportsFixture>('sports', ctx.origins);
    sendOk(res, messages[lang], sports);
  });
  return router;
}
