// The live-stream screens; each loads its code when first opened.
import { lazyScreen } from '../../components/lazyScreen';

export const CommentWithLiveScreen = lazyScreen(
  () => import('./CommentWithLiveScreen').then((m) => m.CommentWithLiveScreen),
  'CommentWithLiveScreen',
);

export const CommentScreen = lazyScreen(() => import('./CommentScreen').then((m) => m.CommentScreen), 'CommentScreen');

export const LiveTvScreen = lazyScreen(() => import('./LiveTv').then((m) => m.LiveTv), 'LiveTv');
