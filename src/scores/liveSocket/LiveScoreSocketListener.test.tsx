/*
 * Mounts the two listeners against a fake socket.io client and checks what they open, send, store
 * and log. A test renders a listener, picks up the socket it made through `only()`, plays server
 * messages with `serverSends`, then reads the app's store or what the socket recorded. The list of
 * sockets and the store outlive a single test, so the sockets and both match lists are emptied
 * before each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BASE_PATH_HINDI_WEBSOCKET, BASE_PATH_WEBSOCKET } from '../../api';
import { configStore, dispatchHomePutLiveScore, dispatchPutLiveScoreCard } from '../../state';
import { LiveScoreSocketListener, LiveScoreSocketListenerHindi } from '..';
import { type FakeSocket, fakeSockets } from './__test-utils__/fakeSocketIo';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('socket.io-client', () => jest.requireActual('./__test-utils__/fakeSocketIo').fakeSocketIoModule());

const sockets = fakeSockets();
const io: jest.Mock = jest.requireMock('socket.io-client').io;

/**
 * Fails on a second socket as well as on none, so a test that goes through it also checks that the
 * listener opened one connection.
 */
const only = (): FakeSocket => {
  expect(sockets).toHaveLength(1);
  return sockets[0] as FakeSocket;
};

const state = () => configStore.getState();

beforeEach(() => {
  // Emptied in place: the fake `io` pushes into this very array, which `sockets` was bound to once
  // at load.
  sockets.length = 0;
  io.mockClear();
  dispatchPutLiveScoreCard([]);
  dispatchHomePutLiveScore([]);
});

test.each([
  ['LiveScoreSocketListener', LiveScoreSocketListener, BASE_PATH_WEBSOCKET],
  ['LiveScoreSocketListenerHindi', LiveScoreSocketListenerHindi, BASE_PATH_HINDI_WEBSOCKET],
])('%s holds one WebSocket-only connection to its endpoint while mounted', async (_name, Listener, endpoint) => {
  const { unmount } = await render(<Listener matchId="" event="liveScoreCard" sports="" />);
  const socket = only();
  expect(socket.url).toBe(endpoint);
  // With websocket alone, socket.io skips the HTTP long-polling it would otherwise start with.
  expect(socket.options).toEqual({ transports: ['websocket'] });
  expect(socket.isDisconnected).toBe(false);

  await unmount();
  expect(socket.isDisconnected).toBe(true);
  // The fake's `disconnect` leaves the handlers alone, so an empty map shows that they were
  // removed as a step of its own.
  expect(socket.handlers.size).toBe(0);
  expect(sockets).toHaveLength(1);
});

test('draws an empty view that takes no room', async () => {
  await render(<LiveScoreSocketListener matchId="" />);
  const view = screen.toJSON();
  // `toJSON` gives null for nothing drawn and an array for several roots; throwing on both also
  // narrows the type for the lines below.
  if (view === null || Array.isArray(view)) throw new Error('expected one view');
  expect(view.children ?? []).toHaveLength(0);
  expect(view.props.style).toMatchObject({ width: 0, height: 0 });
});

test('without a match id: list pushes reach the store, nothing is sent, cricket events are not heard', async () => {
  await render(<LiveScoreSocketListener matchId="" />);
  const socket = only();
  const card = { match_id: 1, title: 'A vs B' };
  const featured = { match_id: 2, title: 'C vs D' };

  await act(async () => {
    // Played so that a subscription would have its chance to go out; without it, the empty
    // `emitted` below would prove little.
    socket.serverSends('connect');
    socket.serverSends('liveScoreCard', { event: 'liveScoreCard', response: { items: [card] } });
    socket.serverSends('homeLiveScoreCard', { event: 'homeLiveScoreCard', response: { items: [featured] } });
  });
  expect(state().liveScoreReducer.liveScoreCards).toEqual([card]);
  expect(state().liveScoreReducer.homeLiveScore).toEqual([featured]);
  expect(socket.emitted).toEqual([]);
  // The cricket handlers are not even registered, which is stricter than dropping such pushes as
  // they arrive.
  expect(socket.handlers.has('liveCricketMatch')).toBe(false);
  expect(socket.handlers.has('liveCricketScoreCard')).toBe(false);
});

// The id is tried as text and as a number because `toEqual` tells '1234' from 1234: it has to be
// emitted with the type it came in.
test.each([['1234'], [1234]])(
  'with match id %p: subscribes on connect and stores the cricket pushes',
  async (matchId) => {
    await render(
      <LiveScoreSocketListenerHindi matchId={matchId} event="liveCricketMatch" sports="" language="Hindi" />,
    );
    const socket = only();
    expect(socket.emitted).toEqual([]);

    const doc = { batsmen: [{ name: 'X', runs: 10 }], live_inning: {} };
    const scorecard = { innings: [], matchData: { match_id: matchId } };
    await act(async () => {
      socket.serverSends('connect');
      socket.serverSends('liveCricketMatch', { event: 'liveCricketMatch', liveCricketMatch: doc });
      socket.serverSends('liveCricketScoreCard', { event: 'liveCricketScoreCard', liveScoreCard: scorecard });
    });
    expect(socket.emitted).toEqual([['liveMatch', matchId]]);
    expect(state().liveCricketReducer.docs).toEqual(doc);
    expect(state().liveCricketReducer.scoreCard).toEqual(scorecard);
  },
);

test('reads the match id on mount only', async () => {
  const { rerender } = await render(<LiveScoreSocketListener matchId="" />);
  // The hook keeps its first props in a ref and its effect has no dependencies, so "99" never
  // reaches the connection and the connect below sends nothing.
  await rerender(<LiveScoreSocketListener matchId="99" />);
  const socket = only();
  await act(async () => socket.serverSends('connect'));
  expect(socket.emitted).toEqual([]);
});

test('no push reaches the store after unmount', async () => {
  const { unmount } = await render(<LiveScoreSocketListener matchId="" />);
  const socket = only();
  await unmount();
  // The fake delivers only to handlers still registered, so the list stays as `beforeEach` left
  // it.
  socket.serverSends('liveScoreCard', { event: 'liveScoreCard', response: { items: [{ match_id: 5 }] } });
  expect(state().liveScoreReducer.liveScoreCards).toEqual([]);
});

// An Error's message is not enumerable, so plain JSON text of one would be {}; the first case
// shows that the message is written out. The second shows that a text detail gets JSON quotes.
test.each([
  ['connect_error', 'Socket error', new Error('websocket error'), '"message":"websocket error"'],
  ['disconnect', 'Socket reason', 'transport close', '"transport close"'],
])('"%s" goes to the debug log only', async (event, label, detail, text) => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  // Spied on without a replacement: it only records calls, and a real error would still be
  // printed.
  const error = jest.spyOn(console, 'error');
  await render(<LiveScoreSocketListener matchId="" />);
  await act(async () => only().serverSends(event, detail));
  expect(debug).toHaveBeenCalledWith(label, expect.stringContaining(text));
  expect(error).not.toHaveBeenCalled();
  debug.mockRestore();
  error.mockRestore();
});

test('a repeated identical list push keeps the stored list and its matches', async () => {
  await render(<LiveScoreSocketListener matchId="" />);
  const socket = only();
  // Builds new objects on each call, so the `toBe` below can hold only if equal content leaves the
  // stored list in place.
  const push = () => ({ event: 'liveScoreCard', response: { items: [{ match_id: 1, score: { a: 1 } }] } });
  await act(async () => socket.serverSends('liveScoreCard', push()));
  const held = state().liveScoreReducer.liveScoreCards;
  await act(async () => socket.serverSends('liveScoreCard', push()));
  expect(state().liveScoreReducer.liveScoreCards).toBe(held);
});
