/*
 * Draws the row of tabs above a cricket match's page and keeps the selected one in the store
 * rather than in the component. The status word picks the list, a press sends a tab's title
 * through dispatchCricketTab, and the title read back with selectCricketTab decides which bar is
 * coloured. Titles therefore act as the selection's identity, while ids are only list keys.
 */
import { memo, useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { dispatchCricketTab, type RootState } from '../../../state';
import { useAppSelector } from '../../../state/hooks';
import { fixedColors, useTheme } from '../../../theme';
import { cricketTabsFor } from './cricketTables';

/**
 * Any word other than 'Scheduled' and 'Live', the empty text included, gets the finished match's
 * tabs.
 */
export type CricketTabBarProps = { status: string };

export const selectCricketTab = (state: RootState) => state.cricketTabReducer.cricketTab;

/**
 * The tabs of a cricket match's status in a raised card; the current one has a red bar.
 * After its first drawing it selects the first tab, so every opening starts there.
 */
export const CricketTabBar = memo(function CricketTabBar({ status }: CricketTabBarProps) {
  const { colors } = useTheme();
  const current = useAppSelector(selectCricketTab);
  const tabs = useMemo(() => cricketTabsFor(status), [status]);

  useEffect(() => {
    // 'Scheduled' starts on 'Player Stats', 'Live' on 'Live' and the rest on 'Scorecard'.
    const first = tabs[0];
    if (first !== undefined) dispatchCricketTab(first.title);
    // Once per opening: the status of the opening record decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={[styles.card, { backgroundColor: colors.scoreCard.background }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {tabs.map((tab) => {
          // Compared by title, since the same id stands for different tabs: '1' is 'Live' in one
          // list and 'Scorecard' in another.
          const isCurrent = tab.title === current;
          return (
            <Pressable
              key={tab.id}
              testID={`cricket-tab-${tab.title}`}
              accessibilityRole="tab"
              aria-selected={isCurrent}
              onPress={() => dispatchCricketTab(tab.title)}
              style={({ pressed }) => (pressed ? styles.pressed : null)}
            >
              <View style={[styles.box, { backgroundColor: colors.view.primaryBackground }]}>
                <Text allowFontScaling={false} style={[styles.title, { color: colors.drawerTitle.color }]}>
                  {tab.title}
                </Text>
              </View>
              <View
                testID={`cricket-tab-${tab.title}-bar`}
                style={[styles.bar, { backgroundColor: isCurrent ? fixedColors.accent : fixedColors.clear }]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * The bar keeps its 2-px height on every tab and changes only colour, so selecting a tab moves
 * nothing.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    marginVertical: 6,
    shadowColor: fixedColors.tabBar.cricketShadow,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.2,
    elevation: 3,
  },
  pressed: { opacity: 0.8 },
  box: { height: 50, justifyContent: 'center', paddingHorizontal: 14 },
  title: { fontWeight: 'bold', fontSize: 18 },
  bar: { height: 2 },
});
