import { useIsFocused } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * On the web, the tab and drawer screens left mounted out of sight (an earlier tab, an earlier
 * drawer page) stay in the page, only hidden from the accessibility tree: made inert, they take
 * no Tab stop either. Always the same wrapper, so a change of focus remounts nothing.
 */
function InertWhileUnfocused({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <View style={styles.fill} {...(isFocused ? null : { inert: true })}>
      {children}
    </View>
  );
}

/** A navigator's `screenLayout`: the wrapper above on the web, the screen itself on phones. */
export function sceneLayout({ children }: { children: ReactElement }): ReactElement {
  return Platform.OS === 'web' ? <InertWhileUnfocused>{children}</InertWhileUnfocused> : children;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
