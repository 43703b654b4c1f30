/*
 * Draws two buttons side by side from one shared component that varies only in label, icon and
 * colour. A press writes a debug line and does nothing else: no request, no change of state, no
 * navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { fixedColors } from '../../theme';

// The social sign-in is not offered by the service: the buttons only note the press.
const notePress = () => console.debug('Pressed');

/**
 * The icon name also forms the test ID, so 'google' gives social-google.
 */
type SocialButtonProps = { label: string; icon: 'facebook' | 'google'; background: string };

function SocialButton({ label, icon, background }: SocialButtonProps) {
  return (
    <Pressable
      testID={`social-${icon}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={notePress}
      style={[styles.button, { backgroundColor: background }]}
    >
      <Icon name={icon} size={20} color={fixedColors.onAccent} />
      <Text allowFontScaling={false} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The Facebook and Google buttons of the sign-in and registration pages. */
export function SocialLoginButtons() {
  return (
    <View style={styles.row}>
      <SocialButton label="Facebook" icon="facebook" background={fixedColors.account.facebook} />
      <SocialButton label="Google" icon="google" background={fixedColors.account.google} />
    </View>
  );
}

/**
 * Two widths of 45% leave 10% of the row, which space-evenly splits into three equal gaps: a row
 * 300 wide has buttons of 135 and gaps of 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: {
    width: '45%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderRadius: 6,
  },
  label: { color: fixedColors.onAccent, fontSize: 15, fontWeight: '600' },
});
