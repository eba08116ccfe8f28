/*
 * Tests the two sheets that ask for a name: one for a new group, one for an outfit. Both are
 * rendered inside a safe-area provider with fixed metrics and driven through test ids, by the
 * button and by the keyboard's submit event. Closing and opening again are played by rerendering
 * the same mounted sheet with another `visible`, because the mocked callbacks change no props
 * themselves. That exposes the difference between the sheets: the group sheet keeps an abandoned
 * name, while the outfit sheet returns to the name it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/shared/i18n/i18n';

import { CreateGroupModal } from './CreateGroupModal';
import { OutfitNameModal } from './OutfitNameModal';

/**
 * The library's own jest mock supplies the window metrics. The provider needs initial metrics to
 * draw its children at once, since no native side reports any in a test.
 */
const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

/**
 * Returns a rerender function that wraps the next element in the same provider. The tree keeps its
 * shape, so the sheet stays mounted and its state survives from one render to the next.
 */
function renderInSafeArea(ui: ReactElement) {
  const view = render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>{ui}</SafeAreaProvider>,
  );
  return (next: ReactElement) =>
    view.rerender(
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>{next}</SafeAreaProvider>,
    );
}

/**
 * An element without an accessibility state counts as enabled, since only an explicit true passes.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('CreateGroupModal', () => {
  function renderGroupSheet() {
    // Both callbacks write into one log, so a test can check their order as well as their
    // arguments.
    const calls: string[] = [];
    const onAdd = jest.fn((name: string) => calls.push(`add ${name}`));
    const onClose = jest.fn(() => calls.push('close'));
    const rerender = renderInSafeArea(<CreateGroupModal visible onClose={onClose} onAdd={onAdd} />);
    // Hides and shows the same instance; a fresh render would lose the state these tests look at.
    const reopen = () => {
      rerender(<CreateGroupModal visible={false} onClose={onClose} onAdd={onAdd} />);
      rerender(<CreateGroupModal visible onClose={onClose} onAdd={onAdd} />);
    };
    return { calls, onAdd, reopen };
  }

  it.each(['', '   '])('refuses the blank name %j', (typed) => {
    const { onAdd } = renderGroupSheet();

    fireEvent.changeText(screen.getByTestId('create-group-name'), typed);
    fireEvent.press(screen.getByTestId('create-group-add'));
    // The submit event does not pass through the button, so the blank name must be refused on this
    // path too.
    fireEvent(screen.getByTestId('create-group-name'), 'submitEditing');

    expect(isDisabled('create-group-add')).toBe(true);
    expect(onAdd).not.toHaveBeenCalled();
  });

  it('hands over the trimmed name, then starts over on the sun with an empty field', () => {
    const { calls, reopen } = renderGroupSheet();

    // Picks an emoji other than the first, so that the final check on emoji 0 proves a reset.
    fireEvent.press(screen.getByTestId('create-group-emoji-8'));
    fireEvent.changeText(screen.getByTestId('create-group-name'), '  Office  ');
    fireEvent.press(screen.getByTestId('create-group-add'));
    reopen();

    // Exactly one add, with "  Office  " cut to "Office", and the close only after it.
    expect(calls).toEqual(['add Office', 'close']);
    expect(screen.getByTestId('create-group-name').props.value).toBe('');
    expect(screen.getByTestId('create-group-emoji-0').props.accessibilityState.selected).toBe(true);
  });

  it('keeps the typed name when closed from the dimmed area', () => {
    const { calls, onAdd, reopen } = renderGroupSheet();

    fireEvent.changeText(screen.getByTestId('create-group-name'), 'Holiday');
    fireEvent.press(screen.getByTestId('create-group-sheet-backdrop'));
    reopen();

    expect(calls).toEqual(['close']);
    expect(onAdd).not.toHaveBeenCalled();
    expect(screen.getByTestId('create-group-name').props.value).toBe('Holiday');
  });
});

describe('OutfitNameModal', () => {
  // Opens by default; a test names only the props it cares about.
  function sheet(props: { visible?: boolean; loading?: boolean; initialName?: string } = {}) {
    return (
      <OutfitNameModal
        visible={props.visible ?? true}
        title="Name your outfit"
        initialName={props.initialName}
        loading={props.loading}
        onClose={onClose}
        onConfirm={onConfirm}
      />
    );
  }
  // `sheet` above reads these two only when a test calls it, by which time both are set.
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  // The mocks are shared by the tests of this block, so calls left from one would spoil the counts
  // of the next.
  beforeEach(() => {
    onClose.mockClear();
    onConfirm.mockClear();
  });

  it('confirms the trimmed name by the button and by the done key, and stays open', () => {
    renderInSafeArea(sheet());

    fireEvent.changeText(screen.getByTestId('outfit-name-input'), '  Friday night ');
    fireEvent.press(screen.getByTestId('outfit-name-confirm'));
    fireEvent(screen.getByTestId('outfit-name-input'), 'submitEditing');

    // One entry for the button and one for the done key. The sheet leaves closing to its caller,
    // so `onClose` stays untouched.
    expect(onConfirm.mock.calls).toEqual([['Friday night'], ['Friday night']]);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('refuses a blank name and shows the placeholder for an empty one', () => {
    renderInSafeArea(sheet());

    expect(screen.getByPlaceholderText('Outfit name')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('outfit-name-input'), '   ');
    fireEvent(screen.getByTestId('outfit-name-input'), 'submitEditing');

    expect(isDisabled('outfit-name-confirm')).toBe(true);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('does nothing while the caller saves, and the field cannot be edited', () => {
    // "Brunch" would be a valid name, so loading is the only reason left to refuse it.
    renderInSafeArea(sheet({ initialName: 'Brunch', loading: true }));

    fireEvent.press(screen.getByTestId('outfit-name-confirm'));
    fireEvent(screen.getByTestId('outfit-name-input'), 'submitEditing');

    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByTestId('outfit-name-input').props.editable).toBe(false);
    expect(screen.queryByText('Save')).toBeNull();
  });

  it("puts the outfit's own name back on every opening", () => {
    const rerender = renderInSafeArea(sheet({ initialName: 'Brunch' }));

    fireEvent.changeText(screen.getByTestId('outfit-name-input'), 'Brunch with Ada');
    fireEvent.press(screen.getByTestId('outfit-name-sheet-backdrop'));
    // The backdrop press only reported the wish to close; hiding the sheet is the parent's part,
    // played here.
    rerender(sheet({ visible: false, initialName: 'Brunch' }));
    rerender(sheet({ initialName: 'Brunch' }));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('outfit-name-input').props.value).toBe('Brunch');
  });
});
