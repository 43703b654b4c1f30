/*
 * Draws one Olympic event: a subtitle over three medal pictures, with the event logo at the right.
 * Every picture goes through HostedPicture, which puts the image host in front of a relative path.
 * The footer has no status branch: it is the weekday and date in UTC wall time, and only the exact
 * word "Live" brings the badge.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BASE_PATH_IMAGE } from '../../api';
import { useTheme } from '../../theme';
import { utcWallTime } from './cardText';
import { normalize } from '../../components/normalize';
import { cardTitle, SportCardFrame } from './SportCardFrame';
import { ThemedImage } from './ThemedImage';
import type { SportCardProps } from './types';

/** A picture under the data host; a missing path keeps its slot empty instead of loading the bare host. */
function HostedPicture({ path, size, style }: { path: string; size: number; style?: object }) {
  // Half the size as radius makes the box a circle, and the caller's style comes last so that it
  // can add margins or override. The blank View takes the same box, so a missing silver picture
  // does not pull gold and bronze together.
  const box = [{ width: size, height: size, borderRadius: size / 2 }, style];
  if (path === '') return <View style={box} />;
  return <ThemedImage source={{ uri: `${BASE_PATH_IMAGE}${path}` }} style={box} />;
}

export function OlympicsMatchCard({ item, onMatchDetail, showTitle }: SportCardProps) {
  const { colors } = useTheme();
  // May be undefined. Each read below then falls back to an empty string, which leaves the
  // subtitle blank and all four picture slots empty.
  const data = item.data;
  const medal = normalize(20);
  return (
    <SportCardFrame
      title={cardTitle(item, item.title, showTitle)}
      titleSize={13}
      isLive={item.status_str === 'Live'}
      onPress={onMatchDetail}
      footer={utcWallTime(item.date_start, 'ddd, DD MMM')}
      footerLines={2}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <Text
            allowFontScaling={false}
            adjustsFontSizeToFit
            numberOfLines={1}
            style={[styles.subTitle, { color: colors.scoreCard.teamName }]}
          >
            {data?.subTitle ?? ''}
          </Text>
          <View style={styles.medals}>
            <HostedPicture path={data?.imageGold ?? ''} size={medal} />
            <HostedPicture path={data?.imageSilver ?? ''} size={medal} style={styles.silver} />
            <HostedPicture path={data?.imageBronze ?? ''} size={medal} />
          </View>
        </View>
        <HostedPicture path={data?.imageLogo ?? ''} size={normalize(60)} />
      </View>
    </SportCardFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  left: { flex: 1 },
  subTitle: { fontSize: normalize(12) },
  medals: { flexDirection: 'row', marginTop: normalize(15) },
  silver: { marginHorizontal: normalize(20) },
});
