import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { a11yLabel } from '../../components/a11yLabels';
import { Spinner } from '../../components/Spinner';
import { textsFor, type Texts } from '../../i18n/texts';
import type { Language, RootState } from '../../state';
import { useTheme } from '../../theme';
import { onSelected, toggleSwitchLang } from '../../utils';
import type { ListPager } from './listPager';

const upArrow = require('../images/upArrow.png') as number;

/** Ends the pager's answers with the list; pull to refresh asks page 1 again, the list's end the next page. */
export function usePagerHandlers(pager: ListPager) {
  useEffect(() => () => pager.dispose(), [pager]);
  const onRefresh = useCallback(() => {
    void pager.firstPage();
  }, [pager]);
  const onEndReached = useCallback(() => {
    void pager.nextPage();
  }, [pager]);
  return { onRefresh, onEndReached };
}

/** Pull to refresh exists where the toolkit draws a refresh control: not in a browser. */
export function hasPullToRefresh(): boolean {
  return Platform.OS !== 'web';
}

type FocusSource = { addListener: (type: 'focus', callback: () => void) => () => void };

/**
 * Where no list can be pulled, a list whose first page failed asks for it again each time its
 * screen gains focus; the returned retry is then for its empty view to take a tap. On phones,
 * undefined: pulling the list asks again.
 */
export function useRetryWithoutPull(
  navigation: FocusSource,
  pager: ListPager,
  isFirstFailed: boolean,
): (() => void) | undefined {
  const canRetry = isFirstFailed && !hasPullToRefresh();
  useEffect(() => {
    if (!canRetry) return undefined;
    return navigation.addListener('focus', () => void pager.firstPage());
  }, [canRetry, navigation, pager]);
  const retry = useCallback(() => void pager.firstPage(), [pager]);
  return canRetry ? retry : undefined;
}

/** A link's `lang` switches the language and, with a `league`, selects that league too. */
export function useLinkedLeague(
  params: Readonly<Record<string, unknown>> | undefined,
  getState: () => RootState,
): void {
  const linkLang = params?.lang;
  const linkLeague = params?.league;
  useEffect(() => {
    if (typeof linkLang !== 'string') return;
    toggleSwitchLang(linkLang);
    if (linkLeague !== undefined && linkLeague !== null && linkLeague !== '') {
      void onSelected(linkLang, linkLeague, getState().leaguesReducer.selectedLeague);
    }
  }, [linkLang, linkLeague, getState]);
}

/** The back-to-top button's state: shown once the list is scrolled beyond `offset`. */
export function useTopButton<T>(offset: number) {
  const [isTopShown, setTopShown] = useState(false);
  const list = useRef<FlatList<T>>(null);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const isBeyond = event.nativeEvent.contentOffset.y > offset;
      setTopShown((was) => (was === isBeyond ? was : isBeyond));
    },
    [offset],
  );
  const scrollToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  return { list, isTopShown, onScroll, scrollToTop };
}

/** The empty list's text, none while the first page loads. */
export function emptyLabelOf(isLoading: boolean, language: Language, texts: Texts<string>): string | null {
  return isLoading ? null : textsFor(texts, language);
}

export function PagingSpinner({ testID, color }: { testID: string; color: string }) {
  return <Spinner testID={testID} style={styles.paging} color={color} />;
}

type TopButtonProps = { testID: string; isShown: boolean; language: Language; onPress: () => void };

export function TopButton({ testID, isShown, language, onPress }: TopButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={a11yLabel('backToTop', language)}
      disabled={!isShown}
      onPress={onPress}
      style={[styles.top, isShown ? { backgroundColor: colors.scoreCard.background } : styles.noSize]}
    >
      {/* The arrow is drawn white: tinted, it stays visible on the light theme's white button. */}
      {isShown ? <Image source={upArrow} style={[styles.arrow, { tintColor: colors.icons.primaryIcon }]} /> : null}
    </Pressable>
  );
}

/** How far the back-to-top button stands from the bottom, and its size. */
export const TOP_BUTTON_BOTTOM = 50;
export const TOP_BUTTON_SIZE = 50;

const styles = StyleSheet.create({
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
