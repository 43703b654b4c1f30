import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Milliseconds; `durationMillis` is absent while the player does not know the length. */
export type PlaybackStatus = { positionMillis: number; durationMillis?: number };

/** Whether the player plays and is muted, whoever changed it (its own controls or the app). */
export type PlayerState = { isPlaying: boolean; isMuted: boolean };

/** The four steps around one fullscreen showing. */
export type FullscreenUpdate = 'willPresent' | 'didPresent' | 'willDismiss' | 'didDismiss';

export type InlinePlayerHandle = {
  /** Position and duration now; null when the player cannot tell. */
  status: () => PlaybackStatus | null;
  seekTo: (millis: number) => void;
  presentFullscreen: () => void;
  setLooping: (isLooping: boolean) => void;
};

export type InlinePlayerProps = {
  /** An http(s) address (MP4 or HLS). */
  uri: string;
  /** An HLS live stream: phones are told so instead of guessing from the address. */
  isHlsStream?: boolean;
  isPlaying: boolean;
  isMuted: boolean;
  isLooping?: boolean;
  /** The player's own controls; off on the cards, which draw theirs. */
  nativeControls?: boolean;
  /** Reports progress; the end is reported as a position equal to the duration. */
  onStatus?: (status: PlaybackStatus) => void;
  /** Reports each change of `PlayerState` (phones only; the browser's player does not). */
  onStateChange?: (state: PlayerState) => void;
  onFullscreenUpdate?: (update: FullscreenUpdate) => void;
  handleRef?: Ref<InlinePlayerHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One video player over expo-video (on the web a plain `<video>`); its player goes with it. */
export declare const InlinePlayer: ComponentType<InlinePlayerProps>;
