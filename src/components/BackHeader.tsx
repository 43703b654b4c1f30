import { StackActions } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTheme } from '../theme';
import type { ChromeNavigation } from './chromeNavigation';
import { FitText } from './FitText';
import { Icon } from './Icon';
import { useA11yLabel } from './a11yLabels';
import { useScreenTitle } from './screenTitle';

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

  useScreenTitle(headerTitle);
  const backLabel = useA11yLabel('back');
  return (
    // The theme background comes last so that it wins over one in `style`.
    <View style={[styles.row, style, { backgroundColor: colors.view.primaryBackground }]}>
      <Pressable testID="back-header-back" accessibilityRole="button" accessibilityLabel={backLabel} onPress={onBack}>
        <Icon name="chevron-back-outline" size={28} color={tint} />
      </Pressable>
      {/* A title too long for one line shrinks to fit (down to 14), then is cut. */}
      <FitText
        testID="back-header-title"
        text={headerTitle}
        size={20}
        minSize={14}
        style={[styles.title, { color: tint }]}
      />
      {/* Balances the back button so the title stays centred. */}
      <View style={styles.balance} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold', fontSize: 20 },
  balance: { width: 28 },
});
