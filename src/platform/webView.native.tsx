/*
 * Shows a page or an HTML string in the native web view and puts each reported load request to
 * `decideNavigation`, which lets it load, refuses it or has it opened outside the app. The
 * decision depends on whether the current source has had its first load, kept in a ref that the
 * request and load-end handlers set and a change of source clears. Errors and scroll positions are
 * reduced to plain values before the caller sees them.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewScrollEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from './system';
import type { AppWebViewProps, WebViewModule } from './webView';
import { decideNavigation, throttleLatest } from './webViewShared';

export type { AppWebViewProps, AppWebViewSource, WebViewLoadError, WebViewNavigationRequest } from './webView';

/**
 * The library hands addresses outside its whitelist to the system by itself, without asking
 * `onShouldStart`. Listing every origin leaves the choice to `decideNavigation`.
 */
const ANY_ORIGIN = ['*'];

/**
 * react-native-webview with the app's fixed safety settings: no file access, no extra
 * windows, JavaScript only when asked, and the navigation veto on every request.
 */
export function AppWebView({
  source,
  javaScriptEnabled = false,
  allowNavigation,
  onLoadEnd,
  onLoadError,
  allowsInlineMediaPlayback = false,
  onScroll,
  scrollEventThrottle = 16,
  cacheMode = 'LOAD_DEFAULT',
  cacheEnabled = true,
  style,
  containerStyle,
  testID,
}: AppWebViewProps) {
  const hasLoadedOnce = useRef(false);
  // The source is split into strings so that the hooks below compare text; a caller passing a new
  // but equal `source` object on each render does not reset or reload the page.
  const html = 'html' in source ? source.html : undefined;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const uri = 'uri' in source ? source.uri : undefined;

  // A new page starts with its own first load again.
  useEffect(() => {
    hasLoadedOnce.current = false;
  }, [html, baseUrl, uri]);

  // The test is against undefined, so an empty HTML string still counts as HTML.
  const nativeSource = useMemo(
    () => (html !== undefined ? (baseUrl !== undefined ? { html, baseUrl } : { html }) : { uri: uri ?? 'about:blank' }),
    [html, baseUrl, uri],
  );

  const onShouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      // Android does not report whether a request is for a frame; it reports top-frame loads only.
      const isTopFrame = request.isTopFrame ?? true;
      const decision = decideNavigation(
        { url: request.url, isTopFrame },
        { hasLoadedOnce: hasLoadedOnce.current, source: nativeSource, allowNavigation },
      );
      // Set after the decision, so the first request is judged as a first load and later ones are
      // not. A frame inside the page does not use up the first load.
      if (decision === 'allow' && isTopFrame) hasLoadedOnce.current = true;
      // The web view refuses this request by returning false, while `openUrl` passes the address
      // to the system; it never rejects, so nothing needs to wait for it.
      if (decision === 'open-external') void openUrl(request.url);
      return decision === 'allow';
    },
    [nativeSource, allowNavigation],
  );

  const handleLoadEnd = useCallback(() => {
    // Also marks the first load as done when no allowed top-frame request has done so.
    hasLoadedOnce.current = true;
    onLoadEnd?.();
  }, [onLoadEnd]);

  // Attached only when the caller gives `onLoadError`; otherwise the library's own error handling
  // stays in place.
  const handleError = useCallback(
    (event: WebViewErrorEvent) => {
      // Keeps the library from drawing its error page over the view.
      event.preventDefault();
      const { url, code, description } = event.nativeEvent;
      onLoadError?.({ url, code, description });
    },
    [onLoadError],
  );

  // Rebuilt whenever `onScroll` changes identity, so callers should pass a stable function: an
  // inline one would start a new throttle on every render and lose the timing of the last.
  const reportScroll = useMemo(
    () => (onScroll ? throttleLatest(onScroll, scrollEventThrottle) : undefined),
    [onScroll, scrollEventThrottle],
  );
  // Cancels the throttle when it is replaced and on unmount, so the old one is not left running
  // for a caller that has gone.
  useEffect(() => () => reportScroll?.cancel(), [reportScroll]);
  const handleScroll = useCallback(
    (event: WebViewScrollEvent) => reportScroll?.(event.nativeEvent.contentOffset.y),
    [reportScroll],
  );

  return (
    <WebView
      testID={testID}
      source={nativeSource}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStart}
      onLoadEnd={handleLoadEnd}
      onError={onLoadError ? handleError : undefined}
      onScroll={reportScroll ? handleScroll : undefined}
      javaScriptEnabled={javaScriptEnabled}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      allowsLinkPreview={false}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      cacheMode={cacheMode}
      cacheEnabled={cacheEnabled}
      style={style}
      containerStyle={containerStyle}
    />
  );
}

const _contract = { AppWebView } satisfies WebViewModule;
