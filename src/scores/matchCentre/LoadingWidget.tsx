/*
 * Shows a widget page at full window height with caching off, and lays a spinner over it until the
 * view reports the end of the load.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Spinner } from '../../components/Spinner';
import { WidgetWebView } from '../widgets/WidgetWebView';

export type LoadingWidgetProps = { uri: string; title: string; isDarkTheme: boolean; testID: string };

/** One always-fresh widget page of the window's height, with a spinner until it has loaded. */
export function LoadingWidget({ uri, title, isDarkTheme, testID }: LoadingWidgetProps) {
  const { height } = useWindowDimensions();
  // Holds the address that finished loading rather than a flag. When `uri` changes, the two differ
  // again and the spinner returns without any reset.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  // Depends on `uri`, so that the address recorded is the one now shown.
  const onLoadEnd = useCallback(() => setLoadedUri(uri), [uri]);
  return (
    <View style={{ height }}>
      <WidgetWebView
        testID={testID}
        uri={uri}
        title={title}
        isCacheEnabled={false}
        onLoadEnd={onLoadEnd}
        style={{ height }}
      />
      {loadedUri !== uri ? (
        <View style={styles.spinner} pointerEvents="none">
          <Spinner testID={`${testID}-loading`} size="large" color={isDarkTheme ? '#FFFFFF' : '#000000'} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
