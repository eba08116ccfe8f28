/*
 * Checks the group chip row together with its search sheet: chip order, what a tap reports, and
 * when the search and plus buttons appear. The row is controlled, and the mock onChange does not
 * feed the new ids back, so each reported list is computed from the ids a test started with.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/shared/i18n/i18n';

import { GroupMultiSelect, type GroupOption } from './GroupMultiSelect';

/**
 * Ready insets for SafeAreaProvider, which would otherwise render no children until a native
 * measurement arrives.
 */
const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

/**
 * Ids follow the position: Work is g1, Gym g2, and so on to Weekend, g6.
 */
const GROUPS: GroupOption[] = ['Work', 'Gym', 'Summer', 'Party', 'Travel', 'Weekend'].map(
  (name, index) => ({ id: `g${index + 1}`, name }),
);

function renderRow(groups: GroupOption[], selectedIds: string[], onAddPress?: () => void) {
  const onChange = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <GroupMultiSelect
        groups={groups}
        selectedIds={selectedIds}
        onChange={onChange}
        onAddPress={onAddPress}
      />
    </SafeAreaProvider>,
  );
  return onChange;
}

/**
 * Looks only inside the chip container, so the search and plus buttons beside it are not counted.
 */
const chipOrder = () =>
  within(screen.getByTestId('group-chips'))
    .getAllByRole('button')
    .map((chip) => chip.props.accessibilityLabel);

describe('GroupMultiSelect', () => {
  it('puts the chosen groups first, each part in the order of the groups', () => {
    renderRow(GROUPS.slice(0, 5), ['g4', 'g2']);

    // The selection is given as g4, g2, yet Gym (g2) precedes Party (g4): the order of tapping
    // plays no part in the row.
    expect(chipOrder()).toEqual(['Gym', 'Party', 'Work', 'Summer', 'Travel']);
  });

  // Summer (g3) is added at the end of the existing selection; Party (g4) is taken out and the
  // rest keeps its order.
  it.each`
    tapped      | reported
    ${'Summer'} | ${['g4', 'g2', 'g3']}
    ${'Party'}  | ${['g2']}
  `('tapping $tapped reports $reported', ({ tapped, reported }) => {
    const onChange = renderRow(GROUPS.slice(0, 5), ['g4', 'g2']);

    fireEvent.press(screen.getByRole('button', { name: tapped }));

    expect(onChange).toHaveBeenCalledWith(reported);
  });

  it.each`
    count | search
    ${5}  | ${false}
    ${6}  | ${true}
  `('offers the search with $count groups: $search', ({ count, search }) => {
    renderRow(GROUPS.slice(0, count), []);

    expect(screen.queryByTestId('group-search') !== null).toBe(search);
    // No onAddPress was passed, so the plus button is absent whatever the count.
    expect(screen.queryByTestId('group-add')).toBeNull();
  });

  it('chooses several groups through the search sheet', () => {
    const onChange = renderRow(GROUPS, ['g1']);

    fireEvent.press(screen.getByTestId('group-search'));
    fireEvent.changeText(screen.getByTestId('group-search-sheet-search'), 'we');
    fireEvent.press(screen.getByTestId('group-search-sheet-row-g6'));
    fireEvent.press(screen.getByTestId('group-search-sheet-apply'));

    // Typing "we" leaves Weekend and hides Work, but the earlier choice g1 is still in the applied
    // result.
    expect(onChange).toHaveBeenCalledWith(['g1', 'g6']);
  });

  it('opens the caller sheet from the plus button', () => {
    const onAddPress = jest.fn();
    renderRow(GROUPS.slice(0, 2), [], onAddPress);

    fireEvent.press(screen.getByTestId('group-add'));

    expect(onAddPress).toHaveBeenCalledTimes(1);
  });
});
