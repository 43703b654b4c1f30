/*
 * Shows a YouTube embed in a web view while playing and an empty box otherwise. The video id and
 * page flag give one address, which becomes the view's source; load requests then go through
 * `onShouldStart`, which keeps embed addresses in the view and leaves the others to the shared
 * veto.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { fixedColors } from '../theme/fixedColors';
import { openUrl } from './system';
import { decideNavigation } from './webViewShared';
import type { YoutubePlayer as Contract, YoutubePlayerProps } from './youtubePlayer';
import { isEmbedNavigation, youtubeEmbedUrl } from './youtubeShared';

export type { YoutubePlayerProps } from './youtubePlayer';

/**
 * Admits any https host; narrowing this to the embed's host is the work of `onShouldStart`.
 */
const EMBED_ONLY = ['https://*'];

/** The embed in a web view: it may play without a tap; it never leaves its own host. */
export const YoutubePlayer = function YoutubePlayer({ videoId, isPlaying, isPage, style, testID }: YoutubePlayerProps) {
  // Null when stopped, and also when the id can't form an embed address, such as "../x"; both
  // leave the box empty.
  const uri = isPlaying ? youtubeEmbedUrl(videoId, { isPage }) : null;
  // Keeps the same source object between renders while the address is unchanged, which also keeps
  // `onShouldStart` stable.
  const source = useMemo(() => (uri === null ? null : { uri }), [uri]);

  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (source === null) return false;
      // A request that doesn't name its frame counts as top frame, so an http(s) link in it is
      // sent out, not dropped.
      const navigation = { url: request.url, isTopFrame: request.isTopFrame ?? true };
      if (isEmbedNavigation(navigation)) return true;
      const decision = decideNavigation(navigation, {
        hasLoadedOnce: true,
        source,
        allowNavigation: isEmbedNavigation,
      });
      // The address opens outside while the answer below is false, so the video stays in place.
      if (decision === 'open-external') void openUrl(request.url);
      return decision === 'allow';
    },
    [source],
  );

  return (
    <View testID={testID} style={[styles.fill, style]}>
      {source !== null ? (
        <WebView
          testID="youtube-frame"
          source={source}
          originWhitelist={EMBED_ONLY}
          onShouldStartLoadWithRequest={onShouldStart}
          javaScriptEnabled
          allowsInlineMediaPlayback={!isPage}
          mediaPlaybackRequiresUserAction={false}
          allowsFullscreenVideo={!isPage}
          allowFileAccess={false}
          setSupportMultipleWindows={false}
          style={styles.fill}
        />
      ) : null}
    </View>
  );
} satisfies typeof Contract;

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: fixedColors.media.background } });
