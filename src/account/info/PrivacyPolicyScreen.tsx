/*
 * Shows a web page inside the app, or a short notice when no address can be worked out for it. The
 * address is computed once per mount, and both the web view's source and its navigation check
 * derive from it, so a null address leaves the source null and the notice is drawn.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BackHeader } from '../../components/BackHeader';
import { EmptyStateView } from '../../components/EmptyStateView';
import { AppWebView } from '../../platform/webView';
import { InfoFrame, usePauseVideosOnMount, type InfoPageProps } from './InfoFrame';
import { privacyNavigation, privacyPageAddress } from './privacyPage';
import { PRIVACY_TITLE, PRIVACY_UNAVAILABLE_TEXT } from './texts';

/** The maker's privacy page in a web view; only that site loads inside it. */
export function PrivacyPolicyScreen({ navigation }: InfoPageProps) {
  usePauseVideosOnMount();
  const address = useMemo(() => privacyPageAddress(), []);
  // Memoised so that the web view gets the same object on later renders; a fresh { uri } each time
  // would count as a changed prop.
  const source = useMemo(() => (address === null ? null : { uri: address }), [address]);
  const allowNavigation = useMemo(() => (address === null ? undefined : privacyNavigation(address)), [address]);
  return (
    <InfoFrame testID="privacy-page">
      <BackHeader navigation={navigation} headerTitle={PRIVACY_TITLE} />
      {source ? (
        <AppWebView
          testID="privacy-web-view"
          source={source}
          title={PRIVACY_TITLE}
          allowNavigation={allowNavigation}
          opensNewWindowsInBrowser
          style={styles.view}
          containerStyle={styles.view}
        />
      ) : (
        <EmptyStateView label={PRIVACY_UNAVAILABLE_TEXT} />
      )}
    </InfoFrame>
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: 'transparent' } });
