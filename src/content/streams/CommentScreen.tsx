/*
 * Lists the stored live streams on one screen, a block for each with its title, a chat button and
 * a player. The screen owns the playback state, a paused flag plus the index of one stream, and
 * the blocks only report presses to it. Each block's isPlaying is worked out from those two
 * values, so starting one stream stops whichever was playing. Leaving the screen sets the paused
 * flag; coming back does not clear it, so playback waits for a press. The chat button opens the
 * chat route with that stream's details.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '../../components/BackHeader';
import type { ChromeNavigation } from '../../components/chromeNavigation';
import { selectLanguage, useAppSelector } from '../../state';
import { fixedColors, useTheme } from '../../theme';
import type { LiveStream } from '../requests/liveStreams';
import { textsFor } from '../../i18n/texts';
import { LIVE_TEXTS } from './liveTexts';
import { StreamPlayer } from './StreamPlayer';
import { chatParamsOf, selectLiveStreams } from './streams';

export type CommentScreenProps = {
  navigation: ChromeNavigation & { addListener: (type: 'blur', callback: () => void) => () => void };
};

type BlockProps = {
  stream: LiveStream;
  index: number;
  isPlaying: boolean;
  onPlay: (index: number) => void;
  onPause: () => void;
  onJoinChat: (stream: LiveStream) => void;
};

/**
 * Memoised against the parent's renders: the callbacks keep their identity and isPlaying is a
 * plain boolean. When playback moves from block 0 to block 2, just those two see a changed prop
 * and block 1 is skipped. Passing an inline function from the parent would undo this.
 */
const StreamBlock = memo(function StreamBlock({ stream, index, isPlaying, onPlay, onPause, onJoinChat }: BlockProps) {
  const { colors } = useTheme();
  const language = useAppSelector(selectLanguage);
  const play = useCallback(() => onPlay(index), [onPlay, index]);
  const join = useCallback(() => onJoinChat(stream), [onJoinChat, stream]);
  return (
    <View testID={`comment-block-${index}`} style={styles.block}>
      <View style={styles.row}>
        <Text allowFontScaling={false} numberOfLines={2} style={[styles.title, { color: colors.label.primary }]}>
          {stream.fullName}
        </Text>
        <Pressable testID={`comment-join-chat-${index}`} accessibilityRole="button" onPress={join} style={styles.join}>
          <Text allowFontScaling={false} style={styles.joinText}>
            {textsFor(LIVE_TEXTS, language).joinChat}
          </Text>
        </Pressable>
      </View>
      <StreamPlayer
        testID={`comment-player-${index}`}
        uri={stream.livevideourl}
        isPaused={!isPlaying}
        onPlay={play}
        onPause={onPause}
        hideControls={{ back: true, fullscreen: true }}
        controlTimeout={20000}
      />
    </View>
  );
});

/** The stored live streams, each with its player and a way into its chat. */
export function CommentScreen({ navigation }: CommentScreenProps) {
  const { colors } = useTheme();
  const streams = useAppSelector(selectLiveStreams);
  const [isPaused, setPaused] = useState(true);
  // One stream plays at a time: the one whose play control was pressed last.
  const [playing, setPlaying] = useState(0);

  // addListener returns its own unsubscribe function, and the arrow hands it to React as the
  // cleanup. Adding braces without a return would leave the listener attached after unmount.
  useEffect(() => navigation.addListener('blur', () => setPaused(true)), [navigation]);

  // Both values must change together. From the start state (paused, index 0), pressing play on
  // block 2 gives index 2 and not paused, so 2 plays alone; setting the index by itself would
  // start nothing.
  const play = useCallback((index: number) => {
    setPlaying(index);
    setPaused(false);
  }, []);
  const pause = useCallback(() => setPaused(true), []);
  const joinChat = useCallback(
    (stream: LiveStream) => navigation.navigate('CommentsWithLive', chatParamsOf(stream)),
    [navigation],
  );

  return (
    <SafeAreaView testID="comment-screen" style={[styles.root, { backgroundColor: colors.view.primaryBackground }]}>
      <BackHeader navigation={navigation} headerTitle="Live" />
      <ScrollView>
        {streams.map((stream, index) => (
          <StreamBlock
            key={`${index}-${stream.livevideourl}`}
            stream={stream}
            index={index}
            isPlaying={!isPaused && playing === index}
            onPlay={play}
            onPause={pause}
            onJoinChat={joinChat}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  block: { marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10 },
  title: { width: '75%', fontSize: 18 },
  join: { backgroundColor: fixedColors.accent, borderRadius: 7, paddingHorizontal: 10, paddingVertical: 6 },
  joinText: { color: fixedColors.onAccent, fontSize: 14 },
});
