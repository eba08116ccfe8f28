import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * A double tap: two presses in one frame, the second before the screen has drawn what the first
 * changed (a disabled flag, a closed sheet), as a quick finger gets them on the phone.
 */
export async function pressTwiceInOneFrame(element: ReactTestInstance): Promise<void> {
  await act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
}
