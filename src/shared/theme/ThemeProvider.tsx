import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Appearance } from 'react-native';

import { SettingsStorage } from '@/shared/storage/SettingsStorage';

import { darkTheme, lightTheme } from './palettes';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import {
  parseThemeMode,
  resolveIsDark,
  THEME_STORAGE_KEY,
  type PhoneColorScheme,
  type ThemeMode,
} from './themeMode';

type ThemeProviderProps = {
  children: ReactNode;
};

export function ThemeProvider({ children }: ThemeProviderProps) {
  // Until the stored choice is read the app follows the phone, so the first screens never flash
  // a palette the user did not ask for.
  const [mode, setModeState] = useState<ThemeMode>('system');
  const [phoneScheme, setPhoneScheme] = useState<PhoneColorScheme>(() =>
    Appearance.getColorScheme(),
  );
  // A pick made while the stored choice is still being read is newer than that stored value.
  const pickedRef = useRef(false);

  useEffect(() => {
    let mounted = true;
    void SettingsStorage.getItem(THEME_STORAGE_KEY).then((stored) => {
      const storedMode = parseThemeMode(stored);
      if (mounted && storedMode && !pickedRef.current) {
        setModeState(storedMode);
      }
    });
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      setPhoneScheme(colorScheme);
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  const setMode = useCallback(async (next: ThemeMode) => {
    pickedRef.current = true;
    setModeState(next);
    await SettingsStorage.setItem(THEME_STORAGE_KEY, next);
  }, []);

  const isDark = resolveIsDark(mode, phoneScheme);
  const colors = isDark ? darkTheme : lightTheme;

  const value = useMemo<ThemeContextValue>(
    () => ({ mode, isDark, colors, setMode }),
    [mode, isDark, colors, setMode],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
