import axios, { type AxiosInstance, type AxiosRequestConfig, isAxiosError } from 'axios';

import { BASE_PATH_NOTIFICATIONS, BASE_PATH_SCHEDULE, mainBaseOf } from './basePaths';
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

export function failureOf(error: unknown): RequestFailure {
  if (isAxiosError(error)) {
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') {
      return { problem: 'timeout', message: 'The request timed out.' };
    }
    if (error.response) {
      const s = error.response.status;
      return { problem: s >= 500 ? 'server' : 'rejected', message: `The service answered ${s}.` };
    }
    return { problem: 'cannot-connect', message: 'The service could not be reached.' };
  }
  return { problem: 'unknown', message: error instanceof Error ? error.message : 'The request failed.' };
}

/** A body that did not parse as JSON arrives as text; treat it as no answer. */
function parsedBody(body: unknown): Record<string, unknown> | null {
  return isRecord(body) ? body : null;
}

function makeAxios(baseURL: string, timeout: number): AxiosInstance {
  return axios.create({
    baseURL,
    timeout,
    headers: { 'Content-Type': 'application/json' },
    responseType: 'json',
    allowAbsoluteUrls: false,
  });
}

function toConfig(options?: RequestOptions): AxiosRequestConfig {
  return { headers: options?.headers, params: options?.params };
}

function apiClientOver(instance: AxiosInstance, baseURL: string): ApiClient {
  const run = async (request: () => Promise<{ status: number; data: unknown }>): Promise<ApiResult> => {
    try {
      const res = await request();
      const body = parsedBody(res.data);
      if (!body) return { problem: 'bad-response', message: 'The answer could not be read.' };
      return { status: true, message: body.message, data: body.data };
    } catch (error) {
      if (isAxiosError(error) && error.response) {
        const body = parsedBody(error.response.data);
        return { status: false, message: body ? body.errors : undefined };
      }
      return failureOf(error);
    }
  };
  return {
    baseURL,
    get: (path, options) => run(() => instance.get(path, toConfig(options))),
    post: (path, body, options) => run(() => instance.post(path, body, toConfig(options))),
  };
}

function rawClientOver(instance: AxiosInstance, baseURL: string): RawClient {
  const run = async (request: () => Promise<{ status: number; data: unknown }>): Promise<RawResult> => {
    try {
      const res = await request();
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
    get: (path, options) => run(() => instance.get(path, toConfig(options))),
    post: (path, body, options) => run(() => instance.post(path, body, toConfig(options))),
  };
}

/**
 * The main-API client, made for one request from the stored "basepath" (English when
 * none is stored), so a language switch takes effect on the next request.
 */
export async function createApiClient(): Promise<ApiClient> {
  const stored = await StorageHandler.getItem('basepath');
  const baseURL = mainBaseOf(stored);
  return apiClientOver(makeAxios(baseURL, MAIN_API_TIMEOUT_MS), baseURL);
}

/** A client with raw results, for the fixed services. */
export function createRawClient(baseURL: string, timeout: number = FIXED_CLIENT_TIMEOUT_MS): RawClient {
  return rawClientOver(makeAxios(baseURL, timeout), baseURL);
}

export const scheduleApi: RawClient = createRawClient(BASE_PATH_SCHEDULE);
export const notificationsApi: RawClient = createRawClient(BASE_PATH_NOTIFICATIONS);

export function isOk<T>(result: ApiResult<T>): result is { status: true; message: unknown; data: T | undefined } {
  return result.status === true;
}
