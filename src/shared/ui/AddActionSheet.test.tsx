/*
 * Checks the order in which AddActionSheet calls its callbacks, and that an unmounted, dismissed
 * or hidden sheet runs no action. Fake timers hold back the animation frame between closing and
 * acting, so the tests can look at both sides of it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/shared/i18n/i18n';

import { AddActionSheet } from './AddActionSheet';

const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

function renderSheet(visible = true) {
  // The three mocks write to one list, because separate call counts would not show which callback
  // came first.
  const calls: string[] = [];
  const props = {
    onClose: jest.fn(() => calls.push('close')),
    onAddPiece: jest.fn(() => calls.push('addPiece')),
    onCreateOutfit: jest.fn(() => calls.push('createOutfit')),
  };
  const view = render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AddActionSheet visible={visible} {...props} />
    </SafeAreaProvider>,
  );
  return { calls, unmount: view.unmount };
}

afterEach(() => jest.useRealTimers());

describe('AddActionSheet', () => {
  it.each([
    ['add-sheet-add-piece', 'addPiece'],
    ['add-sheet-create-outfit', 'createOutfit'],
  ])('%s closes the sheet, then runs its action on the next frame', (option, action) => {
    // Installed before the press, so that the frame requested by the press waits until the timers
    // are run by hand.
    jest.useFakeTimers();
    const { calls } = renderSheet();

    fireEvent.press(screen.getByTestId(option));
    expect(calls).toEqual(['close']);

    jest.runOnlyPendingTimers();
    expect(calls).toEqual(['close', action]);
  });

  it('drops a chosen action when it is unmounted before the next frame', () => {
    jest.useFakeTimers();
    const { calls, unmount } = renderSheet();

    fireEvent.press(screen.getByTestId('add-sheet-add-piece'));
    // The frame is already requested at this point; the unmount has to cancel it, or running the
    // timers would add 'addPiece' to the list.
    unmount();
    jest.runOnlyPendingTimers();

    expect(calls).toEqual(['close']);
  });

  it('closes from the backdrop without running an action', () => {
    const { calls } = renderSheet();

    // 'Kapat' is the default backdropLabel of BottomSheetFrame, which AddActionSheet does not
    // override.
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));

    expect(calls).toEqual(['close']);
  });

  it('draws nothing while hidden', () => {
    renderSheet(false);

    expect(screen.queryByTestId('add-sheet')).toBeNull();
  });
});
