import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

/** The wait before a failed scroll to a position is tried again. */
export const SCROLL_RETRY_MS = 100;

type Failure = { index: number; averageItemLength: number };

export type PositionScroll = {
  scrollToPosition: (index: number) => void;
  onScrollToIndexFailed: (failure: Failure) => void;
  /** The list's own layout: a scroll asked for before it is kept until the list has a size. */
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Animated scrolls of a list to an item's position. When the position is not laid out yet the
 * list goes to the estimated offset and tries the position again once, 100 ms later, while it
 * still exists and has items; the pending retry is dropped on unmount.
 */
export function usePositionScroll<T>(
  listRef: RefObject<FlatList<T> | null>,
  itemCount: number,
  viewPosition = 0,
  /** Told each time the list is asked to scroll. */
  onScrollAsked?: () => void,
): PositionScroll {
  const countRef = useRef(itemCount);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Before the list knows its own size it cannot place an item in its view (centring one needs
  // the width): the latest position asked for waits for the first layout.
  const hasSize = useRef(false);
  const waiting = useRef<number | null>(null);
  useEffect(() => {
    countRef.current = itemCount;
  }, [itemCount]);
  useEffect(
    () => () => {
      if (retry.current !== undefined) clearTimeout(retry.current);
      retry.current = undefined;
    },
    [],
  );

  const scrollToPosition = useCallback(
    (index: number) => {
      // The list asserts its index range: a stale position is not scrolled to.
      if (index < 0 || index >= countRef.current) return;
      if (!hasSize.current) {
        waiting.current = index;
        return;
      }
      onScrollAsked?.();
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition });
    },
    [listRef, viewPosition, onScrollAsked],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      if (hasSize.current || width <= 0 || height <= 0) return;
      hasSize.current = true;
      const index = waiting.current;
      waiting.current = null;
      if (index !== null) scrollToPosition(index);
    },
    [scrollToPosition],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: Failure) => {
      onScrollAsked?.();
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      if (retry.current !== undefined) clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        retry.current = undefined;
        if (countRef.current > 0 && listRef.current) scrollToPosition(index);
      }, SCROLL_RETRY_MS);
    },
    [listRef, scrollToPosition, onScrollAsked],
  );

  return { scrollToPosition, onScrollToIndexFailed, onLayout };
}
