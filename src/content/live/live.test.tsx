/*
 * Checks the live video pages: the strip, the chat page with its player, the list of streams, the
 * stream player's button names and the LiveTv page with its event rules. The components run
 * against a test store, while the stream request, the event recorder and the language switch are
 * mocks. Cases fill the store by dispatch or through the mocked request, draw a page, then press
 * buttons or emit navigation and player events. The store and mocks are reset before each case, so
 * state must be dispatched inside the case, before drawing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { _recordEventWithProps } from '../../analytics';
import { resetTestStore, testStore } from '../../components/__test-utils__/storeModuleMock';
import { dispatchPutLiveVideo, dispatchSelectedLanguage, dispatchTheme, type Language } from '../../state';
import { toggleSwitchLang } from '../../utils';
import { streamsAnswer } from '../home/testSetup';
import { GetLiveVideo2 } from '../requests/liveStreams';
import { deferred, fakeNavigation, renderInApp } from '../testSetup';
import { CommentScreen, type CommentScreenProps } from './CommentScreen';
import { CommentWithLiveScreen, type CommentWithLiveProps } from './CommentWithLiveScreen';
import { LiveVideoStrip, type StripNavigation } from './LiveVideoStrip';
import { LiveTv, type LiveTvProps } from './LiveTv';
import { StreamPlayer } from './StreamPlayer';
import { INITIAL_LIVE_TV_MEMORY, liveTvStatusEvents } from './liveTvEvents';

/**
 * The part of the mocked expo-video player that the LiveTv cases read and drive; emit fires a
 * player event by name.
 */
type FakePlayer = {
  source: unknown;
  playing: boolean;
  muted: boolean;
  currentTime: number;
  emit: (name: string, payload?: unknown) => void;
};

// Jest hoists these mock calls above the imports, so the pages imported above already get the
// mocked modules. That is also why the factories fetch what they need with requireActual.
jest.mock('../../state/store', () =>
  jest.requireActual('../../components/__test-utils__/storeModuleMock').mockStoreModule(),
);
// Just the request is replaced; the module's other exports stay real, so bodies are still read by
// the real code.
jest.mock('../requests/liveStreams', () => ({
  ...jest.requireActual('../requests/liveStreams'),
  GetLiveVideo2: jest.fn(),
}));
// Event names stay real, so the expectations below compare the names the app sends.
jest.mock('../../analytics', () => ({ ...jest.requireActual('../../analytics'), _recordEventWithProps: jest.fn() }));
jest.mock('../../utils', () => ({ ...jest.requireActual('../../utils'), toggleSwitchLang: jest.fn() }));

const getStreams = GetLiveVideo2 as jest.Mock;
/**
 * The answer type also covers failures without data, so the check narrows it for TypeScript.
 * streamsAnswer itself always returns data, and the empty list is never reached here.
 */
const stored = (count: number) => {
  const answer = streamsAnswer(count);
  return 'data' in answer ? answer.data : { data: [] };
};
/** Texts compared byte for byte: no trimming, no collapsed spaces. */
const exactly = { normalizer: (text: string) => text };
/**
 * Lists the players now drawn. The pattern ends after one digit, which keeps ids such as
 * live-player-0-toggle out.
 */
const players = () => screen.queryAllByTestId(/^(live|comment)-player-\d$/).map((el) => String(el.props.testID));

// Clearing forgets the calls but keeps implementations, so the request mock also needs a reset to
// drop answers set by an earlier case, unused one-time answers included. The default of three
// streams has to be set after that reset.
beforeEach(async () => {
  await resetTestStore();
  jest.clearAllMocks();
  getStreams.mockReset();
  getStreams.mockResolvedValue(streamsAnswer(3));
});

describe('LiveVideoStrip', () => {
  test('records the visit, plays only the slide in view with one flag, and blur brings the posters back', async () => {
    dispatchPutLiveVideo(stored(3).data);
    const navigation = fakeNavigation();
    await renderInApp(<LiveVideoStrip navigation={navigation as unknown as StripNavigation} />);
    expect(_recordEventWithProps).toHaveBeenCalledWith('live_video_golive', { screen: 'Live Video' });
    // Three streams are stored, yet no player exists until a poster's play button is pressed.
    expect(players()).toEqual([]);
    await fireEvent.press(screen.getByTestId('live-play-0'));
    expect(players()).toEqual(['live-player-0']);
    await fireEvent.press(screen.getByTestId('live-player-0-toggle'));
    expect(players()).toEqual([]);
    // Started again so that the blur has a running player to remove.
    await fireEvent.press(screen.getByTestId('live-play-0'));
    await act(async () => navigation.emit('blur'));
    expect(players()).toEqual([]);
  });

  test.each([
    ['English', 'PITCHLINE LIVE', ' Join Chat'],
    ['Hindi', 'Pitchline लाइव', ' चैट करें'],
  ] as const)(
    'in %s a slide reads "%s" and "%s"; a stream without a name shows no title',
    async (language, label, join) => {
      dispatchSelectedLanguage(language as Language);
      const [first, second] = stored(2).data;
      // One stream without a name and one with it, so a single drawing covers both the missing and
      // the present title.
      dispatchPutLiveVideo([{ ...first!, fullName: '' }, second!]);
      await renderInApp(<LiveVideoStrip navigation={fakeNavigation() as unknown as StripNavigation} />);
      expect(screen.getAllByText(label, exactly)[0]).toHaveStyle({ color: 'red', fontSize: 18, fontWeight: 'bold' });
      // Exact matching matters here: the default normalizer trims, and the leading space of the
      // text would go unchecked.
      expect(screen.getAllByText(join, exactly)[1]).toHaveStyle({ color: 'white', fontSize: 13 });
      // The label, the button and the play icon: no title line.
      expect(within(screen.getByTestId('live-slide-0')).getAllByText(/^/)).toHaveLength(3);
      expect(screen.getByText('Stream 2', exactly)).toHaveStyle({ fontSize: 16 });
    },
  );

  // Test ids count from 0 and streams from 1, so the button with index 1 must pass the address,
  // name and chat of Stream 2.
  test('"Join Chat" on slide 2 passes slide 2\'s stream', async () => {
    dispatchPutLiveVideo(stored(3).data);
    const navigation = fakeNavigation();
    await renderInApp(<LiveVideoStrip navigation={navigation as unknown as StripNavigation} />);
    await fireEvent.press(screen.getByTestId('live-join-chat-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommentsWithLive', {
      url: 'https://media.test/2/index.m3u8',
      title: 'Stream 2',
      chat: 'https://chat.test/2.html',
    });
  });
});

describe('CommentWithLiveScreen', () => {
  // Draws the page and then lets the pending promises settle, so a mocked answer is already in the
  // store when this returns. A request that is still pending leaves the page waiting.
  async function drawChat(params?: Record<string, unknown>, navigation = fakeNavigation()) {
    await renderInApp(
      <CommentWithLiveScreen
        route={{ params }}
        navigation={navigation as unknown as CommentWithLiveProps['navigation']}
      />,
    );
    await act(async () => undefined);
    return navigation;
  }

  // Goes through three arrivals. The first two are answered with three streams; the last one
  // fails, so the empty store at the end shows that arriving dropped the earlier list.
  test('each arrival empties the list, asks again and plays the first stream over its chat', async () => {
    dispatchPutLiveVideo(stored(1).data);
    const navigation = await drawChat({ url: 'https://media.test/2/index.m3u8' });
    expect(getStreams).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('live-chat-player')).toBeTruthy();
    expect(screen.getByTestId('live-chat-frame')).toBeTruthy();
    await act(async () => navigation.emit('blur'));
    expect(screen.queryByTestId('live-chat-player')).toBeNull();
    await act(async () => navigation.emit('focus'));
    expect(screen.getByTestId('live-chat-player')).toBeTruthy();
    await act(async () => navigation.emit('blur'));
    // A failed request has a problem and no data. The loading overlay must go away in this case
    // too, which the last expectation checks.
    getStreams.mockResolvedValue({ problem: 'timeout', message: '' });
    await act(async () => navigation.emit('focus'));
    expect(testStore().getState().liveVideoReducer.liveVideo).toEqual([]);
    expect(screen.getByText('Sorry, No Live Stream avalable at this moment', exactly)).toBeTruthy();
    expect(screen.queryByTestId('live-chat-loading')).toBeNull();
  });

  // The first request stays open while a second arrival is answered with one stream. The late
  // first answer holds three, so a stored length of 1 proves that it was ignored.
  test('the page is titled "Live"; its overlay stands until the answer, and only the last arrival\'s answer counts', async () => {
    const first = deferred<ReturnType<typeof streamsAnswer>>();
    // One-time answers are used in order: drawing the page takes the open promise, the focus after
    // the blur takes the finished one.
    getStreams.mockReturnValueOnce(first.promise).mockResolvedValueOnce(streamsAnswer(1));
    const navigation = await drawChat();
    expect(screen.getByText('Live', exactly)).toBeTruthy();
    // A child can be a plain string as well as an element, hence the type check before the colour
    // is read.
    const [spinner] = screen.getByTestId('live-chat-loading').children;
    expect(typeof spinner === 'object' ? spinner.props.color : undefined).toBe('white');
    await act(async () => navigation.emit('blur'));
    await act(async () => navigation.emit('focus'));
    expect(screen.queryByTestId('live-chat-loading')).toBeNull();
    await act(async () => first.resolve(streamsAnswer(3)));
    expect(testStore().getState().liveVideoReducer.liveVideo).toHaveLength(1);
  });

  test('on the light theme the overlay spins in black', async () => {
    await act(async () => dispatchTheme('light'));
    // A promise that never settles keeps the overlay up long enough to look at its spinner.
    getStreams.mockReturnValue(new Promise(() => undefined));
    await drawChat();
    const [spinner] = screen.getByTestId('live-chat-loading').children;
    expect(typeof spinner === 'object' ? spinner.props.color : undefined).toBe('black');
  });

  test('an answer outside 2xx stores nothing, whatever its body holds', async () => {
    // The status is spread over a body with two usable streams, so an empty store can only come
    // from the status check.
    getStreams.mockResolvedValue({ ...streamsAnswer(2), status: 304 });
    await drawChat();
    expect(testStore().getState().liveVideoReducer.liveVideo).toEqual([]);
    expect(screen.queryByTestId('live-chat-player')).toBeNull();
  });

  test('a failure (an answer outside 2xx) stores nothing and shows the Hindi empty text in Hindi', async () => {
    // Dispatched before drawing, so that the page is in Hindi when the failure arrives.
    dispatchSelectedLanguage('Hindi');
    getStreams.mockResolvedValue({ ...streamsAnswer(1), status: 500 });
    await drawChat();
    expect(testStore().getState().liveVideoReducer.liveVideo).toEqual([]);
    expect(screen.getByText('क्षमा करें, इस समय कोई भी लाइव स्ट्रीम उपलब्ध नहीं है।', exactly)).toBeTruthy();
  });

  // Of these addresses only the https one gets a chat frame; plain http is refused along with the
  // other schemes and the empty text.
  test.each([
    ['https://chat.test/1.html', true],
    ['http://chat.test/1.html', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('the chat address %s loads: %s', async (chaturl, loads) => {
    // The rest of the stream stays valid, so the chat address alone decides the outcome.
    getStreams.mockResolvedValue({ status: 200, data: { data: [{ ...stored(1).data[0], chaturl }] } });
    await drawChat();
    expect(screen.queryByTestId('live-chat-frame') !== null).toBe(loads);
  });

  // A lang parameter marks the arrival by link. Back then goes to Home by name, and the second
  // expectation makes sure it does not also step back in the history.
  test('opened by a link, it switches the language and back leads to Home', async () => {
    const navigation = await drawChat({ lang: 'hindi' });
    expect(toggleSwitchLang).toHaveBeenCalledWith('hindi');
    await fireEvent.press(screen.getByTestId('back-header-back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('stream player names', () => {
  // The names are in the order in which the case unpacks them: play, pause, mute, unmute,
  // fullscreen.
  test.each([
    ['English', ['Play', 'Pause', 'Mute', 'Unmute', 'Fullscreen']],
    ['Hindi', ['चलाएँ', 'रोकें', 'आवाज़ बंद करें', 'आवाज़ चालू करें', 'फ़ुल स्क्रीन']],
  ] as const)('the chat page and the stream player name their buttons in %s', async (language, names) => {
    const [play, pause, mute, unmute, fullscreen] = names;
    dispatchSelectedLanguage(language);
    const navigation = fakeNavigation();
    const chat = await renderInApp(
      <CommentWithLiveScreen route={{}} navigation={navigation as unknown as CommentWithLiveProps['navigation']} />,
    );
    await act(async () => undefined);
    // A label names what the next press does, so pressing mute must turn the same control into
    // unmute.
    await fireEvent.press(screen.getByLabelText(mute));
    expect(screen.getByLabelText(unmute)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(pause));
    expect(screen.getByTestId('live-chat-play')).toHaveProp('accessibilityLabel', play);
    await chat.unmount();

    // A paused player with every control, as no page of the app draws it yet.
    await renderInApp(<StreamPlayer uri="https://media.test/1/index.m3u8" isPaused controlTimeout={20000} />);
    expect(screen.getByTestId('stream-player-toggle')).toHaveProp('accessibilityLabel', play);
    expect(screen.getByLabelText(fullscreen)).toBeTruthy();
  });
});

describe('CommentScreen', () => {
  // Unlike the strip, this page keeps a player in each block from the start, so the case reads the
  // button labels instead of counting players.
  test('one block per stream, paused players, "Join Chat" with its own stream, paused again on blur', async () => {
    dispatchPutLiveVideo(stored(3).data);
    const navigation = fakeNavigation();
    await renderInApp(<CommentScreen navigation={navigation as unknown as CommentScreenProps['navigation']} />);
    expect(screen.getAllByTestId(/^comment-block-\d$/)).toHaveLength(3);
    expect(StyleSheet.flatten(screen.getByText('Stream 1').props.style).color).toBe('#FFF');
    // Gives the toggle labels in block order; Play means that the block is paused.
    const playing = () => screen.getAllByLabelText(/^(Play|Pause)$/).map((el) => String(el.props.accessibilityLabel));
    expect(playing()).toEqual(['Play', 'Play', 'Play']);
    await fireEvent.press(screen.getByTestId('comment-join-chat-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('CommentsWithLive', {
      url: 'https://media.test/2/index.m3u8',
      title: 'Stream 2',
      chat: 'https://chat.test/2.html',
    });
    // Index 2 is the third block, so just the last label turns to Pause. The blur below has to
    // turn it back.
    await fireEvent.press(screen.getByTestId('comment-player-2-toggle'));
    expect(playing()).toEqual(['Play', 'Play', 'Pause']);
    await act(async () => navigation.emit('blur'));
    expect(playing()).toEqual(['Play', 'Play', 'Play']);
  });
});

// The counterpart of the white title checked above for the default theme. Flattening merges the
// style list, so the colour that wins is the one compared.
test('CommentScreen: stream titles take the light theme text colour', async () => {
  dispatchTheme('light');
  dispatchPutLiveVideo(stored(1).data);
  await renderInApp(<CommentScreen navigation={fakeNavigation() as unknown as CommentScreenProps['navigation']} />);
  expect(StyleSheet.flatten(screen.getByText('Stream 1').props.style).color).toBe('#545454');
});

describe('LiveTv status events', () => {
  // Each row holds a report, the memory before it and the events expected. The initial memory
  // counts as playing and unmuted: playing at 500 after it gives no event, while paused at 500
  // gives a pause. Position 0 is special, as playing there is a start and paused there gives
  // nothing. The end is reported when the position reaches the duration, here 8000 of 8000.
  test.each([
    ['start', { isPlaying: true, isMuted: false, positionMillis: 0 }, INITIAL_LIVE_TV_MEMORY, ['live_video_play']],
    ['position 0 paused', { isPlaying: false, isMuted: false, positionMillis: 0 }, INITIAL_LIVE_TV_MEMORY, []],
    ['playing on', { isPlaying: true, isMuted: false, positionMillis: 500 }, INITIAL_LIVE_TV_MEMORY, []],
    ['pause', { isPlaying: false, isMuted: false, positionMillis: 500 }, INITIAL_LIVE_TV_MEMORY, ['live_video_pause']],
    [
      'resume',
      { isPlaying: true, isMuted: false, positionMillis: 900 },
      { muted: false, playing: false, position: 500 },
      ['live_video_resume'],
    ],
    ['mute', { isPlaying: true, isMuted: true, positionMillis: 700 }, INITIAL_LIVE_TV_MEMORY, ['live_video_mute']],
    [
      'unmute',
      { isPlaying: true, isMuted: false, positionMillis: 700 },
      { muted: true, playing: true, position: 600 },
      ['live_video_unmute'],
    ],
    [
      'end',
      { isPlaying: true, isMuted: false, positionMillis: 8000, durationMillis: 8000 },
      INITIAL_LIVE_TV_MEMORY,
      ['live_video_complete'],
    ],
  ])('%s', (_name, report, memory, events) => {
    // Only the events are compared; the memory that comes back is exercised by the iOS case below,
    // where reports follow one another.
    expect(liveTvStatusEvents(report, memory).events).toEqual(events);
  });
});

describe('LiveTv', () => {
  // Puts Platform.OS back after the iOS case, since the Android case sets no platform itself.
  afterEach(() => jest.restoreAllMocks());

  test('on iOS it records play, pause, resume and mute as the player reports them; the second stream no false pause', async () => {
    // Must come before drawing, because a block decides while it renders whether to pass callbacks
    // to its player.
    jest.replaceProperty(Platform, 'OS', 'ios');
    dispatchPutLiveVideo([
      { v_title: 'Channel 1', v_url: 'https://media.test/tv1.m3u8' },
      { v_title: 'Channel 2', v_url: 'https://media.test/tv2.m3u8' },
    ]);
    await renderInApp(<LiveTv navigation={fakeNavigation() as unknown as LiveTvProps['navigation']} />);
    // A Set keeps insertion order, so the players come in the order they were created, which
    // follows the entries.
    const [first, second] = [...jest.requireMock<{ __players: Set<FakePlayer> }>('expo-video').__players];
    if (!first || !second) throw new Error('two players expected');
    // Forgets the visit recorded on mounting, so the list compared at the end holds status events
    // alone.
    (_recordEventWithProps as jest.Mock).mockClear();
    // What the native player does and reports, as its own controls or the page make it.
    const report = async (
      player: FakePlayer,
      change: Partial<Pick<FakePlayer, 'playing' | 'muted' | 'currentTime'>>,
    ) => {
      // The fields change before the events fire: timeUpdate is emitted without a payload, so the
      // new position has to be on the player already.
      Object.assign(player, change);
      await act(async () => {
        if (change.playing !== undefined) player.emit('playingChange', { isPlaying: change.playing });
        if (change.muted !== undefined) player.emit('mutedChange', { muted: change.muted });
        if (change.currentTime !== undefined) player.emit('timeUpdate');
      });
    };
    // Traced for the first channel: playing at 0 gives play, moving on to 4 seconds gives nothing,
    // stopping gives pause, starting again gives resume, and muting gives mute.
    await report(first, { playing: true });
    await report(first, { currentTime: 4 });
    await report(first, { playing: false });
    await report(first, { playing: true });
    await report(first, { muted: true });
    // The second channel stands paused at 0 until now. Its first event must be play, with no pause
    // before it, and the step to 2 seconds adds nothing.
    await report(second, { playing: true });
    await report(second, { currentTime: 2 });
    const channel = (n: number) => ({
      screen: 'Live Video',
      title: `Channel ${n}`,
      video_url: `https://media.test/tv${n}.m3u8`,
    });
    // Comparing the whole call list also catches extra events, a wrong order and a title taken
    // from the other channel.
    expect((_recordEventWithProps as jest.Mock).mock.calls).toEqual([
      ['live_video_play', channel(1)],
      ['live_video_pause', channel(1)],
      ['live_video_resume', channel(1)],
      ['live_video_mute', channel(1)],
      ['live_video_play', channel(2)],
    ]);
  });

  test('records the visit, plays the first entry only, and records no status on Android', async () => {
    dispatchPutLiveVideo([
      { v_title: 'Channel 1', v_url: 'https://media.test/tv1.m3u8' },
      { v_title: '', v_url: 'https://media.test/tv2.m3u8' },
    ]);
    const navigation = fakeNavigation();
    await renderInApp(<LiveTv navigation={navigation as unknown as LiveTvProps['navigation']} />);
    expect(_recordEventWithProps).toHaveBeenCalledWith('live_video_golive', { screen: 'Live Video' });
    expect(screen.getByText('Channel 1')).toBeTruthy();
    const { __players } = jest.requireMock<{ __players: Set<FakePlayer> }>('expo-video');
    const live = [...__players];
    // Both entries have a player from the start, but only the first one is playing. Both sources
    // are marked as HLS.
    expect(live.map((p) => [p.source, p.playing])).toEqual([
      [{ uri: 'https://media.test/tv1.m3u8', contentType: 'hls' }, true],
      [{ uri: 'https://media.test/tv2.m3u8', contentType: 'hls' }, false],
    ]);
    // Clears the visit event; otherwise the check that nothing was recorded would fail on it.
    (_recordEventWithProps as jest.Mock).mockClear();
    await act(async () => live[0]?.emit('timeUpdate'));
    await act(async () => live[0]?.emit('playingChange', { isPlaying: false, oldIsPlaying: true }));
    expect(_recordEventWithProps).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('back-header-back'));
    // ALL is the league name the freshly reset store gives, as this case selects no league.
    expect(_recordEventWithProps).toHaveBeenCalledWith('live_video_goback', { screen: 'Buzz', league_name: 'ALL' });
  });
});
