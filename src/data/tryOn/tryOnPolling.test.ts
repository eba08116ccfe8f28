import { decideTryOnPoll, isTryOnInProgress } from './tryOnPolling';
import type { TryOnStatus } from './tryOnTypes';

const running: TryOnStatus = { jobStatus: 'Running' };

describe('decideTryOnPoll cadence while the job runs', () => {
  it.each([
    [0, 2500],
    [8, 2500],
    [9, 3500],
    [20, 3500],
    [21, 5000],
    [40, 5000],
    [41, 8000],
  ])('after %i replies waits %i ms', (successCount, delayMs) => {
    expect(decideTryOnPoll({ status: running, successCount, failedCount: 0, error: null })).toEqual(
      { kind: 'poll', delayMs },
    );
  });

  it('keeps polling an unknown state and before the first reply', () => {
    const unknown = {
      status: { jobStatus: 'Paused' },
      successCount: 1,
      failedCount: 0,
      error: null,
    };
    expect(decideTryOnPoll(unknown).kind).toBe('poll');
    expect(
      decideTryOnPoll({ status: undefined, successCount: 0, failedCount: 0, error: null }).kind,
    ).toBe('poll');
  });
});

describe('isTryOnInProgress', () => {
  it.each<[string, string | null, TryOnStatus | undefined, object, boolean]>([
    ['a pending start', null, undefined, { startPending: true }, true],
    ['no job', null, undefined, {}, false],
    ['a failed status read', 'job', running, { statusError: true }, false],
    ['a picture', 'job', { jobStatus: 'Running', resultImageUrl: 'http://x/p.png' }, {}, false],
    ['a finished job', 'job', { jobStatus: 'Succeeded' }, {}, false],
    ['a waiting job', 'job', { jobStatus: 'WaitingExternal' }, {}, true],
    ['no status yet', 'job', undefined, {}, true],
  ])('%s', (_case, jobId, status, flags, expected) => {
    expect(isTryOnInProgress(jobId, status, flags)).toBe(expected);
  });
});
