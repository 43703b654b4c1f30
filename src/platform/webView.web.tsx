import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { openUrl } from './system';
import type { AppWebViewProps, WebViewModule } from './webView';
import { decideNavigation, sandboxTokens, throttleLatest } from './webViewShared';

export type { AppWebViewProps, AppWebViewSource, WebViewNavigationRequest } from './webView';

const frameStyle = { border: '0', width: '100%', height: '100%', display: 'block', background: 'transparent' };

/**
 * A sandboxed iframe: `srcdoc` for HTML, `src` for addresses. Without JavaScript an HTML page
 * keeps the app's origin (it cannot run anything), so its links and scrolling are seen here
 * and the veto applies to every link tapped; an address's own navigations cannot be seen.
 */
export function AppWebView({
  source,
  title,
  javaScriptEnabled = false,
  allowNavigation,
  onLoadEnd,
  onScroll,
  scrollEventThrottle = 16,
  opensNewWindowsInBrowser = false,
  style,
  containerStyle,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const detach = useRef<(() => void) | undefined>(undefined);
  const html = 'html' in source ? source.html : undefined;
  const uri = 'uri' in source ? source.uri : undefined;

  const sandbox = useMemo(
    () => sandboxTokens(source, javaScriptEnabled, pageOrigin(), { opensNewWindows: opensNewWindowsInBrowser }),
    // The source's fields, not its identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [html, uri, javaScriptEnabled, opensNewWindowsInBrowser],
  );

  const reportScroll = useMemo(
    () => (onScroll ? throttleLatest(onScroll, scrollEventThrottle) : undefined),
    [onScroll, scrollEventThrottle],
  );

  const latest = useRef({ allowNavigation, onLoadEnd, reportScroll, source });
  useLayoutEffect(() => {
    latest.current = { allowNavigation, onLoadEnd, reportScroll, source };
  });

  // The frame's listeners read the latest props, so they stay until unmount or the next load.
  useEffect(() => () => detach.current?.(), []);
  useEffect(() => () => reportScroll?.cancel(), [reportScroll]);

  const handleLoad = useCallback(() => {
    detach.current?.();
    detach.current = undefined;
    const doc = readableDocument(frame.current);
    if (doc) {
      const onClick = (event: MouseEvent) => {
        const link = linkOf(event.target);
        if (!link) return;
        event.preventDefault();
        const { allowNavigation: allow, source: current } = latest.current;
        const decision = decideNavigation(
          { url: link, isTopFrame: true },
          { hasLoadedOnce: true, source: current, allowNavigation: allow },
        );
        if (decision === 'open-external') void openUrl(link);
        else if (decision === 'allow' && frame.current) frame.current.src = link;
      };
      const win = doc.defaultView;
      const onFrameScroll = () => latest.current.reportScroll?.(win?.scrollY ?? 0);
      doc.addEventListener('click', onClick, true);
      win?.addEventListener('scroll', onFrameScroll, { passive: true });
      detach.current = () => {
        doc.removeEventListener('click', onClick, true);
        win?.removeEventListener('scroll', onFrameScroll);
      };
    }
    latest.current.onLoadEnd?.();
  }, []);

  return (
    <View style={[styles.fill, containerStyle, style]}>
      <iframe
        ref={frame}
        title={title}
        sandbox={sandbox}
        referrerPolicy="no-referrer"
        srcDoc={html}
        src={html === undefined ? uri : undefined}
        onLoad={handleLoad}
        style={frameStyle}
        data-testid={testID}
      />
    </View>
  );
}

function pageOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

/** The frame's document when the app may read it (HTML without scripts); otherwise null. */
function readableDocument(element: HTMLIFrameElement | null): Document | null {
  try {
    return element?.contentDocument ?? null;
  } catch {
    return null;
  }
}

/** The address of the link an event happened in, if any. */
function linkOf(target: EventTarget | null): string | null {
  let node = target as (Node & { parentNode: Node | null }) | null;
  while (node) {
    if (node.nodeType === 1 && (node as Element).tagName.toLowerCase() === 'a') {
      return (node as Element).getAttribute('href');
    }
    node = node.parentNode;
  }
  return null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

const _contract = { AppWebView } satisfies WebViewModule;
