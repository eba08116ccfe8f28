import type { Query } from '@tanstack/react-query';

import { getRetryAfterMs } from '@/shared/api/apiErrors';

export const DEFAULT_POLL_BASE_MS = 2500;
/** The longest a run of failed fetches stretches a poll's interval. */
export const MAX_FAILING_POLL_INTERVAL_MS = 30_000;
/** The longest wait a busy backend's Retry-After is honoured with. */
export const MAX_RETRY_AFTER_MS = 60_000;
const FIRST_RETRY_DELAY_MS = 1000;

/** How hard the backend pushes back on a poll at the moment. */
export interface PollStrain {
  /** Failed fetches in a row since the last answer. */
  failures: number;
  /** The wait the latest failure's reply asked for (429 or 503 with Retry-After), if any. */
  retryAfterMs?: number;
}

const NO_STRAIN: PollStrain = { failures: 0 };

/** The interval while the job answers: slower the longer it runs, fixed tiers whatever the base. */
function steadyInterval(updateCount: number, baseMs: number): number {
  if (updateCount > 40) return 8000;
  if (updateCount > 20) return 5000;
  if (updateCount > 8) return 3500;
  return baseMs;
}

/**
 * Next poll interval of a backend job. It slows down the longer the job runs (a slow base still
 * drops to 3500 ms after eight updates); each failed fetch in a row doubles it up to 30 s; and a
 * busy backend's Retry-After is waited out, up to 60 s.
 */
export function pollIntervalWithBackoff(
  updateCount: number = 0,
  baseMs: number = DEFAULT_POLL_BASE_MS,
  { failures, retryAfterMs }: PollStrain = NO_STRAIN,
): number {
  const steady = steadyInterval(updateCount, baseMs);
  const strained =
    failures > 0
      ? Math.max(steady, Math.min(baseMs * 2 ** failures, MAX_FAILING_POLL_INTERVAL_MS))
      : steady;
  return Math.max(strained, Math.min(retryAfterMs ?? 0, MAX_RETRY_AFTER_MS));
}

/**
 * The wait before a poll's fetch is tried again after a failure: the reply's Retry-After when it
 * sent one (up to 60 s), else the cache's own doubling from one second, up to 30 s.
 */
export function pollRetryDelay(failureCount: number, error: unknown): number {
  const asked = getRetryAfterMs(error);
  if (asked !== undefined) return Math.min(asked, MAX_RETRY_AFTER_MS);
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** failureCount, MAX_FAILING_POLL_INTERVAL_MS);
}

interface AnswerMark {
  /** The query's answer count when last seen. */
  answers: number;
  /** Its error count at its latest answer: the failures since then are the run. */
  errors: number;
}

const marks = new WeakMap<object, AnswerMark>();

type PolledQuery = Pick<Query<unknown, unknown, unknown, readonly unknown[]>, 'state'>;

/**
 * The strain of a polled query, read where the cache asks for its next interval (after every
 * change of its state, so every answer is seen).
 */
export function pollStrainOf(query: PolledQuery): PollStrain {
  const { status, dataUpdateCount, errorUpdateCount, error } = query.state;
  let mark = marks.get(query);
  if (mark?.answers !== dataUpdateCount) {
    // First seen failing, its earlier history is unknown: the run starts with this failure.
    const firstSeenFailing = mark === undefined && status === 'error';
    mark = {
      answers: dataUpdateCount,
      errors: firstSeenFailing ? errorUpdateCount - 1 : errorUpdateCount,
    };
    marks.set(query, mark);
  }
  const failures = errorUpdateCount - mark.errors;
  if (failures === 0) return NO_STRAIN;
  return { failures, retryAfterMs: status === 'error' ? getRetryAfterMs(error) : undefined };
}
