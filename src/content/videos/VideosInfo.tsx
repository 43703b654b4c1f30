import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import { webTitleOptions } from '../../components/PageHeading';
import { InlinePlayer } from '../../platform/inlinePlayer';
import { YoutubePlayer } from '../../platform/youtubePlayer';
import { selectLanguage, useAppSelector, type RootState } from '../../state';
import { useTheme } from '../../theme';
import { isWebAddress, loadedAndNavigated, toggleSwitchLang } from '../../utils';
import { newsHeaders, storyIdOf } from '../requests/news';
import type { VideoItem } from '../requests/videoItem';
import { GetVideosInfo } from '../requests/videos';
import { a11yLabel, useA11yLabel } from '../../components/a11yLabels';

export type VideosInfoRoute = { params?: Readonly<Record<string, unknown>> };
export type VideosInfoNavigation = {
  popTo: (route: 'Main') => void;
  setOptions: (options: Partial<NativeStackNavigationOptions>) => void;
  addListener: (type: 'focus' | 'blur', callback: () => void) => () => void;
};
export type VideosInfoProps = { route: VideosInfoRoute; navigation: VideosInfoNavigation };

/** The video of a route id: its first ".html" removed and checked; null when unusable or failed. */
export async function loadVideo(routeId: unknown, token: unknown): Promise<VideoItem | null> {
  try {
    const id = storyIdOf(routeId);
    if (id === null) return null;
    const answer = await GetVideosInfo(id, newsHeaders(token));
    return answer.status === true ? (answer.data ?? null) : null;
  } catch {
    return null;
  }
}

/** The page plays the second content entry when there is one, else the first. */
export function pageStreamOf(video: VideoItem): string | undefined {
  const url = (video.media.content[1] ?? video.media.content[0])?.url;
  return isWebAddress(url) ? url : undefined;
}

function BackButton({ color, onPress }: { color: string; onPress: () => void }) {
  const label = useA11yLabel('back');
  return (
    <Pressable
      testID="video-page-back"
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
    >
      <Icon name="chevron-left" color={color} size={50} />
    </Pressable>
  );
}

/** One video on a page of its own, reached by a shared link; it plays at once. */
export function VideosInfo({ route, navigation }: VideosInfoProps) {
  const params = route.params ?? {};
  const routeId = params.id;
  const lang = params.lang;
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  // What was loaded for one route id; a held value of another id counts as nothing loaded.
  const [loaded, setLoaded] = useState<{ routeId: unknown; video: VideoItem | null } | null>(null);
  const video = loaded !== null && loaded.routeId === routeId ? loaded.video : null;
  const language = useAppSelector(selectLanguage);
  const pageTitle = video !== null && video.title !== '' ? video.title : a11yLabel('videoPage', language);

  useEffect(() => {
    if (typeof lang === 'string') toggleSwitchLang(lang);
  }, [lang]);

  const onBack = useCallback(() => navigation.popTo('Main'), [navigation]);
  // White over the player's black; on the empty page the theme's label colour, so the arrow
  // stays visible on the light background while loading or after a failed load.
  const arrowColor = video !== null ? 'white' : colors.label.primary;

  useEffect(() => {
    loadedAndNavigated.news = false;
    if (Platform.OS === 'ios') {
      navigation.setOptions({ headerShown: false });
      return;
    }
    navigation.setOptions({
      headerShown: true,
      // Android pulls the page up under the header; the browser's stack clips that shift, so
      // there the header floats over the page instead.
      headerTransparent: Platform.OS === 'web',
      headerShadowVisible: false,
      headerStyle: { backgroundColor: 'transparent' },
      title: '',
      ...(Platform.OS === 'web' ? webTitleOptions(pageTitle) : null),
      headerBackVisible: false,
      headerLeft: () => <BackButton color={arrowColor} onPress={onBack} />,
    });
  }, [navigation, onBack, arrowColor, pageTitle]);

  useEffect(() => {
    let isCurrent = true;
    void loadVideo(routeId, store.getState().authReducer.authorizationToken).then((answer) => {
      if (isCurrent) setLoaded({ routeId, video: answer });
    });
    return () => {
      isCurrent = false;
    };
  }, [routeId, store]);

  // Losing focus ends playback: the player goes with the video, and a return to the same id
  // shows nothing until another id is linked.
  useEffect(
    () => navigation.addListener('blur', () => setLoaded((held) => (held === null ? held : { ...held, video: null }))),
    [navigation],
  );

  const stream = video !== null && video.copyright !== 'Youtube' ? pageStreamOf(video) : undefined;

  return (
    <View testID="video-page" style={[styles.root, { backgroundColor: colors.view.primaryBackground }]}>
      {Platform.OS === 'ios' ? (
        <View style={[styles.iosBar, { paddingTop: insets.top }]}>
          <BackButton color={arrowColor} onPress={onBack} />
        </View>
      ) : null}
      <View style={[styles.box, Platform.OS === 'android' ? styles.underHeader : null]}>
        {video?.copyright === 'Youtube' ? (
          <YoutubePlayer testID="video-page-youtube" videoId={video.youtubeVideoID} isPlaying isPage />
        ) : stream !== undefined ? (
          <InlinePlayer testID="video-page-player" uri={stream} isPlaying isMuted={false} isLooping nativeControls />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  iosBar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 101, flexDirection: 'row' },
  box: { flex: 1, overflow: 'hidden' },
  underHeader: { marginTop: -51 },
});
