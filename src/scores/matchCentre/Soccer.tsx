/*
 * Keeps the selected tab's name and hands it, with the record's soccer tabs, to the shared tabbed
 * page.
 */
import { useMemo, useState } from 'react';

import type { MatchPageProps } from './types';
import { soccerTabs } from './widgetTabs';
import { WidgetTabsPage } from './WidgetTabsPage';

export function Soccer({ item, goBack, navigation }: MatchPageProps) {
  const tabs = useMemo(() => soccerTabs(item), [item]);
  // Matched against tab names: without a tab named 'Summary', no layer starts on top.
  const [selected, setSelected] = useState('Summary');
  return (
    <WidgetTabsPage
      testID="match-page-soccer"
      title={item.title}
      goBack={goBack}
      navigation={navigation}
      tabs={tabs}
      selected={selected}
      onSelect={setSelected}
    />
  );
}
