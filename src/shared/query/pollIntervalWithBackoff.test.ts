import { pollIntervalWithBackoff } from './pollIntervalWithBackoff';

describe('pollIntervalWithBackoff', () => {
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
