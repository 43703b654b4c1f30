import { View } from 'react-native';
import type { ViewProps } from 'react-native';

import { useTheme } from '../theme/ThemeContext';

export type ThemedViewProps = ViewProps;

/** A view on the theme's background; a background in `style` wins. */
export function ThemedView({ style, ...props }: ThemedViewProps) {
  const { colors } = useTheme();
  return <View {...props} style={[{ backgroundColor: colors.view.primaryBackground }, style]} />;
}
