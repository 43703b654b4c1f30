import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { selectLanguage, useAppSelector } from '../state';

/** A line's height for the size of its text. */
const LINE_HEIGHT_PER_SIZE = 1.5;

/**
 * The line height of a text cut to a few lines (`numberOfLines`), in Hindi in the browser. The
 * browser still lays out the lines past the cut, hidden under the last one kept, and Devanagari
 * marks rise above their line: at the font's own line height the top of the first hidden line
 * shows under the last one. Phones draw nothing past the cut, and Latin text has no such marks.
 */
export function useClampedLineHeight(style: StyleProp<TextStyle>): TextStyle | null {
  const isHindi = useAppSelector(selectLanguage) === 'Hindi';
  if (Platform.OS !== 'web' || !isHindi) return null;
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? 14;
  return { lineHeight: Math.ceil(fontSize * LINE_HEIGHT_PER_SIZE) };
}
