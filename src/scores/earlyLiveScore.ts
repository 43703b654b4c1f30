// Public entry of the scores feature for the start of a launch: the live-score connection that
// is opened before the navigation frame's code is in (kept apart from index.ts, which the start
// must not import).
export { openEarlyLiveScoreConnection } from './liveSocket/earlyConnection';
