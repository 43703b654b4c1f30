/*
 * Draws a cricket match as two team blocks around a "VS", inside the shared frame. The status
 * decides three things: whether scores are passed on, which footer is built, and whether the live
 * mark shows. The two helpers hold the text rules and need no component around them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { selectLanguage, useAppSelector } from '../../state';
import { fixedColors } from '../../theme';
import { utcWallTime, watchLiveFooter } from './cardText';
import { cardTitle, SportCardFrame } from './SportCardFrame';
import { TeamScoreLeft, TeamScoreRight } from './TeamScore';
import type { MatchTeam, SportCardProps } from './types';

/** A side's innings, latest last, as the team block expects them. */
export function cricketInnings(team: MatchTeam | undefined, status: string): string[] {
  // One empty string rather than an empty list, so the team block receives at least one entry
  // before play too.
  if (status === 'Scheduled' || team === undefined) return [''];
  // "245 (50 ov) & 310/7 (48.2 ov)" becomes ["245 (50)", "310/7 (48.2)"]. A missing score splits
  // to [""], the same value as for a scheduled match.
  return (team.scores_full ?? '').replaceAll(' ov', '').split(' & ');
}

/**
 * A scheduled match has no note to show yet, so its footer is built from the start time; any other
 * status joins day and note, as in "07 Aug - India won by 5 wickets".
 */
export function cricketFooter(date: string, status: string, note: string, language: string): string {
  if (status === 'Scheduled') return watchLiveFooter(utcWallTime, date, language);
  return `${utcWallTime(date, 'DD MMM')} - ${note}`;
}

export function CricketMatchCard({ item, onMatchDetail, showTitle }: SportCardProps) {
  const language = useAppSelector(selectLanguage);
  const status = item.status_str;
  return (
    <SportCardFrame
      title={cardTitle(item, `${item.title}, ${item.subtitle}`, showTitle)}
      titleSize={13}
      isLive={status === 'Live'}
      onPress={onMatchDetail}
      footer={cricketFooter(item.date_start, status, item.status_note, language)}
      footerLines={2}
    >
      <View style={styles.row}>
        <View style={styles.side}>
          <TeamScoreLeft
            teamImage={item.teama?.logo_url ?? ''}
            teamName={item.teama?.short_name ?? ''}
            teamScore={cricketInnings(item.teama, status)}
            status={status}
          />
        </View>
        <Text allowFontScaling={false} style={styles.versus}>
          VS
        </Text>
        <View style={styles.side}>
          <TeamScoreRight
            teamImage={item.teamb?.logo_url ?? ''}
            teamName={item.teamb?.short_name ?? ''}
            teamScore={cricketInnings(item.teamb, status)}
            status={status}
          />
        </View>
      </View>
    </SportCardFrame>
  );
}

/**
 * Equal flex on both sides keeps "VS" in the middle whatever the length of the names or scores.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flex: 1 },
  versus: { color: fixedColors.accent, textAlign: 'center', paddingHorizontal: 6 },
});
