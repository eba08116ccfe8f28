import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { invalidateCalendar } from '@/data/calendar/useCalendar';
import { invalidateFavoriteOutfits } from '@/data/favorite/favoriteQueries';
import { invalidateTodaySummary } from '@/data/today/todaySummaryQuery';

import { outfitApi } from './outfitApi';
import { invalidateOutfits, myOutfitsQueryOptions, outfitQueryOptions } from './outfitQueries';
import type { OutfitCreateRequest, OutfitUpdateRequest } from './outfitTypes';

export function useMyOutfits() {
  return useQuery(myOutfitsQueryOptions());
}

export function useOutfitById(id?: string | null) {
  return useQuery(outfitQueryOptions(id));
}

// A changed or deleted outfit shows wherever it is named: the favorites screen, the days it is
// planned on (a deleted one leaves them) and the day record's other looks and worn outfit.
export const invalidateOutfitLists = (client: QueryClient, id?: string) =>
  Promise.all([
    invalidateOutfits(client, id),
    invalidateFavoriteOutfits(client),
    invalidateCalendar(client),
    invalidateTodaySummary(client),
  ]);

export function useCreateOutfit() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: OutfitCreateRequest) => outfitApi.create(request),
    // The day record offers the user's outfits among its other looks.
    onSuccess: () => Promise.all([invalidateOutfits(client), invalidateTodaySummary(client)]),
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
