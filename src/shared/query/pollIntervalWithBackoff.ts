export const DEFAULT_POLL_BASE_MS = 2500;

/**
 * Next poll interval of a backend job, slowing down the longer the job runs. The tiers are
 * fixed whatever the base, so a slow base still drops to 3500 ms after eight updates.
 */
export function pollIntervalWithBackoff(
  updateCount: number = 0,
  baseMs: number = DEFAULT_POLL_BASE_MS,
): number {
  if (updateCount > 40) return 8000;
  if (updateCount > 20) return 5000;
  if (updateCount > 8) return 3500;
  return baseMs;
}
