/*
 * Draws a drawer row and, on a press, hands the row's own data back to the onNavigate it was
 * given. The row decides nothing itself: DrawerMenu's handler turns the arguments into an entry
 * for openDrawerEntry, which acts on the flags.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { useTheme } from '../theme';
import type { DrawerItem } from '../utils';

export type { DrawerItem };

/**
 * The arguments go by position, and the flags share one type, so swapping two of them still
 * compiles. Change the order here, in onPress below and in DrawerMenu's handler together.
 */
export type DrawerNavigateHandler = (
  label: string,
  icon: ImageSourcePropType,
  isLogout: boolean | undefined,
  route: string,
  isNavigate: boolean | undefined,
  isHome: boolean | undefined,
  isLinking: boolean | undefined,
  eventName: string | undefined,
) => void;

export type DrawerMenuItemProps = DrawerItem & { onNavigate: DrawerNavigateHandler };

/** One pressable row of the drawer: its picture and label. */
export const DrawerMenuItem = memo(function DrawerMenuItem({
  label,
  route,
  icon,
  isNavigate,
  isHome,
  isLinking,
  isLogout,
  eventName,
  onNavigate,
}: DrawerMenuItemProps) {
  const { colors } = useTheme();
  // A row with no flag set, such as the label of a switch row, still calls onNavigate;
  // openDrawerEntry then matches no branch.
  const onPress = useCallback(
    () => onNavigate(label, icon, isLogout, route, isNavigate, isHome, isLinking, eventName),
    [onNavigate, label, icon, isLogout, route, isNavigate, isHome, isLinking, eventName],
  );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.drawer.background }]}
    >
      <Image source={icon} style={styles.icon} />
      <Text allowFontScaling={false} style={[styles.label, { color: colors.label.primary }]}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { width: 20, height: 20, marginRight: 16 },
  label: { fontWeight: 'bold', fontSize: 16 },
});
