import { createContext, useContext, type ReactNode } from 'react';

import { getTheme } from './getTheme';
import type { Theme } from './theme';

// No default value: a component drawn outside every provider must be noticed
// (getTheme warns) rather than silently themed.
const ThemeContext = createContext<Theme | undefined>(undefined);

export const ThemeProvider = ({ theme, children }: { theme: Theme; children?: ReactNode }) => (
  <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
);

/** The nearest provider's theme, or the default theme (with a warning) without one. */
export const useTheme = (): Theme => getTheme(useContext(ThemeContext));
