/*
 * Draws a row of equally wide tabs and holds no choice of its own. The parent passes the active
 * index, a press hands back the name and index, and the highlight moves once the parent passes the
 * new index down. Colours come from the theme at draw time, while the sizes and gaps are fixed
 * styles. `memo` skips a redraw while the props stay the same, so it helps only if the parent
 * keeps `tabItems` and `onTabChange` stable.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedColors, useTheme } from '../../../theme';
import { titleCase } from '../titleCase';

export type PointsTableTabBarProps = {
  /**
   * Only the name is needed, so a list of points tables fits as it is.
   */
  tabItems: readonly { name: string }[];
  activeTabIndex: number;
  /**
   * Gets the name as it came, not title-cased. Names may repeat, so the index is what identifies
   * the table.
   */
  onTabChange: (name: string, index: number) => void;
};

/** One raised sub-tab per points table; the active one sits on the darker card colour. */
export const PointsTableTabBar = memo(function PointsTableTabBar({
  tabItems,
  activeTabIndex,
  onTabChange,
}: PointsTableTabBarProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="points-table-tab-bar"
      accessibilityRole="tablist"
      style={[styles.row, { backgroundColor: colors.scoreCard.containerBackground }]}
    >
      {tabItems.map((item, index) => {
        const isActive = index === activeTabIndex;
        // With three tabs, active index 1 gets its gap on the left, 0 and 2 on the right. The
        // border takes the background's colour, so the active tab looks like one solid block.
        const raised = isActive
          ? [
              styles.active,
              index === 1 ? styles.gapLeft : styles.gapRight,
              { backgroundColor: colors.scoreCard.darkBackground, borderColor: colors.scoreCard.darkBackground },
            ]
          : { backgroundColor: colors.scoreCard.containerBackground };
        return (
          <Pressable
            // Names come from the service and may repeat.
            key={`${index}-${item.name}`}
            testID={`points-table-tab-${index}`}
            accessibilityRole="tab"
            aria-selected={isActive}
            onPress={() => onTabChange(item.name, index)}
            style={[styles.tab, raised]}
          >
            <Text
              allowFontScaling={false}
              style={[styles.label, { color: isActive ? colors.tabView.activeLabel : colors.tabView.inActiveLabel }]}
            >
              {titleCase(item.name)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: {
    borderWidth: 2,
    shadowColor: fixedColors.tabBar.pointsShadow,
    shadowOpacity: 0.8,
    shadowRadius: 2,
    shadowOffset: { width: 1, height: 1 },
    elevation: 2,
  },
  gapRight: { marginRight: 5 },
  gapLeft: { marginLeft: 5 },
  label: { fontSize: 15, textAlign: 'center' },
});
