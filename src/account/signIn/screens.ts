// The account pages of the top stack. Each loads its code when first opened.
import { lazyScreen } from '../../components/lazyScreen';

export const LoginScreen = lazyScreen(() => import('./LoginScreen').then((m) => m.LoginScreen), 'Login');
export const RegisterScreen = lazyScreen(() => import('./RegisterScreen').then((m) => m.RegisterScreen), 'Register');
export const ForgotPasswordScreen = lazyScreen(
  () => import('./ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  'ForgotPassword',
);
export const VerifyPasswordOtp = lazyScreen(
  () => import('./VerifyPasswordOtp').then((m) => m.VerifyPasswordOtp),
  'ForgotPasswordVerifyOtp',
);
