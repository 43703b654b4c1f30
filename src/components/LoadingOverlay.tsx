import { StyleSheet, View } from 'react-native';

import { fixedColors } from '../theme';
import { Spinner } from './Spinner';

type Props = {
  testID: string;
  color: string;
  /** Stacking over siblings drawn later (`elevation` is Android's). */
  zIndex?: number;
  elevation?: number;
  /** Marks the shade itself busy for screen readers (the spinner is named either way). */
  busy?: boolean;
};

/** The dimmed shade with a large spinner that covers a screen while its first answer is awaited. */
export function LoadingOverlay({ testID, color, zIndex, elevation, busy = false }: Props) {
  return (
    <View
      testID={testID}
      style={[styles.overlay, zIndex === undefined ? null : { zIndex }, elevation === undefined ? null : { elevation }]}
      aria-label={busy ? 'Loading' : undefined}
      aria-busy={busy ? true : undefined}
    >
      <Spinner size="large" color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: fixedColors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
