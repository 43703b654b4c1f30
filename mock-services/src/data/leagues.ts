/*
 * Answers the default league preference request with the league fixture of the language named in
 * the path.
 */
import type { Router } from 'express';

import type { MockContext } from '../context';
import { LANGUAGE_WORDS, loadFixture } from '../fixtures';
import { newRouter } from '../http/serviceApp';
import { sendResult } from '../http/replies';
import { languageWord } from './language';

export function leagueRoutes(ctx: MockContext): Router {
  const router = newRouter();
  router.post('/:lang/leagues/getDefaultPref', (req, res) => {
    const word = languageWord(req, res);
    if (!word) return;
    // "hindi" reads the fixture "leagues.hi"; it is parsed anew on each request, so changes to one
    // result never reach the next.
    sendResult(res, { items: loadFixture<unknown[]>(`leagues.${LANGUAGE_WORDS[word]}`, ctx.origins) });
  });
  return router;
}
