// Pieces the search screens share: the screen frame, the search bar, the floating suggestion list, the
// section list and the empty label.
import { memo, useCallback, type ReactNode } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
  type ListRenderItemInfo,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '../../components/BackHeader';
import type { ChromeNavigation } from '../../components/chromeNavigation';
import { EmptyStateView } from '../../components/EmptyStateView';
import { Icon, type IconName } from '../../components/Icon';
import { selectLanguage, useAppSelector } from '../../state';
import { useTheme } from '../../theme';
import { SEARCH_QUERY_LIMIT, type SearchSuggestion } from './searchRequests';
import { searchTextsOf } from './searchTexts';
import { useA11yLabel } from '../../components/a11yLabels';

/**
 * The bar is controlled: it keeps no text of its own and shows whatever the parent passes back
 * after onChangeText.
 */
export type SearchBarProps = {
  value: string;
  /**
   * Also read out as the input's accessibility label, so it should make sense when spoken.
   */
  placeholder: string;
  /** Whether the close icon shows; while there is text when left out. */
  hasClose?: boolean;
  /**
   * Gets the full new text at each edit, not just the typed character. A parent that does not
   * store it leaves the input showing the old value.
   */
  onChangeText: (text: string) => void;
  /**
   * Gets the text from the native submit event and not from the value prop, so it is what the
   * input held when the search key was pressed.
   */
  onSubmit: (text: string) => void;
  /**
   * The bar does not clear itself on this press; the parent has to empty the value.
   */
  onClose: () => void;
  /** Border and text colour; the theme's search-bar colour when left out. */
  tint?: string;
};

/**
 * The close button follows hasClose when it is given, even if false while there is text; only when
 * it is left out does the test for text decide. Length is capped in the input by
 * SEARCH_QUERY_LIMIT, which covers typed and pasted text but not a value set by the parent.
 */
export const SearchBar = memo(function SearchBar({
  value,
  placeholder,
  hasClose,
  onChangeText,
  onSubmit,
  onClose,
  tint,
}: SearchBarProps) {
  const { colors } = useTheme();
  // One colour serves the border, the search icon, the text and the placeholder, so a tint changes
  // them together. The close icon keeps its theme colour.
  const color = tint ?? colors.searchBar.bordercolor;
  const clearLabel = useA11yLabel('clear');
  return (
    <View testID="search-bar" style={[styles.bar, { borderColor: color }]}>
      <Icon name="search" size={20} color={color} />
      <TextInput
        testID="search-input"
        accessibilityLabel={placeholder}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={color}
        underlineColorAndroid="transparent"
        returnKeyType="search"
        maxLength={SEARCH_QUERY_LIMIT}
        autoCorrect={false}
        onChangeText={onChangeText}
        onSubmitEditing={(event) => onSubmit(event.nativeEvent.text)}
        style={[styles.input, { color }]}
      />
      {(hasClose ?? value !== '') ? (
        <Pressable
          testID="search-close"
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          onPress={onClose}
          hitSlop={8}
        >
          <Icon name="close" size={20} color={colors.icons.primaryIcon} />
        </Pressable>
      ) : null}
    </View>
  );
});

type SuggestionRowProps = { item: SearchSuggestion; icon: IconName; onPick: (text: string) => void; top?: boolean };

/**
 * Memoised, so a row is drawn again only when its item, icon or onPick changes, or the theme does;
 * parents should pass a stable onPick to benefit. The history icon is drawn at 20 and other icons
 * at 12.
 */
const SuggestionRow = memo(function SuggestionRow({ item, icon, onPick }: SuggestionRowProps) {
  const { colors } = useTheme();
  // Passes on the suggestion's text, not its id, because the receiver treats a pick like a typed
  // query.
  const pick = useCallback(() => onPick(item.suggestion), [onPick, item.suggestion]);
  return (
    <Pressable testID={`search-suggestion-${item.id}`} accessibilityRole="button" onPress={pick} style={styles.row}>
      <Icon name={icon} size={icon === 'history' ? 20 : 12} color={colors.icons.primaryIcon} />
      <Text allowFontScaling={false} style={[styles.rowText, { color: colors.label.primary }]}>
        {item.suggestion}
      </Text>
    </Pressable>
  );
});

/**
 * Ids have to be unique within one list; the row's testID is built from the same id.
 */
const keyOfSuggestion = (item: SearchSuggestion) => item.id;

/**
 * The list holds no state: the parent decides when it is mounted, what it shows and what a pick
 * does.
 */
export type SuggestionListProps = {
  suggestions: readonly SearchSuggestion[];
  onPick: (text: string) => void;
  /**
   * Distance from the top of the enclosing frame, not from the search bar, because the list is
   * positioned absolutely. It has to be large enough to clear the header and the bar.
   */
  top: number;
  /**
   * The list lies over the page, so a see-through colour would let the content below show between
   * the rows.
   */
  background: string;
  /**
   * One icon for the whole list; an arrow when left out.
   */
  icon?: IconName;
};

/** The suggestions, floating over the page below the search bar. */
export const SuggestionList = memo(function SuggestionList({
  suggestions,
  onPick,
  top,
  background,
  icon = 'arrow-top-right',
}: SuggestionListProps) {
  // Rebuilt only when the icon or the handler changes, so typing that leaves both alone does not
  // give FlatList a new renderItem.
  const render = useCallback(
    ({ item }: ListRenderItemInfo<SearchSuggestion>) => <SuggestionRow item={item} icon={icon} onPick={onPick} />,
    [icon, onPick],
  );
  // With taps "handled", a press on a row reaches that row while the keyboard is open; by default
  // the first tap would only close the keyboard.
  return (
    <View testID="search-suggestions" style={[styles.floating, { top, backgroundColor: background }]}>
      <FlatList
        data={suggestions}
        keyExtractor={keyOfSuggestion}
        renderItem={render}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
});

/**
 * The frame passes these on without holding any of them: bar goes whole to SearchBar, and
 * suggestionList whole to SuggestionList.
 */
export type SearchFrameProps = {
  testID: string;
  navigation: ChromeNavigation;
  bar: SearchBarProps;
  /** The floating suggestions; none while left out. */
  suggestionList?: SuggestionListProps;
  /**
   * Laid out below the bar. The suggestions float and take no space, so this content does not move
   * when they appear or go.
   */
  children: ReactNode;
};

/** A search screen's frame: back header, search bar and its suggestions over what the screen shows below. */
export function SearchFrame({ testID, navigation, bar, suggestionList, children }: SearchFrameProps) {
  const { colors } = useTheme();
  // The header title comes from the stored language, so screens using the frame do not pass one
  // and it changes along with the language.
  const title = searchTextsOf(useAppSelector(selectLanguage)).title;
  // Touches bubble up to the frame's onTouchStart, so touching the content also closes the
  // keyboard.
  return (
    <SafeAreaView
      testID={testID}
      style={[styles.root, { backgroundColor: colors.view.primaryBackground }]}
      onTouchStart={Keyboard.dismiss}
    >
      <BackHeader navigation={navigation} headerTitle={title} />
      <SearchBar {...bar} />
      {suggestionList === undefined ? null : <SuggestionList {...suggestionList} />}
      {children}
    </SafeAreaView>
  );
}

/**
 * List keys must be strings. The number is the whole key, so a section number may appear only once
 * in a list.
 */
const keyOfSection = (section: number) => String(section);
// A home has a handful of sections: the first batch holds them all.
const SECTION_WINDOW = { initialNumToRender: 10, maxToRenderPerBatch: 10, windowSize: 5 } as const;

/** A search home's sections (recent searches, rails and the like), one list item each. */
export function SearchSectionList({
  sections,
  renderSection,
}: {
  /**
   * Plain identifiers: the list gives them no meaning, and renderSection decides what each number
   * draws. Their order here is the order on screen.
   */
  sections: readonly number[];
  renderSection: ListRenderItem<number>;
}) {
  // The window settings are spread from a module constant, so their values stay the same between
  // renders.
  return (
    <FlatList
      data={sections}
      keyExtractor={keyOfSection}
      renderItem={renderSection}
      {...SECTION_WINDOW}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/** What an empty result list shows: the label once loading has ended. */
export const SearchResultsEmptyLabel = memo(function SearchResultsEmptyLabel({
  language,
  isLoading,
}: {
  language: unknown;
  isLoading: boolean;
}) {
  // A null label during loading keeps the "nothing found" text from flashing up before the results
  // arrive.
  return <EmptyStateView label={isLoading ? null : searchTextsOf(language).empty} />;
});

/**
 * The floating list is pinned left and right and grows to at most 320 before it scrolls. It has
 * both zIndex and elevation because Android also orders overlapping views by elevation. flexShrink
 * lets a long suggestion wrap inside its row.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    height: 40,
    borderRadius: 5,
    margin: 10,
    paddingHorizontal: 10,
    gap: 8,
  },
  input: { flex: 1, height: 40, fontSize: 15, outlineWidth: 0 },
  floating: { position: 'absolute', left: 0, right: 0, zIndex: 20, elevation: 20, maxHeight: 320 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 10, gap: 10 },
  rowText: { fontSize: 16, flexShrink: 1 },
});
