import { Text } from 'react-native';
import type { TextProps } from 'react-native';

import { useTheme } from '../theme';

export type ThemedTextProps = TextProps;

/**
 * Text in the theme's label colour; a colour in `style` wins. Font scaling is off unless the
 * caller asks for it, since React 19 no longer honours `Text.defaultProps`.
 */
export function ThemedText({ style, allowFontScaling = false, ...props }: ThemedTextProps) {
  const { colors } = useTheme();
  return <Text {...props} allowFontScaling={allowFontScaling} style={[{ color: colors.label.primary }, style]} />;
}
