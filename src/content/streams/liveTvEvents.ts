/*
 * Turns successive player reports into analytics events by comparing each one with the remembered
 * state. Nothing is stored here and the memory passed in is not modified, so the caller must feed
 * the returned memory into the next call; otherwise the same change is recorded again.
 */
import { liveVideoEvents } from '../../analytics';

/** One playback report of the iOS player. */
export type LiveTvReport = { isPlaying: boolean; isMuted: boolean; positionMillis: number; durationMillis?: number };

/** What the page remembers between reports. */
export type LiveTvMemory = { muted: boolean; playing: boolean; position: number };

/**
 * Starting as playing and unmuted means a first report past position 0 in that state records
 * nothing.
 */
export const INITIAL_LIVE_TV_MEMORY: LiveTvMemory = { muted: false, playing: true, position: 0 };

type LiveVideoEvent = (typeof liveVideoEvents)[keyof typeof liveVideoEvents];

/** The events one report records, and the memory after it. */
export function liveTvStatusEvents(
  report: LiveTvReport,
  memory: LiveTvMemory,
): { events: LiveVideoEvent[]; memory: LiveTvMemory } {
  // At position 0 the memory is returned untouched, so pause and mute changes are first compared
  // on a later report.
  if (report.positionMillis === 0) {
    return { events: report.isPlaying ? [liveVideoEvents.live_video_play] : [], memory };
  }
  const events: LiveVideoEvent[] = [];
  const next = { ...memory, position: report.positionMillis };
  if (report.isPlaying !== memory.playing) {
    events.push(report.isPlaying ? liveVideoEvents.live_video_resume : liveVideoEvents.live_video_pause);
    next.playing = report.isPlaying;
  }
  if (report.isMuted !== memory.muted) {
    events.push(report.isMuted ? liveVideoEvents.live_video_mute : liveVideoEvents.live_video_unmute);
    next.muted = report.isMuted;
  }
  if (
    report.durationMillis !== undefined &&
    report.durationMillis > 0 &&
    report.durationMillis === report.positionMillis
  ) {
    events.push(liveVideoEvents.live_video_complete);
  }
  return { events, memory: next };
}
