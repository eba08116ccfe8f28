/*
 * Checks how the web alert turns its buttons into browser dialogs. Each test replaces
 * `window.confirm` or `window.alert` with a mock that plays the user's answer, then looks at which
 * `onPress` ran and what text was shown.
 */
import { showAlert } from './showAlert.web';

function confirmDelete() {
  const calls: string[] = [];
  showAlert('Delete piece?', 'This cannot be undone.', [
    { text: 'Cancel', style: 'cancel', onPress: () => calls.push('cancel') },
    { text: 'Delete', style: 'destructive', onPress: () => calls.push('delete') },
  ]);
  return calls;
}

describe('showAlert in the web build', () => {
  // Taken before any test installs a mock, so that `afterEach` can put the real dialogs back.
  const original = { confirm: window.confirm, alert: window.alert };
  afterEach(() => Object.assign(window, original));

  it.each`
    answer   | runs
    ${true}  | ${'delete'}
    ${false} | ${'cancel'}
  `('a confirmation answered $answer runs the $runs button', ({ answer, runs }) => {
    window.confirm = jest.fn(() => answer);

    expect(confirmDelete()).toEqual([runs]);
    expect(window.confirm).toHaveBeenCalledWith('Delete piece?\n\nThis cannot be undone.');
  });

  it.each`
    answers           | runs
    ${[true]}         | ${'rename'}
    ${[false, true]}  | ${'delete'}
    ${[false, false]} | ${'cancel'}
  `('a menu answered $answers runs the $runs button', ({ answers, runs }) => {
    const replies = [...answers];
    // Each question takes the next reply; with [false, true] Rename is refused, Delete accepted,
    // and no further question is asked.
    window.confirm = jest.fn(() => replies.shift() ?? false);
    const calls: string[] = [];

    showAlert('Work', '', [
      { text: 'Rename group', onPress: () => calls.push('rename') },
      { text: 'Delete', style: 'destructive', onPress: () => calls.push('delete') },
      { text: 'Cancel', style: 'cancel', onPress: () => calls.push('cancel') },
    ]);

    expect(calls).toEqual([runs]);
    // The empty message is dropped before joining, so only one blank line separates the title from
    // the choice.
    expect(window.confirm).toHaveBeenNthCalledWith(1, 'Work\n\nRename group?');
  });

  it.each([
    ['', 'Coming soon', 'Coming soon'],
    ['Worn ✓', '', 'Worn ✓'],
    ['Error', 'Try again', 'Error\n\nTry again'],
  ])('shows the title %j and the message %j as %j', (title, message, shown) => {
    window.alert = jest.fn();

    showAlert(title, message);

    expect(window.alert).toHaveBeenCalledWith(shown);
  });
});
