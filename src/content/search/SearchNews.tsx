/*
 * Shows what one query finds in two paged lists, with the rows kept in Redux and derived from
 * there for drawing. Focus, a submitted text, a picked suggestion and a tab change all lead to
 * loadTab, which empties both lists, starts a new generation and requests page 1; scrolling to the
 * end appends further pages within the same generation. Answers are written only while their
 * generation is current. Refs hold what callbacks must know at once, and React state holds what is
 * drawn. Typing only asks for suggestions and leaves the results alone until a search is made.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useStore } from 'react-redux';

import { Spinner } from '../../components/Spinner';
import { _recordEventWithProps, searchEvents } from '../../analytics';
import {
  dispatchResetSearchNews,
  dispatchResetSearchSuggestionNews,
  dispatchSearchList,
  dispatchSearchListFilter,
  dispatchSearchLoading,
  dispatchSearchSuggestionListFilter,
  dispatchVideoResetSearchNews2,
  dispatchVideoSearchList2,
  dispatchVideoSearchListFilter2,
  selectLanguage,
  selectLeagueName,
  useAppSelector,
  type RootState,
} from '../../state';
import { useTheme } from '../../theme';
import { NewsCard } from '../buzz/NewsCard';
import { useScreenFocus } from '../buzz/useScreenFocus';
import { indexedRows } from '../paging/listRows';
import { newsHeaders } from '../requests/news';
import { type NewsItem, newsItemOf } from '../requests/newsItem';
import { type VideoItem, videoItemOf } from '../requests/videoItem';
import { VideoPlayerCard, YoutubeVideoCard } from '../videos';
import type { SearchScreenProps } from './NewSearch';
import { readTextSearch, reloadAndSaveRecentSearch } from './recentSearches';
import { GetNews, GetVideos, suggestionsOf, type SuggestionPage } from './searchRequests';
import { SearchFrame, SearchResultsEmptyLabel } from './SearchParts';
import { searchTextsOf } from './searchTexts';
import { useSearchSuggestions } from './useSearchSuggestions';

export type ResultTab = 'news' | 'videos';

/**
 * These selectors hand out the store's own arrays without copying, so the memoised rows built from
 * them last until a reducer puts in a new array.
 */
const selectNewsDocs = (state: RootState) => state.searchReducer.docs;
const selectVideoDocs = (state: RootState) => state.videoSearchReducer.docs;
const selectSuggestionDocs = (state: RootState) => state.searchSuggestionReducer.docs;
const selectIsSearchLoading = (state: RootState) => state.loadingReducer.isSearchLoading;
const selectTheme = (state: RootState) => state.globalReducer.theme;

/** Each row once by `_id`, in list order. */
function uniqueRows<T extends { _id: string }>(docs: readonly unknown[], of: (doc: unknown) => T | null): T[] {
  // No document is filtered out for its content and the index is dropped, since stories are all
  // drawn with a fixed index.
  return indexedRows(
    docs,
    of,
    () => true,
    (item) => item,
  );
}

/**
 * index is the video's position in the stored list, and it reaches the card as dataIndex.
 */
type VideoRow = { index: number; video: VideoItem };

/**
 * Videos without any content entry are left out, but the others keep their positions: if the first
 * of three is empty, the rows carry 1 and 2.
 */
function videoRowsOf(docs: readonly unknown[]): VideoRow[] {
  return indexedRows(
    docs,
    videoItemOf,
    (video) => video.media.content.length > 0,
    (video, index) => ({ index, video }),
  );
}

const keyOfStory = (story: NewsItem) => story._id;
const keyOfVideoRow = (row: VideoRow) => row.video._id;

type VideoRowProps = { row: VideoRow; navigation: unknown; activeVideo: number | undefined };

/**
 * memo spares a row from drawing again while its row object, navigation and activeVideo stay the
 * same. The explicit props come after the spread, so a video field of the same name cannot replace
 * them.
 */
const VideoResult = memo(function VideoResult({ row, navigation, activeVideo }: VideoRowProps) {
  const Card = row.video.copyright === 'Youtube' ? YoutubeVideoCard : VideoPlayerCard;
  return (
    <Card navigation={navigation} {...row.video} dataIndex={row.index} name="RecentSearch" activeVideo={activeVideo} />
  );
});

/** What a query finds: News and Video tabs, paged, with their own query box and suggestions. */
export function SearchNews({ navigation }: SearchScreenProps) {
  // Callbacks read the store directly at call time, so they see the current state without being
  // rebuilt on each change.
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);
  const leagueName = useAppSelector(selectLeagueName);
  const theme = useAppSelector(selectTheme);
  const newsDocs = useAppSelector(selectNewsDocs);
  const videoDocs = useAppSelector(selectVideoDocs);
  const suggestionDocs = useAppSelector(selectSuggestionDocs);
  const isSearchLoading = useAppSelector(selectIsSearchLoading);
  const texts = searchTextsOf(language);

  // Decides which list is drawn. Callbacks use the tab in the ref below instead, which is already
  // up to date before the next render.
  const [tab, setTab] = useState<ResultTab>('news');
  const [input, setInput] = useState('');
  // Holds typed text only, while input also takes the stored query and picked suggestions.
  // Emptying this one hides the suggestions and the close icon and leaves the box as it is.
  const [suggestionText, setSuggestionText] = useState('');
  const [isPaging, setPaging] = useState(false);
  // undefined while the screen has focus, -1 after a blur. Row positions start at 0, so -1 matches
  // no card.
  const [activeVideo, setActiveVideo] = useState<number | undefined>(undefined);

  // The query and tab the lists belong to; answers for any other are dropped.
  const current = useRef({ query: '', tab: 'news' as ResultTab, generation: 0 });
  // The actual lock against asking for two pages at once. onEndReached can fire again before a
  // render, when the isPaging state would still be old; that state only shows the spinner.
  const isPagingRef = useRef(false);
  const isMounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React's Strict Mode runs cleanup and effect once more after
    // mounting in development, which would otherwise leave it false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // A function rather than a value, so each request carries the token held at that moment and a
  // new token does not trigger a reload.
  const headers = useCallback(() => newsHeaders(store.getState().authReducer.authorizationToken), [store]);

  // The one way to load a first page. It does not check whether query and tab have changed;
  // callers that want to avoid a reload compare beforehand.
  const loadTab = useCallback(
    (forQuery: string, forTab: ResultTab) => {
      const state = store.getState();
      // Read before the resets below, so the request does not depend on what they do to the limit.
      const limit = forTab === 'news' ? state.searchReducer.limit : state.videoSearchReducer.limit;
      // Numbers each load. If "derby" got 1 and "final" then gets 2, the late answer for "derby"
      // no longer matches. Query and tab alone would not do, as switching to Video and back gives
      // the same pair again.
      const generation = current.current.generation + 1;
      current.current = { query: forQuery, tab: forTab, generation };
      // Frees the paging lock for the new list. A next page still on its way belongs to an older
      // generation, so its answer returns early and would never free it.
      isPagingRef.current = false;
      setPaging(false);
      // Both lists are emptied, not just the one being loaded, so the other tab cannot show rows
      // of an earlier query.
      dispatchResetSearchNews();
      dispatchVideoResetSearchNews2();
      const isCurrent = () => isMounted.current && current.current.generation === generation;
      dispatchSearchLoading(true);
      if (forTab === 'news') {
        _recordEventWithProps(searchEvents.search_news_tab, { screen: 'Search Result', query: forQuery, tab: 'News' });
        void GetNews(1, limit, 'news', forQuery, headers()).then((result) => {
          // Leaves before the loading flag is cleared, because that flag now belongs to the newer
          // load.
          if (!isCurrent()) return;
          // A failed answer writes nothing. The list then stays empty, and ending the loading
          // state lets the empty label show.
          if (result.status === true && result.data !== undefined) dispatchSearchListFilter(result.data);
          dispatchSearchLoading(false);
        });
      } else {
        _recordEventWithProps(searchEvents.search_videos_tab, {
          screen: 'Search Result',
          query: forQuery,
          tab: 'Videos',
        });
        void GetVideos(1, limit, 'videos', forQuery, headers()).then((result) => {
          if (!isCurrent()) return;
          if (result.status === true && result.data !== undefined) dispatchVideoSearchListFilter2(result.data);
          dispatchSearchLoading(false);
        });
      }
    },
    [store, headers],
  );

  const applySuggestions = useCallback((page: SuggestionPage) => dispatchSearchSuggestionListFilter(page), []);
  // ask requests suggestions for a text, and forget makes the screen ignore an answer still on its
  // way.
  const { ask, forget } = useSearchSuggestions(navigation, applySuggestions, dispatchResetSearchSuggestionNews);

  useScreenFocus(
    navigation,
    useCallback(() => {
      setActiveVideo(undefined);
      void readTextSearch().then((stored) => {
        // The storage read is asynchronous, so the screen may be gone or blurred by now; loading
        // then would spend a request on a hidden screen.
        if (!isMounted.current || !navigation.isFocused()) return;
        setInput(stored);
        // Each focus loads again, even for an unchanged query, and keeps the tab that was open
        // before.
        loadTab(stored, current.current.tab);
      });
    }, [navigation, loadTab]),
  );
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Reaches the video cards as a changed prop, which stops a playing result. The focus
        // handler puts back undefined, so the next blur is a change again.
        setActiveVideo(-1);
        forget();
        setSuggestionText('');
      }),
    [navigation, forget],
  );

  // Shared by submit and pick. It stays on the open tab and does not touch the box, so a caller
  // with new text must set that itself.
  const search = useCallback(
    (text: string) => {
      forget();
      setSuggestionText('');
      loadTab(text, current.current.tab);
      // Saving runs beside the search and is not waited for. The language is read now, since it
      // decides which saved list gets the query.
      if (text !== '') void reloadAndSaveRecentSearch(text, store.getState().languageReducer.language);
    },
    [forget, loadTab, store],
  );

  const onSubmit = useCallback(
    (text: string) => {
      // Compares with the query last loaded, not with the box, so submitting "C" twice sends one
      // request.
      if (text === current.current.query) return;
      search(text);
    },
    [search],
  );

  const onPickSuggestion = useCallback(
    (suggestion: string) => {
      if (suggestion === '') return;
      // A tap on a suggestion does not change the box by itself, so it is filled here. Unlike a
      // submit, a pick equal to the current query loads again.
      setInput(suggestion);
      search(suggestion);
    },
    [search],
  );

  const onSuggestionTextChange = useCallback(
    (text: string) => {
      setSuggestionText(text);
      setInput(text);
      ask(text);
    },
    [ask],
  );

  const onClose = useCallback(() => {
    // Without this, an answer still on its way would be stored after the list was closed.
    forget();
    setSuggestionText('');
  }, [forget]);

  const openTab = useCallback(
    (next: ResultTab) => {
      setTab(next);
      // Uses the query last searched, not the box: with "derby" on screen and "der" typed but not
      // sent, the other tab loads "derby".
      if (next !== current.current.tab) loadTab(current.current.query, next);
    },
    [loadTab],
  );

  const nextNewsPage = useCallback(() => {
    if (isPagingRef.current || current.current.tab !== 'news') return;
    const { page, limit, docs } = store.getState().searchReducer;
    // An empty list can also report its end, for instance while page 1 is still loading, and must
    // not ask for page 2.
    if (docs.length === 0) return;
    // Takes the current generation without raising it, because a further page belongs to the list
    // already shown.
    const generation = current.current.generation;
    isPagingRef.current = true;
    setPaging(true);
    void GetNews(page + 1, limit, 'news', current.current.query, headers()).then((result) => {
      // Returns without freeing the lock: loadTab has already done so, and a page of the newer
      // list may be holding it.
      if (!isMounted.current || current.current.generation !== generation) return;
      // The stored page moves on only with a good answer. After a failure, reaching the end again
      // asks for the same page.
      if (result.status === true && result.data !== undefined) dispatchSearchList(result.data);
      isPagingRef.current = false;
      setPaging(false);
    });
  }, [store, headers]);

  const nextVideoPage = useCallback(() => {
    if (isPagingRef.current || current.current.tab !== 'videos') return;
    const { page, limit, docs, hasNextPage } = store.getState().videoSearchReducer;
    // Requires exactly true, so a missing hasNextPage stops the paging as false does.
    if (docs.length === 0 || hasNextPage !== true) return;
    const generation = current.current.generation;
    isPagingRef.current = true;
    setPaging(true);
    void GetVideos(page + 1, limit, 'videos', current.current.query, headers()).then((result) => {
      if (!isMounted.current || current.current.generation !== generation) return;
      if (result.status === true && result.data !== undefined) dispatchVideoSearchList2(result.data);
      isPagingRef.current = false;
      setPaging(false);
    });
  }, [store, headers]);

  const openStory = useCallback(
    (_id: string, story: NewsItem) => {
      _recordEventWithProps(searchEvents.search_article_click, {
        screen: 'Search Result',
        articleID: story._id,
        query: current.current.query,
        title: story.headline,
        image: story.imgUrl,
        copyrights: story.copyrights,
        league_name: leagueName,
      });
      // The click is recorded either way, but a story without an id cannot be opened, as the
      // article screen is given that id and not _id.
      if (story.id === undefined) return;
      navigation.navigate('Home', {
        screen: 'Buzz',
        params: { screen: 'NewsInfo', params: { id: story.id, name: 'recent_search' } },
      });
    },
    [navigation, leagueName],
  );

  // Memoised so that typing in the box, which renders this screen on each change, does not rebuild
  // the rows or hand the lists new data.
  const stories = useMemo(() => uniqueRows(newsDocs, newsItemOf), [newsDocs]);
  const videoRows = useMemo(() => videoRowsOf(videoDocs), [videoDocs]);
  const suggestions = useMemo(() => suggestionsOf(suggestionDocs), [suggestionDocs]);

  // The fixed -1 is no real position, so no card takes itself for the first row.
  const renderStory = useCallback(
    ({ item }: ListRenderItemInfo<NewsItem>) => <NewsCard data={item} index={-1} onNewsInfoPress={openStory} />,
    [openStory],
  );
  // activeVideo has to be a dependency: FlatList skips drawing while its props are unchanged, so
  // the new function is what carries a blur to the rows.
  const renderVideo = useCallback(
    ({ item }: ListRenderItemInfo<VideoRow>) => (
      <VideoResult row={item} navigation={navigation} activeVideo={activeVideo} />
    ),
    [navigation, activeVideo],
  );

  const spinnerColor = theme === 'dark' ? 'white' : 'black';
  // Used by both lists. It is told about loading, so "no results" is not claimed before the answer
  // is in.
  const empty = <SearchResultsEmptyLabel language={language} isLoading={isSearchLoading} />;
  // Both conditions matter: old suggestions stay in the store after closing, and new text may have
  // none.
  const isListShown = suggestionText !== '' && suggestions.length > 0;

  return (
    <SearchFrame
      testID="search-news-screen"
      navigation={navigation}
      bar={{
        value: input,
        placeholder: 'What are you thinking today?',
        hasClose: suggestionText !== '',
        onChangeText: onSuggestionTextChange,
        onSubmit,
        onClose,
      }}
      suggestionList={
        isListShown
          ? { suggestions, onPick: onPickSuggestion, top: 99, background: colors.searchPopular.background }
          : undefined
      }
    >
      <View accessibilityRole="tablist" style={styles.tabs}>
        {(['news', 'videos'] as const).map((key) => {
          const isOpen = key === tab;
          // One colour serves the border and the label, so the open tab is red in both.
          const tint = isOpen ? 'red' : colors.searchTab.borderColor;
          return (
            <Pressable
              key={key}
              testID={`search-tab-${key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: isOpen }}
              aria-selected={isOpen}
              onPress={() => openTab(key)}
              style={[styles.tab, { borderColor: tint }]}
            >
              <Text allowFontScaling={false} style={[styles.tabText, { color: tint }]}>
                {key === 'news' ? texts.newsTab : texts.videoTab}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {tab === 'news' ? (
        <FlatList
          testID="search-news-list"
          data={stories}
          keyExtractor={keyOfStory}
          renderItem={renderStory}
          ListEmptyComponent={empty}
          initialNumToRender={10}
          maxToRenderPerBatch={20}
          windowSize={5}
          onEndReachedThreshold={0.5}
          onEndReached={nextNewsPage}
          keyboardShouldPersistTaps="handled"
        />
      ) : (
        <FlatList
          testID="search-videos-list"
          data={videoRows}
          keyExtractor={keyOfVideoRow}
          renderItem={renderVideo}
          ListEmptyComponent={empty}
          initialNumToRender={4}
          maxToRenderPerBatch={6}
          windowSize={7}
          onEndReachedThreshold={0.5}
          onEndReached={nextVideoPage}
          keyboardShouldPersistTaps="handled"
        />
      )}
      {isPaging ? <Spinner testID="search-paging" style={styles.paging} color={spinnerColor} /> : null}
      {isSearchLoading ? (
        <View testID="search-loading" style={styles.overlay}>
          <Spinner size="large" color={spinnerColor} />
        </View>
      ) : null}
    </SearchFrame>
  );
}

/**
 * Two tabs of 48% leave a 4% gap between them. The overlay fills its parent and is lifted with
 * zIndex and, for Android, elevation. The last two digits of its colour are the opacity: 7a is 122
 * of 255, about 48% black, so the results stay visible beneath.
 */
const styles = StyleSheet.create({
  tabs: {
    height: 60,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  tab: { width: '48%', height: 50, borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 18 },
  paging: { position: 'absolute', bottom: 50, alignSelf: 'center' },
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 30,
    elevation: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0000007a',
  },
});
