/*
 * Pins how a try-on job is followed: the wait before the next status read, when polling ends, when
 * a job counts as slow and when it counts as under way. The states are plain objects handed
 * straight to the functions, so no timer or request runs.
 */
import {
  decideTryOnPoll,
  isTryOnInProgress,
  isTryOnSlow,
  TRY_ON_FOLLOW_MS,
  TRY_ON_USUAL_MS,
} from './tryOnPolling';
import type { TryOnStatus } from './tryOnTypes';

const running: TryOnStatus = { jobStatus: 'Running' };

describe('decideTryOnPoll cadence while the job runs', () => {
  // The rows stand on both sides of each step, so moving a limit by one reply breaks one of them:
  // 8 replies still wait 2500 ms, 9 wait 3500.
  it.each([
    [0, 2500],
    [8, 2500],
    [9, 3500],
    [20, 3500],
    [21, 5000],
    [40, 5000],
    [41, 8000],
  ])('after %i replies waits %i ms', (successCount, delayMs) => {
    expect(decideTryOnPoll({ status: running, successCount, error: null })).toEqual({
      kind: 'poll',
      delayMs,
    });
  });

  it('keeps polling an unknown state and before the first reply', () => {
    const unknown = {
      status: { jobStatus: 'Paused' },
      successCount: 1,
      error: null,
    };
    expect(decideTryOnPoll(unknown).kind).toBe('poll');
    expect(decideTryOnPoll({ status: undefined, successCount: 0, error: null }).kind).toBe('poll');
  });
});

describe('a job that runs long', () => {
  const minutes = (count: number) => count * 60_000;
  // Both limits are inclusive: exactly five minutes is already slow, exactly thirty is timed out.
  // An ended job is 'done' whatever its age, and slow needs a 'poll' decision, so a timed-out job
  // is not slow.
  it.each<[string, TryOnStatus | undefined, number, string, boolean]>([
    ['running a minute', running, minutes(1), 'poll', false],
    ['running past the usual time', running, TRY_ON_USUAL_MS, 'poll', true],
    [
      'waiting on an outside service for 29 minutes',
      { jobStatus: 'WaitingExternal' },
      minutes(29),
      'poll',
      true,
    ],
    [
      'queued for the whole following',
      { jobStatus: 'Queued' },
      TRY_ON_FOLLOW_MS,
      'timed-out',
      false,
    ],
    ['finished late', { jobStatus: 'Failed' }, minutes(40), 'done', false],
    ['no reply yet and long past its start', undefined, minutes(31), 'timed-out', false],
  ])('%s', (_case, status, ageMs, kind, slow) => {
    const state = { status, successCount: 50, error: null, ageMs };
    expect(decideTryOnPoll(state).kind).toBe(kind);
    expect(isTryOnSlow(state)).toBe(slow);
  });
});

describe('isTryOnInProgress', () => {
  // A pending start counts even without a job id, and a picture ends progress even while the
  // status says Running.
  it.each<[string, string | null, TryOnStatus | undefined, object, boolean]>([
    ['a pending start', null, undefined, { startPending: true }, true],
    ['no job', null, undefined, {}, false],
    ['a failed status read', 'job', running, { statusError: true }, false],
    ['a job no longer followed', 'job', running, { stalled: true }, false],
    ['a picture', 'job', { jobStatus: 'Running', resultImageUrl: 'http://x/p.png' }, {}, false],
    ['a finished job', 'job', { jobStatus: 'Succeeded' }, {}, false],
    ['a waiting job', 'job', { jobStatus: 'WaitingExternal' }, {}, true],
    ['no status yet', 'job', undefined, {}, true],
  ])('%s', (_case, jobId, status, flags, expected) => {
    expect(isTryOnInProgress(jobId, status, flags)).toBe(expected);
  });
});
