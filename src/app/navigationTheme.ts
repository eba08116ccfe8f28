/*
 * Lays the app's palette over React Navigation's dark or light default theme; whatever is not
 * overridden, such as the notification colour, keeps the library's value.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { ThemeColors } from '@/shared/theme/palettes';

export function buildNavigationTheme(isDark: boolean, colors: ThemeColors): Theme {
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.screen,
      card: colors.card,
      text: colors.textPrimary,
      border: isDark ? colors.borderDark : colors.border,
    },
  };
}
