import {
  useIsMutating,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryState,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { invalidateCalendar } from '@/data/calendar/useCalendar';
import { invalidateFavoriteOutfits } from '@/data/favorite/favoriteQueries';
import { invalidateEveryOutfit } from '@/data/outfit/outfitQueries';
import { invalidateTodaySummary } from '@/data/today/todaySummaryQuery';
import { pollRetryDelay, pollStrainOf } from '@/shared/query/pollIntervalWithBackoff';
import { queryKeys } from '@/shared/query/queryKeys';

import { tryOnApi } from './tryOnApi';
import { decideTryOnPoll, isTryOnStopError, type TryOnPollState } from './tryOnPolling';
import type { TryOnStartRequest, TryOnStatus } from './tryOnTypes';

/** Retries of one failed status read before the query reports it. */
const STATUS_RETRIES = 2;

/** Why polling ended without the job finishing. */
export type TryOnPollFailure = 'refused' | 'timed-out';

export interface TryOnStatusOptions {
  enabled?: boolean;
  poll?: boolean;
}

const startKey = (starter: string) => ['tryOn', 'start', starter] as const;

/**
 * Starts a try-on job. `starter` names the widget that starts it, so that a copy of the widget
 * drawn anew can tell that a start of an earlier copy is still on its way.
 */
export function useStartTryOn(starter = 'screen') {
  return useMutation({
    mutationKey: startKey(starter),
    mutationFn: (request: TryOnStartRequest) => tryOnApi.start(request),
  });
}

/** Whether a start of this starter, by any copy of it, is on its way. */
export function useTryOnStartPending(starter: string): boolean {
  return useIsMutating({ mutationKey: startKey(starter) }) > 0;
}

function pollStateOf({
  data,
  dataUpdateCount,
  errorUpdateCount,
  error,
}: QueryState<TryOnStatus>): TryOnPollState {
  return { status: data, successCount: dataUpdateCount, failedCount: errorUpdateCount, error };
}

/**
 * The job's status, polled while it runs when `poll` is set. Polling ends at the job's end, at a
 * refusal (401, 403, 404, 410) or after a bounded number of reads; `pollFailure` then says why,
 * and `statusError` folds it with a failed read for `isTryOnInProgress`.
 */
export function useTryOnStatus(
  jobId: string | null | undefined,
  { enabled, poll }: TryOnStatusOptions = {},
) {
  const client = useQueryClient();
  const queryKey = queryKeys.tryOn.status(jobId ?? '');
  const query = useQuery({
    queryKey,
    queryFn: () => tryOnApi.getStatus(jobId ?? ''),
    enabled: Boolean(jobId) && enabled !== false,
    staleTime: 0,
    retry: (failureCount, error) => !isTryOnStopError(error) && failureCount < STATUS_RETRIES,
    retryDelay: (failureCount, error) => pollRetryDelay(failureCount, error),
    refetchInterval: (observed) => {
      const strain = pollStrainOf(observed);
      if (poll !== true) return false;
      const decision = decideTryOnPoll(pollStateOf(observed.state), strain);
      return decision.kind === 'poll' ? decision.delayMs : false;
    },
  });

  // Read on every render: the result changes with every reply or failure, and with it the state.
  const cached = client.getQueryState<TryOnStatus>(queryKey);
  const decision = poll === true && cached ? decideTryOnPoll(pollStateOf(cached)) : null;
  const pollFailure: TryOnPollFailure | null =
    decision?.kind === 'refused' || decision?.kind === 'timed-out' ? decision.kind : null;

  return { ...query, pollFailure, statusError: query.isError || pollFailure !== null };
}

/**
 * Reloads a job's status and what a finished try-on changes: its outfit's picture shows on the
 * outfit's own entry, in the lists and favourites, on the days it is planned and in the day record.
 */
export function useInvalidateTryOn() {
  const client = useQueryClient();
  return useCallback(
    (jobId?: string | null) =>
      Promise.all([
        ...(jobId ? [client.invalidateQueries({ queryKey: queryKeys.tryOn.status(jobId) })] : []),
        invalidateEveryOutfit(client),
        invalidateFavoriteOutfits(client),
        invalidateCalendar(client),
        invalidateTodaySummary(client),
      ]),
    [client],
  );
}
