/*
 * Draws a soccer match as two mirrored team blocks around a "VS". The status word drives two
 * separate choices, the live badge and the footer wording, while the score blocks get a fixed word
 * instead of the real status. Teams may be missing, in which case their logo, name and score fall
 * back to empty strings.
 */
import { StyleSheet, Text, View } from 'react-native';

import { selectLanguage, useAppSelector } from '../../state';
import { utcWallTime, watchLiveFooter } from './cardText';
import { normalize } from '../../components/normalize';
import { fixedColors } from '../../theme';
import { cardTitle, SportCardFrame } from './SportCardFrame';
import { TeamScoreLeft, TeamScoreRight } from './TeamScore';
import type { MatchTeam, ScoreValue, SportCardProps } from './types';

/**
 * Compared whole and with case, so "halftime" would not count as live.
 */
const LIVE_WORDS: readonly string[] = ['FirstHalf', 'Live', 'HalfTime', 'SecondHalf'];

// Any word but "Scheduled": the score line shows before kick-off too.
const SCORES_SHOWN = 'PreMatch';

export function isSoccerLive(status: string): boolean {
  return LIVE_WORDS.includes(status);
}

/**
 * Live words and unknown ones such as "Postponed" share the last return, a plain date like "Sat,
 * 07 Aug". Only "PreMatch" uses the language.
 */
export function soccerFooter(date: string, status: string, language: string): string {
  if (status === 'PreMatch') return watchLiveFooter(utcWallTime, date, language);
  if (status === 'FullTime') return `${utcWallTime(date, 'DD MMM')} - Full Time`;
  return utcWallTime(date, 'ddd, DD MMM');
}

/** A shoot-out score only when there is one: 0 and "" mean none. */
function penaltyOf(team: MatchTeam | undefined): ScoreValue | undefined {
  // Only the number 0 and the empty string are dropped here; the string "0" passes and would be
  // drawn as "(0)". The score block itself hides nothing but undefined and null, so this filter
  // has to run first.
  const penalty = team?.['@attributes']?.PenaltyScore;
  return penalty === undefined || penalty === 0 || penalty === '' ? undefined : penalty;
}

/**
 * The score is wrapped in a one-entry list because the blocks take one entry per innings. An
 * absent score becomes a single blank line.
 */
function SoccerSide({ team, side }: { team: MatchTeam | undefined; side: 'left' | 'right' }) {
  const Block = side === 'left' ? TeamScoreLeft : TeamScoreRight;
  return (
    <Block
      teamImage={team?.logo ?? ''}
      teamName={team?.['@attributes']?.TeamName ?? ''}
      teamScore={[team?.['@attributes']?.Score ?? '']}
      PenaltyScore={penaltyOf(team)}
      status={SCORES_SHOWN}
      width={normalize(70)}
    />
  );
}

export function SoccerMatchCard({ item, onMatchDetail, showTitle }: SportCardProps) {
  const language = useAppSelector(selectLanguage);
  const status = item.status_str;
  return (
    <SportCardFrame
      title={cardTitle(item, item.title, showTitle)}
      titleSize={14}
      isLive={isSoccerLive(status)}
      onPress={onMatchDetail}
      footer={soccerFooter(item.date_start, status, language)}
      footerLines={2}
    >
      <View style={styles.row}>
        <View style={styles.side}>
          <SoccerSide team={item.teama} side="left" />
        </View>
        <Text allowFontScaling={false} style={styles.versus}>
          VS
        </Text>
        <View style={styles.side}>
          <SoccerSide team={item.teamb} side="right" />
        </View>
      </View>
    </SportCardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1 },
  versus: { width: '15%', color: fixedColors.accent, textAlign: 'center' },
});
