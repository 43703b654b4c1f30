/*
 * Draws a tennis score as one row: a wide column of names, then a narrow column for each set. The
 * two sides meet only through layout, since names and games sit in separate columns and line up
 * because their rows have equal heights. A missing entry or score leaves its part out instead of
 * throwing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { selectTheme, useAppSelector } from '../../state';
import { schemeColorsFor, useTheme } from '../../theme';
import { normalize } from '../../components/normalize';
import { LogoPicture } from './TeamScore';
import type { TennisEntry, TennisPlayer, TennisScore } from './types';

export type TennisScoreboardProps = {
  firstPlayers: TennisEntry | undefined;
  secondPlayers: TennisEntry | undefined;
  item: TennisScore | undefined;
};

/**
 * Returns a fragment, so the picture and name become direct children of the entry's row. The 40%
 * cap on a shared name is therefore measured against that row, which keeps one long name from
 * pushing its partner out.
 */
function PlayerName({ player, nameColor, isShared }: { player: TennisPlayer; nameColor: string; isShared: boolean }) {
  return (
    <>
      <LogoPicture address={player.logo} style={styles.logo} />
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.name, { color: nameColor }, isShared ? styles.sharedName : null]}
      >
        {player['@attributes'].last_name}
      </Text>
    </>
  );
}

function EntryLine({
  entry,
  nameColor,
  accent,
}: {
  entry: TennisEntry | undefined;
  nameColor: string;
  accent: string;
}) {
  const players = entry?.player ?? [];
  const [first, second] = players;
  // Covers both a missing entry and an entry whose player list is empty.
  if (first === undefined) return null;
  // Exactly two players count as doubles; a list of three would draw only its first player. The
  // test on `second` also lets TypeScript treat it as defined in the markup below.
  const isDoubles = players.length === 2 && second !== undefined;
  return (
    <View style={styles.entry}>
      <PlayerName player={first} nameColor={nameColor} isShared={isDoubles} />
      {isDoubles ? (
        <>
          <Text allowFontScaling={false} style={[styles.name, { color: accent }]}>
            {' / '}
          </Text>
          <PlayerName player={second} nameColor={nameColor} isShared />
        </>
      ) : null}
    </View>
  );
}

/** The players of both entries beside one column of games per set. */
export function TennisScoreboard({ firstPlayers, secondPlayers, item }: TennisScoreboardProps) {
  const theme = useAppSelector(selectTheme);
  const { colors } = useTheme();
  const accent = colors.label.accent;
  const nameColor = schemeColorsFor(theme).tennisName;
  // Without a score there are no set columns, and the names take the full width.
  const sets = item?.set ?? [];
  const accentText = [styles.small, { color: accent }];
  return (
    <View style={[styles.row, { backgroundColor: colors.scoreCard.background }]}>
      <View style={styles.names}>
        {(firstPlayers?.player.length ?? 0) > 0 ? (
          <Text allowFontScaling={false} style={accentText}>
            PLAYER
          </Text>
        ) : null}
        <EntryLine entry={firstPlayers} nameColor={nameColor} accent={accent} />
        <EntryLine entry={secondPlayers} nameColor={nameColor} accent={accent} />
      </View>
      {sets.map((set, position) => (
        <View key={position} style={styles.set}>
          <Text allowFontScaling={false} style={accentText}>{`S${position + 1}`}</Text>
          <View style={styles.gamesCell}>
            <Text allowFontScaling={false} style={accentText}>
              {set['@attributes'].first_entry_games}
            </Text>
          </View>
          <View style={styles.gamesCell}>
            <Text allowFontScaling={false} style={accentText}>
              {set['@attributes'].second_entry_games}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The names weigh 4 and each set 1, so three sets leave the names 4/7 of the width. An entry line
 * gets its height from the logo, so the logo height, the `gamesCell` height and their two bottom
 * margins of 10 must change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: normalize(10) },
  names: { flex: 4 },
  set: { flex: 1, alignItems: 'center' },
  small: { fontSize: normalize(12) },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  // As tall as an entry line, so each entry's games stand level with its names.
  gamesCell: { height: normalize(20), marginBottom: 10, justifyContent: 'center' },
  logo: { width: normalize(20), height: normalize(20), borderRadius: normalize(10) },
  name: { fontSize: normalize(12) },
  sharedName: { maxWidth: '40%' },
});
