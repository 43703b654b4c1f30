// The browser build fetches the players' code after the first frame, so the start bundle stays small.
// The rails below the first view ask for their code only once Home's first frame has been painted.
import { lazy } from 'react';

import { drawnAfterFirstPaint } from '../../components/afterPaint';
import type { HomeParts } from './homeParts';

const parts = {
  HomeInsightsStrip: drawnAfterFirstPaint(
    lazy(() => import('./HomeInsightsStrip').then((m) => ({ default: m.HomeInsightsStrip }))),
  ),
  LiveVideoStrip: lazy(() => import('../streams/LiveVideoStrip').then((m) => ({ default: m.LiveVideoStrip }))),
  TopVideosRail: drawnAfterFirstPaint(
    lazy(() => import('./TopVideosRail').then((m) => ({ default: m.TopVideosRail }))),
  ),
} satisfies HomeParts;

export { parts as homeParts };
