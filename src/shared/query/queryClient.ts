import { QueryClient } from '@tanstack/react-query';

import { getApiErrorStatus } from '@/shared/api/apiErrors';

/**
 * The app's one query cache. Every data hook and screen talks about it with the same words,
 * each meaning one cache call:
 *
 * - query: `useQuery` under one key; paged query: `useInfiniteQuery` (first page without a page
 *   parameter, no next parameter means no next page, its refetch reloads the loaded pages in
 *   order);
 * - mutation: `useMutation`, never retried unless the hook says so, and sent at once whatever
 *   the online manager says: offline it fails by itself, so the screen the user waits on shows
 *   its message and keeps the form, and nothing is sent later behind the user's back;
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

const QUERY_RETRY_COUNT = 1;
export const QUERY_STALE_TIME_MS = 30_000;
export const QUERY_GC_TIME_MS = 300_000;

const UNAUTHORIZED = 401;

/**
 * Whether a failed fetch is tried again. A 401 that reaches a query is final: the client has
 * already renewed the session and resent, or found no session to renew.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  return failureCount < QUERY_RETRY_COUNT && getApiErrorStatus(error) !== UNAUTHORIZED;
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: shouldRetryQuery,
        staleTime: QUERY_STALE_TIME_MS,
        gcTime: QUERY_GC_TIME_MS,
        refetchOnWindowFocus: false,
        refetchOnReconnect: true,
      },
      mutations: {
        retry: 0,
        // The cache would pause a mutation while offline and send it on reconnect; the user
        // waits on a save meanwhile with a spinner and no word, and may since have left or
        // typed on. Sent at once, it fails offline within the client's reach of the network.
        networkMode: 'always',
      },
    },
  });
}

export const queryClient = createQueryClient();

/**
 * Empties the cache when the user changes. Dropping a query cancels its request without a word
 * to a screen that follows it, which would then spin for good; so every fetch still under way
 * (or waiting for its retry) ends as failed first, and each such screen draws its error state.
 */
export async function emptyQueryCache(client: QueryClient): Promise<void> {
  await client.cancelQueries(undefined, { revert: false });
  client.clear();
}
