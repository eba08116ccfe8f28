/*
 * Tests the colour field with a small catalog: the quick row, the trigger's text and the way
 * through the sheet. The selected id is fixed for each render, because the mocked `onSelect` never
 * feeds a choice back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/shared/i18n/i18n';
import type { CatalogColor } from '@/shared/catalog/catalogTypes';

import { ColorField } from './ColorField';

const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

/**
 * Deliberately uneven: the order is not that of the quick row, two popular names differ in blanks
 * and case, and Off-white is not a popular colour.
 */
const CATALOG: CatalogColor[] = [
  { id: 21, name: 'Off-white', hexCode: '#FAF9F6' },
  { id: 1, name: ' Black ', hexCode: '#000000' },
  { id: 7, name: 'Red', hexCode: '#C43034' },
  { id: 2, name: 'WHITE', hexCode: '#FFFFFF' },
];

function renderField(colors: CatalogColor[], selectedId: number | null) {
  const onSelect = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ColorField colors={colors} selectedId={selectedId} onSelect={onSelect} />
    </SafeAreaProvider>,
  );
  return onSelect;
}

/**
 * The query form returns an empty list when there is no swatch, where the get form would throw.
 */
const quickIds = () =>
  screen.queryAllByTestId(/^color-field-quick-/).map((swatch) => swatch.props.testID);

describe('ColorField', () => {
  it('offers the popular colours in their order, and a tap chooses or clears one', () => {
    const onSelect = renderField(CATALOG, 7);
    // Black, white, red, although the catalog lists red before white; Off-white is left out.
    expect(quickIds()).toEqual([
      'color-field-quick-1',
      'color-field-quick-2',
      'color-field-quick-7',
    ]);
    expect(screen.getByText('Red')).toBeTruthy();

    fireEvent.press(screen.getByTestId('color-field-quick-2'));
    fireEvent.press(screen.getByTestId('color-field-quick-7'));
    fireEvent.press(screen.getByTestId('color-field-none'));
    // Colour 7 stays selected throughout: tapping 2 chooses it, tapping 7 clears it, and the none
    // swatch clears as well.
    expect(onSelect.mock.calls).toEqual([[2], [null], [null]]);
  });

  it('hides the quick row without any popular colour but keeps the trigger, showing an unknown id as none', () => {
    // Id 99 is not in this catalog, so the trigger falls back to the placeholder text.
    renderField([{ id: 21, name: 'Off-white', hexCode: '#FAF9F6' }], 99);
    expect(screen.queryByTestId('color-field-none')).toBeNull();
    expect(quickIds()).toEqual([]);
    expect(screen.getByText('Renk seç (isteğe bağlı)')).toBeTruthy();
  });

  it('opens the sheet with the whole catalog from the trigger, and a choice there closes it', () => {
    const onSelect = renderField(CATALOG, null);
    // The search field stands for the open sheet: absent before the trigger is pressed and again
    // after a choice.
    expect(screen.queryByTestId('color-sheet-search')).toBeNull();
    fireEvent.press(screen.getByTestId('color-field-trigger'));
    expect(screen.getByText('Color')).toBeTruthy();
    fireEvent.press(screen.getByTestId('color-picker-color-21'));
    expect(onSelect).toHaveBeenCalledWith(21);
    expect(screen.queryByTestId('color-sheet-search')).toBeNull();
  });
});
