/*
 * Draws one pill per day group and keeps the strip in step with the day list through the selection
 * in the store. The scroll type decides who reacts: 'Date' makes the day list follow, and an empty
 * one makes the strip follow. On mount, and whenever the loading flag or the league changes, the
 * strip selects today's group, or the first group if today has none.
 */
import { memo, useCallback, useEffect, useEffectEvent, useRef } from 'react';
import { FlatList, type ListRenderItemInfo, Pressable, StyleSheet, Text } from 'react-native';

import { dispatchDateSelectedData, useAppSelector } from '../../state';
import { useTheme } from '../../theme';
import { _getDate, localDateText } from '../../utils';
import type { ScheduleDayGroup } from '../cards/types';
import { selectScrollType, selectSelectedPosition } from './selectors';
import { usePositionScroll } from './usePositionScroll';

export type ScheduleDateStripProps = {
  data: readonly ScheduleDayGroup[];
  isLoading: boolean;
  selectedLeague: unknown;
  /** Passed by the screen; the strip does not call them. */
  onPrevLoad?: () => void;
  onNextLoad?: () => void;
};

const PILL_WIDTH = 56;
const PILL_GAP = 8;
/**
 * 56 + 8 = 64 per pill. The `pill` style must add up to the same length, its width plus half a gap
 * on either side, or the computed offsets drift away from what is drawn.
 */
const ITEM_LENGTH = PILL_WIDTH + PILL_GAP;
const STRIP_PADDING = PILL_GAP / 2;

/**
 * An exception from the formatter becomes two empty parts, so one unreadable date does not stop
 * the whole strip from drawing.
 */
function dateParts(date: string): { month: string; day: string } {
  try {
    return {
      month: _getDate(date, 'MMM', 'YYYY-MM-DD').toUpperCase(),
      day: _getDate(date, 'DD', 'YYYY-MM-DD'),
    };
  } catch {
    return { month: '', day: '' };
  }
}

type PillProps = { group: ScheduleDayGroup; index: number; isSelected: boolean };

/**
 * Each pill receives a boolean and not the selected position, so a new selection redraws just the
 * pill that loses it and the one that gains it, as long as the groups stay the same objects.
 */
const DatePill = memo(function DatePill({ group, index, isSelected }: PillProps) {
  const { colors } = useTheme();
  const { month, day } = dateParts(group.date);
  const label = { color: isSelected ? colors.tabView.activeLabel : colors.tabView.inActiveLabel };
  return (
    <Pressable
      testID={`date-pill-${group.date}`}
      accessibilityRole="tab"
      // Named by what it shows ("DEC 31"); by the date itself only when that cannot be read.
      accessibilityLabel={month === '' ? group.date : undefined}
      aria-selected={isSelected}
      onPress={() =>
        dispatchDateSelectedData({ selectedDate: group.date, selectedPosition: index, scrollType: 'Date' })
      }
      style={[
        styles.pill,
        { backgroundColor: isSelected ? colors.scoreCard.background : colors.view.primaryBackground },
      ]}
    >
      <Text allowFontScaling={false} style={[styles.month, label]}>
        {month}
      </Text>
      <Text allowFontScaling={false} style={[styles.day, label]}>
        {day}
      </Text>
    </Pressable>
  );
});

const keyOf = (group: ScheduleDayGroup) => group.date;
/**
 * Lets the list scroll to pills it has not drawn yet. Index 3, for example, starts at 4 + 64 * 3 =
 * 196.
 */
const layoutOf = (_: ArrayLike<ScheduleDayGroup> | null | undefined, index: number) => ({
  length: ITEM_LENGTH,
  offset: STRIP_PADDING + ITEM_LENGTH * index,
  index,
});

/** A strip of date pills over the day groups; it follows the list, and a press moves the list. */
export function ScheduleDateStrip({ data, isLoading, selectedLeague }: ScheduleDateStripProps) {
  const selectedPosition = useAppSelector(selectSelectedPosition);
  const scrollType = useAppSelector(selectScrollType);
  const listRef = useRef<FlatList<ScheduleDayGroup>>(null);
  const { scrollToPosition, onScrollToIndexFailed, onLayout } = usePositionScroll(listRef, data.length, 0.5);

  // Today is read when the strip selects, so a strip left open past midnight picks the new day.
  const selectToday = useEffectEvent(() => {
    // Position 0 points at no group here, and the empty scroll type keeps the day list from
    // following it.
    if (data.length === 0) {
      dispatchDateSelectedData({ selectedDate: localDateText(), selectedPosition: 0, scrollType: '' });
      return;
    }
    const today = localDateText();
    const index = data.findIndex((group) => group.date === today);
    if (index === -1) {
      dispatchDateSelectedData({ selectedDate: data[0]?.date ?? '', selectedPosition: 0, scrollType: 'Date' });
      return;
    }
    dispatchDateSelectedData({ selectedDate: today, selectedPosition: index, scrollType: 'Date' });
    // Asked for directly, because `follow` leaves selections marked 'Date' alone.
    scrollToPosition(index);
  });
  // New groups alone do not select again, so a week added to the data leaves the user's day in
  // place. When the effect does run, it reads the latest groups.
  useEffect(() => selectToday(), [isLoading, selectedLeague]);

  // The list moved the selection: the strip follows. On mount the selection above decides.
  const hasMounted = useRef(false);
  const follow = useEffectEvent(() => {
    if (!hasMounted.current) {
      hasMounted.current = true;
      return;
    }
    // A change marked 'Date' began in the strip itself and needs no answer from it.
    if (scrollType === '' && data.length > 0 && typeof selectedPosition === 'number') {
      scrollToPosition(selectedPosition);
    }
  });
  useEffect(() => follow(), [selectedPosition, scrollType]);

  // Selection goes by position, not by date. The list gets the same position as `extraData`, since
  // unchanged data alone would not make it draw its rows again.
  const renderPill = useCallback(
    ({ item, index }: ListRenderItemInfo<ScheduleDayGroup>) => (
      <DatePill group={item} index={index} isSelected={index === selectedPosition} />
    ),
    [selectedPosition],
  );

  return (
    <FlatList
      ref={listRef}
      testID="schedule-date-strip"
      accessibilityRole="tablist"
      data={data}
      horizontal
      keyExtractor={keyOf}
      renderItem={renderPill}
      extraData={selectedPosition}
      getItemLayout={layoutOf}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onLayout={onLayout}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Without growth the strip takes only the height of its pills and leaves the rest to the day list.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingHorizontal: STRIP_PADDING, paddingVertical: 8 },
  pill: {
    width: PILL_WIDTH,
    marginHorizontal: PILL_GAP / 2,
    borderRadius: 999,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  month: { fontSize: 14 },
  day: { fontSize: 14, fontWeight: 'bold' },
});
