import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  type ListViewToken,
  View,
} from 'react-native';

import { EmptyStateView } from '../../components/EmptyStateView';
import { dispatchDateSelectedData, type Language, useAppSelector } from '../../state';
import { MatchCard, type MatchCardNavigation } from '../cards';
import type { ScheduleDayGroup } from '../cards/types';
import { selectScrollType, selectSelectedPosition } from './selectors';
import { emptyMatchesText } from './texts';
import { useHeldGroup } from './useHeldGroup';
import { usePositionScroll } from './usePositionScroll';

export type DayGroupListProps = {
  groups: readonly ScheduleDayGroup[];
  navigation: MatchCardNavigation;
  language: Language;
  /** A scroll event at the very top (offset 0 or less). */
  onTopReached: () => void;
  onEndReached: () => void;
};

// A day counts as seen once it has been wholly visible, or covered 60 % of the list, for 500 ms.
const VIEWABILITY = { minimumViewTime: 500, viewAreaCoveragePercentThreshold: 60 };

const keyOf = (group: ScheduleDayGroup) => group.date;

// One function for every list, as the list requires a callback that never changes.
function onViewableItemsChanged({ viewableItems }: { viewableItems: ListViewToken[] }) {
  const first = viewableItems[0];
  const group = first?.item as ScheduleDayGroup | undefined;
  if (group === undefined || first?.index == null) return;
  dispatchDateSelectedData({ selectedDate: group.date, selectedPosition: first.index, scrollType: '' });
}

/** The day groups, one framed card group per day; the list and the date strip move each other. */
export function DayGroupList({ groups, navigation, language, onTopReached, onEndReached }: DayGroupListProps) {
  const selectedPosition = useAppSelector(selectSelectedPosition);
  const scrollType = useAppSelector(selectScrollType);
  const listRef = useRef<FlatList<ScheduleDayGroup>>(null);
  const {
    header,
    footer,
    refOf,
    hold,
    broughtTo,
    onScroll: onHeldScroll,
    onContentSizeChange,
    onScrollAsked,
  } = useHeldGroup(listRef);
  const { scrollToPosition, onScrollToIndexFailed, onLayout } = usePositionScroll(
    listRef,
    groups.length,
    0,
    onScrollAsked,
  );

  // The strip moved the selection: the list follows and brings that day's heading to its top.
  const follow = useEffectEvent(() => {
    const group = typeof selectedPosition === 'number' ? groups[selectedPosition] : undefined;
    if (scrollType !== 'Date' || group === undefined || typeof selectedPosition !== 'number') return;
    scrollToPosition(selectedPosition);
    hold(group.date);
  });
  useEffect(() => follow(), [selectedPosition, scrollType]);

  // The list brought to the first day stands at its top, which puts the week before in front of
  // that day: the list goes after the day.
  const firstDate = groups[0]?.date;
  const previousFirst = useRef(firstDate);
  useEffect(() => {
    const before = previousFirst.current;
    previousFirst.current = firstDate;
    if (before !== undefined && before !== firstDate && before === broughtTo()) hold(before);
  }, [firstDate, hold, broughtTo]);

  // One arrival at the top asks once: a scroll sends several events there (the browser repeats
  // the last one when scrolling stops), and a failed window must wait for the next arrival.
  const isAtTop = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      onHeldScroll(offset);
      const isTop = offset <= 0;
      if (isTop && !isAtTop.current) onTopReached();
      isAtTop.current = isTop;
    },
    [onTopReached, onHeldScroll],
  );

  const renderGroup = useCallback(
    ({ item, index }: ListRenderItemInfo<ScheduleDayGroup>) => (
      <View testID={`day-group-${item.date}`} ref={refOf(item.date)}>
        <MatchCard item={item} index={index} navigation={navigation} parentFrom="Schedule" showNav showTitle />
      </View>
    ),
    [navigation, refOf],
  );
  const headerView = useMemo(() => <View ref={header} collapsable={false} />, [header]);
  const footerView = useMemo(() => <View ref={footer} collapsable={false} />, [footer]);

  return (
    <FlatList
      ref={listRef}
      testID="schedule-day-list"
      data={groups}
      keyExtractor={keyOf}
      renderItem={renderGroup}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      ListHeaderComponent={headerView}
      ListFooterComponent={footerView}
      scrollEventThrottle={16}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScrollToIndexFailed={onScrollToIndexFailed}
      onLayout={onLayout}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      ListEmptyComponent={<EmptyStateView label={emptyMatchesText(language)} />}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
