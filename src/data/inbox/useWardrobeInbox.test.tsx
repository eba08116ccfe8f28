/*
 * Runs the inbox hooks, the item discard and the resume logic against a test backend, with single
 * endpoints overridden where a test needs a certain answer. Most hook tests upload photos or file
 * phone records first, render the hook with the shared `client`, wait for its state, and then read
 * the stored records back to see what was kept or removed. Tests of retry waits run on a fake
 * clock and compare the times at which requests arrived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { runClock, startFakeClock } from '@test/fakeClock';
import { queryWrapper, withSignedInQueryClient } from '@test/queryHarness';
import { photoBytesOf, routeUploadsToStandIn } from '@test/standInUploads';
import { server, testBackend } from '@test/testBackend';

import { stagingApi } from '@/data/wardrobeItem/stagingApi';
import { wardrobeItemApi } from '@/data/wardrobeItem/wardrobeItemApi';

import { getInboxReviewSessionIds, inboxApi } from './inboxApi';
import { resolveInboxResumeTarget } from './inboxRows';
import {
  WARDROBE_UPLOAD_INBOX_IDS_KEY,
  loadStoredInboxSessions,
  persistMultiUploadInbox,
  persistSingleUploadInbox,
  upsertStoredInboxSession,
} from './inboxStore';
import type { WardrobeInboxSession } from './inboxTypes';
import { mapInboxSession } from './mapInboxSession';
import { useCancelWardrobeInboxSession, useWardrobeInboxSessions } from './useWardrobeInbox';

routeUploadsToStandIn();

/**
 * Assigned by the callback below; `renderInbox` and the tests read it when they run, so they use
 * the client handed over last.
 */
let client: QueryClient;
withSignedInQueryClient((fresh) => {
  client = fresh;
});

const SESSIONS = '*/api/v1/wardrobe-items/inbox/sessions';

function photoForm(name: string, batchId?: string) {
  const form = new FormData();
  if (batchId) form.append('BatchId', batchId);
  form.append('File', new Blob([photoBytesOf(name)], { type: 'image/jpeg' }), `${name}.jpg`);
  return form;
}

/**
 * Uploads one photo at a time under one batch id, so the ids come back in photo order. The first
 * one matters: `persistMultiUploadInbox` files the whole upload under it.
 */
async function uploadBatch(photoCount: number) {
  const ids: string[] = [];
  for (let index = 0; index < photoCount; index += 1) {
    const reply = await wardrobeItemApi.processMultiStaging(photoForm(`photo-${index}`, 'batch-1'));
    ids.push(reply.sessionId);
  }
  return ids;
}

/**
 * Reading through the store's queue means that a write already under way has landed before the ids
 * are compared.
 */
const storedIds = async () => (await loadStoredInboxSessions()).map((entry) => entry.id);

function renderInbox() {
  return renderHook(() => useWardrobeInboxSessions(), { wrapper: queryWrapper(client) });
}

describe('useWardrobeInboxSessions', () => {
  it('merges the backend list with the phone records and prunes the records it no longer knows', async () => {
    const sessionIds = await uploadBatch(2);
    // Written by the review from an older run of the app, before the list knew the ids.
    await upsertStoredInboxSession({
      id: 'gone-upload',
      kind: 'single',
      mlJobId: 'job-x',
      createdAt: '2026-01-01T00:00:00.000Z',
    });
    await persistMultiUploadInbox(sessionIds);

    const { result } = renderInbox();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Two photos were uploaded, yet they make one row, since they share a batch.
    expect(result.current.data).toHaveLength(1);
    expect(result.current.data?.[0]).toMatchObject({
      uploadSessionId: sessionIds[0],
      sessionIds,
      kind: 'multi',
      status: 'Processing',
      fromLocalStorage: false,
    });
    // Polled rather than checked once, so the test does not depend on the pruning being done by
    // the time the list succeeds.
    await waitFor(async () => expect(await storedIds()).toEqual([sessionIds[0]]));
  });

  it('shows the phone records alone, newest first, when the list endpoint is missing', async () => {
    server.use(
      http.get(SESSIONS, () => HttpResponse.json({ error: 'Not found' }, { status: 404 })),
    );
    // Both records may get the same millisecond as `createdAt`. The sort then keeps their stored
    // order, which also has the one filed last in front.
    await persistSingleUploadInbox('job-1', 'older');
    await persistMultiUploadInbox(['newer', 'newer-2']);

    const { result } = renderInbox();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(
      result.current.data?.map((session) => [
        session.uploadSessionId,
        session.status,
        session.fromLocalStorage,
      ]),
    ).toEqual([
      ['newer', 'Processing', true],
      ['older', 'Processing', true],
    ]);
    // A missing endpoint says nothing about which uploads exist, so neither record may be pruned
    // as stale.
    expect(await storedIds()).toEqual(['newer', 'older']);
  });

  it('fills a listed session from its record and hides one that has ended', async () => {
    // Neither reply carries `sessionIds`, so the two ids expected for "bare" can come only from
    // its phone record.
    server.use(
      http.get(SESSIONS, () =>
        HttpResponse.json([
          { uploadSessionId: 'bare', status: 'ready_for_review' },
          { uploadSessionId: 'done', status: 'committed' },
        ]),
      ),
    );
    await persistMultiUploadInbox(['bare', 'bare-2']);
    await persistMultiUploadInbox(['done']);

    const { result } = renderInbox();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    expect(result.current.data).toEqual([
      expect.objectContaining({
        uploadSessionId: 'bare',
        status: 'ReadyForReview',
        sessionIds: ['bare', 'bare-2'],
      }),
    ]);
    // Hiding is not pruning: the backend still lists "done", so its record stays, in front because
    // it was filed last.
    expect(await storedIds()).toEqual(['done', 'bare']);
  });

  it('tries a busy list up to three more times, waiting 800, 1600 and 3200 ms', async () => {
    startFakeClock();
    const calls: number[] = [];
    server.use(
      http.get(SESSIONS, () => {
        calls.push(Date.now());
        return HttpResponse.json({ error: 'Busy' }, { status: 503 });
      }),
    );

    const { result } = renderInbox();
    // The three waits add up to 5600 ms, so 10 seconds of fake time also covers the last try and
    // lets the query settle as failed.
    await runClock(10_000);

    expect(result.current.isError).toBe(true);
    // After `slice(1)`, `index` points at the call before `at`. Calls at 0, 800, 2400 and 5600 ms
    // give the three gaps; one more try would add a fourth and fail the test.
    expect(calls.slice(1).map((at, index) => at - calls[index])).toEqual([800, 1600, 3200]);
    jest.useRealTimers();
  });
});

describe('useCancelWardrobeInboxSession', () => {
  it('counts an upload the backend no longer knows (404) as cancelled and drops the record', async () => {
    server.use(
      http.post(`${SESSIONS}/:id/cancel`, () =>
        HttpResponse.json({ error: 'No' }, { status: 404 }),
      ),
    );
    await persistMultiUploadInbox(['s1']);
    const { result } = renderHook(() => useCancelWardrobeInboxSession(), {
      wrapper: queryWrapper(client),
    });

    await act(async () => {
      await result.current.mutateAsync({ uploadSessionId: 's1' });
    });

    // The raw text is read because `loadStoredInboxSessions` also gives an empty list for an
    // unreadable record. "[]" shows that the list was written back without the entry.
    expect(await AsyncStorage.getItem(WARDROBE_UPLOAD_INBOX_IDS_KEY)).toBe('[]');
    expect(result.current.isSuccess).toBe(true);
  });

  it('takes the row out at once and puts it back in its place when the backend refuses', async () => {
    const sessionIds = await uploadBatch(1);
    const later = await wardrobeItemApi.processMultiStaging(photoForm('later', 'batch-2'));
    await persistMultiUploadInbox(sessionIds);
    const inbox = renderInbox();
    await waitFor(() => expect(inbox.result.current.data).toHaveLength(2));
    // The order before the cancel, against which the position of the restored row is checked.
    const before = inbox.result.current.data?.map((session) => session.uploadSessionId);
    let refuse: () => void = () => undefined;
    let answerList: () => void = () => undefined;
    const listAnswered = new Promise<void>((resolve) => (answerList = resolve));
    // Added only after the first list has loaded, so that list still came from the test backend.
    server.use(
      http.post(`${SESSIONS}/:id/cancel`, async () => {
        // Holds the cancel open, so the list can be seen without the row before any answer
        // arrives.
        await new Promise<void>((resolve) => (refuse = resolve));
        return HttpResponse.json({ error: 'Busy' }, { status: 500 });
      }),
      // The list fetched again after the refusal answers only at the end, so until then the row
      // can only come back from the cancel itself. (A request left unanswered would keep its
      // time-out running after the test.)
      http.get(SESSIONS, async ({ request }) => {
        await listAnswered;
        return testBackend().fetch(request);
      }),
    );
    const cancel = renderHook(() => useCancelWardrobeInboxSession(), {
      wrapper: queryWrapper(client),
    });

    // `mutate` returns no promise, so the refusal shows up in `isError` instead of as a rejection
    // to catch here.
    act(() => cancel.result.current.mutate({ uploadSessionId: sessionIds[0] }));
    await waitFor(() =>
      expect(inbox.result.current.data?.map((s) => s.uploadSessionId)).toEqual([later.sessionId]),
    );
    refuse();

    await waitFor(() => expect(cancel.result.current.isError).toBe(true));
    await waitFor(() =>
      expect(inbox.result.current.data?.map((s) => s.uploadSessionId)).toEqual(before),
    );
    // The refusal is thrown before the mutation reaches `removeStoredInboxSession`, so the record
    // is still there.
    expect(await storedIds()).toEqual([sessionIds[0]]);

    answerList();
    await waitFor(() => expect(inbox.result.current.isFetching).toBe(false));
    // The list now comes from the backend again and must agree with the row that was put back.
    expect(inbox.result.current.data?.map((s) => s.uploadSessionId)).toEqual(before);
  });

  it('cancels a real upload, which then leaves the list', async () => {
    const [first] = await uploadBatch(1);
    await persistMultiUploadInbox([first]);
    const inbox = renderInbox();
    await waitFor(() => expect(inbox.result.current.data).toHaveLength(1));
    const cancel = renderHook(() => useCancelWardrobeInboxSession(), {
      wrapper: queryWrapper(client),
    });

    // The promise settles only after the hook's `onSuccess`, which waits for the list to be
    // fetched again.
    await act(() => cancel.result.current.mutateAsync({ uploadSessionId: first }));

    await waitFor(() => expect(inbox.result.current.data).toEqual([]));
    expect(await storedIds()).toEqual([]);
  });

  it('cancels every photo of a multi-photo upload, so none of them comes back', async () => {
    const sessionIds = await uploadBatch(3);
    await persistMultiUploadInbox(sessionIds);
    const inbox = renderInbox();
    await waitFor(() => expect(inbox.result.current.data).toHaveLength(1));
    const [row] = inbox.result.current.data ?? [];
    const cancel = renderHook(() => useCancelWardrobeInboxSession(), {
      wrapper: queryWrapper(client),
    });

    // The whole row is passed because its `sessionIds` name the other photos; `uploadSessionId`
    // alone would cancel just the first.
    await act(() => cancel.result.current.mutateAsync(row));

    const statuses = await Promise.all(
      sessionIds.map(async (id) => (await stagingApi.getMultiStagingStatus(id)).parentJobStatus),
    );
    expect(statuses).toEqual(['Cancelled', 'Cancelled', 'Cancelled']);
    // Fetches once more, so that the empty list is the backend's answer and not just the row
    // dropped from the cache.
    await act(() => inbox.result.current.refetch());
    expect(inbox.result.current.data).toEqual([]);
    expect(await storedIds()).toEqual([]);
  });
});

describe('inboxApi.discardInboxSessionItem', () => {
  const DISCARD = `${SESSIONS}/:id/items/:itemId/discard`;

  // Each case gives the status of each call in turn, the waits expected between calls, and whether
  // the discard succeeds. Three waits mean four calls; the 400 is not tried again.
  it.each([
    ['three 503s, then success', [503, 503, 503, 200], [700, 1400, 2800], true],
    ['four 503s', [503, 503, 503, 503], [700, 1400, 2800], false],
    ['a 400', [400], [], false],
  ])('%s', async (_case, statuses, waits, succeeds) => {
    startFakeClock();
    const calls: number[] = [];
    server.use(
      http.post(DISCARD, () => {
        // Read before the push, so `calls.length` is the number of earlier calls and the first
        // call takes `statuses[0]`.
        const status = statuses[calls.length];
        calls.push(Date.now());
        return status === 200
          ? HttpResponse.json({ uploadSessionId: 's1', status: 'Completed' })
          : HttpResponse.json({ error: 'No' }, { status });
      }),
    );

    // Both handlers are attached before the clock runs, so a failure during the run becomes
    // "failed" and not an unhandled rejection.
    const outcome = inboxApi.discardInboxSessionItem('s1', 'g1').then(
      (session) => session.status,
      () => 'failed',
    );
    await runClock(10_000);

    expect(await outcome).toBe(succeeds ? 'Completed' : 'failed');
    expect(calls.slice(1).map((at, index) => at - calls[index])).toEqual(waits);
    jest.useRealTimers();
  });
});

describe('resuming an upload', () => {
  // Replies go through the real mapping, so the cases also cover the defaults it fills in.
  const session = (reply: object): WardrobeInboxSession => mapInboxSession(reply);

  // The second case gets ["u"] from the mapping, which gives a multi-photo upload without a list
  // its own id. The third has no upload id, so no list is made up and the ids come from the
  // garments, where "p1" appears twice but counts once.
  it.each([
    [
      'its session list',
      { uploadSessionId: 'u', kind: 'multi', sessionIds: ['a', 'b', 'a'] },
      ['a', 'b'],
    ],
    ['its own id', { uploadSessionId: 'u', kind: 'multi' }, ['u']],
    [
      "its garments' photo sessions, each once",
      {
        kind: 'multi',
        items: [
          { sessionId: 'p1', childMlJobId: 'job-1' },
          { sessionId: 'p1' },
          { sessionId: 'p2', sessionItemId: 'g' },
        ],
      },
      ['p1', 'p2'],
    ],
    ['a single upload: its job', { uploadSessionId: 'u', mlJobId: 'job-1' }, ['job-1']],
  ])('takes the review ids from %s', (_case, reply, ids) => {
    expect(getInboxReviewSessionIds(session(reply))).toEqual(ids);
  });

  it('opens the multi-photo review of a real batch, fetched when the row has no garments', async () => {
    const sessionIds = await uploadBatch(2);
    const row = session({ uploadSessionId: sessionIds[0], kind: 'multi', items: [] });
    // The mapping has already set `sessionIds` to the row's own id. It is cleared here, so that
    // with no garments either, both photo ids have to come from the backend.
    const listed = { ...row, sessionIds: undefined };

    await expect(resolveInboxResumeTarget(listed)).resolves.toEqual({
      route: 'MultiPieceReview',
      params: { sessionIds },
    });
    // The last request being the one for this session shows that the row was completed by a fetch.
    expect(testBackend().requests.at(-1)?.path).toBe(
      `/api/v1/wardrobe-items/inbox/sessions/${sessionIds[0]}`,
    );
  });

  it('gives not ready for a single upload without any job id', async () => {
    // The upload id "u" does not stand in for the missing job id: the result is null and no route
    // is opened.
    await expect(
      resolveInboxResumeTarget({ ...session({ uploadSessionId: 'u' }), fromLocalStorage: true }),
    ).resolves.toBeNull();
  });
});
