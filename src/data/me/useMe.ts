import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { meApi } from './meApi';

export const ME_STALE_TIME_MS = 300_000;

export function useMe(enabled = true) {
  return useQuery({
    queryKey: queryKeys.me,
    queryFn: meApi.get,
    staleTime: ME_STALE_TIME_MS,
    enabled,
  });
}
