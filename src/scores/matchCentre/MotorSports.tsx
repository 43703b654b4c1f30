import { useEffect, useMemo, useState } from 'react';

import type { MatchPageProps } from './types';
import { motorSportsTabs } from './widgetTabs';
import { WidgetTabsPage } from './WidgetTabsPage';

export function MotorSports({ item, goBack, navigation }: MatchPageProps) {
  const tabs = useMemo(() => motorSportsTabs(item), [item]);
  const [selected, setSelected] = useState('Summary');
  const isStandingsAlone = tabs.length === 1;
  // A race without a summary shows its standings, selected once the page is first drawn.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- selected after the first drawing, on purpose
    if (isStandingsAlone) setSelected('Standings');
    // Once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <WidgetTabsPage
      testID="match-page-motor-sports"
      title={`${item.title}, ${item.data?.session ?? ''}`}
      goBack={goBack}
      navigation={navigation}
      tabs={tabs}
      selected={selected}
      onSelect={setSelected}
    />
  );
}
