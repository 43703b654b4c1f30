/*
 * Draws one golfer's row, preceded by the column heading when it is the first of the list. The
 * round column exists only while the status is exactly "Live", and heading and row test the same
 * flag so that their cells stay under each other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { golfPlayerIcon } from './golfPlayerIcon';
import { normalize } from '../../components/normalize';
import { fixedColors } from '../../theme';
import { ThemedImage } from './ThemedImage';
import type { GolfPlayer } from './types';

export type GolfLeaderboardRowProps = { index: number; status: string; item: GolfPlayer };

/** One player of a golf leaderboard; the first row carries the table heading. */
export function GolfLeaderboardRow({ index, status, item }: GolfLeaderboardRowProps) {
  const isLive = status === 'Live';
  const stats = item['player-stats']['player-stats-golf']['stats-golf']['@attributes'];
  return (
    <View>
      {index === 0 ? (
        <View style={styles.row}>
          <View style={styles.narrow} />
          <Text allowFontScaling={false} style={styles.cell}>
            PLAYER
          </Text>
          <Text allowFontScaling={false} style={styles.cell}>
            SCORE
          </Text>
          {isLive ? (
            <Text allowFontScaling={false} style={styles.cell}>
              ROUND
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.narrow, styles.indent]}>
          <ThemedImage source={golfPlayerIcon} style={styles.icon} />
        </View>
        <Text allowFontScaling={false} style={styles.cell}>
          {item['player-metadata'].name['@attributes'].last}
        </Text>
        <Text allowFontScaling={false} style={styles.cell}>
          {stats['holes-played']}
        </Text>
        {isLive ? (
          <Text allowFontScaling={false} style={styles.cell}>
            {stats.rounds}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The icon column takes half a share and each text column a full one: 0.5 + 3 = 3.5 shares when
 * live, 0.5 + 2 = 2.5 otherwise. The heading keeps an empty `narrow` cell for this reason.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: fixedColors.scoreTable.background,
    marginBottom: 10,
  },
  narrow: { flex: 0.5 },
  indent: { paddingLeft: 6 },
  cell: { flex: 1, color: fixedColors.scoreTable.text, fontSize: normalize(12) },
  icon: { width: normalize(20), height: normalize(20), borderRadius: normalize(10) },
});
