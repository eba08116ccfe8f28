/** The kinds of record a favorite can point at; the app marks pieces and outfits. */
export const FAVORITE_TYPE = { wardrobeItem: 3, outfit: 4 } as const;

export type FavoriteType = (typeof FAVORITE_TYPE)[keyof typeof FAVORITE_TYPE];

/**
 * One mark. The kind and the id identify it together, and the owner is not part of it because the
 * store keys its lists by user.
 */
export interface FavoriteEntry {
  entityType: FavoriteType;
  entityId: string;
  createdAt: string;
}

export interface FavoriteStore {
  /** The user's favorites, oldest first, of one type or of all. */
  listOf(userId: string, entityType?: FavoriteType): FavoriteEntry[];
  /** Marking twice keeps one entry. */
  add(userId: string, entityType: FavoriteType, entityId: string): void;
  remove(userId: string, entityType: FavoriteType, entityId: string): void;
}

/**
 * Compares strictly against the numbers 3 and 4, so the text "3" from a query string is refused
 * until the caller has turned it into a number.
 */
export function isFavoriteType(value: unknown): value is FavoriteType {
  return value === FAVORITE_TYPE.wardrobeItem || value === FAVORITE_TYPE.outfit;
}

export function createFavoriteStore(now: () => Date = () => new Date()): FavoriteStore {
  const favorites = new Map<string, FavoriteEntry[]>();
  const listOf = (userId: string) => favorites.get(userId) ?? [];
  // Kind and id must both match, so a piece and an outfit that share an id stay separate marks.
  const same = (entityType: FavoriteType, entityId: string) => (entry: FavoriteEntry) =>
    entry.entityType === entityType && entry.entityId === entityId;

  return {
    listOf: (userId, entityType) =>
      listOf(userId).filter((entry) => entityType === undefined || entry.entityType === entityType),
    add(userId, entityType, entityId) {
      const list = listOf(userId);
      // A repeated mark returns before anything is written, so the first entry keeps its place and
      // its createdAt.
      if (list.some(same(entityType, entityId))) return;
      favorites.set(userId, [...list, { entityType, entityId, createdAt: now().toISOString() }]);
    },
    // Removing a mark that is not there leaves the same entries and raises no error.
    remove(userId, entityType, entityId) {
      const matches = same(entityType, entityId);
      favorites.set(
        userId,
        listOf(userId).filter((entry) => !matches(entry)),
      );
    },
  };
}
