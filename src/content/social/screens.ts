// The Social tab's screens; each loads its code when first opened.
import { lazyScreen } from '../../components/lazyScreen';

export const SocialWallPageScreen = lazyScreen(
  () => import('./SocialWallPage').then((m) => m.SocialWallPage),
  'SocialWallPage',
);

export const DiscoverScreen = lazyScreen(() => import('./Discover').then((m) => m.Discover), 'Discover');

export const DiscoverScreens = { Discover: DiscoverScreen };
