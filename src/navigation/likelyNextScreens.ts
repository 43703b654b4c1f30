// The screens a tab's reader is likely to open next. Once the tab is focused and the app is
// idle, their code is fetched, so the first open draws at once instead of pausing on the
// loading view (on the web a chunk not yet loaded costs a visible pause).
//
// To join: add the feature's lazy screen (from its own screens module, e.g.
// src/scores/matchCentre/screens.ts) under each tab from which it opens in one tap, e.g. the
// match centre under HomeTab and Buzz once a card opens it. Keep the lists short: every entry
// is fetched on every launch that shows the tab.
import { NewsInfoScreen } from '../content/screens';
import { CommentWithLiveScreen } from '../content/streams/screens';
import { VideosScreen } from '../content/videos/screens';
import { MatchInfoScreen } from '../scores/matchCentre/screens';
import { prefetchScreens } from './lazyScreen';
import type { TabRoute } from './routes';

type Preloadable = { preload: () => Promise<void> };

export const LIKELY_NEXT_SCREENS: Readonly<Record<TabRoute, readonly Preloadable[]>> = {
  // The Videos tab is one tap away in the tab bar.
  // The live badge and the strip's Join Chat open the chat page.
  HomeTab: [MatchInfoScreen, VideosScreen, CommentWithLiveScreen],
  Buzz: [NewsInfoScreen, MatchInfoScreen, VideosScreen],
  Social: [],
  Videos: [],
  Schedule: [],
};

/** Schedules the fetch of the tab's likely next screens for when the app is idle; returns a cancel. */
export function prefetchLikelyNextScreens(tab: TabRoute): () => void {
  const screens = LIKELY_NEXT_SCREENS[tab];
  return screens.length > 0 ? prefetchScreens(screens) : noop;
}

function noop() {}
