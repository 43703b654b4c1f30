/*
 * Draws a row of tabs whose selection belongs to the parent. A press reports the tab's name and
 * index through `onTabChange`, and the highlight moves only when a new `activeTabIndex` comes
 * back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fixedColors, useTheme } from '../../theme';

/**
 * The name is both the label and the React key, so it must be unique within a strip.
 */
export type TabStripItem = { readonly name: string };

export type TabStripProps = {
  tabItems: readonly TabStripItem[];
  /**
   * Counted from 0; an index outside the list leaves every tab inactive.
   */
  activeTabIndex: number;
  onTabChange: (name: string, index: number) => void;
};

/** One equal-width tab per item; the active one in the active colour over a red line. */
export const TabStrip = memo(function TabStrip({ tabItems, activeTabIndex, onTabChange }: TabStripProps) {
  const { colors } = useTheme();
  return (
    <View testID="tab-strip" accessibilityRole="tablist" style={styles.row}>
      {tabItems.map((item, index) => {
        const isActive = index === activeTabIndex;
        return (
          <Pressable
            key={item.name}
            testID={`tab-strip-${index}`}
            accessibilityRole="tab"
            aria-selected={isActive}
            onPress={() => onTabChange(item.name, index)}
            style={[styles.tab, isActive && styles.activeTab]}
          >
            <Text
              allowFontScaling={false}
              style={[styles.label, { color: isActive ? colors.tabView.activeLabel : colors.tabView.inActiveLabel }]}
            >
              {item.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Each tab keeps the bottom border of 2.5 and the active one changes only its colour, so the
 * labels do not shift when the selection moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: fixedColors.panel.background },
  tab: { flex: 1, padding: 10, borderBottomWidth: 2.5, borderBottomColor: fixedColors.clear },
  activeTab: { borderBottomColor: fixedColors.accent },
  label: { fontSize: 15, textAlign: 'center' },
});
