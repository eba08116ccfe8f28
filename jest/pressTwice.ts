import { act, fireEvent, screen } from '@testing-library/react-native';

/**
 * Two presses on the element in one frame, as a quick double tap lands: the screen does not draw
 * between them, so a disabled or busy flag set by the first has not reached the element yet.
 */
export function pressTwiceInOneFrame(testID: string): void {
  const element = screen.getByTestId(testID);
  act(() => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
