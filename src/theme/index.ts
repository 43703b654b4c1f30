export { appFonts, colors, colorsForTheme, fonts, sizes, themes } from './theme';
export type { ThemeColors, ThemeName } from './theme';
export { AppConsumer, ThemeContext, ThemeProvider, useTheme } from './ThemeContext';
export type { ThemeContextValue, ThemeProviderProps } from './ThemeContext';
