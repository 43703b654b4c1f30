import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type YoutubePlayerProps = {
  videoId: string;
  /** The player exists only while playing; stopped, its box stays empty. */
  isPlaying: boolean;
  /** The video page: full screen at once, the embed's own full-screen control off. */
  isPage?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The YouTube embed (privacy-enhanced host, captions on), kept to its own host. */
export declare const YoutubePlayer: ComponentType<YoutubePlayerProps>;
