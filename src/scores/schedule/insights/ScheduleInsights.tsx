import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';

import { EmptyStateView } from '../../../components/EmptyStateView';
import { Spinner } from '../../../components/Spinner';
import type { Language } from '../../../state';
import { GetPaginatedInsight, type InsightGroup } from '../requests';
import { emptyInsightsText, spinnerColour } from '../texts';
import { InsightGroupCarousel } from './InsightGroupCarousel';

export type ScheduleInsightsProps = {
  language: Language;
  theme: string;
  selectedLeague: unknown;
  /** The answer's "insights" value; the pages are asked for here. */
  tableData?: unknown;
};

const SHARE_SCREEN = 'schedule_insights_share';

const keyOf = (_group: InsightGroup, index: number) => String(index);

function leagueOf(selectedLeague: unknown): string | number {
  return typeof selectedLeague === 'string' || typeof selectedLeague === 'number' ? selectedLeague : '';
}

/**
 * The league's insight groups, a page at a time. One page is asked for at a time, and the page
 * number moves on only with a usable answer, so a failed page is asked for again.
 */
export function ScheduleInsights({ language, theme, selectedLeague }: ScheduleInsightsProps) {
  const [isLoading, setLoading] = useState(true);
  const [groups, setGroups] = useState<readonly InsightGroup[]>([]);
  const lastPage = useRef(1);
  const generation = useRef(0);
  const isAsking = useRef(false);
  const league = leagueOf(selectedLeague);
  // Another league starts over from its first page, with the spinner.
  const [shownLeague, setShownLeague] = useState(league);
  if (shownLeague !== league) {
    setShownLeague(league);
    setLoading(true);
    setGroups([]);
  }

  useEffect(() => {
    const asked = ++generation.current;
    lastPage.current = 1;
    isAsking.current = true;
    void GetPaginatedInsight(league, 1).then((res) => {
      if (asked !== generation.current) return;
      isAsking.current = false;
      // A failed first page keeps the spinner until the tab is shown again or the league changes.
      if (res.status !== true) return;
      setGroups(res.data?.docs ?? []);
      setLoading(false);
    });
    return () => {
      generation.current += 1;
      isAsking.current = false;
    };
  }, [league]);

  const onEndReached = useCallback(() => {
    if (isAsking.current || isLoading) return;
    const asked = generation.current;
    const page = lastPage.current + 1;
    isAsking.current = true;
    void GetPaginatedInsight(league, page).then((res) => {
      if (asked !== generation.current) return;
      isAsking.current = false;
      if (res.status !== true) return;
      lastPage.current = page;
      const docs = res.data?.docs ?? [];
      if (docs.length > 0) setGroups((present) => [...present, ...docs]);
    });
  }, [league, isLoading]);

  const renderGroup = useCallback(
    ({ item, index }: ListRenderItemInfo<InsightGroup>) => (
      <InsightGroupCarousel graphicsData={item} index={index} parentFrom={SHARE_SCREEN} />
    ),
    [],
  );

  if (isLoading) {
    return (
      <View testID="insights-loading" style={styles.shade}>
        <Spinner color={spinnerColour(theme)} size="large" />
      </View>
    );
  }

  return (
    <FlatList
      testID="schedule-insights"
      data={groups}
      keyExtractor={keyOf}
      renderItem={renderGroup}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={<EmptyStateView label={emptyInsightsText(language)} />}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, backgroundColor: '#0000007a', alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  content: { paddingTop: 20 },
});
