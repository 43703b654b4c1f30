/*
 * Draws a basketball score table: an optional heading with the period labels, then one row for
 * each named team with its period scores and total. Heading and rows are separate flex rows, so
 * their columns line up only because they share the same cell styles. The heading takes its labels
 * from the first team alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../components/normalize';
import { fixedColors } from '../../theme';
import type { MatchTeam } from './types';

export type BasketballLineScoreProps = { firstTeam: MatchTeam | undefined; secondTeam: MatchTeam | undefined };

/**
 * Draws one cell per entry of `linescores`, so a team with an empty list shows just its name and
 * total. `isLast` adds the space under the table.
 */
function TeamRow({ team, isLast }: { team: MatchTeam; isLast: boolean }) {
  return (
    <View style={[styles.row, isLast ? styles.lastRow : null]}>
      <View style={[styles.first, styles.nameCell]}>
        <View style={styles.pictureSlot} />
        <Text allowFontScaling={false} numberOfLines={1} style={styles.text}>
          {team.nickname}
        </Text>
      </View>
      {team.linescores.map((period, position) => (
        <Text key={position} allowFontScaling={false} style={[styles.text, styles.cell]}>
          {period.score}
        </Text>
      ))}
      <Text allowFontScaling={false} style={[styles.text, styles.cell, styles.bold]}>
        {team.score}
      </Text>
    </View>
  );
}

/** Scores by period with the totals, for both teams. */
export function BasketballLineScore({ firstTeam, secondTeam }: BasketballLineScoreProps) {
  // An undefined team counts as zero periods. Four periods on one side and none on the other gives
  // no heading, while the team rows do not depend on this flag.
  const hasHeader = (firstTeam?.linescores.length ?? 0) > 0 && (secondTeam?.linescores.length ?? 0) > 0;
  return (
    <View style={styles.table}>
      {hasHeader && firstTeam !== undefined ? (
        <View style={styles.row}>
          <View style={styles.first} />
          {firstTeam.linescores.map((period, position) => (
            <Text key={position} allowFontScaling={false} style={[styles.text, styles.cell]}>
              {`Q${period.period}`}
            </Text>
          ))}
          <Text allowFontScaling={false} style={[styles.text, styles.cell, styles.bold]}>
            Total
          </Text>
        </View>
      ) : null}
      {firstTeam !== undefined && firstTeam.nickname !== '' ? <TeamRow team={firstTeam} isLast={false} /> : null}
      {secondTeam !== undefined && secondTeam.nickname !== '' ? <TeamRow team={secondTeam} isLast /> : null}
    </View>
  );
}

/**
 * The name column takes two shares and each other cell one, so four periods split the width into 2
 * + 4 + 1 = 7 shares.
 */
const styles = StyleSheet.create({
  table: { backgroundColor: fixedColors.scoreTable.background },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: fixedColors.scoreTable.background },
  lastRow: { marginBottom: normalize(5) },
  first: { flex: 2 },
  nameCell: { flexDirection: 'row', alignItems: 'center' },
  pictureSlot: { width: normalize(20), height: normalize(20), borderRadius: normalize(10), marginRight: 4 },
  cell: { flex: 1, textAlign: 'center' },
  text: { color: fixedColors.scoreTable.text, fontSize: normalize(12) },
  bold: { fontWeight: 'bold' },
});
