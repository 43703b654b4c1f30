import type { ComponentType } from 'react';

import type { TooltipProps } from './tooltip';
import { SharedTooltip } from './tooltipShared';

export type { TooltipProps } from './tooltip';

// The browser's modal closes on Escape (as its onRequestClose) and announces the popover as a tooltip.
export const Tooltip = function Tooltip(props: TooltipProps) {
  return <SharedTooltip {...props} popoverRole="tooltip" />;
} satisfies ComponentType<TooltipProps>;
