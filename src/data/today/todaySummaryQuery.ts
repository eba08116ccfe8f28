import { queryOptions, type QueryClient } from '@tanstack/react-query';

import { queryKeys } from '@/shared/query/queryKeys';

import { withLocalSettings } from './normalizeTodayResponse';
import { todayApi } from './todayApi';
import { syncPendingTodaySettings } from './todaySettingsSync';
import { loadTodaySettings } from './todaySettingsStorage';
import type { TodayGetOptions, TodayResponse } from './todayTypes';

export const TODAY_STALE_TIME_MS = 60_000;
const TODAY_RETRY_COUNT = 1;

/**
 * Every read of the day record: the server's record with the phone's settings laid over it, as
 * the phone holds them when the reply arrives (a change made meanwhile is not undone by it).
 * Unsent settings changes go out alongside; the read does not wait for them, since the phone's
 * copy wins anyway.
 */
export async function fetchTodayRecord(options?: TodayGetOptions): Promise<TodayResponse> {
  void syncPendingTodaySettings();
  const record = await todayApi.get(options);
  return withLocalSettings(record, await loadTodaySettings());
}

/** The day record's query; the closet summary reads the same entry with the same fetch. */
export const todaySummaryQueryOptions = () =>
  queryOptions({
    queryKey: queryKeys.today.summary,
    queryFn: () => fetchTodayRecord(),
    staleTime: TODAY_STALE_TIME_MS,
    retry: TODAY_RETRY_COUNT,
  });

/** The day record, after a change to what it counts or suggests. */
export function invalidateTodaySummary(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: queryKeys.today.summary });
}
