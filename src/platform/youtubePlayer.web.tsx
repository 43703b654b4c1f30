import { StyleSheet, View } from 'react-native';

import { fixedColors } from '../theme/fixedColors';
import type { YoutubePlayer as Contract, YoutubePlayerProps } from './youtubePlayer';
import { youtubeEmbedUrl } from './youtubeShared';

export type { YoutubePlayerProps } from './youtubePlayer';

const frameStyle = {
  border: '0',
  width: '100%',
  height: '100%',
  display: 'block',
  background: fixedColors.media.background,
};

// Scripts and its own origin for the player; links it opens go to a new tab (the browser's
// "system browser"), never over the app; no top navigation, forms or downloads.
const SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';

/** An iframe of the embed. */
export const YoutubePlayer = function YoutubePlayer({ videoId, isPlaying, isPage, style, testID }: YoutubePlayerProps) {
  const src = isPlaying ? youtubeEmbedUrl(videoId, { isPage }) : null;
  return (
    <View testID={testID} style={[styles.fill, style]}>
      {src !== null ? (
        <iframe
          title="YouTube video"
          src={src}
          sandbox={SANDBOX}
          allow={isPage ? 'autoplay; encrypted-media' : 'autoplay; encrypted-media; fullscreen'}
          referrerPolicy="strict-origin-when-cross-origin"
          style={frameStyle}
          data-testid="youtube-frame"
        />
      ) : null}
    </View>
  );
} satisfies typeof Contract;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: fixedColors.media.background } });
