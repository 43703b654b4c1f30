/*
 * Draws the selected league's schedule below the app header and league bar, choosing one body from
 * the loading flag, the first-window failure and the active tab. Store selectors supply the answer
 * and the stored days, while useScheduleLoads holds the tab state and the two loaders. The date
 * strip and the day list share those loaders, so either can ask for earlier or later days. A tab
 * press comes back through onTabChange, which records the event and then switches the body.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { _recordEventWithProps, scheduleEvents } from '../../analytics';
import { AppHeader } from '../../components/AppHeader';
import { EmptyStateView } from '../../components/EmptyStateView';
import { LeagueBar } from '../../components/LeagueBar';
import { Spinner } from '../../components/Spinner';
import { selectLanguage, selectLeagueName, selectSelectedLeague, selectTheme, useAppSelector } from '../../state';
import { useTheme } from '../../theme';
import type { ScheduleDayGroup } from '../cards/types';
import { DayGroupList } from './DayGroupList';
import { PointsTable } from './tables/PointsTable';
import { ScheduleInsights } from './insights/ScheduleInsights';
import { pointsTablesOf } from './requests';
import { ScheduleDateStrip } from './ScheduleDateStrip';
import { ScheduleTabBar } from './ScheduleTabBar';
import { selectIsScheduleLoading, selectResultSchedules, selectScheduleData } from './selectors';
import { failedMatchesText, spinnerColour } from './texts';
import { useScheduleLoads } from './useScheduleLoads';

export type SchedulesProps = { navigation: NavigationProp<ParamListBase> };

/**
 * Tests only that date is a string, so an entry passes whatever its other fields hold. Null needs
 * its own test because typeof null is also 'object'.
 */
function isDayGroup(value: unknown): value is ScheduleDayGroup {
  return typeof value === 'object' && value !== null && typeof (value as { date?: unknown }).date === 'string';
}

/**
 * An unknown key counts as the matches tab, the same fallback the body's last branch takes; a new
 * tab needs a case in both places.
 */
function tabEvent(key: string): string {
  if (key === 'table') return scheduleEvents.schedule_table;
  if (key === 'insights') return scheduleEvents.schedule_insights;
  return scheduleEvents.schedule_matches;
}

/** The Schedule tab's first screen: the selected league's days, its points tables and insights. */
export function Schedules({ navigation }: SchedulesProps) {
  const { colors } = useTheme();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const selectedLeague = useAppSelector(selectSelectedLeague);
  const leagueName = useAppSelector(selectLeagueName);
  const scheduleData = useAppSelector(selectScheduleData);
  const stored = useAppSelector(selectResultSchedules);
  const isLoading = useAppSelector(selectIsScheduleLoading);
  const { tab, setTab, isOverlayShown, hasFirstWindowFailed, loadEarlier, loadLater } =
    useScheduleLoads(selectedLeague);
  // Memoised so the strip and the list receive the same array until the stored days change; filter
  // builds a new one on each call.
  const groups = useMemo(() => stored.filter(isDayGroup), [stored]);
  const tables = useMemo(() => pointsTablesOf(scheduleData.table), [scheduleData.table]);
  const spinner = spinnerColour(theme);

  // Key and index must be set together: the key picks the body and the index marks the active tab
  // in the bar.
  const onTabChange = useCallback(
    (key: string, index: number) => {
      _recordEventWithProps(tabEvent(key), { screen: 'Schedule', league_name: leagueName });
      setTab({ key, index });
    },
    [leagueName, setTab],
  );

  let content;
  // The order matters: loading hides an earlier failure, and a failed first window replaces the
  // tables and insights as well as the matches.
  if (isLoading) {
    content = <Spinner testID="schedule-loading" color={spinner} size="large" style={styles.spinner} />;
  } else if (hasFirstWindowFailed) {
    content = <EmptyStateView label={failedMatchesText(language)} />;
  } else if (tab.key === 'table') {
    content = <PointsTable theme={theme} tableData={tables} />;
  } else if (tab.key === 'insights') {
    content = (
      <ScheduleInsights
        language={language}
        theme={theme}
        selectedLeague={selectedLeague}
        tableData={scheduleData.insights}
      />
    );
  } else {
    content = (
      <>
        <ScheduleDateStrip
          data={groups}
          isLoading={isLoading}
          selectedLeague={selectedLeague}
          onPrevLoad={loadEarlier}
          onNextLoad={loadLater}
        />
        <DayGroupList
          groups={groups}
          navigation={navigation}
          language={language}
          onTopReached={loadEarlier}
          onEndReached={loadLater}
        />
      </>
    );
  }

  // The tab bar needs at least two keys in the answer: matches, table and insights give three
  // tabs, while matches alone gives no bar. The overlay sits inside the content view, so its
  // absolute fill covers the body and leaves the header, league bar and tabs uncovered.
  return (
    <View testID="schedules-screen" style={[styles.root, { backgroundColor: colors.view.primaryBackground }]}>
      <AppHeader navigation={navigation} />
      <LeagueBar navigation={navigation} />
      {Object.keys(scheduleData).length > 1 ? (
        <ScheduleTabBar tabItems={scheduleData} activeTabIndex={tab.index} onTabChange={onTabChange} />
      ) : null}
      <View style={styles.content}>
        {content}
        {isOverlayShown ? (
          <View testID="schedule-overlay" style={styles.overlay}>
            <Spinner color={spinner} size="large" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
  spinner: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#0000007a',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
