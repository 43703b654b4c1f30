// Test builds only (metro.config.js): the loopback origins follow the port the page is served from,
// so one test export serves every local stack, each on its own ports (the app on N, its services
// from N+1). The origins as built (scripts/export-web.ts) are moved by the page's distance from the
// port it was built for.
import { settings as built } from './settings';

type Settings = typeof built;

/** The port the export's page was built to be served from (scripts/mockEnv.ts). */
const BUILT_PAGE_PORT = Number(process.env.EXPO_PUBLIC_TEST_PAGE_PORT);

const LOOPBACK = /^([a-z]+:\/\/127\.0\.0\.1:)(\d+)(?=[/?#]|$)/;

/** `value` with its loopback port moved by `shift`; any other value as it is. */
function movedLoopbackPort(value: string, shift: number): string {
  return value.replace(LOOPBACK, (_whole, head: string, port: string) => `${head}${Number(port) + shift}`);
}

function pageShift(): number {
  const port = typeof window === 'undefined' ? NaN : Number(window.location?.port);
  return Number.isInteger(BUILT_PAGE_PORT) && Number.isInteger(port) && port > 0 ? port - BUILT_PAGE_PORT : 0;
}

/** Every setting of `settings`, its loopback origins moved by `shift`. */
function followingPage(settings: Settings, shift: number): Settings {
  if (shift === 0) return settings;
  const moved = Object.entries(settings).map(([key, value]) => [
    key,
    typeof value === 'string' ? movedLoopbackPort(value, shift) : value,
  ]);
  return Object.fromEntries(moved) as Settings;
}

export const settings: Settings = followingPage(built, pageShift());

const _contract = { settings } satisfies typeof import('./settings');
