import { useQuery } from '@tanstack/react-query';

import { meQueryOptions } from '@/data/me/useMe';

/**
 * Reads the signed-in user into the cache once start-up is over. It is a query of its own, so a
 * read that failed for want of network runs again when the network returns; it never redraws
 * the app, and a failure stays silent.
 */
export function useCurrentUserPrefetch(isBootstrapping: boolean, isAuthenticated: boolean): void {
  useQuery({
    ...meQueryOptions(),
    enabled: !isBootstrapping && isAuthenticated,
    notifyOnChangeProps: [],
  });
}
