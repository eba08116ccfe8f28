/*
 * Drives the picker sheet through its test ids, as a user would: searching, ticking rows,
 * applying, closing and creating. Two mocks stand for the parent, which makes the controlled
 * contract visible, because the sheet stays up after `onClose` until a test rerenders it hidden.
 * Three fixed brands serve as the list, one with a subtitle, one with keywords and one with a
 * label only, so each search can show which field it matched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SearchablePickerSheet, type PickerSheetItem } from './SearchablePickerSheet';

const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

const BRANDS: PickerSheetItem[] = [
  { id: '1', label: 'Levi', subtitle: 'Denim' },
  { id: '2', label: 'Zara', keywords: 'inditex' },
  { id: '3', label: 'Mango' },
];

type SheetProps = Partial<Parameters<typeof SearchablePickerSheet>[0]>;

/**
 * Renders an open, single-choice sheet with nothing selected; `props` are spread last and override
 * any of that. The returned mocks see calls only as long as `props` does not replace them.
 */
function renderSheet(props: SheetProps = {}) {
  const onChangeSelected = jest.fn();
  const onClose = jest.fn();
  const all = {
    visible: true,
    title: 'Brand',
    items: BRANDS,
    selectedIds: [] as string[],
    onChangeSelected,
    onClose,
    ...props,
  };
  const view = render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SearchablePickerSheet {...all} />
    </SafeAreaProvider>,
  );
  // Lays `next` over the props of the first render, not over those of the previous rerender, so an
  // override lasts for one call only.
  const rerender = (next: SheetProps) =>
    view.rerender(
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SearchablePickerSheet {...all} {...next} />
      </SafeAreaProvider>,
    );
  return { onChangeSelected, onClose, rerender };
}

const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('picker-sheet-search'), text);
/**
 * Looks for each brand's row by its id, so the result follows the order of BRANDS and would not
 * reveal a changed order on screen.
 */
const shownLabels = () =>
  BRANDS.filter((item) => screen.queryByTestId(`picker-sheet-row-${item.id}`)).map(
    (item) => item.label,
  );
const isTicked = (id: string) =>
  screen.getByTestId(`picker-sheet-row-${id}`).props.accessibilityState.selected;

describe('SearchablePickerSheet', () => {
  it('dims the screen around it, and a tap there closes it without a choice', () => {
    const { onChangeSelected, onClose } = renderSheet();
    const backdrop = screen.getByTestId('picker-sheet-backdrop');
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toMatch(
      /^rgba\(0, 0, 0, 0\.\d+\)$/,
    );

    fireEvent.press(backdrop);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChangeSelected).not.toHaveBeenCalled();
  });

  // Blank text filters nothing, case and outer spaces do not count, and keywords match although
  // they are not displayed. 'i d' finds Levi because the match runs across the end of the label
  // and the start of the subtitle, "Levi Denim".
  it.each`
    query            | shown
    ${'   '}         | ${['Levi', 'Zara', 'Mango']}
    ${'AN'}          | ${['Mango']}
    ${' levi denim'} | ${['Levi']}
    ${'inditex'}     | ${['Zara']}
    ${'i d'}         | ${['Levi']}
  `('the search "$query" lists $shown', ({ query, shown }) => {
    renderSheet();

    search(query);

    expect(shownLabels()).toEqual(shown);
  });

  it('shows the empty line when nothing matches, and the clear icon brings every entry back', () => {
    renderSheet({ emptyLabel: 'No brand found' });

    search('gucci');
    expect(screen.getByText('No brand found')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('picker-sheet-clear'));
    expect(shownLabels()).toEqual(['Levi', 'Zara', 'Mango']);
  });

  it('in single mode reports the tapped entry, also the chosen one, and asks to close', () => {
    const { onChangeSelected, onClose } = renderSheet({ selectedIds: ['2'] });

    expect(isTicked('2')).toBe(true);
    fireEvent.press(screen.getByTestId('picker-sheet-row-2'));

    // Tapping the entry that is already chosen reports it again instead of clearing it; single
    // mode has no way to deselect.
    expect(onChangeSelected).toHaveBeenCalledWith(['2']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('in multiple mode keeps ticks pending and applies them in tapping order', () => {
    const { onChangeSelected, onClose } = renderSheet({ multiple: true, selectedIds: ['1'] });

    fireEvent.press(screen.getByTestId('picker-sheet-row-3'));
    fireEvent.press(screen.getByTestId('picker-sheet-row-1'));
    fireEvent.press(screen.getByTestId('picker-sheet-row-2'));
    expect(onChangeSelected).not.toHaveBeenCalled();
    // From ['1'], tapping 3 gives ['1', '3'], tapping 1 removes it, leaving ['3'], and tapping 2
    // gives ['3', '2'], the order applied below.
    expect([isTicked('1'), isTicked('2'), isTicked('3')]).toEqual([false, true, true]);

    fireEvent.press(screen.getByTestId('picker-sheet-apply'));
    expect(onChangeSelected).toHaveBeenCalledWith(['3', '2']);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drops pending ticks when closed without applying, and reopens on the caller selection', () => {
    const { onChangeSelected, onClose, rerender } = renderSheet({
      multiple: true,
      selectedIds: ['1'],
    });

    fireEvent.press(screen.getByTestId('picker-sheet-row-2'));
    search('zar');
    fireEvent.press(screen.getByTestId('picker-sheet-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The parent's part has to be played here: the sheet resets only when `visible` goes from
    // false to true, so it must be hidden before it is shown again.
    rerender({ visible: false });
    rerender({ visible: true });

    expect(onChangeSelected).not.toHaveBeenCalled();
    expect(screen.getByTestId('picker-sheet-search').props.value).toBe('');
    expect([isTicked('1'), isTicked('2')]).toEqual([true, false]);
  });

  it('applies the unchanged selection when nothing matches the search', () => {
    const { onChangeSelected } = renderSheet({ multiple: true, selectedIds: ['3'] });

    search('nothing like this');
    fireEvent.press(screen.getByTestId('picker-sheet-apply'));

    // The search narrows the rows on display, not the ticks, so an entry that is filtered out is
    // still applied.
    expect(onChangeSelected).toHaveBeenCalledWith(['3']);
  });

  it.each`
    createLabel    | shown
    ${'New brand'} | ${true}
    ${''}          | ${false}
  `('a create label "$createLabel" shows the create row: $shown', ({ createLabel, shown }) => {
    const onCreatePress = jest.fn();
    const { onClose } = renderSheet({ createLabel, onCreatePress });

    // The handler is passed in both cases, so the empty label alone keeps the row away.
    if (!shown) {
      expect(screen.queryByTestId('picker-sheet-create')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('picker-sheet-create'));
    expect(onCreatePress).toHaveBeenCalledTimes(1);
    // Creating leaves the sheet open; closing it is up to the parent.
    expect(onClose).not.toHaveBeenCalled();
  });
});
