import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { invalidateFavoriteOutfits } from '@/data/favorite/favoriteQueries';

import { outfitApi } from './outfitApi';
import { invalidateOutfits, myOutfitsQueryOptions, outfitQueryOptions } from './outfitQueries';
import type { OutfitCreateRequest, OutfitUpdateRequest } from './outfitTypes';

export function useMyOutfits() {
  return useQuery(myOutfitsQueryOptions());
}

export function useOutfitById(id?: string | null) {
  return useQuery(outfitQueryOptions(id));
}

// The favorites screen lists the marked outfits with their names.
const invalidateOutfitLists = (client: QueryClient, id?: string) =>
  Promise.all([invalidateOutfits(client, id), invalidateFavoriteOutfits(client)]);

export function useCreateOutfit() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: OutfitCreateRequest) => outfitApi.create(request),
    onSuccess: () => invalidateOutfits(client),
  });
}

export function useUpdateOutfit() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: OutfitUpdateRequest) => outfitApi.update(request),
    onSuccess: (_reply, request) => invalidateOutfitLists(client, request.id),
  });
}

export function useDeleteOutfit() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => outfitApi.delete(id),
    onSuccess: (_reply, id) => invalidateOutfitLists(client, id),
  });
}
