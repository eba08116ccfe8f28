import {
  hashKey,
  useQuery,
  useQueryClient,
  type Query,
  type QueryKey,
} from '@tanstack/react-query';
import { useState } from 'react';

import {
  pollIntervalWithBackoff,
  pollRetryDelay,
  pollStrainOf,
} from '@/shared/query/pollIntervalWithBackoff';

import { isRefusedPoll, pollFailureOf, type PollFailure } from './pollStop';

export interface PolledJobOptions<T> {
  queryKey: QueryKey;
  queryFn: () => Promise<T>;
  enabled: boolean;
  retry: number;
  baseIntervalMs: number;
  /** The stop rule, given the latest data and the updates since this screen began following. */
  isDone: (data: T, updates: number) => boolean;
}

interface Baseline {
  keyHash: string;
  updates: number;
  failures: number;
}

/**
 * A job poll whose counts start when the screen starts following the key, so a review opened
 * again counts afresh rather than from an earlier visit's cached count. It stops at its rule, at
 * a refused or gone job, or after `MAX_POLL_FETCHES` fetches, failed ones included. Failed
 * fetches in a row and a busy backend's Retry-After stretch its interval.
 */
export function usePolledJob<T>({
  queryKey,
  queryFn,
  enabled,
  retry,
  baseIntervalMs,
  isDone,
}: PolledJobOptions<T>) {
  const client = useQueryClient();
  const keyHash = hashKey(queryKey);
  const captureBaseline = (): Baseline => {
    const state = client.getQueryState(queryKey);
    return {
      keyHash,
      updates: state?.dataUpdateCount ?? 0,
      failures: state?.errorUpdateCount ?? 0,
    };
  };
  const [baseline, setBaseline] = useState(captureBaseline);
  // Following another job starts its counts from where that key stands now.
  const start = baseline.keyHash === keyHash ? baseline : captureBaseline();
  if (start !== baseline) setBaseline(start);

  const progressOf = (state: Query<T, Error>['state']) => {
    const updates = Math.max(0, state.dataUpdateCount - start.updates);
    const failures = Math.max(0, state.errorUpdateCount - start.failures);
    const done = state.data !== undefined && isDone(state.data, updates);
    return { updates, failures, error: state.status === 'error' ? state.error : null, done };
  };

  const query = useQuery({
    queryKey,
    queryFn,
    enabled,
    staleTime: 0,
    retry: (failureCount, error) => !isRefusedPoll(error) && failureCount < retry,
    retryDelay: (failureCount, error) => pollRetryDelay(failureCount, error),
    refetchInterval: (current) => {
      const strain = pollStrainOf(current);
      const progress = progressOf(current.state as Query<T, Error>['state']);
      if (progress.done || pollFailureOf(progress)) return false;
      const updates = current.state.data === undefined ? 0 : progress.updates;
      return pollIntervalWithBackoff(updates, baseIntervalMs, strain);
    },
  });

  const state = client.getQueryState<T, Error>(queryKey);
  const progress = state
    ? progressOf(state as Query<T, Error>['state'])
    : { updates: 0, failures: 0, error: null, done: false };
  const pollFailure: PollFailure | null = enabled ? pollFailureOf(progress) : null;
  /** The stop rule holds for the latest data: this poll asks no more. */
  const done = enabled && progress.done;
  return { ...query, pollFailure, done, updateCount: progress.updates };
}
