import { Dimensions, PixelRatio } from 'react-native';

// Design sizes are given for a 375-point-wide phone.
const DESIGN_WIDTH = 375;

/** Scales a design size to the current window width, rounded to whole pixels. */
export function normalize(size: number): number {
  const { width } = Dimensions.get('window');
  const scale = width > 0 ? width / DESIGN_WIDTH : 1;
  return Math.round(PixelRatio.roundToNearestPixel(size * scale));
}
