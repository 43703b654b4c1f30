/*
 * Drives the hook through a component that draws nothing, with a fake list that only records its
 * scroll calls. Each render publishes the hook's value in a shared holder, and the tests call it
 * through `scroller`. Fake timers stand in for the retry delay, so the order of layout, scroll
 * request, failure and clock steps decides what the list is told.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

import { usePositionScroll } from './usePositionScroll';

type Scroller = ReturnType<typeof usePositionScroll>;

function fakeList() {
  // Only the two methods the hook calls on a list are needed, hence the cast in `Harness`.
  return { scrollToIndex: jest.fn(), scrollToOffset: jest.fn() };
}

const hook: { current?: Scroller } = {};
function Harness({ list, count }: { list: { current: ReturnType<typeof fakeList> | null }; count: number }) {
  const value = usePositionScroll(list as unknown as { current: FlatList<unknown> | null }, count);
  useEffect(() => {
    hook.current = value;
  });
  return null;
}
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } } as LayoutChangeEvent;
const scroller = {
  // The holder is read at call time, so a call after a re-render reaches the newest callbacks.
  onLayout: () => hook.current?.onLayout(LAYOUT),
  scrollToPosition: (index: number) => hook.current?.scrollToPosition(index),
  onScrollToIndexFailed: (failure: { index: number; averageItemLength: number }) =>
    hook.current?.onScrollToIndexFailed(failure),
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scrolling to a position', () => {
  test('a position not laid out goes to the estimate, then tries again once after 100 ms', async () => {
    const list = { current: fakeList() };
    await render(<Harness list={list} count={10} />);
    // Without a layout first, the retry would be parked as a waiting position and the list would
    // get no call.
    await act(async () => scroller.onLayout());
    await act(async () => scroller.onScrollToIndexFailed({ index: 6, averageItemLength: 120 }));
    // The estimate is the average length times the index: 120 * 6 = 720.
    expect(list.current.scrollToOffset).toHaveBeenCalledWith({ offset: 720, animated: true });
    await act(async () => jest.advanceTimersByTime(99));
    expect(list.current.scrollToIndex).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(list.current.scrollToIndex.mock.calls).toEqual([[{ index: 6, animated: true, viewPosition: 0 }]]);
  });

  test('the retry is dropped on unmount, and a stale position is not scrolled to', async () => {
    const list = { current: fakeList() };
    const view = await render(<Harness list={list} count={3} />);
    await act(async () => scroller.onLayout());
    // With 3 items the last valid index is 2, so 3 is refused. The layout came first, so the
    // silence is not mere waiting.
    await act(async () => scroller.scrollToPosition(3));
    expect(list.current.scrollToIndex).not.toHaveBeenCalled();
    await act(async () => scroller.onScrollToIndexFailed({ index: 2, averageItemLength: 50 }));
    await view.unmount();
    // Index 2 is in range, so a timer that outlived the unmount would have been free to run well
    // within 500 ms.
    await act(async () => jest.advanceTimersByTime(500));
    expect(list.current.scrollToIndex).not.toHaveBeenCalled();
  });

  test('a position asked for before the list has a size waits for its first layout', async () => {
    const list = { current: fakeList() };
    await render(<Harness list={list} count={10} />);
    await act(async () => scroller.scrollToPosition(4));
    // One slot holds the waiting position, so 5 replaces 4 and the layout produces a single
    // scroll.
    await act(async () => scroller.scrollToPosition(5));
    expect(list.current.scrollToIndex).not.toHaveBeenCalled();
    await act(async () => scroller.onLayout());
    expect(list.current.scrollToIndex.mock.calls).toEqual([[{ index: 5, animated: true, viewPosition: 0 }]]);
  });
});
