/*
 * Shows the logo with a line of text beneath it, centred in a themed view that fills the screen;
 * it takes no props and keeps no state.
 */
import { StyleSheet } from 'react-native';

import { AppLogo } from '../components/AppLogo';
import { ThemedText } from '../components/ThemedText';
import { ThemedView } from '../components/ThemedView';

/** Drawn until the navigation frame is mounted. */
export function StartScreen() {
  return (
    <ThemedView style={styles.root} testID="start-screen">
      <AppLogo />
      <ThemedText style={styles.text}>Pitchline</ThemedText>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 12, fontSize: 16 },
});
