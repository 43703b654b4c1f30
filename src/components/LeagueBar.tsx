import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, ScrollViewInstance } from 'react-native';
import { useStore } from 'react-redux';

import { _recordEventWithProps } from '../analytics';
import { GetLeaguesDefault, leagueRecordOf, pathLanguage, type LeagueRecord } from '../api';
import {
  dispatchAllLeagues,
  dispatchDataSourceCards,
  selectLanguage,
  selectSelectedLeague,
  useAppSelector,
  type RootState,
} from '../state';
import { fixedColors, useTheme } from '../theme';
import { applyLeagueChange, leagueSelectionOf } from '../utils';
import { useAppWidth } from './appWidth';

/** Callers hand in their navigation object; the bar listens to its screen's focus. */
export type LeagueBarProps = { navigation?: unknown };

type FocusSource = { addListener: (type: 'focus', callback: () => void) => () => void };

function isFocusSource(value: unknown): value is FocusSource {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<FocusSource>).addListener === 'function'
  );
}

/** Delays before asking again after a failed list: 2 s, doubling, at most a minute. */
const RETRY_FIRST_MS = 2000;
const RETRY_MAX_MS = 60000;

const selectLeagues = (state: RootState) => state.leaguesReducer.leagues;

type LeagueItemProps = {
  league: LeagueRecord;
  index: number;
  isSelected: boolean;
  onChoose: (league: LeagueRecord, index: number) => void;
  onPlaced: (index: number, x: number) => void;
};

const LeagueItem = memo(function LeagueItem({ league, index, isSelected, onChoose, onPlaced }: LeagueItemProps) {
  const { colors } = useTheme();
  const tint = isSelected ? colors.tabView.activeLabel : colors.tabView.inActiveLabel;
  const onPress = useCallback(() => onChoose(league, index), [onChoose, league, index]);
  const onLayout = useCallback((e: LayoutChangeEvent) => onPlaced(index, e.nativeEvent.layout.x), [onPlaced, index]);
  return (
    <Pressable
      testID={`league-bar-item-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      onLayout={onLayout}
      style={[
        styles.item,
        {
          backgroundColor: colors.view.primaryBackground,
          borderBottomColor: isSelected ? colors.tabView.activeLabel : fixedColors.clear,
        },
      ]}
    >
      <Text allowFontScaling={false} style={[styles.itemText, { color: tint }]}>
        {league.abbr.toUpperCase()}
      </Text>
    </Pressable>
  );
});

function isLeaguesAnswerOk(answer: { responseCode?: number }): boolean {
  return answer.responseCode === 200;
}

/** The strip of league abbreviations under the top bar; a tap is a league choice the whole app follows. */
export const LeagueBar = memo(function LeagueBar(props: LeagueBarProps) {
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const width = useAppWidth();
  const records = useAppSelector(selectLeagues);
  const selectedLeague = useAppSelector(selectSelectedLeague);
  const language = useAppSelector(selectLanguage);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const hasStartedAt = useRef(false);
  // Where the scroll area starts: the recorded position of the league selected at mount.
  const startRef = useRef<number | undefined>(undefined);
  if (startRef.current === undefined) {
    const { dataSourceCords, legueIndex } = store.getState().leaguesReducer;
    startRef.current = dataSourceCords[legueIndex ?? 0] ?? 0;
  }

  const focusSource = isFocusSource(props.navigation) ? props.navigation : undefined;
  useEffect(() => {
    // One loader per language: an answer for a language that is no longer chosen is dropped, as
    // it would put the wrong list back. A failed answer is asked again after a growing delay and
    // whenever the bar regains focus, with at most one request in flight.
    let isCurrent = true;
    let isInFlight = false;
    let hasList = false;
    let failures = 0;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () => {
      if (!isCurrent || isInFlight || hasList) return;
      if (retry !== undefined) clearTimeout(retry);
      retry = undefined;
      isInFlight = true;
      void GetLeaguesDefault(pathLanguage(language))
        .catch(() => undefined)
        .then((answer) => {
          isInFlight = false;
          if (!isCurrent) return;
          if (answer !== undefined && isLeaguesAnswerOk(answer)) {
            hasList = true;
            dispatchAllLeagues(answer.result?.items ?? []);
            return;
          }
          const delay = Math.min(RETRY_FIRST_MS * 2 ** failures, RETRY_MAX_MS);
          failures += 1;
          retry = setTimeout(() => {
            retry = undefined;
            load();
          }, delay);
        });
    };
    load();
    const offFocus = focusSource?.addListener('focus', load);
    return () => {
      isCurrent = false;
      if (retry !== undefined) clearTimeout(retry);
      offFocus?.();
    };
  }, [language, focusSource]);

  useEffect(() => {
    const { appReducer, leaguesReducer } = store.getState();
    if (appReducer.screenTab === '') return;
    _recordEventWithProps(appReducer.screenTab, {
      screen: appReducer.screenName,
      league_name: leaguesReducer.league_name,
    });
  }, [store, selectedLeague]);

  const onChoose = useCallback(
    (league: LeagueRecord, index: number) => {
      if (league.comp_id === store.getState().leaguesReducer.selectedLeague) return;
      applyLeagueChange(leagueSelectionOf(league, index), { clearNewsFlag: true });
    },
    [store],
  );

  const onPlaced = useCallback(
    (index: number, x: number) => {
      const recorded = store.getState().leaguesReducer.dataSourceCords;
      if (recorded[index] === x) return;
      // Positions not laid out yet count as 0, so the list never has holes.
      const next = Array.from({ length: Math.max(recorded.length, index + 1) }, (_, i) => recorded[i] ?? 0);
      next[index] = x;
      dispatchDataSourceCards(next);
    },
    [store],
  );

  const onContentSizeChange = useCallback(() => {
    if (hasStartedAt.current) return;
    hasStartedAt.current = true;
    const x = startRef.current ?? 0;
    if (x > 0) scrollRef.current?.scrollTo({ x, y: 0, animated: false });
  }, []);

  // Entries without a usable id keep their place (indexes follow `leagues`) but are not drawn.
  const leagues = useMemo(() => records.map(leagueRecordOf), [records]);
  const [first, ...rest] = leagues;

  return (
    <View testID="league-bar" style={[styles.row, { backgroundColor: colors.view.primaryBackground }]}>
      {first ? (
        <LeagueItem
          league={first}
          index={0}
          isSelected={first.comp_id === selectedLeague}
          onChoose={onChoose}
          onPlaced={onPlaced}
        />
      ) : (
        // Until the list comes, a blank item keeps the bar's height, so what is below does not move.
        <View testID="league-bar-placeholder" aria-hidden style={[styles.item, styles.placeholder]}>
          <Text allowFontScaling={false} style={styles.itemText}>
            {'\u00a0'}
          </Text>
        </View>
      )}
      <ScrollView
        ref={scrollRef}
        testID="league-bar-scroll"
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={width / 4}
        snapToAlignment="center"
        decelerationRate="fast"
        contentOffset={{ x: startRef.current, y: 0 }}
        onContentSizeChange={onContentSizeChange}
        style={styles.scroll}
      >
        {rest.map((league, i) =>
          league ? (
            <LeagueItem
              key={`${String(league.comp_id)}-${i + 1}`}
              league={league}
              index={i + 1}
              isSelected={league.comp_id === selectedLeague}
              onChoose={onChoose}
              onPlaced={onPlaced}
            />
          ) : null,
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  scroll: { flex: 1 },
  item: { paddingHorizontal: 12, paddingVertical: 8, borderBottomWidth: 3 },
  itemText: { fontSize: 14 },
  placeholder: { borderBottomColor: fixedColors.clear },
});
