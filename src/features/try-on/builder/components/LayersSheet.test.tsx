/*
 * Tests the layer sheet together with the real row helpers, through a small stateful parent that
 * plays the builder's part. The parent owns slots, visibility and the active slot, so a press
 * travels from the sheet to a callback, into state and back as new rows. The i18n import is needed
 * for its side effect: the expected texts are the translated English labels. Elements are found by
 * testIDs built from the slot name, so renaming those ids breaks the tests.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BuilderSlot, BuilderSlots } from '@/data/outfit/outfitRequests';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import '@/shared/i18n/i18n';
import { ThemeProvider } from '@/shared/theme/ThemeProvider';

import { builderLayerRows, clearedSlot } from '../outfitBuilder.helpers';
import { LayersSheet } from './LayersSheet';

/**
 * SafeAreaProvider holds back its children until it knows its insets; with no native side to
 * measure them in a test, these initial values let the tree render at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};

/**
 * The cast lets a few fields pass for a whole wardrobe item.
 */
const piece = (id: string, name: string): WardrobeItem =>
  ({ id, name, wardrobeId: 'w', groupIds: [] }) as unknown as WardrobeItem;

const TEE = piece('tee', 'White tee');
const COAT = piece('coat', 'Wool coat');

/** The sheet as the builder holds it, open, over the given slots and pieces. */
function Builder({ initial }: { initial: BuilderSlots }) {
  const [slots, setSlots] = useState(initial);
  const [open, setOpen] = useState(true);
  const [active, setActive] = useState<BuilderSlot>('tops');
  return (
    <>
      <LayersSheet
        visible={open}
        rows={builderLayerRows(slots, [TEE], [TEE, COAT])}
        onClear={(slot) => setSlots((now) => clearedSlot(now, slot))}
        onAdd={(slot) => {
          // Closing is done here by the parent, not by the sheet, which just reports the slot.
          setActive(slot);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
      <Text testID="active-slot">{active}</Text>
    </>
  );
}

function renderSheet(initial: BuilderSlots) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider>
        <Builder initial={initial} />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Expects a single non-empty text in the row; getByText throws on none or on several, so a second
 * text in a row would break this helper.
 */
const rowText = (slot: BuilderSlot) =>
  within(screen.getByTestId(`outfit-builder-layer-${slot}`)).getByText(/.+/).props.children;

describe('LayersSheet', () => {
  it('shows one row per slot in slot order: the piece, or the slot for an empty one', () => {
    // The coat is not in the chosen group, yet it is found among all pieces.
    renderSheet({ tops: 'tee', outerwear: 'coat' });

    expect(screen.getByText('Layers')).toBeOnTheScreen();
    // The pattern ends after letters, so the ids of the inner buttons, such as
    // outfit-builder-layer-tops-remove, do not match and just the rows are counted.
    const rows = screen.getAllByTestId(/^outfit-builder-layer-[a-z]+$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'outfit-builder-layer-tops',
      'outfit-builder-layer-bottoms',
      'outfit-builder-layer-outerwear',
      'outfit-builder-layer-shoes',
    ]);
    expect(
      ['tops', 'bottoms', 'outerwear', 'shoes'].map((slot) => rowText(slot as BuilderSlot)),
    ).toEqual(['White tee', 'Bottoms', 'Wool coat', 'Shoes']);
    expect(screen.getByTestId('outfit-builder-layer-tops-remove')).toBeOnTheScreen();
    expect(screen.getByTestId('outfit-builder-layer-bottoms-add')).toBeOnTheScreen();
  });

  it('empties a filled slot with its cross and keeps the sheet open', () => {
    renderSheet({ tops: 'tee' });

    fireEvent.press(screen.getByTestId('outfit-builder-layer-tops-remove'));

    // With the piece gone the row falls back to the slot's label, and its button turns from cross
    // to plus.
    expect(rowText('tops')).toBe('Tops');
    expect(screen.getByTestId('outfit-builder-layer-tops-add')).toBeOnTheScreen();
    expect(screen.getByTestId('outfit-builder-layers-sheet')).toBeOnTheScreen();
  });

  it('makes an empty slot the active one with its plus and closes the sheet', () => {
    renderSheet({ tops: 'tee' });

    fireEvent.press(screen.getByTestId('outfit-builder-layer-shoes-add'));

    expect(screen.getByTestId('active-slot').props.children).toBe('shoes');
    expect(screen.queryByTestId('outfit-builder-layers-sheet')).toBeNull();
  });
});
