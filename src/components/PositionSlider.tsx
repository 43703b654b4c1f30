/*
 * Turns touches on a measured track into a value between 0 and the maximum. The grant stores where
 * the touch began, moves update a temporary drag value, and the release clears it and hands the
 * final value to the caller. What is drawn comes from the drag value while there is one and from
 * the `value` prop otherwise, so after a release the thumb stays put only if the caller passes the
 * new value back.
 */
import { useCallback, useRef, useState } from 'react';
import { type GestureResponderEvent, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { fixedColors } from '../theme';

export type PositionSliderProps = {
  value: number;
  maximumValue: number;
  /** The value where the finger or pointer let go. */
  onSlidingComplete: (value: number) => void;
  testID?: string;
};

const THUMB = 20;
const TRACK = 10;

function clamp(value: number, max: number): number {
  // Covers NaN and infinite values as well as an unknown length, so callers get a finite number.
  if (!Number.isFinite(value) || max <= 0) return 0;
  return Math.min(Math.max(value, 0), max);
}

/**
 * A position slider: drag the thumb or press the track; the value is reported when let go.
 * Its parts take no touches, so every position is read against the track itself.
 */
export function PositionSlider({ value, maximumValue, onSlidingComplete, testID }: PositionSliderProps) {
  // Stays 0 until the first layout, and valueAt answers 0 for as long as it does.
  const [width, setWidth] = useState(0);
  // Null means no drag is under way. 0 is a real drag position, hence the `??` where this is read.
  const [dragged, setDragged] = useState<number | null>(null);
  const origin = useRef({ pageX: 0, locationX: 0 });

  const valueAt = useCallback(
    (event: GestureResponderEvent) => {
      const { pageX } = event.nativeEvent;
      // Only the grant's locationX counts; later events add the distance moved on the page. A
      // grant at locationX 50 and pageX 150, now at pageX 250, gives 150.
      const x = origin.current.locationX + (pageX - origin.current.pageX);
      return width > 0 ? clamp((x / width) * maximumValue, maximumValue) : 0;
    },
    [width, maximumValue],
  );

  const onGrant = useCallback(
    (event: GestureResponderEvent) => {
      // Must be stored before valueAt runs, as valueAt reads it; a stale origin would measure from
      // the previous drag.
      origin.current = { pageX: event.nativeEvent.pageX, locationX: event.nativeEvent.locationX };
      setDragged(valueAt(event));
    },
    [valueAt],
  );
  const onMove = useCallback((event: GestureResponderEvent) => setDragged(valueAt(event)), [valueAt]);
  const onRelease = useCallback(
    (event: GestureResponderEvent) => {
      const target = valueAt(event);
      setDragged(null);
      onSlidingComplete(target);
    },
    [valueAt, onSlidingComplete],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);

  const shown = clamp(dragged ?? value, maximumValue);
  // Without the check a maximum of 0 would give 0 / 0, and NaN would reach the fill's width and
  // the thumb's offset.
  const fraction = maximumValue > 0 ? shown / maximumValue : 0;

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: Math.round(maximumValue), now: Math.round(shown) }}
      onLayout={onLayout}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      style={styles.hitArea}
    >
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.fill, { width: `${fraction * 100}%` }]} />
      </View>
      <View pointerEvents="none" style={[styles.thumb, { left: fraction * width - THUMB / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  hitArea: { height: 30, justifyContent: 'center', marginHorizontal: 15 },
  track: { height: TRACK, borderRadius: TRACK / 2, backgroundColor: fixedColors.media.sliderTrack, overflow: 'hidden' },
  fill: { height: TRACK, backgroundColor: fixedColors.accent },
  thumb: {
    position: 'absolute',
    top: (30 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: fixedColors.accent,
  },
});
