/*
 * Hands the colour table of the stored scheme down the component tree. `ThemeProvider` selects the
 * theme from the store and derives the table, and components read it through `useTheme` or
 * `AppConsumer`. A change goes through `setScheme` to the store and comes back by the selector, so
 * the context keeps no state of its own.
 */
import { createContext, useContext, useMemo } from 'react';
import type { ReactNode } from 'react';

import { dispatchTheme } from '../state/dispatchers/settings';
import { useAppSelector } from '../state/hooks';
import { colorsForTheme, themes } from './colorTables';
import type { ThemeColors } from './colorTables';

export type ThemeContextValue = {
  isDark: boolean;
  colors: ThemeColors;
  /** Stores the scheme: "dark", or any other text for light. */
  setScheme: (scheme: string) => void;
};

const noop = (): void => {};

/** Outside a provider components still draw, with the dark table. */
export const ThemeContext = createContext<ThemeContextValue>({
  isDark: true,
  colors: themes.dark,
  setScheme: noop,
});

export const AppConsumer = ThemeContext.Consumer;

/**
 * Defined outside the component, so its identity is stable and the memo below need not depend on
 * it.
 */
const setScheme = (scheme: string): void => {
  dispatchTheme(scheme);
};

export type ThemeProviderProps = { children?: ReactNode };

export function ThemeProvider({ children }: ThemeProviderProps) {
  const theme = useAppSelector((state) => state.globalReducer.theme);
  const isDark = theme === 'dark';
  // Renders with the same `isDark` reuse one object, so consumers are not redrawn for an unchanged
  // theme.
  const value = useMemo<ThemeContextValue>(
    () => ({ isDark, colors: colorsForTheme(isDark ? 'dark' : 'light'), setScheme }),
    [isDark],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
