/*
 * Draws a pill for each key of the object it is given and reports a press with the key and its
 * place. It keeps no selection of its own: colours and selected state change only when the parent
 * passes a new active index. The values under the keys are not read.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FitText } from '../../components/FitText';
import { useTheme } from '../../theme';
import { titleCase } from './titleCase';

export type ScheduleTabBarProps = {
  /** One tab per key, in key order; the key is the label. */
  tabItems: Readonly<Record<string, unknown>>;
  /**
   * Counts in the order of `Object.keys`, where integer-like keys come before the others. An index
   * outside the keys marks no tab.
   */
  activeTabIndex: number;
  /**
   * Receives the key as it stands in `tabItems`, not the title-cased label, and is also called
   * when the active tab is pressed.
   */
  onTabChange: (key: string, index: number) => void;
};

/** A row of equal pills, one per key of `tabItems`. */
export const ScheduleTabBar = memo(function ScheduleTabBar({
  tabItems,
  activeTabIndex,
  onTabChange,
}: ScheduleTabBarProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="schedule-tab-bar"
      accessibilityRole="tablist"
      style={[
        styles.row,
        { backgroundColor: colors.scoreCard.containerBackground, borderTopColor: colors.view.primaryBorder },
      ]}
    >
      {Object.keys(tabItems).map((key, index) => {
        const isActive = index === activeTabIndex;
        return (
          <Pressable
            key={key}
            testID={`schedule-tab-${key}`}
            accessibilityRole="tab"
            aria-selected={isActive}
            onPress={() => onTabChange(key, index)}
            style={[
              styles.pill,
              {
                backgroundColor: isActive ? colors.scoreCard.background : colors.scoreCard.containerBackground,
              },
            ]}
          >
            {/* Labels come from the answer's keys: a long one shrinks to stay inside its pill. */}
            <FitText
              text={titleCase(key)}
              size={15}
              minSize={8}
              style={[styles.label, { color: isActive ? colors.tabView.activeLabel : colors.tabView.inActiveLabel }]}
            />
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The pills share the row equally; `minWidth: 0` lets one become narrower than its label.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, padding: 5 },
  pill: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#242424',
    paddingVertical: 8,
    marginHorizontal: 2,
    paddingHorizontal: 4,
    minWidth: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 15, textAlign: 'center' },
});
