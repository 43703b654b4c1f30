import type { ThemeName } from '../state';

const logoWhite = require('../assets/images/logoW.png') as number;
const logoBlack = require('../assets/images/logoB.png') as number;

/** The wordmark that reads on the theme's background: white on dark, black on light. */
export function themedLogo(theme: ThemeName): number {
  return theme === 'dark' ? logoWhite : logoBlack;
}
