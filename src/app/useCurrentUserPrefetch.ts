import { useEffect } from 'react';

import { meApi } from '@/data/me/meApi';
import { queryClient } from '@/shared/query/queryClient';
import { queryKeys } from '@/shared/query/queryKeys';

/** Warms the cache with the signed-in user once start-up is over; a failure stays silent. */
export function useCurrentUserPrefetch(isBootstrapping: boolean, isAuthenticated: boolean): void {
  useEffect(() => {
    if (isBootstrapping || !isAuthenticated) return;
    void queryClient.prefetchQuery({ queryKey: queryKeys.me, queryFn: meApi.get });
  }, [isBootstrapping, isAuthenticated]);
}
