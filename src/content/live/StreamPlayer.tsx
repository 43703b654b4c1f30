/*
 * Lays a fading control overlay over an inline HLS player. The caller owns the paused state, while
 * muting, overlay visibility and playback status live here. Surface taps, play, mute and seeks all
 * go through one function that shows the overlay and restarts a single hide timer. The player's
 * status reports feed the clock and slider, and seeking and fullscreen go back to the player
 * through its handle.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useA11yLabels } from '../../components/a11yLabels';
import { Icon } from '../../components/Icon';
import { PositionSlider } from '../../components/PositionSlider';
import { InlinePlayer, type InlinePlayerHandle, type PlaybackStatus } from '../../platform/inlinePlayer';
import { isWebAddress } from '../../utils/webAddress';

export type StreamPlayerProps = {
  /** The HLS address; anything but http(s) plays nothing. */
  uri: string;
  isPaused: boolean;
  /** The overlay's play and pause controls; the caller owns the paused state. */
  onPlay?: () => void;
  onPause?: () => void;
  /** Which of the overlay's controls the caller leaves out. */
  hideControls?: { back?: boolean; fullscreen?: boolean; volume?: boolean; timer?: boolean };
  onBack?: () => void;
  /** The overlay hides this long after the last touch. */
  controlTimeout: number;
  /** Fade time of the overlay, and the least time between two seeks while scrubbing. */
  controlAnimationTiming?: number;
  /**
   * In milliseconds; a seek that comes sooner is dropped, not queued.
   */
  scrubbing?: number;
  /**
   * Applied after the frame's own style, so it can override the width or the 16:9 shape.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the surface and toggle test ids.
   */
  testID?: string;
};

/**
 * Rounds down to whole seconds and never goes below 0:00. Minutes do not roll over into hours:
 * 65400 ms gives 1:05 and 3725000 ms gives 62:05.
 */
function clock(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const minutes = Math.floor(total / 60);
  const seconds = total % 60;
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}

/** A stream player with the app's own overlay controls over the platform's player. */
export const StreamPlayer = memo(function StreamPlayer({
  uri,
  isPaused,
  onPlay,
  onPause,
  hideControls = {},
  onBack,
  controlTimeout,
  controlAnimationTiming = 1000,
  scrubbing = 1000,
  style,
  testID = 'stream-player',
}: StreamPlayerProps) {
  const label = useA11yLabels();
  const [isMuted, setMuted] = useState(false);
  const [isShown, setShown] = useState(true);
  const [status, setStatus] = useState<PlaybackStatus>({ positionMillis: 0 });
  const opacity = useRef(new Animated.Value(1)).current;
  const handle = useRef<InlinePlayerHandle | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Minus infinity lets the first seek through whatever the value of scrubbing.
  const lastSeek = useRef(-Infinity);

  // Starting an animation on a value stops the one already running on it, so a touch during the
  // fade-out brings the overlay back from its current opacity.
  const fade = useCallback(
    (to: number) => {
      Animated.timing(opacity, { toValue: to, duration: controlAnimationTiming, useNativeDriver: false }).start();
    },
    [opacity, controlAnimationTiming],
  );

  // The pending timer is cleared before a new one is set, so the overlay hides controlTimeout
  // after the last touch, not the first. When it fires, isShown turns false at once and the
  // buttons stop taking touches while the fade still runs.
  const showControls = useCallback(() => {
    setShown(true);
    fade(1);
    if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => {
      hideTimer.current = undefined;
      setShown(false);
      fade(0);
    }, controlTimeout);
  }, [fade, controlTimeout]);

  // Shows the overlay on mount and again when the timeout or fade time changes. The cleanup stops
  // the timer and the fade, so neither goes on after unmounting.
  useEffect(() => {
    showControls();
    return () => {
      if (hideTimer.current !== undefined) clearTimeout(hideTimer.current);
      hideTimer.current = undefined;
      opacity.stopAnimation();
    };
  }, [showControls, opacity]);

  // Nothing is switched here: the icon and the player change once the caller passes a new
  // isPaused. Without a handler, a press just shows the controls.
  const togglePlay = useCallback(() => {
    showControls();
    if (isPaused) onPlay?.();
    else onPause?.();
  }, [showControls, isPaused, onPlay, onPause]);

  const toggleMute = useCallback(() => {
    showControls();
    setMuted((muted) => !muted);
  }, [showControls]);

  // With scrubbing at 1000, seeks at 0, 400 and 1000 ms pass, drop and pass. A dropped seek leaves
  // lastSeek alone, so the gap is measured from the last accepted one, yet it still keeps the
  // overlay up.
  const seek = useCallback(
    (millis: number) => {
      showControls();
      const now = Date.now();
      if (now - lastSeek.current < scrubbing) return;
      lastSeek.current = now;
      handle.current?.seekTo(millis);
    },
    [showControls, scrubbing],
  );

  const playable = isWebAddress(uri) ? uri : '';
  // Until the player reports a length this is 0, which reads as 0:00 and gives the slider no
  // range.
  const duration = status.durationMillis ?? 0;

  // The order of the layers matters. The overlay lies above the tap surface; box-none lets touches
  // between its buttons fall through to that surface, and none lets them all through while it is
  // hidden, so the first tap then only brings the controls back. When the timer is left out, a
  // spacer keeps the remaining buttons at the right edge.
  return (
    <View testID={testID} style={[styles.frame, style]}>
      <InlinePlayer
        uri={playable}
        isHlsStream
        isPlaying={!isPaused && playable !== ''}
        isMuted={isMuted}
        onStatus={setStatus}
        handleRef={handle}
      />
      <Pressable testID={`${testID}-surface`} style={StyleSheet.absoluteFill} onPress={showControls} />
      <Animated.View
        pointerEvents={isShown ? 'box-none' : 'none'}
        style={[StyleSheet.absoluteFill, styles.overlay, { opacity }]}
      >
        {hideControls.back === true ? null : (
          <Pressable accessibilityRole="button" accessibilityLabel={label('back')} onPress={onBack} style={styles.back}>
            <Icon name="chevron-left" size={32} color="white" />
          </Pressable>
        )}
        <Pressable
          testID={`${testID}-toggle`}
          accessibilityRole="button"
          accessibilityLabel={label(isPaused ? 'play' : 'pause')}
          onPress={togglePlay}
          style={styles.centre}
        >
          <Icon name={isPaused ? 'play' : 'pause'} size={48} color="white" />
        </Pressable>
        <View style={styles.bottom}>
          {hideControls.timer === true ? null : (
            <>
              <Text allowFontScaling={false} style={styles.time}>
                {clock(status.positionMillis)}
              </Text>
              <View style={styles.slider}>
                <PositionSlider value={status.positionMillis} maximumValue={duration} onSlidingComplete={seek} />
              </View>
              <Text allowFontScaling={false} style={styles.time}>
                {clock(duration)}
              </Text>
            </>
          )}
          {hideControls.timer === true ? <View style={styles.spacer} /> : null}
          {hideControls.volume === true ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label(isMuted ? 'unmute' : 'mute')}
              onPress={toggleMute}
              hitSlop={6}
            >
              <Icon name={isMuted ? 'volume-off' : 'volume-high'} size={24} color="white" />
            </Pressable>
          )}
          {hideControls.fullscreen === true ? null : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label('fullscreen')}
              onPress={() => handle.current?.presentFullscreen()}
              hitSlop={6}
              style={styles.fullscreen}
            >
              <Icon name="fullscreen" size={24} color="white" />
            </Pressable>
          )}
        </View>
      </Animated.View>
    </View>
  );
});

/**
 * The centre button's margin of -24 is half its 48-point icon, which puts the icon's middle at
 * half the frame's height.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: 'black', overflow: 'hidden' },
  overlay: { justifyContent: 'space-between', backgroundColor: 'rgba(0,0,0,0.15)' },
  back: { position: 'absolute', top: 6, left: 6 },
  centre: { position: 'absolute', alignSelf: 'center', top: '50%', marginTop: -24 },
  bottom: { position: 'absolute', left: 10, right: 10, bottom: 6, flexDirection: 'row', alignItems: 'center' },
  time: { color: 'white', fontSize: 12, marginHorizontal: 4 },
  slider: { flex: 1 },
  spacer: { flex: 1 },
  fullscreen: { marginLeft: 10 },
});
