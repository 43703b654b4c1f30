import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { WidgetWebView } from '../widgets/WidgetWebView';

export type LoadingWidgetProps = { uri: string; isDarkTheme: boolean; testID: string };

/** One always-fresh widget page of the window's height, with a spinner until it has loaded. */
export function LoadingWidget({ uri, isDarkTheme, testID }: LoadingWidgetProps) {
  const { height } = useWindowDimensions();
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const onLoadEnd = useCallback(() => setLoadedUri(uri), [uri]);
  return (
    <View style={{ height }}>
      <WidgetWebView testID={testID} uri={uri} isCacheEnabled={false} onLoadEnd={onLoadEnd} style={{ height }} />
      {loadedUri !== uri ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator testID={`${testID}-loading`} size="large" color={isDarkTheme ? '#FFFFFF' : '#000000'} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
