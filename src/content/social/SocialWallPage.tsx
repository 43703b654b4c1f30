import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useA11yLabel } from '../../components/a11yLabels';
import { AppHeader } from '../../components/AppHeader';
import type { ChromeNavigation } from '../../components/chromeNavigation';
import { LeagueBar } from '../../components/LeagueBar';
import { AppWebView, type WebViewLoadError } from '../../platform/webView';
import { type RootState, selectTheme, useAppSelector } from '../../state';
import { useTheme } from '../../theme';
import { SOCIAL_WALL_BASE_URL, socialWallPage, wallNavigation } from './socialWallPage';

export type SocialWallPageProps = { navigation: ChromeNavigation };

const selectArenaTl = (state: RootState) => state.leaguesReducer.arenaTl;

// A wall that fails to load stays blank: the failure goes to the debug log only.
const logWallError = ({ url, code, description }: WebViewLoadError) =>
  console.debug('Social wall failed to load', `${code} ${description} ${url}`);

/** The Social tab: the selected league's social wall in the app's colours. */
export function SocialWallPage({ navigation }: SocialWallPageProps) {
  const { colors } = useTheme();
  const theme = useAppSelector(selectTheme);
  const arenaTl = useAppSelector(selectArenaTl);
  // A new league or theme reloads the wall; no other redraw does.
  const source = useMemo(
    () => ({ html: socialWallPage(arenaTl, colors), baseUrl: SOCIAL_WALL_BASE_URL }),
    // The colours follow the theme.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [arenaTl, theme],
  );
  const wallTitle = useA11yLabel('socialWall');
  return (
    <View testID="social-wall" style={[styles.root, { backgroundColor: colors.view.primaryBackground }]}>
      <AppHeader navigation={navigation} />
      <LeagueBar navigation={navigation} />
      <AppWebView
        testID="social-wall-frame"
        source={source}
        title={wallTitle}
        javaScriptEnabled
        allowsInlineMediaPlayback
        onLoadError={logWallError}
        allowNavigation={wallNavigation}
        opensNewWindowsInBrowser
        style={styles.wall}
      />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 }, wall: { flex: 1 } });
