/*
 * Tests photo staging through the backend's HTTP endpoints: single uploads, the inbox, multi-photo
 * batches and saving a piece. Each endpoint test builds its own backend, so no jobs or sessions
 * leak between tests. Simulated jobs advance when they are read, not with time, so the number and
 * order of reads in a test decide which state it sees. Adding or removing a read shifts every
 * later expectation.
 */
import { createBackend, type Backend } from './app';
import { garmentCountOf } from './staging/stagingStore';
import { call, emptyPieceFields, photoPart, postForm, signIn } from './testCalls';

const BASE = '/api/v1/wardrobe-items';

/**
 * Uploads one photo and returns both ids: `mlJobId` addresses status reads, commits and added
 * photos, `sessionId` the inbox entry.
 */
async function uploadSingle(backend: Backend, token: string, bytes: number[]) {
  const form = new FormData();
  form.append('File', photoPart(...bytes), 'a.jpg');
  const { body } = await postForm(backend, token, `${BASE}/staging/process`, form);
  return body as { mlJobId: string; sessionId: string };
}

/**
 * Season and category follow the spread so that they win over any empty values of the same name in
 * `emptyPieceFields`.
 */
const commitBody = (mlJobId: string, wardrobeId: string) => ({
  mlJobId,
  wardrobeId,
  name: 'Blue shirt',
  ...emptyPieceFields,
  season: 'summer',
  dressingCategory: 'tops',
});

describe('the staging simulation', () => {
  // Thirty one-byte photos are enough to meet all three counts. Comparing sets ignores order and
  // repeats, and the second check hashes byte 7 again to show that the count depends on the bytes
  // alone.
  it('finds the same number of garments, one to three, for the same photo bytes', () => {
    const counts = Array.from({ length: 30 }, (_, index) =>
      garmentCountOf(new Uint8Array([index])),
    );
    expect(new Set(counts)).toEqual(new Set([1, 2, 3]));
    expect(garmentCountOf(new Uint8Array([7]))).toBe(counts[7]);
  });

  // Follows one upload from the first read to a saved piece that has left the inbox.
  it('moves a single photo a step per read, refuses a save while attributes are pending, then saves once', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const { mlJobId, sessionId } = await uploadSingle(backend, token, [1, 2, 3]);
    // The wardrobe id is borrowed from the first piece the user already owns, so this needs a
    // closet that is not empty.
    const wardrobeId = (await call(backend, 'GET', `${BASE}/my`, { token })).body?.[0].wardrobeId;
    const read = async () =>
      (await call(backend, 'GET', `${BASE}/staging/${mlJobId}/processing-status`, { token })).body;

    const seen = [];
    // Each read reports the current step and then moves on. Four reads show steps 0 to 3 and leave
    // the job on step 4, its succeeded one, though no read has reported that yet.
    for (let step = 0; step < 4; step += 1) seen.push((await read())?.currentStepId);
    expect(seen).toEqual([
      'image-standardize',
      'garment-detect-florence-ovd-v3',
      'nano-banana-enhance',
      'wardrobe-attribute-extract',
    ]);

    // The job has already succeeded here, so the 409 comes from the attributes still being
    // pending.
    const early = await call(backend, 'POST', `${BASE}/staging/commit`, {
      token,
      body: commitBody(mlJobId, wardrobeId),
    });
    expect(early.status).toBe(409);

    // The fifth read is the first to report success, with attributes pending; only the sixth finds
    // them ready. Both are needed before the save below can pass.
    expect(await read()).toMatchObject({ jobStatus: 'Succeeded', attributesStatus: 'Pending' });
    expect(await read()).toMatchObject({ jobStatus: 'Succeeded', attributesStatus: 'Ready' });
    const saved = await call(backend, 'POST', `${BASE}/staging/commit`, {
      token,
      body: commitBody(mlJobId, wardrobeId),
    });
    expect(saved.status).toBe(200);
    const piece = await call(backend, 'GET', `${BASE}/by-id?id=${saved.body?.wardrobeItemId}`, {
      token,
    });
    expect(piece.body).toMatchObject({ name: 'Blue shirt', wardrobeId, publishStatusTypeId: 2 });
    expect(piece.body?.showcaseImageUrl).toMatch(/\/media\/files\//);

    // Repeating the same commit must not create a second piece, and the saved upload must be gone
    // from the inbox list.
    const again = await call(backend, 'POST', `${BASE}/staging/commit`, {
      token,
      body: commitBody(mlJobId, wardrobeId),
    });
    expect(again.body?.error).toContain('already been saved');
    const inbox = await call(backend, 'GET', `${BASE}/inbox/sessions`, { token });
    expect(
      inbox.body?.map((entry: { uploadSessionId: string }) => entry.uploadSessionId),
    ).not.toContain(sessionId);
  });

  // No status read of the job itself happens here, so all progress comes from the inbox calls.
  it('keeps processing an upload that only the inbox reads, a step per list or config read', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const { sessionId } = await uploadSingle(backend, token, [4, 5, 6]);
    const inboxStatus = async () =>
      (await call(backend, 'GET', `${BASE}/inbox/sessions`, { token })).body?.find(
        (entry: { uploadSessionId: string }) => entry.uploadSessionId === sessionId,
      )?.status;

    // The single job needs four moves to reach its last step. Two lists and the config read make
    // three, so the third list still sees step 3 as Processing and makes the fourth move; the
    // fourth list sees success. Without the config read, the last status would still be
    // Processing.
    const seen = [await inboxStatus(), await inboxStatus()];
    await call(backend, 'GET', `${BASE}/inbox/config`, { token });
    seen.push(await inboxStatus(), await inboxStatus());

    expect(seen).toEqual(['Processing', 'Processing', 'Processing', 'ReadyForReview']);
  });

  // The reply is 404 rather than a refusal that would reveal that the id exists.
  it("answers another user's session, job and upload as missing", async () => {
    const backend = createBackend();
    const { access_token: owner } = await signIn(backend);
    const { mlJobId, sessionId } = await uploadSingle(backend, owner, [9]);
    backend.createUser({
      fullName: 'Other',
      username: 'other',
      email: 'o@example.com',
      password: 'other-pass-123',
    });
    const login = await call(backend, 'POST', '/api/auth/login', {
      body: { username: 'other', password: 'other-pass-123' },
    });
    const token = login.body?.access_token as string;

    const tries = [
      ['GET', `${BASE}/staging/${mlJobId}/processing-status`],
      ['GET', `${BASE}/inbox/sessions/${sessionId}`],
      ['POST', `${BASE}/inbox/sessions/${sessionId}/cancel`],
      ['POST', `${BASE}/staging/commit`],
    ] as const;
    // The commit names a wardrobe that is not real either, and the expected answer is still the
    // 404 of a missing job.
    for (const [method, path] of tries) {
      const reply = await call(backend, method, path, {
        token,
        body: method === 'POST' ? commitBody(mlJobId, `wardrobe-x`) : undefined,
      });
      // Comparing the path along with the status makes a failure name the endpoint that caused it.
      expect([path, reply.status]).toEqual([path, 404]);
    }
    expect((await call(backend, 'GET', `${BASE}/inbox/sessions`, { token })).body).toEqual([]);
  });
});

describe('the batch endpoints of multi-photo staging', () => {
  // Sends all photos under the same `File` field; a form keeps the order of its parts, which the
  // sort order checks rely on. The batch id is fixed, so use it once per backend.
  async function batchOf(backend: Backend, token: string, photos: number[][]) {
    const form = new FormData();
    form.append('BatchId', 'batch-1');
    photos.forEach((bytes, index) => form.append('File', photoPart(...bytes), `p${index}.jpg`));
    return postForm(backend, token, `${BASE}/staging/multi/batch-process`, form);
  }

  it('starts one photo session per file of a batch, in the order sent', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const reply = await batchOf(backend, token, [[1], [2]]);
    expect(reply.status).toBe(201);
    expect(reply.body.sessions.map((s: { sortOrder: number }) => s.sortOrder)).toEqual([0, 1]);
    // The inbox shows the two photos as one upload with a photo count of 2, not as two entries.
    const inbox = await call(backend, 'GET', `${BASE}/inbox/sessions`, { token });
    expect(inbox.body?.[0]).toMatchObject({ batchId: 'batch-1', photoCount: 2 });
  });

  // Each case fills an empty form its own way. The last one sends both required fields, so only
  // the file's type or content can be the reason for its 400.
  it.each([
    ['no batch id', (form: FormData) => form.append('File', photoPart(1), 'a.jpg'), 400],
    ['no file', (form: FormData) => form.append('BatchId', 'b'), 400],
    [
      'a file that is not a picture',
      (form: FormData) => {
        form.append('BatchId', 'b');
        form.append('File', new Blob(['<p>'], { type: 'text/html' }), 'a.html');
      },
      400,
    ],
  ])('refuses a batch with %s', async (_case, fill, status) => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const form = new FormData();
    fill(form);
    expect(
      (await postForm(backend, token, `${BASE}/staging/multi/batch-process`, form)).status,
    ).toBe(status);
  });

  it('answers the whole batch in one read until every garment has its showcase', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    // Fixes one garment per photo. Otherwise the count would follow from the bytes, one to three
    // each, and the totals of 2 below would not be predictable.
    await call(backend, 'POST', '/__staging', { body: { garmentsPerPhoto: 1 } });
    const { body } = await batchOf(backend, token, [[1], [2]]);
    const sessionIds = body.sessions.map((s: { sessionId: string }) => s.sessionId);
    const read = async () =>
      (
        await call(backend, 'POST', `${BASE}/staging/multi/batch-status`, {
          token,
          body: { sessionIds },
        })
      ).body;

    // No garments have been found yet, so each photo is represented by one slot. The queued
    // detection job is shown as Running there.
    const first = await read();
    expect(first).toMatchObject({ totalItemCount: 2, completedItemCount: 0 });
    expect(first?.items.map((item: { status: string }) => item.status)).toEqual([
      'Running',
      'Running',
    ]);
    expect(first?.sessions.map((s: { sessionId: string }) => s.sessionId)).toEqual(sessionIds);

    // Detection and rendering take four steps each, so ten more reads are ample; the bound turns a
    // stuck job into a failed expectation instead of an endless loop.
    let last = first;
    for (let attempt = 0; attempt < 10 && !last?.allItemsTerminal; attempt += 1)
      last = await read();
    expect(last).toMatchObject({
      totalItemCount: 2,
      completedItemCount: 2,
      failedItemCount: 0,
      aggregateProgressPercent: 100,
      allParentsTerminal: true,
      allItemsTerminal: true,
    });
    expect(last?.items.map((item: { sourcePhotoIndex: number }) => item.sourcePhotoIndex)).toEqual([
      0, 1,
    ]);
  });

  // A single unknown id makes the whole request a 404, not a reply with an empty list.
  it('answers a batch with an unknown session as missing', async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const reply = await call(backend, 'POST', `${BASE}/staging/multi/batch-status`, {
      token,
      body: { sessionIds: ['nope'] },
    });
    expect(reply.status).toBe(404);
  });

  it("adds a photo to the user's own single-photo upload only", async () => {
    const backend = createBackend();
    const { access_token: token } = await signIn(backend);
    const { mlJobId, sessionId } = await uploadSingle(backend, token, [3]);
    // Builds a fresh form for each request, so the two calls share no form object.
    const form = () => {
      const next = new FormData();
      next.append('File', photoPart(4), 'b.jpg');
      return next;
    };
    const added = await postForm(backend, token, `${BASE}/staging/${mlJobId}/add-photo`, form());
    // The added photo keeps the upload's existing job and session ids, so a client can go on with
    // the ones it has.
    expect(added).toMatchObject({ status: 201, body: { mlJobId, sessionId } });
    const missing = await postForm(backend, token, `${BASE}/staging/unknown/add-photo`, form());
    expect(missing.status).toBe(404);
  });
});
