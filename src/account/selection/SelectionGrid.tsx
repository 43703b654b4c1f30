/*
 * Shows the leagues held in the sign-in state as rows of round tiles. `userData` is read from the
 * store and turned into rows by `selectionRows`; the list then draws a `LeagueCircleRow` for a row
 * and a `LeagueCircle` for an entry. Nothing here writes to the store.
 */
import { memo, useMemo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { useAppWidth } from '../../components/appWidth';
import { ThemedText } from '../../components/ThemedText';
import { useAppSelector, type RootState } from '../../state';
import { fixedColors } from '../../theme';
import { selectionRows, type SelectionEntry } from './selectionEntries';

const logo = require('../../assets/images/logo.png') as number;

/**
 * This returns the held object itself, so the rows are worked out again only once `userData` is
 * replaced; a change made inside the same object would go unnoticed.
 */
const selectUserData = (state: RootState) => state.authReducer.userData;

export type LeagueCircleProps = { item: SelectionEntry };

/** A round tile: the league's picture (or the app logo) and its name below; no press. */
export const LeagueCircle = memo(function LeagueCircle({ item }: LeagueCircleProps) {
  // At a width of 390 the size is 390 / 3 - 20 = 110, and with its margins a tile takes 130, so
  // three fill the row. Below a width of 180 the floor of 40 applies, and three tiles then need
  // more than the width.
  const size = Math.max(useAppWidth() / 3 - 20, 40);
  return (
    <View style={[styles.tile, { width: size }]}>
      <View testID="league-circle" style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        {item.picture ? (
          <Image testID="league-circle-picture" source={{ uri: item.picture }} style={styles.picture} />
        ) : (
          <Image testID="league-circle-logo" source={logo} style={styles.picture} resizeMode="contain" />
        )}
      </View>
      {item.name !== null ? (
        <ThemedText testID="league-circle-name" numberOfLines={2} style={styles.name}>
          {item.name}
        </ThemedText>
      ) : null}
    </View>
  );
});

export type LeagueCircleRowProps = { item: readonly SelectionEntry[] };

export const LeagueCircleRow = memo(function LeagueCircleRow({ item }: LeagueCircleRowProps) {
  // The position serves as the key, so two equal entries in a row cause no clash.
  return (
    <View testID="league-circle-row" style={styles.row}>
      {item.map((entry, index) => (
        <LeagueCircle key={index} item={entry} />
      ))}
    </View>
  );
});

/**
 * Kept at module level so that the list gets the same function on each render of the grid.
 */
const renderRow = ({ item }: { item: SelectionEntry[] }) => <LeagueCircleRow item={item} />;
/**
 * A row is a plain array without an id, so its position is its key.
 */
const rowKey = (_row: SelectionEntry[], index: number) => String(index);

/** The leagues kept in the sign-in state, three to a row. */
export function SelectionGrid() {
  const userData = useAppSelector(selectUserData);
  const rows = useMemo(() => selectionRows(userData), [userData]);
  return (
    <FlatList
      testID="selection-grid"
      data={rows}
      renderItem={renderRow}
      keyExtractor={rowKey}
      style={styles.grid}
      contentContainerStyle={styles.list}
    />
  );
}

/**
 * The picture stays at 50 by 50 whatever the tile's size. In a tile smaller than that, down to 40,
 * `overflow: 'hidden'` cuts it to the circle.
 */
const styles = StyleSheet.create({
  grid: { flex: 1 },
  list: { paddingVertical: 10 },
  row: { flexDirection: 'row', marginBottom: 16 },
  // Three tiles of a third of the width less 20, with 10 either side of each.
  tile: { alignItems: 'center', marginHorizontal: 10 },
  circle: {
    backgroundColor: fixedColors.account.teamCircle,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: 50, height: 50 },
  name: { fontSize: 10, textAlign: 'center', marginTop: 6 },
});
