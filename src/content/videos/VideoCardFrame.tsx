import { LinearGradient } from 'expo-linear-gradient';
import { type ComponentType, memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useClampedLineHeight } from '../../components/clampedLines';
import { Icon } from '../../components/Icon';
import { normalize } from '../../components/normalize';
import { fixedColors, useTheme } from '../../theme';
import type { VideoItem } from '../requests/videoItem';
import type { CardSignals } from './usePlayerCard';
import { isPlayable, videoDateLine, videoTitle } from './videoRules';
import { useA11yLabel } from '../../components/a11yLabels';

/** What a list hands a video card: the item's fields and its place in the list. */
export type VideoCardProps = VideoItem &
  CardSignals & {
    navigation?: unknown;
    /** The row position: the card's one-at-a-time token; row 0's title is bold. */
    dataIndex: number;
    /** Which screen's event names the card records (see `videoEventsFor`). */
    name?: string;
  };

export type HomeVideoCardProps = VideoCardProps & { textSize?: number };

/** `home`: rounded, date line first; `search`: the list card with its title never bold. */
export type VideoCardLayout = 'list' | 'home' | 'search';

type ShareButtonProps = { id: string; size: number; color: string; isDisabled?: boolean; onPress: () => void };

export function VideoShareButton({ id, size, color, isDisabled = false, onPress }: ShareButtonProps) {
  const label = useA11yLabel('share');
  return (
    <Pressable
      testID={`video-share-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      hitSlop={6}
    >
      <Icon name="share-variant" size={size} color={color} />
    </Pressable>
  );
}

type FrameProps = {
  item: VideoCardProps;
  layout: VideoCardLayout;
  /** The home title's size; without it the home title keeps its own. */
  textSize?: number;
  /** Who the date line names after the date. */
  byline: string;
  media: ReactNode;
  onShare: () => void;
  isShareDisabled?: boolean;
};

/** A video card's gradient frame: the media on top, then the title, date line and share button. */
export function VideoCardFrame({
  item,
  layout,
  textSize,
  byline,
  media,
  onShare,
  isShareDisabled = false,
}: FrameProps) {
  const id = item._id;
  const title = videoTitle(item.title);
  const dateLine = videoDateLine(item.lastUpdate, byline);
  const { colors } = useTheme();
  const label = { color: colors.label.primary };
  const homeTitle =
    textSize !== undefined ? { fontSize: normalize(textSize), fontWeight: 'bold' as const } : styles.homeTitle;
  const titleLines = useClampedLineHeight(layout === 'home' ? homeTitle : styles.listTitle);
  const share = (
    <VideoShareButton
      id={id}
      size={22}
      color={colors.icons.primaryIcon}
      isDisabled={isShareDisabled}
      onPress={onShare}
    />
  );

  if (layout === 'home') {
    return (
      <LinearGradient
        testID={`video-card-${id}`}
        colors={fixedColors.media.gradient}
        style={[styles.card, styles.rounded]}
      >
        {media}
        <View style={[styles.text, styles.roundedBottom, { backgroundColor: colors.scoreCard.background }]}>
          <View style={styles.row}>
            <Text allowFontScaling={false} numberOfLines={1} style={[styles.date, styles.grow, label]}>
              {dateLine}
            </Text>
            {share}
          </View>
          <Text
            testID={`video-title-${id}`}
            allowFontScaling={false}
            numberOfLines={2}
            style={[homeTitle, titleLines, label]}
          >
            {title}
          </Text>
        </View>
      </LinearGradient>
    );
  }

  const isSearch = layout === 'search';
  return (
    <LinearGradient testID={`video-card-${id}`} colors={fixedColors.media.gradient} style={styles.card}>
      {media}
      <View style={[styles.text, { backgroundColor: colors.scoreCard.background }]}>
        <View style={styles.row}>
          <Text
            testID={`video-title-${id}`}
            allowFontScaling={false}
            numberOfLines={2}
            style={[
              styles.listTitle,
              titleLines,
              isSearch ? styles.searchTitle : styles.grow,
              !isSearch && item.dataIndex === 0 ? styles.bold : null,
              label,
            ]}
          >
            {title}
          </Text>
          {share}
        </View>
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.date, label]}>
          {dateLine}
        </Text>
      </View>
    </LinearGradient>
  );
}

/**
 * A named card of one layout: nothing without a playable stream; the inner card is keyed by `_id`, so its own
 * state starts afresh for another video.
 */
export function videoCardOf<L extends VideoCardLayout>(
  Inner: ComponentType<HomeVideoCardProps & { layout: L }>,
  layout: L,
  displayName: string,
) {
  const Card = memo(function Card(props: HomeVideoCardProps) {
    if (!isPlayable(props)) return null;
    return <Inner key={props._id} layout={layout} {...props} />;
  });
  Card.displayName = displayName;
  return Card;
}

const styles = StyleSheet.create({
  card: { marginBottom: 13, overflow: 'hidden' },
  rounded: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  roundedBottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  text: { paddingHorizontal: 20, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1, marginRight: 10 },
  listTitle: { fontSize: normalize(18) },
  searchTitle: { width: '90%' },
  homeTitle: { fontSize: normalize(16) },
  bold: { fontWeight: 'bold' },
  date: { fontSize: normalize(14), marginTop: 4 },
});
