// The profile panel the drawer registers for signed-in users; it loads its code when first opened.
import { lazyScreen } from '../../components/lazyScreen';

export const ProfileScreen = lazyScreen(() => import('./ProfileScreen').then((m) => m.ProfileScreen), 'Profile');
