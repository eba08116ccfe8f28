import { useInfiniteQuery, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import { invalidateOutfits } from '@/data/outfit/outfitQueries';
import { invalidateTodaySummary } from '@/data/today/todaySummaryQuery';
import { DEFAULT_PAGE_SIZE } from '@/data/wardrobeItem/wardrobeItemQueries';

import { favoriteApi } from './favoriteApi';
import { toggledFavoriteList } from './favoriteList';
import {
  favoriteItemsQueryOptions,
  favoriteOutfitsQueryOptions,
  favoritePiecesPagesQueryOptions,
  invalidateFavoriteOutfits,
  invalidateFavoritePieces,
} from './favoriteQueries';
import { FavoriteEntityType, type FavoriteEntry, type FavoriteToggle } from './favoriteTypes';

const EMPTY_IDS: ReadonlySet<string> = new Set();

/** The user's piece favorites. */
export function useFavoriteItems(enabled = true) {
  return useQuery({ ...favoriteItemsQueryOptions(), enabled });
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
 * Whether the piece is marked. Until the list has loaded, and after its first load failed, the
 * mark is not known: `isLoading` and `isError` tell those apart from a piece that is simply not
 * marked. A failed reload of a list already shown keeps the marks it had, so it is no error here.
 */
export function useIsItemFavorite(wardrobeItemId?: string | null) {
  const { favoriteIds, data, isLoading, isError } = useFavoriteItemIds(Boolean(wardrobeItemId));
  return {
    isFavorite: wardrobeItemId ? favoriteIds.has(wardrobeItemId) : false,
    isLoading,
    isError: isError && data === undefined,
  };
}

export function useFavoriteWardrobeItemsInfinite(pageSize = DEFAULT_PAGE_SIZE, enabled = true) {
  return useInfiniteQuery({ ...favoritePiecesPagesQueryOptions(pageSize), enabled });
}

export function useFavoriteOutfits(enabled = true) {
  return useQuery({ ...favoriteOutfitsQueryOptions(), enabled });
}

function sendToggle(entityType: FavoriteEntityType, { entityId, isFavorite }: FavoriteToggle) {
  const change = { entityType, entityId };
  return isFavorite ? favoriteApi.remove(change) : favoriteApi.add(change);
}

/**
 * Marks or unmarks a piece at once in the cache; a failed request puts the old list back. The
 * marks and the favorite pieces' pages are read again either way.
 */
export function useToggleFavoriteItem() {
  const client = useQueryClient();
  const { queryKey } = favoriteItemsQueryOptions();
  return useMutation({
    mutationFn: (toggle: FavoriteToggle) => sendToggle(FavoriteEntityType.WardrobeItem, toggle),
    onMutate: async (toggle) => {
      // An older reply landing after the optimistic write would undo it.
      await client.cancelQueries({ queryKey, exact: true });
      const snapshot = client.getQueryData<FavoriteEntry[]>(queryKey);
      client.setQueryData<FavoriteEntry[]>(queryKey, toggledFavoriteList(snapshot ?? [], toggle));
      return { snapshot };
    },
    onError: (_error, _toggle, context) => {
      if (context?.snapshot) client.setQueryData(queryKey, context.snapshot);
    },
    onSettled: () => invalidateFavoritePieces(client),
  });
}

/**
 * Marks or unmarks an outfit; the caches follow the reply, whether it succeeded or not. The day
 * record shows the mark on its other looks.
 */
export function useToggleFavoriteOutfit() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (toggle: FavoriteToggle) => sendToggle(FavoriteEntityType.Outfit, toggle),
    onSettled: (_reply, _error, toggle) =>
      Promise.all([
        invalidateFavoriteOutfits(client),
        invalidateFavoritePieces(client),
        invalidateOutfits(client, toggle.entityId),
        invalidateTodaySummary(client),
      ]),
  });
}
