/*
 * Shows the selected league's wall as an HTML string loaded into a web view under the header and
 * league bar. The league's `arenaTl` and the theme's colours go into `socialWallPage`, and its
 * result is paired with a base URL as the view's source. `wallNavigation` is handed to the view as
 * its navigation rule.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useA11yLabel } from '../../components/a11yLabels';
import { AppHeader } from '../../components/AppHeader';
import type { ChromeNavigation } from '../../components/chromeNavigation';
import { LeagueBar } from '../../components/LeagueBar';
import { AppWebView } from '../../platform/webView';
import { type RootState, selectTheme, useAppSelector } from '../../state';
import { useTheme } from '../../theme';
import { SOCIAL_WALL_BASE_URL, socialWallPage, wallNavigation } from './socialWallPage';

export type SocialWallPageProps = { navigation: ChromeNavigation };

/**
 * Kept outside the component so the selector is the same function on each render.
 */
const selectArenaTl = (state: RootState) => state.leaguesReducer.arenaTl;

/** The Social tab: the selected league's social wall in the app's colours. */
export function SocialWallPage({ navigation }: SocialWallPageProps) {
  const { colors } = useTheme();
  // Serves only as a key of the memo below; the values written into the page come from `colors`.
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
        allowNavigation={wallNavigation}
        opensNewWindowsInBrowser
        style={styles.wall}
      />
    </View>
  );
}

/**
 * `flex: 1` on the wall gives it the height left by the two bars above.
 */
const styles = StyleSheet.create({ root: { flex: 1 }, wall: { flex: 1 } });
