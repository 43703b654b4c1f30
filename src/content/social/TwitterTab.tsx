/*
 * Draws the fixed word "Twitter" on the theme's primary background, filling the space under the
 * tab bar; it takes no props and loads no data.
 */
import { ThemedText } from '../../components/ThemedText';
import { ThemedView } from '../../components/ThemedView';
import { useTheme } from '../../theme';
import { DiscoverStyles } from './DiscoverStyles';

/** The Discover page's placeholder tab. */
export function TwitterTab() {
  const { colors } = useTheme();
  return (
    <ThemedView style={[DiscoverStyles.rootContainer, { backgroundColor: colors.view.primaryBackground }]}>
      <ThemedText>Twitter</ThemedText>
    </ThemedView>
  );
}
