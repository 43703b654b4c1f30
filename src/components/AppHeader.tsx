/*
 * Draws a row with a menu button, a themed logo, an optional live badge and a search button, and
 * turns each press into a navigation call. Theme, language and the first live video are read from
 * the store, so a change to one of them redraws the bar even though memo skips renders with an
 * unchanged navigation prop. That first video both decides whether the badge shows and supplies
 * the route params when it is pressed. Menu and search presses are recorded in analytics before
 * they navigate.
 */
import { DrawerActions } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { _recordEvent, _recordEventWithProps, hamburgerEvents, searchEvents } from '../analytics';
import { selectLanguage, selectTheme, useAppSelector, type RootState } from '../state';
import { fixedColors, useTheme } from '../theme';
import type { ChromeNavigation } from './chromeNavigation';
import { CHROME_TEXTS } from './chromeTexts';
import { Icon } from './Icon';
import { themedLogo } from './themedLogo';
import { a11yLabel } from './a11yLabels';
import { textsFor } from '../i18n/texts';

export type AppHeaderProps = { navigation: ChromeNavigation };

/**
 * On an empty list index 0 gives undefined, which is what hides the live badge. The stored entry
 * is returned as it is, so the selector yields the same reference until that entry is replaced.
 */
const selectFirstStream = (state: RootState) => state.liveVideoReducer.liveVideo[0];

/**
 * Route params are kept to strings: a missing, null or numeric field becomes an empty string
 * rather than being converted, so 42 gives '' and not '42'.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The top bar of the tab screens: menu, logo, the live badge and search. */
export const AppHeader = memo(function AppHeader({ navigation }: AppHeaderProps) {
  const { colors } = useTheme();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const firstStream = useAppSelector(selectFirstStream);
  const hasLive = firstStream !== undefined;

  const openMenu = useCallback(() => {
    _recordEvent(hamburgerEvents.menu_click);
    navigation.dispatch(DrawerActions.openDrawer());
  }, [navigation]);

  const openLive = useCallback(() => {
    // The badge is not drawn without a stream; the guard also narrows the type for the field reads
    // below.
    if (!firstStream) return;
    navigation.navigate('CommentsWithLive', {
      url: textOf(firstStream.livevideourl),
      title: textOf(firstStream.fullName),
      chat: textOf(firstStream.chaturl),
    });
  }, [navigation, firstStream]);

  const openSearch = useCallback(() => {
    _recordEventWithProps(searchEvents.search, { screen: 'Search' });
    navigation.navigate('NewSearch');
  }, [navigation]);

  return (
    <View style={[styles.row, { backgroundColor: colors.view.primaryBackground }]}>
      <Pressable
        testID="app-header-menu"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('menu', language)}
        onPress={openMenu}
      >
        <Icon name="menu-outline" size={30} color={colors.icons.primaryIcon} />
      </Pressable>
      <View testID="app-header-logo-box" style={[styles.logoBox, { marginLeft: hasLive ? 30 : 40 }]}>
        <Image testID="app-header-logo" source={themedLogo(theme)} style={styles.logo} resizeMode="contain" />
      </View>
      {hasLive ? (
        <Pressable testID="app-header-live" accessibilityRole="button" onPress={openLive} style={styles.live}>
          <Text allowFontScaling={false} style={styles.liveText}>
            {textsFor(CHROME_TEXTS, language).live}
          </Text>
        </Pressable>
      ) : null}
      <View style={styles.gap} />
      <Pressable
        testID="app-header-search"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel('search', language)}
        onPress={openSearch}
      >
        <Icon name="search" size={30} color={colors.drawerTitle.color} />
      </Pressable>
    </View>
  );
});

/**
 * The logo box takes the free width (flex: 1), which pushes the badge and search to the right
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  logoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 30 },
  live: {
    backgroundColor: fixedColors.accent,
    borderColor: fixedColors.accent,
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  liveText: { color: fixedColors.onAccent, fontSize: 15 },
  gap: { width: 10 },
});
