import type { AppWebViewSource, WebViewNavigationRequest } from './webView';

/** What happens to a navigation: it loads in the view, opens in the system browser, or nothing. */
export type NavigationDecision = 'allow' | 'open-external' | 'refuse';

export type NavigationContext = {
  /** Whether the view's own first load has been let through (or has finished). */
  hasLoadedOnce: boolean;
  source: AppWebViewSource;
  allowNavigation?: (request: WebViewNavigationRequest) => boolean;
};

const isHttp = (url: string): boolean => /^https?:\/\//i.test(url.trim());

/** The address a source's own first load reports. */
export function isOwnLoad(url: string, source: AppWebViewSource): boolean {
  if ('uri' in source) return url === source.uri;
  return url === 'about:blank' || url === 'about:srcdoc' || (source.baseUrl !== undefined && url === source.baseUrl);
}

/**
 * The veto every web view applies: its own first load passes; the owner may let further
 * in-view navigations through; a tapped http(s) link in the top frame goes to the system
 * browser; anything else (other schemes, frames the owner did not allow) is refused.
 */
export function decideNavigation(request: WebViewNavigationRequest, context: NavigationContext): NavigationDecision {
  const { url } = request;
  if (!context.hasLoadedOnce && request.isTopFrame && isOwnLoad(url, context.source)) return 'allow';
  if (context.allowNavigation?.(request) === true) return 'allow';
  if (request.isTopFrame && isHttp(url)) return 'open-external';
  return 'refuse';
}

const HTTP_AUTHORITY = /^(https?):\/\/([^/?#\\\s]+)/i;

/**
 * The http(s) origin of an address ("https://host:port", lower case), or null for any other
 * scheme and for an authority carrying credentials. Read by pattern: phones have no full URL
 * parser.
 */
export function httpOriginOf(url: string): string | null {
  const match = HTTP_AUTHORITY.exec(url.trim());
  if (!match) return null;
  const [, scheme = '', authority = ''] = match;
  if (authority.includes('@')) return null;
  return `${scheme.toLowerCase()}://${authority.toLowerCase()}`;
}

/**
 * An `allowNavigation` rule for pages that move within their own site: http(s) loads of the
 * page's origin stay in the view, in the top frame and in frames inside it. Everything else
 * falls to the veto.
 */
export function sameOriginNavigation(pageUrl: string): (request: WebViewNavigationRequest) => boolean {
  const own = httpOriginOf(pageUrl);
  return ({ url }) => own !== null && httpOriginOf(url) === own;
}

export type SandboxOptions = {
  /**
   * New windows become top-level browser tabs outside the sandbox; never top navigation, so the
   * page still cannot move the app.
   */
  opensNewWindows?: boolean;
};

/** Sandbox tokens for the web iframe: scripts only when asked, same origin only where safe. */
export function sandboxTokens(
  source: AppWebViewSource,
  javaScriptEnabled: boolean,
  pageOrigin: string,
  { opensNewWindows = false }: SandboxOptions = {},
): string {
  const tokens: string[] = [];
  if ('html' in source) {
    // An HTML string shares the app's origin: with scripts on it must stay opaque, with
    // scripts off the app itself can see its links and scrolling.
    if (javaScriptEnabled) tokens.push('allow-scripts');
    else tokens.push('allow-same-origin');
  } else {
    if (javaScriptEnabled) tokens.push('allow-scripts');
    let origin = '';
    try {
      origin = new URL(source.uri).origin;
    } catch {
      origin = '';
    }
    if (origin !== '' && origin !== 'null' && origin !== pageOrigin) tokens.push('allow-same-origin');
  }
  if (opensNewWindows) tokens.push('allow-popups', 'allow-popups-to-escape-sandbox');
  return tokens.join(' ');
}

export type Throttled<T> = { (value: T): void; cancel: () => void };

/**
 * Calls `fn` at most once per `interval` ms: at once when it is quiet, otherwise once more at
 * the end of the interval with the latest value, so the last position is never lost.
 */
export function throttleLatest<T>(fn: (value: T) => void, interval: number): Throttled<T> {
  let last = -Infinity;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { value: T } | undefined;
  const run = (value: T) => {
    last = Date.now();
    fn(value);
  };
  const throttled = ((value: T) => {
    const wait = last + interval - Date.now();
    if (wait <= 0 && timer === undefined) {
      run(value);
      return;
    }
    pending = { value };
    if (timer === undefined) {
      timer = setTimeout(
        () => {
          timer = undefined;
          if (pending) run(pending.value);
          pending = undefined;
        },
        Math.max(wait, 0),
      );
    }
  }) as Throttled<T>;
  throttled.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    pending = undefined;
  };
  return throttled;
}
