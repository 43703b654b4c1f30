// Loaded on demand by Home: the stream player stays out of the start bundle.
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { _recordEventWithProps, liveVideoEvents } from '../../analytics';
import { useA11yLabel } from '../../components/a11yLabels';
import { useClampedLineHeight } from '../../components/clampedLines';
import { useAppWidth } from '../../components/appWidth';
import { Icon } from '../../components/Icon';
import { SnapCarousel } from '../../components/SnapCarousel';
import { selectLanguage, useAppSelector } from '../../state';
import { fixedColors, useTheme } from '../../theme';
import { isWebAddress } from '../../utils/webAddress';
import type { LiveStream } from '../requests/liveStreams';
import { textsFor } from '../../i18n/texts';
import { LIVE_TEXTS } from './liveTexts';
import { StreamPlayer } from './StreamPlayer';
import { chatParamsOf, selectLiveStreams } from './streams';

/**
 * Just the two navigation calls the strip makes. addListener must return an unsubscribe function,
 * since the strip uses it as its effect cleanup.
 */
export type StripNavigation = {
  navigate: (route: string, params?: object) => void;
  addListener: (type: 'blur', callback: () => void) => () => void;
};

export type LiveVideoStripProps = { navigation: StripNavigation };

/**
 * isPaused is the strip's shared flag and isInView belongs to the slide; a player is mounted only
 * when the slide is in view and the flag is off.
 */
type SlideProps = {
  stream: LiveStream;
  isPaused: boolean;
  /** Only the slide in view holds a player; the others show their posters. */
  isInView: boolean;
  onPlay: () => void;
  onPause: () => void;
  onJoinChat: (stream: LiveStream) => void;
  index: number;
};

/** A poster under a shade with a play button. */
export function StreamPoster({ uri, onPlay, testID }: { uri: string; onPlay: () => void; testID: string }) {
  const playLabel = useA11yLabel('play');
  // The layers are stacked by order: picture first, then the shade that holds the button. If the
  // uri is not a web address the picture is left out, and the button still works on the plain
  // media background.
  return (
    <View style={styles.media}>
      {isWebAddress(uri) ? (
        <Image source={{ uri }} resizeMode="contain" style={StyleSheet.absoluteFill} testID={`${testID}-image`} />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.shade]}>
        <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={playLabel} onPress={onPlay}>
          <Icon name="play" size={55} color={fixedColors.onMedia} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Pausing does not pass a paused state to the player but replaces it with the poster, so the
 * player is unmounted and isPaused can be a fixed false. Because the flag is shared, snapping from
 * slide 0 to slide 1 during playback turns slide 0 back into a poster and mounts a player on slide
 * 1 without another press.
 */
const StripSlide = memo(function StripSlide({
  stream,
  isPaused,
  isInView,
  onPlay,
  onPause,
  onJoinChat,
  index,
}: SlideProps) {
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);
  // Called even when fullName is empty and no title is drawn, because hooks must run in the same
  // order on every render.
  const titleLines = useClampedLineHeight(styles.title);
  const joinChat = useCallback(() => onJoinChat(stream), [onJoinChat, stream]);
  return (
    <View testID={`live-slide-${index}`}>
      <View style={styles.row}>
        <Text allowFontScaling={false} style={styles.label}>
          {textsFor(LIVE_TEXTS, language).label}
        </Text>
        <View style={styles.joinBox}>
          <Pressable
            testID={`live-join-chat-${index}`}
            accessibilityRole="button"
            onPress={joinChat}
            style={styles.join}
          >
            <Text allowFontScaling={false} style={styles.joinText}>
              {` ${textsFor(LIVE_TEXTS, language).joinChat}`}
            </Text>
          </Pressable>
        </View>
      </View>
      {stream.fullName !== '' ? (
        <Text
          allowFontScaling={false}
          numberOfLines={2}
          style={[styles.title, titleLines, { color: colors.label.primary }]}
        >
          {stream.fullName}
        </Text>
      ) : null}
      {isPaused || !isInView ? (
        <StreamPoster uri={stream.videothumbnailUrl} onPlay={onPlay} testID={`live-play-${index}`} />
      ) : (
        <StreamPlayer
          testID={`live-player-${index}`}
          uri={stream.livevideourl}
          isPaused={false}
          onPlay={onPlay}
          onPause={onPause}
          hideControls={{ back: true, fullscreen: true, volume: true, timer: true }}
          controlTimeout={20000}
          controlAnimationTiming={1000}
          scrubbing={1000}
        />
      )}
    </View>
  );
});

/**
 * Keys go by position, so two streams with identical fields still get different keys. Living
 * outside the component, the function also keeps one identity across renders.
 */
const keyOf = (_stream: LiveStream, index: number) => String(index);

/** The home feed's live streams: a carousel with one paused flag for every slide. */
export function LiveVideoStrip({ navigation }: LiveVideoStripProps) {
  const streams = useAppSelector(selectLiveStreams);
  const width = useAppWidth();
  // Starts paused, so the strip opens with posters only and no player is mounted until a press.
  const [isPaused, setPaused] = useState(true);
  const [activeSlide, setActiveSlide] = useState(0);

  // The empty dependency list ties this event to mounting: later renders, slides and presses do
  // not record it again.
  useEffect(() => {
    _recordEventWithProps(liveVideoEvents.live_video_golive, { screen: 'Live Video' });
  }, []);
  // On blur the slide in view falls back to its poster, which drops its player. Nothing here
  // resumes on return, so the user has to press play again.
  useEffect(() => navigation.addListener('blur', () => setPaused(true)), [navigation]);

  const play = useCallback(() => setPaused(false), []);
  const pause = useCallback(() => setPaused(true), []);
  const joinChat = useCallback(
    (stream: LiveStream) => navigation.navigate('CommentsWithLive', chatParamsOf(stream)),
    [navigation],
  );

  // The callback gets a new identity whenever the flag or the active index changes, which is how
  // the carousel receives slides with current props. The memo on the slide limits the work: with
  // three streams, snapping from 0 to 1 changes isInView for those two, while slide 2 keeps equal
  // props. Toggling the flag changes a prop on all of them.
  const renderSlide = useCallback(
    (stream: LiveStream, index: number) => (
      <StripSlide
        stream={stream}
        index={index}
        isPaused={isPaused}
        isInView={index === activeSlide}
        onPlay={play}
        onPause={pause}
        onJoinChat={joinChat}
      />
    ),
    [isPaused, activeSlide, play, pause, joinChat],
  );

  // This check has to stay below the hooks, since returning earlier would change how many run once
  // streams arrive. The effects above therefore run for an empty list too.
  if (streams.length === 0) return null;
  return (
    <View testID="live-video-strip">
      <SnapCarousel
        data={streams}
        renderItem={renderSlide}
        keyExtractor={keyOf}
        sliderWidth={width}
        onSnapToItem={setActiveSlide}
        dotsStyle={styles.dots}
      />
    </View>
  );
}

/**
 * The media box takes its height from its width, so 320 wide gives 180 high, and the poster holds
 * its place before the picture has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10, marginBottom: 5, paddingHorizontal: 10 },
  label: { width: '70%', color: fixedColors.accent, fontSize: 18, fontWeight: 'bold' },
  joinBox: { width: '20%', alignItems: 'flex-end' },
  join: {
    width: 70,
    height: 30,
    borderRadius: 6,
    backgroundColor: fixedColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  joinText: { color: fixedColors.onAccent, fontSize: 13 },
  title: { fontSize: 16, marginLeft: 20, marginBottom: 5 },
  media: { width: '100%', aspectRatio: 16 / 9, backgroundColor: fixedColors.media.background },
  shade: { backgroundColor: fixedColors.media.shade, alignItems: 'center', justifyContent: 'center' },
  dots: { marginBottom: 10 },
});
