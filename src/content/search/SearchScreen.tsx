import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { _recordEventWithProps, searchEvents } from '../../analytics';
import { BackHeader } from '../../components/BackHeader';
import { Icon } from '../../components/Icon';
import {
  dispatchResetSearchNews,
  dispatchSearchListFilter,
  selectLanguage,
  useAppSelector,
  type RootState,
} from '../../state';
import { useTheme } from '../../theme';
import { useScreenFocus } from '../buzz/useScreenFocus';
import type { SearchScreenProps } from './NewSearch';
import { loadRecentSearches, saveRecentSearch, writeTextSearch } from './recentSearches';
import { type RecentSearchEntry, suggestionsOf, type SuggestionPage } from './searchRequests';
import { SearchBar, SuggestionList } from './SearchParts';
import { searchTextsOf } from './searchTexts';
import { SearchTopNewsCarousel } from './SearchTopNewsCarousel';
import { SearchTopVideosCarousel } from './SearchTopVideosCarousel';
import { useSearchSuggestions } from './useSearchSuggestions';

type Lists = { English: RecentSearchEntry[]; Hindi: RecentSearchEntry[] };

const selectSearchDocs = (state: RootState) => state.searchReducer.docs;

type RecentRowProps = { entry: RecentSearchEntry; onPick: (text: string) => void };

const RecentRow = memo(function RecentRow({ entry, onPick }: RecentRowProps) {
  const pick = useCallback(() => onPick(entry.title), [onPick, entry.title]);
  return (
    <Pressable testID={`search-recent-row-${entry.title}`} accessibilityRole="button" onPress={pick} style={styles.row}>
      <Icon name="history" size={20} color="white" />
      <Text allowFontScaling={false} style={styles.rowText}>
        {entry.title}
      </Text>
      <Icon name="arrow-top-right" size={10} color="white" />
    </Pressable>
  );
});

const SECTIONS = [0, 1, 2] as const;
const keyOfSection = (section: number) => String(section);

/** The earlier search home: query box with suggestions, recent searches as rows, top news and videos. */
export function SearchScreen({ navigation }: SearchScreenProps) {
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);
  const searchDocs = useAppSelector(selectSearchDocs);
  const [text, setText] = useState('');
  const [lists, setLists] = useState<Lists>({ English: [], Hindi: [] });
  const listsRef = useRef(lists);
  useEffect(() => {
    listsRef.current = lists;
  });
  const texts = searchTextsOf(language);
  const key = language === 'Hindi' ? 'Hindi' : 'English';

  const applySuggestions = useCallback((page: SuggestionPage) => dispatchSearchListFilter(page), []);
  const { ask, forget } = useSearchSuggestions(navigation, applySuggestions, dispatchResetSearchNews);

  useScreenFocus(
    navigation,
    useCallback(() => {
      void loadRecentSearches(language).then((stored) => {
        if (stored !== null) setLists((was) => ({ ...was, [key]: stored }));
      });
      forget();
      setText('');
      dispatchResetSearchNews();
    }, [language, key, forget]),
  );

  const onChange = useCallback(
    (next: string) => {
      setText(next);
      ask(next);
    },
    [ask],
  );

  const onClose = useCallback(() => {
    setText('');
    ask('');
  }, [ask]);

  const onSubmit = useCallback(
    (submitted: string) => {
      void writeTextSearch(submitted);
      if (submitted === '') return;
      _recordEventWithProps(searchEvents.search_click, { screen: 'Search Result', query: submitted });
      const next = saveRecentSearch(listsRef.current[key], submitted, language);
      listsRef.current = { ...listsRef.current, [key]: next };
      setLists((was) => ({ ...was, [key]: next }));
      navigation.navigate('SearchNew');
    },
    [key, language, navigation],
  );

  const openResult = useCallback(
    (picked: string) => {
      void writeTextSearch(picked);
      forget();
      setText('');
      if (picked !== '') navigation.navigate('SearchNew');
    },
    [forget, navigation],
  );

  const suggestions = useMemo(() => suggestionsOf(searchDocs), [searchDocs]);
  const recent = lists[key];

  const renderSection = useCallback(
    ({ item }: ListRenderItemInfo<number>) => {
      if (item === 0) {
        return (
          <View testID="search-recent">
            <Text allowFontScaling={false} style={styles.heading}>
              {texts.recent}
            </Text>
            {recent.map((entry) => (
              <RecentRow key={entry.id} entry={entry} onPick={openResult} />
            ))}
          </View>
        );
      }
      if (item === 1) {
        return (
          <View>
            <Text allowFontScaling={false} style={styles.heading}>
              {texts.olderTopNews}
            </Text>
            <SearchTopNewsCarousel navigation={navigation} />
          </View>
        );
      }
      return (
        <View>
          <Text allowFontScaling={false} style={styles.heading}>
            {texts.olderTopVideos}
          </Text>
          <SearchTopVideosCarousel navigation={navigation} />
        </View>
      );
    },
    [texts, recent, openResult, navigation],
  );

  return (
    <SafeAreaView
      testID="search-screen"
      style={[styles.root, { backgroundColor: colors.view.primaryBackground }]}
      onTouchStart={Keyboard.dismiss}
    >
      <BackHeader navigation={navigation} headerTitle={texts.title} />
      <SearchBar
        value={text}
        placeholder="What are you thinking today?"
        hasClose={text !== ''}
        onChangeText={onChange}
        onSubmit={onSubmit}
        onClose={onClose}
        tint="white"
      />
      {suggestions.length > 0 ? (
        <SuggestionList
          suggestions={suggestions}
          onPick={openResult}
          top={150}
          background={colors.scoreCard.background}
          icon="history"
        />
      ) : null}
      <FlatList
        data={SECTIONS}
        keyExtractor={keyOfSection}
        renderItem={renderSection}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        keyboardShouldPersistTaps="handled"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  heading: { color: 'white', fontSize: 18, fontWeight: 'bold', marginHorizontal: 10, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  rowText: { color: 'white', fontSize: 16, flex: 1 },
});
