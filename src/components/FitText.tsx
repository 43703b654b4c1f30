import { memo, useCallback, useLayoutEffect, useRef, useState, type ComponentRef } from 'react';
import { Platform, Text } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

/** The size at which a text `natural` wide at `current` fits `room`, never below `minSize`. */
export function fittedFontSize(current: number, minSize: number, room: number, natural: number): number {
  if (!(room > 0) || !(natural > room)) return current;
  return Math.max(minSize, Math.floor((current * room) / natural));
}

export type FitTextProps = {
  text: string;
  /** The size the text is drawn at when it fits. */
  size: number;
  /** The smallest size it shrinks to; below that it is cut with an ellipsis. */
  minSize: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** The width of the element react-native-web draws a text as, and the width its one line needs. */
type WebTextNode = { clientWidth: number; scrollWidth: number };

/**
 * One line of text that shrinks to fit its width (down to `minSize`), then is cut with an
 * ellipsis. Phones fit it themselves; the browser build measures the line it drew.
 */
export const FitText = memo(function FitText({ text, size, minSize, style, testID }: FitTextProps) {
  const ref = useRef<ComponentRef<typeof Text>>(null);
  const [fontSize, setFontSize] = useState(size);
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(Math.round(event.nativeEvent.layout.width)), []);
  // What the size was last fitted for: a new text or width starts again from the full size.
  const fittedFor = useRef('');

  useLayoutEffect(() => {
    const node = ref.current as unknown as WebTextNode | null;
    if (Platform.OS !== 'web' || node === null || typeof node.scrollWidth !== 'number' || width === 0) return;
    const key = `${size}|${width}|${text}`;
    if (fittedFor.current !== key && fontSize !== size) {
      setFontSize(size);
      return;
    }
    fittedFor.current = key;
    const fitted = fittedFontSize(fontSize, minSize, node.clientWidth, node.scrollWidth);
    if (fitted !== fontSize) setFontSize(fitted);
  }, [text, size, minSize, width, fontSize]);

  if (Platform.OS !== 'web') {
    return (
      <Text
        testID={testID}
        allowFontScaling={false}
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={minSize / size}
        style={[style, { fontSize: size }]}
      >
        {text}
      </Text>
    );
  }
  return (
    <Text
      ref={ref}
      testID={testID}
      allowFontScaling={false}
      numberOfLines={1}
      ellipsizeMode="tail"
      onLayout={onLayout}
      style={[style, { fontSize }]}
    >
      {text}
    </Text>
  );
});
