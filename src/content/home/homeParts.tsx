// The parts of Home that hold players or the insight pictures. Phones ship one bundle, so they are plain imports here;
// the browser build loads them after the first frame (homeParts.web.tsx).
import type { ComponentType } from 'react';

import { LiveVideoStrip, type LiveVideoStripProps } from '../streams/LiveVideoStrip';
import { HomeInsightsStrip } from './HomeInsightsStrip';
import { TopVideosRail, type TopVideosRailProps } from './TopVideosRail';

export type HomeParts = {
  HomeInsightsStrip: ComponentType;
  LiveVideoStrip: ComponentType<LiveVideoStripProps>;
  TopVideosRail: ComponentType<TopVideosRailProps>;
};

const parts = { HomeInsightsStrip, LiveVideoStrip, TopVideosRail } satisfies HomeParts;

export { parts as homeParts };
