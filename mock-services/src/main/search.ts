/*
 * Answers paged searches over the news and video fixtures, and builds query suggestions from fixed
 * words. Both routes check the header, validate the numbers in the path and then take the query
 * from the raw path through querySegment. A search ranks rows with matching before paging them,
 * while suggestions go straight to the pager. querySegment has already answered when it returns
 * null, so the handlers just stop.
 */
import type { Request, Response, Router } from 'express';

import type { MockContext } from '../context';
import { type Lang, loadFixture } from '../fixtures';
import { rawPath } from '../http/faults';
import { newRouter } from '../http/serviceApp';
import { sendErrors, sendOk } from '../http/replies';
import { hasAuthorization, paginate } from './news';

const WHOLE = /^[0-9]{1,6}$/;

type Row = Record<string, unknown> & { _id: string };

/** Queries that find nothing, so the empty lists can be shown. */
const NOTHING = new Set(['nothing', 'कुछ नहीं']);

/**
 * The query segment as sent: exactly one segment after the fixed head, never a dot segment.
 * Returns the decoded query, or null after answering 400.
 */
function querySegment(req: Request, res: Response, head: RegExp): string | null {
  // Express decodes route parameters, after which an encoded slash looks like a separator. On the
  // raw path "a%2Fb" is one segment and decodes to "a/b", while "a/b" is refused.
  const match = head.exec(rawPath(req));
  const segment = match?.[1];
  if (segment === undefined || segment.includes('/') || segment === '.' || segment === '..') {
    sendErrors(res, 400, 'the query must be one path segment');
    return null;
  }
  // decodeURIComponent throws on a broken escape, such as a lone percent sign.
  try {
    return decodeURIComponent(segment);
  } catch {
    sendErrors(res, 400, 'the query is not percent-encoded UTF-8');
    return null;
  }
}

/**
 * Hits move to the front and both groups keep their order: if B alone matches in A, B, C, the
 * result is B, A, C. An empty query has no hits and leaves the rows as they were.
 */
function matching(rows: Row[], query: string, text: (row: Row) => string): Row[] {
  if (NOTHING.has(query.trim().toLowerCase())) return [];
  const q = query.trim().toLowerCase();
  // Matches first, then the rest, so every query pages through several pages.
  const hits = rows.filter((row) => q !== '' && text(row).toLowerCase().includes(q));
  return [...hits, ...rows.filter((row) => !hits.includes(row))];
}

/** Search results and suggestions: news results carry the article's id in `id`, their own in `_id`. */
export function searchRoutes(ctx: MockContext, lang: Lang): Router {
  const router = newRouter();
  // Story "n1" becomes a row with id "n1" and _id "sr-n1". The rows are new objects, so the push
  // below does not touch the fixture.
  const newsRows = (): Row[] => {
    const stories = loadFixture<{ stories: Row[] }>(`news.${lang}`, ctx.origins).stories;
    const rows: Row[] = stories
      .filter((s) => s.type === 'news')
      .map(({ story: _s, showArticle: _a, league: _l, optaUUID: _o, ...row }) => ({
        ...row,
        id: row._id,
        _id: `sr-${row._id}`,
      }));
    // One result without a headline, as the search index sometimes sends.
    const first = rows[0];
    // The extra row keeps the first row's id, so it leads to the same article, but has its own
    // _id. With no news there is nothing to copy.
    if (first) {
      const { headline: _h, ...bare } = first;
      rows.push({ ...bare, _id: `sr-noheadline` });
    }
    return rows;
  };
  const videoRows = (): Row[] =>
    loadFixture<{ videos: Row[] }>(`videos.${lang}`, ctx.origins).videos.map(
      ({ league: _l, optaUUID: _o, ...row }) => row as Row,
    );

  // The last group also takes slashes, so a query of several segments gets querySegment's 400
  // instead of missing the route.
  router.get(/^\/search\/paginate\/([^/]+)\/([^/]+)\/(news|videos)\/(.*)$/, (req, res) => {
    if (!hasAuthorization(req, res)) return;
    const [page, limit, type] = [req.params[0], req.params[1], req.params[2]];
    if (!WHOLE.test(page ?? '') || !WHOLE.test(limit ?? '') || limit === '0') {
      sendErrors(res, 400, 'page and limit must be whole numbers');
      return;
    }
    const args = { page: Number(page), limit: Number(limit) };
    const query = querySegment(req, res, /\/search\/paginate\/[^/]+\/[^/]+\/(?:news|videos)\/(.*)$/);
    // Compared with null because an empty query is valid and falsy.
    if (query === null) return;
    // The route admits just the two types, so one of rows and videos is a list and the other is
    // null.
    const rows = type === 'news' ? matching(newsRows(), query, (r) => String(r.headline ?? '')) : null;
    const videos = type === 'videos' ? matching(videoRows(), query, (r) => String(r.title ?? '')) : null;
    sendOk(res, 'Search results', paginate(rows ?? videos ?? [], args.page, args.limit));
  });

  router.get(/^\/search\/querysuggestion\/([^/]+)\/([^/]+)\/(.*)$/, (req, res) => {
    if (!hasAuthorization(req, res)) return;
    // Size may be 1 to 999; the path segment after it is not read.
    const size = req.params[0] ?? '';
    if (!/^[1-9][0-9]{0,2}$/.test(size)) {
      sendErrors(res, 400, 'size must be a whole number');
      return;
    }
    const text = querySegment(req, res, /\/search\/querysuggestion\/[^/]+\/[^/]+\/(.*)$/);
    if (text === null) return;
    const words =
      lang === 'hi' ? ['समाचार', 'स्कोर', 'हाइलाइट्स', 'टीम', 'मैच'] : ['news', 'score', 'highlights', 'squad', 'match'];
    // Five words, then the same five with "today", give ten suggestions with ids 1 to 10. Size 4
    // returns the first four and reports three pages.
    const docs = NOTHING.has(text.trim().toLowerCase())
      ? []
      : [...words, ...words.map((w) => `${w} today`)].map((word, i) => ({ id: i + 1, suggestion: `${text} ${word}` }));
    sendOk(res, 'Suggestions', paginate(docs, 1, Number(size)));
  });

  return router;
}
