export { colorsForTheme, themes } from './theme';
export type { ThemeColors } from './theme';
export { AppConsumer, ThemeProvider, useTheme } from './ThemeContext';
