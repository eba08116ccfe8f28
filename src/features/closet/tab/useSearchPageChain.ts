import { useEffect, useState } from 'react';

/** The part of the paged query that the chain reads and drives. */
export interface ChainedPagedQuery {
  hasNextPage: boolean;
  isFetching: boolean;
  isError: boolean;
  /** Changes with every failure, so that each one is noticed once. */
  errorUpdatedAt: number;
  pageCount: number;
  fetchNextPage: () => unknown;
}

/**
 * While searching, asks for the next page on a zero-delay timer whenever one exists and none is
 * being fetched, so one page follows the other until the whole closet is loaded. A failure stops
 * the chain: it resumes after a successful retry or when the search text changes, and never
 * asks again and again while the backend keeps failing.
 */
export function useSearchPageChain(
  query: ChainedPagedQuery,
  searching: boolean,
  searchText: string,
): void {
  const [stall, setStall] = useState<{ failureAt: number; text: string } | null>(null);
  // Noted while drawing, so the chain below never runs with a failure it has not seen.
  if (query.isError && stall?.failureAt !== query.errorUpdatedAt) {
    setStall({ failureAt: query.errorUpdatedAt, text: searchText });
  }
  const stalled = query.isError && (stall === null || stall.text === searchText);

  const { hasNextPage, isFetching, pageCount, fetchNextPage } = query;
  useEffect(() => {
    if (!searching || !hasNextPage || isFetching || stalled) return undefined;
    const timer = setTimeout(() => void fetchNextPage(), 0);
    return () => clearTimeout(timer);
  }, [searching, hasNextPage, isFetching, stalled, pageCount, fetchNextPage]);
}
