// Pieces both preference pages draw: the loading overlay, the Select All row end, the wide red button
// and the notice of a failed read.
import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import type { ThemeName } from '../../state';

export const ACCENT = '#fc504e';

const switchColours = {
  trackColor: { false: 'grey', true: ACCENT },
  thumbColor: 'white',
  activeThumbColor: 'white',
  ios_backgroundColor: '#3e3e3e',
} as const;

export function LoadingOverlay({ theme, testID }: { theme: ThemeName; testID: string }) {
  return (
    <View testID={testID} style={styles.overlay} aria-label="Loading" aria-busy>
      <Spinner size="large" color={theme === 'dark' ? 'white' : 'black'} />
    </View>
  );
}

type ToggleProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The switch's size on Android; iOS draws it at 0.9. */
  androidScale: number;
  accessibilityLabel: string;
  testID: string;
  isDisabled?: boolean;
};

/** About the widest switch the platforms draw (Android's); a scaled one takes its extra width as margin. */
const SWITCH_WIDTH = 50;

export function Toggle({ value, onValueChange, androidScale, accessibilityLabel, testID, isDisabled }: ToggleProps) {
  const scale = Platform.OS === 'ios' ? 0.9 : androidScale;
  // A transform does not move the neighbours: keep room for what the scale adds on each side.
  const marginHorizontal = Math.max(0, Math.ceil(((scale - 1) * SWITCH_WIDTH) / 2));
  return (
    <Switch
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      {...switchColours}
      value={value}
      disabled={isDisabled}
      onValueChange={onValueChange}
      style={{ transform: [{ scale }], marginHorizontal }}
    />
  );
}

export function SelectAll({
  label,
  ...toggle
}: Omit<ToggleProps, 'androidScale' | 'accessibilityLabel'> & { label: string }) {
  return (
    <View style={styles.selectAll}>
      <Text allowFontScaling={false} style={styles.selectAllLabel}>
        {label}
      </Text>
      <Toggle {...toggle} androidScale={1.2} accessibilityLabel={label} />
    </View>
  );
}

export function LoadFailedNotice({ text, testID }: { text: string; testID: string }) {
  return (
    <Text testID={testID} allowFontScaling={false} style={styles.failed}>
      {text}
    </Text>
  );
}

type WideButtonProps = { label: string; onPress: () => void; testID: string; isDisabled?: boolean };

export function WideButton({ label, onPress, testID, isDisabled }: WideButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={isDisabled === true}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.button, isDisabled && styles.disabled]}
    >
      <Text allowFontScaling={false} style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: '#0000007a',
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectAll: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  selectAllLabel: { color: 'grey', fontSize: 16 },
  button: {
    alignSelf: 'center',
    width: '80%',
    height: 50,
    borderRadius: 25,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  disabled: { opacity: 0.5 },
  failed: { color: ACCENT, fontSize: 15, textAlign: 'center', marginHorizontal: 16, marginVertical: 8 },
  buttonText: { color: 'white', fontWeight: 'bold', fontSize: 20 },
});
