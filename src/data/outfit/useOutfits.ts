import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { outfitApi } from './outfitApi';
import type { OutfitCreateRequest, OutfitUpdateRequest } from './outfitTypes';

export const OUTFITS_STALE_TIME_MS = 60_000;

export function useMyOutfits() {
  return useQuery({
    queryKey: queryKeys.outfit.mine,
    queryFn: outfitApi.getMine,
    staleTime: OUTFITS_STALE_TIME_MS,
  });
}

export function useOutfitById(id?: string | null) {
  return useQuery({
    queryKey: queryKeys.outfit.byId(id ?? ''),
    queryFn: () => outfitApi.getById(id ?? ''),
    enabled: Boolean(id),
  });
}

export function useCreateOutfit() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: OutfitCreateRequest) => outfitApi.create(request),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.outfit.mine }),
  });
}

export function useUpdateOutfit() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: OutfitUpdateRequest) => outfitApi.update(request),
    onSuccess: (_reply, request) =>
      Promise.all([
        client.invalidateQueries({ queryKey: queryKeys.outfit.mine }),
        client.invalidateQueries({ queryKey: queryKeys.outfit.byId(request.id) }),
      ]),
  });
}

export function useDeleteOutfit() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => outfitApi.delete(id),
    onSuccess: () => client.invalidateQueries({ queryKey: queryKeys.outfit.mine }),
  });
}
