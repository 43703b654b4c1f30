// Phones: no page opens a socket ahead of the app, so the early connection opens its own.
// Browsers: pageSocket.web.ts.
import type { ManagerOptions } from 'socket.io-client';

/** The transports a live-score connection is opened with. */
export type LiveScoreTransports = NonNullable<ManagerOptions['transports']>;

/** What this file (phones) and pageSocket.web.ts give; each checks itself against it. */
export type PageSocketModule = {
  /** The early connection's transports: on the web, the one that takes over the page's socket. */
  earlyTransports: LiveScoreTransports;
};

export const earlyTransports: LiveScoreTransports = ['websocket'];

const _contract = { earlyTransports } satisfies PageSocketModule;
