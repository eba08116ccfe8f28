import { useQuery } from '@tanstack/react-query';

import { meApi } from '@/data/me/meApi';
import { ME_STALE_TIME_MS } from '@/data/me/useMe';
import { queryKeys } from '@/shared/query/queryKeys';

/**
 * Reads the signed-in user into the cache once start-up is over. It is a query of its own, so a
 * read that failed for want of network runs again when the network returns; it never redraws
 * the app, and a failure stays silent.
 */
export function useCurrentUserPrefetch(isBootstrapping: boolean, isAuthenticated: boolean): void {
  useQuery({
    queryKey: queryKeys.me,
    queryFn: meApi.get,
    staleTime: ME_STALE_TIME_MS,
    enabled: !isBootstrapping && isAuthenticated,
    notifyOnChangeProps: [],
  });
}
