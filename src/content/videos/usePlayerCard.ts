/*
 * Runs the playback of a native video card and the start and stop rules it shares with the YouTube
 * card. Starting puts the card's index in the store; when the index there changes, the card that
 * held it stops and its player goes. The player reports status and fullscreen updates back to the
 * hook, which turns them into state, events and orientation changes. Positions and lengths are in
 * milliseconds throughout.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FullscreenUpdate, InlinePlayerHandle, PlaybackStatus } from '../../platform/inlinePlayer';
import { lockPortrait, unlockOrientation } from '../../platform/orientation';
import { dispatchMutedVideos, dispatchPlayVideo, selectLanguage, useAppSelector, type RootState } from '../../state';
import type { VideoItem } from '../requests/videoItem';
import { recordVideoEvent, resolveVideoSource, shareVideo, type VideoEvents } from './videoRules';

const SKIP_MS = 15_000;
/** A back skip needs more than this much played (1.5 s, not 15 s). */
const BACK_SKIP_FLOOR_MS = 1500;

const selectIsMuted = (state: RootState) => state.videosReducer.isMuted;

export type SkipDirection = 'forward' | 'back';

/** The target of a skip, or null when the skip does nothing. Never below 0. */
export function skipTarget(positionMillis: number, durationMillis: number, direction: SkipDirection): number | null {
  // With a length of 60,000, positions below 45,000 skip and land below 60,000, so a forward skip
  // never reaches the end. A video of 15 s or less never skips forward.
  if (direction === 'forward') return positionMillis < durationMillis - SKIP_MS ? positionMillis + SKIP_MS : null;
  // From 10,000 the result would be -5,000 and becomes 0; at exactly 1,500 nothing happens.
  return positionMillis > BACK_SKIP_FLOOR_MS ? Math.max(0, positionMillis - SKIP_MS) : null;
}

/** Whether this card holds the one-at-a-time token; a card re-renders only when that flips. */
export function useHoldsActiveIndex(dataIndex: number): boolean {
  return useAppSelector((state: RootState) => state.videosReducer.activeVideoReference === dataIndex);
}

export type CardSignals = {
  /** A parent's start and stop signal: -1 stops; another value starts when `stopPlayVideo` is false. */
  activeVideo?: unknown;
  /**
   * Undefined is not false: a card given only `activeVideo` can be stopped by it but not started.
   */
  stopPlayVideo?: boolean;
};

/**
 * The parent's signal, on mount and on every change: -1 stops; any other given value starts
 * the card, but only when `stopPlayVideo` is given and false.
 */
export function useParentSignal({ activeVideo, stopPlayVideo }: CardSignals, play: () => void, stop: () => void) {
  // Holds the newest callbacks so that the signal effect can depend on `activeVideo` alone. If it
  // depended on `play`, which changes with the item, an old signal would start the card again.
  const latest = useRef({ play, stop, stopPlayVideo });
  // Runs after every render and stands before the signal effect, so that effect reads values of
  // the same render.
  useEffect(() => {
    latest.current = { play, stop, stopPlayVideo };
  });
  // Repeating the same value does nothing, and neither does a change of `stopPlayVideo` alone.
  useEffect(() => {
    if (activeVideo === undefined) return;
    if (activeVideo === -1) latest.current.stop();
    else if (latest.current.stopPlayVideo === false) latest.current.play();
  }, [activeVideo]);
}

export type PlayerCardOptions = CardSignals & {
  item: VideoItem;
  dataIndex: number;
  events: VideoEvents;
  /** Whether the card follows its parent's signals (the search card does not). */
  hasSignals: boolean;
};

/** State and operations of a native player card. A stopped card holds no player. */
export function usePlayerCard({ item, dataIndex, events, hasSignals, activeVideo, stopPlayVideo }: PlayerCardOptions) {
  const isMuted = useAppSelector(selectIsMuted);
  const language = useAppSelector(selectLanguage);
  const holdsIndex = useHoldsActiveIndex(dataIndex);
  const { stream, thumbnail } = resolveVideoSource(item);

  const [isStop, setStop] = useState(true);
  const [isPlaying, setPlaying] = useState(false);
  const [position, setPosition] = useState(0);
  const [videoLength, setVideoLength] = useState(0);
  const [isControlsShown, setControlsShown] = useState(false);
  const [isLooping, setLooping] = useState(false);
  const player = useRef<InlinePlayerHandle | null>(null);
  const isFullscreen = useRef(false);
  // Mirrors videoLength so that the status callback can read it without being rebuilt when it
  // changes.
  const lengthRef = useRef(0);

  // Clearing the flag first makes repeated calls harmless: a stop followed by an unmount locks the
  // screen once.
  const leaveFullscreen = useCallback(() => {
    if (!isFullscreen.current) return;
    isFullscreen.current = false;
    void lockPortrait();
  }, []);

  const playVideo = useCallback(() => {
    recordVideoEvent(events, 'play', item, stream);
    dispatchPlayVideo({ activeVideoReference: dataIndex });
    setStop(false);
    setPlaying(true);
    setControlsShown(false);
  }, [events, item, stream, dataIndex]);

  // The store keeps this card's index. Playing again then causes no flip, which is why playVideo
  // clears isStop itself.
  const stopVideo = useCallback(() => {
    setPlaying(false);
    setStop(true);
    setPosition(0);
    setLooping(false);
  }, []);

  // Another index took the token (or the screen put -1 there): stop, in this same render.
  const [heldIndex, setHeldIndex] = useState(holdsIndex);
  // Only a change gets through, which keeps the state updates during render from looping.
  if (heldIndex !== holdsIndex) {
    setHeldIndex(holdsIndex);
    if (!holdsIndex) stopVideo();
  }

  // A card that stops (its player goes) while fullscreen holds the screen upright again.
  useEffect(() => {
    if (isStop) leaveFullscreen();
  }, [isStop, leaveFullscreen]);

  // The hook must run on every render, so a card without signals passes an empty object; its
  // undefined `activeVideo` makes the effect return early.
  useParentSignal(hasSignals ? { activeVideo, stopPlayVideo } : {}, playVideo, stopVideo);

  // leaveFullscreen never changes identity, so this cleanup runs on unmount only.
  useEffect(() => leaveFullscreen, [leaveFullscreen]);

  const pauseVideo = useCallback(() => {
    recordVideoEvent(events, 'pause', item, stream);
    setPlaying(false);
    setControlsShown(true);
  }, [events, item, stream]);

  const resumeVideo = useCallback(() => {
    recordVideoEvent(events, 'resume', item, stream);
    setPlaying(true);
    setControlsShown(false);
  }, [events, item, stream]);

  const skipVideo = useCallback(
    (direction: SkipDirection) => {
      const handle = player.current;
      if (!handle) return;
      const status = handle.status();
      // Until the player knows its length, a skip does nothing and records nothing.
      if (status?.durationMillis === undefined) return;
      const target = skipTarget(status.positionMillis, status.durationMillis, direction);
      if (target === null) return;
      // Shows the new position at once instead of waiting for the player's next status.
      setPosition(target);
      handle.seekTo(target);
      recordVideoEvent(events, direction === 'forward' ? 'forward' : 'backward', item, stream);
    },
    [events, item, stream],
  );

  const toggleMute = useCallback(() => {
    // The event names the change being made, so it is chosen from the value before the flip.
    recordVideoEvent(events, isMuted ? 'unmute' : 'mute', item, stream);
    dispatchMutedVideos(!isMuted);
  }, [events, isMuted, item, stream]);

  const presentFullscreen = useCallback(() => player.current?.presentFullscreen(), []);

  const handleFullscreenUpdate = useCallback(
    (update: FullscreenUpdate) => {
      recordVideoEvent(events, 'fullscreen', item, stream);
      if (update === 'didPresent') {
        isFullscreen.current = true;
        // The loop follows once the unlock settles. The card may have stopped by then, hence the
        // optional call on the player.
        void unlockOrientation().then(() => {
          player.current?.setLooping(true);
          setLooping(true);
        });
      } else if (update === 'willDismiss') {
        // Cleared before locking, so a stop during the dismissal does not lock a second time.
        isFullscreen.current = false;
        void lockPortrait().then(() => {
          player.current?.setLooping(false);
          setLooping(false);
        });
      }
    },
    [events, item, stream],
  );

  const handlePlaybackStatus = useCallback(
    ({ positionMillis, durationMillis }: PlaybackStatus) => {
      if (durationMillis === undefined) return;
      setPosition(positionMillis);
      // Keeps the first length reported other than 0; later reports do not change it, not even
      // after a stop and a new start.
      if (lengthRef.current === 0) {
        lengthRef.current = durationMillis;
        setVideoLength(durationMillis);
      }
      // The end is an exact match, such as 3,000 of 3,000. The zero checks keep a player that has
      // loaded nothing, 0 of 0, from counting as finished.
      if (durationMillis !== 0 && positionMillis !== 0 && positionMillis === durationMillis) {
        stopVideo();
        recordVideoEvent(events, 'complete', item, stream);
      }
    },
    [events, item, stream, stopVideo],
  );

  // Unlike a skip, a seek records no event and takes its target unchecked.
  const seek = useCallback((target: number) => {
    setPosition(target);
    player.current?.seekTo(target);
  }, []);

  const share = useCallback(() => shareVideo(item, events, language, stream), [item, events, language, stream]);
  const toggleControls = useCallback(() => setControlsShown((shown) => !shown), []);

  return {
    stream,
    thumbnail,
    isMuted,
    isStop,
    isPlaying,
    position,
    videoLength,
    isControlsShown,
    isLooping,
    player,
    playVideo,
    stopVideo,
    pauseVideo,
    resumeVideo,
    skipVideo,
    toggleMute,
    presentFullscreen,
    handleFullscreenUpdate,
    handlePlaybackStatus,
    seek,
    share,
    toggleControls,
  };
}

export type PlayerCard = ReturnType<typeof usePlayerCard>;
