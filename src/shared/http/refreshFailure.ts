import { isAxiosError } from 'axios';

/** The refresh call waits at most this long, so a hanging refresh does not hold every request. */
export const REFRESH_TIMEOUT_MS = 15_000;

// Statuses by which the backend turns the refresh token down for good.
const REFUSAL_STATUSES: ReadonlySet<number> = new Set([400, 401, 403]);

/**
 * True when the backend refused the refresh token: the session is over. No answer, a time-out
 * or a server fault says nothing about the session, so the tokens stay for the next try.
 */
export function isRefreshRefusal(failure: unknown): boolean {
  const status = isAxiosError(failure) ? failure.response?.status : undefined;
  return status !== undefined && REFUSAL_STATUSES.has(status);
}
