/*
 * Runs the dressing room's choice helpers as one chain: presses fold into a choice, the choice is
 * resolved against a piece list, and the result is turned back into a choice for the try-on
 * request. Each table row checks both the pieces shown and the items requested against one
 * expected list, so the two cannot drift apart. A second table covers the letter drawn for a piece
 * without a picture.
 */
import { tryOnByDressingCategories, type DressingChoice } from '@/data/tryOn/tryOnRequests';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

import { choiceOf, chosenPieces, initialOf, toggledChoice } from './dressingRoom.helpers';

const piece = (id: string): WardrobeItem => ({
  id,
  wardrobeId: 'w',
  name: `Piece ${id}`,
  publishStatusTypeId: 2,
});
/**
 * Bag, hat and coat stand here in the reverse of their expected order, so the table-order case
 * fails if results follow this list instead of the categories.
 */
const closet = ['shirt', 'tee', 'jeans', 'bag', 'hat', 'coat'].map(piece);

type Press = [category: keyof DressingChoice & string, pieceId: string];

describe('choosing pieces in the dressing room', () => {
  it.each<[string, Press[], readonly WardrobeItem[], string[]]>([
    ['one piece', [['tops', 'shirt']], closet, ['tops:shirt']],
    [
      'a second top replaces the first',
      [
        ['tops', 'shirt'],
        ['tops', 'tee'],
      ],
      closet,
      ['tops:tee'],
    ],
    [
      'the chosen piece pressed again clears its category',
      [
        ['tops', 'shirt'],
        ['tops', 'shirt'],
      ],
      closet,
      [],
    ],
    [
      'clearing one category leaves the others',
      [
        ['tops', 'shirt'],
        ['bottoms', 'jeans'],
        ['tops', 'shirt'],
      ],
      closet,
      ['bottoms:jeans'],
    ],
    [
      'table order, whatever the order of choosing',
      [
        ['bag', 'bag'],
        ['hat', 'hat'],
        ['outerwear', 'coat'],
        ['tops', 'tee'],
      ],
      closet,
      ['tops:tee', 'outerwear:coat', 'hat:hat', 'bag:bag'],
    ],
    [
      'a piece deleted elsewhere drops out',
      [
        ['tops', 'shirt'],
        ['bottoms', 'jeans'],
      ],
      closet.filter(({ id }) => id !== 'jeans'),
      ['tops:shirt'],
    ],
    ['nothing is chosen while the list is empty', [['tops', 'shirt']], [], []],
  ])('%s', (_case, presses, pieces, expected) => {
    // Each press sees the choice left by the one before: shirt twice under tops gives { tops:
    // 'shirt' }, then {}.
    const choice = presses.reduce<DressingChoice>(
      (now, [category, pieceId]) => toggledChoice(now, category, pieceId),
      {},
    );
    // The list matters only from here on: in the deleted-piece case the choice still holds jeans,
    // and the lookup drops it.
    const chosen = chosenPieces(choice, pieces);
    expect(chosen.map(({ category, piece: { id } }) => `${category.id}:${id}`)).toEqual(expected);
    // The start asks for exactly the pieces shown as chosen, in the same order.
    const { items } = tryOnByDressingCategories(choiceOf(chosen));
    expect(items.map((item) => `${item.dressingCategory}:${item.wardrobeItemId}`)).toEqual(
      expected,
    );
  });
});

describe('initialOf', () => {
  it.each([
    ['Şapka', 'Ş'],
    ['👒 Straw hat', '👒'],
    ['', ''],
    [undefined, ''],
  ])('%s gives %s', (name, expected) => {
    // The hat emoji takes two UTF-16 units, so taking name[0] would return half of it and fail.
    expect(initialOf(name)).toBe(expected);
  });
});
