/*
 * Checks the list that a toggle predicts, without any server. The input mixes entity types and
 * repeats a mark, because removal has to compare both type and id.
 */
import { toggledFavoriteList } from './favoriteList';
import { FavoriteEntityType, type FavoriteEntry } from './favoriteTypes';

const entry = (entityType: FavoriteEntityType, entityId: string): FavoriteEntry => ({
  entityType,
  entityId,
  createdAt: '2026-01-01T00:00:00.000Z',
});

describe('toggledFavoriteList', () => {
  const list = [
    entry(FavoriteEntityType.WardrobeItem, 'a'),
    entry(FavoriteEntityType.Outfit, 'a'),
    entry(FavoriteEntityType.WardrobeItem, 'b'),
    entry(FavoriteEntityType.WardrobeItem, 'a'),
  ];

  it('drops every piece mark of the id, duplicates too, and keeps an outfit with the same id', () => {
    // Of the four marks, the first and last are pieces with id 'a' and go; the outfit 'a' and
    // piece 'b' stay in order.
    expect(toggledFavoriteList(list, { entityId: 'a', isFavorite: true })).toEqual([
      entry(FavoriteEntityType.Outfit, 'a'),
      entry(FavoriteEntityType.WardrobeItem, 'b'),
    ]);
  });

  it('appends a dated piece mark', () => {
    // A fixed time makes createdAt predictable; by default it is the current moment.
    const now = new Date('2026-05-01T08:00:00.000Z');
    expect(toggledFavoriteList([], { entityId: 'c', isFavorite: false }, now)).toEqual([
      { entityType: 3, entityId: 'c', createdAt: '2026-05-01T08:00:00.000Z' },
    ]);
  });
});
