import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { AppWebView } from '../../platform/webView';
import { sameOriginNavigation } from '../../platform/webViewShared';

export type WidgetWebViewProps = {
  /** The widget page's address. */
  uri: string;
  /** What the page shows (the browser's frame title). */
  title: string;
  /** False for pages that must always be fresh: Android's "LOAD_NO_CACHE" and iOS's cache switch. */
  isCacheEnabled?: boolean;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * The one view of the maker's widget pages. The page may move within its own origin (frames
 * included); a top-frame link to another site opens in the system browser (a new tab on web),
 * any other scheme is refused, and the page gets no bridge, file access or windows in the app.
 */
export const WidgetWebView = memo(function WidgetWebView({
  uri,
  title,
  isCacheEnabled = true,
  onLoadEnd,
  style,
  testID,
}: WidgetWebViewProps) {
  const source = useMemo(() => ({ uri }), [uri]);
  const allowNavigation = useMemo(() => sameOriginNavigation(uri), [uri]);
  return (
    <AppWebView
      testID={testID}
      source={source}
      title={title}
      javaScriptEnabled
      allowNavigation={allowNavigation}
      cacheMode={isCacheEnabled ? 'LOAD_DEFAULT' : 'LOAD_NO_CACHE'}
      cacheEnabled={isCacheEnabled}
      opensNewWindowsInBrowser
      onLoadEnd={onLoadEnd}
      style={[styles.transparent, style]}
      containerStyle={styles.transparent}
    />
  );
});

const styles = StyleSheet.create({ transparent: { backgroundColor: 'transparent' } });
