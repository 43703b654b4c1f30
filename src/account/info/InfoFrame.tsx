import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChromeNavigation } from '../../components/chromeNavigation';
import { dispatchPauseVideo } from '../../state';
import { useTheme } from '../../theme';

export type InfoPageProps = { navigation: ChromeNavigation };

/** The safe area of an information page, on the theme's page colour. */
export function InfoFrame({ children, testID }: { children: ReactNode; testID: string }) {
  const { colors } = useTheme();
  return (
    <SafeAreaView testID={testID} style={[styles.fill, { backgroundColor: colors.view.primaryBackground }]}>
      {children}
    </SafeAreaView>
  );
}

/** Stops the inline video that is playing anywhere, once, when the page is first drawn. */
export function usePauseVideosOnMount(): void {
  useEffect(() => {
    dispatchPauseVideo(true);
  }, []);
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
