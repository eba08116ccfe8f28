import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { withFakeClock } from '@test/fakeClock';
import { photoBytesOf, routeUploadsToStandIn } from '@test/standInUploads';
import { testBackend } from '@test/testBackend';

import { useStagedWardrobeProcessingStatus } from './useProcessingStatus';
import { wardrobeItemApi } from './wardrobeItemApi';

routeUploadsToStandIn();

let client: QueryClient;
withSignedInQueryClient((fresh) => {
  client = fresh;
});

withFakeClock();

const STEP_MS = 250;

async function stageOnePhoto(): Promise<string> {
  const form = new FormData();
  form.append('File', new Blob([photoBytesOf('backoff')], { type: 'image/jpeg' }), 'one.jpg');
  const { mlJobId } = await wardrobeItemApi.processStaging(form);
  return mlJobId;
}

/** The stand-in answers every status read of the job with a 503 until the faults are cleared. */
function overloadStatusReads(mlJobId: string, retryAfterSeconds?: number) {
  testBackend().scriptFault({
    path: `/api/v1/wardrobe-items/staging/${mlJobId}/processing-status`,
    method: 'GET',
    status: 503,
    body: { error: 'Busy' },
    times: 10_000,
    ...(retryAfterSeconds === undefined ? {} : { retryAfterSeconds }),
  });
}

/** Runs the clock, noting when each status read shows up in the stand-in's request log. */
async function readTimes(ms: number): Promise<number[]> {
  const logged = () =>
    testBackend().requests.filter((entry) => entry.path.endsWith('/processing-status')).length;
  const start = Date.now();
  const before = logged();
  const times: number[] = [];
  for (let waited = 0; waited < ms; waited += STEP_MS) {
    await act(() => jest.advanceTimersByTimeAsync(STEP_MS));
    while (before + times.length < logged()) times.push(Date.now() - start);
  }
  return times;
}

const gapsOf = (times: number[]) => times.slice(1).map((time, index) => time - times[index]);

describe('a staging poll under load', () => {
  it('stretches its pace with each failed fetch in a row, up to 30 s, and recovers', async () => {
    const mlJobId = await stageOnePhoto();
    overloadStatusReads(mlJobId);
    const { result } = renderHook(() => useStagedWardrobeProcessingStatus(mlJobId), {
      wrapper: queryWrapper(client),
    });

    const times = await readTimes(5 * 60_000);
    const gaps = gapsOf(times);

    // A request a second would be 300; the poll asks a few dozen times at most.
    expect(times.length).toBeLessThan(40);
    // Between fetches (each with its two quick retries) the wait doubles until it stays at 30 s.
    const roundGaps = gaps.filter((_gap, index) => index % 3 === 2);
    expect(roundGaps.slice(0, 5)).toEqual([5000, 10_000, 20_000, 30_000, 30_000]);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(30_000 + STEP_MS);

    // Answered again, the poll is back at its normal pace and follows the job to its picture.
    testBackend().clearFaults();
    const after = await readTimes(90_000);
    expect(after[0]).toBeLessThanOrEqual(30_000 + STEP_MS);
    expect(after.length).toBeGreaterThan(2);
    expect(Math.max(...gapsOf(after))).toBeLessThanOrEqual(2500 + STEP_MS);
    expect(result.current.data?.showcaseImageUrl).toBeTruthy();
    expect(result.current.isError).toBe(false);
  });

  it.each([
    ['20 s', 20, 20_000],
    ['ten minutes, at most a minute', 600, 60_000],
  ])('waits out a Retry-After of %s', async (_case, seconds, wait) => {
    const mlJobId = await stageOnePhoto();
    overloadStatusReads(mlJobId, seconds);
    renderHook(() => useStagedWardrobeProcessingStatus(mlJobId), {
      wrapper: queryWrapper(client),
    });

    const gaps = gapsOf(await readTimes(5 * 60_000));

    // Never asked sooner than the reply said; later only by the run of failures (30 s at most).
    expect(gaps.length).toBeGreaterThan(3);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(wait - STEP_MS);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(Math.max(wait, 30_000) + STEP_MS);
  });
});
