/*
 * Checks which background the safe-area container gets in the dark theme, and that a caller's
 * style wins over it. The theme mode is stored before rendering, the provider picks it up, and the
 * flattened style of the container is then compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { darkTheme } from '@/shared/theme/palettes';
import { THEME_STORAGE_KEY } from '@/shared/theme/themeMode';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { ScreenSafeArea } from './ScreenSafeArea';

/**
 * The inset metrics come from the library's own jest mock; handing them to the provider lets it
 * draw its children without a native measurement.
 */
const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

async function renderDark(ui: React.ReactElement) {
  await AsyncStorage.setItem(THEME_STORAGE_KEY, 'dark');
  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeProvider>{ui}</ThemeProvider>
    </SafeAreaProvider>,
  );
  // An empty async act lets the pending promises settle, so the stored mode has been applied
  // before a test reads a colour.
  await act(async () => {});
}

function containerStyle() {
  // Flattening merges the style array from left to right, so a later background replaces an
  // earlier one, as '#123456' does in the last row of the table.
  return StyleSheet.flatten(screen.UNSAFE_getByType(SafeAreaView).props.style);
}

describe('ScreenSafeArea', () => {
  it.each`
    muted        | style                             | backgroundColor
    ${undefined} | ${undefined}                      | ${darkTheme.screen}
    ${true}      | ${undefined}                      | ${darkTheme.background}
    ${true}      | ${{ backgroundColor: '#123456' }} | ${'#123456'}
  `(
    'muted $muted with style $style draws on $backgroundColor',
    async ({ muted, style, backgroundColor }) => {
      await renderDark(
        <ScreenSafeArea muted={muted} style={style}>
          <Text>content</Text>
        </ScreenSafeArea>,
      );

      expect(containerStyle()).toMatchObject({ flex: 1, backgroundColor });
    },
  );
});
