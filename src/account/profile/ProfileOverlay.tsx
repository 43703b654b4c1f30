import { useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';

/**
 * A floating panel over a dimmed backdrop, drawn inside the page (not a system modal) so that
 * it never covers the pages the drawer shows next. A backdrop press hides it until the page is
 * mounted again, then tells `onHidden`.
 */
export function ProfileOverlay({ children, onHidden }: { children: ReactNode; onHidden?: () => void }) {
  const { colors } = useTheme();
  const [isVisible, setVisible] = useState(true);
  const hide = useCallback(() => {
    setVisible(false);
    onHidden?.();
  }, [onHidden]);
  if (!isVisible) return null;
  return (
    <View testID="profile-overlay" style={styles.layer}>
      <Pressable
        testID="profile-backdrop"
        accessibilityRole="button"
        accessibilityLabel="Close the panel"
        onPress={hide}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
      />
      <View testID="profile-panel" style={[styles.panel, { backgroundColor: colors.scoreCard.background }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: '#000000b3' },
  panel: { width: '90%', padding: 10, borderRadius: 6, maxHeight: '90%' },
});
