/*
 * Shows the first stored stream with its web chat below it. On focus, useStreamsOnFocus empties
 * the stored list and asks for it again, so the page goes from the loading overlay to either the
 * stream or the empty notice. The paused flag from that hook picks between poster and player, and
 * it starts unpaused, so the player comes up without a press. Of the route's params only lang is
 * read here: it switches the language and changes where the back button leads.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useA11yLabel } from '../../components/a11yLabels';
import { BackHeader } from '../../components/BackHeader';
import type { ChromeNavigation } from '../../components/chromeNavigation';
import { EmptyStateView } from '../../components/EmptyStateView';
import { AppWebView } from '../../platform/webView';
import { sameOriginNavigation } from '../../platform/webViewShared';
import { selectLanguage, selectTheme, useAppSelector } from '../../state';
import { schemeColorsFor, useTheme } from '../../theme';
import { toggleSwitchLang } from '../../utils';
import { isLoadablePage } from '../../utils/webAddress';
import type { FocusNavigation } from '../buzz/useScreenFocus';
import { StreamPoster } from './LiveVideoStrip';
import { textsFor } from '../../i18n/texts';
import { LIVE_TEXTS } from './liveTexts';
import { StreamPlayer } from './StreamPlayer';
import { selectLiveStreams } from './streams';
import { useStreamsOnFocus } from './useStreamsOnFocus';
import { LoadingOverlay } from '../../components/LoadingOverlay';

export type CommentWithLiveProps = {
  route: { params?: Readonly<Record<string, unknown>> };
  navigation: ChromeNavigation & FocusNavigation;
};

/** The chat page under the stream: it loads in its view and keeps to its own site. */
function ChatView({ url }: { url: string }) {
  // The source object and the navigation rule are kept for as long as the url stays the same. This
  // view renders again whenever the screen does, for instance on play and pause, and would
  // otherwise hand the web view new props each time.
  const source = useMemo(() => ({ uri: url }), [url]);
  const allowNavigation = useMemo(() => sameOriginNavigation(url), [url]);
  const title = useA11yLabel('liveChat');
  return (
    <AppWebView
      testID="live-chat-frame"
      source={source}
      title={title}
      javaScriptEnabled
      allowNavigation={allowNavigation}
      opensNewWindowsInBrowser
      style={styles.chat}
    />
  );
}

/** The live-chat page: the first stored stream above its chat. */
export function CommentWithLiveScreen({ route, navigation }: CommentWithLiveProps) {
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);
  const theme = useAppSelector(selectTheme);
  const streams = useAppSelector(selectLiveStreams);
  const lang = route.params?.lang;
  // A missing, empty or non-string lang means the page was not opened by a link, and back then
  // behaves as usual.
  const isLinked = typeof lang === 'string' && lang !== '';

  useEffect(() => {
    if (typeof lang === 'string' && lang !== '') toggleSwitchLang(lang);
  }, [lang]);

  const { isLoading, isPaused, setPaused } = useStreamsOnFocus(navigation);
  const play = useCallback(() => setPaused(false), [setPaused]);
  const pause = useCallback(() => setPaused(true), [setPaused]);

  // Opened by a link, the page leads back to the home feed.
  const backNavigation = useMemo<ChromeNavigation>(
    () => (isLinked ? { ...navigation, goBack: () => navigation.navigate('Home') } : navigation),
    [navigation, isLinked],
  );

  // With an empty list this is undefined. The loading flag is tested before it because the list is
  // emptied on focus; the other order would show the empty notice while the answer is still
  // awaited. Pausing swaps the player for the poster, which unmounts it, so pressing play mounts a
  // new one.
  const first = streams[0];
  return (
    <View testID="live-chat-screen" style={[styles.root, { backgroundColor: colors.view.primaryBackground }]}>
      <BackHeader navigation={backNavigation} headerTitle="Live" />
      {isLoading ? (
        <LoadingOverlay testID="live-chat-loading" color={schemeColorsFor(theme).spinner} zIndex={9} />
      ) : first !== undefined ? (
        <>
          <View>
            {isPaused ? (
              <StreamPoster uri={first.videothumbnailUrl} onPlay={play} testID="live-chat-play" />
            ) : (
              <StreamPlayer
                testID="live-chat-player"
                uri={first.livevideourl}
                isPaused={false}
                onPlay={play}
                onPause={pause}
                hideControls={{ back: true, fullscreen: true, timer: true }}
                controlTimeout={200000000}
              />
            )}
          </View>
          {isLoadablePage(first.chaturl) ? <ChatView url={first.chaturl} /> : <View style={styles.chat} />}
        </>
      ) : (
        <EmptyStateView label={textsFor(LIVE_TEXTS, language).noLiveStream} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  chat: { flex: 1 },
});
