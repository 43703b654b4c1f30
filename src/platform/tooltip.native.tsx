import type { ComponentType } from 'react';

import type { TooltipProps } from './tooltip';
import { SharedTooltip } from './tooltipShared';

export type { TooltipProps } from './tooltip';

// Drawn under the translucent status bar so that window coordinates match the anchor's on Android.
export const Tooltip = function Tooltip(props: TooltipProps) {
  return <SharedTooltip {...props} modalProps={{ statusBarTranslucent: true }} />;
} satisfies ComponentType<TooltipProps>;
