import type { ClosetSummary } from '@/data/closet/closetSummary';

/** What the line under the closet's title shows. */
export type ClosetCountLine =
  { kind: 'count'; count: number } | { kind: 'loading' } | { kind: 'retry' } | { kind: 'none' };

export interface CountLineInputs {
  searching: boolean;
  searchResultCount: number;
  summary: { data: ClosetSummary | undefined; isPending: boolean; isError: boolean };
}

/** The first case that holds: the search's matches, the summary's total, a spinner, a retry. */
export function chooseCountLine({
  searching,
  searchResultCount,
  summary,
}: CountLineInputs): ClosetCountLine {
  if (searching) return { kind: 'count', count: searchResultCount };
  if (summary.data) return { kind: 'count', count: summary.data.totalCount };
  if (summary.isPending) return { kind: 'loading' };
  if (summary.isError) return { kind: 'retry' };
  return { kind: 'none' };
}
