// The search screens of the drawer; each loads its code when first opened.
import { lazyScreen } from '../../components/lazyScreen';

export const NewSearchScreen = lazyScreen(() => import('./NewSearch').then((module) => module.NewSearch), 'NewSearch');

export const SearchNewsScreen = lazyScreen(
  () => import('./SearchNews').then((module) => module.SearchNews),
  'SearchNews',
);

export const SearchScreen = lazyScreen(() => import('./SearchScreen').then((module) => module.SearchScreen), 'Search');
