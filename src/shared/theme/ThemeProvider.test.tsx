/*
 * Drives the theme provider with a fake phone appearance and stored choices, and watches the
 * result through a probe that records the context value at each drawing. A test sets the phone
 * scheme and the stored mode first, because the provider reads both when it mounts. It then looks
 * at the latest recorded value, or at the number of drawings when the point is that nothing was
 * redrawn. State changes go through `act`, so React has applied them before the assertions run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { darkTheme, lightTheme } from './palettes';
import type { ThemeContextValue } from './ThemeContext';
import { THEME_STORAGE_KEY, type PhoneColorScheme } from './themeMode';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

type PhoneAppearanceMock = {
  mockPhoneScheme: (scheme: PhoneColorScheme) => void;
  mockListenerCount: () => number;
};

/**
 * The scheme is `unknown` so that a test can also send null or 'unspecified'.
 */
type MockAppearanceListener = (preferences: { colorScheme: unknown }) => void;

// A phone whose colour scheme the tests can switch while the app runs.
jest.mock('react-native/Libraries/Utilities/Appearance', () => {
  // The listeners and the scheme live inside the factory because Jest hoists `jest.mock` above the
  // file's own declarations.
  const listeners = new Set<MockAppearanceListener>();
  let scheme: unknown = 'light';
  return {
    getColorScheme: () => scheme,
    setColorScheme: () => {},
    addChangeListener: (listener: MockAppearanceListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    mockPhoneScheme: (next: unknown) => {
      scheme = next;
      // The scheme is set before the listeners hear of it, so reading it back from inside a
      // listener gives the new value.
      listeners.forEach((listener) => listener({ colorScheme: next }));
    },
    mockListenerCount: () => listeners.size,
  };
});

const phone = jest.requireMock<PhoneAppearanceMock>('react-native/Libraries/Utilities/Appearance');

// Records the theme value of every drawing of the probe.
const drawn = jest.fn<void, [ThemeContextValue]>();

function ThemeProbe() {
  const theme = useTheme();
  drawn(theme);
  return <Text>{theme.mode}</Text>;
}

/**
 * Takes the value of the most recent drawing; throwing when there is none gives a clearer failure
 * than reading from undefined.
 */
function latestTheme(): ThemeContextValue {
  const call = drawn.mock.lastCall;
  if (!call) {
    throw new Error('The probe has not been drawn');
  }
  return call[0];
}

/**
 * Stores the choice before rendering, because the provider reads it once, on mount. Null skips the
 * write, which stands for a user who never chose.
 */
async function renderWithStored(stored: string | null) {
  if (stored !== null) {
    await AsyncStorage.setItem(THEME_STORAGE_KEY, stored);
  }
  render(
    <ThemeProvider>
      <ThemeProbe />
    </ThemeProvider>,
  );
  // Let the stored read land.
  await act(async () => {});
}

beforeEach(() => {
  drawn.mockClear();
  // The mocked scheme outlives a test, so it goes back to light before the next one.
  phone.mockPhoneScheme('light');
});

describe('ThemeProvider', () => {
  // Stored text must match a mode exactly: 'DARK' parses to null, the mode stays 'system', and a
  // light phone then gives `isDark` false. An explicit mode wins over the phone, and in system
  // mode anything but 'dark' counts as light.
  it.each`
    stored      | phoneScheme      | mode        | isDark
    ${'light'}  | ${'dark'}        | ${'light'}  | ${false}
    ${'dark'}   | ${'light'}       | ${'dark'}   | ${true}
    ${'dark'}   | ${null}          | ${'dark'}   | ${true}
    ${'system'} | ${'dark'}        | ${'system'} | ${true}
    ${'system'} | ${'light'}       | ${'system'} | ${false}
    ${'blue'}   | ${'dark'}        | ${'system'} | ${true}
    ${''}       | ${'light'}       | ${'system'} | ${false}
    ${'DARK'}   | ${'light'}       | ${'system'} | ${false}
    ${null}     | ${'dark'}        | ${'system'} | ${true}
    ${null}     | ${null}          | ${'system'} | ${false}
    ${null}     | ${'unspecified'} | ${'system'} | ${false}
  `(
    'stored $stored on a $phoneScheme phone gives mode $mode, dark $isDark',
    async ({ stored, phoneScheme, mode, isDark }) => {
      phone.mockPhoneScheme(phoneScheme);
      await renderWithStored(stored);

      expect(latestTheme().mode).toBe(mode);
      expect(latestTheme().isDark).toBe(isDark);
      expect(latestTheme().colors).toBe(isDark ? darkTheme : lightTheme);
    },
  );

  it('follows the phone until the stored choice has been read', async () => {
    await AsyncStorage.setItem(THEME_STORAGE_KEY, 'dark');
    render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );

    // The stored read answers in a later promise step, so the first drawing still has mode
    // 'system' on a light phone.
    expect(latestTheme().colors).toBe(lightTheme);
    await waitFor(() => expect(latestTheme().colors).toBe(darkTheme));
  });

  it('follows appearance changes only in system mode', async () => {
    await renderWithStored(null);
    act(() => phone.mockPhoneScheme('dark'));
    expect(latestTheme().colors).toBe(darkTheme);

    await act(() => latestTheme().setMode('light'));
    // The phone is already dark here, so it goes to light and back to make real changes. It ends
    // on dark, which would show the dark palette if the picked light mode were ignored.
    act(() => phone.mockPhoneScheme('light'));
    act(() => phone.mockPhoneScheme('dark'));
    expect(latestTheme().colors).toBe(lightTheme);
  });

  it('applies a picked mode at once and stores it', async () => {
    await renderWithStored('light');
    const { setMode } = latestTheme();

    let stored: Promise<void> = Promise.resolve();
    // This `act` is synchronous: it applies the state change but does not wait for the write, so
    // the next check proves that the look changes before storage answers.
    act(() => {
      stored = setMode('dark');
    });
    expect(latestTheme().isDark).toBe(true);
    await act(() => stored);
    expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe('dark');
    // The setter keeps its identity across a mode change, so effects and callbacks that depend on
    // it do not run again.
    expect(latestTheme().setMode).toBe(setMode);
  });

  it('keeps a pick made before the stored choice has been read', async () => {
    await AsyncStorage.setItem(THEME_STORAGE_KEY, 'light');
    render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    // The read of 'light' began on mount and is still pending. The pick marks itself first, so the
    // late answer is dropped instead of undoing 'dark'.
    await act(() => latestTheme().setMode('dark'));

    expect(latestTheme().mode).toBe('dark');
    expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe('dark');
  });

  it('draws nothing again when the provider redraws or the current mode is picked again', async () => {
    await AsyncStorage.setItem(THEME_STORAGE_KEY, 'dark');
    // Both renders get the same element object, so React can skip the probe unless the context
    // value changes; a new element would redraw it regardless.
    const probe = <ThemeProbe />;
    const { rerender } = render(<ThemeProvider>{probe}</ThemeProvider>);
    await act(async () => {});
    const drawingsBefore = drawn.mock.calls.length;
    const valueBefore = latestTheme();
    // Forgets the write made while setting up, so the last assertion can be met only by the pick
    // below.
    jest.mocked(AsyncStorage.setItem).mockClear();

    rerender(<ThemeProvider>{probe}</ThemeProvider>);
    await act(() => latestTheme().setMode('dark'));

    expect(drawn).toHaveBeenCalledTimes(drawingsBefore);
    // Identity matters here: a new but equal context object would redraw every consumer.
    expect(latestTheme()).toBe(valueBefore);
    // Picking the current mode again still writes it, although nothing is redrawn.
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(THEME_STORAGE_KEY, 'dark');
  });

  it('stops listening to the phone when unmounted', async () => {
    render(
      <ThemeProvider>
        <ThemeProbe />
      </ThemeProvider>,
    );
    await act(async () => {});
    expect(phone.mockListenerCount()).toBe(1);

    screen.unmount();
    expect(phone.mockListenerCount()).toBe(0);
  });
});

describe('useTheme outside the provider', () => {
  it('gives the light palette and a setMode that changes nothing', async () => {
    // A dark phone shows that the fallback value does not follow the phone: it stays light.
    phone.mockPhoneScheme('dark');
    render(<ThemeProbe />);

    await act(() => latestTheme().setMode('dark'));

    expect(latestTheme()).toMatchObject({ mode: 'system', isDark: false, colors: lightTheme });
    expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBeNull();
  });
});
