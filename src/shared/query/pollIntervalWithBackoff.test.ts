/*
 * Pins the poll interval's tiers, then how failures and a Retry-After stretch it.
 */
import { pollIntervalWithBackoff } from './pollIntervalWithBackoff';

describe('pollIntervalWithBackoff', () => {
  // The pairs 8/9, 20/21 and 40/41 sit on either side of each tier's limit. A base of 4000 speeds
  // up to 3500 at nine updates, since the tiers ignore the base.
  it.each<[number | undefined, number | undefined, number]>([
    [undefined, undefined, 2500],
    [0, 3000, 3000],
    [8, 2500, 2500],
    [9, 2500, 3500],
    [9, 4000, 3500],
    [20, 2500, 3500],
    [21, 2500, 5000],
    [40, 4000, 5000],
    [41, 2500, 8000],
    [500, 3000, 8000],
  ])('after %p updates with base %p polls every %p ms', (updateCount, base, expected) => {
    expect(pollIntervalWithBackoff(updateCount, base)).toBe(expected);
  });
});

describe('pollIntervalWithBackoff under strain', () => {
  // The longest of the waits wins. Three failures give 2500 × 8 = 20,000; twelve would give
  // 10,240,000 and are capped at 30,000. After 50 updates the steady 8000 beats the doubled 5000.
  it.each<[string, number, number, { failures: number; retryAfterMs?: number }, number]>([
    ['one failure doubles the base', 0, 2500, { failures: 1 }, 5000],
    ['three failures', 0, 2500, { failures: 3 }, 20_000],
    ['a long run stays at 30 s', 0, 2500, { failures: 12 }, 30_000],
    ['a slow tier is never shortened', 50, 2500, { failures: 1 }, 8000],
    ['a Retry-After longer than the run', 0, 2500, { failures: 1, retryAfterMs: 45_000 }, 45_000],
    ['a Retry-After beyond a minute', 0, 2500, { failures: 1, retryAfterMs: 600_000 }, 60_000],
    ['a Retry-After shorter than the pace', 30, 2500, { failures: 1, retryAfterMs: 1000 }, 5000],
  ])('%s', (_case, updates, base, strain, expected) => {
    expect(pollIntervalWithBackoff(updates, base, strain)).toBe(expected);
  });
});
