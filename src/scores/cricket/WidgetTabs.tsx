/*
 * Draws a web page for one cricket match in each of several tabs. The page address is built from
 * the tab's slug, the match id, a kind and the theme. Five tabs take their kind from the tab table
 * when the module loads. The match statistics tab takes it from the store, where a press in the
 * statistics bar puts it, so the bar and the page below follow one shared value and pass nothing
 * to each other.
 */
import { memo, useCallback, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppWidth } from '../../components/appWidth';
import { Spinner } from '../../components/Spinner';
import { dispatchStatisticsTab, type GlobalState, type RootState } from '../../state';
import { useAppSelector } from '../../state/hooks';
import { useTheme } from '../../theme';
import type { MatchRecord } from '../cards/types';
import { WidgetWebView } from '../widgets/WidgetWebView';
import { cricketWidgetUrl, STATISTICS, WIDGET_TABS, type WidgetTabName } from './cricketTables';

export type CricketWidgetTabProps = { item: MatchRecord; config: GlobalState };

const selectStatisticsTab = (state: RootState) => state.statisticsTabReducer.statisticsTab;

/** A widget page the width of the app and at least the tab's height, always fresh, with a spinner until its first load. */
function CricketWidget({ tab, kind, item, config }: CricketWidgetTabProps & { tab: WidgetTabName; kind: string }) {
  const width = useAppWidth();
  const { height } = useWindowDimensions();
  const { slug, heightLess, heightLessNonAndroid } = WIDGET_TABS[tab];
  // A tab may have its own height deduction for platforms other than Android. The test is against
  // undefined, so a deduction of 0 there still wins over the general one.
  const less = Platform.OS !== 'android' && heightLessNonAndroid !== undefined ? heightLessNonAndroid : heightLess;
  // With a window 800 high and a deduction of 200 the page is 600 high. A deduction larger than
  // the window gives 0 instead of a negative height.
  const minHeight = Math.max(height - less, 0);
  // Only the first load shows the spinner: a new statistic loads in place without it.
  const [isLoaded, setLoaded] = useState(false);
  const onLoadEnd = useCallback(() => setLoaded(true), []);
  // This return has to stay below the hooks: an item that gains its match id later would otherwise
  // change the number of hooks between renders, which React rejects.
  if (item.match_id === undefined) return null;
  const uri = cricketWidgetUrl(slug, item.match_id, kind, config.theme);
  return (
    <View testID="cricket-widget-box" style={{ width, minHeight }}>
      <WidgetWebView
        testID="cricket-widget"
        uri={uri}
        title={tab}
        isCacheEnabled={false}
        onLoadEnd={onLoadEnd}
        style={{ width, height: minHeight }}
      />
      {!isLoaded ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner
            testID="cricket-widget-loading"
            size="large"
            color={config.theme === 'dark' ? '#FFFFFF' : '#000000'}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Builds a tab component whose kind is fixed. Call it at module level, not while rendering: each
 * call makes a new component type, and React would remount the page and lose its loaded state. The
 * statistics tab is excluded by type because its kind changes at run time.
 */
function fixedKindTab(tab: Exclude<WidgetTabName, 'Match Stats'>) {
  const kind = WIDGET_TABS[tab].kind ?? '';
  const Tab = (props: CricketWidgetTabProps) => <CricketWidget {...props} tab={tab} kind={kind} />;
  // The shallow comparison skips a redraw while item and config are the same objects, so a change
  // made inside either object without replacing it does not reach the page.
  return memo(Tab);
}

export const PlayingX1Tab = fixedKindTab('Playing X1');
export const FormGuideTab = fixedKindTab('Form Guide');
export const PlayerStatsTab = fixedKindTab('Player Stats');
export const CommentaryTab = fixedKindTab('Commentary');
export const PerformanceTab = fixedKindTab('Performance');

/** The eight statistics; the chosen one is underlined in red and kept for the next match. */
export const StatisticsTabBar = memo(function StatisticsTabBar() {
  const { colors } = useTheme();
  const chosen = useAppSelector(selectStatisticsTab);
  return (
    <View style={[styles.card, { backgroundColor: colors.scoreCard.background }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist">
        {STATISTICS.map((statistic) => {
          const isChosen = statistic.kind === chosen;
          return (
            <Pressable
              key={statistic.id}
              testID={`statistic-${statistic.kind}`}
              accessibilityRole="tab"
              aria-selected={isChosen}
              onPress={() => dispatchStatisticsTab(statistic.kind)}
              style={({ pressed }) => (pressed ? styles.pressed : null)}
            >
              <View style={[styles.box, { backgroundColor: colors.view.primaryBackground }]}>
                <Text allowFontScaling={false} style={[styles.title, { color: colors.drawerTitle.color }]}>
                  {statistic.title}
                </Text>
              </View>
              <View
                testID={`statistic-${statistic.kind}-bar`}
                style={[styles.bar, { backgroundColor: isChosen ? 'red' : 'transparent' }]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

/**
 * A press changes the stored kind, which redraws this component even when its props are the same.
 * The widget keeps its place in the tree and so stays mounted: it receives a new address but keeps
 * its loaded flag.
 */
export const MatchStatsTab = memo(function MatchStatsTab(props: CricketWidgetTabProps) {
  const chosen = useAppSelector(selectStatisticsTab);
  return (
    <View testID="match-stats-tab">
      <StatisticsTabBar />
      <CricketWidget {...props} tab="Match Stats" kind={chosen} />
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 10, overflow: 'hidden', marginVertical: 4 },
  pressed: { opacity: 0.8 },
  box: { height: 50, justifyContent: 'center', paddingHorizontal: 14 },
  title: { fontWeight: 'bold', fontSize: 18 },
  bar: { height: 2 },
});
