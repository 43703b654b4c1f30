import { TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';

import { useTheme } from '../theme';

export type ThemedInputProps = TextInputProps;

/** A text input whose text and placeholder colours always come from the theme. */
export function ThemedInput({ style, ...props }: ThemedInputProps) {
  const { colors } = useTheme();
  return (
    <TextInput
      {...props}
      style={[style, { color: colors.input.primaryLabel }]}
      placeholderTextColor={colors.input.secondaryLabel}
    />
  );
}
