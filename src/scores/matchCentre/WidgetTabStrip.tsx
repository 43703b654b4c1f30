/*
 * Draws a sideways-scrolling row of pressable labels from the tabs it is handed. It holds no
 * selection itself: a press reports the tab's name through onSelect, and the underline moves once
 * the parent passes back a changed selected.
 */
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { fixedColors, useTheme } from '../../theme';
import type { WidgetTab } from './widgetTabs';

export type WidgetTabStripProps = {
  tabs: readonly WidgetTab[];
  /**
   * Compared with tab.name exactly, case included; a name that no tab has leaves all labels
   * inactive.
   */
  selected: string;
  /**
   * Receives tab.name as it stands, not the drawn label: 'Summary' for the tab that reads SUMMARY.
   */
  onSelect: (name: string) => void;
};

/** The tab strip of the widget pages: labels in upper case, the selected one underlined. */
export const WidgetTabStrip = memo(function WidgetTabStrip({ tabs, selected, onSelect }: WidgetTabStripProps) {
  const { colors } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, { backgroundColor: colors.tabView.background }]}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, position) => {
        const isSelected = tab.name === selected;
        const color = isSelected ? colors.tabView.activeLabel : colors.tabView.inActiveLabel;
        return (
          <Pressable
            key={`${position}-${tab.urlName}`}
            testID={`widget-tab-${tab.name}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => onSelect(tab.name)}
            style={[styles.tab, isSelected ? { borderBottomWidth: 3, borderBottomColor: color } : styles.unselected]}
          >
            <Text allowFontScaling={false} style={[styles.label, { color }]}>
              {tab.name.toUpperCase()}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * Selected and unselected tabs both carry a 3-unit bottom border, the latter in fixedColors.clear,
 * so changing the selection never shifts the strip's height.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingHorizontal: 6 },
  tab: { paddingHorizontal: 12, paddingVertical: 12, justifyContent: 'center' },
  unselected: { borderBottomWidth: 3, borderBottomColor: fixedColors.clear },
  label: { fontSize: 14, fontWeight: 'bold' },
});
