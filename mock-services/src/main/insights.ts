import type { Router } from 'express';

import type { MockContext } from '../context';
import { allMatches, compIdOf } from '../data/matchFeed';
import { type Lang, loadFixture } from '../fixtures';
import { newRouter } from '../http/serviceApp';
import { sendErrors, sendOk } from '../http/replies';

type GraphicsFixture = Record<string, { url: string }[]>;

/** Insight groups per page of a league's graphics. */
export const INSIGHT_GROUPS_PER_PAGE = 2;
/** Pictures in the home strip. */
export const HOME_GRAPHICS = 4;

/**
 * One group per match listed in the graphics fixture, titled with the match, in the feed's
 * order; a match listed without pictures gives a group without pictures.
 */
function insightGroups(ctx: MockContext, lang: Lang, league: string) {
  const graphics = loadFixture<GraphicsFixture>('graphics', ctx.origins);
  return allMatches(ctx, lang)
    .filter((m) => (league === 'All' || compIdOf(m) === league) && graphics[String(m.match_id)] !== undefined)
    .map((m) => ({
      title: typeof m.title === 'string' ? m.title : '',
      Schedulegraphics: graphics[String(m.match_id)] ?? [],
    }));
}

/** The home insights strip and the paged insights of a league, on both editions. */
export function insightRoutes(ctx: MockContext, lang: Lang): Router {
  const router = newRouter();

  router.get('/graphics/getHomeGraphics', (_req, res) => {
    const graphics = Object.values(loadFixture<GraphicsFixture>('graphics', ctx.origins)).flat();
    sendOk(res, 'Home graphics', ctx.state.homeFeed.isGraphicsEmpty ? [] : graphics.slice(0, HOME_GRAPHICS));
  });

  router.get('/graphics/graphicsOfLeague/:league/:page', (req, res) => {
    const { league, page: pageText } = req.params;
    if (!/^[1-9]\d*$/.test(pageText)) {
      sendErrors(res, 400, `The page must be a whole number from 1, not "${pageText}"`);
      return;
    }
    const page = Number(pageText);
    const groups = insightGroups(ctx, lang, league);
    const totalPages = Math.max(1, Math.ceil(groups.length / INSIGHT_GROUPS_PER_PAGE));
    sendOk(res, 'Graphics of league', {
      docs: groups.slice((page - 1) * INSIGHT_GROUPS_PER_PAGE, page * INSIGHT_GROUPS_PER_PAGE),
      totalDocs: groups.length,
      limit: INSIGHT_GROUPS_PER_PAGE,
      page,
      totalPages,
      hasPrevPage: page > 1,
      hasNextPage: page < totalPages,
    });
  });

  return router;
}
