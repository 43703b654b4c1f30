import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean };

/** What each platform's file gives; each checks itself against it with `satisfies`. */
export type AlertsModule = {
  /** Shows a modal alert with its buttons in order. */
  showAlert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
  /** Mount once near the root: draws the alerts where the platform has no native dialog. */
  AlertHost: ComponentType;
};

export declare const showAlert: AlertsModule['showAlert'];
export declare const AlertHost: AlertsModule['AlertHost'];
