import { settings } from '../../config/settings';
import type { WebViewNavigationRequest } from '../../platform/webView';
import { httpOriginOf, sameOriginNavigation } from '../../platform/webViewShared';

/** The privacy page's path on the maker's web host. */
export const PRIVACY_PAGE_PATH = 'privacyPolicy';

/**
 * The privacy page on the host of the drawer's privacy link: the link's origin and the page's
 * path. Null when the setting holds no http(s) origin.
 */
export function privacyPageAddress(privacyLink: string = settings.privacyPolicyUrl): string | null {
  const origin = httpOriginOf(privacyLink);
  return origin === null ? null : `${origin}/${PRIVACY_PAGE_PATH}`;
}

/** Only the page's own origin loads in the view; the veto sends or refuses the rest. */
export function privacyNavigation(address: string): (request: WebViewNavigationRequest) => boolean {
  return sameOriginNavigation(address);
}
