/**
 * Types the deep import of react-native-web's StyleSheet: a style creator that can also be called
 * directly.
 */
declare module 'react-native-web/dist/exports/StyleSheet' {
  import type { StyleSheetCreator } from '../platform/stylesOnFirstUse';

  const StyleSheet: StyleSheetCreator & {
    (style: unknown): [string | undefined, Record<string, unknown> | null | undefined];
    getSheet(): { id: string; textContent: string };
  };
  export default StyleSheet;
}
