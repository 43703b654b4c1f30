export { colorsForTheme, themes } from './colorTables';
export type { ThemeColors } from './colorTables';
export { fixedColors } from './fixedColors';
export { schemeColors, schemeColorsFor } from './schemeColors';
export { AppConsumer, ThemeProvider, useTheme } from './ThemeContext';
