/*
 * Draws the centred logo row and picks its picture from the theme in the store. It takes no props,
 * so under memo a redraw of the drawer leaves it alone and a theme change still swaps the logo.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { themedLogo } from '../components/themedLogo';
import { selectTheme, useAppSelector } from '../state';
import { fixedColors } from '../theme';

/** The logo at the top of the drawer, in the theme's colour. */
export const DrawerMenuHeader = memo(function DrawerMenuHeader() {
  const theme = useAppSelector(selectTheme);
  return (
    <View style={styles.row}>
      <Image testID="drawer-logo" source={themedLogo(theme)} style={styles.logo} resizeMode="contain" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: fixedColors.clear, alignItems: 'center', paddingVertical: 16 },
  logo: { height: 60, width: 200 },
});
