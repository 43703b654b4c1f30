/*
 * Draws a search home whose query text is local state while its suggestions live in the store.
 * Typing updates the text and asks for suggestions; the answer is dispatched to the store and
 * comes back through a selector as the floating list. Picking a suggestion or a recent row takes
 * one shared path, which saves the text, clears the query and opens the results screen. Gaining
 * focus reloads the recent searches and clears the text and the stored suggestions, so the screen
 * starts blank each time it is shown again.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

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
import { writeTextSearch } from './recentSearches';
import { type RecentSearchEntry, suggestionsOf, type SuggestionPage } from './searchRequests';
import { SearchFrame, SearchSectionList } from './SearchParts';
import { searchTextsOf } from './searchTexts';
import { SearchTopNewsCarousel } from './SearchTopNewsCarousel';
import { SearchTopVideosCarousel } from './SearchTopVideosCarousel';
import { useRecentSearchLists } from './useRecentSearchLists';
import { useSearchSuggestions } from './useSearchSuggestions';

const selectSearchDocs = (state: RootState) => state.searchReducer.docs;

type RecentRowProps = { entry: RecentSearchEntry; onPick: (text: string) => void };

/**
 * Hands back the entry's title, which is the same kind of value a picked suggestion gives, so both
 * can use one handler.
 */
const RecentRow = memo(function RecentRow({ entry, onPick }: RecentRowProps) {
  const { colors } = useTheme();
  const pick = useCallback(() => onPick(entry.title), [onPick, entry.title]);
  return (
    <Pressable testID={`search-recent-row-${entry.title}`} accessibilityRole="button" onPress={pick} style={styles.row}>
      <Icon name="history" size={20} color={colors.icons.primaryIcon} />
      <Text allowFontScaling={false} style={[styles.rowText, { color: colors.label.primary }]}>
        {entry.title}
      </Text>
      <Icon name="arrow-top-right" size={10} color={colors.icons.primaryIcon} />
    </Pressable>
  );
});

/**
 * 0 is the recent searches, 1 the top news, 2 the videos; renderSection must know each number
 * listed here. As a module constant it stays the same array between renders.
 */
const SECTIONS = [0, 1, 2] as const;

/**
 * A heading over its content. The heading stays even when there is nothing below it, as with an
 * empty recent list.
 */
function Section({ title, testID, children }: { title: string; testID?: string; children: ReactNode }) {
  const { colors } = useTheme();
  return (
    <View testID={testID}>
      <Text allowFontScaling={false} style={[styles.heading, { color: colors.label.primary }]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The earlier search home: query box with suggestions, recent searches as rows, top news and videos. */
export function SearchScreen({ navigation }: SearchScreenProps) {
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);
  const searchDocs = useAppSelector(selectSearchDocs);
  const [text, setText] = useState('');
  const { recent, reload, submit: onSubmit } = useRecentSearchLists(language, navigation);
  const texts = searchTextsOf(language);

  // No dependencies, so the suggestions hook gets the same callback for as long as the screen is
  // mounted.
  const applySuggestions = useCallback((page: SuggestionPage) => dispatchSearchListFilter(page), []);
  // What is asked for arrives through applySuggestions and not as a return value; this screen
  // reads it back from the store.
  const { ask, forget } = useSearchSuggestions(navigation, applySuggestions, dispatchResetSearchNews);

  // The callback is memoised on reload and forget, so ordinary renders, such as those caused by
  // typing, do not hand the focus hook a new function.
  useScreenFocus(
    navigation,
    useCallback(() => {
      reload();
      forget();
      setText('');
      // The suggestions are in the store and outlast this screen's local state, so emptying the
      // text alone would leave the old list floating.
      dispatchResetSearchNews();
    }, [reload, forget]),
  );

  // The text is set first because the input is controlled: it must show the typed character
  // whatever becomes of the request.
  const onChange = useCallback(
    (next: string) => {
      setText(next);
      ask(next);
    },
    [ask],
  );

  // Clearing goes through ask with the empty text, just as if the user had deleted the query by
  // hand, whereas a pick uses forget.
  const onClose = useCallback(() => {
    setText('');
    ask('');
  }, [ask]);

  // Serves suggestions and recent rows alike. Pending suggestions are forgotten and the box is
  // emptied before the screen changes.
  const openResult = useCallback(
    (picked: string) => {
      // Not awaited, so opening the results does not wait for the write to finish.
      void writeTextSearch(picked);
      forget();
      setText('');
      // An empty pick still resets the box but opens nothing. The picked text is not passed as a
      // route parameter.
      if (picked !== '') navigation.navigate('SearchNew');
    },
    [forget, navigation],
  );

  // Recomputed only when the stored docs change, so typing does not build a new array at each
  // character.
  const suggestions = useMemo(() => suggestionsOf(searchDocs), [searchDocs]);

  // SECTIONS never changes, so it is the new identity of this callback, when recent or the texts
  // change, that makes the list draw its sections again.
  const renderSection = useCallback(
    ({ item }: ListRenderItemInfo<number>) => {
      if (item === 0) {
        return (
          <Section testID="search-recent" title={texts.recent}>
            {recent.map((entry) => (
              <RecentRow key={entry.id} entry={entry} onPick={openResult} />
            ))}
          </Section>
        );
      }
      if (item === 1) {
        return (
          <Section title={texts.olderTopNews}>
            <SearchTopNewsCarousel navigation={navigation} />
          </Section>
        );
      }
      // The carousel draws its own "Top Videos" heading.
      return <SearchTopVideosCarousel navigation={navigation} />;
    },
    [texts, recent, openResult, navigation],
  );

  // With no suggestions the list is left out altogether, so no empty box covers the page. Its top
  // of 150 is measured from the frame and must be kept in step with the height of the header and
  // bar.
  return (
    <SearchFrame
      testID="search-screen"
      navigation={navigation}
      bar={{
        value: text,
        placeholder: 'What are you thinking today?',
        onChangeText: onChange,
        onSubmit,
        onClose,
      }}
      suggestionList={
        suggestions.length > 0
          ? {
              suggestions,
              onPick: openResult,
              top: 150,
              background: colors.scoreCard.background,
              icon: 'history',
            }
          : undefined
      }
    >
      <SearchSectionList sections={SECTIONS} renderSection={renderSection} />
    </SearchFrame>
  );
}

/**
 * The row text takes the free width, which pushes the arrow icon to the right edge.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: 'bold', marginHorizontal: 10, marginTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  rowText: { fontSize: 16, flex: 1 },
});
