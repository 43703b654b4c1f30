// Test-only: the navigation frame inside the providers of the app root.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { AppStore } from '../../state/store';
import { ThemeProvider } from '../../theme';

/**
 * Wraps the given element in the gesture, safe-area, store and theme providers, in that nesting.
 * The caller keeps hold of the store, so a test can dispatch to it before and after the render.
 * Pass metrics when the test needs known insets from the first render.
 */
export function renderInApp(store: AppStore, ui: ReactElement, metrics?: Metrics) {
  return render(
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <ThemeProvider>{ui}</ThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
