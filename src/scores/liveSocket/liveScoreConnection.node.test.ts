/*
 * Runs the live-score connection over real sockets against the mock service, with the app's
 * reducers behind it. A test usually opens through `connect`, which returns once the lists sent on
 * connect are stored, then makes the service push, drop or disconnect, and reads the reducers'
 * state or the service's counters. An ignored message leaves no trace to wait for, so tests of
 * dropped pushes call `settle`, which waits for a later marker to be stored. Connections go into
 * `open` and are closed after each test. The last group puts a socket where the page's script
 * would and checks who ends up owning it.
 */
import { createServer } from 'node:net';
import { legacy_createStore as createStore } from 'redux';

import { useMockServices } from '../../../jest/useMockServices';
import type { ScoreEvent, SocketStats } from '../../../mock-services/src/index';
import { GARBAGE_KINDS } from '../../../mock-services/src/sockets/liveScores';
// The reducers alone: the package entry also builds the app's persisted store, which needs
// the native secure storage.
import { LiveCricketActionTypes, LiveScoreActionTypes } from '../../state/actionTypes';
import { rootAppReducer } from '../../state/rootReducer';
import { openLiveScoreConnection, type LiveScoreConnection } from './liveScoreConnection';
import type { LiveScoreTransports } from './pageSocket';
import { earlyTransports } from './pageSocket.web';
import { PAGE_SOCKET_KEY, takePageSocket, type PageSocketHandle } from './pageSocketHandle';
import type { LiveScoreLog, LiveMatchId, LiveScoreSink } from './types';

/**
 * Connections to close after the test. Some tests close theirs as well, so `close()` has to bear a
 * second call.
 */
const open: LiveScoreConnection[] = [];

// Declared before the mock's own reset, so that it runs first: the server must have seen
// every close before its counters are cleared for the next test.
afterEach(async () => {
  // `splice(0)` empties the array while handing over its content, so the next test starts with
  // none.
  for (const connection of open.splice(0)) connection.close();
  await waitFor('en', (s) => s.connected === 0);
  await waitFor('hi', (s) => s.connected === 0);
});

const mock = useMockServices();

/**
 * A type query loads nothing, so the module can still be required later, in `beforeAll`.
 */
type Api = typeof import('../../api');
let api: Api;

beforeAll(() => {
  // Settings are read on first load: only now do they point at the mock.
  api = require('../../api') as Api;
});

const LIVE_ID = '58001';

const sockets = () => mock.services.control.sockets;
const stats = (lang: 'en' | 'hi') => sockets().stats(lang);
const waitFor = (lang: 'en' | 'hi', check: (s: SocketStats) => boolean) => sockets().waitFor(lang, check);

/** The app's reducers behind the same action types that the store's dispatchers send. */
function storeSink() {
  // A new store for each sink, so that no state passes from one test or connection to another.
  const store = createStore(rootAppReducer);
  // Takes the action type first and returns a function of the payload alone, which is the shape a
  // sink's members have.
  const dispatch = (type: string) => (payload: unknown) => {
    store.dispatch({ type, payload });
  };
  const sink: LiveScoreSink = {
    putLiveScoreCard: dispatch(LiveScoreActionTypes.PUT_LIVESCORECARD),
    putHomeLiveScore: dispatch(LiveScoreActionTypes.PUT_LIVESCORE_HOME),
    putLiveCricket: dispatch(LiveCricketActionTypes.PUT_LIVECRICKET),
    putScorecardCricket: dispatch(LiveCricketActionTypes.PUT_SCORECARDCRICKET),
  };
  return { store, sink };
}

type Stored = ReturnType<ReturnType<typeof storeSink>['store']['getState']>;

/**
 * Polls every 10 ms. The check runs before any pause, so a condition that already holds returns at
 * once; on a timeout the error names what was missing.
 */
async function until(check: () => boolean, what: string, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A connection feeding a fresh store, up and holding the lists the service sends on connect. */
async function connect(
  matchId: LiveMatchId,
  lang: 'en' | 'hi' = 'en',
  log: LiveScoreLog = () => {},
  transports?: LiveScoreTransports,
) {
  const { store, sink } = storeSink();
  const endpoint = lang === 'en' ? api.BASE_PATH_WEBSOCKET : api.BASE_PATH_HINDI_WEBSOCKET;
  const connection = openLiveScoreConnection(endpoint, matchId, sink, log, transports);
  // Registered before the wait below, so that a connection whose lists never arrive is still
  // closed after the test.
  open.push(connection);
  const live = () => store.getState().liveScoreReducer;
  // Both lists must have content before a test goes on: later checks compare against what is
  // stored now, and a first list arriving late would look like a change.
  await until(() => live().liveScoreCards.length > 0 && live().homeLiveScore.length > 0, 'the lists sent on connect');
  return { store, state: () => store.getState(), connection };
}

const MARKER = { match_id: 'marker' };
const listOf = (state: Stored, event: 'liveScoreCard' | 'homeLiveScoreCard') =>
  event === 'liveScoreCard' ? state.liveScoreReducer.liveScoreCards : state.liveScoreReducer.homeLiveScore;

/**
 * Messages of one connection arrive in order: once a marker on the other list has been
 * stored, everything pushed before it has been handled.
 */
async function settle(state: () => Stored, untouched: ScoreEvent): Promise<void> {
  // The marker must not touch the slice under test. For 'homeLiveScoreCard' it goes out on
  // 'liveScoreCard'; for the three other events, cricket ones included, it goes out on
  // 'homeLiveScoreCard'.
  const other = untouched === 'homeLiveScoreCard' ? 'liveScoreCard' : 'homeLiveScoreCard';
  sockets().pushPayload(other, { event: other, response: { items: [MARKER] } });
  // The marker stays in the store, so a second call on the same list of the same connection would
  // return at once without waiting for anything.
  await until(() => listOf(state(), other)[0]?.match_id === 'marker', `the marker on ${other}`);
}

/**
 * Gives the very object the store holds, not a copy, so that `toBe` on two readings notices even a
 * replacement with equal content.
 */
const sliceOf = (state: Stored, event: ScoreEvent) => {
  switch (event) {
    case 'liveScoreCard':
    case 'homeLiveScoreCard':
      return listOf(state, event);
    case 'liveCricketMatch':
      return state.liveCricketReducer.docs;
    case 'liveCricketScoreCard':
      return state.liveCricketReducer.scoreCard;
  }
};

/**
 * Swaps a list event with the other list and a cricket event with the other cricket one, so the
 * wrong name is still one the service uses.
 */
const MISNAMED: Record<ScoreEvent, ScoreEvent> = {
  liveScoreCard: 'homeLiveScoreCard',
  homeLiveScoreCard: 'liveScoreCard',
  liveCricketMatch: 'liveCricketScoreCard',
  liveCricketScoreCard: 'liveCricketMatch',
};

/**
 * A message with the right shape for its event but with content that the store does not hold, so
 * that storing it would show.
 */
const wellFormed = (event: ScoreEvent): Record<string, unknown> => {
  const doc = { batsmen: [{ name: 'Someone else' }], matchData: { match_id: 'other' } };
  switch (event) {
    case 'liveScoreCard':
    case 'homeLiveScoreCard':
      return { event, response: { items: [{ match_id: 'other' }] } };
    case 'liveCricketMatch':
      return { event, liveCricketMatch: doc };
    case 'liveCricketScoreCard':
      // The scorecard travels under `liveScoreCard`, which is not the name of its own event but
      // that of a list event.
      return { event, liveScoreCard: doc };
  }
};

describe('"liveMatch" subscription', () => {
  test('without a match id nothing is sent, and cricket pushes are not stored', async () => {
    const { state } = await connect('');
    sockets().pushPayload('liveCricketMatch', { event: 'liveCricketMatch', liveCricketMatch: { batsmen: [] } });
    sockets().pushPayload('liveCricketScoreCard', { event: 'liveCricketScoreCard', liveScoreCard: { innings: [] } });
    // By the time the marker is stored, both cricket messages have arrived, so the empty slices
    // below are not just early.
    await settle(state, 'liveScoreCard');
    expect(stats('en').liveMatch).toEqual({});
    expect(state().liveCricketReducer).toEqual({ docs: {}, scoreCard: {} });
  });

  test('with a match id it is sent once per connection, again after a transport drop', async () => {
    const { state } = await connect(LIVE_ID);
    await waitFor('en', (s) => s.liveMatch[LIVE_ID] === 1);
    await until(() => Object.keys(state().liveCricketReducer.docs).length > 0, 'the live cricket document');
    expect(state().liveCricketReducer.scoreCard).toHaveProperty('matchData.match_id');

    // The count returned shows that there was exactly one transport to drop.
    expect(sockets().dropTransports('en')).toBe(1);
    // The client reconnects by itself after its default delay.
    await waitFor('en', (s) => s.connections === 2 && s.connected === 1 && s.liveMatch[LIVE_ID] === 2);
    await settle(state, 'liveScoreCard');
    const seen = stats('en');
    expect(seen.liveMatch).toEqual({ [LIVE_ID]: 2 });
    expect(seen.liveMatchLog.map((entry) => entry.matchId)).toEqual([LIVE_ID, LIVE_ID]);
    // Two log entries with two different socket ids mean one subscription from each connection,
    // not two from the same one.
    expect(new Set(seen.liveMatchLog.map((entry) => entry.socketId)).size).toBe(2);
  });

  test('after the service disconnects it the connection comes back, subscribes once more and gets pushes again', async () => {
    const { state } = await connect(LIVE_ID);
    await waitFor('en', (s) => s.connected === 1 && s.liveMatch[LIVE_ID] === 1);

    // After a disconnect ordered by the server, socket.io's client does not reconnect by itself as
    // it does after a lost transport, so the connection has to bring itself back.
    expect(sockets().disconnectAll('en')).toBe(1);
    await waitFor('en', (s) => s.connections === 2 && s.connected === 1 && s.liveMatch[LIVE_ID] === 2);
    // Shows that the list handler works on the renewed connection too, not only that the
    // subscription went out.
    sockets().pushPayload('liveScoreCard', { event: 'liveScoreCard', response: { items: [{ match_id: 'after' }] } });
    await until(() => state().liveScoreReducer.liveScoreCards[0]?.match_id === 'after', 'a push after the reconnect');
    const seen = stats('en');
    expect(seen.liveMatch).toEqual({ [LIVE_ID]: 2 });
    expect(new Set(seen.liveMatchLog.map((entry) => entry.socketId)).size).toBe(2);
  });

  test('a numeric id goes out unchanged', async () => {
    await connect(58001);
    // Read from the log because `liveMatch` is keyed by id, and object keys are text: there 58001
    // and '58001' would look the same.
    const seen = await waitFor('en', (s) => s.liveMatchLog.length === 1);
    expect(seen.liveMatchLog[0]?.matchId).toBe(58001);
  });

  test('the Hindi endpoint gets the Hindi connection', async () => {
    const { state } = await connect(LIVE_ID, 'hi');
    await waitFor('hi', (s) => s.connected === 1 && s.liveMatch[LIVE_ID] === 1);
    // `connections` counts past ones too, so this also rules out a short visit to the English
    // endpoint.
    expect(stats('en')).toMatchObject({ connected: 0, connections: 0, liveMatch: {} });
    await until(() => Object.keys(state().liveCricketReducer.docs).length > 0, 'the Hindi live cricket document');
  });
});

describe('pushes that are dropped', () => {
  const EVENTS: ScoreEvent[] = ['liveScoreCard', 'homeLiveScoreCard', 'liveCricketMatch', 'liveCricketScoreCard'];

  test.each(EVENTS)('a "%s" message whose event names another event changes nothing', async (event) => {
    const { state } = await connect(LIVE_ID);
    // The service's own scorecard must be in before the state is read; arriving afterwards, it
    // would change the slice and look like the bad push getting through.
    await until(() => Object.keys(state().liveCricketReducer.scoreCard).length > 0, 'the live scorecard');
    const before = sliceOf(state(), event);
    // Well-formed but new content, so that only the `event` test can keep it out.
    sockets().pushPayload(event, { ...wellFormed(event), event: MISNAMED[event] }, { matchId: LIVE_ID });
    await settle(state, event);
    expect(sliceOf(state(), event)).toBe(before);
  });

  test.each(EVENTS)('garbage under "%s" never replaces what is stored', async (event) => {
    const { state } = await connect(LIVE_ID);
    await until(() => Object.keys(state().liveCricketReducer.scoreCard).length > 0, 'the live scorecard');
    const before = sliceOf(state(), event);
    const isList = event === 'liveScoreCard' || event === 'homeLiveScoreCard';
    // A list of bad items is still a list: only its non-record items are dropped.
    for (const kind of GARBAGE_KINDS.filter((k) => !(isList && k === 'badItems'))) {
      sockets().pushGarbage(event, kind, { matchId: LIVE_ID });
    }
    await settle(state, event);
    expect(sliceOf(state(), event)).toBe(before);
    // Garbage must not cost the connection either: the client is still connected after all of it.
    expect(stats('en').connected).toBe(1);
  });

  test("another match's live state in this match's room changes nothing; this match's, or one without an id, is stored", async () => {
    const { state } = await connect(LIVE_ID);
    await until(() => Object.keys(state().liveCricketReducer.docs).length > 0, 'the live cricket document');
    const before = state().liveCricketReducer.docs;
    const push = (doc: Record<string, unknown>) =>
      sockets().pushPayload(
        'liveCricketMatch',
        { event: 'liveCricketMatch', liveCricketMatch: doc },
        { matchId: LIVE_ID },
      );
    // Three foreign ids: a number, the same as text, and an object that merely contains the right
    // id. The last shows that only a plain id can match.
    push({ match_id: 58002, batsmen: [{ name: 'Someone else' }] });
    push({ match_id: '58002', batsmen: [{ name: 'Someone else' }] });
    push({ match_id: { id: LIVE_ID }, batsmen: [{ name: 'Someone else' }] });
    await settle(state, 'liveCricketMatch');
    expect(state().liveCricketReducer.docs).toBe(before);

    // The subscription used the text '58001', so accepting the number 58001 shows that ids are
    // compared without regard to their type. An undefined id is left out of the JSON, so that push
    // arrives with no `match_id` at all.
    for (const [id, name] of [
      [58001, 'Own by number'],
      ['58001', 'Own by text'],
      [undefined, 'Without an id'],
    ]) {
      push({ match_id: id, batsmen: [{ name }] });
      // Each push carries its own name, so finding that name proves that this push was stored and
      // not the one before it.
      await until(() => JSON.stringify(state().liveCricketReducer.docs).includes(String(name)), `the push "${name}"`);
    }
  });

  test('a list with non-record items keeps only its records', async () => {
    const { state } = await connect('');
    sockets().pushGarbage('liveScoreCard', 'badItems');
    await settle(state, 'liveScoreCard');
    // The filter looks at the item and not inside it: a record stays even though its `match_id` is
    // an object.
    expect(state().liveScoreReducer.liveScoreCards).toEqual([{ match_id: {} }]);
  });
});

describe('list pushes', () => {
  test('an empty "homeLiveScoreCard" list empties homeLiveScore only', async () => {
    const { state } = await connect('');
    const cards = state().liveScoreReducer.liveScoreCards;
    sockets().pushPayload('homeLiveScoreCard', { event: 'homeLiveScoreCard', response: { items: [] } });
    // An empty list is a valid message, unlike garbage: it replaces what was stored.
    await until(() => state().liveScoreReducer.homeLiveScore.length === 0, 'the emptied list');
    expect(state().liveScoreReducer.liveScoreCards).toBe(cards);
  });

  test('a repeated identical list keeps the stored reference', async () => {
    const { state } = await connect('');
    const held = state().liveScoreReducer.liveScoreCards;
    // Sent over the wire again, the list is parsed into new objects, so the stored reference
    // survives only if contents are compared.
    sockets().push({ lang: 'en', event: 'liveScoreCard' });
    await settle(state, 'liveScoreCard');
    expect(state().liveScoreReducer.liveScoreCards).toBe(held);
  });
});

describe('connection life', () => {
  test('close() disconnects, and the server sees it', async () => {
    const { connection } = await connect(LIVE_ID);
    // Waits for the subscription too, so that the close meets a connection that is fully set up.
    await waitFor('en', (s) => s.connected === 1 && s.liveMatch[LIVE_ID] === 1);
    connection.close();
    await waitFor('en', (s) => s.connected === 0 && s.disconnects === 1);
  });

  test('a connection closed by the app stays closed, also when the service had disconnected it', async () => {
    const { connection } = await connect('');
    await waitFor('en', (s) => s.connected === 1);
    sockets().disconnectAll('en');
    // Closed while the reconnect waits: it never happens.
    connection.close();
    await waitFor('en', (s) => s.connected === 0);
    // Goes out while the closed connection would be the only one to hear it. The second connection
    // opened next then gives a wrongly pending reconnect some time to show itself.
    sockets().pushPayload('liveScoreCard', { event: 'liveScoreCard', response: { items: [MARKER] } });
    const { state: other } = await connect('');
    await settle(other, 'homeLiveScoreCard');
    // One for the connection closed above and one for `other`; a reconnect of the closed one would
    // make it three.
    expect(stats('en').connections).toBe(2);
  });

  test('a refused connection is only written to the log, as JSON text', async () => {
    // Port 0 lets the system choose a free port. The address is read before the server closes, and
    // the promise resolves only once it has closed, so nothing is listening there when the client
    // tries.
    const port = await new Promise<number>((resolve) => {
      const server = createServer().listen(0, '127.0.0.1', () => {
        const address = server.address();
        server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
      });
    });
    const log = jest.fn<void, [string, string]>();
    const { sink } = storeSink();
    // Opened directly, since `connect` would wait for lists that can never come from this address.
    const connection = openLiveScoreConnection(`ws://127.0.0.1:${port}/`, LIVE_ID, sink, log);
    // Registered all the same: the client would otherwise keep retrying after the test.
    open.push(connection);
    await until(() => log.mock.calls.length > 0, 'a logged connection error');
    const [label, detail] = log.mock.calls[0] ?? [];
    expect(label).toBe('Socket error');
    expect(JSON.parse(detail ?? '')).toMatchObject({ message: 'websocket error' });
  });
});

describe("the page's socket", () => {
  // The address engine.io builds for a websocket-only client, protocol 4. The take-over compares
  // addresses, so the page's socket has to be opened to exactly this one.
  const engineUrl = (lang: 'en' | 'hi') =>
    `${lang === 'en' ? api.BASE_PATH_WEBSOCKET : api.BASE_PATH_HINDI_WEBSOCKET}socket.io/?EIO=4&transport=websocket`;
  const scope = globalThis as Record<string, unknown>;
  const pageSockets: WebSocket[] = [];

  afterEach(() => {
    // The global object outlives a test, and a handle left on it would be found by the next early
    // connection.
    delete scope[PAGE_SOCKET_KEY];
    for (const ws of pageSockets.splice(0)) ws.close();
  });

  /** What the page's script keeps: its socket and every message it has had. */
  function pageSocket(url: string): PageSocketHandle {
    const ws = new WebSocket(url);
    // Binary messages then come as an ArrayBuffer, not as a Blob, which would have to be read
    // asynchronously.
    ws.binaryType = 'arraybuffer';
    pageSockets.push(ws);
    const handle: PageSocketHandle = { ws, kept: [], taken: false };
    // Set right after opening, as the service speaks first: a message that comes before the
    // take-over would otherwise be lost.
    ws.onmessage = (event) => handle.kept.push(event.data);
    scope[PAGE_SOCKET_KEY] = handle;
    return handle;
  }
  const handshakeKept = (handle: PageSocketHandle) =>
    until(() => handle.kept.length > 0, "the service's handshake on the page's socket");

  test.each([
    ['open, its handshake kept', true],
    ['still opening', false],
  ])('the early transport takes it over %s: one socket, the lists arrive, close() closes it', async (_case, isOpen) => {
    const handle = pageSocket(engineUrl('en'));
    // In the first case the handshake has already been received, so the connection must get it
    // from `kept`. In the second the socket is taken while still connecting, and the handshake
    // comes later.
    if (isOpen) await handshakeKept(handle);
    const { state, connection } = await connect('', 'en', () => {}, earlyTransports);
    expect(handle.taken).toBe(true);
    expect(scope[PAGE_SOCKET_KEY]).toBeUndefined();
    expect(handle.ws.readyState).toBe(WebSocket.OPEN);
    await settle(state, 'liveScoreCard');
    // One transport in total: the connection ran over the page's socket and opened none beside it.
    expect(stats('en')).toMatchObject({ connected: 1, connections: 1, transports: 1 });
    connection.close();
    // Checked on the page's own WebSocket object, to show that `close()` reaches the socket that
    // was taken over.
    await until(() => handle.ws.readyState === WebSocket.CLOSED, "the page's socket closed");
  });

  test('one opened to another address is closed, and the connection opens its own', async () => {
    const handle = pageSocket(engineUrl('hi'));
    await handshakeKept(handle);
    await connect('', 'en', () => {}, earlyTransports);
    // `taken` stays false, so whoever holds the handle can tell a socket that was closed from one
    // that was taken over.
    expect(handle.taken).toBe(false);
    await until(() => handle.ws.readyState === WebSocket.CLOSED, "the page's socket closed");
    // The page's socket never went beyond the handshake, so it shows up under `transports`, which
    // counts open sockets below socket.io's own connections.
    await waitFor('hi', (s) => s.transports === 0);
    expect(stats('en')).toMatchObject({ connected: 1, transports: 1 });
  });

  test('is taken once, only while opening or open, whatever the page holds', async () => {
    const url = engineUrl('en');
    const handle = pageSocket(url);
    await handshakeKept(handle);
    // Neither value is text; the result below holds the handshake alone, so such entries are left
    // out.
    handle.kept.push(7, null);
    const taken = takePageSocket(url);
    expect(taken?.ws).toBe(handle.ws);
    // The leading 0 is engine.io's packet type for "open", whose JSON body carries the session id.
    expect(taken?.kept).toEqual([expect.stringMatching(/^0\{"sid":/)]);
    expect(takePageSocket(url)).toBeUndefined();

    const closed = pageSocket(url);
    await handshakeKept(closed);
    closed.ws.close();
    await until(() => closed.ws.readyState === WebSocket.CLOSED, 'the socket closed');
    // In turn: not an object, a `ws` that is no socket, a `kept` that is no list, a socket already
    // closed, and null.
    for (const held of ['socket', { ws: {}, kept: [] }, { ws: closed.ws, kept: 'x' }, closed, null]) {
      scope[PAGE_SOCKET_KEY] = held;
      expect(takePageSocket(url)).toBeUndefined();
      // The key goes even when its value is refused, so a bad value is met only once.
      expect(PAGE_SOCKET_KEY in scope).toBe(false);
    }
  });
});
