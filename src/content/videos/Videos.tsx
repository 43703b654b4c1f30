/*
 * Draws the Videos tab: header, league bar and a paged list whose rows come from the store. A
 * pager asks `GetAllVideos` for pages, reading the current state when it needs it, and reports
 * paging and a failed first page back through two setters. Mounting the screen or changing league
 * or language asks for the first page; reaching the end or pulling goes through the pager too.
 * Each focus names the screen for the league bar and counts towards the pull hint, and each blur
 * resets the active video so that playback stops.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, useWindowDimensions, View, type ListRenderItemInfo } from 'react-native';
import { useStore } from 'react-redux';

import { _recordEventWithProps, videosEvents } from '../../analytics';
import { AppHeader } from '../../components/AppHeader';
import { a11yLabel } from '../../components/a11yLabels';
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
import { schemeColorsFor, useTheme } from '../../theme';
import { usePullHint } from '../buzz/pullHint';
import { HintToastHost } from '../buzz/pullToRefreshToast';
import { useScreenFocus } from '../buzz/useScreenFocus';
import {
  emptyLabelOf,
  PagingSpinner,
  TopButton,
  useLinkedLeague,
  usePagerHandlers,
  useRetryWithoutPull,
  useTopButton,
} from '../paging/PagedListParts';
import { indexedRows, narrowOnce } from '../paging/listRows';
import { type VideoItem, videoItemOf } from '../requests/videoItem';
import { GetAllVideos } from '../requests/videos';
import { VideoPlayerCard } from './VideoPlayerCard';
import { isPlayable } from './videoRules';
import { createVideosPager } from './videosPager';
import { YoutubeVideoCard } from './YoutubeVideoCard';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { VIDEOS_TEXTS } from './texts';

/**
 * The storage key under which the hint is marked as used up. Renaming it would bring the hint back
 * for users who are done with it.
 */
export const PULL_VIDEOS_KEY = '@pullVideos';

export type VideosNavigation = NavigationProp<ParamListBase>;
export type VideosRoute = { params?: Readonly<Record<string, unknown>> };
export type VideosProps = { route: VideosRoute; navigation: VideosNavigation };

/**
 * `index` counts positions in the store's list, so it can have gaps: with the second of three
 * items unplayable, the rows carry 0 and 2.
 */
type VideoRow = { index: number; video: VideoItem };

const selectDocs = (state: RootState) => state.videosReducer.docs;
const selectIsVideosLoading = (state: RootState) => state.loadingReducer.isVideosLoading;

const videoOf = narrowOnce(videoItemOf);

/** The rows to draw: items a card can play, each `_id` once; `index` stays the item's position. */
export function videoRows(docs: readonly unknown[]): VideoRow[] {
  return indexedRows(docs, videoOf, isPlayable, (video, index) => ({ index, video }));
}

/**
 * List keys must be unique, which holds because `videoRows` lets each `_id` through once. Keying
 * by id also keeps a card's state with its video when positions shift.
 */
const keyOfRow = (row: VideoRow) => row.video._id;

type RowProps = { row: VideoRow; navigation: VideosNavigation };

const VideoRowView = memo(function VideoRowView({ row, navigation }: RowProps) {
  // The comparison is exact, including case: any spelling other than 'Youtube' gets the ordinary
  // player card.
  const Card = row.video.copyright === 'Youtube' ? YoutubeVideoCard : VideoPlayerCard;
  // `dataIndex` follows the spread, so the row's position wins over a field of that name in the
  // item.
  return <Card navigation={navigation} {...row.video} dataIndex={row.index} />;
});

/** The Videos tab's list: the selected league's videos, paged, played inline one at a time. */
export function Videos({ route, navigation }: VideosProps) {
  // The store itself is needed for `getState`, which gives the state at the time of the call
  // without redrawing the screen.
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const { height } = useWindowDimensions();
  const docs = useAppSelector(selectDocs);
  const isVideosLoading = useAppSelector(selectIsVideosLoading);
  const selectedLeague = useAppSelector(selectSelectedLeague);
  const leagueName = useAppSelector(selectLeagueName);
  const language = useAppSelector(selectLanguage);
  const theme = useAppSelector(selectTheme);

  const { list, isTopShown, onScroll, scrollToTop } = useTopButton<VideoRow>(height);
  const [isPaging, setPaging] = useState(false);
  // Feeds `useRetryWithoutPull`, which needs to know whether the first page is still owed.
  const [isFirstFailed, setFirstFailed] = useState(false);
  const hint = usePullHint(PULL_VIDEOS_KEY);

  // One pager lives as long as the store, so renders do not lose its paging state. League and
  // language are left out of the dependencies because it reads them through `getState`; a new
  // pager would also rerun the first-page effect below.
  const pager = useMemo(
    () =>
      createVideosPager({
        getState: store.getState,
        request: GetAllVideos,
        onPaging: setPaging,
        onFirstFailed: setFirstFailed,
      }),
    [store],
  );
  const { onRefresh, onEndReached } = usePagerHandlers(pager);
  const retry = useRetryWithoutPull(navigation, pager, isFirstFailed);

  // Taken out of `hint` so that the focus callback depends on this function alone and not on the
  // whole object.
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
    // League and language are not used in the body; they are dependencies so that a change of
    // either loads page 1 again. The promise is not awaited, as a failure is reported through
    // `onFirstFailed`.
    void pager.firstPage();
  }, [pager, selectedLeague, language]);

  useLinkedLeague(route.params, store.getState);

  const rows = useMemo(() => videoRows(docs), [docs]);

  // Stays the same function while `navigation` does, so toggling a spinner does not hand the list
  // a new renderer.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<VideoRow>) => <VideoRowView row={item} navigation={navigation} />,
    [navigation],
  );

  const backToTop = useCallback(() => {
    _recordEventWithProps(videosEvents.videos_reach_to_top, { screen: 'Videos', league_name: leagueName });
    scrollToTop();
  }, [leagueName, scrollToTop]);

  const spinnerColor = schemeColorsFor(theme).spinner;
  // While pages with nothing playable are passed over, the list is not known to be empty yet.
  const emptyLabel = emptyLabelOf(isVideosLoading || isPaging, language, VIDEOS_TEXTS.empty);

  // `refreshing` is held at false, so the pull control shows no lasting spinner: waiting is shown
  // by the overlay for a first page and by the paging spinner for later ones.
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
        ListEmptyComponent={
          <EmptyStateView label={emptyLabel} onPress={retry} actionLabel={a11yLabel('tryAgain', language)} />
        }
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
      {isPaging ? <PagingSpinner testID="videos-paging" color={spinnerColor} /> : null}
      <TopButton testID="videos-top" isShown={isTopShown} language={language} onPress={backToTop} />
      {isVideosLoading ? (
        <LoadingOverlay testID="videos-loading" color={spinnerColor} zIndex={9} elevation={9} />
      ) : null}
    </View>
  );
}

/**
 * `emptyContent` is applied only without rows; it lets the content grow to the list's full height
 * so the empty view has that space.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  emptyContent: { flexGrow: 1 },
});
