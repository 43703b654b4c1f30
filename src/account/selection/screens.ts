// The My Selection page the drawer registers; it loads its code when first opened.
import { lazyScreen } from '../../components/lazyScreen';

export const SelectedPreference = lazyScreen(
  () => import('./SelectedPreference').then((m) => m.SelectedPreference),
  'MySelection',
);
