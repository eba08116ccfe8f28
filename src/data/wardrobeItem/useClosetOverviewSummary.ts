import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import {
  isClosetSummaryUsable,
  mapTodayToClosetSummary,
  type ClosetSummary,
} from '@/data/closet/closetSummary';
import { todaySummaryQueryOptions } from '@/data/today/todaySummaryQuery';
import type { TodayResponse } from '@/data/today/todayTypes';

import { closetSummaryQueryOptions } from './wardrobeItemQueries';

export interface ClosetOverviewSummary {
  data: ClosetSummary | undefined;
  isPending: boolean;
  isError: boolean;
  refetch: () => Promise<void>;
}

/**
 * The closet tab's counts: the backend's summary, or, when that fails or comes back empty, the
 * category statistics of the Today record (the cached one, else fetched for this purpose).
 */
export function useClosetOverviewSummary(): ClosetOverviewSummary {
  const client = useQueryClient();
  const summary = useQuery(closetSummaryQueryOptions());
  // Read on every render without subscribing: the Today tab owns that entry's updates.
  const cachedToday = client.getQueryData<TodayResponse>(todaySummaryQueryOptions().queryKey);
  const summaryFailed =
    summary.isError || (summary.isFetched && !isClosetSummaryUsable(summary.data));
  const needsToday = summaryFailed && !cachedToday;
  const today = useQuery({ ...todaySummaryQueryOptions(), enabled: needsToday });

  const todayRecord = cachedToday ?? today.data;
  const fromToday = useMemo(
    () =>
      todayRecord && todayRecord.categoryStats.length > 0
        ? mapTodayToClosetSummary(todayRecord)
        : undefined,
    [todayRecord],
  );
  const data = isClosetSummaryUsable(summary.data) ? summary.data : fromToday;

  const { refetch: refetchSummary } = summary;
  const { refetch: refetchToday } = today;
  const refetch = useCallback(async () => {
    await Promise.all([refetchSummary(), needsToday ? refetchToday() : undefined]);
  }, [needsToday, refetchSummary, refetchToday]);

  return {
    data,
    isPending: !data && (summary.isPending || (needsToday && today.isPending)),
    isError: !data && needsToday && today.isError,
    refetch,
  };
}
