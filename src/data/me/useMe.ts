/*
 * Serves the signed-in user from the query cache, where a reply counts as fresh for five minutes.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { meApi } from './meApi';

const ME_STALE_TIME_MS = 300_000;

/** The signed-in user. */
export const meQueryOptions = () =>
  queryOptions({ queryKey: queryKeys.me, queryFn: meApi.get, staleTime: ME_STALE_TIME_MS });

/**
 * With `enabled` false this hook fetches nothing, but a user already cached is still returned.
 */
export function useMe(enabled = true) {
  return useQuery({ ...meQueryOptions(), enabled });
}
