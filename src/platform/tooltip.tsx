import type { ComponentType, ReactNode } from 'react';

export type TooltipProps = {
  /** What the popover holds. */
  content: ReactNode;
  /** The anchor: a press on it opens the popover. */
  children: ReactNode;
  width: number;
  height: number;
  backgroundColor: string;
  /** The shade laid over the page while the popover shows. */
  backdropColor: string;
  /** Names the anchor for assistive technology. */
  accessibilityLabel: string;
  testID?: string;
};

/**
 * An anchor that shows a popover beside itself when pressed; a press anywhere (or the system
 * back key, or Escape on the web) closes it.
 */
export declare const Tooltip: ComponentType<TooltipProps>;
