import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

export interface CursorPage<TItem extends { id: string | number } = { id: string | number }> {
  items: TItem[];
  hasMore: boolean;
  nextCursor?: string | null;
}

export type FirstPageRefetchResult = { status: 'success' } | { status: 'error'; error: unknown };

function endsList(page: CursorPage): boolean {
  return !page.hasMore || !page.nextCursor;
}

/**
 * Lays a freshly fetched first page over the loaded pages. Pieces that the fresh page pushed
 * off its end (new pieces came in on top) move to the head of the second page, so nothing
 * falls between the fresh first cursor and the old second page; pieces that moved up into the
 * fresh page leave the later pages, so nothing shows twice. Later pages keep their own cursors,
 * and the next page is still asked for after the last one.
 */
export function mergeRefreshedFirstPage<TPage extends CursorPage, TPageParam>(
  data: InfiniteData<TPage, TPageParam>,
  freshFirstPage: TPage,
): InfiniteData<TPage, TPageParam> {
  const [oldFirstPage, ...laterPages] = data.pages;
  const firstPageParam = data.pageParams[0];
  if (!oldFirstPage || laterPages.length === 0 || endsList(freshFirstPage)) {
    return { pages: [freshFirstPage], pageParams: [firstPageParam] };
  }

  const seen = new Set(freshFirstPage.items.map((item) => item.id));
  const oldItems = oldFirstPage.items;
  let lastShared = oldItems.length - 1;
  while (lastShared >= 0 && !seen.has(oldItems[lastShared].id)) lastShared -= 1;
  const pushedOff = oldItems.slice(lastShared + 1);

  const keptPages = laterPages.map((page, index) => {
    const candidates = index === 0 ? [...pushedOff, ...page.items] : page.items;
    const items = candidates.filter((item) => {
      if (seen.has(item.id)) return false;
      seen.add(item.id);
      return true;
    });
    return { ...page, items };
  });

  return { pages: [freshFirstPage, ...keptPages], pageParams: data.pageParams };
}

/**
 * Pull-to-refresh of a paged list: reloads the first page alone and keeps the pages the user
 * already scrolled through. The paged query's own refetch would reload every loaded page.
 * Never rejects; a failed reload leaves the cached pages as they were.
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
    client.setQueryData<InfiniteData<TPage, TPageParam>>(queryKey, (current) =>
      current ? mergeRefreshedFirstPage(current, freshFirstPage) : current,
    );
    return { status: 'success' };
  } catch (error) {
    return { status: 'error', error };
  }
}
