/*
 * Exposes the in-process mock controls over HTTP, so a test running in another process can steer
 * the mock services. A request passes the CORS and JSON middleware, then a route that checks its
 * input, calls the matching method of the given control and answers with JSON. A failed check
 * answers 400 before the control is touched. The app keeps no state of its own; that lives behind
 * the control object. The 404 and error handlers come last because Express tries handlers in the
 * order they were added.
 */
import express, { type Express, type Request, type Response } from 'express';

import { type HttpServiceName, type Origins } from '../appEnv';
import { parseFaultSpec } from '../http/faults';
import { isRecord } from '../http/checks';
import type { RequestFilter } from '../http/requestLog';
import { cors } from '../http/serviceApp';
import { GARBAGE_KINDS, type GarbageKind, isScoreEvent } from '../sockets/liveScores';
import type { DeviceRecord, VersionMode } from '../types';
import type { MockControl, SocketTarget } from './control';

/**
 * Names accepted for request filters and faults. The type rejects a wrong name but not a forgotten
 * one, so a new HTTP service must be added here by hand.
 */
const HTTP_SERVICES: readonly HttpServiceName[] = ['main', 'data', 'share', 'notifications', 'search', 'cricketWidget'];

function bad(res: Response, errors: string): void {
  res.status(400).json({ errors });
}

/**
 * A missing or non-record body counts as empty, so routes can destructure it and let their own
 * checks deal with absent fields.
 */
function body(req: Request): Record<string, unknown> {
  return isRecord(req.body) ? (req.body as Record<string, unknown>) : {};
}

/**
 * Absent means both languages; null marks a wrong value such as "fr", which callers turn into a
 * 400.
 */
function socketTarget(v: unknown): SocketTarget | null {
  if (v === undefined || v === 'all') return 'all';
  return v === 'en' || v === 'hi' ? v : null;
}

/**
 * A value of another type counts as absent, so the push goes to everyone instead of one match.
 */
function matchIdOf(v: unknown): string | number | undefined {
  return typeof v === 'string' || typeof v === 'number' ? v : undefined;
}

/** The loopback control API over the programmatic controls. */
export function createControlApp(control: MockControl, origins: Origins): Express {
  const app = express();
  app.disable('x-powered-by');
  // Without ETags, polling an unchanged list returns the full body instead of a 304.
  app.set('etag', false);
  app.use(cors);
  // Non-strict parsing lets a bare null through, which the device route uses to forget a device.
  app.use(express.json({ limit: '2mb', strict: false }));

  app.get('/control/origins', (_req, res) => {
    res.json(origins);
  });

  app.post('/control/reset', async (_req, res) => {
    await control.reset();
    res.json({ ok: true });
  });

  app.get('/control/requests', (req, res) => {
    // A repeated parameter such as ?path=a&path=b parses to an array, so it fails the text check
    // and does not filter.
    const { service, method, path } = req.query;
    const filter: RequestFilter = {};
    if (typeof service === 'string') {
      if (!HTTP_SERVICES.includes(service as HttpServiceName)) {
        bad(res, `service must be one of ${HTTP_SERVICES.join(', ')}`);
        return;
      }
      filter.service = service as HttpServiceName;
    }
    if (typeof method === 'string') filter.method = method;
    if (typeof path === 'string') filter.path = path;
    res.json(control.requests(filter));
  });
  app.post('/control/requests/clear', (_req, res) => {
    control.clearRequests();
    res.json({ ok: true });
  });

  app.get('/control/faults', (_req, res) => {
    res.json(control.faults());
  });
  app.post('/control/faults', (req, res) => {
    const spec = parseFaultSpec(req.body, HTTP_SERVICES);
    if (typeof spec === 'string') {
      bad(res, spec);
      return;
    }
    res.json({ id: control.setFault(spec) });
  });
  // A text id removes that one fault; any other body, even an empty one, clears them all.
  app.post('/control/faults/clear', (req, res) => {
    const { id } = body(req);
    if (typeof id === 'string') res.json({ removed: control.clearFault(id) });
    else {
      control.resetFaults();
      res.json({ ok: true });
    }
  });

  app.post('/control/version', (req, res) => {
    const { mode, updatesAbout } = body(req);
    const modes: VersionMode[] = ['none', 'soft', 'forced'];
    if (!modes.includes(mode as VersionMode)) {
      bad(res, 'mode must be "none", "soft" or "forced"');
      return;
    }
    if (updatesAbout !== undefined && typeof updatesAbout !== 'string') {
      bad(res, 'updatesAbout must be text');
      return;
    }
    control.setVersion({ mode: mode as VersionMode, ...(updatesAbout !== undefined ? { updatesAbout } : {}) });
    res.json({ ok: true });
  });

  app.post('/control/store-check', (req, res) => {
    const { isNeeded, latestVersion, storeUrl } = body(req);
    if (isNeeded !== undefined && typeof isNeeded !== 'boolean') return bad(res, 'isNeeded must be true or false');
    if (latestVersion !== undefined && typeof latestVersion !== 'string') return bad(res, 'latestVersion must be text');
    if (storeUrl !== undefined && typeof storeUrl !== 'string') return bad(res, 'storeUrl must be text');
    // The control spreads this over the current setting, so a key holding undefined would wipe the
    // old value; absent fields are therefore left out. {"isNeeded": true} changes that flag alone.
    control.setStoreCheck({
      ...(isNeeded !== undefined ? { isNeeded } : {}),
      ...(latestVersion !== undefined ? { latestVersion } : {}),
      ...(storeUrl !== undefined ? { storeUrl } : {}),
    });
    res.json({ ok: true });
  });

  app.get('/control/devices/:deviceId', (req, res) => {
    res.json(control.device(req.params.deviceId));
  });
  // Body: the device record without deviceId (teams, notificationType, FCMToken, language), or null.
  app.post('/control/devices/:deviceId', (req, res) => {
    // Read directly, since body() would turn null into an empty record and the request to forget
    // the device would be lost.
    const raw: unknown = req.body;
    if (raw === null) {
      control.setDevice(req.params.deviceId, null);
      res.json({ ok: true });
      return;
    }
    if (!isRecord(raw) || !Array.isArray(raw.teams) || !Array.isArray(raw.notificationType)) {
      bad(res, 'a device needs teams and notificationType lists (or send null)');
      return;
    }
    // Only the two lists are mandatory: a token that is not text becomes empty, and a language
    // that is not text becomes English. The casts do not check the lists' elements.
    const record: Omit<DeviceRecord, 'deviceId'> = {
      teams: raw.teams as DeviceRecord['teams'],
      notificationType: raw.notificationType as DeviceRecord['notificationType'],
      FCMToken: typeof raw.FCMToken === 'string' ? raw.FCMToken : '',
      language: typeof raw.language === 'string' ? raw.language : 'English',
    };
    control.setDevice(req.params.deviceId, record);
    res.json({ ok: true });
  });

  app.post('/control/widget-pages', (req, res) => {
    const { isHostile } = body(req);
    if (typeof isHostile !== 'boolean') return bad(res, 'isHostile must be true or false');
    control.setWidgetPages({ isHostile });
    res.json({ ok: true });
  });

  app.post('/control/search-host', (req, res) => {
    const { isWithoutResults } = body(req);
    if (typeof isWithoutResults !== 'boolean') return bad(res, 'isWithoutResults must be true or false');
    control.setSearchHost({ isWithoutResults });
    res.json({ ok: true });
  });

  // Body: any of isStreamListEmpty, isOneStory, isGraphicsEmpty, isYoutubeFirst (true or false).
  app.post('/control/home-feed', (req, res) => {
    const b = body(req);
    const keys = ['isStreamListEmpty', 'isOneStory', 'isGraphicsEmpty', 'isYoutubeFirst'] as const;
    const setting: Partial<Record<(typeof keys)[number], boolean>> = {};
    // Keys outside the list are ignored. The control is called after the loop, so one bad value
    // leaves all four switches as they were.
    for (const key of keys) {
      const value = b[key];
      if (value === undefined) continue;
      if (typeof value !== 'boolean') return bad(res, `${key} must be true or false`);
      setting[key] = value;
    }
    control.setHomeFeed(setting);
    res.json({ ok: true });
  });

  app.get('/control/socket/stats', (req, res) => {
    const lang = req.query.lang;
    // Each language's hub keeps its own counts, so "all" is refused here.
    if (lang !== 'en' && lang !== 'hi') return bad(res, 'lang must be "en" or "hi"');
    res.json(control.sockets.stats(lang));
  });
  app.post('/control/socket/push', (req, res) => {
    const { lang, event } = body(req);
    const target = socketTarget(lang);
    if (!target) return bad(res, 'lang must be "en", "hi" or "all"');
    if (event !== undefined && !isScoreEvent(event)) return bad(res, 'unknown event');
    control.sockets.push({ lang: target, ...(event !== undefined ? { event } : {}) });
    res.json({ ok: true });
  });
  app.post('/control/socket/payload', (req, res) => {
    const b = body(req);
    const target = socketTarget(b.lang);
    if (!target) return bad(res, 'lang must be "en", "hi" or "all"');
    if (typeof b.event !== 'string' || b.event === '') return bad(res, 'event must be text');
    // Tests for the key, not its value, so null or false can be sent as a payload.
    if (!('payload' in b)) return bad(res, 'payload is missing');
    const matchId = matchIdOf(b.matchId);
    control.sockets.pushPayload(b.event, b.payload, { lang: target, ...(matchId !== undefined ? { matchId } : {}) });
    res.json({ ok: true });
  });
  app.post('/control/socket/mismatched', (req, res) => {
    const b = body(req);
    const target = socketTarget(b.lang);
    if (!target) return bad(res, 'lang must be "en", "hi" or "all"');
    if (!isScoreEvent(b.event)) return bad(res, 'unknown event');
    const matchId = matchIdOf(b.matchId);
    control.sockets.pushMismatched(b.event, { lang: target, ...(matchId !== undefined ? { matchId } : {}) });
    res.json({ ok: true });
  });
  app.post('/control/socket/garbage', (req, res) => {
    const b = body(req);
    const target = socketTarget(b.lang);
    if (!target) return bad(res, 'lang must be "en", "hi" or "all"');
    if (!isScoreEvent(b.event)) return bad(res, 'unknown event');
    if (!GARBAGE_KINDS.includes(b.kind as GarbageKind))
      return bad(res, `kind must be one of ${GARBAGE_KINDS.join(', ')}`);
    const matchId = matchIdOf(b.matchId);
    control.sockets.pushGarbage(b.event, b.kind as GarbageKind, {
      lang: target,
      ...(matchId !== undefined ? { matchId } : {}),
    });
    res.json({ ok: true });
  });
  // Takes no language: the step changes the one shared state, then both hubs push it.
  app.post('/control/socket/advance', (_req, res) => {
    control.sockets.advance();
    res.json({ ok: true });
  });
  app.post('/control/socket/drop', (req, res) => {
    const { lang, mode } = body(req);
    const target = socketTarget(lang);
    if (!target) return bad(res, 'lang must be "en", "hi" or "all"');
    if (mode !== undefined && mode !== 'transport' && mode !== 'disconnect')
      return bad(res, 'mode must be "transport" or "disconnect"');
    // Without a mode the transports are dropped and clients reconnect by themselves; "disconnect"
    // keeps them away. The count is summed over the chosen hubs: 2 English clients and 1 Hindi
    // client give 3.
    const dropped =
      mode === 'disconnect' ? control.sockets.disconnectAll(target) : control.sockets.dropTransports(target);
    res.json({ dropped });
  });

  // Reached when no route above matched, which includes a known path with the wrong method, such
  // as GET /control/reset.
  app.use((req: Request, res: Response) => {
    res.status(404).json({ errors: `No control route ${req.method} ${req.path}` });
  });
  // Express knows an error handler by its four parameters, so the unused _next must stay. Errors
  // from express.json carry a status: malformed JSON answers 400 and a body over the limit 413. An
  // error without a numeric status gives 500.
  app.use((error: unknown, _req: Request, res: Response, _next: express.NextFunction) => {
    const status = isRecord(error) && typeof error.status === 'number' ? error.status : 500;
    res.status(status).json({ errors: error instanceof Error ? error.message : 'control error' });
  });
  return app;
}
