import { useCallback, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppWidth } from '../../../components/appWidth';
import { WidgetWebView } from '../../widgets/WidgetWebView';
import { isLoadableWidgetAddress } from '../../widgets/widgetAddress';
import type { PointsTableWidget } from '../requests';
import { emptyTablesText, spinnerColour } from '../texts';
import { titleCase } from '../titleCase';
import { PointsTableTabBar } from './PointsTableTabBar';
import { EmptyStateView } from '../../../components/EmptyStateView';
import { Spinner } from '../../../components/Spinner';
import { selectLanguage, useAppSelector } from '../../../state';

export type PointsTableProps = { theme: string; tableData?: readonly PointsTableWidget[] };

/** Room kept for the chrome above the pages: more with the sub-tab bar, more off Android. */
function chromeHeight(hasSubTabs: boolean): number {
  const isAndroid = Platform.OS === 'android';
  if (hasSubTabs) return isAndroid ? 270 : 340;
  return isAndroid ? 190 : 260;
}

/** Which load end clears the spinner: any page's at first, the chosen table's after a change. */
type Waiting = 'any' | number | null;

/**
 * The league's points tables as web pages, all loaded at once and stacked in one place, the
 * active one on top. An address that is not a loadable widget address draws nothing: a chosen
 * table without a page (or no table at all) shows the empty text instead of a spinner.
 */
export function PointsTable({ theme, tableData = [] }: PointsTableProps) {
  const width = useAppWidth();
  const { height } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  const [waiting, setWaiting] = useState<Waiting>('any');
  const [loaded, setLoaded] = useState<ReadonlySet<number>>(() => new Set());
  const hasSubTabs = tableData.length > 1;
  const minHeight = height - chromeHeight(hasSubTabs);
  const language = useAppSelector(selectLanguage);

  const onTabChange = useCallback(
    (_name: string, index: number) => {
      setActiveIndex(index);
      setWaiting(loaded.has(index) ? null : index);
    },
    [loaded],
  );

  const onPageLoaded = useCallback((index: number) => {
    setLoaded((present) => (present.has(index) ? present : new Set(present).add(index)));
    setWaiting((now) => (now === 'any' || now === index ? null : now));
  }, []);

  const activeAddress = tableData[activeIndex];
  const isActiveLoadable =
    activeAddress !== undefined &&
    isLoadableWidgetAddress(theme === 'dark' ? activeAddress.widget_dark : activeAddress.widget_light);
  // A page that will never load must not hold the spinner.
  const isSpinning = waiting !== null && isActiveLoadable;

  return (
    <View testID="points-table" style={styles.root}>
      {hasSubTabs ? (
        <PointsTableTabBar tabItems={tableData} activeTabIndex={activeIndex} onTabChange={onTabChange} />
      ) : null}
      <View style={styles.pages}>
        {tableData.map((table, index) => {
          const uri = theme === 'dark' ? table.widget_dark : table.widget_light;
          if (!isLoadableWidgetAddress(uri)) return null;
          const isActive = index === activeIndex;
          return (
            <View
              key={index}
              pointerEvents={isActive ? 'auto' : 'none'}
              style={[styles.page, { width, minHeight }, isActive ? styles.onTop : styles.behind]}
              testID={`points-table-page-${index}`}
            >
              <WidgetWebView
                uri={uri}
                title={titleCase(table.name)}
                isCacheEnabled={false}
                onLoadEnd={() => onPageLoaded(index)}
                style={styles.fill}
                testID={`points-table-web-${index}`}
              />
            </View>
          );
        })}
        {isActiveLoadable ? null : <EmptyStateView label={emptyTablesText(language)} />}
        {isSpinning ? (
          <View style={styles.spinner} pointerEvents="none">
            <Spinner testID="points-table-loading" color={spinnerColour(theme)} size="large" />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1 },
  // Down to the bottom of the area, so the frame inside has a definite height to fill.
  page: { position: 'absolute', top: 0, left: 0, bottom: 0 },
  fill: { flex: 1 },
  onTop: { zIndex: 1, opacity: 1 },
  // The pages are transparent: those behind are hidden, so only the active table shows.
  behind: { zIndex: 0, opacity: 0 },
  spinner: { ...StyleSheet.absoluteFill, zIndex: 2, alignItems: 'center', justifyContent: 'center' },
});
