import { StackActions } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import type { ChromeNavigation } from './chromeNavigation';
import { Icon } from './Icon';
import { useA11yLabel } from './a11yLabels';

export type BackHeaderProps = {
  navigation: ChromeNavigation;
  headerTitle: string;
  /**
   * A route of the current stack to pop back to instead of going back one step (pages a deep
   * link opens directly); when the stack does not hold it, it takes the page's place.
   */
  goBack?: string;
  /** Runs before navigating; callers record their own event here. */
  cleverTapEvent?: () => void;
  style?: StyleProp<ViewStyle>;
};

const TITLE_SIZE = 20;
/** The smallest size a long title shrinks to before it is cut with an ellipsis. */
const MIN_TITLE_SIZE = 14;

/** The size at which a title of `natural` width (drawn at TITLE_SIZE) fits `room`. */
export function fittedTitleSize(room: number, natural: number): number {
  if (!(room > 0) || !(natural > room)) return TITLE_SIZE;
  return Math.max(MIN_TITLE_SIZE, Math.floor((TITLE_SIZE * room) / natural));
}

/** The title bar with a back button of the detail and information pages. */
export const BackHeader = memo(function BackHeader({
  navigation,
  headerTitle,
  goBack,
  cleverTapEvent,
  style,
}: BackHeaderProps) {
  const { colors } = useTheme();
  const tint = colors.tabView.inActiveLabel;

  const onBack = useCallback(() => {
    cleverTapEvent?.();
    // A plain navigate would push a second copy of the route over the page.
    if (goBack) navigation.dispatch(StackActions.popTo(goBack));
    else navigation.goBack();
  }, [navigation, goBack, cleverTapEvent]);

  const backLabel = useA11yLabel('back');
  // A title too long for one line shrinks until it fits (down to 14), then is cut.
  const [room, setRoom] = useState(0);
  const [natural, setNatural] = useState(0);
  const onRoom = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width), []);
  const onNatural = useCallback((event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width), []);
  const fontSize = fittedTitleSize(room, natural);
  return (
    // The theme background comes last so that it wins over one in `style`.
    <View style={[styles.row, style, { backgroundColor: colors.view.primaryBackground }]}>
      <Pressable testID="back-header-back" accessibilityRole="button" accessibilityLabel={backLabel} onPress={onBack}>
        <Icon name="chevron-back-outline" size={28} color={tint} />
      </Pressable>
      <View style={styles.titleBox} onLayout={onRoom}>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: tint, fontSize }]}
        >
          {headerTitle}
        </Text>
        {/* The title's width on one line at full size, measured out of sight. */}
        <View
          style={styles.measureBox}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text allowFontScaling={false} onLayout={onNatural} style={[styles.title, styles.measured]}>
            {headerTitle}
          </Text>
        </View>
      </View>
      {/* Balances the back button so the title stays centred. */}
      <View style={styles.balance} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  titleBox: { flex: 1, overflow: 'hidden' },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: TITLE_SIZE },
  measureBox: { position: 'absolute', left: 0, top: 0, width: 4000, opacity: 0, flexDirection: 'row' },
  measured: { flexShrink: 0 },
  balance: { width: 28 },
});
