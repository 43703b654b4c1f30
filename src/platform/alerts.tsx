import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = { cancelable?: boolean };

/** Shows a modal alert with its buttons in order. */
export declare function showAlert(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;

/** Mount once near the root: draws the alerts where the platform has no native dialog. */
export declare const AlertHost: ComponentType;
