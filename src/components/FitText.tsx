import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The size at which a text of `natural` width (drawn at `size`) fits `room`, never below `minSize`. */
export function fittedFontSize(size: number, minSize: number, room: number, natural: number): number {
  if (!(room > 0) || !(natural > room)) return size;
  return Math.max(minSize, Math.floor((size * room) / natural));
}

export type FitTextProps = {
  text: string;
  /** The size the text is drawn at when it fits. */
  size: number;
  /** The smallest size it shrinks to; below that it is cut with an ellipsis. */
  minSize: number;
  style?: StyleProp<TextStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One line of text that shrinks to fit its box (down to `minSize`), then is cut with an ellipsis. */
export const FitText = memo(function FitText({ text, size, minSize, style, boxStyle, testID }: FitTextProps) {
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const onRoom = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width), []);
  const onNatural = useCallback((event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width), []);
  const fontSize = fittedFontSize(size, minSize, room, natural);
  return (
    <View style={[styles.box, boxStyle]} onLayout={onRoom}>
      <Text
        testID={testID}
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[style, { fontSize }]}
      >
        {text}
      </Text>
      {/* The text's width on one line at full size, measured out of sight. */}
      <View style={styles.measureBox} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Text allowFontScaling={false} onLayout={onNatural} style={[style, styles.measured, { fontSize: size }]}>
          {text}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  measureBox: { position: 'absolute', left: 0, top: 0, width: 4000, opacity: 0, flexDirection: 'row' },
  measured: { flexShrink: 0 },
});
