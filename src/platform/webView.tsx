import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An HTML string (optionally against a base address) or an address to load. */
export type AppWebViewSource = { html: string; baseUrl?: string } | { uri: string };

/** A navigation the page asks for; `isTopFrame` is false for a frame inside the page. */
export type WebViewNavigationRequest = { url: string; isTopFrame: boolean };

export type AppWebViewProps = {
  source: AppWebViewSource;
  /** What the page shows, in the app's language: the browser's frame title. */
  title: string;
  /** Off unless the page needs it (widget pages); the article page never turns it on. */
  javaScriptEnabled?: boolean;
  /**
   * Navigations other than the view's own first load that may happen inside the view.
   * Everything else is vetoed: an http(s) address in the top frame opens in the system
   * browser (a new tab on web), any other scheme is refused.
   */
  allowNavigation?: (request: WebViewNavigationRequest) => boolean;
  /** The end of a load. */
  onLoadEnd?: () => void;
  /** The page's vertical scroll offset, at most every `scrollEventThrottle` ms. */
  onScroll?: (offsetY: number) => void;
  scrollEventThrottle?: number;
  /** Android's cache mode; "LOAD_NO_CACHE" for pages that must always be fresh. */
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_NO_CACHE';
  /** iOS's cache switch; false for pages that must always be fresh. On by default. */
  cacheEnabled?: boolean;
  /**
   * Web only: a link that opens a new window becomes a new browser tab (the web form of the
   * system browser). Phones never open windows in the app: the veto sends such links out.
   */
  opensNewWindowsInBrowser?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WebViewModule = {
  /** The app's one web view: react-native-webview on native, a sandboxed iframe on web. */
  AppWebView: ComponentType<AppWebViewProps>;
};

export declare const AppWebView: WebViewModule['AppWebView'];
