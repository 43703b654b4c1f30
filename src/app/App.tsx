import { useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RootNavigation } from '../navigation';
import { AlertHost } from '../platform/alerts';
import { ShareNoticeHost } from '../platform/share';
import { configStore } from '../state';
import { ThemeProvider } from '../theme';
import { PushRegistration } from './PushRegistration';
import { saveFCMToken } from './saveFCMToken';
import { runStartup } from './startup';

LogBox.ignoreLogs([/^Warning: /]);

export default function App() {
  // Once per launch: the root is never unmounted while the process lives, but a remount (a
  // reload in development) must not leave the previous prune timer running.
  useEffect(() => runStartup(), []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <Provider store={configStore}>
          <ThemeProvider>
            <PushRegistration saveFCMToken={saveFCMToken} />
            <RootNavigation />
            <AlertHost />
            <ShareNoticeHost />
          </ThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
