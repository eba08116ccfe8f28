/*
 * Gives the calling component the nearest ThemeContext value and re-renders it when that value
 * changes.
 */
import { useContext } from 'react';

import { ThemeContext, type ThemeContextValue } from './ThemeContext';

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
