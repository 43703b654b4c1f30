import { useEffect, useMemo, useState } from 'react';

import type { MatchPageProps } from './types';
import { tennisTabs } from './widgetTabs';
import { WidgetTabsPage } from './WidgetTabsPage';

export function Tennis({ item, receivedItem, goBack, navigation }: MatchPageProps) {
  // The summary's player ids are set once, after the first drawing.
  const [hasPlayerIds, setHasPlayerIds] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- a second drawing is what the widget expects
  useEffect(() => setHasPlayerIds(true), []);
  const tabs = useMemo(() => tennisTabs(item, receivedItem, hasPlayerIds), [item, receivedItem, hasPlayerIds]);
  const [selected, setSelected] = useState('Summary');
  return (
    <WidgetTabsPage
      testID="match-page-tennis"
      title={item.title}
      goBack={goBack}
      navigation={navigation}
      tabs={tabs}
      selected={selected}
      onSelect={setSelected}
    />
  );
}
