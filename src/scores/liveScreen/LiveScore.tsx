/*
 * Shows the matches in play, grouped by competition, under a header and a league bar. The socket
 * listener is mounted for as long as the screen is, but the screen does not subscribe to the
 * stored cards. It reads them once at each focus or league change and keeps the resulting groups
 * in its own state. The same two triggers run an effect that reports the screen and ends the
 * loading state.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, type ListRenderItemInfo, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { liveScoreEvents } from '../../analytics';
import { AppHeader } from '../../components/AppHeader';
import { EmptyStateView } from '../../components/EmptyStateView';
import { LeagueBar } from '../../components/LeagueBar';
import { Spinner } from '../../components/Spinner';
import {
  dispatchLiveScoreLoading,
  dispatchScreenChange,
  type RootState,
  selectLanguage,
  selectSelectedLeague,
  selectTheme,
  useAppSelector,
} from '../../state';
import { useTheme } from '../../theme';
import { loadedAndNavigated } from '../../utils';
import { MatchCard } from '../cards';
import type { LiveScoreGroup } from '../cards/types';
import { LiveScoreSocketListener, LiveScoreSocketListenerHindi } from '../liveScore';
import { emptyMatchesText, spinnerColour } from '../schedule/texts';
import { liveScoreGroups } from './liveScoreGroups';

export type LiveScoreProps = { navigation: NavigationProp<ParamListBase> };

const selectIsLiveScoreLoading = (state: RootState) => state.loadingReducer.isLiveScoreLoading;

/**
 * Keys are positions, so after a rebuild the row at index 0 is reused for whichever group now
 * comes first.
 */
const keyOf = (_group: LiveScoreGroup, index: number) => String(index);

type Built = { isFocused: boolean; league: unknown; groups: readonly LiveScoreGroup[] };

/**
 * Live matches of every sport, one group per competition. The list is built from the live
 * cards as they stand at each focus and league change; pushes in between wait for the next.
 */
export function LiveScore({ navigation }: LiveScoreProps) {
  const { colors } = useTheme();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const selectedLeague = useAppSelector(selectSelectedLeague);
  const isLoading = useAppSelector(selectIsLiveScoreLoading);
  // The store object is taken without a selector, so a push to the live cards does not redraw the
  // screen.
  const store = useStore<RootState>();
  const isFocused = useIsFocused();
  // The groups as built at the last focus or league change.
  const [built, setBuilt] = useState<Built>({ isFocused: false, league: undefined, groups: [] });
  // State is set during rendering, so React renders again before showing anything and old groups
  // do not flash up at focus. The new state matches both conditions, which stops the repetition.
  // On blur the groups are kept, and a league chosen while unfocused is picked up at the next
  // focus.
  if (isFocused !== built.isFocused || (isFocused && selectedLeague !== built.league)) {
    setBuilt({
      isFocused,
      league: selectedLeague,
      groups: isFocused
        ? liveScoreGroups(store.getState().liveScoreReducer.liveScoreCards, selectedLeague)
        : built.groups,
    });
  }
  const { groups } = built;

  // Store writes belong in an effect and not in the rendering step above. The dependencies match
  // the rebuild triggers, and losing focus returns early.
  useEffect(() => {
    if (!isFocused) return;
    loadedAndNavigated.news = false;
    dispatchScreenChange({ screenName: 'Live Score', screenTab: liveScoreEvents.live_score_leaguebar });
    dispatchLiveScoreLoading(true);
    // The list was already built during rendering, so nothing is awaited here. This write takes
    // away the spinner, whatever the flag was before.
    dispatchLiveScoreLoading(false);
  }, [isFocused, selectedLeague]);

  const renderGroup = useCallback(
    ({ item, index }: ListRenderItemInfo<LiveScoreGroup>) => (
      <MatchCard item={item} index={index} navigation={navigation} parentFrom="liveScreen" showNav />
    ),
    [navigation],
  );

  // The two listeners are different component types, so a language change makes React unmount one
  // and mount the other instead of updating it in place.
  const Listener = language === 'Hindi' ? LiveScoreSocketListenerHindi : LiveScoreSocketListener;
  return (
    <View testID="live-score-screen" style={[styles.root, { backgroundColor: colors.view.primaryBackground }]}>
      <AppHeader navigation={navigation} />
      <LeagueBar navigation={navigation} />
      <Listener matchId="" event="liveScoreCard" />
      {isLoading ? (
        <Spinner testID="live-score-loading" color={spinnerColour(theme)} size="large" style={styles.fill} />
      ) : (
        <FlatList
          testID="live-score-list"
          data={groups}
          keyExtractor={keyOf}
          renderItem={renderGroup}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          ListEmptyComponent={<EmptyStateView label={emptyMatchesText(language)} />}
          style={styles.fill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, fill: { flex: 1 } });
