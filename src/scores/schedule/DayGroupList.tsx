import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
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
  const { scrollToPosition, onScrollToIndexFailed, onLayout } = usePositionScroll(listRef, groups.length);

  // The strip moved the selection: the list follows.
  const follow = useEffectEvent(() => {
    if (scrollType === 'Date' && groups.length > 0 && typeof selectedPosition === 'number') {
      scrollToPosition(selectedPosition);
    }
  });
  useEffect(() => follow(), [selectedPosition, scrollType]);

  // One arrival at the top asks once: a scroll sends several events there (the browser repeats
  // the last one when scrolling stops), and a failed window must wait for the next arrival.
  const isAtTop = useRef(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const isTop = event.nativeEvent.contentOffset.y <= 0;
      if (isTop && !isAtTop.current) onTopReached();
      isAtTop.current = isTop;
    },
    [onTopReached],
  );

  const renderGroup = useCallback(
    ({ item, index }: ListRenderItemInfo<ScheduleDayGroup>) => (
      <View testID={`day-group-${item.date}`}>
        <MatchCard item={item} index={index} navigation={navigation} parentFrom="Schedule" showNav showTitle />
      </View>
    ),
    [navigation],
  );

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
