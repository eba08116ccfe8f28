import { FavoriteEntityType, type FavoriteEntry, type FavoriteToggle } from './favoriteTypes';

/** The favorite list as it will be once the toggle is through. */
export function toggledFavoriteList(
  list: readonly FavoriteEntry[],
  { entityId, isFavorite }: FavoriteToggle,
  now: Date = new Date(),
): FavoriteEntry[] {
  if (isFavorite) {
    return list.filter(
      (entry) =>
        !(entry.entityType === FavoriteEntityType.WardrobeItem && entry.entityId === entityId),
    );
  }
  return [
    ...list,
    { entityType: FavoriteEntityType.WardrobeItem, entityId, createdAt: now.toISOString() },
  ];
}
