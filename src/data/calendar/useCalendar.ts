import {
  keepPreviousData,
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from '@tanstack/react-query';

import { invalidateTodaySummary } from '@/data/today/todaySummaryQuery';
import { queryKeys } from '@/shared/query/queryKeys';

import { calendarApi } from './calendarApi';
import type { CalendarUpsertRequest } from './calendarTypes';

export const CALENDAR_STALE_TIME_MS = 60_000;

/** One cache entry per range. */
export const calendarRangeQueryOptions = (from: string, to: string) =>
  queryOptions({
    queryKey: queryKeys.calendar.range(from, to),
    queryFn: () => calendarApi.getRange(from, to),
    staleTime: CALENDAR_STALE_TIME_MS,
  });

/** Every range: the days planned, or what the outfits planned on them show, changed. */
export function invalidateCalendar(client: QueryClient): Promise<void> {
  return client.invalidateQueries({ queryKey: queryKeys.calendar.all });
}

// A planned or worn day changes the day record too (worn today, the week strip).
const invalidatePlannedDays = (client: QueryClient) =>
  Promise.all([invalidateCalendar(client), invalidateTodaySummary(client)]);

/** The previous range stays shown while the next one loads. */
export function useCalendarRange(from: string, to: string) {
  return useQuery({ ...calendarRangeQueryOptions(from, to), placeholderData: keepPreviousData });
}

export function useCalendarUpsert() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (request: CalendarUpsertRequest) => calendarApi.upsert(request),
    onSuccess: () => invalidatePlannedDays(client),
  });
}

export const useUpsertCalendarEntry = useCalendarUpsert;

export function useDeleteCalendarEntry() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (id: string) => calendarApi.delete(id),
    onSuccess: () => invalidatePlannedDays(client),
  });
}
