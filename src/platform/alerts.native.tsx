/*
 * Hands alerts to React Native's own dialog, so the host component here draws nothing.
 */
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions, AlertsModule } from './alerts';

export type { AlertButton, AlertOptions } from './alerts';

export function showAlert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void {
  // An alert can be cancelled unless the caller passes false.
  Alert.alert(title, message, buttons, { cancelable: options?.cancelable ?? true });
}

export function AlertHost() {
  return null;
}

const _contract = { showAlert, AlertHost } satisfies AlertsModule;
