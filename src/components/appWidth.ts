import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/** The browser build draws the app in a centred column no wider than a large phone. */
export const WEB_COLUMN_MAX_WIDTH = 480;

/** The width the app is drawn in: the window on phones, the centred column in a browser. */
export function appWidthOf(windowWidth: number, os: string = Platform.OS): number {
  return os === 'web' ? Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH) : windowWidth;
}

/** The app's width now, for code outside rendering (size normalising, style sheets). */
export function appWidth(): number {
  return appWidthOf(Dimensions.get('window').width);
}

/** The app's width, following window changes; use it instead of the window's own width. */
export function useAppWidth(): number {
  return appWidthOf(useWindowDimensions().width);
}
