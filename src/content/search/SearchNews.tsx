import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useStore } from 'react-redux';

import { _recordEventWithProps, searchEvents } from '../../analytics';
import { Spinner } from '../../components/Spinner';
import {
  dispatchResetSearchSuggestionNews,
  dispatchSearchSuggestionListFilter,
  selectLanguage,
  selectLeagueName,
  useAppSelector,
  type RootState,
} from '../../state';
import { fixedColors, schemeColorsFor, useTheme } from '../../theme';
import { NewsCard } from '../buzz/NewsCard';
import { useScreenFocus } from '../buzz/useScreenFocus';
import { type NewsItem, newsItemOf } from '../requests/newsItem';
import type { SearchScreenProps } from './NewSearch';
import { readTextSearch, reloadAndSaveRecentSearch } from './recentSearches';
import { searchQueryOf, suggestionsOf, type SuggestionPage } from './requests';
import { keyOfStory, keyOfVideoRow, uniqueRows, VideoResult, type VideoRow, videoRowsOf } from './searchResultRows';
import { SearchFrame, SearchResultsEmptyLabel } from './SearchParts';
import { searchTextsOf } from './searchTexts';
import { type ResultTab, useSearchResults } from './useSearchResults';
import { useSearchSuggestions } from './useSearchSuggestions';
import { LoadingOverlay } from '../../components/LoadingOverlay';

const selectNewsDocs = (state: RootState) => state.searchReducer.docs;
const selectVideoDocs = (state: RootState) => state.videoSearchReducer.docs;
const selectSuggestionDocs = (state: RootState) => state.searchSuggestionReducer.docs;
const selectIsSearchLoading = (state: RootState) => state.loadingReducer.isSearchLoading;
const selectTheme = (state: RootState) => state.globalReducer.theme;

/** What a query finds: News and Video tabs, paged, with their own query box and suggestions. */
export function SearchNews({ navigation }: SearchScreenProps) {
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

  const [tab, setTab] = useState<ResultTab>('news');
  const [input, setInput] = useState('');
  const [suggestionText, setSuggestionText] = useState('');
  const [activeVideo, setActiveVideo] = useState<number | undefined>(undefined);

  const { isPaging, isShown, loadTab, nextNewsPage, nextVideoPage, shownQuery, shownTab } = useSearchResults(store);

  const applySuggestions = useCallback((page: SuggestionPage) => dispatchSearchSuggestionListFilter(page), []);
  const { ask, forget } = useSearchSuggestions(navigation, applySuggestions, dispatchResetSearchSuggestionNews);

  useScreenFocus(
    navigation,
    useCallback(() => {
      setActiveVideo(undefined);
      void readTextSearch().then((stored) => {
        if (!isShown() || !navigation.isFocused()) return;
        setInput(stored);
        loadTab(stored, shownTab());
      });
    }, [isShown, navigation, loadTab, shownTab]),
  );
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        setActiveVideo(-1);
        forget();
        setSuggestionText('');
      }),
    [navigation, forget],
  );

  const search = useCallback(
    (text: string) => {
      forget();
      setSuggestionText('');
      loadTab(text, shownTab());
      if (text !== '') void reloadAndSaveRecentSearch(text, store.getState().languageReducer.language);
    },
    [shownTab, forget, loadTab, store],
  );

  const onSubmit = useCallback(
    (text: string) => {
      if (searchQueryOf(text) === shownQuery()) return;
      search(text);
    },
    [shownQuery, search],
  );

  const onPickSuggestion = useCallback(
    (suggestion: string) => {
      if (suggestion === '') return;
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
    forget();
    setSuggestionText('');
  }, [forget]);

  const openTab = useCallback(
    (next: ResultTab) => {
      setTab(next);
      if (next !== shownTab()) loadTab(shownQuery(), next);
    },
    [shownTab, loadTab, shownQuery],
  );

  const openStory = useCallback(
    (_id: string, story: NewsItem) => {
      _recordEventWithProps(searchEvents.search_article_click, {
        screen: 'Search Result',
        articleID: story._id,
        query: shownQuery(),
        title: story.headline,
        image: story.imgUrl,
        copyrights: story.copyrights,
        league_name: leagueName,
      });
      if (story.id === undefined) return;
      navigation.navigate('Home', {
        screen: 'Buzz',
        params: { screen: 'NewsInfo', params: { id: story.id, name: 'recent_search' } },
      });
    },
    [shownQuery, leagueName, navigation],
  );

  const stories = useMemo(() => uniqueRows(newsDocs, newsItemOf), [newsDocs]);
  const videoRows = useMemo(() => videoRowsOf(videoDocs), [videoDocs]);
  const suggestions = useMemo(() => suggestionsOf(suggestionDocs), [suggestionDocs]);

  const renderStory = useCallback(
    ({ item }: ListRenderItemInfo<NewsItem>) => <NewsCard data={item} index={-1} onNewsInfoPress={openStory} />,
    [openStory],
  );
  const renderVideo = useCallback(
    ({ item }: ListRenderItemInfo<VideoRow>) => (
      <VideoResult row={item} navigation={navigation} activeVideo={activeVideo} />
    ),
    [navigation, activeVideo],
  );

  const spinnerColor = schemeColorsFor(theme).spinner;
  const empty = <SearchResultsEmptyLabel language={language} isLoading={isSearchLoading} />;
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
          const tint = isOpen ? fixedColors.accent : colors.searchTab.borderColor;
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
        <LoadingOverlay testID="search-loading" color={spinnerColor} zIndex={30} elevation={30} />
      ) : null}
    </SearchFrame>
  );
}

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
});
