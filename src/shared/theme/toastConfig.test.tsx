import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { darkTheme } from './palettes';
import { createToastConfig } from './toastConfig';

const LONG_MESSAGE = 'The server could not save this piece. '.repeat(8);

// The host slides toasts in with timer-driven animations; fake timers keep them inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function showToast(type: string) {
  render(<Toast config={createToastConfig(darkTheme)} />);
  act(() => Toast.show({ type, text1: LONG_MESSAGE, text2: 'Details', autoHide: false }));
  act(() => jest.advanceTimersByTime(1000));
}

describe('createToastConfig', () => {
  it('wraps an error toast over up to 4 lines in the palette look', () => {
    showToast('error');

    const text1 = screen.getByTestId('toastText1');
    expect(text1.props.numberOfLines).toBe(4);
    expect(StyleSheet.flatten(text1.props.style)).toMatchObject({ color: darkTheme.toastText });
    expect(
      StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style),
    ).toMatchObject({
      borderLeftWidth: 0,
      borderColor: darkTheme.toastErrorBorder,
      backgroundColor: darkTheme.toastSurface,
      minHeight: 52,
    });
    expect(screen.getByTestId('toastText2').props.numberOfLines).toBe(2);
  });

  it.each(['success', 'info'])(
    'keeps a %s toast in the host look, tall enough for two lines of title and detail',
    (type) => {
      showToast(type);

      expect(screen.getByTestId('toastText1').props.numberOfLines).toBe(2);
      expect(screen.getByTestId('toastText2').props.numberOfLines).toBe(2);
      const box = StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style);
      expect(box).not.toMatchObject({ backgroundColor: darkTheme.toastSurface });
      expect(box.height).toBe('auto');
    },
  );
});
