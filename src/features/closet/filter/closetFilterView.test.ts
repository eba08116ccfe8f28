/*
 * Table tests for the filtered closet's two pure functions. Each row feeds the same route params
 * to filterClosetItems and closetFilterTitle, so the pieces shown and the heading above them are
 * checked together. The four shared pieces differ in name, colour, dressing category and groups,
 * which lets a row tell by which field a piece was kept.
 */
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';
import type { ClosetFilterParams } from '@/shared/navigation/routeParams';

import { closetFilterTitle, filterClosetItems } from './closetFilterView';

/**
 * The cast lets a piece carry only the fields a row needs; reading any other field gives
 * undefined.
 */
const piece = (id: string, name: string, fields: Partial<WardrobeItem> = {}) =>
  ({ id, name, ...fields }) as WardrobeItem;

// Newest first, as the screen hands them over.
const ITEMS = [
  piece('shirt', 'Linen shirt', { groupIds: ['work'], colorName: 'Navy' }),
  piece('jeans', 'Blue jeans', { groupIds: ['weekend'] }),
  piece('boots', 'Chelsea boots', { dressingCategory: 'shoes' }),
  piece('tote', 'Leather tote', { dressingCategory: 'bag', groupIds: [] }),
];
/**
 * There is no group "gone" here, so that row falls through to the general title.
 */
const GROUPS = [
  { id: 'work', name: 'Work' },
  { id: 'weekend', name: 'Weekend' },
];
/**
 * Echoes the key in angle brackets, so a translated title cannot be mistaken for a group's own
 * name such as "Weekend".
 */
const translate = (key: string) => `<${key}>`;

describe('the filtered closet', () => {
  it.each<[string, ClosetFilterParams, string, string[], string]>([
    [
      'a category',
      { filterKind: 'category', filterId: 'tops' },
      '',
      ['shirt'],
      '<closet.categories.tops>',
    ],
    [
      'a category by its dressing category',
      { filterKind: 'category', filterId: 'bags' },
      '',
      ['tote'],
      '<closet.categories.bags>',
    ],
    [
      'an unknown category: every piece',
      { filterKind: 'category', filterId: 'hats' },
      '',
      ['shirt', 'jeans', 'boots', 'tote'],
      '<closet.title>',
    ],
    [
      'uncategorized: pieces in no group',
      { filterKind: 'uncategorized', filterId: 'uncategorized' },
      '',
      ['boots', 'tote'],
      '<closet.filterUncategorized>',
    ],
    [
      'a group, titled by its name',
      { filterKind: 'group', filterId: 'weekend' },
      '',
      ['jeans'],
      'Weekend',
    ],
    ['a group that is gone', { filterKind: 'group', filterId: 'gone' }, '', [], '<closet.title>'],
    [
      'the title it was opened with',
      { filterKind: 'group', filterId: 'work', title: 'Office' },
      '',
      ['shirt'],
      'Office',
    ],
    [
      'a search over the filter',
      { filterKind: 'category', filterId: 'hats' },
      '  NAVY ',
      ['shirt'],
      '<closet.title>',
    ],
    [
      'a search that matches nothing',
      { filterKind: 'group', filterId: 'work' },
      'jeans',
      [],
      'Work',
    ],
  ])('%s', (_case, params, search, ids, title) => {
    // Compares ids in order, so a filter that reorders the pieces fails too. For "  NAVY " the
    // unknown category keeps all four, then the search ignores the outer spaces and the case and
    // finds the shirt by its colour.
    expect(filterClosetItems(ITEMS, params, search).map((item) => item.id)).toEqual(ids);
    expect(closetFilterTitle(params, GROUPS, translate)).toBe(title);
  });
});
