import { useIsMutating, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryKeys } from '@/shared/query/queryKeys';

import { tryOnApi } from './tryOnApi';
import { decideTryOnPoll, isTryOnSlow } from './tryOnPolling';
import { invalidateTryOn, tryOnPollStateOf, tryOnStatusQuery } from './tryOnQueries';
import type { TryOnStartRequest, TryOnStatus } from './tryOnTypes';

/** Why polling ended without the job finishing. */
export type TryOnPollFailure = 'refused' | 'timed-out';

export interface TryOnStatusOptions {
  enabled?: boolean;
  poll?: boolean;
  /** When the job was started: a running job is followed for a bounded time from then. */
  startedAt?: number | null;
}

/**
 * Starts a try-on job. `starter` names the widget that starts it, so that a copy of the widget
 * drawn anew can tell that a start of an earlier copy is still on its way.
 */
export function useStartTryOn(starter = 'screen') {
  return useMutation({
    mutationKey: queryKeys.tryOn.start(starter),
    mutationFn: (request: TryOnStartRequest) => tryOnApi.start(request),
  });
}

/** Whether a start of this starter, by any copy of it, is on its way. */
export function useTryOnStartPending(starter: string): boolean {
  return useIsMutating({ mutationKey: queryKeys.tryOn.start(starter) }) > 0;
}

/**
 * The job's status, polled while it runs when `poll` is set. Polling ends at the job's end, at a
 * refusal (401, 403, 404, 410) or once the job has been followed for its bound from `startedAt`;
 * `pollFailure` then says why. `statusError` is a failed read or a refusal, `slow` a job that
 * still runs longer than usual, and `stalled` one that had not finished when following ended
 * (it may still finish: a refetch reads it again).
 */
export function useTryOnStatus(
  jobId: string | null | undefined,
  { enabled, poll, startedAt }: TryOnStatusOptions = {},
) {
  const client = useQueryClient();
  const options = tryOnStatusQuery({ jobId, enabled, poll, startedAt });
  const query = useQuery(options);

  // Read on every render: the result changes with every reply or failure, and with it the state.
  const cached = client.getQueryState<TryOnStatus>(options.queryKey);
  const pollState = poll === true && cached ? tryOnPollStateOf(cached, startedAt) : null;
  const decision = pollState ? decideTryOnPoll(pollState) : null;
  const pollFailure: TryOnPollFailure | null =
    decision?.kind === 'refused' || decision?.kind === 'timed-out' ? decision.kind : null;
  const stalled = pollFailure === 'timed-out';

  return {
    ...query,
    pollFailure,
    statusError: (query.isError && !stalled) || pollFailure === 'refused',
    slow: pollState !== null && isTryOnSlow(pollState),
    stalled,
  };
}

/** `invalidateTryOn` with the app's query client. */
export function useInvalidateTryOn() {
  const client = useQueryClient();
  return useCallback((jobId?: string | null) => invalidateTryOn(client, jobId), [client]);
}
