/*
 * Serves match details and several match listings from the merged match feed. Handlers validate
 * first: each helper sends its own 400 and returns null, so the caller must stop there. The
 * matches are then filtered by league, and by phase for the three paged listings, before being
 * grouped by competition. Pages count those groups, not single matches. The remaining listings
 * return all groups at once.
 */
import type { Request, Response, Router } from 'express';

import type { MockContext } from '../context';
import { LANGUAGE_WORDS } from '../fixtures';
import { bodyOf, newRouter } from '../http/serviceApp';
import { sendErrors, sendResult } from '../http/replies';
import { isRecord } from '../http/checks';
import { languageWord } from './language';
import { allMatches, findMatch, groupByCompetition, inLeague, type MatchPhase, phaseOf } from './matchFeed';

/** Competition groups per page of the league listings. */
export const GROUPS_PER_PAGE = 2;

/**
 * League filters that stand for answers the service sometimes gives: every league's groups
 * without a page count, and no groups at all.
 */
export const LISTING_WITHOUT_PAGES = 'no-pages';
/** Every league's groups cut to three pages. */
export const LISTING_THREE_PAGES = 'three-pages';
/**
 * These three words are recognised only by the paged listings; the other routes compare them with
 * competition ids like any filter.
 */
export const LISTING_WITHOUT_GROUPS = 'no-groups';

/**
 * The query must hold exactly the allowed keys, each once; answers 400 otherwise, so a value
 * that smuggled in a key of its own shows up as a rejected request.
 */
function checkedQuery(
  req: Request,
  res: Response,
  required: string[],
  optional: string[] = [],
): Record<string, string> | null {
  const query = req.query as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    if (!required.includes(key) && !optional.includes(key)) {
      sendErrors(res, 400, `Unexpected query key "${key}"`);
      return null;
    }
    // Express parses a repeated key, as in "page=1&page=2", into an array, which fails this test.
    if (typeof value !== 'string') {
      sendErrors(res, 400, `Query key "${key}" must be given once`);
      return null;
    }
    out[key] = value;
  }
  for (const key of required) {
    // An empty value still counts as present, so "page=" gets past here and is turned down by
    // pageOf.
    if (out[key] === undefined) {
      sendErrors(res, 400, `Missing query key "${key}"`);
      return null;
    }
  }
  return out;
}

/**
 * Rejects "0", "01", "-1", "1.5" and empty text. There is no upper limit: a page past the end
 * yields an empty list.
 */
function pageOf(text: string, res: Response): number | null {
  if (!/^[1-9]\d*$/.test(text)) {
    sendErrors(res, 400, `"page" must be a whole number from 1, not "${text}"`);
    return null;
  }
  return Number(text);
}

/** The schedule service's match detail and listings. */
export function matchRoutes(ctx: MockContext): Router {
  const router = newRouter();

  router.get('/:lang/leagues/getMatchDetails', (req, res) => {
    const word = languageWord(req, res);
    if (!word) return;
    const query = checkedQuery(req, res, ['match_id']);
    if (!query) return;
    const match = findMatch(ctx, LANGUAGE_WORDS[word], query.match_id ?? '');
    // An unknown id is not an error here; it is answered with null data.
    sendResult(res, { data: match ?? null });
  });

  // Registers one paged route; the three calls below differ only in path and phase.
  const listing = (route: string, phase: MatchPhase) =>
    router.get(`/:lang/leagues/${route}`, (req, res) => {
      const word = languageWord(req, res);
      if (!word) return;
      const query = checkedQuery(req, res, ['page', 'leagueFilter']);
      if (!query) return;
      const page = pageOf(query.page ?? '', res);
      if (page === null) return;
      const leagueFilter = query.leagueFilter ?? 'All';
      // Placed after the page check, so a bad page number is still refused with this filter.
      if (leagueFilter === LISTING_WITHOUT_GROUPS) {
        sendResult(res, { data: [] });
        return;
      }
      const isWithoutPages = leagueFilter === LISTING_WITHOUT_PAGES;
      const isEveryLeague = isWithoutPages || leagueFilter === LISTING_THREE_PAGES;
      const matches = allMatches(ctx, LANGUAGE_WORDS[word]).filter(
        (m) => phaseOf(m) === phase && (isEveryLeague || inLeague(m, leagueFilter)),
      );
      const all = groupByCompetition(matches);
      // Cutting to 3 * 2 = 6 groups caps the count at three pages; with fewer groups there are
      // fewer pages.
      const groups = leagueFilter === LISTING_THREE_PAGES ? all.slice(0, 3 * GROUPS_PER_PAGE) : all;
      const pages = Math.ceil(groups.length / GROUPS_PER_PAGE);
      // With 5 groups there are ceil(5 / 2) = 3 pages, and page 3 takes slice(4, 6), which holds
      // the one group left.
      const shown = groups.slice((page - 1) * GROUPS_PER_PAGE, page * GROUPS_PER_PAGE);
      sendResult(res, isWithoutPages ? { data: shown } : { data: shown, pages });
    });
  listing('getScheduleAll', 'finished');
  // Spelled as the service spells it.
  listing('getUpcommingMatches', 'upcoming');
  listing('getTodaysMatches', 'today');

  // English only, with both keys optional. Finished, upcoming and current matches come back
  // together.
  router.get('/english/leagues/getScheduleWithFilter', (req, res) => {
    const query = checkedQuery(req, res, [], ['leagueFilter', 'page']);
    if (!query) return;
    const leagueFilter = query.leagueFilter ?? 'All';
    sendResult(res, { data: groupByCompetition(allMatches(ctx, 'en').filter((m) => inLeague(m, leagueFilter))) });
  });

  for (const route of ['getSchedule', 'matchesOfLeagues']) {
    router.post(`/english/leagues/${route}`, (req, res) => {
      const body = bodyOf(req);
      if (!isRecord(body)) {
        sendErrors(res, 400, 'body must be a JSON object');
        return;
      }
      const filter = body.leagueFilter;
      // A numeric 128 becomes "128" to match the text form of competition ids; a missing filter or
      // one of another type means every league.
      const leagueFilter = typeof filter === 'string' || typeof filter === 'number' ? String(filter) : 'All';
      sendResult(res, { data: groupByCompetition(allMatches(ctx, 'en').filter((m) => inLeague(m, leagueFilter))) });
    });
  }

  return router;
}
