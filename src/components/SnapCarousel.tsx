import { memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactElement, Ref } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme';

/** Off-centre slides are drawn a little smaller, fainter and lower than the centred one. */
const INACTIVE_SCALE = 0.98;
const INACTIVE_OPACITY = 0.8;
const INACTIVE_SHIFT = 4;
/** The browser sends no momentum events: a scroll counts as settled after this pause. */
const WEB_SETTLE_MS = 120;
const FLICK_VELOCITY = 0.3;

export type SnapCarouselHandle = { snapToItem(index: number): void };

export type SnapCarouselProps<T> = {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** Width of one page of the track. */
  sliderWidth: number;
  /** Width of a slide, centred in its page; the page width when left out. */
  itemWidth?: number;
  /** Called with the slide the carousel is about to settle on, before it settles. */
  onBeforeSnapToItem?: (index: number) => void;
  /** Called once the carousel has settled on another slide. */
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  dotsStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SnapCarouselHandle>;
};

type SlideProps = {
  index: number;
  pageWidth: number;
  itemWidth: number;
  scrollX: Animated.Value;
  children: ReactElement | null;
};

const Slide = memo(function Slide({ index, pageWidth, itemWidth, scrollX, children }: SlideProps) {
  const animated = useMemo(() => {
    const inputRange = [(index - 1) * pageWidth, index * pageWidth, (index + 1) * pageWidth];
    const at = (edge: number, centre: number) =>
      scrollX.interpolate({ inputRange, outputRange: [edge, centre, edge], extrapolate: 'clamp' });
    return {
      opacity: at(INACTIVE_OPACITY, 1),
      transform: [{ scale: at(INACTIVE_SCALE, 1) }, { translateY: at(INACTIVE_SHIFT, 0) }],
    };
  }, [index, pageWidth, scrollX]);
  return (
    <View style={[styles.page, { width: pageWidth }]}>
      <Animated.View style={[{ width: itemWidth }, animated]}>{children}</Animated.View>
    </View>
  );
});

/** Each dot's tap target, wide and tall: the dots' row is this many pixels a dot. */
export const DOT_TARGET_SIZE = 24;

type DotsProps = { count: number; active: number; onPress: (index: number) => void; style?: StyleProp<ViewStyle> };

const PaginationDots = memo(function PaginationDots({ count, active, onPress, style }: DotsProps) {
  const { colors } = useTheme();
  if (count === 0) return null;
  return (
    <View style={[styles.dots, style]}>
      {Array.from({ length: count }, (_, i) => {
        const isActive = i === active;
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`Slide ${i + 1} of ${count}`}
            accessibilityState={{ selected: isActive }}
            testID={`carousel-dot-${i}`}
            onPress={() => onPress(i)}
            style={styles.dotTarget}
          >
            <View
              style={[
                styles.dot,
                isActive ? styles.activeDot : { backgroundColor: colors.dotColor.inactive, ...inactiveDot },
              ]}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

const inactiveDot = { opacity: 0.4, transform: [{ scale: 0.6 }] };

function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * A paged horizontal list with pagination dots. No looping, no autoplay. Slides are
 * virtualised and keyed by the caller; a tap on a dot snaps to its slide.
 */
function SnapCarouselView<T>({
  data,
  renderItem,
  keyExtractor,
  sliderWidth,
  itemWidth,
  onBeforeSnapToItem,
  onSnapToItem,
  style,
  dotsStyle,
  testID,
  ref,
}: SnapCarouselProps<T>) {
  const pageWidth = Math.max(sliderWidth, 1);
  const slideWidth = Math.min(itemWidth ?? pageWidth, pageWidth);
  const listRef = useRef<FlatList<T>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [active, setActive] = useState(0);
  const activeRef = useRef(0);
  // The slide the carousel is heading for; before-snap is announced once per change.
  const targetRef = useRef(0);
  const offsetRef = useRef(0);
  // While a dot's snap scrolls there, the slides it passes are not announced.
  const jumpRef = useRef<number | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const count = data.length;
  const countRef = useRef(count);
  const callbacks = useRef({ onBeforeSnapToItem, onSnapToItem });
  useLayoutEffect(() => {
    countRef.current = count;
    callbacks.current = { onBeforeSnapToItem, onSnapToItem };
  });

  const headFor = useCallback((index: number) => {
    const target = clampIndex(index, countRef.current);
    if (target === targetRef.current) return;
    targetRef.current = target;
    callbacks.current.onBeforeSnapToItem?.(target);
  }, []);

  const settle = useCallback(
    (offset: number) => {
      const index = clampIndex(Math.round(offset / pageWidth), countRef.current);
      headFor(index);
      if (index === activeRef.current) return;
      activeRef.current = index;
      setActive(index);
      callbacks.current.onSnapToItem?.(index);
    },
    [headFor, pageWidth],
  );

  useEffect(
    () => () => {
      if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    },
    [],
  );

  // A shorter list keeps the dots on a slide that exists.
  const shown = clampIndex(active, count);

  // Driven from JS: the slides' scale and opacity follow without drawing the list again.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      scrollX.setValue(offset);
      offsetRef.current = offset;
      const nearest = Math.round(offset / pageWidth);
      if (jumpRef.current === null) headFor(nearest);
      else if (nearest === jumpRef.current) jumpRef.current = null;
      if (Platform.OS === 'web') {
        if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
        settleTimer.current = setTimeout(() => {
          settleTimer.current = undefined;
          settle(offsetRef.current);
        }, WEB_SETTLE_MS);
      }
    },
    [scrollX, headFor, settle, pageWidth],
  );

  // A flick carries on to the next slide although the offset has not passed halfway yet.
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      jumpRef.current = null;
      const { contentOffset, velocity } = event.nativeEvent;
      const position = contentOffset.x / pageWidth;
      const vx = velocity?.x ?? 0;
      // Android reports the velocity with the opposite sign.
      const forward = Platform.OS === 'android' ? -vx : vx;
      const index =
        forward > FLICK_VELOCITY
          ? Math.ceil(position)
          : forward < -FLICK_VELOCITY
            ? Math.floor(position)
            : Math.round(position);
      headFor(index);
    },
    [headFor, pageWidth],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.x),
    [settle],
  );

  const snapToItem = useCallback(
    (index: number) => {
      const target = clampIndex(index, countRef.current);
      if (countRef.current === 0) return;
      headFor(target);
      jumpRef.current = target === Math.round(offsetRef.current / pageWidth) ? null : target;
      listRef.current?.scrollToOffset({ offset: target * pageWidth, animated: true });
      // Programmatic scrolls send no momentum end on every platform: settle here.
      settle(target * pageWidth);
    },
    [headFor, settle, pageWidth],
  );

  useImperativeHandle(ref, () => ({ snapToItem }), [snapToItem]);

  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );

  const renderSlide = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Slide index={index} pageWidth={pageWidth} itemWidth={slideWidth} scrollX={scrollX}>
        {renderItem(item, index)}
      </Slide>
    ),
    [pageWidth, slideWidth, scrollX, renderItem],
  );

  return (
    <View style={style} testID={testID}>
      <FlatList
        ref={listRef}
        data={data}
        renderItem={renderSlide}
        keyExtractor={keyExtractor}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        getItemLayout={getItemLayout}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollEnd={onMomentumScrollEnd}
        style={{ width: pageWidth }}
        testID={testID === undefined ? undefined : `${testID}-list`}
      />
      <PaginationDots count={count} active={shown} onPress={snapToItem} style={dotsStyle} />
    </View>
  );
}

export const SnapCarousel = SnapCarouselView as <T>(props: SnapCarouselProps<T>) => ReactElement;

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // A 24 by 24 target around each 8 by 8 dot; the row keeps its 24 of height.
  dotTarget: { width: DOT_TARGET_SIZE, height: DOT_TARGET_SIZE, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  activeDot: { backgroundColor: 'red' },
});
