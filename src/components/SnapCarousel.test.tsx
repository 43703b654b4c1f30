/*
 * Exercises the carousel through its dots, its ref handle and hand-made scroll events, and checks
 * which slides are announced before and after a snap. The before and after mocks are compared by
 * their full call lists, so a repeated announcement fails a test as surely as a missing one. A
 * probe inside each slide records its effects in a list shared by the whole module.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode, useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ThemeProvider } from '../theme';
import { testStore } from './__test-utils__/storeModuleMock';
import { SnapCarousel, type SnapCarouselHandle } from './SnapCarousel';

jest.mock('../state/store', () => jest.requireActual('./__test-utils__/storeModuleMock').mockStoreModule());

const WIDTH = 300;

function Providers({ children }: { children: ReactNode }) {
  return (
    <Provider store={testStore()}>
      <ThemeProvider>{children}</ThemeProvider>
    </Provider>
  );
}

/**
 * Shared by all tests here and never reset between them, so a test that reads it has to empty it
 * first.
 */
const mounted: string[] = [];

function MountProbe({ name }: { name: string }) {
  // Runs on mount and again when the name changes, so a slide reused for another item is recorded
  // too.
  useEffect(() => {
    mounted.push(name);
  }, [name]);
  return <Text>{`slide ${name}`}</Text>;
}

const SLIDES = ['a', 'b', 'c', 'd', 'e'];

type Setup = { data?: string[]; onBefore?: jest.Mock; onAfter?: jest.Mock };

async function draw({ data = SLIDES, onBefore = jest.fn(), onAfter = jest.fn() }: Setup = {}) {
  const ref = createRef<SnapCarouselHandle>();
  const renderItem = jest.fn((item: string) => <MountProbe name={item} />);
  // Rerenders go through the same ref, renderItem and mocks, so only the list differs between
  // draws.
  const ui = (list: string[]) => (
    <SnapCarousel
      ref={ref}
      data={list}
      renderItem={renderItem}
      keyExtractor={(item) => item}
      sliderWidth={WIDTH}
      onBeforeSnapToItem={onBefore}
      onSnapToItem={onAfter}
      testID="carousel"
    />
  );
  const view = await render(ui(data), { wrapper: Providers });
  return { ref, renderItem, onBefore, onAfter, rerender: (list: string[]) => view.rerender(ui(list)) };
}

/**
 * The offset is in pixels: WIDTH * 0.6 is 180, six tenths of the way from slide 0 to slide 1.
 */
const scrollEvent = (x: number, velocityX = 0) => ({
  nativeEvent: {
    contentOffset: { x, y: 0 },
    velocity: { x: velocityX, y: 0 },
    contentSize: { width: WIDTH * SLIDES.length, height: 100 },
    layoutMeasurement: { width: WIDTH, height: 100 },
  },
});

/**
 * Gives the indexes of the selected dots; a dot that is not drawn counts as unselected.
 */
const selectedDots = () =>
  SLIDES.map((_, i) => screen.queryByTestId(`carousel-dot-${i}`))
    .map((dot, i) => (dot?.props.accessibilityState?.selected === true ? i : -1))
    .filter((i) => i >= 0);

describe('SnapCarousel', () => {
  test('draws one dot per slide with the first selected, and only a few slides at once', async () => {
    await draw();
    expect(selectedDots()).toEqual([0]);
    expect(screen.getAllByRole('button')).toHaveLength(SLIDES.length);
    expect(screen.getByText('slide a')).toBeTruthy();
    // The last slide lies outside the first batch of three that the list draws.
    expect(screen.queryByText('slide e')).toBeNull();
  });

  test('an empty list draws no dots', async () => {
    await draw({ data: [] });
    expect(screen.queryByTestId('carousel-dot-0')).toBeNull();
  });

  test('a tap on a dot announces the slide, snaps to it and selects its dot', async () => {
    const { onBefore, onAfter } = await draw();
    await fireEvent.press(screen.getByTestId('carousel-dot-3'));
    // snapToItem and the settling that follows both head for slide 3, but the second finds the
    // target unchanged and stays silent.
    expect(onBefore.mock.calls).toEqual([[3]]);
    expect(onAfter.mock.calls).toEqual([[3]]);
    expect(selectedDots()).toEqual([3]);
  });

  test('a swipe announces the coming slide before it settles, once', async () => {
    const { onBefore, onAfter } = await draw();
    const list = screen.getByTestId('carousel-list');
    // 0.3 of a page rounds to slide 0, which is already the target. 0.6 and 0.9 both round to 1,
    // so only the first of them announces.
    await fireEvent.scroll(list, scrollEvent(WIDTH * 0.3));
    expect(onBefore).not.toHaveBeenCalled();
    await fireEvent.scroll(list, scrollEvent(WIDTH * 0.6));
    await fireEvent.scroll(list, scrollEvent(WIDTH * 0.9));
    expect(onBefore.mock.calls).toEqual([[1]]);
    expect(onAfter).not.toHaveBeenCalled();
    // Settling reports the slide through onSnapToItem and moves the selected dot; the target is
    // already 1, so nothing is announced again.
    await fireEvent(list, 'momentumScrollEnd', scrollEvent(WIDTH));
    expect(onBefore.mock.calls).toEqual([[1]]);
    expect(onAfter.mock.calls).toEqual([[1]]);
    expect(selectedDots()).toEqual([1]);
  });

  test('a flick released before halfway announces the slide it carries on to', async () => {
    const { onBefore } = await draw();
    const list = screen.getByTestId('carousel-list');
    await fireEvent.scroll(list, scrollEvent(WIDTH * 0.2));
    // Android reports a forward flick with a negative velocity.
    await fireEvent(list, 'scrollEndDrag', scrollEvent(WIDTH * 0.2, -2));
    // At 0.2 of a page rounding would stay on slide 0. The velocity of -2 becomes 2 once its sign
    // is turned, above the flick threshold, so the position is rounded up to 1. This holds only
    // when the tests run with Platform.OS as 'android'.
    expect(onBefore.mock.calls).toEqual([[1]]);
  });

  test('snapToItem clamps to the slides there are', async () => {
    const { ref, onAfter } = await draw();
    await act(async () => ref.current?.snapToItem(42));
    // 42 is held to the last index, 5 - 1 = 4.
    expect(onAfter.mock.calls).toEqual([[4]]);
    expect(selectedDots()).toEqual([4]);
  });

  test('a shorter list keeps the selected dot on a slide that exists', async () => {
    const { ref, rerender } = await draw();
    await act(async () => ref.current?.snapToItem(4));
    // The carousel's active index is still 4 after this; it is clamped to 1 for drawing the dots.
    await rerender(['a', 'b']);
    expect(screen.queryByTestId('carousel-dot-2')).toBeNull();
    expect(screen.getByTestId('carousel-dot-1').props.accessibilityState).toMatchObject({ selected: true });
  });

  test('slides are keyed: a slide put in front mounts alone, the others stay mounted', async () => {
    const { rerender } = await draw({ data: ['a', 'b'] });
    // Drops what the first draw recorded, so only effects caused by the rerender remain.
    mounted.length = 0;
    await rerender(['z', 'a', 'b']);
    // With slides keyed by position, each would take on another name and all three would be
    // recorded.
    expect(mounted).toEqual(['z']);
  });
});
