// The information pages the drawer registers; each loads its code when first opened.
import { lazyScreen } from '../../components/lazyScreen';

export const AboutScreen = lazyScreen(() => import('./AboutScreen').then((m) => m.AboutScreen), 'AboutApp');
export const TermConditionScreen = lazyScreen(
  () => import('./TermConditionScreen').then((m) => m.TermConditionScreen),
  'TermCondition',
);
export const PrivacyPolicyScreen = lazyScreen(
  () => import('./PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
  'PrivacyPolicy',
);
export const ContactUsScreen = lazyScreen(
  () => import('./ContactUsScreen').then((m) => m.ContactUsScreen),
  'ContactUs',
);
