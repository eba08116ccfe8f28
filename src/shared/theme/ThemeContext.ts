import { createContext } from 'react';

import { lightTheme, type ThemeColors } from './palettes';
import type { ThemeMode } from './themeMode';

export type ThemeContextValue = {
  mode: ThemeMode;
  isDark: boolean;
  colors: ThemeColors;
  /** Applies the mode at once; resolves once the choice is stored. */
  setMode: (mode: ThemeMode) => Promise<void>;
};

// What a component drawn outside the provider sees: the light palette and a no-op setter.
const fallbackThemeValue: ThemeContextValue = {
  mode: 'system',
  isDark: false,
  colors: lightTheme,
  setMode: async () => {},
};

export const ThemeContext = createContext<ThemeContextValue>(fallbackThemeValue);
