/*
 * Plays one video through expo-video. Props flow into the player through effects, while player
 * events flow back out through the status, state and fullscreen callbacks. The handle gives the
 * parent direct access to the same player for seeking, looping and fullscreen. Positions and
 * durations cross this boundary in milliseconds, though the player counts in seconds.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, type VideoSource, VideoView } from 'expo-video';
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { InlinePlayer as Contract, InlinePlayerProps, PlaybackStatus } from './inlinePlayer';

export type {
  FullscreenUpdate,
  InlinePlayerHandle,
  InlinePlayerProps,
  PlaybackStatus,
  PlayerState,
} from './inlinePlayer';

/**
 * A quarter of a second between time updates, so about four reports a second during playback.
 */
const STATUS_INTERVAL_S = 0.25;

/**
 * Turns 2.5 into 2500; NaN, infinite, negative or non-numeric input gives undefined.
 */
function millis(seconds: unknown): number | undefined {
  return typeof seconds === 'number' && Number.isFinite(seconds) && seconds >= 0
    ? Math.round(seconds * 1000)
    : undefined;
}

/** Android is told every video is an MP4 file, whatever its address says; live streams are HLS. */
function sourceOf(uri: string, isHlsStream: boolean): VideoSource {
  if (isHlsStream) return { uri, contentType: 'hls' };
  return Platform.OS === 'android' ? { uri, contentType: 'progressive' } : { uri };
}

/** expo-video's player and view; the player is released with the component. */
export const InlinePlayer = function InlinePlayer({
  uri,
  isHlsStream = false,
  isPlaying,
  isMuted,
  isLooping = false,
  nativeControls = false,
  onStatus,
  onStateChange,
  onFullscreenUpdate,
  handleRef,
  style,
  testID,
}: InlinePlayerProps) {
  // The setup gives a new player its first values before the effects run; later prop changes reach
  // it through the effects below.
  const player = useVideoPlayer(sourceOf(uri, isHlsStream), (created) => {
    created.muted = isMuted;
    created.loop = isLooping;
    created.timeUpdateEventInterval = STATUS_INTERVAL_S;
  });
  const view = useRef<VideoView>(null);

  useEffect(() => {
    if (isPlaying) player.play();
    else player.pause();
  }, [player, isPlaying]);
  useEffect(() => {
    player.muted = isMuted;
  }, [player, isMuted]);
  useEffect(() => {
    player.loop = isLooping;
  }, [player, isLooping]);

  // Reading a released player can throw, which counts as having no status. A duration of 0 means
  // the length is not known yet, so it is left out.
  const statusNow = useCallback((): PlaybackStatus | null => {
    try {
      const positionMillis = millis(player.currentTime);
      if (positionMillis === undefined) return null;
      const durationMillis = millis(player.duration);
      return durationMillis !== undefined && durationMillis > 0
        ? { positionMillis, durationMillis }
        : { positionMillis };
    } catch {
      return null;
    }
  }, [player]);

  useImperativeHandle(
    handleRef,
    () => ({
      status: statusNow,
      seekTo: (target) => {
        try {
          // Negative targets are clamped to the start: -500 seeks to 0, and 1500 seeks to 1.5
          // seconds.
          player.currentTime = Math.max(0, target) / 1000;
        } catch {
          // A released player has nowhere to seek.
        }
      },
      presentFullscreen: () => {
        // Before the view mounts this does nothing, and a refused request is ignored.
        void view.current?.enterFullscreen().catch(() => undefined);
      },
      setLooping: (loop) => {
        // Writes to the player without changing the isLooping prop; the value holds until that
        // prop next changes or the player is replaced.
        player.loop = loop;
      },
    }),
    [player, statusNow],
  );

  useEventListener(player, 'timeUpdate', () => {
    const status = statusNow();
    if (status) onStatus?.(status);
  });
  useEventListener(player, 'playToEnd', () => {
    const status = statusNow();
    // With no known duration the end goes unreported, as there is no position to equal it.
    const durationMillis = status?.durationMillis;
    // The end is the one report whose position equals the duration.
    if (durationMillis !== undefined) onStatus?.({ positionMillis: durationMillis, durationMillis });
  });

  // Each event carries one half of the state, so the other half is read from the player to report
  // both together.
  useEventListener(player, 'playingChange', ({ isPlaying: playing }) =>
    onStateChange?.({ isPlaying: playing, isMuted: player.muted }),
  );
  useEventListener(player, 'mutedChange', ({ muted }) =>
    onStateChange?.({ isPlaying: player.playing, isMuted: muted }),
  );

  // The view gives one event for entering, so both steps are sent together, in order; leaving
  // works the same way.
  const onEnter = useCallback(() => {
    onFullscreenUpdate?.('willPresent');
    onFullscreenUpdate?.('didPresent');
  }, [onFullscreenUpdate]);
  const onExit = useCallback(() => {
    onFullscreenUpdate?.('willDismiss');
    onFullscreenUpdate?.('didDismiss');
  }, [onFullscreenUpdate]);

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <VideoView
        ref={view}
        player={player}
        nativeControls={nativeControls}
        contentFit="contain"
        playsInline
        fullscreenOptions={{ enable: true }}
        onFullscreenEnter={onEnter}
        onFullscreenExit={onExit}
        style={styles.fill}
      />
    </View>
  );
} satisfies typeof Contract;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });
