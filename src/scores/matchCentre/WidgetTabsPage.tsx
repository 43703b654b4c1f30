import { memo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { useTheme } from '../../theme';
import { WidgetWebView } from '../widgets/WidgetWebView';
import { matchInfoWebStyles } from './matchInfoWebStyles';
import type { MatchPageNavigation } from './types';
import { type WidgetTab, widgetTabUrl } from './widgetTabs';
import { WidgetTabStrip } from './WidgetTabStrip';

/** How much of the window the header, the strip and the tab bar take. */
const CHROME_HEIGHT = Platform.OS === 'android' ? 130 : 200;

export type WidgetTabsPageProps = {
  testID: string;
  title: string;
  goBack?: string;
  navigation: MatchPageNavigation;
  tabs: readonly WidgetTab[];
  selected: string;
  onSelect: (name: string) => void;
};

type LayerProps = { tab: WidgetTab; position: number; isOnTop: boolean; minHeight: number };

// A layer keeps its web view while it is beneath: selecting a tab only changes which is on top.
const WidgetLayer = memo(function WidgetLayer({ tab, position, isOnTop, minHeight }: LayerProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={`widget-layer-${position}`}
      style={[
        matchInfoWebStyles.webViewStyle,
        // Down to the bottom of the body, so the page inside has a definite height.
        { minHeight, bottom: 0, zIndex: isOnTop ? 1 : 0, backgroundColor: colors.view.primaryBackground },
      ]}
      accessibilityElementsHidden={!isOnTop}
      importantForAccessibility={isOnTop ? 'auto' : 'no-hide-descendants'}
      pointerEvents={isOnTop ? 'auto' : 'none'}
    >
      <WidgetWebView testID={`widget-page-${position}`} uri={widgetTabUrl(tab)} title={tab.name} style={styles.fill} />
    </View>
  );
});

/** A widget page with tabs: every tab's page loads at once, one layer each, the selected on top. */
export function WidgetTabsPage({ testID, title, goBack, navigation, tabs, selected, onSelect }: WidgetTabsPageProps) {
  const { height } = useWindowDimensions();
  const minHeight = height - CHROME_HEIGHT;
  return (
    <View testID={testID} style={matchInfoWebStyles.rootContainer}>
      <BackHeader navigation={navigation} headerTitle={title} goBack={goBack} />
      <WidgetTabStrip tabs={tabs} selected={selected} onSelect={onSelect} />
      <View style={[styles.fill, { minHeight }]}>
        {tabs.map((tab, position) => (
          <WidgetLayer
            // The position, so a layer is never re-created while the page is open.
            key={position}
            tab={tab}
            position={position}
            isOnTop={tab.name === selected}
            minHeight={minHeight}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
