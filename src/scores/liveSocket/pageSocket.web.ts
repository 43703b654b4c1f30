// Browsers: the early connection's transport takes over the socket the page opened ahead of the
// app (pageSocketHandle.ts) instead of opening another; any later connection opens its own.
import { WebSocket as EngineWebSocket } from 'engine.io-client';

import type { LiveScoreTransports, PageSocketModule } from './pageSocket';
import { takePageSocket, type TakenPageSocket } from './pageSocketHandle';

class PageSocketTransport extends EngineWebSocket {
  private taken: TakenPageSocket | undefined;

  override createSocket(uri: string, protocols: string | string[] | undefined, opts: Record<string, unknown>) {
    this.taken = takePageSocket(uri);
    return this.taken?.ws ?? super.createSocket(uri, protocols, opts);
  }

  override doOpen() {
    super.doOpen();
    const taken = this.taken;
    this.taken = undefined;
    if (taken === undefined) return this;
    // The client listens to a transport only once its open() has returned: the open the page's
    // socket has already had, and the messages it kept, reach the client a microtask later.
    queueMicrotask(() => {
      if (this.ws !== taken.ws) return;
      if (taken.ws.readyState === WebSocket.OPEN) this.onOpen();
      for (const data of taken.kept) this.onData(data);
    });
    return this;
  }
}

export const earlyTransports: LiveScoreTransports = [PageSocketTransport];

const _contract = { earlyTransports } satisfies PageSocketModule;
