/*
 * Tests how the closet tab's lists are cut and which typed text counts as a search. closetListsOf
 * does no sorting itself, so the tests first prepare its input with the real sort and merge
 * functions.
 */
import { sortItemsByCreatedAtDesc } from '@/data/items/closetItemHelpers';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

import { closetListsOf, isSearchText } from './closetOverviewLists';
import { mergeSearchPages } from './searchResultsMerge';

/**
 * The cast hides that the other fields are left out; code that reads one of them would get
 * undefined here.
 */
const piece = (id: string, createdAt?: string, name = `Piece ${id}`) =>
  ({ id, name, createdAt }) as WardrobeItem;

const ids = (items: readonly WardrobeItem[]) => items.map((item) => item.id);

describe('the closet tab lists', () => {
  // Six pieces out of order, more than the limits of 5 and 4, so both cuts leave something out.
  const loaded = [
    piece('undated-1'),
    piece('old', '2026-01-01T00:00:00Z'),
    piece('new', '2026-03-01T00:00:00Z', 'Denim jacket'),
    piece('undated-2'),
    piece('mid', '2026-02-01T00:00:00Z'),
    piece('older', '2025-12-01T00:00:00Z', 'Denim shorts'),
  ];
  const sorted = sortItemsByCreatedAtDesc(loaded);

  it('cuts the recent row and the preview grid from the same newest-first list', () => {
    // Null means no search. A search without matches would pass an empty list instead and get an
    // empty grid.
    const lists = closetListsOf(sorted, null);
    expect(ids(lists.recent)).toEqual(['new', 'mid', 'old', 'older', 'undated-1']);
    expect(ids(lists.grid)).toEqual(['new', 'mid', 'old', 'older']);
  });

  it('shows every match of a search in the grid, and no recent row', () => {
    const matches = mergeSearchPages(null, [{ items: loaded }], ' DENIM ').results;
    const lists = closetListsOf(sorted, matches);
    expect(ids(lists.grid)).toEqual(['new', 'older']);
    expect(lists.recent).toEqual([]);
  });

  it.each([
    ['', false],
    ['   ', false],
    [' a ', true],
  ])('%j is a search: %s', (text, searching) => {
    expect(isSearchText(text)).toBe(searching);
  });
});
