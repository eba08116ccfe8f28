import { infiniteQueryOptions, queryOptions, type QueryClient } from '@tanstack/react-query';

import { outfitApi } from '@/data/outfit/outfitApi';
import type { Outfit } from '@/data/outfit/outfitTypes';
import { DEFAULT_PAGE_SIZE, nextCursorOf } from '@/data/wardrobeItem/wardrobeItemQueries';
import { queryKeys } from '@/shared/query/queryKeys';
import { refetchFirstPageOnly } from '@/shared/query/refetchFirstPageOnly';

import { favoriteApi } from './favoriteApi';
import { FavoriteEntityType } from './favoriteTypes';

const keys = queryKeys.favorite;

/** The user's piece favorites: the marks alone, which the hearts read. */
export const favoriteItemsQueryOptions = () =>
  queryOptions({
    queryKey: keys.items,
    queryFn: () => favoriteApi.getMy(FavoriteEntityType.WardrobeItem),
  });

/** The favorite pieces' own records, page by page. */
export const favoritePiecesPagesQueryOptions = (pageSize = DEFAULT_PAGE_SIZE) =>
  infiniteQueryOptions({
    queryKey: keys.itemsPaged(pageSize),
    queryFn: ({ pageParam }) => favoriteApi.getWardrobeItemsPage({ pageSize, cursor: pageParam }),
    initialPageParam: null as string | null,
    getNextPageParam: nextCursorOf,
  });

/** The favorite outfits in the order of the favorites; marks of outfits that are gone drop out. */
async function readFavoriteOutfits(): Promise<Outfit[]> {
  const favorites = await favoriteApi.getMy(FavoriteEntityType.Outfit);
  if (favorites.length === 0) return [];
  const byId = new Map((await outfitApi.getMine()).map((outfit) => [outfit.id, outfit]));
  return favorites.flatMap((entry) => byId.get(entry.entityId) ?? []);
}

export const favoriteOutfitsQueryOptions = () =>
  queryOptions({ queryKey: keys.outfits, queryFn: readFavoriteOutfits });

/** Pull-to-refresh of the favorite pieces: a fresh first page alone. Never rejects. */
export function refetchFavoritePiecesFirstPage(client: QueryClient, pageSize = DEFAULT_PAGE_SIZE) {
  return refetchFirstPageOnly(client, keys.itemsPaged(pageSize), (cursor: string | null) =>
    favoriteApi.getWardrobeItemsPage({ pageSize, cursor }),
  );
}

/** The marks and the favorite pieces' records, after a mark or a piece changed. */
export function invalidateFavoritePieces(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: keys.items });
}

/** The favorite outfits, after an outfit or one of its pieces changed. */
export function invalidateFavoriteOutfits(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: keys.outfits });
}
