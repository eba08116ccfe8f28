// Run by bench/uploadRequests.mjs through Jest, which loads the app's modules as the phone does.
// It counts the staging, status and commit requests of one upload as the app sends them, and
// those of a client that reads each job only until it has seen its every step.
import { act, renderHook } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { photoBytesOf, routeUploadsToStandIn } from '@test/standInUploads';
import { testBackend } from '@test/testBackend';
import { createBackend, type Backend } from '../mock-backend/src/app';
import { call, emptyPieceFields, signIn } from '../mock-backend/src/testCalls';

import { isStagedPieceReadyForCommit } from '@/data/wardrobeItem/commitReadiness';
import type { MultiStagingBatchStatus, PhotoPayload } from '@/data/wardrobeItem/stagingTypes';
import { useMultiStagedWardrobeBatchProcessingStatus } from '@/data/wardrobeItem/useProcessingStatus';
import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';
import type { QueryClient } from '@tanstack/react-query';

// Jest hoists these mock calls above the imports, so a factory can't use an imported name and
// loads what it needs itself with requireActual.
jest.mock('expo-crypto', () => ({
  randomUUID: () => jest.requireActual('node:crypto').randomUUID(),
}));
jest.mock('@/data/upload/uploadFilePart', () => ({
  appendPlatformFile: async (form: FormData, field: string, uri: string) => {
    const { photoBytesOf: bytesOf } = jest.requireActual('@test/standInUploads');
    form.append(field, new Blob([bytesOf(uri)], { type: 'image/jpeg' }), 'photo.jpg');
  },
}));

const PHOTOS = 3;
const GARMENTS_PER_PHOTO = 2;
const BASE = '/api/v1/wardrobe-items';

routeUploadsToStandIn();
let client: QueryClient;
// Holds the query client handed over by the harness; appRequests reads the variable only when it
// renders the hook, after this callback has filled it.
withSignedInQueryClient((fresh) => {
  client = fresh;
});

/**
 * Reading the user's wardrobe has no /staging/ in its path, so it stays out of the app's count,
 * just as leastRequests leaves it out of its own.
 */
const isUploadRequest = (path: string) => path.includes('/staging/');

const commitFields = (wardrobeId: string, name: string) => ({
  wardrobeId,
  name,
  ...emptyPieceFields,
});

/**
 * Moves the fake clock in 250 ms steps, each inside act, so replies and renders from one step can
 * set the timers of the next. Ten minutes is 2400 steps; a remainder rounds up, so 300 ms would
 * run 500.
 */
async function runClock(ms: number) {
  for (let waited = 0; waited < ms; waited += 250) {
    await act(() => jest.advanceTimersByTimeAsync(250));
  }
}

/**
 * Awaiting the work directly would hang if it waits on a faked timer, so the clock is pushed 100
 * ms at a time until the work ends. A rejection ends the loop too, and returning the result passes
 * it on.
 */
async function settle<T>(work: Promise<T>): Promise<T> {
  let done = false;
  const result = work.finally(() => (done = true));
  while (!done) await act(() => jest.advanceTimersByTimeAsync(100));
  return result;
}

/** The app: the multi-photo upload, the batch poll as the review mounts it, then the saves. */
async function appRequests(): Promise<number> {
  // These three stay real so that promise and stream work goes on while timeouts stand still until
  // the clock is advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  testBackend().configureStaging({ garmentsPerPhoto: GARMENTS_PER_PHOTO });
  const wardrobeId = (await wardrobeItemApi.getMy())[0].wardrobeId;
  const photos: PhotoPayload[] = Array.from({ length: PHOTOS }, (_, index) => ({
    uri: `file:///photos/${index}.jpg`,
    type: 'image/jpeg',
    fileName: `${index}.jpg`,
  }));
  const { sessions } = await settle(wardrobeItemApi.startMultiPhotoStaging(photos));
  const ids = sessions.map((session) => session.sessionId);
  const { result, unmount } = renderHook(() => useMultiStagedWardrobeBatchProcessingStatus(ids), {
    wrapper: queryWrapper(client),
  });
  // The whole ten minutes are run, not just the time until the garments are ready, so any poll
  // sent after that point counts against the app.
  await runClock(10 * 60 * 1000);
  const batch = result.current.data as MultiStagingBatchStatus;
  // Unmounted before the saves, because settle advances the clock again and a mounted poll could
  // add requests to the count.
  unmount();
  if (!batch.items.every((item) => isStagedPieceReadyForCommit(item))) {
    throw new Error('The poll ended before every garment was ready');
  }
  for (const item of batch.items) {
    await settle(
      wardrobeItemApi.commitMultiStaging({
        sessionId: item.sessionId,
        sessionItemId: item.sessionItemId,
        ...commitFields(wardrobeId, item.garmentLabel),
      }),
    );
  }
  // leastRequests never advances a clock, so real timers must be back before it runs.
  jest.useRealTimers();
  return testBackend().requests.filter((request) => isUploadRequest(request.path)).length;
}

/** A client that reads each job only until it has seen every one of its steps. */
async function leastRequests(): Promise<number> {
  // A backend of its own keeps these requests out of the app's record; the garment setting must
  // match for the two counts to compare.
  const backend: Backend = createBackend();
  backend.configureStaging({ garmentsPerPhoto: GARMENTS_PER_PHOTO });
  const { access_token: token } = await signIn(backend);
  const wardrobeId = (await call(backend, 'GET', `${BASE}/my`, { token })).body?.[0].wardrobeId;
  let count = 0;
  // Sign-in and the wardrobe read go through call directly and aren't counted.
  const counted = (method: string, path: string, body?: unknown) => {
    count += 1;
    return call(backend, method, path, { token, body });
  };
  for (let index = 0; index < PHOTOS; index += 1) {
    const form = new FormData();
    form.append('BatchId', 'batch');
    form.append(
      'File',
      new Blob([photoBytesOf(`photo-${index}`)], { type: 'image/jpeg' }),
      'p.jpg',
    );
    // The multipart upload bypasses counted, so it is added by hand. Each photo costs at least 7
    // requests: one upload, one status read, two job reads, the second status read and two
    // commits, or 21 for three photos.
    count += 1;
    const reply = await backend.fetch(
      new Request(`http://stand-in${BASE}/staging/multi/process`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}` },
        body: form,
      }),
    );
    const { sessionId } = (await reply.json()) as { sessionId: string };
    const status = `${BASE}/staging/multi/${sessionId}/status`;
    let session = (await counted('GET', status)).body;
    // There is no pause between reads: the loop relies on the reads themselves moving the job on.
    while (session?.items.length === 0) session = (await counted('GET', status)).body;
    for (const garment of session?.items ?? []) {
      const job = `${BASE}/staging/${garment.childMlJobId}/processing-status`;
      while (!(await counted('GET', job)).body?.showcaseImageUrl);
    }
    // The earlier reply predates the garments' job reads, so the session is read once more for
    // current attribute states.
    session = (await counted('GET', status)).body;
    for (const garment of session?.items ?? []) {
      // An unready garment stops the bench, since further reads here would change what the least
      // count means.
      if (garment.attributesStatus !== 'Ready') throw new Error('Attributes not ready yet');
      await counted('POST', `${BASE}/staging/multi/commit`, {
        sessionId,
        sessionItemId: garment.sessionItemId,
        ...commitFields(wardrobeId, garment.garmentLabel),
      });
    }
  }
  return count;
}

it('counts the requests of one upload', async () => {
  const app = await appRequests();
  const least = await leastRequests();
  const line = `upload requests (${PHOTOS} photos, ${GARMENTS_PER_PHOTO} garments each, staged, polled and saved): app ${app}, least ${least}, ratio ${(app / least).toFixed(2)}`;
  // Writing to the file descriptor path keeps the line free of the decoration Jest adds to console
  // output.
  writeFileSync(process.env.BENCH_OUT ?? '/dev/stdout', `${line}\n`);
});
