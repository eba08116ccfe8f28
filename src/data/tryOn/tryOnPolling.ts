import { getApiErrorStatus } from '@/shared/api/apiErrors';
import { ReplyShapeError } from '@/shared/api/replyShape';
import { isJobEnded, isJobFailedOrCancelled, isJobSucceeded } from '@/shared/jobs/jobStates';
import { pollIntervalWithBackoff, type PollStrain } from '@/shared/query/pollIntervalWithBackoff';

import type { TryOnStatus } from './tryOnTypes';

export const TRY_ON_POLL_BASE_MS = 2500;
/** Status replies after "Succeeded" while the picture is still being stored. */
export const TRY_ON_SUCCEEDED_MAX_REPLIES = 3;
/** A job still running this long after its start is taking longer than a normal render. */
export const TRY_ON_USUAL_MS = 5 * 60_000;
/**
 * How long after its start a running job is followed. The backend may still finish it later,
 * so the screen then offers to read its status again rather than to start another one.
 */
export const TRY_ON_FOLLOW_MS = 30 * 60_000;
/** Replies that say the job can never be read: no session, not the user's, gone. */
export const TRY_ON_STOP_STATUSES: readonly number[] = [401, 403, 404, 410];

export interface TryOnPollState {
  status: TryOnStatus | undefined;
  /** Successful status replies so far. */
  successCount: number;
  /** The failure of the latest fetch; null or undefined when it succeeded. */
  error: unknown;
  /** How long after the job's start its latest fetch ended; unknown without a start time. */
  ageMs?: number;
}

export type TryOnPollDecision =
  | { kind: 'poll'; delayMs: number }
  | { kind: 'done' }
  /** The backend refused the status read for good. */
  | { kind: 'refused' }
  /** The job still ran when it had been followed for as long as a job is followed. */
  | { kind: 'timed-out' };

/** A refusal, or a reply that is no status at all: asking again gives the same. */
export function isTryOnStopError(error: unknown): boolean {
  if (error instanceof ReplyShapeError) return true;
  const status = getApiErrorStatus(error);
  return status !== undefined && TRY_ON_STOP_STATUSES.includes(status);
}

/** Whether and when to ask for the job's status again; a strained backend is asked less often. */
export function decideTryOnPoll(
  { status, successCount, error, ageMs }: TryOnPollState,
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
  if (ageMs !== undefined && ageMs >= TRY_ON_FOLLOW_MS) return { kind: 'timed-out' };
  return {
    kind: 'poll',
    delayMs: pollIntervalWithBackoff(successCount, TRY_ON_POLL_BASE_MS, strain),
  };
}

export interface TryOnProgressFlags {
  startPending?: boolean;
  /** The status read failed, or the backend refused it for good. */
  statusError?: boolean;
  /** The job had not finished when its following ended. */
  stalled?: boolean;
}

/** Whether a job that still runs has run longer than usual: the screen says so and waits on. */
export function isTryOnSlow(state: TryOnPollState): boolean {
  return decideTryOnPoll(state).kind === 'poll' && (state.ageMs ?? 0) >= TRY_ON_USUAL_MS;
}

/** Whether the try-on is under way: screens show progress and keep the start control off. */
export function isTryOnInProgress(
  jobId: string | null | undefined,
  status: TryOnStatus | undefined,
  { startPending, statusError, stalled }: TryOnProgressFlags = {},
): boolean {
  if (startPending) return true;
  if (!jobId) return false;
  if (statusError || stalled) return false;
  if (status?.resultImageUrl) return false;
  return !isJobEnded(status?.jobStatus);
}
