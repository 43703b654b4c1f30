/*
 * Draws the media area of a video card from the state and handlers in the card object, keeping no
 * state of its own. A stopped card, or one without a stream, shows the thumbnail, and its play
 * button calls playVideo. Otherwise the inline player is mounted, reports its status back to the
 * card and is steered through the card's player handle. Tapping the picture toggles the controls,
 * which are laid over the player and change with isPlaying.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useA11yLabel, useA11yLabels } from '../../components/a11yLabels';
import { Icon, type IconName } from '../../components/Icon';
import { PositionSlider } from '../../components/PositionSlider';
import { InlinePlayer } from '../../platform/inlinePlayer';
import { ThemedImage } from '../../scores';
import { fixedColors } from '../../theme';
import type { PlayerCard } from './usePlayerCard';

/**
 * Without a thumbnail the themed image is given no source at all, rather than an object with an
 * undefined uri.
 */
type ThumbnailProps = { id: string; thumbnail?: string; onPlay: () => void };

/** The stopped card: the picture under a 30 % shade with the play button. */
export const VideoThumbnail = memo(function VideoThumbnail({ id, thumbnail, onPlay }: ThumbnailProps) {
  const playLabel = useA11yLabel('play');
  return (
    <View style={styles.fill}>
      <ThemedImage
        testID={`video-thumbnail-${id}`}
        source={thumbnail !== undefined ? { uri: thumbnail } : undefined}
        resizeMode="contain"
        style={styles.fill}
      />
      <View style={[StyleSheet.absoluteFill, styles.shade]}>
        <Pressable
          testID={`video-play-${id}`}
          accessibilityRole="button"
          accessibilityLabel={playLabel}
          onPress={onPlay}
        >
          <Icon name="play" size={55} color={fixedColors.onMedia} />
        </Pressable>
      </View>
    </View>
  );
});

type IconButtonProps = { testID: string; label: string; icon: IconName; size: number; onPress: () => void };

/**
 * The icon carries no text, so label is what a screen reader announces. hitSlop widens the touch
 * area by 6 on each side without changing the layout.
 */
function IconButton({ testID, label, icon, size, onPress }: IconButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={6}>
      <Icon name={icon} size={size} color={fixedColors.onMedia} />
    </Pressable>
  );
}

/** The 16:9 media area of a native card: thumbnail while stopped, else the player and its controls. */
export function PlayerMedia({ id, card }: { id: string; card: PlayerCard }) {
  // Taken out of the card so that the two skip callbacks depend on this function alone. With the
  // whole card as the dependency they would be rebuilt whenever a new card object arrives.
  const { skipVideo } = card;
  const label = useA11yLabels();
  const back = useCallback(() => skipVideo('back'), [skipVideo]);
  const forward = useCallback(() => skipVideo('forward'), [skipVideo]);

  // Stopped and paused are different states: a stopped card has no player mounted, while a paused
  // one keeps it and its controls. The stream check also narrows the type, so the player below
  // receives a definite uri. The hooks stay above this return so that they run in both cases.
  if (card.isStop || card.stream === undefined) {
    // The later style wins, so the clear background replaces the media colour and whatever lies
    // behind the card shows through around the picture.
    return (
      <View style={[styles.media, styles.onGradient]}>
        <VideoThumbnail id={id} thumbnail={card.thumbnail} onPlay={card.playVideo} />
      </View>
    );
  }
  // The controls are a sibling drawn after the surface, so they lie on top of it. Their outer
  // layer uses box-none: it takes no touches itself, so a tap on its uncovered area reaches the
  // surface and toggles the controls, while the buttons and slider still respond. While paused,
  // mute, fullscreen and both skip buttons are left out, leaving resume and the slider. The slider
  // calls seek when the drag ends, not during it.
  return (
    <View style={styles.media}>
      <Pressable testID={`video-surface-${id}`} onPress={card.toggleControls} style={styles.fill}>
        <InlinePlayer
          testID={`video-player-${id}`}
          uri={card.stream}
          isPlaying={card.isPlaying}
          isMuted={card.isMuted}
          isLooping={card.isLooping}
          onStatus={card.handlePlaybackStatus}
          onFullscreenUpdate={card.handleFullscreenUpdate}
          handleRef={card.player}
        />
      </Pressable>
      {card.isControlsShown ? (
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          <View style={styles.topRow}>
            {card.isPlaying ? (
              <>
                <IconButton
                  testID={`video-mute-${id}`}
                  label={label(card.isMuted ? 'unmute' : 'mute')}
                  icon={card.isMuted ? 'volume-off' : 'volume-high'}
                  size={35}
                  onPress={card.toggleMute}
                />
                <IconButton
                  testID={`video-fullscreen-${id}`}
                  label={label('fullscreen')}
                  icon="fullscreen"
                  size={35}
                  onPress={card.presentFullscreen}
                />
              </>
            ) : null}
          </View>
          <View style={styles.bottom}>
            <View style={styles.bottomRow}>
              {card.isPlaying ? (
                <IconButton
                  testID={`video-back-${id}`}
                  label={label('back15')}
                  icon="rewind-15"
                  size={30}
                  onPress={back}
                />
              ) : null}
              {card.isPlaying ? (
                <IconButton
                  testID={`video-pause-${id}`}
                  label={label('pause')}
                  icon="pause"
                  size={35}
                  onPress={card.pauseVideo}
                />
              ) : (
                <IconButton
                  testID={`video-resume-${id}`}
                  label={label('play')}
                  icon="play"
                  size={35}
                  onPress={card.resumeVideo}
                />
              )}
              {card.isPlaying ? (
                <IconButton
                  testID={`video-forward-${id}`}
                  label={label('forward15')}
                  icon="fast-forward-15"
                  size={30}
                  onPress={forward}
                />
              ) : null}
            </View>
            <PositionSlider
              testID={`video-slider-${id}`}
              value={card.position}
              maximumValue={card.videoLength}
              onSlidingComplete={card.seek}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The 16:9 ratio fixes the height from the width, 320 giving 180, so swapping thumbnail and player
 * does not move the card's text. The bottom controls are positioned absolutely and stay at the
 * lower edge even when the top row is empty.
 */
const styles = StyleSheet.create({
  media: { width: '100%', aspectRatio: 16 / 9, backgroundColor: fixedColors.media.background, overflow: 'hidden' },
  onGradient: { backgroundColor: fixedColors.clear },
  fill: { flex: 1, width: '100%', height: '100%' },
  shade: { backgroundColor: fixedColors.media.shade, alignItems: 'center', justifyContent: 'center' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 10 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 5 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
