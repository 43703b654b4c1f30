import type { ComponentType } from 'react';

import type { AlertPanelProps } from './alertPanel';
import { SharedAlertPanel } from './alertPanelShared';

export type { AlertPanelProps } from './alertPanel';

// Marked as a modal dialog, so assistive technology keeps to the panel while it shows.
export const AlertPanel = function AlertPanel(props: AlertPanelProps) {
  return <SharedAlertPanel {...props} isModalDialog />;
} satisfies ComponentType<AlertPanelProps>;
