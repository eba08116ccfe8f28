import { QueryClient } from '@tanstack/react-query';

/**
 * The app's one query cache. Every data hook and screen talks about it with the same words,
 * each meaning one cache call:
 *
 * - query: `useQuery` under one key; paged query: `useInfiniteQuery` (first page without a page
 *   parameter, no next parameter means no next page, its refetch reloads the loaded pages in
 *   order);
 * - mutation: `useMutation`, never retried unless the hook says so;
 * - invalidate K: `invalidateQueries({ queryKey: K })`, prefix match, observed entries fetch
 *   at once and the call settles when they have;
 * - refetch K: `refetchQueries({ queryKey: K })`, prefix match, observed or not (disabled and
 *   never-fetched entries are skipped);
 * - set / read data of K: `setQueryData` / `getQueryData`, exact key only;
 * - cancel K: `cancelQueries({ queryKey: K })`, cached values stay;
 * - prefetch K: `prefetchQuery`, which skips the request while fresh data is cached.
 *
 * A change to data invalidates every entry that can show it, never refetches alone: a refetch
 * skips the entries switched off at that moment, which would then show the old data as fresh.
 */

export const QUERY_RETRY_COUNT = 1;
export const QUERY_STALE_TIME_MS = 30_000;
export const QUERY_GC_TIME_MS = 300_000;

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: QUERY_RETRY_COUNT,
        staleTime: QUERY_STALE_TIME_MS,
        gcTime: QUERY_GC_TIME_MS,
        refetchOnWindowFocus: false,
        refetchOnReconnect: true,
      },
      mutations: {
        retry: 0,
      },
    },
  });
}

export const queryClient = createQueryClient();
