import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useContext, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { _recordEventWithProps, hamburgerEvents } from '../analytics';
import { BASE_PATH, BASE_PATH_HINDI, SaveLanguage, StorageHandler } from '../api';
import { getDeviceId } from '../platform/device';
import { useA11yLabels } from '../components/a11yLabels';
import { textsFor } from '../i18n/texts';
import { settings } from '../config/settings';
import { engagement } from '../platform/engagement';
import { openUrl } from '../platform/system';
import {
  dispatchIsFirstTime,
  dispatchLogoutUser,
  dispatchScreenChange,
  dispatchSelectedLanguage,
  dispatchTheme,
  selectLanguage,
  selectTheme,
  selectUserType,
  useAppSelector,
  type Language,
  type RootState,
  type ThemeName,
} from '../state';
import { fixedColors, useTheme } from '../theme';
import {
  applyLeagueChange,
  changeLanguage,
  clearLiveScores,
  DRAWER_TEXTS,
  homeIcon,
  profileIcon,
  themeIcon,
} from '../utils';
import { DrawerMenuHeader } from './DrawerMenuHeader';
import { DrawerMenuItem, type DrawerMenuItemProps, type DrawerNavigateHandler } from './DrawerMenuItem';

type DrawerNavigation = DrawerContentComponentProps['navigation'];

export const APP_VERSION_LINE = `Version ${settings.appVersion}`;

function resetToAllLeagues(): void {
  applyLeagueChange(
    { selectedLeague: 'All', selectedLeagueFilter: 'All', selectedLeagueId: '', legueIndex: 0 },
    { clearNewsFlag: true },
  );
}

type EntryPress = {
  label: string;
  route: string;
  isLogout?: boolean;
  isNavigate?: boolean;
  isHome?: boolean;
  isLinking?: boolean;
  eventName?: string;
};

/** What a press on a drawer entry does. */
export function openDrawerEntry(navigation: DrawerNavigation, selectedLeague: unknown, entry: EntryPress): void {
  const { label, route, isLogout, isNavigate, isHome, isLinking, eventName } = entry;
  if (isNavigate) {
    _recordEventWithProps(eventName, { screen: label });
    dispatchScreenChange({ screenName: label, screenTab: '' });
    navigation.navigate(route);
    return;
  }
  if (isLogout) {
    dispatchLogoutUser();
    navigation.navigate('Login');
  }
  if (isLinking) {
    _recordEventWithProps(eventName, { screen: label });
    void openUrl(settings.privacyPolicyUrl);
  }
  if (isHome) {
    if (selectedLeague !== 'All') resetToAllLeagues();
    _recordEventWithProps(hamburgerEvents.menu_home, { screen: 'Home' });
    dispatchScreenChange({ screenName: 'Home', screenTab: 'home_leaguebar' });
    // The first tab lives inside the "Home" route; naming the parent lets the drawer resolve it.
    navigation.navigate('Home', { screen: 'HomeTab' });
    // Already on Home the navigation changes no route, and the drawer would stay open.
    navigation.closeDrawer();
  }
}

/** The drawer's language switch, from the language held when it was moved. */
export async function switchDrawerLanguage(navigation: DrawerNavigation, held: Language): Promise<void> {
  const next: Language = held === 'Hindi' ? 'English' : 'Hindi';
  const isEnglish = next === 'English';
  dispatchSelectedLanguage(next);
  void StorageHandler.setItem('language', isEnglish ? 'en' : 'hi');
  dispatchIsFirstTime(next);
  engagement.onUserLogin({ language: next });
  void StorageHandler.setItem('basepath', isEnglish ? BASE_PATH : BASE_PATH_HINDI);
  clearLiveScores();
  const deviceId = await getDeviceId();
  const answer = await SaveLanguage({ deviceId, language: next });
  if (answer.status) navigation.navigate('Home');
  // The switch is done (also when the save failed): the drawer gives way to the screen.
  navigation.closeDrawer();
}

export function switchDrawerTheme(held: ThemeName): void {
  dispatchTheme(held === 'dark' ? 'light' : 'dark');
}

// ios_backgroundColor only shows on iOS; react-native-web draws the thumb of a switch that is on
// in activeThumbColor (teal unless given).
const switchColours = {
  trackColor: { false: fixedColors.switch.trackOff, true: fixedColors.accent },
  thumbColor: fixedColors.switch.thumb,
  activeThumbColor: fixedColors.switch.thumb,
  ios_backgroundColor: fixedColors.switch.iosTrack,
} as const;

type SwitchRowProps = {
  label: string;
  icon: DrawerMenuItemProps['icon'];
  testID: string;
  /** The switch's screen-reader name. */
  switchName: string;
  value: boolean;
  onValueChange: () => void;
  onNavigate: DrawerNavigateHandler;
};

/** A drawer label with its switch at the row's right edge. */
function SwitchRow({ label, icon, testID, switchName, value, onValueChange, onNavigate }: SwitchRowProps) {
  return (
    <View style={styles.switchRow}>
      <View style={styles.switchLabel}>
        <DrawerMenuItem label={label} route="" icon={icon} onNavigate={onNavigate} />
      </View>
      <Switch
        testID={testID}
        accessibilityLabel={switchName}
        {...switchColours}
        value={value}
        onValueChange={onValueChange}
      />
    </View>
  );
}

/** The content of the side drawer. */
export function DrawerMenu({ navigation }: DrawerContentComponentProps) {
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const userType = useAppSelector(selectUserType);
  const language = useAppSelector(selectLanguage);
  const theme = useAppSelector(selectTheme);
  const names = useA11yLabels();
  const texts = textsFor(DRAWER_TEXTS, language);
  const isUser = userType === 'user';

  const onNavigate = useCallback<DrawerNavigateHandler>(
    (label, _icon, isLogout, route, isNavigate, isHome, isLinking, eventName) => {
      const { selectedLeague } = store.getState().leaguesReducer;
      openDrawerEntry(navigation, selectedLeague, { label, route, isLogout, isNavigate, isHome, isLinking, eventName });
    },
    [navigation, store],
  );

  const onLanguageChange = useCallback(() => {
    void switchDrawerLanguage(navigation, store.getState().languageReducer.language);
  }, [navigation, store]);

  const onThemeChange = useCallback(() => {
    switchDrawerTheme(store.getState().globalReducer.theme);
  }, [store]);

  // On the web the closed drawer stays in the page, off screen: out of the Tab order and of
  // the accessibility tree until it opens.
  const isClosed = useContext(DrawerStatusContext) === 'closed';
  const hiddenWhileClosed = Platform.OS === 'web' && isClosed ? { inert: true, 'aria-hidden': true } : null;

  return (
    <ScrollView
      testID="drawer-menu"
      {...hiddenWhileClosed}
      style={{ backgroundColor: colors.drawer.background }}
      contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
    >
      <DrawerMenuHeader />
      <DrawerMenuItem
        label={texts.home}
        route="Home"
        icon={homeIcon}
        isHome
        isNavigate={false}
        isLinking={false}
        isLogout={false}
        onNavigate={onNavigate}
      />
      {isUser ? (
        <DrawerMenuItem label="Profile" route="Profile" icon={profileIcon} isNavigate onNavigate={onNavigate} />
      ) : null}
      {isUser ? null : texts.pages.map((item) => <DrawerMenuItem key={item.route} {...item} onNavigate={onNavigate} />)}
      {isUser ? (
        <DrawerMenuItem
          label="Logout"
          route=""
          icon={homeIcon}
          isLogout
          isNavigate={false}
          isHome={false}
          isLinking={false}
          onNavigate={onNavigate}
        />
      ) : null}
      <SwitchRow
        label={texts.language}
        icon={changeLanguage}
        testID="drawer-language-switch"
        switchName={names('languageSwitch')}
        value={language !== 'Hindi'}
        onValueChange={onLanguageChange}
        onNavigate={onNavigate}
      />
      <SwitchRow
        label={texts.theme}
        icon={themeIcon}
        testID="drawer-theme-switch"
        switchName={names('themeSwitch')}
        value={theme === 'dark'}
        onValueChange={onThemeChange}
        onNavigate={onNavigate}
      />
      <Text allowFontScaling={false} style={[styles.version, { color: colors.label.accent }]}>
        {APP_VERSION_LINE}
      </Text>
    </ScrollView>
  );
}

/**
 * The drawer's menu. In the browser, where the drawer opens only by its button (no swipe), the
 * menu is first drawn as the drawer opens, so the first screen's drawing does not include it.
 */
export function DrawerMenuOnceOpened(props: DrawerContentComponentProps) {
  const isClosed = useContext(DrawerStatusContext) === 'closed';
  const [hasOpened, setOpened] = useState(!isClosed);
  if (!isClosed && !hasOpened) setOpened(true);
  return hasOpened || Platform.OS !== 'web' ? <DrawerMenu {...props} /> : null;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  // The label takes the row's free width, so the switch sits at the right edge.
  switchLabel: { flex: 1 },
  version: { fontSize: 16, textAlign: 'center', marginTop: 'auto', paddingVertical: 20 },
});
