/*
 * Stacks the header, the league bar and the story list, and hands the same navigation object to
 * all three. The whole route goes to the list as `refreshList`, so the route's params are read
 * there; this component reads just the theme colours.
 */
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../components/AppHeader';
import { LeagueBar } from '../../components/LeagueBar';
import { screenStyles } from '../../components/screenStyles';
import { useTheme } from '../../theme';
import { NewsList, type NewsNavigation, type NewsRoute } from './NewsList';

export type NewsProps = { route: NewsRoute; navigation: NewsNavigation };

/** The Buzz tab's first screen: top header, league bar and the league's stories. */
export function News({ route, navigation }: NewsProps) {
  const { colors } = useTheme();
  return (
    <View
      testID="news-screen"
      style={[screenStyles.rootContainer, styles.root, { backgroundColor: colors.header.primaryBackground }]}
    >
      <AppHeader navigation={navigation} />
      <LeagueBar navigation={navigation} />
      <NewsList refreshList={route} navigation={navigation} />
    </View>
  );
}

/**
 * Takes the height the parent offers, so the list has a bounded area to scroll in.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
