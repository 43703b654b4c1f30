// The preference banner and mock-up pages the drawer registers; each loads its code when first opened.
import { lazyScreen } from '../../components/lazyScreen';

export const PreferenceBannerScreen = lazyScreen(
  () => import('./PreferenceBannerScreen').then((m) => m.PreferenceBannerScreen),
  'PreferenceBanner',
);
export const PreferenceNewScreen = lazyScreen(
  () => import('./PreferenceNewScreen').then((m) => m.PreferenceNewScreen),
  'PreferenceNew',
);
