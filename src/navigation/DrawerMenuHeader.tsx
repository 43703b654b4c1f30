import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { selectTheme, useAppSelector } from '../state';

const logoWhite = require('../assets/images/logoW.png') as number;
const logoBlack = require('../assets/images/logoB.png') as number;

/** The logo at the top of the drawer, in the theme's colour. */
export const DrawerMenuHeader = memo(function DrawerMenuHeader() {
  const theme = useAppSelector(selectTheme);
  return (
    <View style={styles.row}>
      <Image
        testID="drawer-logo"
        source={theme === 'dark' ? logoWhite : logoBlack}
        style={styles.logo}
        resizeMode="contain"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { backgroundColor: 'transparent', alignItems: 'center', paddingVertical: 16 },
  logo: { height: 60, width: 200 },
});
