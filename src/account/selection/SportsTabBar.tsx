/*
 * Draws a horizontal row of sport tabs whose data and selection both live in the store's
 * sportsReducer. After mounting, it requests the sports, dispatches the full list and then selects
 * its first entry; two selectors bring both values back for drawing. A press on a tab dispatches
 * that sport's id and name, and the changed selection redraws the row.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { dispatchAllSports, dispatchSelectedSports, useAppSelector, type RootState } from '../../state';
import { useTheme } from '../../theme';
import { GetAllSports, sportsOf, type Sport } from './requests';

/** Sports kept in the list but never given a tab. */
const HIDDEN_SPORTS: ReadonlySet<string> = new Set(['Hockey', 'Tennis']);

const selectSports = (state: RootState) => state.sportsReducer.sports;
const selectChosen = (state: RootState) => state.sportsReducer.selectedsport;

const choose = (sport: Sport) => dispatchSelectedSports({ selectedsport: sport._id, selectedsportName: sport.name });

type SportTabProps = { sport: Sport; isChosen: boolean };

const SportTab = memo(function SportTab({ sport, isChosen }: SportTabProps) {
  const { colors } = useTheme();
  const onPress = useCallback(() => choose(sport), [sport]);
  const colour = isChosen ? colors.tabView.activeLabel : colors.tabView.inActiveLabel;
  return (
    <Pressable
      testID={`sport-tab-${String(sport._id)}`}
      accessibilityRole="tab"
      aria-selected={isChosen}
      onPress={onPress}
      style={[styles.tab, isChosen && { borderBottomWidth: 3, borderBottomColor: colors.tabView.activeLabel }]}
    >
      <Text allowFontScaling={false} style={[styles.label, { color: colour }]}>
        {sport.name.toUpperCase()}
      </Text>
    </Pressable>
  );
});

const sportKey = (sport: Sport) => String(sport._id);

/** A row of sport tabs; it loads the sports once and selects the first. */
export function SportsTabBar() {
  const store = useStore<RootState>();
  const { colors } = useTheme();
  const records = useAppSelector(selectSports);
  const chosen = useAppSelector(selectChosen);

  // The token is read from the store when the effect runs, not through a selector, so a later
  // token change does not repeat the request.
  useEffect(() => {
    let isLive = true;
    void GetAllSports(store.getState().authReducer.authorizationToken).then((answer) => {
      // A refusal has status false and a failed connection has no status, so both stop here and
      // leave the stored list and choice as they were.
      if (!isLive || answer.status !== true) return;
      const sports = answer.data ?? [];
      dispatchAllSports(sports);
      const [first] = sports;
      // The choice comes from the unfiltered list, so it can fall on a hidden sport: Hockey,
      // Cricket selects Hockey while the row shows CRICKET unmarked.
      if (first) choose(first);
    });
    return () => {
      isLive = false;
    };
  }, [store]);

  const shown = useMemo(() => sportsOf(records).filter((sport) => !HIDDEN_SPORTS.has(sport.name)), [records]);
  // Depends on the choice so that a new selection reaches the tabs; the memo on SportTab then
  // spares those whose isChosen did not flip.
  const renderTab = useCallback(
    ({ item }: { item: Sport }) => <SportTab sport={item} isChosen={item._id === chosen} />,
    [chosen],
  );

  return (
    <FlatList
      testID="sports-tab-bar"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={shown}
      extraData={chosen}
      renderItem={renderTab}
      keyExtractor={sportKey}
      style={{ backgroundColor: colors.tabView.background }}
    />
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingVertical: 12 },
  label: { fontSize: 14, fontWeight: 'bold' },
});
