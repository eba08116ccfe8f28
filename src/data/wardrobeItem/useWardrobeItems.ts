import { useInfiniteQuery, useQuery } from '@tanstack/react-query';

import { isApiClientError } from '@/shared/http/apiClient';
import { isItemProcessing } from '@/shared/items/itemImages';
import { QUERY_RETRY_COUNT } from '@/shared/query/queryClient';
import { queryKeys } from '@/shared/query/queryKeys';

import { wardrobeItemApi } from './wardrobeItemApi';
import type { WardrobeItem, WardrobeItemPage } from './wardrobeItemTypes';

/** Page size of every paged list of pieces when the caller gives none. */
export const DEFAULT_PAGE_SIZE = 24;

const entry = queryKeys.wardrobeItem.entry;
const MY_ITEMS_STALE_MS = 300_000;
const PREVIEW_STALE_MS = 60_000;
export const SUMMARY_STALE_MS = 60_000;
const ITEM_STALE_MS = 180_000;
const PROCESSING_POLL_MS = 5_000;
// The summary endpoint is missing (404) or switched off (503) on some backends; asking again
// would only delay the closet's fallback.
const SUMMARY_UNAVAILABLE_STATUSES = [404, 503];

/** No next page after a last page, or after a page that promises more without a cursor. */
export function nextCursorOf(page: WardrobeItemPage): string | undefined {
  return page.hasMore && page.nextCursor ? page.nextCursor : undefined;
}

export function retrySummary(failureCount: number, error: unknown): boolean {
  const status = isApiClientError(error) ? error.response?.status : undefined;
  if (status !== undefined && SUMMARY_UNAVAILABLE_STATUSES.includes(status)) return false;
  return failureCount < QUERY_RETRY_COUNT;
}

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
    queryKey: entry.my,
    queryFn: wardrobeItemApi.getMy,
    enabled,
    staleTime: MY_ITEMS_STALE_MS,
    refetchOnMount: false,
    refetchInterval: (query) =>
      pollWhileProcessing && query.state.data?.some(isItemProcessing) ? PROCESSING_POLL_MS : false,
  });
}

export function useMyWardrobeItemsInfinite(pageSize = DEFAULT_PAGE_SIZE, enabled = true) {
  return useInfiniteQuery({
    queryKey: entry.myPaged(pageSize),
    queryFn: ({ pageParam }) => wardrobeItemApi.getMyPage({ pageSize, cursor: pageParam }),
    initialPageParam: null as string | null,
    getNextPageParam: nextCursorOf,
    enabled,
  });
}

/** The first page alone, for the closet tab's recently added row. */
export function useMyWardrobeItemsPreview(pageSize = DEFAULT_PAGE_SIZE, enabled = true) {
  return useQuery({
    queryKey: entry.myPreview(pageSize),
    queryFn: () => wardrobeItemApi.getMyPage({ pageSize }),
    enabled,
    staleTime: PREVIEW_STALE_MS,
  });
}

export function useWardrobeClosetSummary(enabled = true) {
  return useQuery({
    queryKey: entry.mySummary,
    queryFn: wardrobeItemApi.getMySummary,
    enabled,
    staleTime: SUMMARY_STALE_MS,
    retry: retrySummary,
  });
}

export function useWardrobeItemsByWardrobeInfinite(
  wardrobeId: string | undefined,
  pageSize = DEFAULT_PAGE_SIZE,
) {
  return useInfiniteQuery({
    queryKey: entry.byWardrobePaged(wardrobeId, pageSize),
    queryFn: ({ pageParam }) =>
      wardrobeItemApi.getByWardrobePage(wardrobeId ?? '', { pageSize, cursor: pageParam }),
    initialPageParam: null as string | null,
    getNextPageParam: nextCursorOf,
    enabled: !!wardrobeId,
  });
}

export function useWardrobeItemsByGroupInfinite(
  groupId: string | undefined,
  pageSize = DEFAULT_PAGE_SIZE,
) {
  return useInfiniteQuery({
    queryKey: entry.byGroupPaged(groupId, pageSize),
    queryFn: ({ pageParam }) =>
      wardrobeItemApi.getByGroupPage(groupId ?? '', { pageSize, cursor: pageParam }),
    initialPageParam: null as string | null,
    getNextPageParam: nextCursorOf,
    enabled: !!groupId,
  });
}

export function useWardrobeItemsByWardrobe(wardrobeId: string | undefined) {
  return useQuery({
    queryKey: entry.byWardrobe(wardrobeId),
    queryFn: () => wardrobeItemApi.getByWardrobe(wardrobeId ?? ''),
    enabled: !!wardrobeId,
  });
}

export function useWardrobeItemsByGroup(groupId: string | undefined) {
  return useQuery({
    queryKey: entry.byGroup(groupId),
    queryFn: () => wardrobeItemApi.getByGroup(groupId ?? ''),
    enabled: !!groupId,
  });
}

export function useWardrobeItem(id: string | undefined) {
  return useQuery<WardrobeItem>({
    queryKey: entry.byId(id),
    queryFn: () => wardrobeItemApi.getById(id ?? ''),
    enabled: !!id,
    staleTime: ITEM_STALE_MS,
  });
}
