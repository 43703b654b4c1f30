// The news screens the tab stacks register. The article page loads its code when first opened.
import { lazyScreen } from '../components/lazyScreen';
import { News } from './buzz/News';

export const NewsInfoScreen = lazyScreen(
  () => import('./article/NewsInfo').then((module) => module.NewsInfo),
  'NewsInfo',
);

export const NewsScreens = { News, NewsInfo: NewsInfoScreen };
