// The preference pages the drawer registers; each loads its code when first opened.
import { lazyScreen } from '../../components/lazyScreen';

export const PreferenceScreen = lazyScreen(
  () => import('./PreferenceScreen').then((module) => module.PreferenceScreen),
  'Preference',
);

export const PreferenceTypeScreen = lazyScreen(
  () => import('./PreferenceTypeScreen').then((module) => module.PreferenceTypeScreen),
  'PreferenceType',
);
