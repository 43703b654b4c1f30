import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadInitialAppData } from '../app/loadInitialAppData';
import { selectAuthorizationToken, selectLanguage, useAppSelector } from '../state';
import { useTheme } from '../theme';
import { AuthNavigation } from './AuthNavigation';
import { documentTitleOptions } from './documentTitle';
import { endEarlyChooser, endUnclaimedEarlyChooser } from './earlyChooser';
import { linkingOptions } from './linking';
import { navigationRef } from './navigationService';
import { useNotificationLinks } from './notificationLinks';
import { installTestNavigate } from './testNavigate';

// Browser tests open routes that no control opens (a test build only puts it on `window`).
installTestNavigate();

/**
 * The status bar's background. Android draws edge to edge, so the bar has no colour of its
 * own: the frame paints the area under it in the header colour and starts every screen below
 * it, telling the screens that no top inset is left to respect.
 */
function StatusBarArea({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const below = useMemo(() => ({ ...insets, top: 0 }), [insets]);
  return (
    <View
      testID="status-bar-area"
      style={[styles.fill, { paddingTop: insets.top, backgroundColor: colors.header.primaryBackground }]}
    >
      <SafeAreaInsetsContext.Provider value={below}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

/** The navigation container and its top stack, drawn once the store is restored. */
export function NavigationFrame() {
  const token = useAppSelector(selectAuthorizationToken);
  useEffect(() => {
    loadInitialAppData(token);
  }, [token]);

  const { colors, isDark } = useTheme();
  const navigationTheme = useMemo<Theme>(() => {
    const base = isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, background: colors.view.primaryBackground, card: colors.view.primaryBackground },
    };
  }, [isDark, colors]);

  const [isReady, setReady] = useState(false);
  const onReady = useCallback(() => {
    setReady(true);
    // The drawer's chooser stands in under an early one by now; should it not, the early one goes.
    endUnclaimedEarlyChooser();
  }, []);
  // A page opened over the drawer's chooser (a link) ends an early chooser drawn over both.
  const onStateChange = useCallback(() => {
    if (navigationRef.getCurrentRoute()?.name !== 'ChangeLanguage') endEarlyChooser();
  }, []);
  useNotificationLinks(isReady);

  // The browser's title and the page's language follow the app's language.
  const language = useAppSelector(selectLanguage);
  const documentTitle = useMemo(() => documentTitleOptions(language, () => navigationRef.getRootState()), [language]);
  useEffect(() => {
    if (Platform.OS === 'web') document.documentElement.lang = language === 'Hindi' ? 'hi' : 'en';
  }, [language]);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linkingOptions}
      documentTitle={documentTitle}
      theme={navigationTheme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <StatusBarArea>
        <AuthNavigation />
      </StatusBarArea>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
