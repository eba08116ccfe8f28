import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';
import { useMemo } from 'react';

import { outfitApi } from '@/data/outfit/outfitApi';
import type { Outfit } from '@/data/outfit/outfitTypes';
import { nextCursorOf, DEFAULT_PAGE_SIZE } from '@/data/wardrobeItem/useWardrobeItems';
import { queryKeys } from '@/shared/query/queryKeys';

import { favoriteApi } from './favoriteApi';
import { toggledFavoriteList } from './favoriteList';
import { FavoriteEntityType, type FavoriteEntry, type FavoriteToggle } from './favoriteTypes';

const EMPTY_IDS: ReadonlySet<string> = new Set();

const readFavoriteItems = () => favoriteApi.getMy(FavoriteEntityType.WardrobeItem);

/** The user's piece favorites. */
export function useFavoriteItems(enabled = true) {
  return useQuery({ queryKey: queryKeys.favorite.items, queryFn: readFavoriteItems, enabled });
}

/** The piece favorites with a set of their ids, rebuilt only when the list changes. */
export function useFavoriteItemIds(enabled = true) {
  const query = useFavoriteItems(enabled);
  const favoriteIds = useMemo(
    () => (query.data ? new Set(query.data.map((entry) => entry.entityId)) : EMPTY_IDS),
    [query.data],
  );
  return { ...query, favoriteIds };
}

/**
 * Whether the piece is marked. Until the list has loaded, and after it failed, the mark is not
 * known: `isLoading` and `isError` tell those apart from a piece that is simply not marked.
 */
export function useIsItemFavorite(wardrobeItemId?: string | null) {
  const { favoriteIds, isLoading, isError } = useFavoriteItemIds(Boolean(wardrobeItemId));
  return {
    isFavorite: wardrobeItemId ? favoriteIds.has(wardrobeItemId) : false,
    isLoading,
    isError,
  };
}

export function useFavoriteWardrobeItemsInfinite(pageSize = DEFAULT_PAGE_SIZE, enabled = true) {
  return useInfiniteQuery({
    queryKey: queryKeys.favorite.itemsPaged(pageSize),
    queryFn: ({ pageParam }) => favoriteApi.getWardrobeItemsPage({ pageSize, cursor: pageParam }),
    initialPageParam: null as string | null,
    getNextPageParam: nextCursorOf,
    enabled,
  });
}

/** The favorite outfits in the order of the favorites; marks of outfits that are gone drop out. */
async function readFavoriteOutfits(): Promise<Outfit[]> {
  const favorites = await favoriteApi.getMy(FavoriteEntityType.Outfit);
  if (favorites.length === 0) return [];
  const byId = new Map((await outfitApi.getMine()).map((outfit) => [outfit.id, outfit]));
  return favorites.flatMap((entry) => byId.get(entry.entityId) ?? []);
}

export function useFavoriteOutfits(enabled = true) {
  return useQuery({ queryKey: queryKeys.favorite.outfits, queryFn: readFavoriteOutfits, enabled });
}

function sendToggle(entityType: FavoriteEntityType, { entityId, isFavorite }: FavoriteToggle) {
  const change = { entityType, entityId };
  return isFavorite ? favoriteApi.remove(change) : favoriteApi.add(change);
}

/** Marks or unmarks a piece at once in the cache; a failed request puts the old list back. */
export function useToggleFavoriteItem() {
  const client = useQueryClient();
  const key = queryKeys.favorite.items;
  return useMutation({
    mutationFn: (toggle: FavoriteToggle) => sendToggle(FavoriteEntityType.WardrobeItem, toggle),
    onMutate: async (toggle) => {
      // An older reply landing after the optimistic write would undo it.
      await client.cancelQueries({ queryKey: key });
      const snapshot = client.getQueryData<FavoriteEntry[]>(key);
      client.setQueryData<FavoriteEntry[]>(key, toggledFavoriteList(snapshot ?? [], toggle));
      return { snapshot };
    },
    onError: (_error, _toggle, context) => {
      if (context?.snapshot) client.setQueryData(key, context.snapshot);
    },
    onSettled: () => client.invalidateQueries({ queryKey: key }),
  });
}

function invalidateAfterOutfitToggle(client: QueryClient, outfitId: string) {
  return Promise.all(
    [
      queryKeys.favorite.outfits,
      queryKeys.favorite.items,
      queryKeys.outfit.mine,
      queryKeys.outfit.byId(outfitId),
    ].map((queryKey) => client.invalidateQueries({ queryKey })),
  );
}

/** Marks or unmarks an outfit; the caches follow the reply, whether it succeeded or not. */
export function useToggleFavoriteOutfit() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (toggle: FavoriteToggle) => sendToggle(FavoriteEntityType.Outfit, toggle),
    onSettled: (_reply, _error, toggle) => invalidateAfterOutfitToggle(client, toggle.entityId),
  });
}
