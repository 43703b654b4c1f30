/*
 * Draws the landing search screen and ties its query box, chips and rails to the store. Typing
 * asks for suggestions, whose page goes into the search slice and comes back through a selector;
 * recent searches come from useRecentSearchLists. Each focus, and each language change while
 * focused, runs the same steps: empty the slice, reload the recent list, drop pending suggestions,
 * clear the box and load popular searches. Picking a chip or a suggestion takes one shared path,
 * while a keyboard submit goes through the recent-search hook.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import type { ChromeNavigation } from '../../components/chromeNavigation';
import { Icon, type IconName } from '../../components/Icon';
import {
  dispatchPopularSearchListFilter,
  dispatchResetSearchNews,
  dispatchSearchListFilter,
  dispatchSearchLoading,
  selectLanguage,
  useAppSelector,
  type RootState,
} from '../../state';
import { fixedColors, useTheme } from '../../theme';
import { toggleSwitchLang } from '../../utils';
import { useScreenFocus } from '../buzz/useScreenFocus';
import { writeTextSearch } from './recentSearches';
import { GetPopularSearch, type PopularQuery, searchEngineOf, suggestionsOf, type SuggestionPage } from './requests';
import { SearchFrame, SearchSectionList } from './SearchParts';
import { searchTextsOf } from './searchTexts';
import { SearchTopNewsRail } from './SearchTopNewsRail';
import { SearchTopVideosCarousel } from './SearchTopVideosCarousel';
import { useRecentSearchLists } from './useRecentSearchLists';
import { useSearchSuggestions } from './useSearchSuggestions';

/**
 * The parameters are untyped because they arrive from navigation, so `lang` is checked before use.
 */
export type SearchScreenProps = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: Readonly<Record<string, unknown>> };
};

/**
 * Returns the held list itself rather than a new one, so a change elsewhere in the state does not
 * redraw the screen.
 */
const selectSearchDocs = (state: RootState) => state.searchReducer.docs;
const selectPopularDocs = (state: RootState) => state.popularSearchReducer.docs;

/** The popular searches of the language's engine; a failed or empty-handed answer keeps the last list. */
export async function loadPopularSearches(language: unknown): Promise<void> {
  try {
    const result = await GetPopularSearch(searchEngineOf(language));
    // A failure has no `status`, and an answer may lack `results`; in both cases nothing is
    // dispatched. An empty `results` list does count and replaces the old one.
    if (result.status !== undefined && result.data.results !== undefined) {
      dispatchPopularSearchListFilter(result.data.results);
    }
  } finally {
    // Runs after success, failure or a throw, so the loading flag cannot stay on.
    dispatchSearchLoading(false);
  }
}

/** The queries to draw as chips: a term that is not text, or is blank, draws none. */
function popularOf(docs: readonly unknown[]): PopularQuery[] {
  // Returning an empty or one-entry array filters and maps in one pass: [{ term: 'final' }, {
  // term: '' }] gives one chip. The blank test trims, but the term itself is kept as it came.
  return docs.flatMap((doc) => {
    const term: unknown = doc !== null && typeof doc === 'object' ? (doc as { term?: unknown }).term : undefined;
    return typeof term === 'string' && term.trim() !== '' ? [{ term }] : [];
  });
}

type ChipProps = { label: string; icon: IconName; testID: string; onPick: (text: string) => void };

/**
 * Memoised, and handed a callback that takes the label, so chips can share one stable `onPick` and
 * skip redraws while typing.
 */
const Chip = memo(function Chip({ label, icon, testID, onPick }: ChipProps) {
  const { colors } = useTheme();
  const pick = useCallback(() => onPick(label), [onPick, label]);
  // The tap lands on the area around the chip, which takes it for the chip.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={pick}
      style={styles.chipArea}
    >
      <View pointerEvents="none" style={[styles.chip, { borderColor: colors.searchBar.bordercolor }]}>
        <Icon name={icon} size={20} color={colors.icons.primaryIcon} />
        <Text allowFontScaling={false} style={[styles.chipText, { color: colors.label.primary }]}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The numbers are the cases of renderSection, in drawing order. Kept outside the component so the
 * list gets the same array on each render.
 */
const SECTIONS = [0, 1, 2, 3] as const;

/** The search home: query box with suggestions, recent and popular chips, top videos and news. */
export function NewSearch({ navigation, route }: SearchScreenProps) {
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);
  const searchDocs = useAppSelector(selectSearchDocs);
  const popularDocs = useAppSelector(selectPopularDocs);
  const [text, setText] = useState('');
  const { recent, reload, save, clear: clearAll, submit: onSubmit } = useRecentSearchLists(language, navigation);
  const texts = searchTextsOf(language);

  const applySuggestions = useCallback((page: SuggestionPage) => dispatchSearchListFilter(page), []);
  const { ask, forget } = useSearchSuggestionsFor(navigation, applySuggestions);

  // forget() goes along with the reset: without it, an answer still on its way could refill the
  // slice just emptied. The popular request is not awaited, so the screen does not wait for it.
  const runFocusSteps = useCallback(() => {
    dispatchResetSearchNews();
    reload();
    forget();
    setText('');
    void loadPopularSearches(language);
  }, [language, reload, forget]);

  const isFocused = useScreenFocus(navigation, runFocusSteps);
  // An effect event sees the newest runFocusSteps without being a dependency, so the effect below
  // depends on the language alone. A change while the screen is away is skipped here and picked up
  // by the next focus.
  const onLanguageChange = useEffectEvent(() => {
    if (navigation.isFocused()) runFocusSteps();
  });
  const lastLanguage = useRef(language);
  useEffect(() => {
    // On mount the ref already equals the language, so the effect does nothing and the first load
    // is left to the focus hook.
    if (lastLanguage.current === language) return;
    lastLanguage.current = language;
    onLanguageChange();
  }, [language]);

  const linkLang = route.params?.lang;
  useEffect(() => {
    // Changes the app's language in the store, which then reaches this screen through the selector
    // and the effect above.
    if (typeof linkLang === 'string') toggleSwitchLang(linkLang);
  }, [linkLang]);

  // A screen opened with `lang` gets a back action that goes to Home. The other actions pass
  // through unchanged.
  const headerNavigation = useMemo<ChromeNavigation>(
    () =>
      linkLang === undefined
        ? navigation
        : { navigate: navigation.navigate, dispatch: navigation.dispatch, goBack: () => navigation.navigate('Home') },
    [navigation, linkLang],
  );

  const onSearchTextChange = useCallback(
    (next: string) => {
      setText(next);
      // forget() drops the pending answer at once. ask still runs for "", which sends no request
      // and empties the stored suggestions.
      if (next === '') forget();
      ask(next);
    },
    [ask, forget],
  );

  const openSearchResult = useCallback(
    (picked: string) => {
      // Written before the empty check, so an empty chip still sets "textSearch" to "" but is
      // neither saved nor opened.
      void writeTextSearch(picked);
      forget();
      setText('');
      if (picked === '') return;
      // No analytics event here: "search_click" belongs to the submit path.
      save(picked);
      navigation.navigate('SearchNew');
    },
    [forget, save, navigation],
  );

  const onClose = useCallback(() => {
    // The stored page stays in the slice; the list disappears because the box is empty.
    forget();
    setText('');
  }, [forget]);

  const suggestions = useMemo(() => suggestionsOf(searchDocs), [searchDocs]);
  const popular = useMemo(() => popularOf(popularDocs), [popularDocs]);

  const renderSection = useCallback(
    ({ item }: ListRenderItemInfo<number>) => {
      switch (item) {
        case 0:
          return (
            <View testID="search-recent">
              <View style={styles.headingRow}>
                <Text allowFontScaling={false} style={styles.heading}>
                  {texts.recent}
                </Text>
                <Pressable testID="search-clear-all" accessibilityRole="button" onPress={clearAll} hitSlop={6}>
                  <Text allowFontScaling={false} style={styles.clearAll}>
                    {texts.clearAll}
                  </Text>
                </Pressable>
              </View>
              <View style={styles.chips}>
                {recent.map((entry) => (
                  <Chip
                    key={entry.id}
                    testID={`search-recent-chip-${entry.title}`}
                    label={entry.title}
                    icon="clock-outline"
                    onPick={openSearchResult}
                  />
                ))}
              </View>
            </View>
          );
        case 1:
          // Without a usable query the heading goes as well, so no empty section is left.
          return popular.length === 0 ? null : (
            <View testID="search-popular">
              <Text allowFontScaling={false} style={[styles.heading, styles.headingRow]}>
                {texts.popular}
              </Text>
              <View style={styles.chips}>
                {popular.map((query, index) => (
                  <Chip
                    key={`${index}-${query.term}`}
                    testID={`search-popular-chip-${query.term}`}
                    label={query.term}
                    icon="arrow-up-circle"
                    onPick={openSearchResult}
                  />
                ))}
              </View>
            </View>
          );
        case 2:
          return <SearchTopVideosCarousel navigation={navigation} />;
        default:
          return <SearchTopNewsRail navigation={navigation} />;
      }
    },
    [texts, recent, popular, clearAll, openSearchResult, navigation],
  );

  // Both parts are needed: after a close the slice may still hold suggestions while the text is
  // "".
  const isListShown = text !== '' && suggestions.length > 0;

  return (
    <SearchFrame
      testID="new-search-screen"
      navigation={headerNavigation}
      bar={{
        value: text,
        placeholder: texts.placeholder,
        onChangeText: onSearchTextChange,
        onSubmit,
        onClose,
      }}
      suggestionList={
        isListShown && isFocused
          ? { suggestions, onPick: openSearchResult, top: 99, background: colors.searchPopular.background }
          : undefined
      }
    >
      <SearchSectionList sections={SECTIONS} renderSection={renderSection} />
    </SearchFrame>
  );
}

/** The landing screen's suggestions go into the search slice's page (the results slice's other use). */
function useSearchSuggestionsFor(navigation: { isFocused: () => boolean }, apply: (page: SuggestionPage) => void) {
  return useSearchSuggestions(navigation, apply, dispatchResetSearchNews);
}

/**
 * The row's padding of 6 plus the tap area's 4 puts the first chip 10 from the edge, in line with
 * the heading's margin of 10. Change them together.
 */
const styles = StyleSheet.create({
  headingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
  },
  heading: { color: fixedColors.accent, fontSize: 18, fontWeight: 'bold' },
  clearAll: { color: fixedColors.accent, fontSize: 15, fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 6, paddingVertical: 6 },
  chipArea: { padding: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { fontSize: 14 },
});
