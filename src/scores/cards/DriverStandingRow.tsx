/*
 * Draws one row of a race leaderboard as four text cells, shortening the team name to fit its
 * column. The heading goes through the same cell component as the data, which keeps the columns
 * aligned.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { normalize } from '../../components/normalize';
import type { Driver } from './types';

/** "Red Bull Racing" reads "Red Bull", "Mercedes AMG" reads "Mercedes". */
export function teamShortForm(team: string): string {
  const words = team.split(' ');
  const [first = '', second = ''] = words;
  // Without this return a short single word such as "Haas" would pass the length test below with
  // an empty second word and come back as "Haas " with a trailing space.
  if (words.length < 2) return team;
  // Both words must be under five letters to stay together: "Alfa Romeo" gives "Alfa", because
  // "Romeo" has exactly five.
  return first.length < 5 && second.length < 5 ? `${first} ${second}` : first;
}

export type DriverStandingRowProps = { index: number; item: Driver };

function Cells({ cells }: { cells: readonly [string, string, string, string] }) {
  const { colors } = useTheme();
  const textStyle = [styles.cell, { color: colors.drawerTitle.color }];
  return (
    <View style={[styles.row, { backgroundColor: colors.scoreCard.background }]}>
      <Text allowFontScaling={false} style={[textStyle, styles.position]}>
        {cells[0]}
      </Text>
      <Text allowFontScaling={false} style={textStyle}>
        {cells[1]}
      </Text>
      <Text allowFontScaling={false} style={textStyle}>
        {cells[2]}
      </Text>
      <Text allowFontScaling={false} style={textStyle}>
        {cells[3]}
      </Text>
    </View>
  );
}

/** One driver of a race's leaderboard; the first row carries the table heading. */
export function DriverStandingRow({ index, item }: DriverStandingRowProps) {
  return (
    <View>
      {index === 0 ? <Cells cells={['POS', 'DRIVER', 'TEAM', 'TIME']} /> : null}
      <Cells cells={[item.pos, item.driver_last_name, teamShortForm(item.team), item.time]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 10 },
  cell: { flex: 1, fontSize: normalize(12) },
  position: { paddingLeft: 6 },
});
