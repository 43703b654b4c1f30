// Local stand-ins for every service the app talks to, each on its own loopback port.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Express, Router } from 'express';

import { type HttpServiceName, type Origins, originsFor, type PortMap, SERVICE_NAMES } from './appEnv';
import type { MockContext } from './context';
import { createControl, type MockControl } from './control/control';
import { createControlApp } from './control/server';
import { dataRoutes } from './data';
import { FaultStore } from './http/faults';
import { RequestLog } from './http/requestLog';
import { createServiceApp } from './http/serviceApp';
import { mainRoutes } from './main';
import { notificationRoutes } from './notifications';
import { searchRoutes } from './search';
import { shareRoutes } from './share';
import { advanceDemo } from './sockets/demo';
import { LiveScoreHub } from './sockets/liveScores';
import { MockState } from './state';
import { cricketWidgetRoutes } from './widget';

export type { Origins, PortMap } from './appEnv';
export type { MockControl } from './control/control';
export type { FaultSpec } from './http/faults';
export type { LoggedRequest, RequestFilter } from './http/requestLog';
export type { ScoreEvent, SocketStats } from './sockets/liveScores';

export type MockServicesOptions = {
  /** Port per service; 0 or absent picks a free port. */
  ports?: Partial<PortMap>;
  /** Push changing scores every few seconds. */
  demo?: boolean;
  host?: '127.0.0.1';
};

export type RunningMockServices = {
  origins: Origins;
  control: MockControl;
  close(): Promise<void>;
};

export const DEMO_INTERVAL_MS = 4000;

/**
 * Typed as a full Record, so a service name added without its route factory fails to compile. The
 * control app is not here; it is built separately in startMockServices.
 */
const HTTP_ROUTES: Record<HttpServiceName, (ctx: MockContext) => Router> = {
  main: mainRoutes,
  data: dataRoutes,
  share: shareRoutes,
  notifications: notificationRoutes,
  search: searchRoutes,
  cricketWidget: cricketWidgetRoutes,
};

/**
 * Resolves with the port actually bound, which for port 0 is the one the system picked; rejects
 * when binding fails, for example on a port in use.
 */
function listen(server: http.Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      // Left in place, this listener would swallow the first later server error, since rejecting a
      // settled promise does nothing.
      server.off('error', onError);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    // A server whose bind failed is not listening; it still resolves here, so cleanup after a
    // failed start can finish.
    if (!server.listening) {
      server.closeAllConnections();
      resolve();
      return;
    }
    server.close(() => resolve());
    // close() waits for open connections to end, so they are cut right after it; a request still
    // being answered is dropped.
    server.closeAllConnections();
  });
}

export async function startMockServices(options: MockServicesOptions = {}): Promise<RunningMockServices> {
  const host = options.host ?? '127.0.0.1';
  if (host !== '127.0.0.1') throw new Error('mock services bind 127.0.0.1 only');

  // Servers listen first with a late-bound handler: the fixtures need the final origins.
  let handlers: Partial<Record<(typeof SERVICE_NAMES)[number], Express>> = {};
  const servers = {} as Record<(typeof SERVICE_NAMES)[number], http.Server>;
  const ports = {} as PortMap;
  try {
    for (const name of SERVICE_NAMES) {
      const server = http.createServer((req, res) => {
        // Looked up on each request, so the handlers assigned after all ports are bound take
        // effect without touching the servers; until then requests get 503.
        const app = handlers[name];
        if (app) app(req, res);
        else res.writeHead(503).end();
      });
      server.keepAliveTimeout = 1000;
      // Stored before listen() is awaited, so the catch below also closes the server whose bind
      // failed, along with those already listening.
      servers[name] = server;
      ports[name] = await listen(server, options.ports?.[name] ?? 0, host);
    }
  } catch (error) {
    await Promise.all(Object.values(servers).map(closeServer));
    throw error;
  }

  const origins = originsFor(ports, host);
  // One context serves every app, so the request log, faults and state are shared across services.
  const ctx: MockContext = { origins, state: new MockState(origins), log: new RequestLog(), faults: new FaultStore() };
  const hubs = {
    en: new LiveScoreHub(servers.socketEn, 'en', ctx.state),
    hi: new LiveScoreHub(servers.socketHi, 'hi', ctx.state),
  };
  const { control, dispose } = createControl(ctx, hubs);

  // This replaces the whole object, so the control handler has to be added after it.
  handlers = Object.fromEntries(
    (Object.keys(HTTP_ROUTES) as HttpServiceName[]).map((name) => [
      name,
      createServiceApp(name, ctx, HTTP_ROUTES[name](ctx)),
    ]),
  );
  handlers.control = createControlApp(control, origins);

  const demo = options.demo
    ? setInterval(() => {
        // The state moves once per tick, before both pushes, so the two hubs send the same step.
        advanceDemo(ctx.state);
        hubs.en.pushNow();
        hubs.hi.pushNow();
      }, DEMO_INTERVAL_MS)
    : undefined;

  let closing: Promise<void> | undefined;
  const close = () => {
    // Repeated calls share the first call's promise, so the teardown runs once.
    closing ??= (async () => {
      if (demo) clearInterval(demo);
      dispose();
      ctx.faults.shutdown();
      // Rejects waitFor() promises still pending, so their callers don't wait for a time-out.
      ctx.log.shutdown();
      // Hubs close before the HTTP servers they were built on.
      await Promise.all([hubs.en.close(), hubs.hi.close()]);
      await Promise.all(Object.values(servers).map(closeServer));
    })();
    return closing;
  };

  return { origins, control, close };
}
