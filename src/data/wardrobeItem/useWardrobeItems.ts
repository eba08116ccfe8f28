/*
 * Wraps the query options of the wardrobe item reads in hooks for components. Keys and fetchers
 * come from those options, so a hook shares its cache entry with code that passes the same options
 * to the query client. Most hooks add at most an enabled switch; useMyWardrobeItems also sets its
 * own retry delay and can poll.
 */
import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { isItemProcessing } from '@/shared/items/itemImages';
import {
  pollIntervalWithBackoff,
  pollRetryDelay,
  pollStrainOf,
} from '@/shared/query/pollIntervalWithBackoff';

import {
  closetSummaryQueryOptions,
  DEFAULT_PAGE_SIZE,
  groupItemsPagesQueryOptions,
  groupItemsQueryOptions,
  myItemsPagesQueryOptions,
  myItemsPreviewQueryOptions,
  myItemsQueryOptions,
  wardrobeItemQueryOptions,
  wardrobeItemsPagesQueryOptions,
  wardrobeItemsQueryOptions,
} from './wardrobeItemQueries';

export { DEFAULT_PAGE_SIZE };

const PROCESSING_POLL_MS = 5_000;

export interface MyWardrobeItemsOptions {
  enabled?: boolean;
  /** Refetch every 5 s while a listed piece is still being prepared. */
  pollWhileProcessing?: boolean;
}

export function useMyWardrobeItems({
  enabled = true,
  pollWhileProcessing = false,
}: MyWardrobeItemsOptions = {}) {
  return useQuery({
    ...myItemsQueryOptions(),
    enabled,
    retryDelay: (failureCount, error) => pollRetryDelay(failureCount, error),
    // Evaluated anew as the query's state changes, so polling stops by itself once a reply lists
    // no piece in processing. While no data has loaded, the optional chain gives undefined and no
    // poll is set.
    refetchInterval: (query) => {
      const strain = pollStrainOf(query);
      if (!pollWhileProcessing || !query.state.data?.some(isItemProcessing)) return false;
      return pollIntervalWithBackoff(0, PROCESSING_POLL_MS, strain);
    },
  });
}

export function useMyWardrobeItemsInfinite(pageSize = DEFAULT_PAGE_SIZE, enabled = true) {
  return useInfiniteQuery({ ...myItemsPagesQueryOptions(pageSize), enabled });
}

/** The first page alone, for the closet tab's recently added row. */
export function useMyWardrobeItemsPreview(pageSize = DEFAULT_PAGE_SIZE, enabled = true) {
  return useQuery({ ...myItemsPreviewQueryOptions(pageSize), enabled });
}

export function useWardrobeClosetSummary(enabled = true) {
  return useQuery({ ...closetSummaryQueryOptions(), enabled });
}

/**
 * Without an id the query sends nothing and is cached under an empty id, so a screen can call the
 * hook before its id is known. The other hooks that take an id behave the same way.
 */
export function useWardrobeItemsByWardrobeInfinite(
  wardrobeId: string | undefined,
  pageSize = DEFAULT_PAGE_SIZE,
) {
  return useInfiniteQuery(wardrobeItemsPagesQueryOptions(wardrobeId, pageSize));
}

export function useWardrobeItemsByGroupInfinite(
  groupId: string | undefined,
  pageSize = DEFAULT_PAGE_SIZE,
) {
  return useInfiniteQuery(groupItemsPagesQueryOptions(groupId, pageSize));
}

export function useWardrobeItemsByWardrobe(wardrobeId: string | undefined) {
  return useQuery(wardrobeItemsQueryOptions(wardrobeId));
}

export function useWardrobeItemsByGroup(groupId: string | undefined) {
  return useQuery(groupItemsQueryOptions(groupId));
}

export function useWardrobeItem(id: string | undefined) {
  return useQuery(wardrobeItemQueryOptions(id));
}
