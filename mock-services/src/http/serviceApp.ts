import express, { type Express, type NextFunction, type Request, type Response, type Router } from 'express';

import type { HttpServiceName } from '../appEnv';
import { rawPath, type FaultStore } from './faults';
import type { RequestLog } from './requestLog';
import { sendErrors } from './replies';

const BODY_LIMIT = 1024 * 1024;

/** Routers that treat "/a" and "/a/", and "/A" and "/a", as different paths, as the real hosts do. */
export function newRouter(): Router {
  return express.Router({ caseSensitive: true, strict: true });
}

export function cors(req: Request, res: Response, next: NextFunction): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type, Authorization, authorization');
  res.setHeader('Access-Control-Max-Age', '600');
  if (req.method === 'OPTIONS') {
    res.status(204).end();
    return;
  }
  next();
}

type BodyInfo = { body: unknown; isJson: boolean; parseFailed: boolean };
const bodies = new WeakMap<Request, BodyInfo>();

/** The request body as read by the service app. */
export function bodyOf(req: Request): unknown {
  return bodies.get(req)?.body;
}

function isJsonType(req: Request): boolean {
  const type = req.headers['content-type'];
  return typeof type === 'string' && /^application\/(?:[\w.+-]+\+)?json\b/i.test(type.trim());
}

function readBody(req: Request, res: Response, next: NextFunction): void {
  const chunks: Buffer[] = [];
  let size = 0;
  let tooLarge = false;
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > BODY_LIMIT) tooLarge = true;
    else chunks.push(chunk);
  });
  req.on('error', () => undefined);
  req.on('end', () => {
    if (tooLarge) {
      sendErrors(res, 413, 'Request body is too large');
      return;
    }
    const text = Buffer.concat(chunks).toString('utf8');
    const isJson = isJsonType(req);
    const info: BodyInfo = { body: undefined, isJson, parseFailed: false };
    if (text !== '') {
      if (isJson) {
        try {
          info.body = JSON.parse(text) as unknown;
        } catch {
          info.body = text;
          info.parseFailed = true;
        }
      } else {
        info.body = text;
      }
    }
    bodies.set(req, info);
    next();
  });
}

function queryOf(req: Request): Record<string, string | string[]> {
  const url = new URL(req.originalUrl, 'http://mock.invalid');
  const out: Record<string, string | string[]> = {};
  for (const [k, v] of url.searchParams) {
    const prev = out[k];
    out[k] = prev === undefined ? v : Array.isArray(prev) ? [...prev, v] : [prev, v];
  }
  return out;
}

/**
 * POSTs that carry a body must say it is JSON and carry valid JSON, as the real services
 * require; a POST with no body at all (the league list) needs no content type.
 */
function postShape(req: Request, res: Response, next: NextFunction): void {
  if (req.method !== 'POST') {
    next();
    return;
  }
  const info = bodies.get(req);
  if (info && info.body === undefined) {
    next();
    return;
  }
  if (!info?.isJson) {
    sendErrors(res, 415, 'Content-Type must be application/json');
    return;
  }
  if (info.parseFailed) {
    sendErrors(res, 400, 'Request body is not valid JSON');
    return;
  }
  next();
}

export type ServiceAppDeps = { log: RequestLog; faults: FaultStore };

/**
 * An express app for one app-facing service: CORS, request log, faults, then the routes;
 * anything no route takes is a 404 with `errors`.
 */
export function createServiceApp(service: HttpServiceName, deps: ServiceAppDeps, routes: Router): Express {
  const app = express();
  app.disable('x-powered-by');
  app.set('etag', false);
  app.set('case sensitive routing', true);
  app.set('strict routing', true);
  app.use(cors);
  app.use(readBody);
  app.use((req, _res, next) => {
    deps.log.add({
      service,
      method: req.method,
      path: rawPath(req),
      query: queryOf(req),
      headers: { ...req.headers },
      body: bodyOf(req),
    });
    next();
  });
  app.use(deps.faults.middleware(service));
  app.use(postShape);
  app.use(routes);
  app.use((req: Request, res: Response) => {
    sendErrors(res, 404, `No route for ${req.method} ${rawPath(req)}`);
  });
  app.use((error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    if (res.headersSent) return;
    sendErrors(res, 500, error instanceof Error ? error.message : 'Internal server error');
  });
  return app;
}
