import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import type { Lang } from '../fixtures';
import type { MockState } from '../state';

export const LIST_EVENTS = ['liveScoreCard', 'homeLiveScoreCard'] as const;
export const CRICKET_EVENTS = ['liveCricketMatch', 'liveCricketScoreCard'] as const;
export const SCORE_EVENTS = [...LIST_EVENTS, ...CRICKET_EVENTS] as const;
export type ScoreEvent = (typeof SCORE_EVENTS)[number];

export function isScoreEvent(v: unknown): v is ScoreEvent {
  return typeof v === 'string' && (SCORE_EVENTS as readonly string[]).includes(v);
}

/**
 * Malformed pushes for robustness tests:
 * string/number/null/array/emptyObject: the whole message is that value;
 * missingField: `{event}` only; fieldNotObject: the carried field is text;
 * itemsNotList: list events with `response.items` as text (cricket events: like fieldNotObject);
 * badItems: list events with items that are not match records.
 */
export const GARBAGE_KINDS = [
  'string',
  'number',
  'null',
  'array',
  'emptyObject',
  'missingField',
  'fieldNotObject',
  'itemsNotList',
  'badItems',
] as const;
export type GarbageKind = (typeof GARBAGE_KINDS)[number];

export type SocketStats = {
  /** Clients connected now. */
  connected: number;
  /** WebSockets open now, also one that has not connected a client (yet). */
  transports: number;
  /** Connections made since the last reset. */
  connections: number;
  /** Disconnections since the last reset. */
  disconnects: number;
  /** "liveMatch" messages received since the last reset, by match id as text. */
  liveMatch: Record<string, number>;
  /** Connections subscribed to each match now, by match id as text. */
  subscribers: Record<string, number>;
  /** Every "liveMatch" in arrival order, with the connection that sent it and the raw argument. */
  liveMatchLog: { socketId: string; matchId: unknown }[];
};

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const roomOf = (matchId: string) => `match:${matchId}`;

/** The live-score socket service of one language. */
export class LiveScoreHub {
  readonly io: Server;
  private stats: Omit<SocketStats, 'connected' | 'transports' | 'subscribers'> = {
    connections: 0,
    disconnects: 0,
    liveMatch: {},
    liveMatchLog: [],
  };

  constructor(
    httpServer: HttpServer,
    readonly lang: Lang,
    private readonly state: MockState,
  ) {
    this.io = new Server(httpServer, { serveClient: false, cors: { origin: '*' } });
    this.io.on('connection', (socket) => this.onConnection(socket));
  }

  private onConnection(socket: Socket): void {
    this.stats.connections += 1;
    socket.on('disconnect', () => {
      this.stats.disconnects += 1;
    });
    socket.on('liveMatch', (matchId: unknown) => {
      const key =
        typeof matchId === 'string' || typeof matchId === 'number'
          ? String(matchId)
          : (JSON.stringify(matchId) ?? 'undefined');
      this.stats.liveMatch[key] = (this.stats.liveMatch[key] ?? 0) + 1;
      this.stats.liveMatchLog.push({ socketId: socket.id, matchId });
      if ((typeof matchId !== 'string' && typeof matchId !== 'number') || !this.state.liveCricket[this.lang][key])
        return;
      void socket.join(roomOf(key));
      for (const event of CRICKET_EVENTS) {
        const payload = this.payload(event, key);
        if (payload) socket.emit(event, payload);
      }
    });
    for (const event of LIST_EVENTS) socket.emit(event, this.payload(event));
  }

  /** The message the service sends for an event (cricket events need a live cricket match id). */
  payload(event: ScoreEvent, matchId?: string): Record<string, unknown> | null {
    if (event === 'liveScoreCard' || event === 'homeLiveScoreCard') {
      return { event, response: { items: this.state.feedItems(this.lang, event) } };
    }
    const entry = matchId === undefined ? undefined : this.state.liveCricket[this.lang][matchId];
    if (!entry || matchId === undefined) return null;
    if (event === 'liveCricketMatch') {
      return entry.liveCricketMatch ? { event, liveCricketMatch: entry.liveCricketMatch } : null;
    }
    const scorecard = isObject(entry.scorecard) ? entry.scorecard : {};
    return { event, liveScoreCard: { ...scorecard, matchData: this.state.match(this.lang, matchId) ?? null } };
  }

  /** Match ids that at least one connection has subscribed to. */
  subscribedMatches(): string[] {
    const ids: string[] = [];
    for (const room of this.io.of('/').adapter.rooms.keys()) {
      if (room.startsWith('match:')) ids.push(room.slice('match:'.length));
    }
    return ids;
  }

  /** Pushes the current state: list events to everyone, cricket events to each match's subscribers. */
  pushNow(only?: ScoreEvent): void {
    for (const event of LIST_EVENTS) {
      if (!only || only === event) this.io.emit(event, this.payload(event));
    }
    for (const id of this.subscribedMatches()) {
      for (const event of CRICKET_EVENTS) {
        const payload = !only || only === event ? this.payload(event, id) : null;
        if (payload) this.io.to(roomOf(id)).emit(event, payload);
      }
    }
  }

  /** Emits any payload under an event name: to everyone, or to one match's subscribers. */
  emitRaw(event: string, payload: unknown, matchId?: string | number): void {
    if (matchId !== undefined) this.io.to(roomOf(String(matchId))).emit(event, payload);
    else this.io.emit(event, payload);
  }

  /** A well-formed message of another event sent under `event` (its `event` field names the other). */
  pushMismatched(event: ScoreEvent, matchId?: string | number): void {
    const other: Record<ScoreEvent, ScoreEvent> = {
      liveScoreCard: 'homeLiveScoreCard',
      homeLiveScoreCard: 'liveScoreCard',
      liveCricketMatch: 'liveCricketScoreCard',
      liveCricketScoreCard: 'liveCricketMatch',
    };
    const id = matchId === undefined ? undefined : String(matchId);
    // Carry this event's own field, so only the `event` test can drop it.
    const payload = this.payload(event, id) ?? this.payload(event, this.subscribedMatches()[0]);
    if (!payload) return;
    this.emitRaw(event, { ...payload, event: other[event] }, id);
  }

  pushGarbage(event: ScoreEvent, kind: GarbageKind, matchId?: string | number): void {
    const field =
      event === 'liveCricketMatch'
        ? 'liveCricketMatch'
        : event === 'liveCricketScoreCard'
          ? 'liveScoreCard'
          : 'response';
    const isList = field === 'response';
    const payloads: Record<GarbageKind, unknown> = {
      string: 'not a message',
      number: 42,
      null: null,
      array: [{ event }],
      emptyObject: {},
      missingField: { event },
      fieldNotObject: { event, [field]: 'not a record' },
      itemsNotList: isList ? { event, response: { items: 'not a list' } } : { event, [field]: 'not a record' },
      badItems: isList
        ? { event, response: { items: [null, 7, 'x', [], { match_id: {} }] } }
        : { event, [field]: [1, 2] },
    };
    this.emitRaw(event, payloads[kind], matchId);
  }

  /** Closes every client's transport; socket.io clients reconnect by themselves afterwards. */
  dropTransports(): number {
    const sockets = [...this.io.of('/').sockets.values()];
    for (const s of sockets) s.conn.close();
    return sockets.length;
  }

  /** Server-side disconnect of every client; socket.io clients do not reconnect after it. */
  disconnectAll(): number {
    const sockets = [...this.io.of('/').sockets.values()];
    for (const s of sockets) s.disconnect(true);
    return sockets.length;
  }

  statsNow(): SocketStats {
    const subscribers: Record<string, number> = {};
    for (const [room, members] of this.io.of('/').adapter.rooms) {
      if (room.startsWith('match:')) subscribers[room.slice('match:'.length)] = members.size;
    }
    return {
      connected: this.io.of('/').sockets.size,
      transports: this.io.engine.clientsCount,
      subscribers,
      connections: this.stats.connections,
      disconnects: this.stats.disconnects,
      liveMatch: { ...this.stats.liveMatch },
      liveMatchLog: this.stats.liveMatchLog.map((e) => ({ ...e })),
    };
  }

  resetStats(): void {
    this.stats = { connections: 0, disconnects: 0, liveMatch: {}, liveMatchLog: [] };
  }

  close(): Promise<void> {
    return new Promise((resolve) => {
      this.io.disconnectSockets(true);
      void this.io.close(() => resolve());
    });
  }
}
