import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '../platform/alerts';
import { configStore, RestoreGate } from '../state';
import { ThemeProvider } from '../theme';
import { runStartup } from './startup';
import { StartScreen } from './StartScreen';

LogBox.ignoreLogs([/^Warning: /]);

export default function App() {
  useEffect(() => {
    // Once per launch: the root is never unmounted while the process lives.
    runStartup();
  }, []);

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <Provider store={configStore}>
          <ThemeProvider>
            <RestoreGate>
              <StartScreen />
            </RestoreGate>
            <AlertHost />
          </ThemeProvider>
        </Provider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
