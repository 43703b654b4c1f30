import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { normalize } from '../../components/normalize';
import { type RootState, useAppSelector } from '../../state';
import { useTheme } from '../../theme';
import type { VideoItem } from '../requests/videoItem';
import { PlayerMedia, VIDEO_GRADIENT } from './PlayerMedia';
import { type CardSignals, usePlayerCard } from './usePlayerCard';
import { resolveVideoSource, videoDateLine, videoEventsFor, videoTitle } from './videoRules';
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

const selectIsVideosLoading = (state: RootState) => state.loadingReducer.isVideosLoading;

type Layout = 'list' | 'home' | 'search';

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

function NativeCard({ layout, textSize, ...props }: HomeVideoCardProps & { layout: Layout }) {
  const { colors } = useTheme();
  const isSearch = layout === 'search';
  const card = usePlayerCard({
    item: props,
    dataIndex: props.dataIndex,
    events: videoEventsFor(isSearch ? undefined : props.name),
    hasSignals: !isSearch,
    activeVideo: props.activeVideo,
    stopPlayVideo: props.stopPlayVideo,
  });
  const isVideosLoading = useAppSelector(selectIsVideosLoading);
  const id = props._id;
  const title = videoTitle(props.title);
  const dateLine = videoDateLine(props.lastUpdate, props.copyright);
  const label = { color: colors.label.primary };
  const share = (
    <VideoShareButton
      id={id}
      size={layout === 'home' ? 18 : 22}
      color={colors.icons.primaryIcon}
      isDisabled={isSearch && isVideosLoading}
      onPress={card.share}
    />
  );

  if (layout === 'home') {
    const titleStyle =
      textSize !== undefined ? { fontSize: normalize(textSize), fontWeight: 'bold' as const } : styles.homeTitle;
    return (
      <LinearGradient testID={`video-card-${id}`} colors={VIDEO_GRADIENT} style={[styles.card, styles.rounded]}>
        <PlayerMedia id={id} card={card} />
        <View style={[styles.text, styles.roundedBottom, { backgroundColor: colors.scoreCard.background }]}>
          <View style={styles.row}>
            <Text allowFontScaling={false} numberOfLines={1} style={[styles.date, styles.grow, label]}>
              {dateLine}
            </Text>
            {share}
          </View>
          <Text testID={`video-title-${id}`} allowFontScaling={false} numberOfLines={2} style={[titleStyle, label]}>
            {title}
          </Text>
        </View>
      </LinearGradient>
    );
  }

  return (
    <LinearGradient testID={`video-card-${id}`} colors={VIDEO_GRADIENT} style={styles.card}>
      <PlayerMedia id={id} card={card} />
      <View style={[styles.text, { backgroundColor: colors.scoreCard.background }]}>
        <View style={styles.row}>
          <Text
            testID={`video-title-${id}`}
            allowFontScaling={false}
            numberOfLines={2}
            style={[
              styles.listTitle,
              isSearch ? styles.searchTitle : styles.grow,
              !isSearch && props.dataIndex === 0 ? styles.bold : null,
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

// A card's own state starts afresh for another video: the inner card is keyed by `_id`.
function cardOf(layout: Layout, displayName: string) {
  const Card = memo(function Card(props: HomeVideoCardProps) {
    if (resolveVideoSource(props).stream === undefined) return null;
    return <NativeCard key={props._id} layout={layout} {...props} />;
  });
  Card.displayName = displayName;
  return Card;
}

/** The list card of the Videos tab and the search results. */
export const VideoPlayerCard = cardOf('list', 'VideoPlayerCard');
/** The home-layout card: rounded, date line first, title at `textSize`. */
export const HomeVideoPlayerCard = cardOf('home', 'HomeVideoPlayerCard');
/** The list card without parent signals: share off while videos load, titles never bold. */
export const SearchVideoPlayerCard = cardOf('search', 'SearchVideoPlayerCard');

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
