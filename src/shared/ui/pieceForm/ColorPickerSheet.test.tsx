/*
 * Drives the colour sheet through its test ids against a fixed catalog, typing into the search and
 * pressing cells, the None chip or the backdrop. Results are read in two ways: the names now on
 * screen, in render order, and a shared log of callbacks, in call order. The selected id is a
 * constant passed in by each test, so a press is checked by what it reports and not by a changed
 * highlight.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import '@/shared/i18n/i18n';
import type { CatalogColor } from '@/shared/catalog/catalogTypes';

import { ColorPickerSheet } from './ColorPickerSheet';

/**
 * SafeAreaProvider holds back its children until it knows the insets, which a test never measures.
 * Passing ready metrics lets the sheet render at once.
 */
const { initialWindowMetrics } = jest.requireActual<{
  default: typeof import('react-native-safe-area-context');
}>('react-native-safe-area-context/jest/mock').default;

/**
 * Red stands before Cream here on purpose of the first test: a result with Cream ahead of Red
 * shows that family order wins over catalog order.
 */
const CATALOG: CatalogColor[] = [
  { id: 1, name: 'Black', hexCode: '#000000' },
  { id: 7, name: 'Red', hexCode: '#C43034' },
  { id: 11, name: 'Cream', hexCode: '#FFF8E7' },
  { id: 14, name: 'Green', hexCode: '#3A7854' },
  { id: 3, name: 'Navy', hexCode: '#1F2A44' },
  { id: 29, name: 'Multicolor' },
];

function renderSheet(selectedId: number | null = null, visible = true) {
  // Both callbacks push into this one array, so a test can tell that a choice is reported before
  // the close.
  const events: (string | number | null)[] = [];
  const onSelect = jest.fn((id: number | null) => events.push(id));
  const onClose = jest.fn(() => events.push('close'));
  const sheet = (shown: boolean) => (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ColorPickerSheet
        visible={shown}
        title="Color"
        colors={CATALOG}
        selectedId={selectedId}
        onSelect={onSelect}
        onClose={onClose}
      />
    </SafeAreaProvider>
  );
  const view = render(sheet(visible));
  // Rerenders the same tree hidden and then shown. The component stays mounted and keeps its
  // state, so a search that is empty afterwards was reset by the sheet itself.
  return { events, reopen: () => [false, true].forEach((shown) => view.rerender(sheet(shown))) };
}

/**
 * Needs exactly one non-empty text inside a cell, since getByText throws on none or on several.
 */
const listedNames = () =>
  screen
    .queryAllByTestId(/^color-picker-color-/)
    .map((cell) => within(cell).getByText(/./).props.children);

describe('ColorPickerSheet', () => {
  it('lists every colour whose name holds the search, each under its family', () => {
    renderSheet();
    fireEvent.changeText(screen.getByTestId('color-sheet-search'), '  RE ');
    // The spaces around the typed text and its capitals do not count: "re" is found in cREam, REd
    // and gREen.
    expect(listedNames()).toEqual(['Cream', 'Red', 'Green']);
    expect(screen.getByText('NEUTRALS')).toBeTruthy();
    expect(screen.getByText('REDS & PINKS')).toBeTruthy();
    expect(screen.queryByText('BLUES')).toBeNull();
  });

  it('shows the empty text and no None chip when nothing matches, and clears the search', () => {
    renderSheet();
    fireEvent.changeText(screen.getByTestId('color-sheet-search'), 'violet');
    expect(screen.getByText('Renk bulunamadi')).toBeTruthy();
    expect(screen.queryByTestId('color-picker-none')).toBeNull();

    fireEvent.press(screen.getByTestId('color-sheet-clear'));
    expect(listedNames()).toHaveLength(CATALOG.length);
    expect(screen.queryByTestId('color-sheet-clear')).toBeNull();
  });

  it.each([
    ['another colour chooses it', 14, 7, [7, 'close']],
    ['the chosen colour again clears the choice', 7, 7, [null, 'close']],
  ])('a tap on %s and closes the sheet', (_case, selectedId, tapped, events) => {
    const sheet = renderSheet(selectedId);
    fireEvent.press(screen.getByTestId(`color-picker-color-${tapped}`));
    expect(sheet.events).toEqual(events);
  });

  it('chooses no colour with the None chip, and closes from the backdrop without a choice', () => {
    const sheet = renderSheet(7);
    fireEvent.press(screen.getByTestId('color-picker-none'));
    fireEvent.press(screen.getByTestId('color-sheet-backdrop'));
    // The log holds null and 'close' from the chip, then a lone 'close' from the backdrop. The
    // sheet is still there for the second press because `visible` stays true in this test.
    expect(sheet.events).toEqual([null, 'close', 'close']);
  });

  it('opens again with an empty search', () => {
    const sheet = renderSheet();
    fireEvent.changeText(screen.getByTestId('color-sheet-search'), 'navy');
    expect(listedNames()).toEqual(['Navy']);
    sheet.reopen();
    expect(screen.getByTestId('color-sheet-search').props.value).toBe('');
    expect(listedNames()).toHaveLength(CATALOG.length);
  });
});
