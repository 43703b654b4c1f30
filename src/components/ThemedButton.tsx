import { Button } from 'react-native';
import type { ButtonProps } from 'react-native';

import { useTheme } from '../theme';

export type ThemedButtonProps = ButtonProps;

/** The platform button, unstyled; subscribing to the theme redraws it on a scheme change. */
export function ThemedButton(props: ThemedButtonProps) {
  useTheme();
  return <Button {...props} />;
}
