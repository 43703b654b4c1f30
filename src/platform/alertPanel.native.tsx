/*
 * Draws the shared alert panel with two Modal settings that matter on Android only: drawing under
 * the status bar and hardware acceleration.
 */
import type { ComponentType } from 'react';

import type { AlertPanelProps } from './alertPanel';
import { SharedAlertPanel } from './alertPanelShared';

export type { AlertPanelProps } from './alertPanel';

export const AlertPanel = function AlertPanel(props: AlertPanelProps) {
  return <SharedAlertPanel {...props} modalProps={{ statusBarTranslucent: true, hardwareAccelerated: true }} />;
} satisfies ComponentType<AlertPanelProps>;
