import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { outfitApi } from './outfitApi';

const OUTFITS_STALE_TIME_MS = 60_000;

const keys = queryKeys.outfit;
// Without an id: every single outfit's entry.
const everyOutfitById = keys.byId('').slice(0, -1);

export const myOutfitsQueryOptions = () =>
  queryOptions({
    queryKey: keys.mine,
    queryFn: outfitApi.getMine,
    staleTime: OUTFITS_STALE_TIME_MS,
  });

export const outfitQueryOptions = (id?: string | null) =>
  queryOptions({
    queryKey: keys.byId(id ?? ''),
    queryFn: () => outfitApi.getById(id ?? ''),
    enabled: Boolean(id),
  });

/** The outfit lists, and one outfit's own entry when an id is given. */
export function invalidateOutfits(client: QueryClient, id?: string): Promise<unknown> {
  return Promise.all([
    client.invalidateQueries({ queryKey: keys.mine }),
    id ? client.invalidateQueries({ queryKey: keys.byId(id) }) : undefined,
  ]);
}

/** Every outfit entry: the pieces they show (names, pictures) changed or left. */
export function invalidateEveryOutfit(client: QueryClient): Promise<unknown> {
  return Promise.all([
    client.invalidateQueries({ queryKey: keys.mine }),
    client.invalidateQueries({ queryKey: everyOutfitById }),
  ]);
}
