import type { ComponentType, ReactNode } from 'react';

export type AlertPanelProps = {
  isVisible: boolean;
  /** Drawn in the round badge at the panel's top. */
  icon: ReactNode;
  badgeColor: string;
  backgroundColor: string;
  /** The panel's content: its texts and its buttons, which alone close it. */
  children: ReactNode;
  accessibilityLabel: string;
  testID?: string;
};

/**
 * A modal panel that only its own buttons close: the system back key, Escape on the web and a
 * press beside the panel leave it open.
 */
export declare const AlertPanel: ComponentType<AlertPanelProps>;
