/*
 * Draws a scrolling page of HLS players from the stored live video list and, on iOS, turns what
 * each player reports into analytics events. The stored list goes through a caching selector and
 * then to one memoized block per entry. A block keeps the player's last state and its event memory
 * in refs; both player callbacks feed the same record step, which sends the events and keeps the
 * next memory.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { _recordEventWithProps, liveVideoEvents } from '../../analytics';
import { BackHeader } from '../../components/BackHeader';
import type { ChromeNavigation } from '../../components/chromeNavigation';
import { screenStyles } from '../../components/screenStyles';
import { InlinePlayer, type PlaybackStatus, type PlayerState } from '../../platform/inlinePlayer';
import { type RootState, selectLeagueName, useAppSelector } from '../../state';
import { useTheme } from '../../theme';
import { isWebAddress } from '../../utils/webAddress';
import { INITIAL_LIVE_TV_MEMORY, liveTvStatusEvents, type LiveTvReport } from './liveTvEvents';

export type LiveTvProps = { navigation: ChromeNavigation };

type LiveTvEntry = { v_title: string; v_url: string };

/**
 * A field that is missing or not a string becomes '', so the checks further down need to handle
 * just one empty form.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

let lastList: RootState['liveVideoReducer']['liveVideo'] | undefined;
let lastEntries: readonly LiveTvEntry[] = [];
/**
 * Mapping builds a new array, so the last result is kept and handed back while the stored list is
 * the same object. Without this the selector would return a new reference after unrelated store
 * updates too. It relies on the list being replaced, not changed in place.
 */
function selectLiveTvEntries(state: RootState): readonly LiveTvEntry[] {
  const list = state.liveVideoReducer.liveVideo;
  if (list !== lastList) {
    lastList = list;
    lastEntries = list.map((entry) => ({ v_title: text(entry.v_title), v_url: text(entry.v_url) }));
  }
  return lastEntries;
}

const LiveTvBlock = memo(function LiveTvBlock({ entry, isFirst }: { entry: LiveTvEntry; isFirst: boolean }) {
  const { colors } = useTheme();
  // Nothing drawn depends on the memory, so it sits in a ref and changes without a new render.
  const memory = useRef(INITIAL_LIVE_TV_MEMORY);
  const isPlayable = isWebAddress(entry.v_url);
  // The player's own state as it last reported it, native controls included.
  const state = useRef<PlayerState>({ isPlaying: isFirst && isPlayable, isMuted: false });
  const props = { screen: 'Live Video', title: entry.v_title, video_url: entry.v_url };
  const record = (report: LiveTvReport) => {
    const { events, memory: next } = liveTvStatusEvents(report, memory.current);
    memory.current = next;
    for (const event of events) _recordEventWithProps(event, props);
  };
  // iOS alone reports the player's status; Android records nothing.
  const isReported = Platform.OS === 'ios';
  // A status brings the position; the playing and muted flags come from the state last reported.
  const onStatus = isReported ? (status: PlaybackStatus) => record({ ...state.current, ...status }) : undefined;
  // A change of state is a report at the last known position.
  const onStateChange = isReported
    ? (next: PlayerState) => {
        // Stored before recording, so that the next status report is merged with the new flags.
        state.current = next;
        record({ ...next, positionMillis: memory.current.position });
      }
    : undefined;
  return (
    <View style={[styles.block, { backgroundColor: colors.bottomTab.activeBackground }]}>
      {entry.v_title !== '' ? (
        <Text allowFontScaling={false} numberOfLines={2} style={[styles.title, { color: colors.label.primary }]}>
          {entry.v_title}
        </Text>
      ) : null}
      <View style={styles.player}>
        <InlinePlayer
          uri={isPlayable ? entry.v_url : ''}
          isHlsStream
          isPlaying={isFirst && isPlayable}
          isMuted={false}
          nativeControls
          onStatus={onStatus}
          onStateChange={onStateChange}
        />
      </View>
    </View>
  );
});

/** A page of stream players, one per stored entry; the first plays. */
export function LiveTv({ navigation }: LiveTvProps) {
  const { colors } = useTheme();
  const entries = useAppSelector(selectLiveTvEntries);
  const leagueName = useAppSelector(selectLeagueName);

  // The empty dependency list ties the visit to mounting, not to later changes of league or
  // entries.
  useEffect(() => {
    _recordEventWithProps(liveVideoEvents.live_video_golive, { screen: 'Live Video' });
  }, []);
  const onBack = useCallback(
    () => _recordEventWithProps(liveVideoEvents.live_video_goback, { screen: 'Buzz', league_name: leagueName }),
    [leagueName],
  );

  // The key joins index and address: two entries with one address stay distinct, and a new address
  // at the same place mounts a fresh block with fresh event memory.
  return (
    <View testID="live-tv" style={[screenStyles.rootContainer, { backgroundColor: colors.view.primaryBackground }]}>
      <BackHeader navigation={navigation} headerTitle="Live" cleverTapEvent={onBack} />
      <ScrollView contentContainerStyle={styles.list}>
        {entries.map((entry, index) => (
          <LiveTvBlock key={`${index}-${entry.v_url}`} entry={entry} isFirst={index === 0} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 10 },
  block: { marginBottom: 10 },
  title: { fontSize: 16, textAlign: 'center', paddingVertical: 10, marginBottom: 20 },
  player: { width: '100%', aspectRatio: 16 / 9 },
});
