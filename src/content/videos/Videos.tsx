import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { _recordEventWithProps, videosEvents } from '../../analytics';
import { AppHeader } from '../../components/AppHeader';
import { EmptyStateView } from '../../components/EmptyStateView';
import { LeagueBar } from '../../components/LeagueBar';
import { screenStyles } from '../../components/screenStyles';
import {
  dispatchPlayVideo,
  dispatchScreenChange,
  selectLanguage,
  selectLeagueName,
  selectSelectedLeague,
  selectTheme,
  useAppSelector,
  type RootState,
} from '../../state';
import { useTheme } from '../../theme';
import { onSelected, toggleSwitchLang } from '../../utils';
import { usePullHint } from '../buzz/pullHint';
import { HintToastHost } from '../buzz/pullToRefreshToast';
import { useScreenFocus } from '../buzz/useScreenFocus';
import { type VideoItem, videoItemOf } from '../requests/videoItem';
import { GetAllVideos } from '../requests/videos';
import { VideoPlayerCard } from './VideoPlayerCard';
import { createVideosPager } from './videosPager';
import { YoutubeVideoCard } from './YoutubeVideoCard';
import { a11yLabel } from '../../components/a11yLabels';

const upArrow = require('../images/upArrow.png') as number;

export const PULL_VIDEOS_KEY = '@pullVideos';

export const EMPTY_VIDEOS_TEXT = {
  English: 'No videos available for your chosen league at this moment',
  Hindi: 'इस समय आपके चुने हुए लीग के लिए कोई वीडियो उपलब्ध नहीं है',
} as const;

export type VideosNavigation = NavigationProp<ParamListBase>;
export type VideosRoute = { params?: Readonly<Record<string, unknown>> };
export type VideosProps = { route: VideosRoute; navigation: VideosNavigation };

type VideoRow = { index: number; video: VideoItem };

const selectDocs = (state: RootState) => state.videosReducer.docs;
const selectIsVideosLoading = (state: RootState) => state.loadingReducer.isVideosLoading;

// Stored docs keep their identity across appends, so each is narrowed once and rows stay memoised.
const narrowed = new WeakMap<object, VideoItem | null>();
function videoOf(doc: unknown): VideoItem | null {
  if (doc === null || typeof doc !== 'object') return null;
  let video = narrowed.get(doc);
  if (video === undefined) {
    video = videoItemOf(doc);
    narrowed.set(doc, video);
  }
  return video;
}

/** The rows to draw: items with content, each `_id` once; `index` stays the item's position. */
export function videoRows(docs: readonly unknown[]): VideoRow[] {
  const seen = new Set<string>();
  const rows: VideoRow[] = [];
  docs.forEach((doc, index) => {
    const video = videoOf(doc);
    if (!video || video.media.content.length === 0 || seen.has(video._id)) return;
    seen.add(video._id);
    rows.push({ index, video });
  });
  return rows;
}

const keyOfRow = (row: VideoRow) => row.video._id;

type RowProps = { row: VideoRow; navigation: VideosNavigation };

const VideoRowView = memo(function VideoRowView({ row, navigation }: RowProps) {
  const Card = row.video.copyright === 'Youtube' ? YoutubeVideoCard : VideoPlayerCard;
  return <Card navigation={navigation} {...row.video} dataIndex={row.index} />;
});

/** The Videos tab's list: the selected league's videos, paged, played inline one at a time. */
export function Videos({ route, navigation }: VideosProps) {
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const docs = useAppSelector(selectDocs);
  const isVideosLoading = useAppSelector(selectIsVideosLoading);
  const selectedLeague = useAppSelector(selectSelectedLeague);
  const leagueName = useAppSelector(selectLeagueName);
  const language = useAppSelector(selectLanguage);
  const theme = useAppSelector(selectTheme);

  const [isTopShown, setTopShown] = useState(false);
  const [isPaging, setPaging] = useState(false);
  const list = useRef<FlatList<VideoRow>>(null);
  const hint = usePullHint(PULL_VIDEOS_KEY);

  const pager = useMemo(
    () => createVideosPager({ getState: store.getState, request: GetAllVideos, onPaging: setPaging }),
    [store],
  );
  useEffect(() => () => pager.dispose(), [pager]);

  const { countFocus } = hint;
  useScreenFocus(
    navigation,
    useCallback(() => {
      dispatchScreenChange({ screenName: 'Videos', screenTab: 'videos_leaguebar' });
      countFocus();
    }, [countFocus]),
  );
  // Leaving the tab stops every player card of every list.
  useEffect(() => navigation.addListener('blur', () => dispatchPlayVideo({ activeVideoReference: -1 })), [navigation]);

  useEffect(() => {
    void pager.firstPage();
  }, [pager, selectedLeague, language]);

  const linkLang = route.params?.lang;
  const linkLeague = route.params?.league;
  useEffect(() => {
    if (typeof linkLang !== 'string') return;
    toggleSwitchLang(linkLang);
    if (linkLeague !== undefined && linkLeague !== null && linkLeague !== '') {
      void onSelected(linkLang, linkLeague, store.getState().leaguesReducer.selectedLeague);
    }
  }, [linkLang, linkLeague, store]);

  const rows = useMemo(() => videoRows(docs), [docs]);

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<VideoRow>) => <VideoRowView row={item} navigation={navigation} />,
    [navigation],
  );

  const onRefresh = useCallback(() => {
    void pager.firstPage();
  }, [pager]);
  const onEndReached = useCallback(() => {
    void pager.nextPage();
  }, [pager]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const isBeyond = event.nativeEvent.contentOffset.y > height;
      setTopShown((was) => (was === isBeyond ? was : isBeyond));
    },
    [height],
  );

  const backToTop = useCallback(() => {
    _recordEventWithProps(videosEvents.videos_reach_to_top, { screen: 'Videos', league_name: leagueName });
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [leagueName]);

  const spinnerColor = theme === 'dark' ? 'white' : 'black';
  const emptyLabel = isVideosLoading
    ? null
    : language === 'Hindi'
      ? EMPTY_VIDEOS_TEXT.Hindi
      : EMPTY_VIDEOS_TEXT.English;

  return (
    <View
      testID="videos-screen"
      style={[screenStyles.rootContainer, styles.root, { backgroundColor: colors.view.primaryBackground }]}
    >
      <AppHeader navigation={navigation} />
      <LeagueBar navigation={navigation} />
      {hint.hasHost ? <HintToastHost isShown={hint.isShown} hide={hint.hide} /> : null}
      <FlatList
        ref={list}
        testID="videos-list"
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        ListEmptyComponent={<EmptyStateView label={emptyLabel} />}
        style={{ backgroundColor: colors.view.primaryBackground }}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        showsVerticalScrollIndicator={false}
        initialNumToRender={4}
        maxToRenderPerBatch={6}
        windowSize={7}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      {isPaging ? <ActivityIndicator testID="videos-paging" style={styles.paging} color={spinnerColor} /> : null}
      <Pressable
        testID="videos-top"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('backToTop', language)}
        disabled={!isTopShown}
        onPress={backToTop}
        style={[styles.top, isTopShown ? { backgroundColor: colors.scoreCard.background } : styles.noSize]}
      >
        {isTopShown ? <Image source={upArrow} style={[styles.arrow, { tintColor: colors.icons.primaryIcon }]} /> : null}
      </Pressable>
      {isVideosLoading ? (
        <View testID="videos-loading" style={styles.overlay}>
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 9,
    elevation: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0000007a',
  },
  paging: { position: 'absolute', bottom: 50, alignSelf: 'center' },
  top: {
    position: 'absolute',
    right: 30,
    bottom: 50,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noSize: { width: 0, height: 0 },
  arrow: { width: 30, height: 30 },
});
