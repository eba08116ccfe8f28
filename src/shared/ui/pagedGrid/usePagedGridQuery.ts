import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { FirstPageRefetchResult } from '@/shared/query/refetchFirstPageOnly';

import { itemsOfPages } from './pagedItems';

type PagedItemsQuery<TItem extends { id: string }> = {
  data: { pages: { items: TItem[] }[]; pageParams: unknown[] } | undefined;
  hasNextPage: boolean;
  /** Any fetch of the list: a next page, or its pages being read again. */
  isFetching: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/**
 * The loaded items of a paged query, and the next page asked for only when there is one and none
 * is on its way.
 */
export function usePagedItems<TItem extends { id: string }>(query: PagedItemsQuery<TItem>) {
  const items: TItem[] = useMemo(() => itemsOfPages(query.data), [query.data]);
  const { hasNextPage, isFetching, fetchNextPage } = query;

  // Never while the list is being read again: asking then would cancel that reload.
  const loadNextPage = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  return { items, loadNextPage };
}

/**
 * What a paged grid with pull-to-refresh needs from its paged query: `usePagedItems`, and a
 * refresh that reads the first page again and drops the later ones. Give it a refresh that keeps
 * its identity.
 */
export function usePagedGridQuery<TItem extends { id: string }>(
  query: PagedItemsQuery<TItem>,
  refetchFirstPage: (client: QueryClient) => Promise<FirstPageRefetchResult>,
) {
  const client = useQueryClient();
  const { items, loadNextPage } = usePagedItems(query);
  const refreshFirstPage = useCallback(() => refetchFirstPage(client), [client, refetchFirstPage]);
  return { items, loadNextPage, refreshFirstPage };
}
