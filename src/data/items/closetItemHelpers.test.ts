import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

import {
  filterItemsByClosetFilter,
  filterItemsBySearch,
  formatGarmentLabelAsPieceName,
  sortItemsByCreatedAtDesc,
} from './closetItemHelpers';

import { PIECE_TEXT_LIMITS } from '@/shared/items/pieceTextLimits';

const piece = (id: string, fields: Partial<WardrobeItem> = {}): WardrobeItem => ({
  id,
  wardrobeId: 'w1',
  name: id,
  publishStatusTypeId: 2,
  ...fields,
});

const ids = (items: readonly WardrobeItem[]) => items.map((item) => item.id);

describe('filterItemsByClosetFilter', () => {
  const items = [
    piece('none'),
    piece('empty', { groupIds: [] }),
    piece('work', { groupIds: ['g-work'] }),
    piece('both', { groupIds: ['g-trip', 'g-work'] }),
  ];

  it.each([
    ['all', ['none', 'empty', 'work', 'both']],
    ['uncategorized', ['none', 'empty']],
    ['g-work', ['work', 'both']],
    ['g-trip', ['both']],
    ['g-unknown', []],
  ])('%s', (filter, expected) => {
    expect(ids(filterItemsByClosetFilter(items, filter))).toEqual(expected);
  });
});

describe('filterItemsBySearch', () => {
  const items = [
    piece('tee', { name: 'Striped tee', season: 'summer,winter' }),
    piece('coat', { name: 'Coat', brand: 'Nordwind', colorName: 'Navy', fitTypeName: 'Relaxed' }),
    piece('boots', {
      name: 'Boots',
      brandName: 'Hiker',
      labelSize: 'XL',
      description: 'Waterproof',
    }),
  ];

  it.each<[string, string[]]>([
    ['   ', ['tee', 'coat', 'boots']],
    ['SUMMER', ['tee']],
    ['  navy ', ['coat']],
    ['relax', ['coat']],
    ['nordwind', ['coat']],
    ['xl', ['boots']],
    ['waterproof', ['boots']],
    ['hiker', []],
    ['tee summer', ['tee']],
  ])('%p', (query, expected) => {
    expect(ids(filterItemsBySearch(items, query))).toEqual(expected);
  });
});

describe('sortItemsByCreatedAtDesc', () => {
  it('puts the newest first, undated pieces last and keeps ties in their order', () => {
    const items = [
      piece('undated-1'),
      piece('old', { createdAt: '2026-01-01T10:00:00Z' }),
      piece('garbled', { createdAt: 'yesterday' }),
      piece('new', { createdAt: '2026-03-01T10:00:00Z' }),
      piece('tie-a', { createdAt: '2026-02-01T10:00:00Z' }),
      piece('tie-b', { createdAt: '2026-02-01T10:00:00.000Z' }),
      piece('undated-2'),
    ];
    const before = ids(items);

    expect(ids(sortItemsByCreatedAtDesc(items))).toEqual([
      'new',
      'tie-a',
      'tie-b',
      'old',
      'undated-1',
      'garbled',
      'undated-2',
    ]);
    expect(ids(items)).toEqual(before);
  });
});

describe('formatGarmentLabelAsPieceName', () => {
  it.each<[string | null | undefined, string | undefined, string]>([
    ['  denim   JACKET  ', undefined, 'Denim Jacket'],
    ['t-shirt', undefined, 'T-shirt'],
    ['   ', 'Yeni parça', 'Yeni parça'],
    [null, undefined, 'New piece'],
    [undefined, 'Piece', 'Piece'],
  ])('%p', (label, fallback, expected) => {
    expect(formatGarmentLabelAsPieceName(label, fallback)).toBe(expected);
  });

  it.each([
    ['a long label is cut to the name field', `${'a'.repeat(98)} bcdef`, `A${'a'.repeat(97)} B`],
    ['a cut never ends in a blank', `${'a'.repeat(99)} b`, `A${'a'.repeat(98)}`],
    ['a cut never splits a character', `${'a'.repeat(98)} 👗x`, `A${'a'.repeat(97)}`],
  ])('%s', (_case, label, expected) => {
    const name = formatGarmentLabelAsPieceName(label);
    expect(name).toBe(expected);
    expect(name.length).toBeLessThanOrEqual(PIECE_TEXT_LIMITS.name);
  });
});
