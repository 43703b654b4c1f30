/*
 * Draws one race inside the shared card frame. A leaderboard block in the match data, not the
 * status word, turns on the live badge and swaps the body from the track details to the first
 * drivers of that block. The footer is chosen apart from this and looks at the status first, so a
 * completed race that still carries a block shows badge and standings above its "Total Laps" line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { selectLanguage, useAppSelector } from '../../state';
import { useTheme } from '../../theme';
import { localLessOneHour, watchLiveFooter } from './cardText';
import { DriverStandingRow } from './DriverStandingRow';
import { cardTitle, SportCardFrame } from './SportCardFrame';
import type { MatchRecord, SportCardProps } from './types';

export function motorSportsFooter(item: MatchRecord, isLive: boolean, language: string): string {
  const laps = item.data?.laps ?? '';
  // This test must stay ahead of the live one, or a completed race with a block would lose its
  // date. With 70 laps and a start on 7 August the text is "07 Aug - Total Laps 70".
  if (item.status_str === 'Completed') return `${localLessOneHour(item.date_start, 'DD MMM')} - Total Laps ${laps}`;
  if (isLive) return laps;
  return watchLiveFooter(localLessOneHour, item.date_start, language);
}

function RaceDetails({ item }: { item: MatchRecord }) {
  const { colors } = useTheme();
  const lineStyle = [styles.line, { color: colors.scoreCard.containerTitle }];
  return (
    <View>
      {item.status_str === 'Completed' ? (
        <Text allowFontScaling={false} style={lineStyle}>
          {item.result}
        </Text>
      ) : null}
      <Text allowFontScaling={false} style={lineStyle}>
        {`Race Track : ${item.data?.racetrack ?? ''}`}
      </Text>
      <Text allowFontScaling={false} style={lineStyle}>
        {`Country: ${item.data?.country ?? ''}`}
      </Text>
    </View>
  );
}

export function MotorSportsMatchCard({ item, onMatchDetail, showTitle }: SportCardProps) {
  const language = useAppSelector(selectLanguage);
  const block = item.data?.leaderBoard?.block;
  const isLive = block !== undefined;
  // The row key joins position and driver.pos, so two drivers sharing a place still get different
  // keys.
  return (
    <SportCardFrame
      title={cardTitle(item, `${item.title}, ${' '}${item.data?.session ?? ''}`, showTitle)}
      titleSize={14}
      isLive={isLive}
      onPress={onMatchDetail}
      footer={motorSportsFooter(item, isLive, language)}
      footerLines={2}
    >
      {block !== undefined ? (
        <View>
          {block.driver.slice(0, 3).map((driver, position) => (
            <DriverStandingRow key={`${position}-${driver.pos}`} index={position} item={driver} />
          ))}
        </View>
      ) : (
        <RaceDetails item={item} />
      )}
    </SportCardFrame>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 13, marginBottom: 5 },
});
