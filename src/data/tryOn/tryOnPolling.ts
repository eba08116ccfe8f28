import { getApiErrorStatus } from '@/shared/api/apiErrors';
import { ReplyShapeError } from '@/shared/api/replyShape';
import { isJobEnded, isJobFailedOrCancelled, isJobSucceeded } from '@/shared/jobs/jobStates';
import { pollIntervalWithBackoff, type PollStrain } from '@/shared/query/pollIntervalWithBackoff';

import type { TryOnStatus } from './tryOnTypes';

export const TRY_ON_POLL_BASE_MS = 2500;
/** Status replies after "Succeeded" while the picture is still being stored. */
export const TRY_ON_SUCCEEDED_MAX_REPLIES = 3;
/**
 * Status fetches, answered or failed, after which a job that still runs is given up on: with the
 * backoff that is about five minutes, far beyond a normal render.
 */
export const TRY_ON_MAX_POLLS = 60;
/** Replies that say the job can never be read: no session, not the user's, gone. */
export const TRY_ON_STOP_STATUSES: readonly number[] = [401, 403, 404, 410];

export interface TryOnPollState {
  status: TryOnStatus | undefined;
  /** Successful status replies so far. */
  successCount: number;
  /** Status fetches that failed, after their retries. */
  failedCount: number;
  /** The failure of the latest fetch; null or undefined when it succeeded. */
  error: unknown;
}

export type TryOnPollDecision =
  | { kind: 'poll'; delayMs: number }
  | { kind: 'done' }
  /** The backend refused the status read for good. */
  | { kind: 'refused' }
  /** The job still runs after every allowed poll. */
  | { kind: 'timed-out' };

/** A refusal, or a reply that is no status at all: asking again gives the same. */
export function isTryOnStopError(error: unknown): boolean {
  if (error instanceof ReplyShapeError) return true;
  const status = getApiErrorStatus(error);
  return status !== undefined && TRY_ON_STOP_STATUSES.includes(status);
}

/** Whether and when to ask for the job's status again; a strained backend is asked less often. */
export function decideTryOnPoll(
  { status, successCount, failedCount, error }: TryOnPollState,
  strain?: PollStrain,
): TryOnPollDecision {
  if (status?.resultImageUrl) return { kind: 'done' };
  const jobStatus = status?.jobStatus;
  if (isJobFailedOrCancelled(jobStatus)) return { kind: 'done' };
  if (isJobSucceeded(jobStatus)) {
    return successCount < TRY_ON_SUCCEEDED_MAX_REPLIES
      ? { kind: 'poll', delayMs: pollIntervalWithBackoff(0, TRY_ON_POLL_BASE_MS, strain) }
      : { kind: 'done' };
  }
  if (error && isTryOnStopError(error)) return { kind: 'refused' };
  if (successCount + failedCount >= TRY_ON_MAX_POLLS) return { kind: 'timed-out' };
  return {
    kind: 'poll',
    delayMs: pollIntervalWithBackoff(successCount, TRY_ON_POLL_BASE_MS, strain),
  };
}

export interface TryOnProgressFlags {
  startPending?: boolean;
  /** The status read failed, or polling gave up on the job. */
  statusError?: boolean;
}

/** Whether the try-on is under way: screens show progress and keep the start control off. */
export function isTryOnInProgress(
  jobId: string | null | undefined,
  status: TryOnStatus | undefined,
  { startPending, statusError }: TryOnProgressFlags = {},
): boolean {
  if (startPending) return true;
  if (!jobId) return false;
  if (statusError) return false;
  if (status?.resultImageUrl) return false;
  return !isJobEnded(status?.jobStatus);
}
