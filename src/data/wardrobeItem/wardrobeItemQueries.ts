import { infiniteQueryOptions, queryOptions, type QueryClient } from '@tanstack/react-query';

import { isApiClientError } from '@/shared/http/apiClient';
import { fetchQueryForSave } from '@/shared/query/fetchForSave';
import { shouldRetryQuery } from '@/shared/query/queryClient';
import { queryKeys } from '@/shared/query/queryKeys';
import { refetchFirstPageOnly } from '@/shared/query/refetchFirstPageOnly';

import { wardrobeItemApi } from './wardrobeItemApi';
import type { WardrobeItem, WardrobeItemPage } from './wardrobeItemTypes';

/** Page size of every paged list of pieces when the caller gives none. */
export const DEFAULT_PAGE_SIZE = 24;

const entry = queryKeys.wardrobeItem.entry;
const MY_ITEMS_STALE_MS = 300_000;
const PREVIEW_STALE_MS = 60_000;
const SUMMARY_STALE_MS = 60_000;
const ITEM_STALE_MS = 180_000;
// The summary endpoint is missing (404) or switched off (503) on some backends; asking again
// would only delay the closet's fallback.
const SUMMARY_UNAVAILABLE_STATUSES = [404, 503];

/** No next page after a last page, or after a page that promises more without a cursor. */
export function nextCursorOf(page: WardrobeItemPage): string | undefined {
  return page.hasMore && page.nextCursor ? page.nextCursor : undefined;
}

function retrySummary(failureCount: number, error: unknown): boolean {
  const status = isApiClientError(error) ? error.response?.status : undefined;
  if (status !== undefined && SUMMARY_UNAVAILABLE_STATUSES.includes(status)) return false;
  return shouldRetryQuery(failureCount, error);
}

/** The paged form shared by every paged list of pieces. */
function pagedPieces<TKey extends readonly unknown[]>(
  queryKey: TKey,
  readPage: (cursor: string | null) => Promise<WardrobeItemPage>,
  enabled = true,
) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam }) => readPage(pageParam),
    initialPageParam: null as string | null,
    getNextPageParam: nextCursorOf,
    enabled,
  });
}

/** Every piece of the user in one list. */
export const myItemsQueryOptions = () =>
  queryOptions({
    queryKey: entry.my,
    queryFn: wardrobeItemApi.getMy,
    staleTime: MY_ITEMS_STALE_MS,
  });

export const myItemsPagesQueryOptions = (pageSize = DEFAULT_PAGE_SIZE) =>
  pagedPieces(entry.myPaged(pageSize), (cursor) => wardrobeItemApi.getMyPage({ pageSize, cursor }));

/** The first page alone, for the closet tab's recently added row. */
export const myItemsPreviewQueryOptions = (pageSize = DEFAULT_PAGE_SIZE) =>
  queryOptions({
    queryKey: entry.myPreview(pageSize),
    queryFn: () => wardrobeItemApi.getMyPage({ pageSize }),
    staleTime: PREVIEW_STALE_MS,
  });

export const closetSummaryQueryOptions = () =>
  queryOptions({
    queryKey: entry.mySummary,
    queryFn: wardrobeItemApi.getMySummary,
    staleTime: SUMMARY_STALE_MS,
    retry: retrySummary,
  });

export const wardrobeItemsPagesQueryOptions = (
  wardrobeId: string | undefined,
  pageSize = DEFAULT_PAGE_SIZE,
) =>
  pagedPieces(
    entry.byWardrobePaged(wardrobeId, pageSize),
    (cursor) => wardrobeItemApi.getByWardrobePage(wardrobeId ?? '', { pageSize, cursor }),
    !!wardrobeId,
  );

export const groupItemsPagesQueryOptions = (
  groupId: string | undefined,
  pageSize = DEFAULT_PAGE_SIZE,
) =>
  pagedPieces(
    entry.byGroupPaged(groupId, pageSize),
    (cursor) => wardrobeItemApi.getByGroupPage(groupId ?? '', { pageSize, cursor }),
    !!groupId,
  );

export const wardrobeItemsQueryOptions = (wardrobeId: string | undefined) =>
  queryOptions({
    queryKey: entry.byWardrobe(wardrobeId),
    queryFn: () => wardrobeItemApi.getByWardrobe(wardrobeId ?? ''),
    enabled: !!wardrobeId,
  });

export const groupItemsQueryOptions = (groupId: string | undefined) =>
  queryOptions({
    queryKey: entry.byGroup(groupId),
    queryFn: () => wardrobeItemApi.getByGroup(groupId ?? ''),
    enabled: !!groupId,
  });

export const wardrobeItemQueryOptions = (id: string | undefined) =>
  queryOptions<WardrobeItem>({
    queryKey: entry.byId(id),
    queryFn: () => wardrobeItemApi.getById(id ?? ''),
    enabled: !!id,
    staleTime: ITEM_STALE_MS,
  });

/**
 * The piece as the backend has it now, whatever is cached; the cache takes the answer too. A save
 * waits on this read, so it goes out at once as the save itself does.
 */
export function fetchCurrentWardrobeItem(client: QueryClient, id: string): Promise<WardrobeItem> {
  return fetchQueryForSave(client, { ...wardrobeItemQueryOptions(id), staleTime: 0, retry: false });
}

/**
 * Pull-to-refresh of the user's paged pieces: a fresh first page alone, later pages dropped, so
 * a piece added or deleted elsewhere since never shows twice or comes back. Never rejects.
 */
export function refetchMyItemsFirstPage(client: QueryClient, pageSize = DEFAULT_PAGE_SIZE) {
  return refetchFirstPageOnly(client, entry.myPaged(pageSize), (cursor: string | null) =>
    wardrobeItemApi.getMyPage({ pageSize, cursor }),
  );
}

/** Pull-to-refresh of one group's paged pieces, as `refetchMyItemsFirstPage` does. */
export function refetchGroupItemsFirstPage(
  client: QueryClient,
  groupId: string | undefined,
  pageSize = DEFAULT_PAGE_SIZE,
) {
  return refetchFirstPageOnly(
    client,
    entry.byGroupPaged(groupId, pageSize),
    (cursor: string | null) => wardrobeItemApi.getByGroupPage(groupId ?? '', { pageSize, cursor }),
  );
}
