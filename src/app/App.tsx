import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppColumn } from '../components/AppColumn';
import { RootNavigation } from '../navigation/RootNavigation';
import { AlertHost } from '../platform/alerts';
import { GestureRoot } from '../platform/gestureRoot';
import { ShareNoticeHost } from '../platform/share';
import { keepSplashVisible } from '../platform/splash';
import { configStore } from '../state/store';
import { ThemeProvider } from '../theme/ThemeContext';
import { PushRegistration } from './PushRegistration';
import { saveFCMToken } from './saveFCMToken';
import { runStartup } from './startup';

// Held until the store is restored (see runStartup): the first frame would otherwise be blank.
keepSplashVisible();

export default function App() {
  // Once per launch: the root is never unmounted while the process lives, but a remount (a
  // reload in development) must not leave the previous prune timer running.
  useEffect(() => runStartup(), []);

  return (
    <GestureRoot>
      <AppColumn>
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
      </AppColumn>
    </GestureRoot>
  );
}
