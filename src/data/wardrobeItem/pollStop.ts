import { getApiErrorStatus } from '@/shared/api/apiErrors';

/**
 * Fetches (answered or failed) after which a poll gives up while its job is still running:
 * about 25 minutes once the back-off has reached its slowest pace.
 */
export const MAX_POLL_FETCHES = 200;

// The job is not the user's to read, or no longer exists: asking again cannot help.
const REFUSED_STATUSES = [401, 403, 404, 410];

/** Why a poll stopped before its job settled; null while it runs or after a normal end. */
export type PollFailure = 'refused' | 'exhausted';

export function isRefusedPoll(error: unknown): boolean {
  const status = getApiErrorStatus(error);
  return status !== undefined && REFUSED_STATUSES.includes(status);
}

export interface PollProgress {
  /** Successful updates since this screen began following the job. */
  updates: number;
  /** Failed fetches since then. */
  failures: number;
  error: unknown;
  done: boolean;
}

export function pollFailureOf({
  updates,
  failures,
  error,
  done,
}: PollProgress): PollFailure | null {
  if (done) return null;
  if (error && isRefusedPoll(error)) return 'refused';
  return updates + failures >= MAX_POLL_FETCHES ? 'exhausted' : null;
}
