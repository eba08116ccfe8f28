import { act } from '@testing-library/react-native';

/**
 * Fakes the timers but keeps the promise and tick queues real, so the stand-in backend still
 * answers while the test moves the clock itself.
 */
export function startFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Runs every test of the file on the fake clock, with real timers back after each. */
export function withFakeClock(): void {
  beforeEach(startFakeClock);
  afterEach(() => jest.useRealTimers());
}

/**
 * Moves the fake clock on by `ms`, `stepMs` at a time, so that the stand-in answers and the
 * screens draw between the steps as they would while the phone's clock runs.
 */
export async function runClock(ms: number, stepMs = 500): Promise<void> {
  for (let passed = 0; passed < ms; passed += stepMs) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(stepMs, ms - passed)));
  }
}

interface RunLimit {
  /** How long the clock may run before the test fails. */
  limitMs?: number;
  stepMs?: number;
}

/** Runs the fake clock `stepMs` at a time until the check holds; fails once `limitMs` is over. */
export async function runClockUntil(
  check: () => boolean,
  { limitMs = 30_000, stepMs = 500 }: RunLimit = {},
): Promise<void> {
  for (let passed = 0; passed < limitMs; passed += stepMs) {
    if (check()) return;
    await act(() => jest.advanceTimersByTimeAsync(stepMs));
  }
  throw new Error(`Still not there after ${limitMs} ms on the fake clock`);
}
