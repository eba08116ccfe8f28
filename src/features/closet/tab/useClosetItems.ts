import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { sortItemsByCreatedAtDesc } from '@/data/items/closetItemHelpers';
import { refetchMyItemsFirstPage } from '@/data/wardrobeItem/wardrobeItemQueries';
import {
  DEFAULT_PAGE_SIZE,
  useMyWardrobeItemsInfinite,
  useMyWardrobeItemsPreview,
} from '@/data/wardrobeItem/useWardrobeItems';
import type { WardrobeItem } from '@/data/wardrobeItem/wardrobeItemTypes';

import { closetListsOf, isSearchText } from './closetOverviewLists';
import { mergeSearchPages, type SearchMerge } from './searchResultsMerge';
import { useSearchPageChain } from './useSearchPageChain';

const NO_ITEMS: readonly WardrobeItem[] = [];

/**
 * The closet tab's pieces: the first page alone while not searching, every page of the paged
 * list while searching (fetched one after another, each merged into the matches as it comes),
 * and the lists cut from them.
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

  // While searching, each page that comes is merged into the matches of the pages before it;
  // noted while drawing, so the grid never shows a merge older than the pages.
  const [merge, setMerge] = useState<SearchMerge | null>(null);
  const pages = paged.data?.pages;
  const currentMerge = searching && pages ? mergeSearchPages(merge, pages, searchText) : null;
  if (currentMerge !== merge) setMerge(currentMerge);

  const previewItems = preview.data?.items;
  const sortedPreview = useMemo(() => sortItemsByCreatedAtDesc(previewItems ?? []), [previewItems]);
  const matches = currentMerge?.results;
  const lists = useMemo(
    () => closetListsOf(sortedPreview, searching ? (matches ?? NO_ITEMS) : null),
    [sortedPreview, searching, matches],
  );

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
