/*
 * Draws the Buzz screen from the redux store and keeps the store filled through a pager made once
 * per mount. The pager puts pages in `newsReducer.docs` and hands the ids of read stories to
 * component state; the two together give the rows, which are cut short for the first paint and
 * passed to the FlatList. An early page is taken while the state is first set up, before any
 * effect runs, so the first-page effect can tell that nothing needs asking. Focus, scrolling and
 * pulling reach the same pager or store through the shared paging hooks.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { useStore } from 'react-redux';

import { _recordEventWithProps, buzzEvents } from '../../analytics';
import { readRecentNews } from '../../api';
import { a11yLabel } from '../../components/a11yLabels';
import { useFirstPaintPast } from '../../components/afterPaint';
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
import { schemeColorsFor, useTheme } from '../../theme';
import {
  emptyLabelOf,
  PagingSpinner,
  TOP_BUTTON_BOTTOM,
  TOP_BUTTON_SIZE,
  TopButton,
  useLinkedLeague,
  usePagerHandlers,
  useRetryWithoutPull,
  useTopButton,
} from '../paging/PagedListParts';
import { indexedRows, narrowOnce } from '../paging/listRows';
import { GetPaginatedNews } from '../requests/news';
import { type NewsItem, newsItemOf } from '../requests/newsItem';
import { takeEarlyNewsPageInList, withEarlyNewsPage } from './earlyNewsPage';
import { firstFrameRows } from './firstFrameRows';
import { createNewsPager } from './newsPager';
import { NewsCard } from './NewsCard';
import { usePullHint } from './pullHint';
import { HintToastHost } from './pullToRefreshToast';
import { useScreenFocus } from './useScreenFocus';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { BUZZ_TEXTS } from './texts';

export type NewsNavigation = NavigationProp<ParamListBase>;
export type NewsRoute = { params?: Readonly<Record<string, unknown>> };
/**
 * Despite its name, `refreshList` is a route object. Its param values are typed unknown, so
 * whoever reads one has to check it first.
 */
export type NewsListProps = { refreshList: NewsRoute; navigation: NewsNavigation };

const TOP_BUTTON_OFFSET = 500;

type NewsRow = { index: number; story: NewsItem };

const selectDocs = (state: RootState) => state.newsReducer.docs;
const selectIsNewsLoading = (state: RootState) => state.loadingReducer.isNewsLoading;
const selectIsNewsPagingLoading = (state: RootState) => state.loadingReducer.isNewsPagingLoading;

const storyOf = narrowOnce(newsItemOf);

/** The stories to draw: "news" items not read yet, each `_id` once, keeping their row number. */
export function visibleNewsRows(docs: readonly unknown[], readIds: ReadonlySet<string>): NewsRow[] {
  return indexedRows(
    docs,
    storyOf,
    (story) => story.type === 'news' && !readIds.has(story._id),
    (story, index) => ({ index, story }),
  );
}

/**
 * Keyed by story id and not by position, so when a read story drops out the cards after it keep
 * their identity.
 */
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
  // The store itself, for reading the state at the moment of a call. Reading through it does not
  // redraw the list, unlike the selectors below.
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const docs = useAppSelector(selectDocs);
  const isNewsLoading = useAppSelector(selectIsNewsLoading);
  const isNewsPagingLoading = useAppSelector(selectIsNewsPagingLoading);
  const selectedLeague = useAppSelector(selectSelectedLeague);
  const leagueName = useAppSelector(selectLeagueName);
  const language = useAppSelector(selectLanguage);
  const theme = useAppSelector(selectTheme);

  // A launch's early first page may be in the list already: then it is this list's first page.
  const [earlyReadIds] = useState(() => takeEarlyNewsPageInList(store.getState()));
  // Starting from the early page's ids hides read stories in the very first draw. Later sets come
  // from the pager and replace this one whole.
  const [readIds, setReadIds] = useState<ReadonlySet<string>>(() => earlyReadIds ?? new Set());
  const [isFirstFailed, setFirstFailed] = useState(false);
  const { list, isTopShown, onScroll, scrollToTop } = useTopButton<NewsRow>(TOP_BUTTON_OFFSET);
  const hint = usePullHint();
  const isFirstPaintPast = useFirstPaintPast();

  // Both dependencies stay the same for the life of the mount, so one pager serves it. A new pager
  // would run the first-page effect again. The request is wrapped so that its first call can use
  // an early answer still on its way.
  const pager = useMemo(() => {
    const created = createNewsPager({
      getState: store.getState,
      request: withEarlyNewsPage(GetPaginatedNews),
      readRecentNews,
      onReadIds: setReadIds,
      onFirstFailed: setFirstFailed,
    });
    // The early page is in the store without `firstPage` having run, so the pager is told to count
    // it as its first; the next page asked for is then page 2.
    if (earlyReadIds !== undefined) created.adoptFirst();
    return created;
  }, [store, earlyReadIds]);
  const { onRefresh, onEndReached } = usePagerHandlers(pager);
  const retry = useRetryWithoutPull(navigation, pager, isFirstFailed);

  const { countFocus } = hint;
  const isFocused = useScreenFocus(
    navigation,
    useCallback(() => {
      // The paging flag lives in the store and can outlast this screen, so it is cleared on focus
      // to keep an old spinner from showing.
      dispatchNewsPagingLoading(false);
      dispatchScreenChange({ screenName: 'Buzz', screenTab: 'buzz_leaguebar' });
      countFocus();
    }, [countFocus]),
  );

  // The first page, and another on each league change; none at first when the early one is in.
  const firstLeague = useRef(earlyReadIds === undefined ? undefined : { league: selectedLeague });
  useEffect(() => {
    // With an early page for league 5, the first run finds 5 and asks nothing, and so would a
    // repeated run for 5. A change to 128 no longer matches and asks for a first page.
    if (firstLeague.current?.league === selectedLeague) return;
    // Forgetting the early league matters on the way back: going 5, 128, 5 would otherwise skip
    // the last request and leave the stories of 128 in the list.
    firstLeague.current = undefined;
    void pager.firstPage();
  }, [pager, selectedLeague]);

  useLinkedLeague(refreshList.params, store.getState);

  const rows = useMemo(() => visibleNewsRows(docs, readIds), [docs, readIds]);
  const drawn = useMemo(() => firstFrameRows(rows, isFirstPaintPast), [rows, isFirstPaintPast]);

  // The league name is read from the store at the press, not taken from the hook value, so a
  // league change does not make a new callback and with it a new `renderRow`.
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

  // The card gets the index stored in the row by `visibleNewsRows`, not the position FlatList
  // passes alongside the item.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<NewsRow>) => (
      <NewsCard data={item.story} index={item.index} onNewsInfoPress={openStory} />
    ),
    [openStory],
  );

  // Going to the top also asks for a fresh first page, which replaces the stories when it comes.
  // The request is not awaited, so scrolling starts at once.
  const backToTop = useCallback(() => {
    void pager.firstPage();
    _recordEventWithProps(buzzEvents.buzz_reach_to_top, { screen: 'Buzz', league_name: leagueName });
    scrollToTop();
  }, [pager, leagueName, scrollToTop]);

  const spinnerColor = schemeColorsFor(theme).spinner;
  const emptyLabel = emptyLabelOf(isNewsLoading, language, BUZZ_TEXTS.empty);
  // Counts the stories loaded, not the rows left after hiding read ones. With two stories loaded
  // and both read, `rows` is empty but this is true: the carousels stay and the empty view with
  // its retry is not shown.
  const hasStories = docs.length > 0;

  // The score listener is mounted only while the screen is focused, and a language change swaps
  // one listener for the other. `refreshing` is fixed at false because loading is shown by the
  // overlay, not by the pull spinner. While the rows are cut, no end handler is passed, so the
  // short list cannot ask for page 2.
  return (
    <View style={styles.root}>
      {isNewsLoading ? <LoadingOverlay testID="news-loading" color={spinnerColor} zIndex={9} elevation={9} /> : null}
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
        data={drawn.rows}
        keyExtractor={keyOfRow}
        renderItem={renderRow}
        ListHeaderComponent={hasStories ? <CarouselRow navigation={navigation} /> : undefined}
        ListEmptyComponent={
          hasStories ? undefined : (
            <EmptyStateView label={emptyLabel} onPress={retry} actionLabel={a11yLabel('tryAgain', language)} />
          )
        }
        style={{ backgroundColor: colors.view.primaryBackground }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={10}
        maxToRenderPerBatch={20}
        windowSize={5}
        onEndReachedThreshold={0.5}
        onEndReached={drawn.isCut ? undefined : onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      />
      {isNewsPagingLoading ? <PagingSpinner testID="news-paging" color={spinnerColor} /> : null}
      <TopButton testID="news-top" isShown={isTopShown} language={language} onPress={backToTop} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  // Room under the last card for the back-to-top button, so the button never covers that
  // card's share button.
  content: { paddingBottom: TOP_BUTTON_BOTTOM + TOP_BUTTON_SIZE + 10 },
});
