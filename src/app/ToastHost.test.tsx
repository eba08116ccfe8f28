/*
 * Checks where a toast comes to rest, for three toast types and for the session's own error toast.
 * Each case shows a toast over fixed insets, lets fake time pass and reads the vertical shift of
 * the drawn container.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { showAuthErrorToast } from '@/shared/session/showAuthErrorToast';

import { ToastHost } from './ToastHost';

const STATUS_BAR = 30;
// A screen header's bar with a 40-point action: 8 above it, 12 below.
const HEADER_BAR = 8 + 40 + 12;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The position is read from the container's translateY. Without such a step the result is NaN,
 * which fails both comparisons below instead of passing as zero.
 */
function toastTop(): number {
  const { transform } = StyleSheet.flatten(
    screen.getByTestId('toastAnimatedContainer').props.style,
  );
  const shift = (transform as { translateY?: number }[]).find((step) => 'translateY' in step);
  return shift?.translateY ?? Number.NaN;
}

describe('ToastHost', () => {
  // Returns a function, so the toast is shown inside act and not while the table is being built.
  const shown = (type: string) => () =>
    Toast.show({ type, text1: 'Could not save profile', text2: 'Network Error' });

  it.each([
    ['an error', shown('error')],
    ['a success', shown('success')],
    ['an info', shown('info')],
    ["the session's error", () => showAuthErrorToast('Login failed')],
  ])(
    'shows %s toast below the status bar and the header bar, clear of their buttons',
    (_kind, show) => {
      render(
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: STATUS_BAR, right: 0, bottom: 24, left: 0 },
          }}
        >
          <ToastHost />
        </SafeAreaProvider>,
      );

      act(show);
      // Gives the entry animation a second of fake time, so the resting place is measured.
      act(() => jest.advanceTimersByTime(1000));

      // With these numbers the top must lie from 90 (30 + 60) up to, but not including, 114.
      expect(toastTop()).toBeGreaterThanOrEqual(STATUS_BAR + HEADER_BAR);
      expect(toastTop()).toBeLessThan(STATUS_BAR + HEADER_BAR + 24);
    },
  );
});
