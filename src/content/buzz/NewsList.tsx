import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useStore } from 'react-redux';

import { _recordEventWithProps, buzzEvents } from '../../analytics';
import { readRecentNews } from '../../api';
import { EmptyStateView } from '../../components/EmptyStateView';
import { ThemedView } from '../../components/ThemedView';
import {
  LiveFeaturedMatchCarousel,
  LiveScoreSocketListener,
  LiveScoreSocketListenerHindi,
  MatchGraphicsCarousel,
} from '../../scores';
import {
  dispatchNewsPagingLoading,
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
import { GetPaginatedNews } from '../requests/news';
import { type NewsItem, newsItemOf } from '../requests/newsItem';
import { createNewsPager } from './newsPager';
import { NewsCard } from './NewsCard';
import { usePullHint } from './pullHint';
import { HintToastHost } from './pullToRefreshToast';
import { useScreenFocus } from './useScreenFocus';
import { a11yLabel } from '../../components/a11yLabels';

const upArrow = require('../images/upArrow.png') as number;

export type NewsNavigation = NavigationProp<ParamListBase>;
export type NewsRoute = { params?: Readonly<Record<string, unknown>> };
export type NewsListProps = { refreshList: NewsRoute; navigation: NewsNavigation };

export const EMPTY_NEWS_TEXT = {
  English: 'No news available for your chosen league at this moment',
  Hindi: 'इस समय आपके चुने हुए लीग के लिए कोई समाचार उपलब्ध नहीं है',
} as const;

const TOP_BUTTON_OFFSET = 500;

type NewsRow = { index: number; story: NewsItem };

const selectDocs = (state: RootState) => state.newsReducer.docs;
const selectIsNewsLoading = (state: RootState) => state.loadingReducer.isNewsLoading;
const selectIsNewsPagingLoading = (state: RootState) => state.loadingReducer.isNewsPagingLoading;

// Stored docs keep their identity across appends, so each is narrowed once and cards stay memoised.
const narrowed = new WeakMap<object, NewsItem | null>();
function storyOf(doc: unknown): NewsItem | null {
  if (doc === null || typeof doc !== 'object') return null;
  let story = narrowed.get(doc);
  if (story === undefined) {
    story = newsItemOf(doc);
    narrowed.set(doc, story);
  }
  return story;
}

/** The stories to draw: "news" items not read yet, each `_id` once, keeping their row number. */
export function visibleNewsRows(docs: readonly unknown[], readIds: ReadonlySet<string>): NewsRow[] {
  const seen = new Set<string>();
  const rows: NewsRow[] = [];
  docs.forEach((doc, index) => {
    const story = storyOf(doc);
    if (!story || story.type !== 'news' || readIds.has(story._id) || seen.has(story._id)) return;
    seen.add(story._id);
    rows.push({ index, story });
  });
  return rows;
}

const keyOfRow = (row: NewsRow) => row.story._id;

/** The featured scores and match graphics over the first story; redrawn only by what they show. */
const CarouselRow = memo(function CarouselRow({ navigation }: { navigation: NewsNavigation }) {
  return (
    <View testID="news-carousels">
      <ThemedView>
        <LiveFeaturedMatchCarousel navigation={navigation} />
      </ThemedView>
      <ThemedView>
        <MatchGraphicsCarousel />
      </ThemedView>
    </View>
  );
});

/** The Buzz list: the league's stories, paged, with pull to refresh and a back-to-top button. */
export function NewsList({ refreshList, navigation }: NewsListProps) {
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const docs = useAppSelector(selectDocs);
  const isNewsLoading = useAppSelector(selectIsNewsLoading);
  const isNewsPagingLoading = useAppSelector(selectIsNewsPagingLoading);
  const selectedLeague = useAppSelector(selectSelectedLeague);
  const leagueName = useAppSelector(selectLeagueName);
  const language = useAppSelector(selectLanguage);
  const theme = useAppSelector(selectTheme);

  const [readIds, setReadIds] = useState<ReadonlySet<string>>(() => new Set());
  const [isTopShown, setTopShown] = useState(false);
  const list = useRef<FlatList<NewsRow>>(null);
  const hint = usePullHint();

  const pager = useMemo(
    () =>
      createNewsPager({
        getState: store.getState,
        request: GetPaginatedNews,
        readRecentNews,
        onReadIds: setReadIds,
      }),
    [store],
  );
  useEffect(() => () => pager.dispose(), [pager]);

  const { countFocus } = hint;
  const isFocused = useScreenFocus(
    navigation,
    useCallback(() => {
      dispatchNewsPagingLoading(false);
      dispatchScreenChange({ screenName: 'Buzz', screenTab: 'buzz_leaguebar' });
      countFocus();
    }, [countFocus]),
  );

  useEffect(() => {
    void pager.firstPage();
  }, [pager, selectedLeague]);

  const linkLang = refreshList.params?.lang;
  const linkLeague = refreshList.params?.league;
  useEffect(() => {
    if (typeof linkLang !== 'string') return;
    toggleSwitchLang(linkLang);
    if (linkLeague !== undefined && linkLeague !== null && linkLeague !== '') {
      void onSelected(linkLang, linkLeague, store.getState().leaguesReducer.selectedLeague);
    }
  }, [linkLang, linkLeague, store]);

  const rows = useMemo(() => visibleNewsRows(docs, readIds), [docs, readIds]);

  const openStory = useCallback(
    (id: string, story: NewsItem) => {
      _recordEventWithProps(buzzEvents.buzz_article, {
        screen: 'Buzz Details',
        articleID: id,
        title: story.headline,
        image: story.imgUrl,
        copyrights: story.copyrights,
        league_name: store.getState().leaguesReducer.league_name,
      });
      navigation.navigate('NewsInfo', { id });
    },
    [navigation, store],
  );

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<NewsRow>) => (
      <NewsCard data={item.story} index={item.index} onNewsInfoPress={openStory} />
    ),
    [openStory],
  );

  const onRefresh = useCallback(() => {
    void pager.firstPage();
  }, [pager]);

  const onEndReached = useCallback(() => {
    void pager.nextPage();
  }, [pager]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const isBeyond = event.nativeEvent.contentOffset.y > TOP_BUTTON_OFFSET;
    setTopShown((was) => (was === isBeyond ? was : isBeyond));
  }, []);

  const backToTop = useCallback(() => {
    void pager.firstPage();
    _recordEventWithProps(buzzEvents.buzz_reach_to_top, { screen: 'Buzz', league_name: leagueName });
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [pager, leagueName]);

  const spinnerColor = theme === 'dark' ? 'white' : 'black';
  const emptyLabel = isNewsLoading ? null : language === 'Hindi' ? EMPTY_NEWS_TEXT.Hindi : EMPTY_NEWS_TEXT.English;
  const hasStories = docs.length > 0;

  return (
    <View style={styles.root}>
      {isNewsLoading ? (
        <View testID="news-loading" style={styles.overlay}>
          <ActivityIndicator size="large" color={spinnerColor} />
        </View>
      ) : null}
      {isFocused ? (
        language === 'Hindi' ? (
          <LiveScoreSocketListenerHindi event="liveScoreCard" matchId="" sports="" />
        ) : (
          <LiveScoreSocketListener event="liveScoreCard" matchId="" sports="" />
        )
      ) : null}
      {hint.hasHost ? <HintToastHost isShown={hint.isShown} hide={hint.hide} /> : null}
      <FlatList
        ref={list}
        testID="news-list"
        data={rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        ListHeaderComponent={hasStories ? <CarouselRow navigation={navigation} /> : undefined}
        ListEmptyComponent={hasStories ? undefined : <EmptyStateView label={emptyLabel} />}
        style={{ backgroundColor: colors.view.primaryBackground }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={20}
        windowSize={5}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      {isNewsPagingLoading ? (
        <ActivityIndicator testID="news-paging" style={styles.paging} color={spinnerColor} />
      ) : null}
      <Pressable
        testID="news-top"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('backToTop', language)}
        disabled={!isTopShown}
        onPress={backToTop}
        style={[styles.top, isTopShown ? { backgroundColor: colors.scoreCard.background } : styles.noSize]}
      >
        {/* The arrow is drawn white: tinted, it stays visible on the light theme's white button. */}
        {isTopShown ? <Image source={upArrow} style={[styles.arrow, { tintColor: colors.icons.primaryIcon }]} /> : null}
      </Pressable>
    </View>
  );
}

const TOP_BUTTON_BOTTOM = 50;
const TOP_BUTTON_SIZE = 50;

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 9,
    elevation: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0000007a',
  },
  // Room under the last card for the back-to-top button (50 from the bottom, 50 high), so the
  // button never covers that card's share button.
  content: { paddingBottom: TOP_BUTTON_BOTTOM + TOP_BUTTON_SIZE + 10 },
  paging: { position: 'absolute', bottom: 50, alignSelf: 'center' },
  top: {
    position: 'absolute',
    right: 30,
    bottom: TOP_BUTTON_BOTTOM,
    width: TOP_BUTTON_SIZE,
    height: TOP_BUTTON_SIZE,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noSize: { width: 0, height: 0 },
  arrow: { width: 30, height: 30 },
});
