/*
 * Checks, under a real ThemeProvider, that a palette's style sheet is built once and then shared
 * by identity. Each test stores the light mode before it renders and lets pending updates settle
 * before it compares sheets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createScreenStyles } from './createScreenStyles';
import { darkTheme, lightTheme } from './palettes';
import { THEME_STORAGE_KEY } from './themeMode';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';
import { useThemedStyles } from './useThemedStyles';

function wrapper({ children }: { children: ReactNode }) {
  return <ThemeProvider>{children}</ThemeProvider>;
}

function useScreenStylesAndMode() {
  return { styles: useThemedStyles(createScreenStyles), setMode: useTheme().setMode };
}

describe('useThemedStyles', () => {
  it('builds a sheet once per palette and again only for the other palette', async () => {
    await AsyncStorage.setItem(THEME_STORAGE_KEY, 'light');
    // The style cache is keyed by the builder function, so a fresh mock starts with no cached
    // sheets and its call count covers this test's two hooks alone.
    const build = jest.fn(createScreenStyles);
    const first = renderHook(() => useThemedStyles(build), { wrapper });
    // An empty async act lets pending promises and the state updates they cause finish before the
    // result is read.
    await act(async () => {});
    const second = renderHook(() => useThemedStyles(build), { wrapper });
    await act(async () => {});

    expect(second.result.current).toBe(first.result.current);
    expect(first.result.current.screen.backgroundColor).toBe(lightTheme.screen);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('follows a change of palette', async () => {
    await AsyncStorage.setItem(THEME_STORAGE_KEY, 'light');
    const { result } = renderHook(useScreenStylesAndMode, { wrapper });
    await act(async () => {});
    const light = result.current.styles;

    await act(() => result.current.setMode('dark'));
    expect(result.current.styles.screen.backgroundColor).toBe(darkTheme.screen);

    await act(() => result.current.setMode('light'));
    // toBe compares identity: a rebuilt sheet with equal values would fail here.
    expect(result.current.styles).toBe(light);
  });
});
