import type { NextFunction, Request, Response } from 'express';

import type { HttpServiceName } from '../appEnv';
import { pathMatcher } from './requestLog';

/**
 * - slow: wait `delayMs` (default 35 s, past every client time-out), then answer normally;
 * - status: answer `status` (default 500) with `{errors}`;
 * - malformed: answer `status` (default 200) with a body that is not JSON;
 * - drop: destroy the connection without answering.
 * Any kind may carry `delayMs` to act only after that wait.
 */
export type FaultKind = 'slow' | 'status' | 'malformed' | 'drop';

export type FaultSpec = {
  service: HttpServiceName | '*';
  /** Any method when absent. */
  method?: string;
  /** Pattern over the sent path (see pathMatcher); any path when absent. */
  path?: string;
  kind: FaultKind;
  status?: number;
  errors?: unknown;
  /** Body of a malformed answer. */
  body?: string;
  delayMs?: number;
  /** How many matching requests it applies to; unlimited when absent. */
  times?: number;
};

export type FaultState = FaultSpec & { id: string; hits: number };

export const DEFAULT_SLOW_MS = 35_000;
const FAULT_KINDS: readonly FaultKind[] = ['slow', 'status', 'malformed', 'drop'];

type ActiveFault = FaultState & { matches: (path: string) => boolean };

function isRecord(v: unknown): v is Record<string, unknown> {
  return v !== null && typeof v === 'object' && !Array.isArray(v);
}

/** Checks a fault given over HTTP; returns the problem, or the spec. */
export function parseFaultSpec(raw: unknown, services: readonly string[]): FaultSpec | string {
  if (!isRecord(raw)) return 'a fault is a JSON object';
  const { service, method, path, kind, status, errors, body, delayMs, times } = raw;
  if (typeof service !== 'string' || (service !== '*' && !services.includes(service))) {
    return `service must be one of ${services.join(', ')} or "*"`;
  }
  if (typeof kind !== 'string' || !FAULT_KINDS.includes(kind as FaultKind))
    return `kind must be one of ${FAULT_KINDS.join(', ')}`;
  if (method !== undefined && typeof method !== 'string') return 'method must be text';
  if (path !== undefined && typeof path !== 'string') return 'path must be text';
  if (
    status !== undefined &&
    (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
  ) {
    return 'status must be an HTTP status number';
  }
  if (body !== undefined && typeof body !== 'string') return 'body must be text';
  if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0)) return 'delayMs must be a number >= 0';
  if (times !== undefined && (typeof times !== 'number' || !Number.isInteger(times) || times < 1))
    return 'times must be a whole number >= 1';
  return {
    service: service as FaultSpec['service'],
    kind: kind as FaultKind,
    ...(method !== undefined ? { method } : {}),
    ...(path !== undefined ? { path } : {}),
    ...(status !== undefined ? { status } : {}),
    ...(errors !== undefined ? { errors } : {}),
    ...(body !== undefined ? { body } : {}),
    ...(delayMs !== undefined ? { delayMs } : {}),
    ...(times !== undefined ? { times } : {}),
  };
}

export class FaultStore {
  private faults: ActiveFault[] = [];
  private nextId = 1;
  private timers = new Set<NodeJS.Timeout>();

  add(spec: FaultSpec): string {
    const id = `fault-${this.nextId++}`;
    this.faults.push({ ...spec, id, hits: 0, matches: pathMatcher(spec.path ?? '*') });
    return id;
  }

  remove(id: string): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.id !== id);
    return this.faults.length !== before;
  }

  clear(): void {
    this.faults = [];
  }

  list(): FaultState[] {
    return this.faults.map(({ matches: _m, ...rest }) => rest);
  }

  /** Takes the first fault that applies to the request, counting the hit. */
  take(service: HttpServiceName, method: string, path: string): FaultState | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.service === '*' || f.service === service) &&
        (f.method === undefined || f.method.toUpperCase() === method) &&
        f.matches(path),
    );
    if (!fault) return undefined;
    fault.hits += 1;
    if (fault.times !== undefined && fault.hits >= fault.times) this.remove(fault.id);
    const { matches: _m, ...state } = fault;
    return state;
  }

  middleware(service: HttpServiceName) {
    return (req: Request, res: Response, next: NextFunction): void => {
      const fault = this.take(service, req.method, rawPath(req));
      if (!fault) {
        next();
        return;
      }
      const delay = fault.delayMs ?? (fault.kind === 'slow' ? DEFAULT_SLOW_MS : 0);
      const act = () => applyFault(fault, req, res, next);
      if (delay <= 0) {
        act();
        return;
      }
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        if (!req.socket.destroyed) act();
      }, delay);
      this.timers.add(timer);
      // A client that gives up (its time-out) frees the timer at once.
      res.on('close', () => {
        clearTimeout(timer);
        this.timers.delete(timer);
      });
    };
  }

  /** Stops every pending slow answer (on close). */
  shutdown(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.clear();
  }
}

export function rawPath(req: Request): string {
  const url = req.originalUrl;
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}

function applyFault(fault: FaultState, req: Request, res: Response, next: NextFunction): void {
  switch (fault.kind) {
    case 'slow':
      next();
      return;
    case 'status': {
      const status = fault.status ?? 500;
      const errors = fault.errors ?? (status >= 500 ? 'Internal server error' : 'Request rejected');
      res.status(status).json({ errors });
      return;
    }
    case 'malformed':
      res
        .status(fault.status ?? 200)
        .type('application/json')
        .send(fault.body ?? '{"message":"ok","data":');
      return;
    case 'drop':
      req.socket.destroy();
      return;
  }
}
