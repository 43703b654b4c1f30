/*
 * Plays one video in a browser video element. Effects carry the props to the element, and DOM
 * listeners report progress, the end and fullscreen changes back through the latest callbacks. The
 * parent's handle reads the element through a ref on each call, so it stays valid across renders
 * and does nothing while no element is mounted.
 */
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { InlinePlayer as Contract, InlinePlayerProps, PlaybackStatus } from './inlinePlayer';

export type {
  FullscreenUpdate,
  InlinePlayerHandle,
  InlinePlayerProps,
  PlaybackStatus,
  PlayerState,
} from './inlinePlayer';

const videoStyle = {
  width: '100%',
  height: '100%',
  display: 'block',
  objectFit: 'contain',
  background: 'black',
} as const;

/**
 * Turns 2.5 into 2500; NaN, which the element gives as its duration before metadata loads, becomes
 * undefined.
 */
function millis(seconds: number): number | undefined {
  return Number.isFinite(seconds) && seconds >= 0 ? Math.round(seconds * 1000) : undefined;
}

function statusOf(video: HTMLVideoElement | null): PlaybackStatus | null {
  if (!video) return null;
  const positionMillis = millis(video.currentTime);
  if (positionMillis === undefined) return null;
  // An endless live stream has an infinite duration, so its status holds the position alone.
  const durationMillis = millis(video.duration);
  return durationMillis !== undefined && durationMillis > 0 ? { positionMillis, durationMillis } : { positionMillis };
}

/**
 * A plain `<video>` (the browser plays MP4, and HLS in Chromium and Safari). A play the
 * browser refuses with sound (no tap before it, as on a link) is retried muted.
 */
export const InlinePlayer = function InlinePlayer({
  uri,
  isPlaying,
  isMuted,
  isLooping = false,
  nativeControls = false,
  onStatus,
  onFullscreenUpdate,
  handleRef,
  style,
  testID,
}: InlinePlayerProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const latest = useRef({ onStatus, onFullscreenUpdate });
  // Runs after every render, so the listeners below reach the current callbacks without
  // subscribing again. As dependencies of that effect, new inline callbacks would trigger its
  // cleanup, which pauses the video and drops its source.
  useEffect(() => {
    latest.current = { onStatus, onFullscreenUpdate };
  });

  // Declared ahead of the play effect, and effects run in order, so the sound setting is in place
  // before playback starts.
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.muted = isMuted;
  }, [isMuted]);
  useEffect(() => {
    if (video.current) video.current.loop = isLooping;
  }, [isLooping]);

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    if (!isPlaying) {
      element.pause();
      return;
    }
    element.play().catch(() => {
      // A late refusal is dropped if the element is no longer the mounted one; an element already
      // muted would gain nothing from a muted retry.
      if (video.current !== element || element.muted) return;
      element.muted = true;
      element.play().catch(() => undefined);
    });
  }, [isPlaying, uri]);

  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    const report = () => {
      const status = statusOf(element);
      if (status) latest.current.onStatus?.(status);
    };
    // Sends the duration as the position too, so the end is recognisable even if the element's
    // current time stops slightly short of it.
    const ended = () => {
      const durationMillis = statusOf(element)?.durationMillis;
      if (durationMillis !== undefined) latest.current.onStatus?.({ positionMillis: durationMillis, durationMillis });
    };
    // The same event fires on entering and on leaving; the document's fullscreen element tells
    // which one happened.
    const fullscreen = () => {
      const update = latest.current.onFullscreenUpdate;
      if (document.fullscreenElement === element) {
        update?.('willPresent');
        update?.('didPresent');
      } else {
        update?.('willDismiss');
        update?.('didDismiss');
      }
    };
    element.addEventListener('timeupdate', report);
    element.addEventListener('ended', ended);
    element.addEventListener('fullscreenchange', fullscreen);
    return () => {
      element.removeEventListener('timeupdate', report);
      element.removeEventListener('ended', ended);
      element.removeEventListener('fullscreenchange', fullscreen);
      element.pause();
      // Pausing alone leaves the media attached; removing the source and calling load makes the
      // element let go of it.
      element.removeAttribute('src');
      element.load();
    };
  }, [uri]);

  const presentFullscreen = useCallback(() => {
    // Skipped where the element is missing or the browser lacks the method; a refusal is ignored.
    void video.current?.requestFullscreen?.().catch(() => undefined);
  }, []);

  useImperativeHandle(
    handleRef,
    () => ({
      status: () => statusOf(video.current),
      seekTo: (target) => {
        // Negative targets go to the start, and 1500 becomes 1.5 seconds.
        if (video.current) video.current.currentTime = Math.max(0, target) / 1000;
      },
      presentFullscreen,
      setLooping: (loop) => {
        // Bypasses the isLooping prop, whose next change overwrites this value.
        if (video.current) video.current.loop = loop;
      },
    }),
    [presentFullscreen],
  );

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <video
        ref={video}
        src={uri}
        muted={isMuted}
        loop={isLooping}
        controls={nativeControls}
        playsInline
        preload="auto"
        disablePictureInPicture
        style={videoStyle}
        data-testid="inline-video"
      />
    </View>
  );
} satisfies typeof Contract;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: 'black' } });
