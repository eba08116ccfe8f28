import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { runClock, startFakeClock } from '@test/fakeClock';
import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { testBackend } from '@test/testBackend';
import { TRY_ON_START } from '@test/tryOnPaths';

import type { FaultScript } from '@test/stand-in/faults';

import { calendarApi } from '@/data/calendar/calendarApi';
import { useCalendarRange } from '@/data/calendar/useCalendar';
import { favoriteApi } from '@/data/favorite/favoriteApi';
import { FavoriteEntityType } from '@/data/favorite/favoriteTypes';
import { useFavoriteOutfits } from '@/data/favorite/useFavoriteItemIds';
import { outfitApi } from '@/data/outfit/outfitApi';
import { useOutfitById } from '@/data/outfit/useOutfits';
import { endSessionWork } from '@/shared/session/sessionWork';

import { tryOnApi } from './tryOnApi';
import { isTryOnInProgress } from './tryOnPolling';
import { invalidateTryOn, tryOnStatusQuery } from './tryOnQueries';
import { useInvalidateTryOn, useStartTryOn, useTryOnStatus } from './useStartTryOn';
import { useTryOnJobCore, type TryOnStartOutcome } from './useTryOnJobCore';

let client: QueryClient;
// `client` has a value only once the harness has called back, so tests read it inside their own
// bodies and never while the case tables are built.
withSignedInQueryClient((fresh) => (client = fresh));

const DAY = '2031-05-14';
const statusPath = (jobId: string) => `/api/v1/try-on/${jobId}/status`;
/**
 * Counts what reached the backend, so retries of one failed read and the repeat after a token
 * refresh count too, while the refresh itself goes to another path and does not.
 */
const statusReads = (jobId: string) =>
  testBackend().requests.filter((request) => request.path === statusPath(jobId)).length;

// Enough for a job that never ends to be followed to its end (30 minutes), failed reads with
// their retries too (a run of failures stretches the interval to 30 s).
const LONG_ENOUGH_MS = 2_700_000;
/**
 * One step is also the precision of `lastReadAt`: a read is noted up to a second late, which
 * matters little once rounded down to whole minutes.
 */
const STEP_MS = 1000;

/**
 * The path is left out because it holds the job id, which is known only after the job was started.
 */
type Scripted = Omit<FaultScript, 'path'>;

/** Starts a try-on, scripts the status replies, polls for a long while and reports the end. */
async function pollToTheEnd(faults: Scripted[], poll = true) {
  // The start goes out before the clock is faked, so it needs no stepping to complete. `startedAt`
  // is read after, so that the bound is measured on the same clock that `runClock` moves.
  const { mlJobId } = await tryOnApi.start({ wardrobeItemIds: ['demo-item-01'] });
  for (const fault of faults) testBackend().scriptFault({ path: statusPath(mlJobId), ...fault });
  startFakeClock();
  try {
    const startedAt = Date.now();
    const { result } = renderHook(
      () => useTryOnStatus(mlJobId, { enabled: true, poll, startedAt }),
      { wrapper: queryWrapper(client) },
    );
    let lastReadAt = startedAt;
    // Moves 45 minutes in steps of a second, 15 more than a job is followed for. Comparing the
    // count around each step tells when the last read went out, which one big jump could not.
    for (let passed = 0; passed < LONG_ENOUGH_MS; passed += STEP_MS) {
      const before = statusReads(mlJobId);
      await runClock(STEP_MS, STEP_MS);
      if (statusReads(mlJobId) > before) lastReadAt = Date.now();
    }
    const reads = statusReads(mlJobId);
    // Polling must really be over: this further minute is twice the longest interval of 30 s, so a
    // poll that was still alive would add a read and fail the check.
    await runClock(60_000, STEP_MS);
    expect(statusReads(mlJobId)).toBe(reads);
    const { data, pollFailure, statusError, stalled } = result.current;
    return {
      reads,
      /** Whole minutes from the start to the last status read. */
      followedMinutes: Math.floor((lastReadAt - startedAt) / 60_000),
      pollFailure,
      stalled,
      statusError,
      lastStatus: data?.jobStatus,
      hasPicture: Boolean(data?.resultImageUrl),
      inProgress: isTryOnInProgress(mlJobId, data, { statusError, stalled }),
    };
  } finally {
    // Runs even when an expectation above throws; otherwise the fake clock would leak into the
    // next test.
    jest.useRealTimers();
  }
}

/**
 * A scripted reply is used up after `times` reads. The default outlasts the cases that end early,
 * and the cases followed for the full half hour with the most reads ask for 10,000.
 */
const reply = (body: object, times = 1000): Scripted => ({
  method: 'GET',
  status: 200,
  body,
  times,
});
const failing = (status: number, times = 1000): Scripted => ({ method: 'GET', status, times });

describe('useTryOnStatus polling', () => {
  // Only the fields a case names are compared. An undisturbed job takes 5 reads to reach its
  // picture, and the cases with a passing failure add to that: a 503 given 3 times uses up the
  // first read and its two retries, so 3 + 5 = 8, and a 401 given once is repeated after the
  // refresh, so 1 + 5 = 6. A lasting 401 stops at 2, the read and its one repeat, while 403, 404
  // and 410 stop at the first.
  it.each<[string, Scripted[], Partial<Awaited<ReturnType<typeof pollToTheEnd>>>]>([
    [
      'a job that runs to its picture',
      [],
      { reads: 5, lastStatus: 'Succeeded', hasPicture: true, pollFailure: null },
    ],
    [
      'Succeeded without a picture, asked at most twice more',
      [reply({ jobStatus: 'Succeeded' })],
      { reads: 3, lastStatus: 'Succeeded', pollFailure: null, inProgress: false },
    ],
    [
      'a failed job',
      [reply({ jobStatus: 'Failed', errorMessage: 'No avatar' })],
      { reads: 1, pollFailure: null },
    ],
    ['a cancelled job', [reply({ jobStatus: 'Cancelled' })], { reads: 1, pollFailure: null }],
    [
      'a picture whatever the state says',
      [reply({ jobStatus: 'Running', resultImageUrl: 'http://127.0.0.1/p.png' })],
      { reads: 1, hasPicture: true, inProgress: false },
    ],
    [
      'a job that never ends, followed for half an hour',
      [reply({ jobStatus: 'Running', progressPercent: 50 })],
      {
        followedMinutes: 30,
        pollFailure: 'timed-out',
        stalled: true,
        statusError: false,
        inProgress: false,
      },
    ],
    [
      'a job waiting on an outside service for ever',
      [reply({ jobStatus: 'WaitingExternal' }, 10_000)],
      { followedMinutes: 30, pollFailure: 'timed-out', stalled: true, inProgress: false },
    ],
    [
      'status reads that always fail, each retried twice',
      [failing(500, 10_000)],
      { followedMinutes: 30, pollFailure: 'timed-out', stalled: true, inProgress: false },
    ],
    ['a 403', [failing(403)], { reads: 1, pollFailure: 'refused', inProgress: false }],
    ['a 404', [failing(404)], { reads: 1, pollFailure: 'refused', inProgress: false }],
    ['a 410', [failing(410)], { reads: 1, pollFailure: 'refused', inProgress: false }],
    [
      'a 401 that the token refresh does not cure',
      [failing(401)],
      { reads: 2, pollFailure: 'refused', inProgress: false },
    ],
    [
      'one failed read among good ones',
      [failing(503, 3)],
      { reads: 3 + 5, lastStatus: 'Succeeded', hasPicture: true, pollFailure: null },
    ],
    [
      'a 401 cured by the token refresh',
      [failing(401, 1)],
      { reads: 1 + 5, lastStatus: 'Succeeded', hasPicture: true, pollFailure: null },
    ],
  ])('%s', async (_case, faults, expected) => {
    expect(await pollToTheEnd(faults)).toMatchObject(expected);
  });

  it('reads once and does not poll without poll', async () => {
    // Without `poll` the hook works out no poll decision, so the job is neither refused nor
    // stalled however long ago it started. It stays in progress in the `Queued` state its single
    // read returned.
    expect(await pollToTheEnd([], false)).toMatchObject({
      reads: 1,
      lastStatus: 'Queued',
      inProgress: true,
    });
  });

  it('asks nothing without a job id', async () => {
    // With no job id there is no status path to count, so the total of all requests is compared.
    const before = testBackend().requests.length;
    const { result } = renderHook(() => useTryOnStatus(null, { enabled: true, poll: true }), {
      wrapper: queryWrapper(client),
    });
    // An empty `act` lets the mount effects and pending promises run, which is when an unwanted
    // read would have gone out.
    await act(async () => undefined);
    expect(testBackend().requests.length).toBe(before);
    expect(
      isTryOnInProgress(null, result.current.data, { statusError: result.current.statusError }),
    ).toBe(false);
  });
});

describe('useTryOnStatus of a job that runs long', () => {
  it('says it is slow after the usual time, asks ever less often and keeps asking', async () => {
    const { mlJobId } = await tryOnApi.start({ wardrobeItemIds: ['demo-item-01'] });
    testBackend().scriptFault({ path: statusPath(mlJobId), ...reply({ jobStatus: 'Queued' }) });
    startFakeClock();
    try {
      const startedAt = Date.now();
      const { result } = renderHook(
        () => useTryOnStatus(mlJobId, { enabled: true, poll: true, startedAt }),
        { wrapper: queryWrapper(client) },
      );
      // The two checks bracket the point where a job becomes slow: not yet after 4 minutes, but so
      // after 6.
      await runClock(4 * 60_000, STEP_MS);
      expect(result.current.slow).toBe(false);
      await runClock(2 * 60_000, STEP_MS);
      // Kept so that the difference below covers minutes 6 to 14 alone, without the denser reads
      // of the beginning.
      const readsAtSix = statusReads(mlJobId);
      expect(result.current).toMatchObject({ slow: true, stalled: false, statusError: false });
      await runClock(8 * 60_000, STEP_MS);
      // 8 s apart by now: 60 reads in those eight minutes.
      expect(statusReads(mlJobId) - readsAtSix).toBe(60);
      expect(result.current.slow).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useTryOnStatus under load', () => {
  it('never asks a busy backend sooner than its Retry-After', async () => {
    const { mlJobId } = await tryOnApi.start({ wardrobeItemIds: ['demo-item-01'] });
    testBackend().scriptFault({
      path: statusPath(mlJobId),
      method: 'GET',
      status: 503,
      retryAfterSeconds: 15,
      times: 1000,
    });
    startFakeClock();
    try {
      renderHook(
        () => useTryOnStatus(mlJobId, { enabled: true, poll: true, startedAt: Date.now() }),
        { wrapper: queryWrapper(client) },
      );
      const times: number[] = [];
      const start = Date.now();
      // Steps of 250 ms, finer than `STEP_MS`, because the gaps between reads are measured here
      // and not just counted.
      for (let passed = 0; passed < 5 * 60_000; passed += 250) {
        await act(() => jest.advanceTimersByTimeAsync(250));
        // Adds one time for each new read, so two reads within one step get the same time and show
        // up as a gap of 0, which fails the lower bound.
        while (times.length < statusReads(mlJobId)) times.push(Date.now() - start);
      }
      // `slice(1)` shifts the list by one, so `times[index]` is the read just before `time`.
      const gaps = times.slice(1).map((time, index) => time - times[index]);
      // Guards the two bounds below: with no gaps `Math.min` gives `Infinity` and `Math.max` gives
      // `-Infinity`, and both would pass.
      expect(gaps.length).toBeGreaterThan(3);
      // A read is noted at the end of its step, so a measured gap can be off by up to 250 ms
      // either way; both bounds allow for that.
      expect(Math.min(...gaps)).toBeGreaterThanOrEqual(15_000 - 250);
      expect(Math.max(...gaps)).toBeLessThanOrEqual(30_000 + 250);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('useStartTryOn', () => {
  it('returns the job and the outfit it made', async () => {
    // `renderHook` calls the hook with its initial props, here `undefined`, so `starter` falls
    // back to its default.
    const { result } = renderHook(useStartTryOn, { wrapper: queryWrapper(client) });
    let started: Awaited<ReturnType<typeof tryOnApi.start>> | undefined;
    await act(async () => {
      started = await result.current.mutateAsync({
        wardrobeItemIds: ['demo-item-01', 'demo-item-02'],
      });
    });
    // Reading the outfit back shows that the returned id names a real one, holding the pieces in
    // the order they were sent.
    const outfit = await outfitApi.getById(started?.outfitId ?? '');
    expect(outfit.items.map((item) => item.wardrobeItemId)).toEqual([
      'demo-item-01',
      'demo-item-02',
    ]);
    // The awaited promise can settle before the hook has drawn its success state, hence the wait.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
  });
});

describe('useTryOnJobCore', () => {
  it('starts nothing once the session its screen was opened in has ended, while a sign-out still waits', async () => {
    // Drawn while the session still runs, so that the hook holds the signal of the very session
    // that ends next.
    const { result } = renderHook(() => useTryOnJobCore({ starter: 'test', keepResult: false }), {
      wrapper: queryWrapper(client),
    });
    act(() => endSessionWork());

    let outcome: TryOnStartOutcome | undefined;
    await act(async () => {
      // `start` sees the aborted signal before it calls the mutation and resolves at once, so
      // neither a start nor a token refresh may appear among the requests.
      outcome = await result.current.start({ wardrobeItemIds: ['demo-item-01'] });
    });

    expect(outcome).toEqual({ kind: 'dropped' });
    expect(testBackend().requests.filter((request) => request.path === TRY_ON_START)).toEqual([]);
    expect(
      testBackend().requests.filter((request) => request.path === '/api/auth/refresh'),
    ).toEqual([]);
    // The early return comes before the job is marked as starting, so no button is left waiting.
    expect(result.current.startPending).toBe(false);
  });
});

describe('useInvalidateTryOn', () => {
  it("shows a finished try-on's picture on its outfit, among the favourites and on its planned day", async () => {
    const [outfit] = await outfitApi.getMine();
    // The favourite and the planned day exist before the hooks are drawn, so their first load
    // already lists the outfit and only its picture can change later.
    await favoriteApi.add({ entityType: FavoriteEntityType.Outfit, entityId: outfit.id });
    await calendarApi.upsert({ avatarId: 'avatar-1', outfitId: outfit.id, calendarDate: DAY });
    const { result } = renderHook(
      () => ({
        one: useOutfitById(outfit.id),
        favorites: useFavoriteOutfits(),
        planned: useCalendarRange(DAY, DAY),
        invalidate: useInvalidateTryOn(),
      }),
      { wrapper: queryWrapper(client) },
    );
    await waitFor(() => expect(result.current.one.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.planned.data).toHaveLength(1));
    await waitFor(() => expect(result.current.favorites.isSuccess).toBe(true));
    const pictures = () => ({
      outfit: result.current.one.data?.tryOnPreviewUrl ?? null,
      favorite:
        result.current.favorites.data?.find(({ id }) => id === outfit.id)?.tryOnPreviewUrl ?? null,
      planned: result.current.planned.data?.[0]?.tryOnPreviewUrl ?? null,
    });
    // The starting point: without it, a picture that was there from the beginning would pass as
    // the work of the invalidation.
    expect(pictures()).toEqual({ outfit: null, favorite: null, planned: null });

    // The job is started and read through the API itself, past the query cache, so the drawn hooks
    // learn nothing of it until `invalidate` is called.
    const { mlJobId } = await tryOnApi.start({ outfitId: outfit.id });
    let finished = await tryOnApi.getStatus(mlJobId);
    while (!finished.resultImageUrl) finished = await tryOnApi.getStatus(mlJobId);
    await act(() => result.current.invalidate(mlJobId));

    const shown = expect.stringContaining('/');
    // The three reads may land one after another; the comparison passes only once all of them show
    // a picture.
    await waitFor(() =>
      expect(pictures()).toEqual({ outfit: shown, favorite: shown, planned: shown }),
    );
  });
});

describe('invalidateTryOn', () => {
  it("reads the job's status again, and only that job's", async () => {
    const first = await tryOnApi.start({ outfitId: (await outfitApi.getMine())[0].id });
    const second = await tryOnApi.start({ outfitId: (await outfitApi.getMine())[1].id });
    // Neither hook polls, so after its first read a status is asked for again only when something
    // invalidates it.
    const { result } = renderHook(
      () => ({
        first: useTryOnStatus(first.mlJobId),
        second: useTryOnStatus(second.mlJobId),
      }),
      { wrapper: queryWrapper(client) },
    );
    await waitFor(() => expect(result.current.first.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.second.isSuccess).toBe(true));
    const [firstReads, secondReads] = [statusReads(first.mlJobId), statusReads(second.mlJobId)];

    // Awaited inside `act`, because the counts are compared straight after it with no further
    // waiting.
    await act(() => invalidateTryOn(client, first.mlJobId));

    expect(statusReads(first.mlJobId)).toBe(firstReads + 1);
    expect(statusReads(second.mlJobId)).toBe(secondReads);
    // The stand-in moves a job one step per read: the first job's cached record is a step on.
    const progressOf = (jobId: string) =>
      client.getQueryData(tryOnStatusQuery({ jobId }).queryKey)?.progressPercent ?? 0;
    expect(progressOf(first.mlJobId)).toBeGreaterThan(progressOf(second.mlJobId));
  });
});
