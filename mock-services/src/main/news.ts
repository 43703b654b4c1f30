/*
 * Serves story pages and single stories from the news fixture of one language, and lends its
 * header check, page parsing and pager to the other route files that import them. A list handler
 * checks the header, reads the page arguments, filters the stories, strips them to rows and pages
 * the result. hasAuthorization and pageArgs send the error answer themselves, so a handler that
 * gets false or null back must return without writing to the response again.
 */
import type { Request, Response, Router } from 'express';

import type { MockContext } from '../context';
import { type Lang, loadFixture } from '../fixtures';
import { newRouter } from '../http/serviceApp';
import { sendErrors, sendOk } from '../http/replies';

type StoryFixture = {
  _id: string;
  type: string;
  league: string | number;
  optaUUID: string | null;
  story?: string;
  showArticle?: boolean;
  [field: string]: unknown;
};

type NewsFixture = { stories: StoryFixture[] };

/**
 * One to six digits, so signs, fractions and empty text fail; "0" passes, and a page of 0 is
 * therefore possible.
 */
const WHOLE = /^[0-9]{1,6}$/;

/** The news requests carry the sign-in token as the whole header; a guest sends it empty. */
export function hasAuthorization(req: Request, res: Response): boolean {
  if (typeof req.headers.authorization === 'string') return true;
  sendErrors(res, 401, 'Missing Authorization header');
  return false;
}

/** A list row: the article fields stay with the article answer, the league fields with the mock. */
function listed({ story: _story, showArticle: _shown, league: _league, optaUUID: _opta, ...row }: StoryFixture) {
  return row;
}

export function paginate<T>(items: T[], page: number, limit: number) {
  const totalDocs = items.length;
  // An empty list still counts as one page.
  const totalPages = Math.max(1, Math.ceil(totalDocs / limit));
  // With 25 items, page 3 and limit 10, start is 20: docs holds the last five, pagingCounter is 21
  // and nextPage is null. A page below 1 gets no docs, because a negative start would make slice
  // count from the end of the list.
  const start = (page - 1) * limit;
  return {
    docs: page >= 1 ? items.slice(start, start + limit) : [],
    totalDocs,
    limit,
    page,
    totalPages,
    pagingCounter: start + 1,
    hasPrevPage: page > 1,
    hasNextPage: page < totalPages,
    prevPage: page > 1 ? page - 1 : null,
    nextPage: page < totalPages ? page + 1 : null,
  };
}

export function pageArgs(req: Request, res: Response): { page: number; limit: number } | null {
  const { page, limit } = req.params;
  if (
    typeof page !== 'string' ||
    typeof limit !== 'string' ||
    !WHOLE.test(page) ||
    !WHOLE.test(limit) ||
    limit === '0'
  ) {
    sendErrors(res, 400, 'page and limit must be whole numbers');
    return null;
  }
  return { page: Number(page), limit: Number(limit) };
}

/** Stories by league: "All" for both values lists every league. */
export function newsRoutes(ctx: MockContext, lang: Lang): Router {
  const router = newRouter();
  // A function, so the fixture is asked for at request time and not when the routes are built.
  const stories = () => loadFixture<NewsFixture>(`news.${lang}`, ctx.origins).stories;

  router.get('/news/getNewsArticleForMobile/:page/:limit/:leagueFilter/:league', (req, res) => {
    if (!hasAuthorization(req, res)) return;
    const args = pageArgs(req, res);
    if (!args) return;
    const { leagueFilter, league } = req.params;
    // A story with a null optaUUID passes whatever leagueFilter is sent. The league is compared as
    // text, so a fixture's 128 matches "128" in the path.
    const chosen = stories().filter(
      (s) =>
        (league === 'All' || String(s.league) === league) &&
        (leagueFilter === 'All' || s.optaUUID === leagueFilter || s.optaUUID === null),
    );
    sendOk(res, 'News list', paginate(chosen.map(listed), args.page, args.limit));
  });

  router.get('/news/home/:page/:limit', (req, res) => {
    if (!hasAuthorization(req, res)) return;
    const args = pageArgs(req, res);
    if (!args) return;
    const top = stories().filter((s) => s.type === 'news');
    // Cut before paging, so totalDocs and totalPages also describe the single story.
    const shown = ctx.state.homeFeed.isOneStory ? top.slice(0, 1) : top;
    sendOk(res, 'Home news', paginate(shown.map(listed), args.page, args.limit));
  });

  // The article path keeps the service's double slash.
  router.get('/news//:id', (req, res) => {
    if (!hasAuthorization(req, res)) return;
    const found = stories().find((s) => s._id === req.params.id);
    if (!found) {
      sendErrors(res, 404, 'Story not found');
      return;
    }
    // Unlike a list row, the article keeps story and showArticle.
    const { league: _league, optaUUID: _opta, ...article } = found;
    sendOk(res, 'News info', article);
  });

  return router;
}
