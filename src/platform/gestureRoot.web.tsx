/*
 * Draws the children in a plain View that fills its parent.
 */
import { StyleSheet, View } from 'react-native';

import type { GestureRootProps, GestureRoot as Contract } from './gestureRoot';

export function GestureRoot({ children }: GestureRootProps) {
  return <View style={styles.root}>{children}</View>;
}

// Checks the props against the contract at compile time.
GestureRoot satisfies typeof Contract;

const styles = StyleSheet.create({ root: { flex: 1 } });
