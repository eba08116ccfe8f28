/*
 * Drives photo sessions through the backend's HTTP routes, from upload over job reads to cancel,
 * save, discard or expiry. Each test signs in on a backend of its own, so the fixed batch ids and
 * the upload limit start fresh. Uploads return session or job ids, repeated reads carry the
 * simulated jobs to their end, and the tests then act on the resulting garments. Outcomes are
 * checked from outside, by status codes, inbox listings and whether a picture address still
 * answers.
 */
import { createBackend, type Backend } from './app';
import { MAX_BATCH_STATUS_SESSIONS, MAX_CONCURRENT_UPLOAD_SESSIONS } from './routes/staging';
import { UPLOAD_SESSION_TTL_MS } from './staging/stagingStore';
import {
  call,
  defaultWardrobeIdOf,
  emptyPieceFields,
  photoPart,
  postForm,
  readBatchUntilSettled,
  readUntilCommittable,
  signIn,
  uploadBatchPhoto,
  uploadSinglePhoto,
} from './testCalls';

const BASE = '/api/v1/wardrobe-items';
const INBOX = `${BASE}/inbox/sessions`;

/**
 * Fixes the garment count before anything is uploaded, because a session takes its count when it
 * starts. Left unset, the count would follow from the photo's bytes, one to three, and the number
 * of batch rows could not be predicted.
 */
async function signedIn(garmentsPerPhoto = 1) {
  const backend = createBackend();
  backend.configureStaging({ garmentsPerPhoto });
  const { access_token: token } = await signIn(backend);
  return { backend, token, wardrobeId: await defaultWardrobeIdOf(backend, token) };
}

/** Whether the stand-in still serves a picture address. */
async function served(backend: Backend, url: string) {
  // Freeing a picture removes its file entry, so a freed address no longer answers 200; the test
  // treats every other status as gone.
  return (await backend.fetch(new Request(url))).status === 200;
}

/**
 * Uploads one photo after another under the same batch id and returns the session ids in that
 * order. The order matters: the first session's id also becomes the id of the whole upload.
 */
async function startBatch(backend: Backend, token: string, photos: number) {
  const sessionIds: string[] = [];
  for (let photo = 0; photo < photos; photo += 1) {
    const reply = await uploadBatchPhoto(backend, token, 'batch-1', photo);
    sessionIds.push(reply.body.sessionId);
  }
  return sessionIds;
}

/**
 * Returns the reply unchecked, so that callers can expect a refusal as well as a success.
 */
const commitGarment = (
  backend: Backend,
  token: string,
  wardrobeId: string,
  item: Record<string, string>,
) =>
  call(backend, 'POST', `${BASE}/staging/multi/commit`, {
    token,
    body: {
      ...emptyPieceFields,
      sessionId: item.sessionId,
      sessionItemId: item.sessionItemId,
      wardrobeId,
      name: item.garmentLabel,
    },
  });

describe('the photo sessions of a batch', () => {
  // Position 0 is the delicate case: that id names both a session and the upload holding all
  // three, yet the cancel must end the session alone.
  it.each([
    ['the first photo, whose id the inbox lists the batch under', 0],
    ['a later photo', 1],
  ])('cancels %s alone; the other photos go on and can be saved', async (_case, cancelled) => {
    const { backend, token, wardrobeId } = await signedIn();
    const sessionIds = await startBatch(backend, token, 3);

    const cancel = await call(backend, 'POST', `${INBOX}/${sessionIds[cancelled]}/cancel`, {
      token,
    });
    expect(cancel.status).toBe(204);

    const batch = await readBatchUntilSettled(backend, token, sessionIds);
    const states = batch.items.map((item) => [item.sessionId, item.jobStatus]);
    // One garment per photo gives one row per session, in upload order. With position 1 cancelled
    // the states read Succeeded, Cancelled, Succeeded.
    expect(states).toEqual(
      sessionIds.map((id, index) => [id, index === cancelled ? 'Cancelled' : 'Succeeded']),
    );
    const kept = batch.items.filter((item) => item.jobStatus === 'Succeeded');
    for (const item of kept) {
      expect((await commitGarment(backend, token, wardrobeId, item)).status).toBe(200);
    }
    const refused = await commitGarment(backend, token, wardrobeId, batch.items[cancelled]);
    expect(refused.status).toBe(404);
  });

  it('lists the batch in the inbox until its last photo is cancelled', async () => {
    const { backend, token } = await signedIn();
    const sessionIds = await startBatch(backend, token, 2);
    // Asks the inbox anew on each call, so the same helper shows the list before and after a
    // cancel.
    const listed = async () =>
      ((await call(backend, 'GET', INBOX, { token })).body as { uploadSessionId: string }[]).map(
        (session) => session.uploadSessionId,
      );

    await call(backend, 'POST', `${INBOX}/${sessionIds[0]}/cancel`, { token });
    // The batch is still listed under its first session's id although that session is cancelled,
    // since the upload keeps its id while the second photo is open.
    expect(await listed()).toEqual([sessionIds[0]]);
    await call(backend, 'POST', `${INBOX}/${sessionIds[1]}/cancel`, { token });
    expect(await listed()).toEqual([]);
  });
});

describe('the staged pictures of a session', () => {
  it('are freed when the session is cancelled, with a further photo added to it', async () => {
    const { backend, token } = await signedIn();
    const { mlJobId, sessionId, sourceImageUrl } = await uploadSinglePhoto(backend, token, 1);
    // The garment pictures are taken once the job has got far enough to be saved.
    const { showcaseImageUrl, thumbnailImageUrl } = await readUntilCommittable(
      backend,
      token,
      mlJobId,
    );
    const further = new FormData();
    further.append('File', photoPart(2), 'b.jpg');
    const added = await postForm(backend, token, `${BASE}/staging/${mlJobId}/add-photo`, further);
    const addedUrl = `http://stand-in/media/files/${added.body.fileId}`;
    const pictures = [sourceImageUrl, showcaseImageUrl, thumbnailImageUrl, addedUrl];
    // Checked before the cancel too; otherwise an address that never worked would pass as freed
    // below.
    for (const url of pictures) expect(await served(backend, url)).toBe(true);

    await call(backend, 'POST', `${INBOX}/${sessionId}/cancel`, { token });
    for (const url of pictures) expect(await served(backend, url)).toBe(false);
  });

  it('are freed when the last garment is saved or discarded, and the saved piece keeps its own', async () => {
    // Two garments, so that saving the first leaves one to review and the session stays open.
    const { backend, token, wardrobeId } = await signedIn(2);
    const [sessionId] = await startBatch(backend, token, 1);
    const { items } = await readBatchUntilSettled(backend, token, [sessionId]);
    const staged = [items[0].sourceImageUrl, ...items.map((item) => item.showcaseImageUrl)];

    const saved = await commitGarment(backend, token, wardrobeId, items[0]);
    expect(saved.status).toBe(200);
    // The photo and both showcases remain while the second garment is undecided.
    for (const url of staged) expect(await served(backend, url)).toBe(true);

    const discard = `${INBOX}/${sessionId}/items/${items[1].sessionItemId}/discard`;
    expect((await call(backend, 'POST', discard, { token })).status).toBe(200);
    // The discard leaves nothing to review, which completes the session and frees its photo and
    // the unsaved garment's pictures. The first garment's showcase is left out here because it now
    // belongs to the saved piece.
    expect(await served(backend, items[0].sourceImageUrl)).toBe(false);
    expect(await served(backend, items[1].showcaseImageUrl)).toBe(false);

    const piece = saved.body?.item as { images: { url: string }[] };
    // A copy of the photo, the showcase and the thumbnail. The copy has its own file entry, so it
    // outlives the staged photo freed above.
    expect(piece.images).toHaveLength(3);
    for (const { url } of piece.images) expect(await served(backend, url)).toBe(true);
  });

  it('are freed a day after an unfinished upload started, when it expires', async () => {
    const { backend, token, wardrobeId } = await signedIn();
    const { mlJobId, sessionId, sourceImageUrl } = await uploadSinglePhoto(backend, token, 1);
    const { showcaseImageUrl } = await readUntilCommittable(backend, token, mlJobId);
    // The clock moves only after the upload, whose start time comes from the same Date.now. One
    // second beyond the lifetime puts the session past the limit.
    const later = Date.now() + UPLOAD_SESSION_TTL_MS + 1000;
    const clock = jest.spyOn(Date, 'now').mockReturnValue(later);
    try {
      // Expiry has no timer; it happens when the owner's sessions are next looked up. The pictures
      // are therefore checked after these calls.
      const inbox = await call(backend, 'GET', INBOX, { token });
      expect(inbox.body).toEqual([]);
      const session = await call(backend, 'GET', `${INBOX}/${sessionId}`, { token });
      expect(session.body?.status).toBe('Expired');
      for (const url of [sourceImageUrl, showcaseImageUrl]) {
        expect(await served(backend, url)).toBe(false);
      }
      const commit = await call(backend, 'POST', `${BASE}/staging/commit`, {
        token,
        body: { ...emptyPieceFields, mlJobId, wardrobeId, name: 'Late shirt' },
      });
      expect(commit).toEqual({ status: 404, body: { error: 'The upload has expired' } });
    } finally {
      // Restored even when an expectation fails, or later tests would run with the frozen clock.
      clock.mockRestore();
    }
  });
});

describe('the limit on uploads in flight', () => {
  it('refuses a new upload at the inbox config limit with its shape, but takes further photos of a started batch', async () => {
    const { backend, token } = await signedIn();
    const [batchSession] = await startBatch(backend, token, 1);
    const singles = [];
    // Counts from 1 because the batch already takes one place: a limit of 5, say, would leave room
    // for four single uploads.
    for (let upload = 1; upload < MAX_CONCURRENT_UPLOAD_SESSIONS; upload += 1) {
      singles.push(await uploadSinglePhoto(backend, token, upload));
    }
    const config = (await call(backend, 'GET', `${BASE}/inbox/config`, { token })).body;
    const limit = {
      maxConcurrentUploadSessions: config?.maxConcurrentUploadSessions,
      activeUploadSessionCount: config?.activeUploadSessionCount,
    };
    expect(limit.activeUploadSessionCount).toBe(limit.maxConcurrentUploadSessions);

    const single = new FormData();
    single.append('File', photoPart(99), 'a.jpg');
    const batch = new FormData();
    batch.append('BatchId', 'batch-2');
    batch.append('File', photoPart(98), 'b.jpg');
    // Every way used here to start an upload must be refused alike, with the same two numbers the
    // config reports.
    const refusals = [
      await postForm(backend, token, `${BASE}/staging/process`, single),
      await uploadBatchPhoto(backend, token, 'batch-2', 97),
      await postForm(backend, token, `${BASE}/staging/multi/batch-process`, batch),
    ];
    for (const refusal of refusals) {
      expect(refusal).toEqual({ status: 429, body: { ...limit, error: expect.any(String) } });
    }

    // Joins the batch already started, so it needs no new place and brings that upload to two
    // photos.
    expect((await uploadBatchPhoto(backend, token, 'batch-1', 50)).status).toBe(201);
    const started = await call(backend, 'GET', `${INBOX}/${batchSession}`, { token });
    expect(started.body?.photoCount).toBe(2);

    // Cancelling one single upload frees its place, and the batch photo refused above is now
    // accepted.
    await call(backend, 'POST', `${INBOX}/${singles[0].sessionId}/cancel`, { token });
    expect((await uploadBatchPhoto(backend, token, 'batch-2', 97)).status).toBe(201);
  });
});

describe('the batch status', () => {
  it(`answers up to ${MAX_BATCH_STATUS_SESSIONS} sessions in one read and refuses more`, async () => {
    const { backend, token } = await signedIn();
    const [sessionId] = await startBatch(backend, token, 1);
    // Repeats one session id to reach the wanted length, so the limit applies to the ids sent, not
    // to distinct sessions.
    const read = (count: number) =>
      call(backend, 'POST', `${BASE}/staging/multi/batch-status`, {
        token,
        body: { sessionIds: Array.from({ length: count }, () => sessionId) },
      });
    expect((await read(MAX_BATCH_STATUS_SESSIONS)).status).toBe(200);
    expect(await read(MAX_BATCH_STATUS_SESSIONS + 1)).toEqual({
      status: 400,
      body: { error: `sessionIds must hold at most ${MAX_BATCH_STATUS_SESSIONS} ids` },
    });
  });
});
