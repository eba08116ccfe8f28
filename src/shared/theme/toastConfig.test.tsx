/*
 * Shows real toasts through the library's host with the app's config and checks the styles that
 * reach the drawn elements. Fake timers must be on before a toast is shown, because the helper
 * moves the clock past the slide-in. The checks cover line limits, palette colours and whether a
 * call's own style survives.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { darkTheme, lightTheme } from './palettes';
import { createToastConfig } from './toastConfig';

/**
 * 38 characters repeated 8 times make 304, far more than one line of a phone toast holds.
 */
const LONG_MESSAGE = 'The server could not save this piece. '.repeat(8);

// The host slides toasts in with timer-driven animations; fake timers keep them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showToast(type: string, colors = darkTheme) {
  // The host has to be mounted first, since `Toast.show` talks to a mounted host.
  render(<Toast config={createToastConfig(colors)} />);
  // Without auto-hide the toast stays up however far the clock is moved.
  act(() => Toast.show({ type, text1: LONG_MESSAGE, text2: 'Details', autoHide: false }));
  act(() => jest.advanceTimersByTime(1000));
}

/**
 * Merges a style array into one object in which later entries win, so the checks see the final
 * values.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('createToastConfig', () => {
  it('wraps an error toast over up to 4 lines in the palette look', () => {
    showToast('error');

    const text1 = screen.getByTestId('toastText1');
    expect(text1.props.numberOfLines).toBe(4);
    expect(StyleSheet.flatten(text1.props.style)).toMatchObject({ color: darkTheme.toastText });
    // A zero left width removes the library's accent bar, leaving the border colour to mark the
    // type.
    expect(flat('toastTouchableContainer')).toMatchObject({
      borderLeftWidth: 0,
      borderColor: darkTheme.toastErrorBorder,
      backgroundColor: darkTheme.toastSurface,
      minHeight: 52,
    });
    expect(screen.getByTestId('toastText2').props.numberOfLines).toBe(2);
  });

  it.each([
    ['error', 'dark', darkTheme, darkTheme.toastErrorBorder],
    ['success', 'dark', darkTheme, darkTheme.success],
    ['info', 'dark', darkTheme, darkTheme.borderDark],
    ['success', 'light', lightTheme, lightTheme.success],
    ['info', 'light', lightTheme, lightTheme.borderDark],
  ])(
    'draws the %s toast as a %s card with a readable detail line',
    (type, _mode, colors, frame) => {
      showToast(type, colors);

      // The automatic height replaces the library's fixed one, so the card can grow with wrapped
      // text.
      expect(flat('toastTouchableContainer')).toMatchObject({
        backgroundColor: colors.toastSurface,
        borderColor: frame,
        height: 'auto',
      });
      expect(flat('toastText1')).toMatchObject({ color: colors.toastText });
      const detail = flat('toastText2');
      expect(detail.color).toBe(colors.textSecondary);
      // A lower bound, not an exact size: the detail line may grow but must stay readable.
      expect(detail.fontSize).toBeGreaterThanOrEqual(13);
      expect(screen.getByTestId('toastText1').props.numberOfLines).toBeGreaterThanOrEqual(2);
      expect(screen.getByTestId('toastText2').props.numberOfLines).toBe(2);
    },
  );

  it("keeps a call's own text style over the palette's", () => {
    render(<Toast config={createToastConfig(darkTheme)} />);
    act(() =>
      Toast.show({ type: 'info', text1: 'Saved', text2: 'Later', text2Style: { fontSize: 15 } }),
    );
    act(() => jest.advanceTimersByTime(1000));

    // The call sets only the size, so the colour must still come from the palette: the two styles
    // are merged, not swapped.
    expect(flat('toastText2')).toMatchObject({ fontSize: 15, color: darkTheme.textSecondary });
  });
});
