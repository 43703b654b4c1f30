/*
 * Follows a launch's early connection from its opening until a listener takes it, a listener that
 * needs another one mounts, or its time runs out. The module under test remembers in module
 * variables whether a connection is open and whether a listener has mounted, so nearly every test
 * loads a copy of its own through `freshLaunch`. The last test uses the modules imported at the
 * top, because the rendered listener is bound to those. Tests play the server through the fake
 * sockets and read the store that belongs to the same copy.
 */
import { act, render } from '@testing-library/react-native';

import { BASE_PATH_HINDI_WEBSOCKET, BASE_PATH_WEBSOCKET } from '../../api';
import { configStore } from '../../state';
import { openEarlyLiveScoreConnection } from './earlyConnection';
import { LiveScoreSocketListener } from './LiveScoreSocketListener';
import type { LiveScoreSink } from './types';
import { fakeSockets } from './__test-utils__/fakeSocketIo';

jest.mock('socket.io-client', () => jest.requireActual('./__test-utils__/fakeSocketIo').fakeSocketIoModule());

type Early = typeof import('./earlyConnection');

const sockets = fakeSockets();

/** The early connection's module and the store of a fresh launch. */
function freshLaunch() {
  // The `!` is needed because TypeScript cannot see that `isolateModules` runs its callback before
  // it returns.
  let early!: Early;
  let state!: () => ReturnType<typeof configStore.getState>;
  let sink!: LiveScoreSink;
  jest.isolateModules(() => {
    early = jest.requireActual<Early>('./earlyConnection');
    const store = jest.requireActual<typeof import('../../state')>('../../state').configStore;
    state = () => store.getState();
    // Must come from the same isolated load: the take-over compares sinks by identity, so the
    // `dispatcherSink` of another load would count as a different sink and the early connection
    // would be closed instead of handed over.
    sink = jest.requireActual<typeof import('./dispatcherSink')>('./dispatcherSink').dispatcherSink;
  });
  return { early, state, sink };
}

const featured = { match_id: 7, title: 'A vs B' };
const homePush = { event: 'homeLiveScoreCard', response: { items: [featured] } };

beforeEach(() => {
  sockets.length = 0;
});

// Done here rather than at the end of the test that fakes the timers, so that real ones return
// even when that test fails.
afterEach(() => jest.useRealTimers());

test('an early connection stores its pushes as they come; the first listener of its endpoint takes it over', async () => {
  const { early, state, sink } = freshLaunch();
  let hasFirstPush = false;
  // A minute is far longer than the test runs, so the promise can settle here only through the
  // push.
  const first = early.openEarlyLiveScoreConnection('English', 60_000).then(() => (hasFirstPush = true));
  expect(sockets).toHaveLength(1);
  const socket = sockets[0]!;
  expect(socket.url).toBe(BASE_PATH_WEBSOCKET);
  expect(socket.options).toEqual({ transports: ['websocket'] });
  expect(state().liveScoreReducer.homeLiveScore).toEqual([]);

  socket.serverSends('connect');
  socket.serverSends('homeLiveScoreCard', homePush);
  await first;
  expect(hasFirstPush).toBe(true);
  expect(state().liveScoreReducer.homeLiveScore).toEqual([featured]);
  // No match id: nothing is sent, as the listener without one sends nothing.
  expect(socket.emitted).toEqual([]);

  const taken = early.takeEarlyLiveScoreConnection(BASE_PATH_WEBSOCKET, '', sink);
  expect(taken).toBeDefined();
  expect(sockets).toHaveLength(1);
  expect(socket.isDisconnected).toBe(false);
  // Whoever takes the connection owns it: closing what was handed over disconnects the early
  // socket itself.
  taken!.close();
  expect(socket.isDisconnected).toBe(true);
  // Taken once: the next listener opens its own.
  expect(early.takeEarlyLiveScoreConnection(BASE_PATH_WEBSOCKET, '', sink)).toBeUndefined();
});

// Each case breaks one condition of the take-over: the endpoint differs, or there is a match id,
// as text or as a number.
test.each([
  ['the other language', BASE_PATH_HINDI_WEBSOCKET, ''],
  ['a match id', BASE_PATH_WEBSOCKET, '58001'],
  ['a numeric match id', BASE_PATH_WEBSOCKET, 58001],
])('a first listener with %s does not take the early connection, which closes', (_case, endpoint, matchId) => {
  const { early, sink } = freshLaunch();
  void early.openEarlyLiveScoreConnection('English', 0);
  expect(early.takeEarlyLiveScoreConnection(endpoint, matchId, sink)).toBeUndefined();
  // Still one socket: a refused take-over opens no replacement, it returns undefined and leaves
  // that to the caller.
  expect(sockets).toHaveLength(1);
  expect(sockets[0]!.isDisconnected).toBe(true);
});

test('a Hindi launch connects to the Hindi endpoint', () => {
  const { early, sink } = freshLaunch();
  void early.openEarlyLiveScoreConnection('Hindi', 0);
  expect(sockets[0]!.url).toBe(BASE_PATH_HINDI_WEBSOCKET);
  expect(early.takeEarlyLiveScoreConnection(BASE_PATH_HINDI_WEBSOCKET, '', sink)).toBeDefined();
});

test('without a push, the wait for the first one ends after its time; untaken, the connection closes later', async () => {
  // Switched on before the connection opens, so that both of its timers are fake ones.
  jest.useFakeTimers();
  const { early, sink } = freshLaunch();
  let hasWaited = false;
  void early.openEarlyLiveScoreConnection('English', 30, 1000).then(() => (hasWaited = true));
  await jest.advanceTimersByTimeAsync(29);
  expect(hasWaited).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect(hasWaited).toBe(true);
  expect(sockets[0]!.isDisconnected).toBe(false);

  // Both timers start in the same call, so 29 + 1 + 970 reaches the 1000 ms after which an untaken
  // connection closes. The 30 ms cap had only ended the wait for a push and left the socket open.
  await jest.advanceTimersByTimeAsync(970);
  expect(sockets[0]!.isDisconnected).toBe(true);
  expect(early.takeEarlyLiveScoreConnection(BASE_PATH_WEBSOCKET, '', sink)).toBeUndefined();
});

test('once a listener has mounted, no early connection opens', async () => {
  const { early, sink } = freshLaunch();
  // Finding nothing to take still marks the launch as settled, so the call below returns a
  // resolved promise without opening a socket.
  expect(early.takeEarlyLiveScoreConnection(BASE_PATH_WEBSOCKET, '', sink)).toBeUndefined();
  await early.openEarlyLiveScoreConnection('English', 0);
  expect(sockets).toHaveLength(0);
});

test('the listener mounted after an early connection holds that one connection and closes it on unmount', async () => {
  // Works on the top-level copy of the module, which no earlier test has settled. Mounting the
  // listener settles it for good, so another test of this kind would need a fresh copy.
  void openEarlyLiveScoreConnection('English', 0);
  const socket = sockets[0]!;
  socket.serverSends('connect');
  socket.serverSends('homeLiveScoreCard', homePush);
  expect(configStore.getState().liveScoreReducer.homeLiveScore).toEqual([featured]);

  const { unmount } = await render(<LiveScoreSocketListener matchId="" />);
  expect(sockets).toHaveLength(1);
  const next = { match_id: 8, title: 'C vs D' };
  // The taken connection still writes through the sink it was opened with. That sink also notes
  // the first push again, which does nothing once the promise has settled.
  await act(async () => socket.serverSends('liveScoreCard', { event: 'liveScoreCard', response: { items: [next] } }));
  expect(configStore.getState().liveScoreReducer.liveScoreCards).toEqual([next]);

  await unmount();
  expect(socket.isDisconnected).toBe(true);
  expect(sockets).toHaveLength(1);
});
