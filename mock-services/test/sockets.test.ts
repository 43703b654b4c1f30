/*
 * Runs real Socket.IO clients against the mock's English and Hindi socket services and checks what
 * they receive and what the services count. Clients are opened and remembered by one helper, and
 * the tests then wait for single events or gather events over a short window. Pushes, drops and
 * disconnects are triggered through the in-process control object or over its HTTP server. After
 * each test the clients are closed and the counters must fall to zero before the reset, because
 * later tests compare exact counts.
 */
import { io, type Socket } from 'socket.io-client';

// Named without "use": it registers Jest hooks, it is not a React hook.
import { useMockServices as withMockServices } from '../../jest/useMockServices';

const mock = withMockServices();
/**
 * Looked up through a function, so the services are read when a test runs and not while the file
 * is loading.
 */
const sockets = () => mock.services.control.sockets;
/**
 * Sockets opened by the running test. connect() adds to it and the hook after each test closes and
 * empties it, so a test that fails halfway leaves no client behind.
 */
const open: Socket[] = [];

type Push = Record<string, unknown>;

/**
 * Opens a client on one language's service and registers it for closing. It returns before the
 * connection is made, so a caller can attach listeners without missing the first events.
 */
function connect(lang: 'en' | 'hi' = 'en'): Socket {
  const origin = lang === 'en' ? mock.services.origins.socketEn : mock.services.origins.socketHi;
  // Only the leading "http" is replaced, so an https origin would become wss. The short delays let
  // the reconnect test finish quickly instead of waiting the client's default of about a second.
  const socket = io(origin.replace(/^http/, 'ws'), {
    transports: ['websocket'],
    reconnectionDelay: 50,
    reconnectionDelayMax: 100,
  });
  open.push(socket);
  return socket;
}

/**
 * Resolves with the first payload of the event that arrives after the call. Call it before the
 * action that causes the event, or the event may pass unheard. It has no timeout of its own, so an
 * event that never comes ends in Jest's test timeout.
 */
function next(socket: Socket, event: string): Promise<unknown> {
  return new Promise((resolve) => socket.once(event, (payload: unknown) => resolve(payload)));
}

/** Collects every message of the events for a moment. */
async function collect(socket: Socket, events: string[], ms = 150): Promise<[string, unknown][]> {
  const got: [string, unknown][] = [];
  // The handler functions are kept in pairs with their events because off() removes a listener
  // only when given the same function that on() received.
  const handlers = events.map((e) => [e, (p: unknown) => got.push([e, p])] as const);
  handlers.forEach(([e, h]) => socket.on(e, h));
  await new Promise((r) => setTimeout(r, ms));
  handlers.forEach(([e, h]) => socket.off(e, h));
  return got;
}

// The order matters: close the clients, wait for both services to see them gone, then reset. A
// disconnect landing after the reset would be counted in the next test.
afterEach(async () => {
  while (open.length) open.pop()?.close();
  // Server-side disconnects arrive a moment later; let them land before the counters reset.
  await sockets().waitFor('en', (s) => s.connected === 0);
  await sockets().waitFor('hi', (s) => s.connected === 0);
  await mock.services.control.reset();
});

test('a connection receives both list events with live matches of several sports', async () => {
  const socket = connect();
  // Both listeners are attached before either event is awaited. Awaiting them one after the other
  // could miss the second event.
  const [live, home] = (await Promise.all([
    next(socket, 'liveScoreCard'),
    next(socket, 'homeLiveScoreCard'),
  ])) as Push[];
  expect(live).toEqual({ event: 'liveScoreCard', response: { items: expect.any(Array) } });
  expect(home).toEqual({ event: 'homeLiveScoreCard', response: { items: expect.any(Array) } });
  const items = (live as { response: { items: { sports: { name: string } }[] } }).response.items;
  // Comparing sets ignores order and repeats, but a missing sport or an additional one fails the
  // test.
  expect(new Set(items.map((m) => m.sports.name))).toEqual(
    new Set(['Cricket', 'Soccer', 'Tennis', 'Basketball', 'Motor sports', 'Golf', 'Olympics']),
  );
});

test('the Hindi service sends Hindi data', async () => {
  // The range is the Devanagari Unicode block, and one such character in the first title is
  // enough.
  const live = (await next(connect('hi'), 'liveScoreCard')) as { response: { items: { title: string }[] } };
  expect(live.response.items[0]?.title).toMatch(/[\u0900-\u097f]/);
});

test('"liveMatch" with a live cricket match id subscribes to its cricket pushes, and is counted', async () => {
  const socket = connect();
  // Both listeners are in place before the emit, as the answers are sent once. The client holds an
  // emit made before the connection is up and sends it on connecting.
  const gotMatch = next(socket, 'liveCricketMatch');
  const gotCard = next(socket, 'liveCricketScoreCard');
  socket.emit('liveMatch', 58001);
  const doc = (await gotMatch) as { event: string; liveCricketMatch: Record<string, unknown> };
  const card = (await gotCard) as {
    event: string;
    liveScoreCard: { innings: unknown[]; matchData: { match_id: unknown } };
  };
  expect(doc.event).toBe('liveCricketMatch');
  expect(doc.liveCricketMatch).toEqual(
    expect.objectContaining({
      batsmen: expect.any(Array),
      bowlers: expect.any(Array),
      live_inning: expect.any(Object),
    }),
  );
  expect(card.event).toBe('liveCricketScoreCard');
  expect(card.liveScoreCard.innings.length).toBe(2);
  expect(card.liveScoreCard.matchData.match_id).toBe(58001);
  // Counts are kept by match id, as string keys: one liveMatch message and one current subscriber
  // for 58001.
  expect(sockets().stats('en')).toMatchObject({ liveMatch: { '58001': 1 }, subscribers: { '58001': 1 } });

  // Later pushes reach subscribers only.
  const other = connect();
  // A received list proves that the second client is connected, so its empty result below means it
  // was not subscribed and not merely late.
  await next(other, 'homeLiveScoreCard');
  // Both collect() calls attach their listeners at once, and the push waits for a microtask, so it
  // goes out after they are listening.
  const [mine, theirs] = await Promise.all([
    collect(socket, ['liveCricketMatch', 'liveCricketScoreCard']),
    collect(other, ['liveCricketMatch', 'liveCricketScoreCard']),
    Promise.resolve().then(() => sockets().push({ lang: 'en' })),
  ]);
  // Sorted because the order of arrival is not under test. The exact list also shows that each
  // event came once.
  expect(mine.map(([e]) => e).sort()).toEqual(['liveCricketMatch', 'liveCricketScoreCard']);
  expect(theirs).toEqual([]);
  socket.close();
  // The entry has to disappear after the last subscriber leaves; a remaining count of 0 would not
  // satisfy this.
  await sockets().waitFor('en', (s) => s.subscribers['58001'] === undefined);
});

test('a finished match with a scorecard sends no live state to a subscriber', async () => {
  const socket = connect();
  const states: unknown[] = [];
  socket.on('liveCricketMatch', (push: unknown) => states.push(push));
  const card = next(socket, 'liveCricketScoreCard');
  socket.emit('liveMatch', 58000);
  // The live state would have been sent first.
  expect(((await card) as { liveScoreCard: { innings: unknown[] } }).liveScoreCard.innings).toHaveLength(4);
  expect(states).toEqual([]);
});

test('advance moves the live cricket score on', async () => {
  const socket = connect();
  const first = (await next(socket, 'liveScoreCard')) as {
    response: { items: { match_id: unknown; teamb?: { scores_full?: string } }[] };
  };
  // Found by id, so the match's place in the list does not matter. A missing match gives
  // undefined, which fails the comparison below.
  const before = first.response.items.find((m) => m.match_id === 58001)?.teamb?.scores_full;
  const pushed = next(socket, 'liveScoreCard');
  sockets().advance();
  const after = ((await pushed) as typeof first).response.items.find((m) => m.match_id === 58001)?.teamb?.scores_full;
  expect(before).toBe('139/4 (15 ov)');
  // One step adds one ball and one run: 15 overs become 15.1, and 139 becomes 140 with the wickets
  // still at 4.
  expect(after).toBe('140/4 (15.1 ov)');
});

test('mismatched and garbage pushes are sent as asked', async () => {
  const socket = connect();
  // Waits for the list sent on connecting, so that the listeners below do not take it for a pushed
  // payload.
  await next(socket, 'homeLiveScoreCard');
  const mismatched = next(socket, 'liveScoreCard');
  // The message travels under the name liveScoreCard while its body says homeLiveScoreCard, so the
  // two names disagree.
  sockets().pushMismatched('liveScoreCard', { lang: 'en' });
  expect(await mismatched).toMatchObject({ event: 'homeLiveScoreCard', response: { items: expect.any(Array) } });

  const cases = [
    ['string', 'not a message'],
    ['null', null],
    ['itemsNotList', { event: 'liveScoreCard', response: { items: 'not a list' } }],
    ['missingField', { event: 'liveScoreCard' }],
  ] as const;
  // One kind at a time, because each listener takes a single payload and must be matched to the
  // kind that caused it.
  for (const [kind, expected] of cases) {
    const got = next(socket, 'liveScoreCard');
    sockets().pushGarbage('liveScoreCard', kind, { lang: 'en' });
    expect(await got).toEqual(expected);
  }

  const raw = next(socket, 'homeLiveScoreCard');
  sockets().pushPayload('homeLiveScoreCard', { event: 'homeLiveScoreCard', response: { items: [] } });
  expect(await raw).toEqual({ event: 'homeLiveScoreCard', response: { items: [] } });
});

test('a dropped transport makes the client reconnect; connection and disconnect counts show it', async () => {
  const socket = connect();
  await next(socket, 'homeLiveScoreCard');
  await sockets().waitFor('en', (s) => s.connected === 1);
  // Waits for a list sent again after the drop, which shows that the new connection is served as
  // the first one was.
  const again = next(socket, 'liveScoreCard');
  expect(sockets().dropTransports('en')).toBe(1);
  await again;
  // connections adds up over time while connected is the present number, so a reconnect reads 2
  // and 1.
  const stats = await sockets().waitFor('en', (s) => s.connections === 2 && s.connected === 1);
  expect(stats.disconnects).toBe(1);
});

test('a server-side disconnect leaves the client disconnected', async () => {
  const socket = connect();
  await next(socket, 'liveScoreCard');
  const gone = next(socket, 'disconnect');
  expect(sockets().disconnectAll()).toBe(1);
  // For this reason the Socket.IO client does not reconnect by itself, unlike after a lost
  // transport.
  expect(await gone).toBe('io server disconnect');
  // Twice the longest reconnection delay set in connect(), so a client that did try again would
  // show up in the counts.
  await new Promise((r) => setTimeout(r, 200));
  expect(sockets().stats('en')).toMatchObject({ connected: 0, connections: 1, disconnects: 1 });
});

test('closing the client is seen as a disconnect', async () => {
  const socket = connect();
  await next(socket, 'liveScoreCard');
  socket.close();
  await expect(sockets().waitFor('en', (s) => s.connected === 0 && s.disconnects === 1)).resolves.toBeDefined();
});

test('socket controls over the control server', async () => {
  const socket = connect('hi');
  await next(socket, 'homeLiveScoreCard');
  const got = next(socket, 'liveCricketMatch');
  const res = await fetch(`${mock.services.origins.control}/control/socket/payload`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ lang: 'hi', event: 'liveCricketMatch', payload: [1, 2, 3] }),
  });
  expect(res.status).toBe(200);
  // The array arrives whole as one payload. Had it been spread into separate arguments, next()
  // would have resolved with 1.
  expect(await got).toEqual([1, 2, 3]);
  const stats = (await (await fetch(`${mock.services.origins.control}/control/socket/stats?lang=hi`)).json()) as {
    connected: number;
  };
  expect(stats.connected).toBe(1);
});
