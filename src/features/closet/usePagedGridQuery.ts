import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { WardrobeItem, WardrobeItemPage } from '@/data/wardrobeItem/wardrobeItemTypes';
import type { FirstPageRefetchResult } from '@/shared/query/refetchFirstPageOnly';

import { itemsOfPages } from './grid/pagedItems';

type PagedItemsQuery = {
  data: { pages: WardrobeItemPage[]; pageParams: unknown[] } | undefined;
  hasNextPage: boolean;
  /** Any fetch of the list: a next page, or its pages being read again. */
  isFetching: boolean;
  fetchNextPage: () => Promise<unknown>;
};

/**
 * What a paged grid of pieces needs from its paged query: the loaded pieces, the next page asked
 * for only when there is one and none is on its way, and a refresh that reads the first page
 * again and drops the later ones. Give it a refresh that keeps its identity.
 */
export function usePagedGridQuery(
  query: PagedItemsQuery,
  refetchFirstPage: (client: QueryClient) => Promise<FirstPageRefetchResult>,
) {
  const client = useQueryClient();
  const items: WardrobeItem[] = useMemo(() => itemsOfPages(query.data), [query.data]);
  const { hasNextPage, isFetching, fetchNextPage } = query;

  // Never while the list is being read again: asking then would cancel that reload.
  const loadNextPage = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  const refreshFirstPage = useCallback(() => refetchFirstPage(client), [client, refetchFirstPage]);

  return { items, loadNextPage, refreshFirstPage };
}
