import type { HttpServiceName } from '../appEnv';

export type LoggedRequest = {
  seq: number;
  time: number;
  service: HttpServiceName;
  method: string;
  /** The path as sent, still percent-encoded, without the query. */
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON when the body was JSON, the raw text otherwise, undefined when empty. */
  body: unknown;
};

export type RequestFilter = {
  service?: HttpServiceName;
  method?: string;
  /** Exact path, or a pattern (see pathMatcher). */
  path?: string | RegExp;
};

/**
 * Path patterns: "*" matches anything (slashes included), ":name" one non-empty segment;
 * everything else is literal. "/api/teams/prefrences/:id" or "/api/*".
 */
export function pathMatcher(pattern: string | RegExp): (path: string) => boolean {
  if (pattern instanceof RegExp) return (p) => pattern.test(p);
  const source = pattern
    .split(/(\*|:[A-Za-z_]\w*)/)
    .map((part) => {
      if (part === '*') return '.*';
      if (part.startsWith(':') && part.length > 1) return '[^/]+';
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  const re = new RegExp(`^${source}$`);
  return (p) => re.test(p);
}

export function matchesFilter(entry: LoggedRequest, filter: RequestFilter = {}): boolean {
  if (filter.service !== undefined && entry.service !== filter.service) return false;
  if (filter.method !== undefined && entry.method !== filter.method.toUpperCase()) return false;
  if (filter.path !== undefined && !pathMatcher(filter.path)(entry.path)) return false;
  return true;
}

type Waiter = {
  filter: RequestFilter;
  resolve: (entry: LoggedRequest) => void;
  reject: (error: Error) => void;
  timer: NodeJS.Timeout;
};

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;
  private waiters = new Set<Waiter>();

  add(entry: Omit<LoggedRequest, 'seq' | 'time'>): void {
    const full: LoggedRequest = { ...entry, seq: ++this.seq, time: Date.now() };
    this.entries.push(full);
    for (const w of [...this.waiters]) {
      if (matchesFilter(full, w.filter)) {
        this.waiters.delete(w);
        clearTimeout(w.timer);
        w.resolve(full);
      }
    }
  }

  list(filter?: RequestFilter): LoggedRequest[] {
    return this.entries.filter((e) => matchesFilter(e, filter));
  }

  clear(): void {
    this.entries = [];
  }

  /** The first logged request matching the filter, waiting for it when none has arrived yet. */
  waitFor(filter: RequestFilter, timeoutMs = 5000): Promise<LoggedRequest> {
    const existing = this.entries.find((e) => matchesFilter(e, filter));
    if (existing) return Promise.resolve(existing);
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        filter,
        resolve,
        reject,
        timer: setTimeout(() => {
          this.waiters.delete(waiter);
          reject(
            new Error(
              `No request matching ${JSON.stringify(filter, (_k, v: unknown) => (v instanceof RegExp ? String(v) : v))} within ${timeoutMs} ms`,
            ),
          );
        }, timeoutMs),
      };
      this.waiters.add(waiter);
    });
  }

  shutdown(): void {
    for (const w of this.waiters) {
      clearTimeout(w.timer);
      w.reject(new Error('mock services closed'));
    }
    this.waiters.clear();
  }
}
