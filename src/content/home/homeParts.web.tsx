// The browser build fetches the players' code after the first frame, so the start bundle stays small.
import { lazy } from 'react';

import type { HomeParts } from './homeParts';

const parts = {
  HomeInsightsStrip: lazy(() => import('./HomeInsightsStrip').then((m) => ({ default: m.HomeInsightsStrip }))),
  LiveVideoStrip: lazy(() => import('../streams/LiveVideoStrip').then((m) => ({ default: m.LiveVideoStrip }))),
  TopVideosRail: lazy(() => import('./TopVideosRail').then((m) => ({ default: m.TopVideosRail }))),
} satisfies HomeParts;

export { parts as homeParts };
