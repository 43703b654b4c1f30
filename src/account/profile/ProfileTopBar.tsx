/*
 * Draws the bar at the top of the account panel, with a left side that depends on `isEdit` and a
 * close icon on the right. The parent owns the mode: a press on the chevron only calls
 * `editPress`, and the left side changes when the new `isEdit` arrives.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { fixedColors, useTheme } from '../../theme';
import { useA11yLabels } from '../../components/a11yLabels';

/**
 * Here `editPress` leaves the edit mode, while the prop of the same name on `ProfileCard` enters
 * it. It is wired up only while `isEdit` is true.
 */
export type ProfileTopBarProps = { isEdit: boolean; editPress: () => void };

/** Logout (or, while editing, back to the card) on the left, close on the right. */
export const ProfileTopBar = memo(function ProfileTopBar({ isEdit, editPress }: ProfileTopBarProps) {
  const { colors } = useTheme();
  const tint = colors.icons.primaryIcon;
  // The chevron and the cross are icons without text, so a screen reader needs these labels;
  // Logout is read from its own text.
  const label = useA11yLabels();
  return (
    <View testID="profile-top-bar" style={styles.bar}>
      <View style={styles.half}>
        {isEdit ? (
          <Pressable
            testID="profile-back"
            accessibilityRole="button"
            accessibilityLabel={label('back')}
            onPress={editPress}
          >
            <Icon name="chevron-left" size={14} color={tint} />
          </Pressable>
        ) : (
          // Signing out from here has no action yet; the drawer's Logout signs out.
          <Pressable testID="profile-logout" accessibilityRole="button" style={styles.logout}>
            <Icon name="logout" size={14} color={tint} />
            <Text allowFontScaling={false} style={styles.logoutText}>
              Logout
            </Text>
          </Pressable>
        )}
      </View>
      <View style={[styles.half, styles.end]}>
        <Pressable testID="profile-close" accessibilityRole="button" accessibilityLabel={label('close')}>
          <Icon name="close" size={14} color={tint} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Both halves have a flex of 1 and so share the width equally, which keeps the cross at the right
 * edge whichever button the left half holds.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: fixedColors.panel.background,
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
  logout: { flexDirection: 'row', alignItems: 'center' },
  logoutText: { color: fixedColors.panel.text, fontSize: 14, marginLeft: 6 },
});
