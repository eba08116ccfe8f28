import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

import { shouldRetryQuery } from './queryClient';

// As the query cache waits before its own retry.
const RETRY_DELAY_MS = 1000;

export interface CursorPage<TItem extends { id: string | number } = { id: string | number }> {
  items: TItem[];
  hasMore: boolean;
  nextCursor?: string | null;
}

export type FirstPageRefetchResult = { status: 'success' } | { status: 'error'; error: unknown };

/**
 * The list after a fresh first page: that page alone, so paging goes on from its own cursor.
 * Later pages were read before the refresh; kept, they would bring back pieces deleted since
 * (or repeat pieces that moved up), so they are read again as the user scrolls.
 */
export function keepFreshFirstPage<TPage, TPageParam>(
  data: InfiniteData<TPage, TPageParam>,
  freshFirstPage: TPage,
): InfiniteData<TPage, TPageParam> {
  return { pages: [freshFirstPage], pageParams: data.pageParams.slice(0, 1) };
}

/** The first page, asked again as often as the query cache would retry a fetch of its own. */
async function fetchWithRetry<TPage, TPageParam>(
  fetchPage: (pageParam: TPageParam) => Promise<TPage>,
  pageParam: TPageParam,
): Promise<TPage> {
  for (let failures = 0; ; failures += 1) {
    try {
      return await fetchPage(pageParam);
    } catch (error) {
      if (!shouldRetryQuery(failures, error)) throw error;
      await new Promise((resolve) => setTimeout(resolve, RETRY_DELAY_MS));
    }
  }
}

/** The list shows the failure as after a failed fetch of its own; its pages stay cached. */
function showFailure(client: QueryClient, queryKey: QueryKey, error: unknown): void {
  const query = client.getQueryCache().find({ queryKey, exact: true });
  if (!query) return;
  const { state } = query;
  const failure = error instanceof Error ? error : new Error(String(error));
  query.setState({
    ...state,
    status: 'error',
    error: failure,
    errorUpdatedAt: Date.now(),
    errorUpdateCount: state.errorUpdateCount + 1,
    fetchFailureCount: state.fetchFailureCount + 1,
    fetchFailureReason: failure,
  });
}

/**
 * Pull-to-refresh of a paged list: reloads the first page alone instead of every loaded page,
 * as the paged query's own refetch would. Never rejects; a failed reload (after the cache's
 * retry) leaves the cached pages as they were and puts the query in its error state, as any
 * failed fetch of its own would.
 */
export async function refetchFirstPageOnly<TPage extends CursorPage, TPageParam>(
  client: QueryClient,
  queryKey: QueryKey,
  fetchPage: (pageParam: TPageParam) => Promise<TPage>,
): Promise<FirstPageRefetchResult> {
  const cached = client.getQueryData<InfiniteData<TPage, TPageParam>>(queryKey);
  if (!cached || cached.pages.length === 0) {
    try {
      await client.refetchQueries({ queryKey, exact: true }, { throwOnError: true });
      return { status: 'success' };
    } catch (error) {
      return { status: 'error', error };
    }
  }
  let freshFirstPage: TPage;
  try {
    freshFirstPage = await fetchWithRetry(fetchPage, cached.pageParams[0]);
  } catch (error) {
    showFailure(client, queryKey, error);
    return { status: 'error', error };
  }
  // A next page asked for meanwhile continues the old pages; its answer would put them back.
  if (client.isFetching({ queryKey, exact: true }) > 0) {
    await client.cancelQueries({ queryKey, exact: true });
  }
  client.setQueryData<InfiniteData<TPage, TPageParam>>(queryKey, (current) =>
    current ? keepFreshFirstPage(current, freshFirstPage) : current,
  );
  return { status: 'success' };
}
