import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { http } from 'msw';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { withFakeClock } from '@test/fakeClock';
import { photoBytesOf, routeUploadsToStandIn } from '@test/standInUploads';
import { server, testBackend } from '@test/testBackend';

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

/**
 * Lets every status read reach the stand-in (so its request log has it) and, while `busy`,
 * answers it with a 503 instead, carrying the given Retry-After.
 */
function overloadStatusReads(retryAfter: (() => string) | null) {
  const load = { busy: true };
  server.use(
    http.get('*/staging/:jobId/processing-status', async ({ request }) => {
      const answer = await testBackend().fetch(request);
      if (!load.busy) return answer;
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (retryAfter !== null) headers['retry-after'] = retryAfter();
      return new Response(JSON.stringify({ error: 'Busy' }), { status: 503, headers });
    }),
  );
  return load;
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
    const load = overloadStatusReads(null);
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

    // The stand-in's job moved on with every read; answered again, the poll takes its end.
    load.busy = false;
    const [next] = await readTimes(60_000);
    expect(next).toBeLessThanOrEqual(30_000 + STEP_MS);
    expect(result.current.data?.showcaseImageUrl).toBeTruthy();
    expect(result.current.isError).toBe(false);
  });

  it.each<[string, () => string, number]>([
    ['in seconds', () => '20', 20_000],
    ['as a date', () => new Date(Date.now() + 20_000).toUTCString(), 20_000],
    ['beyond a minute, at most a minute', () => '600', 60_000],
  ])('waits out a Retry-After given %s', async (_case, header, wait) => {
    const mlJobId = await stageOnePhoto();
    overloadStatusReads(header);
    renderHook(() => useStagedWardrobeProcessingStatus(mlJobId), {
      wrapper: queryWrapper(client),
    });

    const gaps = gapsOf(await readTimes(5 * 60_000));

    // Never asked sooner than the reply said; later only by the run of failures (30 s at most).
    expect(gaps.length).toBeGreaterThan(3);
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(wait - 1000 - STEP_MS);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(Math.max(wait, 30_000) + STEP_MS);
  });
});
