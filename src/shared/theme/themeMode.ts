import type { Appearance } from 'react-native';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The phone's colour scheme as the platform reports it (possibly none). */
export type PhoneColorScheme = ReturnType<typeof Appearance.getColorScheme>;

export const THEME_STORAGE_KEY = 'USER_THEME_PREF';

export const THEME_MODES: readonly ThemeMode[] = ['system', 'light', 'dark'];

/** Reads a stored theme choice; anything that is not one of the three modes counts as none. */
export function parseThemeMode(value: string | null | undefined): ThemeMode | null {
  return THEME_MODES.find((mode) => mode === value) ?? null;
}

/** A phone that reports no colour scheme counts as light. */
export function resolveIsDark(mode: ThemeMode, phoneScheme: PhoneColorScheme): boolean {
  return mode === 'dark' || (mode === 'system' && phoneScheme === 'dark');
}
