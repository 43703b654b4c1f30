/*
 * Draws the card of a YouTube item: a thumbnail while stopped, the embedded player once started.
 * Starting writes the card's index to the shared store as the active one, and a card that loses
 * that index goes back to its thumbnail. A parent's start and stop signals drive the same two
 * callbacks as a press does. One component serves both exports, which hand it different layouts
 * for the frame.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { YoutubePlayer } from '../../platform/youtubePlayer';
import { dispatchPlayVideo, selectLanguage, useAppSelector } from '../../state';
import { fixedColors } from '../../theme';
import { VideoThumbnail } from './PlayerMedia';
import { useHoldsActiveIndex, useParentSignal } from './usePlayerCard';
import { type HomeVideoCardProps, VideoCardFrame, videoCardOf } from './VideoCardFrame';
import { recordVideoEvent, resolveVideoSource, shareVideo, videoEventsFor } from './videoRules';

function YoutubeCard({ layout, textSize, ...props }: HomeVideoCardProps & { layout: 'list' | 'home' }) {
  const language = useAppSelector(selectLanguage);
  const holdsIndex = useHoldsActiveIndex(props.dataIndex);
  const events = videoEventsFor(props.name);
  const { stream, thumbnail } = resolveVideoSource(props);
  const [isStop, setStop] = useState(true);
  const id = props._id;

  const playVideo = useCallback(() => {
    recordVideoEvent(events, 'play', props, stream);
    // Cards holding another index see their flag turn false and stop. A card given the same index
    // holds it too and plays on.
    dispatchPlayVideo({ activeVideoReference: props.dataIndex });
    setStop(false);
  }, [events, props, stream]);
  const stopVideo = useCallback(() => setStop(true), []);

  // Another index took the token (or the screen put -1 there): stop, in this same render.
  const [heldIndex, setHeldIndex] = useState(holdsIndex);
  // Only a flip acts: without this comparison, setting state during render would repeat without
  // end. A flip to true starts nothing, because playVideo clears isStop itself.
  if (heldIndex !== holdsIndex) {
    setHeldIndex(holdsIndex);
    if (!holdsIndex) setStop(true);
  }
  useParentSignal({ activeVideo: props.activeVideo, stopPlayVideo: props.stopPlayVideo }, playVideo, stopVideo);

  const share = useCallback(() => shareVideo(props, events, language, stream), [props, events, language, stream]);

  // The player is mounted only while the card is not stopped, so setting isStop is enough to end
  // playback.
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
  return (
    <VideoCardFrame
      item={props}
      layout={layout}
      textSize={textSize}
      byline={props.channelTitle}
      media={media}
      onShare={share}
    />
  );
}

/** The list card of a "Youtube" item: the embed plays in place; only play and share are recorded. */
export const YoutubeVideoCard = videoCardOf(YoutubeCard, 'list', 'YoutubeVideoCard');
/** The home-layout card of a "Youtube" item. */
export const HomeYoutubeVideoCard = videoCardOf(YoutubeCard, 'home', 'HomeYoutubeVideoCard');

const styles = StyleSheet.create({
  media: { width: '100%', aspectRatio: 16 / 9, backgroundColor: fixedColors.media.background, overflow: 'hidden' },
  onGradient: { backgroundColor: fixedColors.clear },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 50 },
});
