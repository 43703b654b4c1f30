/*
 * Keeps one piece of state, the index of the active tab, which the tab bar reports and which both
 * its highlight and the body below follow. The hidden tab is not rendered, so leaving the videos
 * unmounts their screen and coming back mounts it anew.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { LeagueBar } from '../../components/LeagueBar';
import { ScheduleTabBar } from '../../scores/schedule';
import { useTheme } from '../../theme';
import type { VideosProps } from '../videos/Videos';
import { VideosScreen } from '../videos/screens';
import { DiscoverStyles } from './DiscoverStyles';
import { TwitterTab } from './TwitterTab';

export type DiscoverProps = VideosProps;

/**
 * The numbers are the indexes compared with `activeTab`: 0 shows the videos, anything else the
 * placeholder.
 */
const TABS = { Video: 0, Twitter: 1 } as const;

/** A social page of two tabs: the Videos screen and a placeholder. No navigator mounts it. */
export function Discover({ route, navigation }: DiscoverProps) {
  const { colors } = useTheme();
  const [activeTab, setActiveTab] = useState(0);
  const onTabChange = useCallback((_key: string, index: number) => setActiveTab(index), []);
  return (
    <View style={[DiscoverStyles.rootContainer, { backgroundColor: colors.view.primaryBackground }]}>
      <AppHeader navigation={navigation} />
      <LeagueBar navigation={navigation} />
      <ScheduleTabBar tabItems={TABS} activeTabIndex={activeTab} onTabChange={onTabChange} />
      {activeTab === 0 ? <VideosScreen route={route} navigation={navigation} /> : <TwitterTab />}
    </View>
  );
}
