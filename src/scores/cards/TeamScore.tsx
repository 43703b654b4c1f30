/*
 * Draws one team's logo, name and scores, once with the logo leading and once with it trailing, so
 * that two blocks can face each other on a card. Both blocks are built from the same two parts,
 * LogoAndName and ScoreLines, and differ only in order, alignment and margins. The status is used
 * for a single test: "Scheduled" leaves the scores out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { cutTeamName } from './cardText';
import { normalize } from '../../components/normalize';
import { ThemedImage } from './ThemedImage';

export type TeamScoreProps = {
  /** Picture address; empty leaves the logo's place blank. */
  teamImage: string;
  /**
   * Passed in full; names over twelve characters are shortened when drawn.
   */
  teamName: string;
  /** One entry per innings, or one in all. */
  teamScore: readonly string[];
  /**
   * Undefined and null mean no shoot-out. Any other value is drawn in brackets, 0 and the empty
   * string included, so callers must filter those out.
   */
  PenaltyScore?: string | number | null;
  /** The scores are hidden while this is "Scheduled". */
  status: string;
  /** Fixed width of the logo-and-name column. */
  width?: number;
};

/** A logo by address; an empty address keeps its place without loading anything. */
export type LogoBox = { width: number; height: number; borderRadius: number };

export function LogoPicture({ address, style }: { address: string; style: LogoBox }) {
  // The blank View takes the same box as the picture would, so the name below does not move up
  // when there is no logo.
  if (address === '') return <View style={style} />;
  return <ThemedImage source={{ uri: address }} style={style} />;
}

function LogoAndName({ teamImage, teamName, width }: Pick<TeamScoreProps, 'teamImage' | 'teamName' | 'width'>) {
  const { colors } = useTheme();
  // Without a width the column is as wide as its content. A given width keeps it the same for
  // short and long names.
  return (
    <View style={[styles.logoColumn, width === undefined ? null : { width }]}>
      <LogoPicture address={teamImage} style={styles.logo} />
      <Text
        allowFontScaling={false}
        adjustsFontSizeToFit
        numberOfLines={1}
        style={[styles.name, { color: colors.scoreCard.teamName }]}
      >
        {cutTeamName(teamName)}
      </Text>
    </View>
  );
}

/**
 * The order from top to bottom is latest score, penalty, first innings. For ["100", "200"] and no
 * penalty that draws 200 and then 100.
 */
function ScoreLines({ teamScore, PenaltyScore }: Pick<TeamScoreProps, 'teamScore' | 'PenaltyScore'>) {
  const { colors } = useTheme();
  // Tested against undefined and null instead of truthiness, so a 0 that reaches this point still
  // gets its line.
  const hasPenalty = PenaltyScore !== undefined && PenaltyScore !== null;
  // The list runs from oldest to newest, and only its first two entries are read. An empty list
  // gives undefined here, which the fallback below turns into one blank line.
  const latest = teamScore.length > 1 ? teamScore[1] : teamScore[0];
  const textStyle = [styles.score, { color: colors.scoreCard.containerTitle }];
  return (
    <>
      <Text allowFontScaling={false} style={[textStyle, hasPenalty ? styles.centred : null]}>
        {latest ?? ''}
      </Text>
      {hasPenalty ? (
        <Text allowFontScaling={false} style={textStyle}>
          ({PenaltyScore})
        </Text>
      ) : null}
      {teamScore.length > 1 ? (
        <Text allowFontScaling={false} style={textStyle}>
          {teamScore[0]}
        </Text>
      ) : null}
    </>
  );
}

/** A side's logo and name, then its scores with the latest innings on top. */
export function TeamScoreLeft({ teamImage, teamName, teamScore, PenaltyScore, status, width }: TeamScoreProps) {
  // The row paints the card's own background colour, so it has to come from the same theme entry
  // the frame uses.
  const { colors } = useTheme();
  return (
    <View style={[styles.row, styles.start, { backgroundColor: colors.scoreCard.background }]}>
      <LogoAndName teamImage={teamImage} teamName={teamName} width={width} />
      {status !== 'Scheduled' ? (
        <View style={[styles.scoreColumn, styles.scoreAfterLogo]}>
          <ScoreLines teamScore={teamScore} PenaltyScore={PenaltyScore} />
        </View>
      ) : null}
    </View>
  );
}

/** The mirror of `TeamScoreLeft`: scores first, then logo and name. */
export function TeamScoreRight({ teamImage, teamName, teamScore, PenaltyScore, status, width }: TeamScoreProps) {
  // Swapping the two children is what mirrors the block; the margin moves to the logo, since the
  // logo now comes second and needs the gap on its left.
  const { colors } = useTheme();
  return (
    <View style={[styles.row, styles.end, { backgroundColor: colors.scoreCard.background }]}>
      {status !== 'Scheduled' ? (
        <View style={styles.scoreColumn}>
          <ScoreLines teamScore={teamScore} PenaltyScore={PenaltyScore} />
        </View>
      ) : null}
      <View style={styles.logoAfterScore}>
        <LogoAndName teamImage={teamImage} teamName={teamName} width={width} />
      </View>
    </View>
  );
}

/**
 * The logo's size is scaled but its radius is a fixed 15, half of the unscaled 30.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  logoColumn: { alignItems: 'center' },
  logo: { width: normalize(30), height: normalize(30), borderRadius: 15 },
  name: { fontSize: 12 },
  scoreColumn: { justifyContent: 'center' },
  scoreAfterLogo: { marginLeft: normalize(15) },
  logoAfterScore: { marginLeft: 20 },
  score: { fontSize: normalize(12) },
  centred: { textAlign: 'center' },
});
