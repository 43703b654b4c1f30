// The Videos tab's screens; each loads its code when first opened.
import { lazyScreen } from '../../components/lazyScreen';

export const VideosScreen = lazyScreen(() => import('./Videos').then((module) => module.Videos), 'Videos');

export const VideosInfoScreen = lazyScreen(
  () => import('./VideosInfo').then((module) => module.VideosInfo),
  'VideosInfo',
);

export const VideosScreens = { Videos: VideosScreen, VideosInfo: VideosInfoScreen };
