/*
 * Wraps the app in the gesture handler's root view, stretched to fill the screen.
 */
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps, GestureRoot as Contract } from './gestureRoot';

export function GestureRoot({ children }: GestureRootProps) {
  return <GestureHandlerRootView style={styles.root}>{children}</GestureHandlerRootView>;
}

// A compile-time check; at run time it does nothing.
GestureRoot satisfies typeof Contract;

const styles = StyleSheet.create({ root: { flex: 1 } });
