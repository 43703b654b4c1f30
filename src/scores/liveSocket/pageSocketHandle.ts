// A returning launch's page opens the match-list socket itself, before any of the app's code has
// arrived (scripts/returningPreload.ts writes that script), and keeps what it receives under
// `PAGE_SOCKET_KEY` until the early connection takes it over (pageSocket.web.ts).

/** The window property under which the page keeps its socket. */
export const PAGE_SOCKET_KEY = '__pitchlineEarlySocket';

/** How long the page keeps its socket open for the early connection to take. */
export const PAGE_SOCKET_WAIT_MS = 15_000;

/** What the page keeps: its socket, the messages it has had so far, and whether it was taken. */
export type PageSocketHandle = { ws: WebSocket; kept: unknown[]; taken: boolean };

/** The page's socket as taken over, with the messages it has had, in the order they came. */
export type TakenPageSocket = { ws: WebSocket; kept: (string | ArrayBuffer)[] };

const isFrame = (data: unknown): data is string | ArrayBuffer =>
  typeof data === 'string' || (typeof ArrayBuffer !== 'undefined' && data instanceof ArrayBuffer);

function sameAddress(a: string, b: string): boolean {
  try {
    return new URL(a).href === new URL(b).href;
  } catch {
    return false;
  }
}

/**
 * Takes the page's socket when it is still opening or open and was opened to `url`; once only,
 * whatever the page holds. One opened elsewhere is closed, so that the caller's own is the only
 * one. Undefined: open your own.
 */
export function takePageSocket(url: string): TakenPageSocket | undefined {
  const scope = globalThis as Record<string, unknown>;
  const handle = scope[PAGE_SOCKET_KEY] as Partial<PageSocketHandle> | null | undefined;
  if (handle === undefined) return undefined;
  delete scope[PAGE_SOCKET_KEY];
  if (typeof handle !== 'object' || handle === null || typeof WebSocket === 'undefined') return undefined;
  const { ws, kept } = handle;
  if (!(ws instanceof WebSocket) || !Array.isArray(kept)) return undefined;
  if (ws.readyState !== WebSocket.CONNECTING && ws.readyState !== WebSocket.OPEN) return undefined;
  if (!sameAddress(ws.url, url)) {
    ws.close();
    return undefined;
  }
  handle.taken = true;
  return { ws, kept: kept.filter(isFrame) };
}
