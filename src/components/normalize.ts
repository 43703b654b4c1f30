import { PixelRatio } from 'react-native';

import { appWidth } from './appWidth';

// Design sizes are given for a 375-point-wide phone.
const DESIGN_WIDTH = 375;

/** Scales a design size to the app's width (the column in a browser), rounded to whole pixels. */
export function normalize(size: number): number {
  const width = appWidth();
  const scale = width > 0 ? width / DESIGN_WIDTH : 1;
  return Math.round(PixelRatio.roundToNearestPixel(size * scale));
}
