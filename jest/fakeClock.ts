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
