/*
 * Checks the row of outfit pieces as drawn: which picture a card picks, which texts it shows,
 * whether it can be pressed, and how wide it is. `piece` builds an item from defaults, so each
 * case names only the fields it is about, and `pictureShown` reads the address that reached the
 * image component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Text } from 'react-native';

import '@/shared/i18n/i18n';
import type { OutfitItem } from '@/data/outfit/outfitTypes';

import { OutfitPiecesRow, pieceCardWidth } from './OutfitPiecesRow';

/**
 * Has no `bodySlot` and no picture, so a card built from the defaults shows a name and the flat
 * block.
 */
const piece = (fields: Partial<OutfitItem>): OutfitItem => ({
  id: 'row-1',
  wardrobeItemId: 'piece-1',
  name: 'Linen shirt',
  thumbnailImageUrl: null,
  showcaseImageUrl: null,
  ...fields,
});

/**
 * Null stands for no image on screen, which lets the table state that case as an expected value.
 */
const pictureShown = () =>
  (screen.UNSAFE_queryByType(Image)?.props.source as { uri: string } | undefined)?.uri ?? null;

describe('OutfitPiecesRow', () => {
  it('draws nothing at all, not even its label, without pieces', () => {
    render(<OutfitPiecesRow items={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['neither picture: the flat block', {}, null],
    [
      'only a thumbnail: the thumbnail',
      { thumbnailImageUrl: 'https://cdn.example.com/t.png' },
      'https://cdn.example.com/t.png',
    ],
    [
      'a showcase and a thumbnail: the showcase',
      {
        showcaseImageUrl: 'https://cdn.example.com/s.png',
        thumbnailImageUrl: 'https://cdn.example.com/t.png',
      },
      'https://cdn.example.com/s.png',
    ],
    [
      'an empty showcase beside a thumbnail: the flat block',
      { showcaseImageUrl: '', thumbnailImageUrl: 'https://cdn.example.com/t.png' },
      null,
    ],
  ])('picture of a piece with %s', (_case, fields, expected) => {
    render(<OutfitPiecesRow items={[piece(fields)]} />);
    expect(pictureShown()).toBe(expected);
    // The flat block must be there exactly when no picture is, so one check covers both
    // directions.
    expect(screen.queryByTestId('piece-picture-missing') !== null).toBe(expected === null);
  });

  it.each([
    ['a missing name reads "Piece"', { name: undefined }, ['Pieces', 'Piece']],
    ['an empty name stays empty', { name: '' }, ['Pieces', '']],
    [
      'the body slot has capitals',
      { bodySlot: 'upper body' },
      ['Pieces', 'Linen shirt', 'Upper Body'],
    ],
    ['an empty body slot is left out', { bodySlot: '' }, ['Pieces', 'Linen shirt']],
  ])('texts: %s', (_case, fields, expected) => {
    render(<OutfitPiecesRow items={[piece(fields)]} />);
    const texts = screen.UNSAFE_getAllByType(Text);
    // Children may be a single string or an array of parts; flattening and joining gives one
    // string per text either way.
    expect(texts.map((node) => [node.props.children].flat().join(''))).toEqual(expected);
  });

  it("reports the pressed piece's wardrobe item, and takes no touch without a handler", () => {
    const pressed = jest.fn();
    const items = [piece({}), piece({ id: 'row-2', wardrobeItemId: 'piece-2', name: 'Jeans' })];
    render(<OutfitPiecesRow items={items} onPiecePress={pressed} />);
    fireEvent.press(screen.getByText('Jeans'));
    expect(pressed).toHaveBeenCalledWith('piece-2');

    // The same items without a handler must turn into plain views, so no button role is left.
    screen.rerender(<OutfitPiecesRow items={items} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it.each([
    ['sheet', 360, 108],
    ['sheet', 420, 108],
    ['detail', 360, 122.4],
    ['detail', 420, 132],
  ] as const)('a %s card in a window %i points wide is %d wide', (variant, window, width) => {
    // 0.34 of 360 is 122.4, while 0.34 of 420 is 142.8 and gets capped at 132. The comparison is
    // approximate because the product is a floating-point number.
    expect(pieceCardWidth(variant, window)).toBeCloseTo(width, 6);
  });
});
