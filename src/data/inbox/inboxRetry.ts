import { getApiErrorStatus } from '@/shared/api/apiErrors';

const BUSY_RETRIES = 3;
const FIRST_WAIT_MS = 800;
const MAX_WAIT_MS = 4000;

/** The inbox queries try a busy backend (429, 503) up to 3 more times, anything else once. */
export function inboxQueryRetry(failureCount: number, error: unknown): boolean {
  const status = getApiErrorStatus(error);
  if (status === 429 || status === 503) return failureCount < BUSY_RETRIES;
  return failureCount < 1;
}

export function inboxQueryRetryDelay(attemptIndex: number): number {
  return Math.min(FIRST_WAIT_MS * 2 ** attemptIndex, MAX_WAIT_MS);
}
