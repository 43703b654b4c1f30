export {
  buzzEvents,
  hamburgerEvents,
  homeEvents,
  liveScoreEvents,
  liveVideoEvents,
  scheduleEvents,
  searchEvents,
  socialEvents,
  videosEvents,
} from './events';
export { _recordEvent, _recordEventWithProps } from './recorder';
export type { EventPropsInput } from './recorder';
