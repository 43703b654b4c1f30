import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../components/normalize';
import { YoutubePlayer } from '../../platform/youtubePlayer';
import { dispatchPlayVideo, selectLanguage, useAppSelector } from '../../state';
import { useTheme } from '../../theme';
import { VIDEO_GRADIENT, VideoThumbnail } from './PlayerMedia';
import { useHoldsActiveIndex, useParentSignal } from './usePlayerCard';
import { type HomeVideoCardProps, VideoShareButton } from './VideoPlayerCard';
import {
  recordVideoEvent,
  resolveVideoSource,
  shareVideo,
  videoDateLine,
  videoEventsFor,
  videoTitle,
} from './videoRules';

type Layout = 'list' | 'home';

function YoutubeCard({ layout, textSize, ...props }: HomeVideoCardProps & { layout: Layout }) {
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);
  const holdsIndex = useHoldsActiveIndex(props.dataIndex);
  const events = videoEventsFor(props.name);
  const { stream, thumbnail } = resolveVideoSource(props);
  const [isStop, setStop] = useState(true);
  const id = props._id;

  const playVideo = useCallback(() => {
    recordVideoEvent(events, 'play', props, stream);
    dispatchPlayVideo({ activeVideoReference: props.dataIndex });
    setStop(false);
  }, [events, props, stream]);
  const stopVideo = useCallback(() => setStop(true), []);

  // Another index took the token (or the screen put -1 there): stop, in this same render.
  const [heldIndex, setHeldIndex] = useState(holdsIndex);
  if (heldIndex !== holdsIndex) {
    setHeldIndex(holdsIndex);
    if (!holdsIndex) setStop(true);
  }
  useParentSignal({ activeVideo: props.activeVideo, stopPlayVideo: props.stopPlayVideo }, playVideo, stopVideo);

  const share = useCallback(() => shareVideo(props, events, language, stream), [props, events, language, stream]);
  const label = { color: colors.label.primary };
  const dateLine = videoDateLine(props.lastUpdate, props.channelTitle);
  const title = videoTitle(props.title);

  const media = (
    <View style={[styles.media, isStop ? styles.onGradient : null]}>
      {isStop ? (
        <VideoThumbnail id={id} thumbnail={thumbnail} onPlay={playVideo} />
      ) : (
        <>
          <YoutubePlayer testID={`video-youtube-${id}`} videoId={props.youtubeVideoID} isPlaying />
          {/* Taps on the player's top strip reach neither the player nor its links. */}
          <View testID={`video-youtube-strip-${id}`} style={styles.strip} onStartShouldSetResponder={() => true} />
        </>
      )}
    </View>
  );
  const shareButton = (
    <VideoShareButton id={id} size={layout === 'home' ? 18 : 22} color={colors.icons.primaryIcon} onPress={share} />
  );

  if (layout === 'home') {
    const titleStyle =
      textSize !== undefined ? { fontSize: normalize(textSize), fontWeight: 'bold' as const } : styles.homeTitle;
    return (
      <LinearGradient testID={`video-card-${id}`} colors={VIDEO_GRADIENT} style={[styles.card, styles.rounded]}>
        {media}
        <View style={[styles.text, styles.roundedBottom, { backgroundColor: colors.scoreCard.background }]}>
          <View style={styles.row}>
            <Text allowFontScaling={false} numberOfLines={1} style={[styles.date, styles.grow, label]}>
              {dateLine}
            </Text>
            {shareButton}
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
      {media}
      <View style={[styles.text, { backgroundColor: colors.scoreCard.background }]}>
        <View style={styles.row}>
          <Text
            testID={`video-title-${id}`}
            allowFontScaling={false}
            numberOfLines={2}
            style={[styles.listTitle, styles.grow, props.dataIndex === 0 ? styles.bold : null, label]}
          >
            {title}
          </Text>
          {shareButton}
        </View>
        <Text allowFontScaling={false} numberOfLines={1} style={[styles.date, label]}>
          {dateLine}
        </Text>
      </View>
    </LinearGradient>
  );
}

function cardOf(layout: Layout, displayName: string) {
  const Card = memo(function Card(props: HomeVideoCardProps) {
    if (resolveVideoSource(props).stream === undefined) return null;
    return <YoutubeCard key={props._id} layout={layout} {...props} />;
  });
  Card.displayName = displayName;
  return Card;
}

/** The list card of a "Youtube" item: the embed plays in place; only play and share are recorded. */
export const YoutubeVideoCard = cardOf('list', 'YoutubeVideoCard');
/** The home-layout card of a "Youtube" item. */
export const HomeYoutubeVideoCard = cardOf('home', 'HomeYoutubeVideoCard');

const styles = StyleSheet.create({
  card: { marginBottom: 13, overflow: 'hidden' },
  rounded: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  roundedBottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  media: { width: '100%', aspectRatio: 16 / 9, backgroundColor: 'black', overflow: 'hidden' },
  onGradient: { backgroundColor: 'transparent' },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 50 },
  text: { paddingHorizontal: 20, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grow: { flex: 1, marginRight: 10 },
  listTitle: { fontSize: normalize(18) },
  homeTitle: { fontSize: normalize(16) },
  bold: { fontWeight: 'bold' },
  date: { fontSize: normalize(14), marginTop: 4 },
});
