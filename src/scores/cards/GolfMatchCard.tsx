/*
 * Draws a golf tournament in the shared frame, with the course name before play and the top of the
 * leaderboard afterwards. The status picks the body, the footer and the live mark, each by an
 * exact, case-sensitive match.
 */
import { StyleSheet, Text, View } from 'react-native';

import { selectLanguage, useAppSelector } from '../../state';
import { useTheme } from '../../theme';
import { localLessOneHour, watchLiveFooter } from './cardText';
import { GolfLeaderboardRow } from './GolfLeaderboardRow';
import { cardTitle, SportCardFrame } from './SportCardFrame';
import type { MatchRecord, SportCardProps } from './types';

export function golfFooter(item: MatchRecord, language: string): string {
  // Only "completed" shows the result; every other status, "pre" and "Live" included, gets the
  // watch-live footer.
  if (item.status_str === 'completed') return `${localLessOneHour(item.date_start, 'DD MMM')} - ${item.result}`;
  return watchLiveFooter(localLessOneHour, item.date_start, language);
}

/**
 * At most the first two leaderboard entries are drawn, in the order received, and the entry at
 * position 0 brings the heading. A missing leaderboard leaves the body empty.
 */
export function GolfMatchCard({ item, onMatchDetail, showTitle }: SportCardProps) {
  const language = useAppSelector(selectLanguage);
  const { colors } = useTheme();
  const status = item.status_str;
  const isPre = status === 'pre';
  return (
    <SportCardFrame
      title={cardTitle(item, item.title, showTitle)}
      titleSize={14}
      isLive={status === 'Live'}
      onPress={onMatchDetail}
      footer={golfFooter(item, language)}
      contentTop={isPre ? 20 : 10}
    >
      {isPre ? (
        <Text allowFontScaling={false} style={[styles.course, { color: colors.scoreCard.containerTitle }]}>
          {`Course: ${item.data?.siteName ?? ''}`}
        </Text>
      ) : (
        <View>
          {(item.data?.LeaderBoard ?? []).slice(0, 2).map((player, position) => (
            <GolfLeaderboardRow key={position} index={position} status={status} item={player} />
          ))}
        </View>
      )}
    </SportCardFrame>
  );
}

const styles = StyleSheet.create({
  course: { fontSize: 13 },
});
