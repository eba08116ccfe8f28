import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { sortItemsByCreatedAtDesc } from '@/data/items/closetItemHelpers';
import { refetchMyItemsFirstPage } from '@/data/wardrobeItem/refetchMyItemsFirstPage';
import {
  DEFAULT_PAGE_SIZE,
  useMyWardrobeItemsInfinite,
  useMyWardrobeItemsPreview,
} from '@/data/wardrobeItem/useWardrobeItems';

import { closetListsOf, isSearchText } from './closetOverviewLists';
import { itemsOfPages } from './grid/pagedItems';
import { useSearchPageChain } from './useSearchPageChain';

/**
 * The closet tab's pieces: the first page alone while not searching, every page of the paged
 * list while searching (fetched one after another), and the lists cut from them.
 */
export function useClosetItems(searchText: string) {
  const client = useQueryClient();
  const searching = isSearchText(searchText);
  const preview = useMyWardrobeItemsPreview(DEFAULT_PAGE_SIZE, !searching);
  const paged = useMyWardrobeItemsInfinite(DEFAULT_PAGE_SIZE, searching);

  const pageCount = paged.data?.pages.length ?? 0;
  useSearchPageChain(
    {
      hasNextPage: paged.hasNextPage,
      isFetching: paged.isFetching,
      isError: paged.isError,
      errorUpdatedAt: paged.errorUpdatedAt,
      pageCount,
      fetchNextPage: paged.fetchNextPage,
    },
    searching,
    searchText,
  );

  const previewItems = preview.data?.items;
  const pagedData = paged.data;
  const loaded = useMemo(
    () => (searching ? itemsOfPages(pagedData) : (previewItems ?? [])),
    [searching, pagedData, previewItems],
  );
  const sorted = useMemo(() => sortItemsByCreatedAtDesc(loaded), [loaded]);
  const lists = useMemo(() => closetListsOf(sorted, searchText), [sorted, searchText]);

  const active = searching ? paged : preview;
  const { refetch: refetchPreview } = preview;
  const { refetch: retryPaged } = paged;
  const refresh = useCallback(
    () => (searching ? refetchMyItemsFirstPage(client) : refetchPreview()),
    [client, searching, refetchPreview],
  );
  const retry = useCallback(
    () => void (searching ? retryPaged() : refetchPreview()),
    [searching, retryPaged, refetchPreview],
  );

  return {
    searching,
    ...lists,
    /** The paged list promises more than is loaded yet. */
    hasMorePages: searching && paged.hasNextPage,
    isLoading: active.isLoading,
    isError: active.isError,
    /** "Try again": the active list asked again. */
    retry,
    /** Pull-to-refresh of the active list. */
    refresh,
  };
}
