import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { startColors } from '../theme/startColors';
import { WEB_COLUMN_MAX_WIDTH } from './appWidth';

/**
 * In a browser the app is a phone-sized column centred in the window, so a desktop width does
 * not stretch the layout; on phones it is the whole screen.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.surround}>
      <View testID="app-column" style={styles.column}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surround: { flex: 1, backgroundColor: startColors.columnSurround, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
