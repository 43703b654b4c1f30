/*
 * Serves league pages, the home list and single videos from the video fixture of one language,
 * using the header check and pager of the news routes. The lists are filtered first, then stripped
 * of their league fields and paged. Home order also depends on a switch in the mock's state.
 */
import type { Router } from 'express';

import type { MockContext } from '../context';
import { type Lang, loadFixture } from '../fixtures';
import { newRouter } from '../http/serviceApp';
import { sendErrors, sendOk } from '../http/replies';
import { hasAuthorization, pageArgs, paginate } from './news';

type VideoFixture = {
  _id: string;
  id?: string;
  league: string | number;
  optaUUID: string | null;
  [field: string]: unknown;
};

type VideosFixture = {
  /** By league: the `limit` a first page's answer claims, whatever was asked. */
  pageLimitOverride: Record<string, number>;
  videos: VideoFixture[];
};

/**
 * The league fields serve the filters here and are left out of the answers.
 */
function listed({ league: _league, optaUUID: _opta, ...row }: VideoFixture) {
  return row;
}

/** The video service: league pages, the home rail and one video by `_id`. */
export function videoRoutes(ctx: MockContext, lang: Lang): Router {
  const router = newRouter();
  const fixture = () => loadFixture<VideosFixture>(`videos.${lang}`, ctx.origins);

  router.get('/video/paginate/:page/:limit/:leagueFilter/:league', (req, res) => {
    if (!hasAuthorization(req, res)) return;
    const args = pageArgs(req, res);
    if (!args) return;
    const { leagueFilter, league } = req.params;
    const { videos, pageLimitOverride } = fixture();
    // A video with a null optaUUID passes whatever leagueFilter is sent.
    const chosen = videos.filter(
      (v) =>
        (league === 'All' || String(v.league) === league) &&
        (leagueFilter === 'All' || v.optaUUID === leagueFilter || v.optaUUID === null),
    );
    const page = paginate(chosen.map(listed), args.page, args.limit);
    // Looked up by the league text in the path. Only the reported limit changes: if 10 are asked
    // for and 5 is claimed, docs and totalPages still follow 10.
    const claimed = pageLimitOverride[league];
    sendOk(res, 'Video list', args.page === 1 && claimed !== undefined ? { ...page, limit: claimed } : page);
  });

  router.get('/video/home/:page/:limit', (req, res) => {
    if (!hasAuthorization(req, res)) return;
    const args = pageArgs(req, res);
    if (!args) return;
    // Videos without a content array are dropped here, and the search below relies on that when it
    // reads media.content. An empty array stays in the list but does not count as playable.
    const shown = fixture().videos.filter((v) => Array.isArray((v.media as { content?: unknown })?.content));
    if (ctx.state.homeFeed.isYoutubeFirst) {
      // The first YouTube video that can play moves to the front.
      const at = shown.findIndex(
        (v) => v.copyright === 'Youtube' && ((v.media as { content?: unknown[] }).content?.length ?? 0) > 0,
      );
      // Index 0 is already in front, and -1 means none was found; splice would take -1 as the last
      // video. A, B, Y becomes Y, A, B in the filtered copy, so the fixture keeps its order.
      if (at > 0) shown.unshift(...shown.splice(at, 1));
    }
    sendOk(res, 'Home videos', paginate(shown.map(listed), args.page, args.limit));
  });

  // The path keeps the service's double slash.
  router.get('/video//:id', (req, res) => {
    if (!hasAuthorization(req, res)) return;
    const found = fixture().videos.find((v) => v._id === req.params.id);
    if (!found) {
      sendErrors(res, 404, 'Video not found');
      return;
    }
    sendOk(res, 'Video info', listed(found));
  });

  return router;
}
