/*
 * Connects the wardrobe API to React Query. Each options factory ties a cache key to the read that
 * fills it, and the query hooks build on those factories, so a hook and any other user of the same
 * options share one cache entry. The write hooks send their request and then invalidate the two
 * lists through one shared helper.
 */
import { queryOptions, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { wardrobeApi } from './wardrobeApi';
import type { WardrobeDeleteParams, WardrobeWriteBody } from './wardrobeTypes';

/** The wardrobe every saved piece goes into; the reviews read its `id`. */
export const defaultWardrobeQueryOptions = () =>
  queryOptions({ queryKey: queryKeys.wardrobe.default, queryFn: wardrobeApi.getDefault });

export const allWardrobesQueryOptions = () =>
  queryOptions({ queryKey: queryKeys.wardrobe.all, queryFn: wardrobeApi.getAll });

export const myWardrobesQueryOptions = () =>
  queryOptions({ queryKey: queryKeys.wardrobe.mine, queryFn: wardrobeApi.getMine });

/**
 * Null, undefined and an empty id share one cache key and leave the query disabled, so mounting
 * the hook sends nothing for them.
 */
export const wardrobeQueryOptions = (id?: string | null) =>
  queryOptions({
    queryKey: queryKeys.wardrobe.byId(id ?? ''),
    // The fallback only satisfies the parameter type while the query is disabled; an explicit
    // refetch ignores `enabled` and would send the empty id.
    queryFn: () => wardrobeApi.getById(id ?? ''),
    enabled: Boolean(id),
  });

export function useDefaultWardrobe(enabled = true) {
  // The flag comes after the spread so that the caller's choice wins. While it is false nothing is
  // fetched on mount, but data already cached under the key is still returned.
  return useQuery({ ...defaultWardrobeQueryOptions(), enabled });
}

export function useWardrobeAll(enabled = true) {
  return useQuery({ ...allWardrobesQueryOptions(), enabled });
}

export function useMyWardrobes(enabled = true) {
  return useQuery({ ...myWardrobesQueryOptions(), enabled });
}

export function useWardrobeById(id?: string | null) {
  return useQuery(wardrobeQueryOptions(id));
}

// Writes change the lists only; the default wardrobe and single lookups keep their cache.
function useInvalidateWardrobeLists() {
  const client = useQueryClient();
  // Handing the joined promise back to onSuccess keeps a mutation pending until the lists on
  // screen have been fetched again, so mutateAsync resolves after that refresh. Keys match by
  // prefix: a longer key that begins with one of these is invalidated as well.
  return () =>
    Promise.all([
      client.invalidateQueries({ queryKey: queryKeys.wardrobe.all }),
      client.invalidateQueries({ queryKey: queryKeys.wardrobe.mine }),
    ]);
}

export function useCreateWardrobe() {
  const invalidateLists = useInvalidateWardrobeLists();
  return useMutation({
    mutationFn: (body: WardrobeWriteBody) => wardrobeApi.create(body),
    onSuccess: invalidateLists,
  });
}

export function useUpdateWardrobe() {
  const invalidateLists = useInvalidateWardrobeLists();
  return useMutation({
    mutationFn: (body: WardrobeWriteBody) => wardrobeApi.updateById(body),
    onSuccess: invalidateLists,
  });
}

export function useDeleteWardrobe() {
  const invalidateLists = useInvalidateWardrobeLists();
  return useMutation({
    mutationFn: (params: WardrobeDeleteParams) => wardrobeApi.deleteById(params),
    onSuccess: invalidateLists,
  });
}
