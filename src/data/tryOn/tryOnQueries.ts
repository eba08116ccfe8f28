import { queryOptions, type QueryClient, type QueryState } from '@tanstack/react-query';

import { invalidateCalendar } from '@/data/calendar/useCalendar';
import { invalidateFavoriteOutfits } from '@/data/favorite/favoriteQueries';
import { invalidateEveryOutfit } from '@/data/outfit/outfitQueries';
import { invalidateTodaySummary } from '@/data/today/todaySummaryQuery';
import { pollRetryDelay, pollStrainOf } from '@/shared/query/pollIntervalWithBackoff';
import { queryKeys } from '@/shared/query/queryKeys';

import { tryOnApi } from './tryOnApi';
import { decideTryOnPoll, isTryOnStopError, type TryOnPollState } from './tryOnPolling';
import type { TryOnStatus } from './tryOnTypes';

/** Retries of one failed status read before the query reports it. */
const STATUS_RETRIES = 2;

export interface TryOnStatusQueryInput {
  jobId: string | null | undefined;
  enabled?: boolean;
  poll?: boolean;
  /** When the job was started (ms since the epoch): it is followed for a bounded time. */
  startedAt?: number | null;
}

/** Where polling of a job stands, from its query's state. */
export function tryOnPollStateOf(
  { data, dataUpdateCount, dataUpdatedAt, errorUpdatedAt, error }: QueryState<TryOnStatus>,
  startedAt: number | null | undefined,
): TryOnPollState {
  const lastRead = Math.max(dataUpdatedAt, errorUpdatedAt);
  const ageMs = startedAt != null && lastRead > 0 ? lastRead - startedAt : undefined;
  return { status: data, successCount: dataUpdateCount, error, ageMs };
}

/**
 * A job's status, never fresh; with `poll` it is asked again after each reply until the job
 * ends, the backend refuses it, or the job has been followed for as long as jobs are.
 */
export function tryOnStatusQuery({ jobId, enabled, poll, startedAt }: TryOnStatusQueryInput) {
  return queryOptions({
    queryKey: queryKeys.tryOn.status(jobId ?? ''),
    queryFn: () => tryOnApi.getStatus(jobId ?? ''),
    enabled: Boolean(jobId) && enabled !== false,
    staleTime: 0,
    retry: (failureCount, error) => !isTryOnStopError(error) && failureCount < STATUS_RETRIES,
    retryDelay: (failureCount, error) => pollRetryDelay(failureCount, error),
    refetchInterval: (observed) => {
      const strain = pollStrainOf(observed);
      if (poll !== true) return false;
      const decision = decideTryOnPoll(tryOnPollStateOf(observed.state, startedAt), strain);
      return decision.kind === 'poll' ? decision.delayMs : false;
    },
  });
}

/**
 * A job's status read again (when its id is given) and what a finished try-on changes: its
 * outfit's picture shows on the outfit's own entry, in the lists and favourites, on the days it
 * is planned and in the day record.
 */
export async function invalidateTryOn(client: QueryClient, jobId?: string | null): Promise<void> {
  await Promise.all([
    jobId ? client.invalidateQueries({ queryKey: queryKeys.tryOn.status(jobId) }) : undefined,
    invalidateEveryOutfit(client),
    invalidateFavoriteOutfits(client),
    invalidateCalendar(client),
    invalidateTodaySummary(client),
  ]);
}
