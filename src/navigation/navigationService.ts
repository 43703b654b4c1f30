import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { dispatchLogoutUser } from '../state';
import type { RootStackParamList, RouteParams } from './routes';

/** Filled by the navigation container when it mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Navigates through the container; does nothing before it has mounted. */
export function refNavigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** One step back through the container; does nothing before it has mounted or with nowhere to go. */
export function navigateToPreviousScreen(): void {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/** Signs out, then opens the sign-in page when the container is there. */
export function logoutUser(): void {
  dispatchLogoutUser();
  refNavigate('Login');
}
