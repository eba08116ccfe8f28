import type { QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';
import { refetchFirstPageOnly } from '@/shared/query/refetchFirstPageOnly';

import { wardrobeItemApi } from './wardrobeItemApi';
import { DEFAULT_PAGE_SIZE } from './useWardrobeItems';

/**
 * Pull-to-refresh of the user's paged pieces: a fresh first page alone, later pages dropped, so
 * a piece added or deleted elsewhere since never shows twice or comes back. Never rejects.
 */
export function refetchMyItemsFirstPage(client: QueryClient, pageSize = DEFAULT_PAGE_SIZE) {
  return refetchFirstPageOnly(
    client,
    queryKeys.wardrobeItem.entry.myPaged(pageSize),
    (cursor: string | null) => wardrobeItemApi.getMyPage({ pageSize, cursor }),
  );
}
