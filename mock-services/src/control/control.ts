import type { MockContext } from '../context';
import type { Lang } from '../fixtures';
import type { FaultSpec, FaultState } from '../http/faults';
import type { LoggedRequest, RequestFilter } from '../http/requestLog';
import { advanceDemo } from '../sockets/demo';
import type { GarbageKind, LiveScoreHub, ScoreEvent, SocketStats } from '../sockets/liveScores';
import type { HomeFeedSetting, SearchHostSetting, VersionSetting, WidgetPagesSetting } from '../state';
import type { DeviceRecord, StoreCheckSetting } from '../types';

/** Which socket service a control acts on: one language, or both when absent / "all". */
export type SocketTarget = Lang | 'all';

export type SocketControl = {
  /** Pushes the current state now (every event, or one). */
  push(options?: { lang?: SocketTarget; event?: ScoreEvent }): void;
  /** Emits any payload under an event name, to everyone or to one match's subscribers. */
  pushPayload(event: string, payload: unknown, options?: { lang?: SocketTarget; matchId?: string | number }): void;
  /** A well-formed message under `event` whose `event` field names another event. */
  pushMismatched(event: ScoreEvent, options?: { lang?: SocketTarget; matchId?: string | number }): void;
  pushGarbage(event: ScoreEvent, kind: GarbageKind, options?: { lang?: SocketTarget; matchId?: string | number }): void;
  /** One step of the demo rhythm (scores move on), then a push of everything. */
  advance(): void;
  /** Closes every client's transport (clients reconnect by themselves). Returns how many. */
  dropTransports(lang?: SocketTarget): number;
  /** Server-side disconnect of every client (clients stay disconnected). Returns how many. */
  disconnectAll(lang?: SocketTarget): number;
  stats(lang: Lang): SocketStats;
  /** Resolves once the stats satisfy the check; rejects after the time-out. */
  waitFor(lang: Lang, check: (stats: SocketStats) => boolean, timeoutMs?: number): Promise<SocketStats>;
};

export type MockControl = {
  /** Adds a fault; returns its id. */
  setFault(spec: FaultSpec): string;
  clearFault(id: string): boolean;
  resetFaults(): void;
  faults(): FaultState[];
  /** Clears faults, request logs and socket counters and restores every fixture. */
  reset(): Promise<void>;
  requests(filter?: RequestFilter): LoggedRequest[];
  clearRequests(): void;
  /** The first request matching the filter, waiting for it if needed. */
  waitForRequest(filter: RequestFilter, timeoutMs?: number): Promise<LoggedRequest>;
  setVersion(setting: VersionSetting): void;
  setStoreCheck(setting: Partial<StoreCheckSetting>): void;
  /** Sets what the notifications service holds for a device; null forgets the device. */
  setDevice(deviceId: string, record: Omit<DeviceRecord, 'deviceId'> | null): void;
  device(deviceId: string): DeviceRecord | null;
  /** Makes the widget pages hostile or plain again (plain after a reset). */
  setWidgetPages(setting: WidgetPagesSetting): void;
  /** Makes the hosted search's top-queries answers leave out `results` (off after a reset). */
  setSearchHost(setting: SearchHostSetting): void;
  /** Switches variants of the home feed's answers (all plain again after a reset). */
  setHomeFeed(setting: Partial<HomeFeedSetting>): void;
  sockets: SocketControl;
};

export function createControl(
  ctx: MockContext,
  hubs: Record<Lang, LiveScoreHub>,
): { control: MockControl; dispose: () => void } {
  const pick = (target: SocketTarget = 'all'): LiveScoreHub[] =>
    target === 'all' ? [hubs.en, hubs.hi] : [hubs[target]];
  const waiters = new Set<NodeJS.Timeout>();

  const sockets: SocketControl = {
    push: (o = {}) => pick(o.lang).forEach((h) => h.pushNow(o.event)),
    pushPayload: (event, payload, o = {}) => pick(o.lang).forEach((h) => h.emitRaw(event, payload, o.matchId)),
    pushMismatched: (event, o = {}) => pick(o.lang).forEach((h) => h.pushMismatched(event, o.matchId)),
    pushGarbage: (event, kind, o = {}) => pick(o.lang).forEach((h) => h.pushGarbage(event, kind, o.matchId)),
    advance: () => {
      advanceDemo(ctx.state);
      pick().forEach((h) => h.pushNow());
    },
    dropTransports: (lang) => pick(lang).reduce((n, h) => n + h.dropTransports(), 0),
    disconnectAll: (lang) => pick(lang).reduce((n, h) => n + h.disconnectAll(), 0),
    stats: (lang) => hubs[lang].statsNow(),
    waitFor: (lang, check, timeoutMs = 5000) =>
      new Promise((resolve, reject) => {
        const started = Date.now();
        const poll = () => {
          const stats = hubs[lang].statsNow();
          if (check(stats)) {
            resolve(stats);
            return;
          }
          if (Date.now() - started > timeoutMs) {
            reject(new Error(`socket stats did not reach the expected state: ${JSON.stringify(stats)}`));
            return;
          }
          const t = setTimeout(() => {
            waiters.delete(t);
            poll();
          }, 10);
          waiters.add(t);
        };
        poll();
      }),
  };

  const control: MockControl = {
    setFault: (spec) => ctx.faults.add(spec),
    clearFault: (id) => ctx.faults.remove(id),
    resetFaults: () => ctx.faults.clear(),
    faults: () => ctx.faults.list(),
    reset: async () => {
      ctx.faults.clear();
      ctx.log.clear();
      ctx.state.reset();
      hubs.en.resetStats();
      hubs.hi.resetStats();
    },
    requests: (filter) => ctx.log.list(filter),
    clearRequests: () => ctx.log.clear(),
    waitForRequest: (filter, timeoutMs) => ctx.log.waitFor(filter, timeoutMs),
    setVersion: (setting) => ctx.state.setVersion(setting),
    setStoreCheck: (setting) => {
      ctx.state.storeCheck = { ...ctx.state.storeCheck, ...setting };
    },
    setDevice: (deviceId, record) => {
      if (record === null) ctx.state.devices.delete(deviceId);
      else ctx.state.devices.set(deviceId, { ...record, deviceId });
    },
    device: (deviceId) => {
      const r = ctx.state.devices.get(deviceId);
      return r ? { ...r } : null;
    },
    setWidgetPages: (setting) => {
      ctx.state.widgetPages = { ...setting };
    },
    setSearchHost: (setting) => {
      ctx.state.searchHost = { ...setting };
    },
    setHomeFeed: (setting) => {
      ctx.state.homeFeed = { ...ctx.state.homeFeed, ...setting };
    },
    sockets,
  };
  const dispose = () => {
    for (const t of waiters) clearTimeout(t);
    waiters.clear();
  };
  return { control, dispose };
}
