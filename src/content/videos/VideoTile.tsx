/*
 * Draws one video as a still tile: picture with a play icon, then date and share button, then
 * title. It holds no player, so a press on the picture only calls the parent's `onPress`, while
 * the share button goes through `shareVideoQuietly`. The picture address comes from
 * `resolveVideoSource`, and a spinner painted behind the image turns until its load ends. Language
 * and theme are read here by hooks, so a change of either redraws the tile although it is
 * memoized.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { normalize } from '../../components/normalize';
import { ThemedImage } from '../../scores';
import { selectLanguage, useAppSelector } from '../../state';
import { fixedColors, useTheme } from '../../theme';
import type { VideoItem } from '../requests/videoItem';
import { resolveVideoSource, shareVideoQuietly, videoDate, videoTitle } from './videoRules';
import { a11yLabel } from '../../components/a11yLabels';
import { useClampedLineHeight } from '../../components/clampedLines';
import { Spinner } from '../../components/Spinner';

export type VideoTileProps = VideoItem & {
  /**
   * Accepted so that a caller can pass the same props as to a card, then taken out and dropped,
   * which keeps it from landing in `item`.
   */
  navigation?: unknown;
  /**
   * Not read by the tile itself; it stays among the rest props that make up `item`.
   */
  dataIndex: number;
  /** The parent's action for a press on the picture (the home rail features the video). */
  onPress: () => void;
};

/** A small tile without a player; its share records nothing and raises no flag. */
export const VideoTile = memo(function VideoTile({ onPress, navigation: _navigation, ...item }: VideoTileProps) {
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);
  // Placed after `styles.title` in the title's style array, so whatever it sets wins over the base
  // style.
  const titleLines = useClampedLineHeight(styles.title);
  const { thumbnail } = resolveVideoSource(item);
  // Starts true only when there is a thumbnail: without one no image is mounted, `onLoadEnd` never
  // fires and the spinner would turn forever.
  const [isLoading, setLoading] = useState(thumbnail !== undefined);
  const share = useCallback(() => shareVideoQuietly(item, language), [item, language]);
  const label = { color: colors.label.primary };

  // The picture is painted in three layers in tree order: placeholder with spinner, image, then
  // shade with the play icon, which therefore stays visible over a loaded image. The share button
  // sits outside the picture's `Pressable`, so sharing does not also trigger `onPress`.
  return (
    <View testID={`video-tile-${item._id}`} style={styles.tile}>
      <Pressable testID={`video-tile-picture-${item._id}`} onPress={onPress} style={styles.picture}>
        <View style={[StyleSheet.absoluteFill, styles.placeholder, { backgroundColor: colors.tabView.background }]}>
          {isLoading ? <Spinner color={fixedColors.pictureSpinner} /> : null}
        </View>
        {thumbnail !== undefined ? (
          <ThemedImage
            source={{ uri: thumbnail }}
            resizeMode="stretch"
            onLoadEnd={() => setLoading(false)}
            style={styles.image}
          />
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.shade]}>
          <Icon name="play" size={40} color={fixedColors.onMedia} />
        </View>
      </Pressable>
      <View style={[styles.row, { backgroundColor: colors.scoreCard.background }]}>
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.date, label]}>
          {videoDate(item.lastUpdate)}
        </Text>
        <Pressable
          testID={`video-tile-share-${item._id}`}
          accessibilityRole="button"
          accessibilityLabel={a11yLabel('share', language)}
          onPress={share}
          style={styles.share}
        >
          <Icon name="share-variant" size={18} color={colors.icons.primaryIcon} />
        </Pressable>
      </View>
      <View style={[styles.titleBox, { backgroundColor: colors.scoreCard.background }]}>
        <Text allowFontScaling={false} numberOfLines={2} style={[styles.title, titleLines, label]}>
          {videoTitle(item.title)}
        </Text>
      </View>
    </View>
  );
});

/**
 * The picture's height follows its width, so 320 wide gives 180 high. `overflow: 'hidden'` clips
 * the image and shade to the rounded top corners, and `titleBox` rounds the bottom ones.
 */
const styles = StyleSheet.create({
  tile: { margin: 5 },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
  shade: { backgroundColor: fixedColors.media.shade, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 6 },
  date: { flex: 1, fontSize: normalize(14) },
  share: { width: '12%', alignItems: 'flex-end' },
  titleBox: { paddingHorizontal: 10, paddingBottom: 8, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  title: { width: '88%', fontSize: normalize(16) },
});
