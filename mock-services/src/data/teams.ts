/*
 * Answers the team list request with the team fixture of the language named in the path.
 */
import type { Router } from 'express';

import type { MockContext } from '../context';
import { LANGUAGE_WORDS, loadFixture } from '../fixtures';
import { newRouter } from '../http/serviceApp';
import { sendResult } from '../http/replies';
import { languageWord } from './language';

export function teamRoutes(ctx: MockContext): Router {
  const router = newRouter();
  router.get('/:lang/teams/getAllTeams', (req, res) => {
    const word = languageWord(req, res);
    // languageWord has already sent the 400 reply by now, so sending anything more would be a
    // second answer to the same request.
    if (!word) return;
    sendResult(res, { data: loadFixture<unknown[]>(`teams.${LANGUAGE_WORDS[word]}`, ctx.origins) });
  });
  return router;
}
