import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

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

/**
 * Pull-to-refresh of a paged list: reloads the first page alone instead of every loaded page,
 * as the paged query's own refetch would. Never rejects; a failed reload leaves the cached pages
 * as they were.
 */
export async function refetchFirstPageOnly<TPage extends CursorPage, TPageParam>(
  client: QueryClient,
  queryKey: QueryKey,
  fetchPage: (pageParam: TPageParam) => Promise<TPage>,
): Promise<FirstPageRefetchResult> {
  const cached = client.getQueryData<InfiniteData<TPage, TPageParam>>(queryKey);
  try {
    if (!cached || cached.pages.length === 0) {
      await client.refetchQueries({ queryKey, exact: true }, { throwOnError: true });
      return { status: 'success' };
    }
    const freshFirstPage = await fetchPage(cached.pageParams[0]);
    // A next page asked for meanwhile continues the old pages; its answer would put them back.
    if (client.isFetching({ queryKey, exact: true }) > 0) {
      await client.cancelQueries({ queryKey, exact: true });
    }
    client.setQueryData<InfiniteData<TPage, TPageParam>>(queryKey, (current) =>
      current ? keepFreshFirstPage(current, freshFirstPage) : current,
    );
    return { status: 'success' };
  } catch (error) {
    return { status: 'error', error };
  }
}
