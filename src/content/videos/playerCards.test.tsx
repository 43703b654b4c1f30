/*
 * Renders the video cards against a test store and a fake expo-video, then checks what is on
 * screen, which players exist and which events were recorded. Each test starts from a reset store
 * and cleared mocks. Presses go through test ids that end in the item's id, and the same id leads
 * to the matching fake player. The tests move that player's clock and emit its events by hand, so
 * nothing waits for real playback.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { _recordEventWithProps } from '../../analytics';
import type { RawResult } from '../../api';
import { sharingVideoID } from '../../scores';
import { dispatchPlayVideo, dispatchVideoLoading } from '../../state';
import { inThisZone } from '../../../jest/zones';
import { deferred, renderInApp } from '../testSetup';
import { video } from './testVideos';
import { HomeVideoPlayerCard, SearchVideoPlayerCard, VideoPlayerCard } from './VideoPlayerCard';
import { VideoTile } from './VideoTile';
import type { HomeVideoCardProps } from './VideoCardFrame';
import { HomeYoutubeVideoCard, YoutubeVideoCard } from './YoutubeVideoCard';

// Jest lifts these mock calls above the imports, so the factory fetches its helper with
// requireActual instead of using an imported name.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// Only the recorder is replaced; the rest of the module stays real.
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), _recordEventWithProps: jest.fn() }));
jest.mock('../../scores', () => ({ ...jest.requireActual('../../scores'), sharingVideoID: jest.fn() }));

/**
 * The part of the mocked player that the tests read and write. Its times are in seconds, while the
 * card code counts in milliseconds: a skip of 15,000 there moves currentTime by 15 here.
 */
type FakePlayer = {
  source: { uri: string };
  currentTime: number;
  duration: number;
  muted: boolean;
  loop: boolean;
  playing: boolean;
  emit: (name: string, payload?: unknown) => void;
};

/**
 * This is the mock's own live set, so its size at any moment tells how many players the cards
 * still hold.
 */
const players: Set<FakePlayer> = jest.requireMock('expo-video').__players;
const record = _recordEventWithProps as jest.MockedFunction<typeof _recordEventWithProps>;
const ping = sharingVideoID as jest.MockedFunction<typeof sharingVideoID>;
const orientation = ScreenOrientation as jest.Mocked<typeof ScreenOrientation>;

const recorded = () => record.mock.calls.map(([name]) => name);
const playerOf = (id: string) => [...players].find((p) => p.source.uri === `https://media.test/${id.slice(1)}.mp4`);
/**
 * Looks for the mounted player view, not for the fake player's `playing` flag.
 */
const isPlaying = (id: string) => screen.queryByTestId(`video-player-${id}`) !== null;

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
}

// The store is reset before the loading flag is dispatched into it. The ping gets a full reset,
// which also drops one-time answers left by an earlier test, and so needs its default answer
// again. The orientation mocks are only cleared, which keeps their implementations.
beforeEach(async () => {
  await resetTestStore();
  dispatchVideoLoading(false);
  record.mockClear();
  ping.mockReset();
  ping.mockResolvedValue({ problem: 'cannot-connect', message: '' } as RawResult);
  orientation.lockAsync.mockClear();
  orientation.unlockAsync.mockClear();
});

describe('one card at a time', () => {
  // The search card and the Videos card both have index 2. Pressing either one takes the index
  // from the home card at 0, but neither takes it from the other.
  test('card 2 of Videos stops the home card at 0 but not card 2 of search; -1 stops all', async () => {
    await renderInApp(
      <>
        <HomeVideoPlayerCard {...video(0)} dataIndex={0} name="HomeVideo" />
        <SearchVideoPlayerCard {...video(1)} dataIndex={2} />
        <VideoPlayerCard {...video(2)} dataIndex={2} />
      </>,
    );
    await press('video-play-v0');
    expect(isPlaying('v0')).toBe(true);
    await press('video-play-v1');
    await press('video-play-v2');
    expect([isPlaying('v0'), isPlaying('v1'), isPlaying('v2')]).toEqual([false, true, true]);
    expect(screen.getByTestId('video-thumbnail-v0')).toBeTruthy();
    // Two players, not three: the stopped home card has given its player up.
    expect(players.size).toBe(2);
    // No card has index -1, so both cards that hold index 2 lose it at once.
    await act(async () => dispatchPlayVideo({ activeVideoReference: -1 }));
    expect([isPlaying('v1'), isPlaying('v2')]).toEqual([false, false]);
    expect(players.size).toBe(0);
    expect(recorded()).toEqual(['home_videos_play', 'videos_play', 'videos_play']);
  });

  test.each([
    ['an id with stopPlayVideo false starts', 'v1', false, true],
    ['an id with stopPlayVideo true does not', 'v1', true, false],
    ['an id without stopPlayVideo does not', 'v1', undefined, false],
    ['-1 does not', -1, false, false],
  ])('a signal: %s', async (_case, activeVideo, stopPlayVideo, plays) => {
    // The first render has stopPlayVideo true, so its signal starts nothing. The rerender then
    // changes activeVideo, and that change is what makes the card look at stopPlayVideo again.
    await renderInApp(
      <HomeVideoPlayerCard {...video(1)} dataIndex={0} name="HomeVideo" activeVideo="" stopPlayVideo={true} />,
    );
    expect(isPlaying('v1')).toBe(false);
    await screen.rerender(
      <HomeVideoPlayerCard
        {...video(1)}
        dataIndex={0}
        name="HomeVideo"
        activeVideo={activeVideo}
        stopPlayVideo={stopPlayVideo}
      />,
    );
    expect(isPlaying('v1')).toBe(plays);
    expect(recorded()).toEqual(plays ? ['home_videos_play'] : []);
  });

  test('a signal of -1 stops a playing card; a new item starts the card afresh', async () => {
    const card = (n: number, activeVideo: unknown) => (
      <HomeVideoPlayerCard {...video(n)} dataIndex={0} activeVideo={activeVideo} stopPlayVideo={false} />
    );
    // The signal counts on mount too: the card starts without a press.
    await renderInApp(card(1, 'v1'));
    expect(isPlaying('v1')).toBe(true);
    await act(async () => playerOf('v1')!.emit('timeUpdate'));
    await screen.rerender(card(1, -1));
    expect(isPlaying('v1')).toBe(false);
    // The item and the signal change together, from -1 to "v2", while stopPlayVideo stays false.
    await screen.rerender(card(2, 'v2'));
    expect(isPlaying('v2')).toBe(true);
  });
});

describe('controls', () => {
  // Starts a card and opens its controls. Starting hides the controls, so the surface has to be
  // pressed before a test can reach a control button. The length is set on the fake player by
  // hand, in seconds.
  async function playing(duration = 60) {
    await renderInApp(<VideoPlayerCard {...video(1)} dataIndex={0} />);
    await press('video-play-v1');
    const player = playerOf('v1')!;
    player.duration = duration;
    await press('video-surface-v1');
    return player;
  }

  // The length is 60 s, so a forward skip needs a position below 45 s: 50 does nothing, 20 goes to
  // 35. A back skip needs more than 1.5 s played: 1.2 does nothing, 20 goes to 5, and 10 would
  // give -5 but stops at 0. A skip that does nothing records nothing.
  test.each([
    ['forward', 'under 15 s before the end', 50, 50, []],
    ['forward', '20 s', 20, 35, ['videos_forward_15']],
    ['back', '1.2 s', 1.2, 1.2, []],
    ['back', '20 s', 20, 5, ['videos_backward_15']],
    ['back', '10 s', 10, 0, ['videos_backward_15']],
  ])('a %s skip at %s', async (direction, _at, position, target, events) => {
    const player = await playing();
    player.currentTime = position as number;
    // Drops the play event that the helper caused, so that only the skip is left to compare.
    record.mockClear();
    await press(`video-${direction}-v1`);
    expect(player.currentTime).toBeCloseTo(target as number);
    expect(recorded()).toEqual(events);
  });

  test('mute is one flag for every card, starting on', async () => {
    await renderInApp(
      <>
        <VideoPlayerCard {...video(1)} dataIndex={0} />
        <SearchVideoPlayerCard {...video(2)} dataIndex={1} />
      </>,
    );
    await press('video-play-v1');
    expect(playerOf('v1')!.muted).toBe(true);
    await press('video-surface-v1');
    await press('video-mute-v1');
    // The flag lives in the store, not in the card, which is why the second card, started later,
    // is unmuted from its first moment.
    expect(testStore().getState().videosReducer.isMuted).toBe(false);
    expect(playerOf('v1')!.muted).toBe(false);
    await press('video-play-v2');
    expect(playerOf('v2')!.muted).toBe(false);
    expect(recorded()).toEqual(['videos_play', 'videos_unmute', 'videos_play']);
  });

  test('pause shows the controls; resume hides them', async () => {
    const player = await playing();
    await press('video-pause-v1');
    expect(player.playing).toBe(false);
    await press('video-resume-v1');
    expect(player.playing).toBe(true);
    expect(screen.queryByTestId('video-resume-v1')).toBeNull();
  });

  test('fullscreen: four events; unlock then loop; lock then no loop; a stop in fullscreen locks again', async () => {
    const player = await playing();
    record.mockClear();
    await press('video-fullscreen-v1');
    // The loop is set only after the unlock promise settles; an empty act lets those callbacks run
    // before the checks.
    await act(async () => undefined);
    expect(orientation.unlockAsync).toHaveBeenCalledTimes(1);
    expect(player.loop).toBe(true);
    await act(async () => screen.getByTestId('video-view').props.onFullscreenExit());
    expect(orientation.lockAsync).toHaveBeenCalledTimes(1);
    expect(player.loop).toBe(false);
    // Every fullscreen update records an event, including those that change neither the lock nor
    // the loop. Entering and leaving give four in all.
    expect(recorded()).toEqual(Array(4).fill('videos_fullscreen'));

    // Enters fullscreen again and then stops the card through the store. The second lock therefore
    // comes from the card's stop and not from an exit event.
    await act(async () => screen.getByTestId('video-view').props.onFullscreenEnter());
    await act(async () => dispatchPlayVideo({ activeVideoReference: -1 }));
    expect(orientation.lockAsync).toHaveBeenCalledTimes(2);
  });

  test('a refused orientation lock changes nothing else', async () => {
    // The card sets the loop in a plain `then`, so this passes only if the orientation helper
    // resolves even when the platform refuses.
    orientation.unlockAsync.mockRejectedValueOnce(new Error('not supported'));
    const player = await playing();
    await press('video-fullscreen-v1');
    await act(async () => undefined);
    expect(player.loop).toBe(true);
  });
});

describe('the end of a video', () => {
  // The `name` prop chooses the event. Without a name the card still returns to its thumbnail but
  // records no completion.
  test.each([
    ['the Videos tab', undefined, []],
    ['the home rail', 'HomeVideo', ['home_video_complete']],
    ['the search carousel', 'Search', ['search_top_videos_complete']],
  ])('on %s the thumbnail returns and the end is recorded by its name only', async (_where, name, events) => {
    await renderInApp(<HomeVideoPlayerCard {...video(1)} dataIndex={0} name={name} />);
    await press('video-play-v1');
    const player = playerOf('v1')!;
    // Completion needs position and length to be equal and not zero; here both come to 3,000 ms.
    player.duration = 3;
    player.currentTime = 3;
    record.mockClear();
    await act(async () => player.emit('playToEnd'));
    // The test still holds the fake player after the card has dropped it. A second end must not
    // record a second completion.
    await act(async () => player.emit('playToEnd'));
    expect(screen.getByTestId('video-thumbnail-v1')).toBeTruthy();
    expect(players.size).toBe(0);
    expect(recorded()).toEqual(events);
  });

  test('the search card records the Videos names and its end records nothing', async () => {
    // No name is passed, and the play is recorded under the same event name as on a Videos card.
    await renderInApp(<SearchVideoPlayerCard {...video(1)} dataIndex={0} />);
    await press('video-play-v1');
    const player = playerOf('v1')!;
    player.duration = 3;
    player.currentTime = 3;
    await act(async () => player.emit('playToEnd'));
    expect(recorded()).toEqual(['videos_play']);
  });
});

describe('share', () => {
  test('the videos flag stands until the ping answers, and falls on a failed ping too', async () => {
    // A promise that the test settles itself keeps the ping open, so the raised flag can be
    // observed before the answer comes.
    const answer = deferred<RawResult>();
    // The first share gets the pending answer and the second one a rejection.
    ping.mockReturnValueOnce(answer.promise).mockRejectedValueOnce(new Error('gone'));
    // One character over the limit: 76 are cut to 75 plus three dots.
    await renderInApp(<VideoPlayerCard {...video(1, { title: 'x'.repeat(76) })} dataIndex={0} />);
    expect(screen.getByTestId('video-title-v1')).toHaveTextContent(`${'x'.repeat(75)}...`);
    await press('video-share-v1');
    expect(testStore().getState().loadingReducer.isVideosLoading).toBe(true);
    expect(ping).toHaveBeenCalledWith('english', 'v1');
    await act(async () => answer.resolve({ problem: 'timeout', message: '' } as RawResult));
    // The answer was a problem result, not a success, and the flag falls all the same.
    expect(testStore().getState().loadingReducer.isVideosLoading).toBe(false);
    await press('video-share-v1');
    await act(async () => undefined);
    expect(testStore().getState().loadingReducer.isVideosLoading).toBe(false);
    expect(recorded()).toEqual(['videos_share', 'videos_share']);
  });

  test('the search card cannot share while videos load', async () => {
    // Raised before the render, so the card sees the flag from its first draw. The setup before
    // each test lowers it again.
    dispatchVideoLoading(true);
    await renderInApp(<SearchVideoPlayerCard {...video(1)} dataIndex={0} />);
    await press('video-share-v1');
    expect(ping).not.toHaveBeenCalled();
  });

  test('every card draws its share icon at 22, the tile at 18', async () => {
    const youtube = { copyright: 'Youtube', youtubeVideoID: 'yt' };
    await renderInApp(
      <>
        <VideoPlayerCard {...video(1)} dataIndex={0} />
        <HomeVideoPlayerCard {...video(2)} dataIndex={0} textSize={20} />
        <SearchVideoPlayerCard {...video(3)} dataIndex={0} />
        <YoutubeVideoCard {...video(4, youtube)} dataIndex={0} />
        <HomeYoutubeVideoCard {...video(5, youtube)} dataIndex={0} />
        <VideoTile {...video(6)} dataIndex={1} onPress={jest.fn()} />
      </>,
    );
    // The size is read from the drawn icon's font size, with nested styles merged first. A child
    // that is plain text gives undefined, which fails the comparison instead of throwing.
    const iconSize = (testID: string) => {
      const icon = screen.getByTestId(testID).children[0];
      return typeof icon === 'object' ? StyleSheet.flatten(icon.props.style).fontSize : undefined;
    };
    expect(['v1', 'v2', 'v3', 'v4', 'v5'].map((id) => iconSize(`video-share-${id}`))).toEqual([22, 22, 22, 22, 22]);
    expect(iconSize('video-tile-share-v6')).toBe(18);
  });

  test('the tile shares with no event and no flag, and its picture calls onPress', async () => {
    const onPress = jest.fn();
    // A title of exactly 75 characters is drawn whole. The item is "Opta" with only an mp4 entry,
    // for which the list card draws nothing, yet the tile appears.
    await renderInApp(
      <VideoTile {...video(1, { copyright: 'Opta', title: 'y'.repeat(75) })} dataIndex={1} onPress={onPress} />,
    );
    expect(screen.getByText('y'.repeat(75))).toBeTruthy();
    await press('video-tile-share-v1');
    // Lets the ping's answer settle, so the flag is checked after the share has finished.
    await act(async () => undefined);
    expect(ping).toHaveBeenCalledWith('english', 'v1');
    expect(recorded()).toEqual([]);
    expect(testStore().getState().loadingReducer.isVideosLoading).toBe(false);
    await press('video-tile-picture-v1');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('which card draws', () => {
  test('no card for "Opta" without h264, nor for a javascript: address', async () => {
    // The middle card has a usable source. Its presence shows that the other two are absent
    // because of their sources and not because the render failed.
    await renderInApp(
      <>
        <VideoPlayerCard {...video(1, { copyright: 'Opta' })} dataIndex={0} />
        <VideoPlayerCard {...video(2)} dataIndex={1} />
        <YoutubeVideoCard
          {...video(3, { copyright: 'Youtube' }, [{ url: 'javascript:alert(1)', type: 'mp4' }])}
          dataIndex={2}
        />
      </>,
    );
    expect(screen.queryByTestId('video-card-v1')).toBeNull();
    expect(screen.getByTestId('video-card-v2')).toBeTruthy();
    expect(screen.queryByTestId('video-card-v3')).toBeNull();
  });

  test('a YouTube card plays the embed, records play and share only, and stops for a native card', async () => {
    await renderInApp(
      <>
        <YoutubeVideoCard {...video(1, { copyright: 'Youtube', youtubeVideoID: 'yt-1' })} dataIndex={0} />
        <VideoPlayerCard {...video(2)} dataIndex={1} />
      </>,
    );
    await press('video-play-v1');
    // The item's youtubeVideoID, "yt-1", becomes the last part of the embed's path.
    expect(screen.getByTestId('youtube-frame').props.source).toEqual({
      uri: 'https://www.youtube-nocookie.com/embed/yt-1?autoplay=1&cc_load_policy=1&playsinline=1&fs=1&rel=0',
    });
    expect(screen.getByTestId('video-youtube-strip-v1')).toBeTruthy();
    await press('video-share-v1');
    // The native card has index 1 and takes the active index from the YouTube card at 0. Both
    // kinds of card follow the same store value.
    await press('video-play-v2');
    expect(screen.queryByTestId('youtube-frame')).toBeNull();
    expect(recorded()).toEqual(['videos_play', 'videos_share', 'videos_play']);
  });
});

describe('every event carries the video', () => {
  // The `name` prop decides both the event's prefix and the screen it reports; no name stands for
  // Videos.
  test.each([
    ['the list card', VideoPlayerCard, undefined, 'Pitchline', 'videos_play', 'Videos'],
    ['the home card', HomeVideoPlayerCard, 'HomeVideo', 'Pitchline', 'home_videos_play', 'Home'],
    ['the YouTube card', YoutubeVideoCard, 'RecentSearch', 'Youtube', 'search_videos_play', 'Recent Search'],
  ] as const)(
    '%s records its play with the item and the stream it plays',
    async (_card, Card, name, copyright, event, screenName) => {
      // The expected address is that of the second entry, so the test fails if a card picks the
      // first one.
      const content = [
        { url: 'https://media.test/first.mp4', type: 'mp4' },
        { url: 'https://media.test/1.mp4', type: 'mp4' },
      ];
      await renderInApp(<Card {...video(1, { copyright }, content)} dataIndex={0} name={name} />);
      await press('video-play-v1');
      // Compares the whole call list, so an extra event or an extra field fails as well.
      expect(record.mock.calls).toEqual([
        [
          event,
          {
            screen: screenName,
            videoID: 'v1',
            title: 'Video 1',
            copyrights: copyright,
            league_name: 'TPC',
            video_url: 'https://media.test/1.mp4',
          },
        ],
      ]);
    },
  );
});

// The test item is dated 18:30 UTC, which is midnight at +5:30. The Asia/Kolkata text therefore
// falls on the next day, Friday the 25th.
describe('card text', () => {
  // Design sizes scale with the 750-wide test window: each is drawn at twice its size.
  const date = inThisZone({ UTC: 'Thu, 24 Dec 06:30 PM', 'Asia/Kolkata': 'Fri, 25 Dec 12:00 AM' });
  // A function, because the title has to be looked up after each test's own render.
  const title = () => screen.getByTestId('video-title-v1');

  // In the home layout bold follows textSize, whatever the index: the YouTube row at index 3 is
  // bold. In the list layout bold follows index 0, except on the search card, which is not bold
  // even there.
  test.each([
    ['a home card with textSize 20', HomeVideoPlayerCard, 20, 0, { fontSize: 40, fontWeight: 'bold' }, true],
    ['a home card without textSize', HomeVideoPlayerCard, undefined, 0, { fontSize: 32 }, false],
    ['a home YouTube card with textSize 20', HomeYoutubeVideoCard, 20, 3, { fontSize: 40, fontWeight: 'bold' }, true],
    ['a home YouTube card without textSize', HomeYoutubeVideoCard, undefined, 0, { fontSize: 32 }, false],
    ['the first list card', VideoPlayerCard, undefined, 0, { fontSize: 36, fontWeight: 'bold' }, true],
    ['a later list card', VideoPlayerCard, undefined, 1, { fontSize: 36 }, false],
    ['the first YouTube list card', YoutubeVideoCard, undefined, 0, { fontSize: 36, fontWeight: 'bold' }, true],
    ['the first search card', SearchVideoPlayerCard, undefined, 0, { fontSize: 36 }, false],
  ] as [string, ComponentType<HomeVideoCardProps>, number | undefined, number, object, boolean][])(
    '%s: the title style',
    async (_card, Card, textSize, dataIndex, style, isBold) => {
      await renderInApp(<Card {...video(1)} dataIndex={dataIndex} textSize={textSize} />);
      expect(title()).toHaveStyle(style);
      // toHaveStyle checks only the properties it is given, so a bold title would pass the line
      // above; the missing weight needs a check of its own.
      if (!isBold) expect(title()).not.toHaveStyle({ fontWeight: 'bold' });
    },
  );

  test.each([
    ['a native card', VideoPlayerCard, 'Pitchline'],
    ['a home native card', HomeVideoPlayerCard, 'Pitchline'],
    ['a YouTube card', YoutubeVideoCard, 'Channel 1'],
    ['a home YouTube card', HomeYoutubeVideoCard, 'Channel 1'],
  ] as [string, ComponentType<HomeVideoCardProps>, string][])(
    '%s dates the video and names its source',
    async (_card, Card, byline) => {
      await renderInApp(<Card {...video(1, { channelTitle: 'Channel 1' })} dataIndex={0} />);
      // The default normalizer trims and collapses white space. Returning the text unchanged makes
      // the spacing count too.
      expect(screen.getByText(`${date} - ${byline}`, { normalizer: (text: string) => text })).toBeTruthy();
    },
  );

  test('a tile dates the video alone', async () => {
    await renderInApp(<VideoTile {...video(1)} dataIndex={1} onPress={jest.fn()} />);
    // A string matches the whole text of an element, so a source added after the date would fail
    // here.
    expect(screen.getByText(date, { normalizer: (text: string) => text })).toBeTruthy();
  });
});
