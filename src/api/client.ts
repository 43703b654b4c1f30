import { Platform } from 'react-native';

import { BASE_PATH_NOTIFICATIONS, BASE_PATH_SCHEDULE, mainBaseOf } from './basePaths';
import { queryString } from './pathSegment';
import { StorageHandler } from './storage';
import { isRecord } from './values';

/** Why a request got no usable answer. */
export type RequestProblem = 'timeout' | 'cannot-connect' | 'bad-response' | 'server' | 'rejected' | 'unknown';

/** The failure value of a request that got no usable answer: it has no `status`. */
export type RequestFailure = { status?: undefined; problem: RequestProblem; message: string };

/** What a main-API request resolves to. */
export type ApiResult<T = unknown> =
  { status: true; message: unknown; data: T | undefined } | { status: false; message: unknown } | RequestFailure;

/** What a request on a raw client resolves to: the 2xx answer, or a failure value. */
export type RawResult<T = unknown> = { status: number; data: T } | RequestFailure;

type RequestOptions = { headers?: Record<string, string>; params?: Record<string, string | number> };

export type ApiClient = {
  readonly baseURL: string;
  get(path: string, options?: RequestOptions): Promise<ApiResult>;
  post(path: string, body?: unknown, options?: RequestOptions): Promise<ApiResult>;
};

export type RawClient = {
  readonly baseURL: string;
  get(path: string, options?: RequestOptions): Promise<RawResult>;
  post(path: string, body?: unknown, options?: RequestOptions): Promise<RawResult>;
};

export const MAIN_API_TIMEOUT_MS = 30000;
export const FIXED_CLIENT_TIMEOUT_MS = 20000;

/** A request that got an HTTP answer, 2xx or not; `data` is the parsed JSON, or the text when it is not JSON. */
type Answer = { ok: boolean; status: number; data: unknown };

/** Thrown inside a transport call when the time limit ends it. */
class TimeoutError extends Error {}
/** Thrown inside a transport call when no answer came for another reason. */
class ConnectError extends Error {}

export function failureOf(error: unknown): RequestFailure {
  if (error instanceof TimeoutError) return { problem: 'timeout', message: 'The request timed out.' };
  if (error instanceof ConnectError) return { problem: 'cannot-connect', message: 'The service could not be reached.' };
  return { problem: 'unknown', message: error instanceof Error ? error.message : 'The request failed.' };
}

function statusFailure(status: number): RequestFailure {
  return { problem: status >= 500 ? 'server' : 'rejected', message: `The service answered ${status}.` };
}

/** A body that did not parse as JSON arrives as text; treat it as no answer. */
function parsedBody(body: unknown): Record<string, unknown> | null {
  return isRecord(body) ? body : null;
}

function bodyOf(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

// In the browser a body-less request carries no Content-Type, which would make every GET to
// another origin wait for a CORS preflight; phones have no such check.
const TYPES_BODYLESS_REQUESTS = Platform.OS !== 'web';

function headersFor(body: unknown): Record<string, string> {
  const accept = { Accept: 'application/json, text/plain, */*' };
  return body !== undefined || TYPES_BODYLESS_REQUESTS ? { ...accept, 'Content-Type': 'application/json' } : accept;
}

type Transport = (method: 'GET' | 'POST', path: string, body: unknown, options?: RequestOptions) => Promise<Answer>;

/**
 * Requests on one base. A path is always joined to the base (an absolute URL in it stays a
 * path), and the time limit covers the whole exchange, body included.
 */
function transportFor(baseURL: string, timeout: number): Transport {
  const base = baseURL.replace(/\/+$/, '');
  return async (method, path, body, options) => {
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    try {
      const res = await fetch(`${base}/${path.replace(/^\/+/, '')}${queryString(options?.params ?? {})}`, {
        method,
        headers: { ...headersFor(body), ...options?.headers },
        body: body === undefined ? undefined : JSON.stringify(body),
        signal: controller.signal,
      });
      return { ok: res.ok, status: res.status, data: bodyOf(await res.text()) };
    } catch (error) {
      // fetch rejects only when no answer came: the service could not be reached, dropped the
      // connection, or the time limit aborted it.
      throw timedOut
        ? new TimeoutError('timed out')
        : new ConnectError(error instanceof Error ? error.message : 'no answer');
    } finally {
      clearTimeout(timer);
    }
  };
}

function apiClientOver(send: Transport, baseURL: string): ApiClient {
  const run = async (request: () => Promise<Answer>): Promise<ApiResult> => {
    try {
      const res = await request();
      const body = parsedBody(res.data);
      if (!res.ok) return { status: false, message: body ? body.errors : undefined };
      if (!body) return { problem: 'bad-response', message: 'The answer could not be read.' };
      return { status: true, message: body.message, data: body.data };
    } catch (error) {
      return failureOf(error);
    }
  };
  return {
    baseURL,
    get: (path, options) => run(() => send('GET', path, undefined, options)),
    post: (path, body, options) => run(() => send('POST', path, body, options)),
  };
}

function rawClientOver(send: Transport, baseURL: string): RawClient {
  const run = async (request: () => Promise<Answer>): Promise<RawResult> => {
    try {
      const res = await request();
      if (!res.ok) return statusFailure(res.status);
      if (typeof res.data === 'string' && res.data !== '') {
        return { problem: 'bad-response', message: 'The answer could not be read.' };
      }
      return { status: res.status, data: res.data };
    } catch (error) {
      return failureOf(error);
    }
  };
  return {
    baseURL,
    get: (path, options) => run(() => send('GET', path, undefined, options)),
    post: (path, body, options) => run(() => send('POST', path, body, options)),
  };
}

/**
 * The main-API client, made for one request from the stored "basepath" (English when
 * none is stored), so a language switch takes effect on the next request.
 */
export async function createApiClient(): Promise<ApiClient> {
  const stored = await StorageHandler.getItem('basepath');
  const baseURL = mainBaseOf(stored);
  return apiClientOver(transportFor(baseURL, MAIN_API_TIMEOUT_MS), baseURL);
}

/** A client with raw results, for the fixed services. */
export function createRawClient(baseURL: string, timeout: number = FIXED_CLIENT_TIMEOUT_MS): RawClient {
  return rawClientOver(transportFor(baseURL, timeout), baseURL);
}

export const scheduleApi: RawClient = createRawClient(BASE_PATH_SCHEDULE);
export const notificationsApi: RawClient = createRawClient(BASE_PATH_NOTIFICATIONS);
