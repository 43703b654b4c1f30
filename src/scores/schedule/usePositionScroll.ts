import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

/** The wait before a failed scroll to a position is tried again. */
export const SCROLL_RETRY_MS = 100;

type Failure = { index: number; averageItemLength: number };

/**
 * Animated scrolls of a list to an item's position. When the position is not laid out yet the
 * list goes to the estimated offset and tries the position again once, 100 ms later, while it
 * still exists and has items; the pending retry is dropped on unmount.
 */
export function usePositionScroll<T>(
  listRef: RefObject<FlatList<T> | null>,
  itemCount: number,
  viewPosition = 0,
): { scrollToPosition: (index: number) => void; onScrollToIndexFailed: (failure: Failure) => void } {
  const countRef = useRef(itemCount);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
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
      listRef.current?.scrollToIndex({ index, animated: true, viewPosition });
    },
    [listRef, viewPosition],
  );

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: Failure) => {
      listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      if (retry.current !== undefined) clearTimeout(retry.current);
      retry.current = setTimeout(() => {
        retry.current = undefined;
        if (countRef.current > 0 && listRef.current) scrollToPosition(index);
      }, SCROLL_RETRY_MS);
    },
    [listRef, scrollToPosition],
  );

  return { scrollToPosition, onScrollToIndexFailed };
}
