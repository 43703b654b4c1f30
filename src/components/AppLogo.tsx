/*
 * Shows the bundled logo centred in a themed container, 60 high and as wide as allowed, with
 * contain keeping the picture's proportions.
 */
import { Image, StyleSheet } from 'react-native';

import { ThemedView } from './ThemedView';

const logo = require('../assets/images/logo.png') as number;

export function AppLogo() {
  return (
    <ThemedView style={styles.container}>
      <Image testID="app-logo" source={logo} style={styles.logo} resizeMode="contain" />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginTop: 20 },
  logo: { width: '100%', height: 60, marginRight: 30 },
});
