import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { runClock, startFakeClock } from '@test/fakeClock';
import { routeUploadsToStandIn } from '@test/standInUploads';
import { server, testBackend } from '@test/testBackend';
import { emptyPieceFields } from '@test/stand-in/testCalls';

import { isStagedPieceReadyForCommit } from './commitReadiness';
import { isMultiStagedItemStalled } from './processingPolls';
import type { MultiStagingBatchStatus, PhotoPayload } from './stagingTypes';
import { useMultiStagedWardrobeBatchProcessingStatus } from './useProcessingStatus';
import { wardrobeItemApi } from './wardrobeItemApi';

// The factory loads its module itself because Jest lifts this call above the imports, where an
// imported helper is not yet available.
jest.mock('expo-crypto', () => jest.requireActual('@test/standInUploads').randomIdsMock);
// Replaces the step that wraps a photo in expo-file-system's File, since the photo addresses used
// here belong to no real files.
jest.mock(
  '@/data/upload/uploadFilePart',
  () => jest.requireActual('@test/standInUploads').uploadFilePartMock,
);

routeUploadsToStandIn();

let client: QueryClient;
withSignedInQueryClient((fresh) => {
  client = fresh;
});

// Gives the real timers back even when a test failed midway, so the fake clock does not leak into
// the next one.
afterEach(() => jest.useRealTimers());

const UPLOAD_PATH = '/api/v1/wardrobe-items/staging/multi/process';
const photos: PhotoPayload[] = ['front', 'side', 'back'].map((name) => ({
  uri: `file:///photos/${name}.jpg`,
  type: 'image/jpeg',
  fileName: `${name}.jpg`,
}));

/**
 * Matches the fragment anywhere in the path. "/status" finds the per-session reads but neither
 * "batch-status" nor "processing-status", where a hyphen stands before the word.
 */
const requestsTo = (fragment: string) =>
  testBackend().requests.filter((request) => request.path.includes(fragment));

/** Lets the fake clock run until the promise settles, a second at a time. */
async function settle<T>(work: Promise<T>, limitMs = 60_000): Promise<T> {
  let outcome: { value: T } | { error: unknown } | null = null;
  // Both outcomes are recorded at once, so a rejection that arrives while the clock is moving is
  // not reported as unhandled.
  work.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  // Each round moves the fake clock by 100 ms, so the default limit of 60,000 ms allows at most
  // 600 rounds, however little real time they take.
  for (let waited = 0; outcome === null && waited < limitMs; waited += 100) {
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
  if (outcome === null) throw new Error('Still running after the time limit');
  // TypeScript does not follow the assignments made inside the callbacks and still takes the
  // variable for null here, hence the cast.
  const done = outcome as { value: T } | { error: unknown };
  // Looks for the key and not the value, so work that resolves with undefined still counts as a
  // success.
  if ('error' in done) throw done.error;
  return done.value;
}

function pollBatch(sessionIds: string[]) {
  return renderHook(() => useMultiStagedWardrobeBatchProcessingStatus(sessionIds), {
    wrapper: queryWrapper(client),
  });
}

async function stageThreePhotos() {
  const progress: [number, number][] = [];
  const { sessions } = await settle(
    wardrobeItemApi.startMultiPhotoStaging(photos, (done, total) => progress.push([done, total])),
  );
  return { sessions, progress };
}

describe('multi-photo staging against the stand-in', () => {
  beforeEach(() => {
    startFakeClock();
    testBackend().configureStaging({ garmentsPerPhoto: 2 });
  });

  it('posts the photos one at a time as one batch, retries a 503 and polls every garment to a savable piece', async () => {
    // Skipping one lets the first photo through and answers the second with 503.
    testBackend().scriptFault({ path: UPLOAD_PATH, status: 503, skip: 1 });

    const { sessions, progress } = await stageThreePhotos();

    // Progress counts photos accepted, not requests sent, so the retried second photo is reported
    // once.
    expect(progress).toEqual([
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    expect(sessions.map((session) => session.sortOrder)).toEqual([0, 1, 2]);
    // Three photos plus the one repeated post make four requests.
    expect(requestsTo(UPLOAD_PATH)).toHaveLength(4);
    const sessionIds = sessions.map((session) => session.sessionId);
    // The stand-in files photos that share a batch id under one upload.
    const { inboxApi } = jest.requireActual('@/data/inbox/inboxApi');
    const [upload] = await settle(
      inboxApi.getInboxSessions() as Promise<{ sessionIds: string[] }[]>,
    );
    expect(upload.sessionIds).toEqual(sessionIds);

    const { result } = pollBatch(sessionIds);
    await runClock(120_000);

    const batch = result.current.data as MultiStagingBatchStatus;
    // Items come ordered by photo and then by garment: three photos with two garments each give
    // six pairs.
    expect(batch.items.map((item) => [item.sourcePhotoIndex, item.garmentIndex])).toEqual([
      [0, 0],
      [0, 1],
      [1, 0],
      [1, 1],
      [2, 0],
      [2, 1],
    ]);
    expect(batch.completedItemCount).toBe(6);
    expect(batch.allItemsTerminal).toBe(true);
    // The poll went on past the pictures until every garment's attributes were read.
    expect(batch.items.every((item) => isStagedPieceReadyForCommit(item))).toBe(true);
    expect(result.current.pollFailure).toBeNull();

    // The poll has to end by itself once every item is terminal, so another minute on the clock
    // must add no status read.
    const readsWhenDone = requestsTo('/status').length;
    await runClock(60_000);
    expect(requestsTo('/status')).toHaveLength(readsWhenDone);

    const { wardrobeId } = (await settle(wardrobeItemApi.getMy()))[0];
    // Commits one garment at a time. Each name ends in its photo and garment index, such as "0-1",
    // which the check below uses to tell the new pieces from those saved before.
    for (const item of batch.items) {
      await settle(
        wardrobeItemApi.commitMultiStaging({
          sessionId: item.sessionId,
          sessionItemId: item.sessionItemId,
          wardrobeId,
          name: `${item.garmentLabel} ${item.sourcePhotoIndex}-${item.garmentIndex}`,
          ...emptyPieceFields,
          dressingCategory: item.suggestedDressingCategory ?? null,
        }),
      );
    }
    const names = (await settle(wardrobeItemApi.getMy())).map((piece) => piece.name);
    expect(names.filter((name) => /\d-\d$/.test(name))).toHaveLength(6);
  });

  it('ends the batch at a photo the backend refuses, without sending the photos after it', async () => {
    testBackend().scriptFault({
      path: UPLOAD_PATH,
      status: 400,
      skip: 1,
      body: { error: 'The photo could not be read' },
    });

    await expect(stageThreePhotos()).rejects.toMatchObject({ response: { status: 400 } });
    // One accepted photo and one refused photo: the 400 is not retried, and the third photo is
    // never posted.
    expect(requestsTo(UPLOAD_PATH)).toHaveLength(2);
  });

  it('settles a batch whose garment failed, and counts a stall from when the garment first showed', async () => {
    testBackend().configureStaging({ garmentsPerPhoto: 2, failingGarments: [1] });
    const { sessions } = await stageThreePhotos();
    // Polls the first photo's session only, so the batch holds exactly its two garments.
    const sessionIds = sessions.slice(0, 1).map((session) => session.sessionId);
    // The first garment's own job never answers, so it can only stall; the second one fails.
    let stuckJobId: string | null = null;
    server.use(
      http.get('*/api/v1/wardrobe-items/staging/:jobId/processing-status', ({ params }) => {
        // Remembers the first job id that is asked for and answers that job with 503 from then on.
        stuckJobId ??= String(params.jobId);
        if (params.jobId === stuckJobId)
          return HttpResponse.json({ error: 'Busy' }, { status: 503 });
        return undefined;
      }),
    );

    const { result } = pollBatch(sessionIds);
    await runClock(400_000);

    const batch = result.current.data as MultiStagingBatchStatus;
    const [stuck, failed] = batch.items;
    expect(failed.jobStatus).toBe('Failed');
    // A failed garment is finished, so it does not count as stalled however many updates have
    // passed.
    expect(isMultiStagedItemStalled(failed, result.current.garmentUpdateCount(failed))).toBe(false);
    expect(isMultiStagedItemStalled(stuck, result.current.garmentUpdateCount(stuck))).toBe(true);
    // The garments appeared a few updates in; their wait of 45 started then, not with the batch.
    expect(result.current.updateCount).toBeGreaterThan(45);
    // The count stays at exactly 45 although the clock ran on, because polling ended once the
    // garment had stalled.
    expect(result.current.garmentUpdateCount(stuck)).toBe(45);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
  });
});

describe('the one-request batch status', () => {
  const BATCH_STATUS_PATH = '*/api/v1/wardrobe-items/staging/multi/batch-status';

  beforeEach(() => {
    startFakeClock();
    testBackend().configureStaging({ garmentsPerPhoto: 1 });
  });

  async function twoSessionIds() {
    const { sessions } = await settle(wardrobeItemApi.startMultiPhotoStaging(photos.slice(0, 2)));
    return sessions.map((session) => session.sessionId);
  }

  it('reads the whole batch from the backend in one request when it offers one', async () => {
    const sessionIds = await twoSessionIds();

    const batch = await settle(wardrobeItemApi.getMultiStagingBatchStatus(sessionIds));

    expect(batch.sessions.map((session) => session.sessionId)).toEqual(sessionIds);
    expect(batch.totalItemCount).toBe(batch.items.length);
    expect(requestsTo('/batch-status')).toHaveLength(1);
    // The per-session address must stay unused; otherwise the batch would have been put together
    // on the client.
    expect(requestsTo(`/multi/${sessionIds[0]}/status`)).toHaveLength(0);
  });

  // A 404 is taken to mean that the backend has no such endpoint, so the sessions are read one by
  // one. A 500 is a real failure and must reach the caller without that fallback.
  it.each([
    ['builds the batch from each photo session', 404, null],
    ['passes the failure on', 500, 500],
  ])('%s when the one-request read answers %i', async (_case, status, rejectedWith) => {
    const sessionIds = await twoSessionIds();
    server.use(http.post(BATCH_STATUS_PATH, () => HttpResponse.json({}, { status })));

    const read = settle(wardrobeItemApi.getMultiStagingBatchStatus(sessionIds));

    if (rejectedWith !== null) {
      await expect(read).rejects.toMatchObject({ response: { status: rejectedWith } });
      return;
    }
    const batch = await read;
    expect(batch.sessions.map((session) => session.sortOrder)).toEqual([0, 1]);
    expect(batch.items.map((item) => item.sourcePhotoIndex)).toEqual([0, 1]);
    // One status read for each of the two sessions. The refused batch request is not among them,
    // as its path has no "/status" in it.
    expect(requestsTo('/status').filter((r) => r.path.includes('/multi/'))).toHaveLength(2);
  });
});
