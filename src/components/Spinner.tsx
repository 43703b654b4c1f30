import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useA11yLabel } from './a11yLabels';

/** The platform's spinner, named for screen readers in the app's language. */
export function Spinner(props: ActivityIndicatorProps) {
  const label = useA11yLabel('loading');
  return <ActivityIndicator accessibilityLabel={label} {...props} />;
}
